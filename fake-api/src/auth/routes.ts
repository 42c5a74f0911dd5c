/*
 * Registers the authentication endpoints on the shared router, using the store for accounts and
 * passwords and the token store for sessions. Login issues a token pair, and Refresh trades an old
 * pair for a new one. Those two, the e-mail probe and the forgotten-password call are on the
 * public list; ResetPassword is not, so the bearer check has run before it.
 */
import type { RouteModule } from '../core/context';
import type { LoginResponse } from '../core/wire';
import { currentAccount } from './bearer';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { signInCard } from '../accounts/views';

/** Sign-in, e-mail probe, forgotten password, token refresh and password change. */
export const authRoutes: RouteModule = (router, { store, tokens }) => {
  router.post('/authenticate/login', (req, res) => {
    const { email, password } = bodyRecord(req);
    const account = store.accountByEmail(email);
    // An unknown e-mail and a wrong password give the same 401, so the app cannot tell them apart
    // here; MeLogin does reveal whether an account exists.
    if (!account || !store.checkPassword(account, password)) {
      sendText(res, 401, 'Usuário ou senha inválidos');
      return;
    }
    const answer: LoginResponse = { ...tokens.issue(account.id), roles: [account.role] };
    res.json(answer);
  });

  router.post('/authenticate/MeLogin', (req, res) => {
    const account = store.accountByEmail(bodyRecord(req)['email']);
    const record = account && store.recordOf(account);
    if (!record) {
      sendText(res, 404, 'Usuário não encontrado.');
      return;
    }
    res.json(signInCard(record));
  });

  router.post('/authenticate/ForgotPassword', (req, res) => {
    if (!store.accountByEmail(bodyRecord(req)['email'])) {
      sendText(res, 404, 'E-mail não cadastrado.');
      return;
    }
    sendEmpty(res); // the e-mail itself is not sent by the fake
  });

  router.post('/authenticate/Refresh', (req, res) => {
    const { token, refreshToken } = bodyRecord(req);
    // Both halves of the pair are passed on as received; no new pair means 401, and the client has
    // to sign in again.
    const pair = tokens.rotate(token, refreshToken);
    if (!pair) {
      sendText(res, 401, 'Sessão expirada. Entre novamente.');
      return;
    }
    res.json(pair);
  });

  router.post('/authenticate/ResetPassword', (req, res) => {
    // Throws if no account was set, so this route must stay off the public list.
    const account = currentAccount(res);
    const { email, password, confirmPassword } = bodyRecord(req);
    // A signed-in account changes its own password only.
    if (store.accountByEmail(email)?.id !== account.id) {
      sendText(res, 403, 'Não é permitido alterar a senha de outra conta.');
      return;
    }
    // Checked before the comparison; two empty strings, or two absent fields, would otherwise
    // count as matching.
    if (typeof password !== 'string' || password === '') {
      sendText(res, 400, 'Informe a nova senha.');
      return;
    }
    if (password !== confirmPassword) {
      sendText(res, 400, 'As senhas não conferem.');
      return;
    }
    store.setPassword(account, password);
    sendEmpty(res);
  });
};
