/*
 * Lets the signed-in account list, read, write in, silence and clear its conversations. The two
 * list routes start from conversationsOf, which leaves out blocked partners; the routes for a
 * single conversation start from conversationOf and stop with a 404 when it finds none. Handlers
 * change the stored conversation in place, and what belongs to one party, such as silencing or a
 * cleared history, is kept per account id. Sending a message also notifies the other party through
 * the hub.
 */
import { currentAccount } from '../auth/bearer';
import type { RouteModule } from '../core/context';
import { partnerOf } from './links';
import { appendMessage, conversationOf, conversationsOf, visibleMessages } from './conversas';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { idValue } from '../http/ids';
import { idParam } from '../http/query';
import { keepUpload } from '../media/uploads';
import { acceptedDataUrl } from '../accounts/records';
import { present } from '../core/lists';
import { conversaView, mensagemView } from './views';

/**
 * One text for an unknown id and for another pair's conversation, so the answer does not tell them
 * apart.
 */
const NAO_ENCONTRADA = 'Conversa não encontrada.';

/** The bytes of a JPEG or PNG data URL, or undefined for anything else. */
function pictureOf(value: unknown): { type: string; data: Buffer } | undefined {
  const url = acceptedDataUrl(value);
  const match = url === null ? null : /^data:([^;]+);base64,(.*)$/.exec(url);
  return match ? { type: match[1], data: Buffer.from(match[2], 'base64') } : undefined;
}

/** Conversations and their messages, of the signed-in account only. */
export const mensagensRoutes: RouteModule = (router, { store, hub }) => {
  router.get('/mensagens/conversas', (_req, res) => {
    const me = currentAccount(res).id;
    // conversaView gives undefined when the other account is gone, so the rows pass through
    // `present` before they are sent.
    res.json(
      present(
        conversationsOf(store, me).map((c) => conversaView(store, c, me, visibleMessages(c, me))),
      ),
    );
  });

  // Before '/mensagens/conversas/:id', which would take "Silenciadas" for an id.
  router.get('/mensagens/Conversas/Silenciadas', (_req, res) => {
    const me = currentAccount(res).id;
    res.json(
      conversationsOf(store, me)
        .filter((c) => c.silenciadaPor.includes(me))
        .map((c) => ({ id: c.id })),
    );
  });

  router.get('/mensagens/conversas/:id', (req, res) => {
    const me = currentAccount(res).id;
    const conversa = conversationOf(store, idParam(req), me);
    if (!conversa) return sendText(res, 404, NAO_ENCONTRADA);
    // Reading does not mark anything as read; the client does that through LidaByChatId.
    res.json(visibleMessages(conversa, me).map((m) => mensagemView(store, m, me)));
  });

  router.post('/mensagens', (req, res) => {
    const me = currentAccount(res).id;
    const { conversaId, mensagemTexto, fotoBase64 } = bodyRecord(req);
    const conversa = conversationOf(store, idValue(conversaId), me);
    if (!conversa) return sendText(res, 404, NAO_ENCONTRADA);
    const other = partnerOf(conversa, me);
    if (store.relations.blocks.between(me, other))
      return sendText(res, 403, 'Não é possível enviar mensagens nesta conversa.');

    // Kept exactly as typed: a text of blanks is a message too.
    const texto =
      typeof mensagemTexto === 'string' && mensagemTexto !== '' ? mensagemTexto : undefined;
    // Text wins over a photo: when both are sent, the photo is not even decoded.
    const picture = texto === undefined ? pictureOf(fotoBase64) : undefined;
    // keepUpload stores the file at once, so it runs after the ownership and block checks; a
    // refused request leaves no upload behind.
    const content =
      texto !== undefined
        ? { mensagemTexto: texto }
        : picture && { urlFoto: keepUpload(store, picture.type, picture.data) };
    if (!content) return sendText(res, 400, 'Escreva uma mensagem ou envie uma foto JPEG.');
    const mensagem = appendMessage(store, conversa, me, content);

    // The view is built for the recipient, so `minhaMensagem` is false in it. Without a recipient
    // account the message is still stored, just not announced.
    const recipient = store.account(other);
    if (recipient)
      hub.emit(
        'MessageReceived',
        [conversa.id, mensagemView(store, mensagem, other)],
        recipient.email,
      );
    sendEmpty(res);
  });

  router.post('/mensagens/LidaByChatId', (req, res) => {
    const me = currentAccount(res).id;
    const conversa = conversationOf(store, idValue(bodyRecord(req)['chatId']), me);
    if (!conversa) return sendText(res, 404, NAO_ENCONTRADA);
    // Only the other party's messages change: `lida` on the caller's own ones records whether the
    // partner has read them.
    for (const m of conversa.mensagens) if (m.autorId !== me) m.lida = true;
    sendEmpty(res);
  });

  router.post('/mensagens/Conversas/:id/Silenciar', (req, res) => {
    const me = currentAccount(res).id;
    const conversa = conversationOf(store, idParam(req), me);
    if (!conversa) return sendText(res, 404, NAO_ENCONTRADA);
    // Keeps one entry per account, so silencing twice changes nothing.
    if (!conversa.silenciadaPor.includes(me)) conversa.silenciadaPor.push(me);
    sendEmpty(res);
  });

  router.delete('/mensagens/Conversas/:id/Silenciar', (req, res) => {
    const me = currentAccount(res).id;
    const conversa = conversationOf(store, idParam(req), me);
    if (!conversa) return sendText(res, 404, NAO_ENCONTRADA);
    conversa.silenciadaPor = conversa.silenciadaPor.filter((id) => id !== me);
    sendEmpty(res);
  });

  // Clears the history for the caller only; the other party keeps the messages.
  router.delete('/mensagens/Conversas/:id/historico', (req, res) => {
    const me = currentAccount(res).id;
    const conversa = conversationOf(store, idParam(req), me);
    if (!conversa) return sendText(res, 404, NAO_ENCONTRADA);
    const last = conversa.mensagens.at(-1);
    // visibleMessages shows ids above this mark: with 12 as the last id, messages up to 12
    // disappear for the caller and 13 will show. An empty conversation sets no mark.
    if (last) conversa.historicoLimpoAte[me] = last.id;
    sendEmpty(res);
  });
};
