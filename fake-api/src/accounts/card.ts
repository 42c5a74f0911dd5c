/*
 * Finds the display name and photo for an account id, looking among people first and then among
 * establishments. An id found in neither gives undefined, and a missing photo becomes an empty
 * string.
 */
import type { Store } from '../core/store';

/** Name and photo of any account, person or establishment. */
export interface AccountCard {
  id: number;
  nome: string;
  foto: string;
}

export function accountCard(store: Store, id: number): AccountCard | undefined {
  const person = store.people.get(id);
  if (person) {
    // Dropping empty parts before joining means a person without a surname gets "Ana", not "Ana "
    // or "Ana null".
    const nome = [person.nome, person.sobrenome].filter(Boolean).join(' ');
    return { id, nome, foto: person.urlFotoPerfil ?? '' };
  }
  const place = store.establishments.get(id);
  return place && { id, nome: place.nome, foto: place.urlFotoPerfil ?? '' };
}
