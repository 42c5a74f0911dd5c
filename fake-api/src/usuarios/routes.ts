/*
 * Creates accounts for people and lets the signed-in account read, edit and delete itself and
 * manage its gallery. Request bodies are untyped, so small coercing helpers turn them into a
 * record at sign-up, while edits go through applyAccountEdit. Handlers change the records held by
 * the store directly, and later reads see the result. The edit and photo routes work for both
 * roles through store.recordOf; reading the own record and deleting the account check for the
 * 'Usuario' role first.
 */
import { applyAccountEdit } from './edits';
import { removeAccountData } from '../accounts/removal';
import { currentAccount } from '../auth/bearer';
import { newAccountPassword } from '../auth/new-account';
import type { RouteModule } from '../core/context';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { queryInt } from '../http/query';
import { acceptedDataUrl, blankPerson, EMPTY_BIRTH_DATE } from '../accounts/records';
import type { MeuUsuario } from '../accounts/types';
import type { RestricaoAlimentarNivel } from '../core/wire';
import { ownPersonView } from '../accounts/views';

/**
 * An empty string counts as not given, so an untouched form field is stored as null.
 */
const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
/**
 * Anything but an array becomes an empty list; the type of the elements is the caller's assertion.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * Keeps 0, but a number sent as text, such as "3", becomes null.
 */
const int = (v: unknown): number | null => (typeof v === 'number' ? v : null);

/** The person's record as a sign-up creates it. */
function personFromSignUp(body: Record<string, unknown>): Omit<MeuUsuario, 'id'> {
  // The single interesse is derived from the list: [4, 2] stores 4, and an empty list stores null.
  const interesses = list<number>(body['interesses']);
  return blankPerson({
    nome: text(body['nome']) ?? '',
    sobrenome: text(body['sobrenome']),
    email: String(body['email']).trim(),
    dataNascimento: text(body['dataNascimento']) ?? EMPTY_BIRTH_DATE,
    celular: text(body['celular']),
    sexo: int(body['sexoId']),
    sexoOutros: text(body['sexoOutros']),
    interesses,
    interesse: interesses[0] ?? null,
    restricoesAlimentares: list<RestricaoAlimentarNivel>(body['restricoesAlimentares']),
    urlFotoPerfil: acceptedDataUrl(body['fotoBase64']),
    camposVisiveis: list<string>(body['camposVisiveis']),
    termo: body['termo'] === true,
  });
}

/** People: sign-up, own record, edits, photos and deletion of the signed-in account. */
export const usuariosRoutes: RouteModule = (router, { store }) => {
  router.post('/usuarios', (req, res) => {
    const body = bodyRecord(req);
    // The helper is handed the response because this handler sends nothing itself when no password
    // comes back. The record must not be built before this check has passed.
    const senha = newAccountPassword(store, res, body);
    if (senha === undefined) return;
    store.addPerson(personFromSignUp(body), senha);
    sendEmpty(res);
  });

  router.get('/usuarios/Me', (_req, res) => {
    const account = currentAccount(res);
    // A valid token of the other kind of account is refused by the role check.
    if (account.role !== 'Usuario') {
      sendText(res, 403, 'Disponível apenas para contas de pessoas.');
      return;
    }
    const person = store.people.get(account.id);
    // Reached when the token still names an account whose person record is no longer in the store.
    if (!person) {
      sendText(res, 404, 'Usuário não encontrado.');
      return;
    }
    res.json(ownPersonView(person));
  });

  // Both roles send their edits (and their push token) here.
  router.patch('/usuarios', (req, res) => {
    // applyAccountEdit returns its refusals before its first write, so a 400 leaves the record and
    // the push tokens as they were. Protected keys such as role are skipped without a refusal.
    const refusal = applyAccountEdit(store, currentAccount(res), bodyRecord(req));
    if (refusal) sendText(res, 400, refusal);
    else sendEmpty(res);
  });

  // Gallery photos of either role.
  router.post('/usuarios/Foto', (req, res) => {
    const record = store.recordOf(currentAccount(res));
    const urlFoto = acceptedDataUrl(bodyRecord(req)['fotoBase64']);
    // One answer covers both a missing record and an image that acceptedDataUrl turns down; a
    // photo id is drawn from the store only after this.
    if (!record || !urlFoto) {
      sendText(res, 400, 'Foto inválida.');
      return;
    }
    record.fotos.push({ id: store.nextId('foto'), urlFoto });
    sendEmpty(res);
  });

  router.delete('/usuarios/Foto', (req, res) => {
    const record = store.recordOf(currentAccount(res));
    const id = queryInt(req, 'id');
    // The search stays within the caller's own gallery, so the id of someone else's photo gives
    // 404. So does a missing id, as undefined equals no photo id.
    if (!record || !record.fotos.some((f) => f.id === id)) {
      sendText(res, 404, 'Foto não encontrada.');
      return;
    }
    record.fotos = record.fotos.filter((f) => f.id !== id);
    sendEmpty(res);
  });

  router.delete('/usuarios', (_req, res) => {
    const account = currentAccount(res);
    // An establishment gets 404 here, not the 403 of the Me route, and nothing is removed.
    if (account.role !== 'Usuario') {
      sendText(res, 404, 'Usuário não encontrado.');
      return;
    }
    removeAccountData(store, account.id);
    sendEmpty(res);
  });
};
