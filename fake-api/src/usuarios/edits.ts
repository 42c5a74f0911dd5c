import type { Store } from '../core/store';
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

  for (const [key, value] of Object.entries(edit)) {
    if (!PROTECTED_KEYS.has(key) && key !== 'email')
      (record as unknown as Record<string, unknown>)[key] = structuredClone(value);
  }
  if (typeof edit['email'] === 'string') store.setEmail(account, edit['email']);
  return undefined;
}
