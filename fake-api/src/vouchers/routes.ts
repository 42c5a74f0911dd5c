/*
 * Serves vouchers from the store's shared map: lists, search, favourites, saves and publishing.
 * Reads select stored vouchers, order them and hand them to the view helpers together with the
 * caller's id. Writes change the stored objects in place, so the next read reflects them. Two
 * helpers check request bodies and return either a usable result or a refusal text, which the
 * handlers tell apart with typeof and send as a 400. The fixed GET paths must stay registered
 * before /vouchers/:id, which would otherwise take them and answer 404.
 */
import { currentAccount } from '../auth/bearer';
import { signedInEstablishment } from '../auth/roles';
import type { RouteModule } from '../core/context';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { idParam, pageOf } from '../http/query';
import type { StoredVoucher } from './seed';
import { establishmentVouchers, isActive, newestFirst, voucherView, voucherViews } from './views';
import type { Store } from '../core/store';
import type { RestricaoAlimentarNivel } from '../core/wire';

const NOT_FOUND = 'Voucher não encontrado.';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * What a client may set. The id, owner, creation time, saves and favourites are left out, so
 * copying these fields onto a stored voucher cannot touch them.
 */
type VoucherFields = Pick<
  StoredVoucher,
  'titulo' | 'descricao' | 'validade' | 'preco' | 'percentualDesconto' | 'quantidadeDisponivel'
>;

/** The editable fields of a create or edit body, or the refusal text. */
function voucherFields(body: Record<string, unknown>): VoucherFields | string {
  const { titulo, descricao, validade, preco, percentualDesconto, quantidadeDisponivel } = body;
  if (typeof titulo !== 'string' || titulo === '') return 'Informe o título.';
  if (typeof descricao !== 'string' || descricao === '') return 'Informe a descrição.';
  // A validade that isn't a string becomes NaN and shares the refusal of an unreadable date. The
  // end must not lie in the past, for edits too, so changing an expired voucher requires a new
  // date.
  const ends = typeof validade === 'string' ? Date.parse(validade) : NaN;
  if (Number.isNaN(ends) || ends < Date.now()) return 'Validade inválida';
  const absent = (v: unknown) => v === undefined || v === null;
  const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  if (!absent(preco) && !(isNumber(preco) && preco >= 0)) return 'Preço inválido.';
  // The discount is a fraction: 0.2 means 20%, and a body that sends 20 is refused.
  if (!absent(percentualDesconto)) {
    if (!(isNumber(percentualDesconto) && percentualDesconto >= 0 && percentualDesconto <= 1))
      return 'Desconto inválido.';
  }
  // Zero is accepted and makes the voucher sold out from the start; leaving the quantity out means
  // no limit.
  if (!absent(quantidadeDisponivel)) {
    if (!(Number.isSafeInteger(quantidadeDisponivel) && (quantidadeDisponivel as number) >= 0))
      return 'Quantidade inválida.';
  }
  // Optional fields left out come back as null, not undefined, so an edit overwrites the old value
  // with null. The date is normalised to UTC: 2030-06-30T00:00:00-03:00 is stored as
  // 2030-06-30T03:00:00.000Z.
  return {
    titulo,
    descricao,
    validade: new Date(ends).toISOString(),
    preco: isNumber(preco) ? preco : null,
    percentualDesconto: isNumber(percentualDesconto) ? percentualDesconto : null,
    // No limit picked: anyone may save it.
    quantidadeDisponivel: isNumber(quantidadeDisponivel) ? quantidadeDisponivel : null,
  };
}

/**
 * Only the restriction id is required; a missing level is treated as 0 when establishments are
 * compared. Entries that fail this test are dropped from the search without a refusal.
 */
function isRestricao(value: unknown): value is RestricaoAlimentarNivel {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as RestricaoAlimentarNivel).restricaoAlimentarId === 'number'
  );
}

/**
 * A search keeps the active vouchers that were still valid in the period (dataFim names its
 * last day), whose establishment serves every chosen restriction at that level or stricter,
 * and is of one of the chosen types.
 */
function searchFilter(
  store: Store,
  body: Record<string, unknown>,
): ((v: StoredVoucher) => boolean) | string {
  // A bound left out stays undefined and sets no limit. An explicit null is turned into the text
  // "null", which parses to NaN and is refused.
  const instant = (v: unknown) => (v === undefined ? undefined : Date.parse(String(v)));
  const inicio = instant(body['dataInicio']);
  const fim = instant(body['dataFim']);
  if (Number.isNaN(inicio) || Number.isNaN(fim)) return 'Data inválida.';
  const restricoes = Array.isArray(body['restricoesAlimentares'])
    ? body['restricoesAlimentares'].filter(isRestricao)
    : [];
  const tipos = Array.isArray(body['tipoEstabelecimentosIds'])
    ? body['tipoEstabelecimentosIds'].filter((t): t is number => typeof t === 'number')
    : [];
  // Read once, so that one search judges its vouchers against the same instant.
  const now = Date.now();

  return (v) => {
    const place = store.establishments.get(v.estabelecimentoId);
    if (!place || !isActive(v, now)) return false;
    if (inicio !== undefined && Date.parse(v.validade) < inicio) return false;
    // Adding a day makes the last day inclusive. With dataFim 2026-12-20 the limit is midnight UTC
    // of the 21st: a voucher created on the 20th at 14:00 is kept, one created on the 27th is not.
    if (fim !== undefined && Date.parse(v.criadoEm) >= fim + DAY_MS) return false;
    // A higher level is the stricter one: for a wanted level of 2, a place listed with 3 qualifies
    // and one with 1 does not.
    const serves = (wanted: RestricaoAlimentarNivel) =>
      place.restricoes.some(
        (r) =>
          r.restricaoAlimentarId === wanted.restricaoAlimentarId &&
          r.nivelRestricaoId >= (wanted.nivelRestricaoId ?? 0),
      );
    // Restrictions must be met together, while one matching type is enough. An empty list leaves
    // its criterion out.
    if (!restricoes.every(serves)) return false;
    return tipos.length === 0 || place.tiposEstabelecimento.some((t) => tipos.includes(t.id));
  };
}

/** Save time as the API writes it: UTC clock time, no zone. */
const saveTime = () => new Date().toISOString().slice(0, 19);

/** Vouchers: people read, search, favourite and save them; establishments publish their own. */
export const vouchersRoutes: RouteModule = (router, { store }) => {
  // A fresh array per call, so sorting it never disturbs the map.
  const all = () => [...store.vouchers.values()];

  router.get('/vouchers/recentes', (req, res) => {
    const recent = all().filter((v) => isActive(v));
    // Sorted before paging; paging first would order vouchers only within a page.
    res.json(voucherViews(store, pageOf(recent.sort(newestFirst), req), currentAccount(res).id));
  });

  router.get('/vouchers/Favoritos', (_req, res) => {
    const { id } = currentAccount(res);
    // No check for activity here, so favourites that have expired still go to the views.
    const favourites = all().filter((v) => v.favoritos.includes(id));
    res.json(voucherViews(store, favourites.sort(newestFirst), id));
  });

  router.get('/vouchers/Comprados', (_req, res) => {
    const { id } = currentAccount(res);
    // Gives both the filter and the sort key: an empty string means not saved by this account.
    // Save times share one fixed-width form, so comparing them as text orders them by time.
    const savedAt = (v: StoredVoucher) => v.salvos.find((s) => s.usuarioId === id)?.data ?? '';
    const saved = all()
      .filter((v) => savedAt(v) !== '')
      .sort((a, b) => savedAt(b).localeCompare(savedAt(a)));
    res.json(voucherViews(store, saved, id));
  });

  router.get('/vouchers/Estabelecimento/:id', (req, res) => {
    const placeId = idParam(req);
    if (placeId === undefined || !store.establishments.has(placeId)) {
      sendText(res, 404, 'Estabelecimento não encontrado.');
      return;
    }
    res.json(establishmentVouchers(store, placeId, currentAccount(res).id));
  });

  // Who saved a voucher is for its own establishment only.
  router.get('/vouchers/:id/usuarios', (req, res) => {
    const account = currentAccount(res);
    // -1 stands in for an unusable id, so that the lookup misses and the 404 below covers both
    // cases.
    const voucher = store.vouchers.get(idParam(req) ?? -1);
    if (!voucher) {
      sendText(res, 404, NOT_FOUND);
      return;
    }
    if (voucher.estabelecimentoId !== account.id) {
      sendText(res, 403, 'Este voucher pertence a outro estabelecimento.');
      return;
    }
    // Copied first because sort works in place and would reorder the stored saves. Savers not
    // found among the people, such as establishment accounts, are left out, so this list can be
    // shorter than salvos.
    const savers = [...voucher.salvos]
      .sort((a, b) => b.data.localeCompare(a.data))
      .flatMap(({ usuarioId, data }) => {
        const person = store.people.get(usuarioId);
        if (!person) return [];
        // Dropping empty parts avoids a trailing space when there is no surname.
        const nome = [person.nome, person.sobrenome].filter(Boolean).join(' ');
        return [{ nome, urlFoto: person.urlFotoPerfil ?? '', dataFavoritado: data }];
      });
    res.json(savers);
  });

  router.get('/vouchers/:id', (req, res) => {
    const voucher = store.vouchers.get(idParam(req) ?? -1);
    const view = voucher && voucherView(store, voucher, currentAccount(res).id);
    if (view) res.json(view);
    else sendText(res, 404, NOT_FOUND);
  });

  // Favourites and saves are for establishment accounts too.
  router.post('/vouchers/Favoritar', (req, res) => {
    const { id: accountId } = currentAccount(res);
    const { favoritar, voucherId } = bodyRecord(req);
    if (typeof favoritar !== 'boolean' || typeof voucherId !== 'number') {
      sendText(res, 400, 'Informe o voucher e se ele é favorito.');
      return;
    }
    const voucher = store.vouchers.get(voucherId);
    if (!voucher) {
      sendText(res, 404, NOT_FOUND);
      return;
    }
    // Removing before adding keeps an account in the list at most once: favouriting again turns
    // [1, 8] into [1] and back into [1, 8] for account 8. Removing a favourite that isn't there
    // also succeeds.
    voucher.favoritos = voucher.favoritos.filter((id) => id !== accountId);
    if (favoritar) voucher.favoritos.push(accountId);
    sendEmpty(res);
  });

  router.post('/vouchers/Pesquisa', (req, res) => {
    // The body is checked once and yields a predicate, which is then run over the vouchers.
    const matches = searchFilter(store, bodyRecord(req));
    if (typeof matches === 'string') {
      sendText(res, 400, matches);
      return;
    }
    res.json(voucherViews(store, all().filter(matches).sort(newestFirst), currentAccount(res).id));
  });

  router.post('/vouchers/Comprar/:id', (req, res) => {
    const { id: accountId } = currentAccount(res);
    const voucher = store.vouchers.get(idParam(req) ?? -1);
    if (!voucher) {
      sendText(res, 404, NOT_FOUND);
      return;
    }
    // Saving again is no second save, and must not spend another one.
    if (voucher.salvos.some((s) => s.usuarioId === accountId)) {
      sendEmpty(res);
      return;
    }
    // Checked after the repeat case, so an account that already holds the voucher still gets a
    // success once it has expired or sold out.
    if (!isActive(voucher)) {
      sendText(res, 400, 'Voucher expirado.');
      return;
    }
    if (voucher.quantidadeDisponivel === 0) {
      sendText(res, 400, 'Voucher esgotado.');
      return;
    }
    voucher.salvos.push({ usuarioId: accountId, data: saveTime() });
    // A limit of 47 becomes 46, while null stays unlimited. The zero check above keeps this from
    // going negative, and with no await between them no other request can step in.
    if (voucher.quantidadeDisponivel !== null) voucher.quantidadeDisponivel -= 1;
    sendEmpty(res);
  });

  router.post('/vouchers/remover-compra/:id', (req, res) => {
    const { id: accountId } = currentAccount(res);
    const voucher = store.vouchers.get(idParam(req) ?? -1);
    // An unchanged length means this account had no save to remove. Stopping there matters, since
    // going on would add a unit that was never taken.
    const kept = voucher?.salvos.filter((s) => s.usuarioId !== accountId);
    if (!voucher || !kept || kept.length === voucher.salvos.length) {
      sendText(res, 404, NOT_FOUND);
      return;
    }
    voucher.salvos = kept;
    // Returns the unit taken on saving, so a sold-out voucher goes from 0 to 1 and can be saved
    // again.
    if (voucher.quantidadeDisponivel !== null) voucher.quantidadeDisponivel += 1;
    sendEmpty(res);
  });

  router.post('/vouchers', (req, res) => {
    const place = signedInEstablishment(store, res);
    if (!place) return;
    const fields = voucherFields(bodyRecord(req));
    if (typeof fields === 'string') {
      sendText(res, 400, fields);
      return;
    }
    // The id is drawn after validation, so a refused body uses none up.
    const id = store.nextId('voucher');
    store.vouchers.set(id, {
      ...fields,
      id,
      estabelecimentoId: place.id,
      criadoEm: new Date().toISOString(),
      salvos: [],
      favoritos: [],
    });
    sendEmpty(res);
  });

  router.patch('/vouchers', (req, res) => {
    const place = signedInEstablishment(store, res);
    if (!place) return;
    const body = bodyRecord(req);
    // The id comes in the body, not the path. Existence and ownership are settled before the
    // fields, so another establishment's voucher gives 403 even when the body is invalid.
    const voucher = typeof body['id'] === 'number' ? store.vouchers.get(body['id']) : undefined;
    if (!voucher) {
      sendText(res, 404, NOT_FOUND);
      return;
    }
    if (voucher.estabelecimentoId !== place.id) {
      sendText(res, 403, 'Este voucher pertence a outro estabelecimento.');
      return;
    }
    const fields = voucherFields(body);
    if (typeof fields === 'string') {
      sendText(res, 400, fields);
      return;
    }
    // Replaces the editable fields as a set and keeps saves and favourites. The quantity sent
    // becomes the number still available; it is not reduced by earlier saves, and leaving it out
    // removes the limit.
    Object.assign(voucher, fields);
    sendEmpty(res);
  });
};
