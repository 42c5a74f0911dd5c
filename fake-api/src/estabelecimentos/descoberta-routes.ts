/*
 * Answers the reading side of establishments: lists by distance, popularity, favourites or search,
 * then one place and its ratings. The list handlers pick and order stored records first, then turn
 * them into public views for the signed-in reader. Favourites and ratings come from the books in
 * store.relations, which these handlers read without changing.
 */
import { currentAccount } from '../auth/bearer';
import type { RouteModule } from '../core/context';
import { byDistance, searchEstablishments } from './search';
import { knownPosition } from '../core/geo';
import { sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { idParam, pageOf, slicePage } from '../http/query';
import { publicEstablishmentView } from '../accounts/public-views';
import type { Store } from '../core/store';
import type { MeuEstabelecimento } from '../accounts/types';

const NOT_FOUND = 'Estabelecimento não encontrado.';
/**
 * Lets whole numbers through, negative ones included; a limit or offset of another kind reaches
 * slicePage as undefined.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** The stored position of a person or an establishment. */
function positionOf(store: Store, accountId: number) {
  // An id found in neither map gives undefined, and byDistance then falls back to ordering by
  // name.
  const record = store.people.get(accountId) ?? store.establishments.get(accountId);
  return record && knownPosition(record.latitude, record.longitude);
}

/** Establishments as people find them: near, favourites, search, one by id, its ratings. */
export const estabelecimentosDescobertaRoutes: RouteModule = (router, { store }) => {
  const { favourites, ratings } = store.relations;
  // Builds a fresh array on each call, so the in-place sort under Queridinhos leaves the store's
  // own order alone.
  const all = () => [...store.establishments.values()];
  const views = (places: MeuEstabelecimento[], readerId: number) =>
    places.map((p) => publicEstablishmentView(store, p, readerId));

  router.get('/estabelecimentos/Proximos', (req, res) => {
    const me = currentAccount(res).id;
    res.json(pageOf(views(byDistance(all(), positionOf(store, me)), me), req));
  });

  // The week's favourites: the most favourited, then the best rated.
  router.get('/estabelecimentos/Queridinhos', (req, res) => {
    const me = currentAccount(res).id;
    const count = (p: MeuEstabelecimento) => favourites.ofEstablishment(p.id).length;
    // The mean of the stored ratings wins; the record's own nota counts only while nobody has
    // rated the place, and 0 stands in when both are missing.
    const nota = (p: MeuEstabelecimento) => ratings.nota(p.id) ?? p.nota ?? 0;
    // The id settles full ties, which keeps pages stable between requests. In the seed data 103
    // and 104 both have two favourites and a mean of 4, so 103 comes first.
    const ranked = all().sort((a, b) => count(b) - count(a) || nota(b) - nota(a) || a.id - b.id);
    res.json(pageOf(views(ranked, me), req));
  });

  router.get('/estabelecimentos/Favoritos', (_req, res) => {
    const me = currentAccount(res).id;
    // Keeps the newest-first order of ofPerson; a favourite whose establishment is no longer
    // stored yields [] and drops out of the list.
    const places = favourites.ofPerson(me).flatMap((id) => store.establishments.get(id) ?? []);
    res.json(views(places, me));
  });

  // Nothing matching at all is a 404; a page past the last match is an empty list.
  router.post('/estabelecimentos/Pesquisa', (req, res) => {
    const me = currentAccount(res).id;
    const body = bodyRecord(req);
    const found = searchEstablishments(store, body, positionOf(store, me));
    if (found.length === 0) {
      sendText(res, 404, 'Nenhum estabelecimento encontrado.');
      return;
    }
    res.json(views(slicePage(found, int(body['limit']), int(body['offset'])), me));
  });

  router.get('/estabelecimentos/:id', (req, res, next) => {
    const id = idParam(req);
    // The pattern also fits fixed paths such as '/estabelecimentos/Me'. Passing on instead of
    // answering 404 lets a route registered later take them.
    if (id === undefined) {
      next();
      return;
    }
    const place = store.establishments.get(id);
    if (!place) {
      sendText(res, 404, NOT_FOUND);
      return;
    }
    res.json(publicEstablishmentView(store, place, currentAccount(res).id));
  });

  router.get('/estabelecimentos/:id/avaliacoes-detalhe', (req, res) => {
    const id = idParam(req);
    if (id === undefined || !store.establishments.has(id)) {
      sendText(res, 404, NOT_FOUND);
      return;
    }
    // An establishment without ratings still gets a 200, with 0 for every criterion.
    res.json(ratings.averages(id));
  });

  router.get('/estabelecimentos/:id/minha-avaliacao', (req, res) => {
    const id = idParam(req);
    const mine = id === undefined ? undefined : ratings.of(currentAccount(res).id, id);
    if (!mine) {
      sendText(res, 404, 'Avaliação não encontrada.');
      return;
    }
    // Picks out the six criteria so that the stored ids and date stay out of the answer.
    const { cardapio, informacao, infraestrutura, precificacao, seguranca, treinamento } = mine;
    res.json({ cardapio, informacao, infraestrutura, precificacao, seguranca, treinamento });
  });
};
