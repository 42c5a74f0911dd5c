import type { Request, Response } from 'express';
import { currentAccount } from '../auth/bearer';
import { signedInPerson } from '../auth/roles';
import type { RouteModule } from '../core/context';
import { openConversation } from '../mensagens/links';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { idValue } from '../http/ids';
import type { Avaliacao } from '../core/wire';
import { CRITERIOS, ratingMean } from './ratings';
import type { StoredPost } from '../posts/types';
import { utcTimestamp } from '../core/timestamps';

const NOT_FOUND = 'Estabelecimento não encontrado.';
const MAX_LEGENDA = 2000;

/** The six criteria of a rating body, each a whole 0 to 5; undefined when one is not. */
function ratingFrom(body: Record<string, unknown>): Avaliacao | undefined {
  const avaliacao = {} as Avaliacao;
  for (const c of CRITERIOS) {
    const v = body[c] ?? 0;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 5) return undefined;
    avaliacao[c] = v;
  }
  return avaliacao;
}

/** What a person does with an establishment: favourite, rate, check in, write to it. */
export const estabelecimentosInteracoesRoutes: RouteModule = (router, { store }) => {
  const { favourites, ratings } = store.relations;
  const placeIn = (body: Record<string, unknown>, key: string) => {
    const id = idValue(body[key]);
    return id === undefined ? undefined : store.establishments.get(id);
  };
  /** The signed-in person and the establishment the body names; answers and undefined if not. */
  const personAndPlace = (req: Request, res: Response) => {
    const me = signedInPerson(store, res);
    if (!me) return undefined;
    const body = bodyRecord(req);
    const place = placeIn(body, 'estabelecimentoId');
    if (!place) {
      sendText(res, 404, NOT_FOUND);
      return undefined;
    }
    return { me, body, place };
  };

  router.post('/estabelecimentos/Favoritar', (req, res) => {
    const found = personAndPlace(req, res);
    if (!found) return;
    const { me, body, place } = found;
    if (typeof body['favoritar'] !== 'boolean') {
      sendText(res, 400, 'Informe se é para favoritar.');
      return;
    }
    favourites.set(me.id, place.id, body['favoritar'], utcTimestamp());
    sendEmpty(res);
  });

  router.post('/estabelecimentos/Avaliar', (req, res) => {
    const found = personAndPlace(req, res);
    if (!found) return;
    const { me, body, place } = found;
    const avaliacao = ratingFrom(body);
    if (!avaliacao || ratingMean(avaliacao) === 0) {
      sendText(res, 400, 'Dê de 1 a 5 estrelas em pelo menos um critério.');
      return;
    }
    ratings.rate(me.id, place.id, avaliacao, utcTimestamp());
    place.nota = ratings.nota(place.id);
    sendEmpty(res);
  });

  // A check-in is a post of its own kind on the feed. An establishment checks in at itself only:
  // its own public profile offers the check-in.
  router.post('/estabelecimentos/CheckIn', (req, res) => {
    const me = currentAccount(res);
    const body = bodyRecord(req);
    const place = placeIn(body, 'estabelecimentoId');
    if (!place || (!store.people.get(me.id) && place.id !== me.id)) {
      sendText(res, 404, NOT_FOUND);
      return;
    }
    const legenda = body['legenda'] ?? '';
    if (typeof legenda !== 'string' || legenda.length > MAX_LEGENDA) {
      sendText(res, 400, 'Legenda inválida.');
      return;
    }
    const post: StoredPost = {
      id: store.nextId('post'),
      tipo: 1,
      appUsuarioId: me.id,
      urlFoto: null,
      urlVideo: null,
      // The caption exactly as sent: spaces are the person's.
      texto: legenda,
      acao: null,
      estabelecimentoId: place.id,
      curtidas: [],
      comentarios: [],
    };
    store.posts.unshift(post);
    sendEmpty(res);
  });

  // Either role may write to an establishment; an open conversation is reused.
  router.post('/estabelecimentos/comecar-conversa', (req, res) => {
    const me = currentAccount(res).id;
    const place = placeIn(bodyRecord(req), 'idEstabelecimento');
    if (!place || place.id === me || store.relations.blocks.between(me, place.id)) {
      sendText(res, 404, NOT_FOUND);
      return;
    }
    res.json({ idConversa: openConversation(store, me, place.id).id });
  });
};
