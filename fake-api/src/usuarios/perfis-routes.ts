/*
 * Answers the read requests one person makes about others, and lifts a block. The handlers take
 * the caller from the response through currentAccount and share the block relations of the store
 * with it. Lists are built from the stored records on each request, so a new block or an edited
 * name shows in the next answer. The fixed GET paths are registered before /usuarios/:id, whose
 * pattern would match them too.
 */
import { currentAccount } from '../auth/bearer';
import type { RouteModule } from '../core/context';
import { sendEmpty, sendText } from '../http/answers';
import { idParam, pageOf } from '../http/query';
import { accountSummary, personSummary, publicPersonView } from '../accounts/public-views';
import { textMatches } from '../core/text-search';

/** Other people: a profile, the user search, and the people one has blocked. */
export const usuariosPerfisRoutes: RouteModule = (router, { store }) => {
  const { blocks } = store.relations;

  router.get('/usuarios/Pesquisar', (req, res) => {
    const me = currentAccount(res).id;
    const q = typeof req.query['q'] === 'string' ? req.query['q'].trim() : '';
    // A blank or missing query, or a repeated q that arrives as an array, gives an empty list
    // instead of the whole directory.
    if (q === '') {
      res.json([]);
      return;
    }
    // The name is matched on the summary, after the caller and blocked pairs are out. Sorting
    // precedes paging so that pages follow one order, and the pt-BR collation puts "Álvaro" among
    // the names in A, not after Z.
    const hits = [...store.people.values()]
      .filter((p) => p.id !== me && !blocks.between(me, p.id))
      .map(personSummary)
      .filter((p) => textMatches(p.nome, q))
      .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));
    res.json(pageOf(hits, req));
  });

  // The path is spelled so by the service.
  router.get('/usuarios/Bloquados', (_req, res) => {
    // flatMap lets a block vanish from the list when no summary can be made for the blocked
    // account; the block itself stays stored.
    const list = blocks.madeBy(currentAccount(res).id).flatMap((b) => {
      const summary = accountSummary(store, b.bloqueado);
      return summary ? [{ ...summary, dataBloqueio: b.data }] : [];
    });
    res.json(list);
  });

  router.post('/usuarios/Desbloquear/:idUsuario', (req, res) => {
    const id = idParam(req, 'idUsuario');
    // A malformed id and a block that the caller never made get the same 404.
    if (id === undefined || !blocks.unblock(currentAccount(res).id, id)) {
      sendText(res, 404, 'Bloqueio não encontrado.');
      return;
    }
    sendEmpty(res);
  });

  router.get('/usuarios/:id', (req, res, next) => {
    const id = idParam(req);
    // Paths such as /usuarios/Me also fit this pattern. Passing them on lets a route registered
    // later answer, where a 404 here would end the request.
    if (id === undefined) {
      next();
      return;
    }
    const person = store.people.get(id);
    if (!person) {
      sendText(res, 404, 'Usuário não encontrado.');
      return;
    }
    res.json(publicPersonView(person));
  });
};
