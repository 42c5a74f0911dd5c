import type { OwnRecord } from '../core/store';
import type { MeLoginResponse } from '../core/wire';
import type { MeuEstabelecimento, MeuUsuario } from './types';

// Answers are copies, so a route or a client never changes the store by accident.

export function ownPersonView(person: MeuUsuario): MeuUsuario {
  return structuredClone(person);
}

/** Kept as stored: a missing or null `camposVisiveis` stays so; readers apply the default. */
export function ownEstablishmentView(place: MeuEstabelecimento): MeuEstabelecimento {
  return { ...structuredClone(place), favorito: false, vouchers: false };
}

/** Name and photo shown by the two-step sign-in; no photo is null. */
export function signInCard(
  record: OwnRecord,
): Omit<MeLoginResponse, 'urlFotoPerfil'> & { urlFotoPerfil: string | null } {
  return { nome: record.nome, urlFotoPerfil: record.urlFotoPerfil };
}
