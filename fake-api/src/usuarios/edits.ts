import type { Store } from '../core/store';
import { acceptedDataUrl } from '../accounts/records';
import type { Account } from '../accounts/types';

/** Keys a client may not write into a record through an edit. */
const PROTECTED_KEYS = new Set([
  'id',
  'role',
  'senha',
  'password',
  'confirmPassword',
  'pushNotificationtoken',
]);

/** A person's write keys and the record keys they set. */
const PERSON_WRITE_KEYS: Record<string, string> = {
  sexoId: 'sexo',
  petId: 'pet',
  filhoId: 'filho',
  signoId: 'signo',
  religiaoId: 'religiao',
  orientacaoPoliticaId: 'orientacaoPolitica',
  cidadeNatalId: 'cidadeNatal',
  cidadeAtualId: 'cidadeAtual',
};

/** Kept by their own routes: the gallery by the photo routes, the photo by `fotoBase64`. */
const PERSON_KEPT_KEYS = new Set(['fotos', 'urlFotoPerfil']);

/**
 * A person's edit in write form: the write keys set their record keys, `fotoBase64` the profile
 * photo, and only keys the record has are stored, so the screens' display and form keys are not.
 */
function personEdit(record: Record<string, unknown>, edit: Record<string, unknown>) {
  const merged: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(edit)) {
    if (key in record && !PERSON_KEPT_KEYS.has(key)) merged[key] = value;
  }
  for (const [writeKey, key] of Object.entries(PERSON_WRITE_KEYS)) {
    if (writeKey in edit) merged[key] = edit[writeKey];
  }
  const foto = acceptedDataUrl(edit['fotoBase64']);
  if (foto) merged['urlFotoPerfil'] = foto;
  return merged;
}

/**
 * Merges a partial edit into the account's own record. The push token is kept on the
 * account, not in the record. Answers a refusal text, or undefined when done.
 */
export function applyAccountEdit(
  store: Store,
  account: Account,
  edit: Record<string, unknown>,
): string | undefined {
  const record = store.recordOf(account);
  if (!record) return 'Conta não encontrada.';

  if ('email' in edit) {
    const email = edit['email'];
    if (typeof email !== 'string' || !email.includes('@')) return 'E-mail inválido.';
    const owner = store.accountByEmail(email);
    if (owner && owner.id !== account.id) return 'E-mail já cadastrado.';
  }

  const pushToken = edit['pushNotificationtoken'];
  if (typeof pushToken === 'string' && pushToken !== '' && !account.pushTokens.includes(pushToken))
    account.pushTokens.push(pushToken);

  const fields = account.role === 'Usuario' ? personEdit(record as never, edit) : edit;
  for (const [key, value] of Object.entries(fields)) {
    if (!PROTECTED_KEYS.has(key) && key !== 'email')
      (record as unknown as Record<string, unknown>)[key] = structuredClone(value);
  }
  if (typeof edit['email'] === 'string') store.setEmail(account, edit['email']);
  return undefined;
}
