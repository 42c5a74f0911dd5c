/*
 * Accepts a contact message, requires both texts to be more than blanks, and appends it to the
 * store with its sender and the time.
 */
import { currentAccount } from '../auth/bearer';
import type { RouteModule } from '../core/context';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';

const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The contact form: messages are kept for tests to read through the control API. */
export const faleConoscoRoutes: RouteModule = (router, { store }) => {
  router.post('/fale-conosco', (req, res) => {
    const { assunto, mensagem } = bodyRecord(req);
    if (!filled(assunto) || !filled(mensagem)) {
      sendText(res, 400, 'Informe o assunto e a mensagem.');
      return;
    }
    // Email and role come from the account, so fields of those names in the body have no effect.
    const account = currentAccount(res);
    store.contactMessages.push({
      email: account.email,
      role: account.role,
      assunto,
      mensagem,
      enviadaEm: new Date().toISOString(),
    });
    sendEmpty(res);
  });
};
