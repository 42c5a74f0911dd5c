/*
 * Serves the reasons for reporting a person and takes in reports of posts and of people. Each POST
 * checks the body step by step, answers the first failure with its own status and text, and
 * appends to the store's report book once all checks have passed. The reporter's id comes from the
 * signed-in account, not from the body.
 */
import { currentAccount } from '../auth/bearer';
import type { RouteModule } from '../core/context';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { MOTIVOS_DENUNCIA } from './seed';
import { utcTimestamp } from '../core/timestamps';

/**
 * Has to equal the id of the "Outros" entry in MOTIVOS_DENUNCIA, or that reason would stop asking
 * for details.
 */
const OUTROS = 999;
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** Reports of posts and of people, and the reasons offered for the latter. */
export const denunciasRoutes: RouteModule = (router, { store }) => {
  router.get('/denuncias/usuarios/motivos', (_req, res) => {
    res.json(MOTIVOS_DENUNCIA);
  });

  router.post('/denuncias', (req, res) => {
    const { postId, motivo } = bodyRecord(req);
    // Strict equality also settles the type: a postId sent as text matches no numeric id, which is
    // what lets the cast below hold.
    if (!store.posts.some((p) => p.id === postId)) {
      sendText(res, 404, 'Publicação não encontrada.');
      return;
    }
    if (text(motivo) === '') {
      sendText(res, 400, 'Informe o motivo da denúncia.');
      return;
    }
    store.relations.reports.posts.push({
      autorId: currentAccount(res).id,
      postId: postId as number,
      motivo: text(motivo),
      data: utcTimestamp(),
    });
    sendEmpty(res);
  });

  router.post('/denuncias/Usuario', (req, res) => {
    const autorId = currentAccount(res).id;
    const { idUsuario, motivo, detalhes } = bodyRecord(req);
    if (typeof idUsuario !== 'number' || !store.account(idUsuario)) {
      sendText(res, 404, 'Usuário não encontrado.');
      return;
    }
    if (idUsuario === autorId) {
      sendText(res, 400, 'Não é possível denunciar a própria conta.');
      return;
    }
    if (!MOTIVOS_DENUNCIA.some((m) => m.id === motivo)) {
      sendText(res, 400, 'Escolha um motivo.');
      return;
    }
    // Details are required for this reason alone; for the others a missing text is stored as ''.
    if (motivo === OUTROS && text(detalhes) === '') {
      sendText(res, 400, 'Descreva o motivo da denúncia.');
      return;
    }
    store.relations.reports.pessoas.push({
      autorId,
      idUsuario,
      motivo: motivo as number,
      detalhes: text(detalhes),
      data: utcTimestamp(),
    });
    sendEmpty(res);
  });
};
