/*
 * Handles an establishment's own account: signing up, reading its record, editing it, deleting it
 * and seeing its indicators. Sign-up runs its checks before building and adding the record. The
 * other handlers start from the signed-in account, so no id is taken from the request, and leave
 * the main work to the edit, removal, view and indicator helpers.
 */
import { removeAccountData } from '../accounts/removal';
import { currentAccount } from '../auth/bearer';
import { newAccountPassword } from '../auth/new-account';
import { signedInEstablishment } from '../auth/roles';
import { validaCNPJ } from '../../../src/app/helpers/cnpj';
import type { RouteModule } from '../core/context';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { applyEstablishmentEdit } from './edits';
import { indicators } from './indicators';
import { acceptedDataUrl, blankEstablishment } from '../accounts/records';
import type { MeuEstabelecimento } from '../accounts/types';
import type { Endereco, HorarioFuncionamento, RestricaoAlimentarNivel } from '../core/wire';
import { ownEstablishmentView } from '../accounts/views';

/**
 * Empty text and values of other types become null; text made of spaces is kept as sent.
 */
const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
/**
 * Anything that is not an array becomes an empty list, so a sign-up may leave these keys out.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const num = (v: unknown): number => (typeof v === 'number' ? v : 0);
/**
 * Gives the same bare form that edits store, so numbers from sign-ups and from edits can be
 * compared directly.
 */
const digits = (v: string) => v.replace(/\D/g, '');

/** The establishment's record as a sign-up creates it; `camposVisiveis` is left unset. */
function establishmentFromSignUp(body: Record<string, unknown>): Omit<MeuEstabelecimento, 'id'> {
  const endereco = body['endereco'];
  // Refuses nothing itself: missing values get defaults. The cnpj is simply converted to text and
  // stripped, which relies on the handler having validated it before this call.
  return blankEstablishment({
    nome: text(body['nome']) ?? '',
    razaoSocial: text(body['razaoSocial']),
    email: String(body['email']).trim(),
    cnpj: digits(String(body['cnpj'])),
    celular: text(body['celular']),
    celular2: text(body['celular2']),
    sobre: text(body['sobre']),
    site: text(body['site']),
    latitude: num(body['latitude']),
    longitude: num(body['longitude']),
    endereco: endereco && typeof endereco === 'object' ? (endereco as Endereco) : null,
    restricoes: list<RestricaoAlimentarNivel>(body['restricoesAlimentares']),
    tiposEstabelecimento: list<number>(body['tipoEstabelecimentoIds']).map((id) => ({ id })),
    culinarias: list<{ culinariaId: number }>(body['culinarias']),
    horarioFuncionamentos: list<HorarioFuncionamento>(body['horariosFuncionamento']),
    urlFotoPerfil: acceptedDataUrl(body['fotoBase64']),
    urlMenu: acceptedDataUrl(body['menuBase64'], true),
  });
}

/** Establishments: sign-up, and the signed-in establishment's record, edits and indicators. */
export const estabelecimentosRoutes: RouteModule = (router, { store }) => {
  router.post('/estabelecimentos', (req, res) => {
    const body = bodyRecord(req);
    const { cnpj } = body;
    if (!validaCNPJ(cnpj)) {
      sendText(res, 400, 'CNPJ Inválido');
      return;
    }
    // Stored numbers are bare digits, so the incoming one is stripped before comparing; otherwise
    // a punctuated copy of a registered number would pass as new.
    if ([...store.establishments.values()].some((e) => e.cnpj === digits(String(cnpj)))) {
      sendText(res, 400, 'CNPJ já cadastrado.');
      return;
    }
    // On undefined the handler returns without answering, so the refusal is left to this helper,
    // which is handed res for it. It comes before addEstablishment, so a refused sign-up stores
    // nothing.
    const senha = newAccountPassword(store, res, body);
    if (senha === undefined) return;
    store.addEstablishment(establishmentFromSignUp(body), senha);
    sendEmpty(res);
  });

  // This path also fits '/estabelecimentos/:id'. If that route is registered first, this one is
  // reached only when that handler finds no id and calls next().
  router.get('/estabelecimentos/Me', (_req, res) => {
    const account = currentAccount(res);
    // A signed-in person gets 403 here; an establishment account whose record is gone gets the 404
    // below.
    if (account.role !== 'Estabelecimento') {
      sendText(res, 403, 'Disponível apenas para contas de estabelecimentos.');
      return;
    }
    const place = store.establishments.get(account.id);
    if (!place) {
      sendText(res, 404, 'Estabelecimento não encontrado.');
      return;
    }
    res.json(ownEstablishmentView(place));
  });

  router.patch('/estabelecimentos', (req, res) => {
    // Same arrangement as at sign-up: the helper receives res, and an undefined place ends the
    // handler with no answer of its own.
    const place = signedInEstablishment(store, res);
    if (!place) return;
    // Gives the refusal text, sent as a 400, or undefined once the changes have been written.
    const refusal = applyEstablishmentEdit(store, currentAccount(res), place, bodyRecord(req));
    if (refusal) sendText(res, 400, refusal);
    else sendEmpty(res);
  });

  router.delete('/estabelecimentos', (_req, res) => {
    const place = signedInEstablishment(store, res);
    if (!place) return;
    removeAccountData(store, place.id);
    sendEmpty(res);
  });

  router.get('/estabelecimentos/indicadores', (_req, res) => {
    const place = signedInEstablishment(store, res);
    // Without a place there is nothing more to do, as the role helper was given the response.
    if (place) res.json(indicators(store, place.id));
  });
};
