/*
 * Handles the HTTP side of matching: each handler finds the signed-in account, checks its input
 * and leaves the work to the match book, the block book and the conversation helpers, all working
 * on the one store. A like is kept as a decision, and when it is returned the pair's conversation
 * is opened. A match therefore lives in two places, and undoing it has to clear both.
 */
import { currentAccount } from '../auth/bearer';
import { signedInPerson } from '../auth/roles';
import type { RouteModule } from '../core/context';
import { conversationOf, conversationsOf, visibleMessages } from '../mensagens/conversas';
import { openConversation, partnerOf, removeConversation } from '../mensagens/links';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { idValue } from '../http/ids';
import { idParam, pageOf, queryInt } from '../http/query';
import { candidatesFor } from './candidates';
import { filterAnswer, filterFromBody } from './filter';
import { accountSummary, candidateView } from '../accounts/public-views';
import { conversaView } from '../mensagens/views';
import { utcTimestamp } from '../core/timestamps';

const CANDIDATES_PER_PAGE = 10;

/** Matching between people: candidates, preferences, likes, blocks and matches. */
export const matchesRoutes: RouteModule = (router, { store }) => {
  const { matches, blocks } = store.relations;

  // No offset: liked and passed people drop out, so the next call brings new ones.
  router.get('/matches', (req, res) => {
    const me = signedInPerson(store, res);
    if (!me) return;
    const limit = queryInt(req, 'limit') ?? CANDIDATES_PER_PAGE;
    // A negative limit is raised to 0, because `slice(0, -1)` would return everyone but the last
    // candidate.
    res.json(candidatesFor(store, me).slice(0, Math.max(limit, 0)).map(candidateView));
  });

  router.get('/matches/filtro', (_req, res) => {
    const me = signedInPerson(store, res);
    if (me) res.json(filterAnswer(matches.filterOf(me.id)));
  });

  router.patch('/matches/filtro', (req, res) => {
    const me = signedInPerson(store, res);
    if (!me) return;
    // A string result is the refusal text, an object the accepted preferences. Saving replaces the
    // stored preferences as a whole; nothing is merged.
    const filtro = filterFromBody(bodyRecord(req));
    if (typeof filtro === 'string') {
      sendText(res, 400, filtro);
      return;
    }
    matches.setFilter(me.id, filtro);
    sendEmpty(res);
  });

  router.post('/matches/Curtir', (req, res) => {
    const me = signedInPerson(store, res);
    if (!me) return;
    const { usuarioId, curtiu } = bodyRecord(req);
    const otherId = idValue(usuarioId);
    const other = otherId === undefined ? undefined : store.people.get(otherId);
    // An unknown id, the person's own id and a block in either direction get the same answer, so
    // the caller can't tell that the other person blocked them.
    if (!other || other.id === me.id || blocks.between(me.id, other.id)) {
      sendText(res, 404, 'Usuário não encontrado.');
      return;
    }
    if (typeof curtiu !== 'boolean') {
      sendText(res, 400, 'Informe se curtiu.');
      return;
    }
    // Stored before the mutual check, so a first like is there for the other side to find. If 7
    // liked 3 earlier, then 3 liking 7 finds that decision below and goes on to open the
    // conversation. A pass ends with an empty answer.
    matches.decide(me.id, other.id, curtiu, utcTimestamp());
    if (!curtiu || !matches.decisionOf(other.id, me.id)?.curtiu) {
      sendEmpty(res);
      return;
    }
    // Mutual: the pair's conversation is the match.
    const conversa = openConversation(store, me.id, other.id);
    const row = conversaView(store, conversa, me.id, visibleMessages(conversa, me.id));
    res.json({ ...row, usuarioMatchedId: other.id });
  });

  // Either role blocks, from the conversations list or a reported post.
  router.post('/matches/Bloquear', (req, res) => {
    const me = currentAccount(res).id;
    const targetId = idValue(bodyRecord(req)['usuarioBloqueadoId']);
    if (targetId === undefined || !store.account(targetId)) {
      sendText(res, 404, 'Usuário não encontrado.');
      return;
    }
    if (targetId === me) {
      sendText(res, 400, 'Não é possível bloquear a própria conta.');
      return;
    }
    // Blocking the same account again keeps the first entry and its date, and gets the same
    // answer.
    blocks.block(me, targetId, utcTimestamp());
    sendEmpty(res);
  });

  router.get('/matches/Realizados', (_req, res) => {
    const me = signedInPerson(store, res);
    // These are the ids this person liked, oldest first, whether or not the like was returned. Ids
    // no longer among the people are left out.
    if (me) res.json(matches.likedBy(me.id).filter((id) => store.people.has(id)));
  });

  // Everyone the person talks to: matched people and establishments written to.
  router.get('/matches/Realizados/Perfis', (req, res) => {
    const me = signedInPerson(store, res);
    if (!me) return;
    const partners = conversationsOf(store, me.id).flatMap(
      (c) => accountSummary(store, partnerOf(c, me.id)) ?? [],
    );
    // Partners without a summary were dropped above, before paging, so they leave no gaps in a
    // page.
    res.json(pageOf(partners, req));
  });

  router.post('/matches/Desfazer/:id', (req, res) => {
    const me = signedInPerson(store, res);
    if (!me) return;
    const conversa = conversationOf(store, idParam(req), me.id);
    const otherId = conversa && partnerOf(conversa, me.id);
    // The partner must be a person: a conversation with an establishment can't be undone here and
    // gets the same 404 as an unknown one.
    if (!conversa || otherId === undefined || !store.people.has(otherId)) {
      sendText(res, 404, 'Conexão não encontrada.');
      return;
    }
    removeConversation(store, conversa.id);
    // `candidatesFor` skips anyone with a decision or a conversation, so both must go before the
    // two can be offered to each other again.
    matches.clearBetween(me.id, otherId);
    sendEmpty(res);
  });
};
