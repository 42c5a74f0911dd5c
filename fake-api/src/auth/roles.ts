import type { Response } from 'express';
import { sendText } from '../http/answers';
import type { Store } from '../core/store';
import type { MeuEstabelecimento, MeuUsuario } from '../accounts/types';
import { currentAccount } from './bearer';

/** The signed-in person's record; answers 403 and undefined for an establishment. */
export function signedInPerson(store: Store, res: Response): MeuUsuario | undefined {
  const person = store.people.get(currentAccount(res).id);
  if (!person) sendText(res, 403, 'Disponível apenas para contas de pessoas.');
  return person;
}

/** The signed-in establishment's record; answers 403 and undefined for a person. */
export function signedInEstablishment(store: Store, res: Response): MeuEstabelecimento | undefined {
  const place = store.establishments.get(currentAccount(res).id);
  if (!place) sendText(res, 403, 'Disponível apenas para contas de estabelecimentos.');
  return place;
}
