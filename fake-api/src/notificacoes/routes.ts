/*
 * Lists the signed-in account's notifications and marks chosen ones as read, working on the
 * store's shared array and touching only entries addressed to that account.
 */
import { currentAccount } from '../auth/bearer';
import type { RouteModule } from '../core/context';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { idValue } from '../http/ids';
import { pageOf } from '../http/query';
import type { StoredNotificacao } from './types';
import { notificacaoView } from './views';

/**
 * Comparing timestamps as text relies on their sharing one format; equal times fall back to the
 * higher id.
 */
const newestFirst = (a: StoredNotificacao, b: StoredNotificacao) =>
  b.dataCriacao.localeCompare(a.dataCriacao) || b.id - a.id;

/** The signed-in account's notifications, page by page, and marking them read. */
export const notificacoesRoutes: RouteModule = (router, { store }) => {
  router.get('/notificacoes', (req, res) => {
    const me = currentAccount(res).id;
    // `filter` makes a new array, so the in-place sort leaves the store's order alone.
    const mine = store.notifications.filter((n) => n.destinatarioId === me).sort(newestFirst);
    res.json(pageOf(mine, req).map(notificacaoView));
  });

  router.post('/notificacoes/Marcar-Lidas', (req, res) => {
    const me = currentAccount(res).id;
    const { ids } = bodyRecord(req);
    // A missing list becomes [undefined], so one check refuses it and a bad id alike, before any
    // flag changes. An empty list passes and marks nothing.
    const wanted = Array.isArray(ids) ? ids.map(idValue) : [undefined];
    if (wanted.includes(undefined)) return sendText(res, 400, 'Informe a lista de notificações.');
    // Ids of other accounts' notifications are passed over, not refused.
    for (const n of store.notifications)
      if (n.destinatarioId === me && wanted.includes(n.id)) n.lida = true;
    sendEmpty(res);
  });
};
