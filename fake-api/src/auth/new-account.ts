import type { Response } from 'express';
import { sendText } from '../http/answers';
import type { Store } from '../core/store';

/**
 * The password of a sign-up whose e-mail is well formed and still free; answers 400 and
 * undefined otherwise. Both roles sign up under the same rules.
 */
export function newAccountPassword(
  store: Store,
  res: Response,
  body: Record<string, unknown>,
): string | undefined {
  const { email, senha } = body;
  if (typeof email !== 'string' || !email.includes('@')) {
    sendText(res, 400, 'E-mail inválido.');
    return undefined;
  }
  if (store.accountByEmail(email)) {
    sendText(res, 400, 'E-mail já cadastrado.');
    return undefined;
  }
  if (typeof senha !== 'string' || senha === '') {
    sendText(res, 400, 'Informe a senha.');
    return undefined;
  }
  return senha;
}
