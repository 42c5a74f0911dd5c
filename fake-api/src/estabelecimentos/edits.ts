/*
 * Validates an owner's edit and applies it to the stored establishment in two phases. The first
 * walks the known keys and collects one closure per accepted change, returning a refusal text at
 * the first bad value. The second runs the closures in order, so a refusal leaves the record
 * untouched. A key absent from the edit leaves its field as it was, and unknown keys are never
 * looked at.
 */
import { validaCNPJ } from '../../../src/app/helpers/cnpj';
import { acceptedDataUrl } from '../accounts/records';
import { keepDataUrl } from '../media/uploads';
import type { Store } from '../core/store';
import type { Account, MeuEstabelecimento } from '../accounts/types';
import type { HorarioFuncionamento } from '../core/wire';

// An owner's edit of its establishment: the whole record from the profile editor, or one
// list from its own editor. Lists are written under their own keys.

type Edit = Record<string, unknown>;
/**
 * A write held back until the whole edit has been accepted; whatever it needs is captured when it
 * is created.
 */
type Change = (place: MeuEstabelecimento) => void;

const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const textOrNull = (v: unknown) => v === null || isText(v);

/** Texts the owner may set as they come, or empty. */
const TEXT_FIELDS = ['razaoSocial', 'sobre', 'site', 'celular', 'celular2'] as const;

/**
 * Copies the opening hours, or gives undefined if any entry is malformed. Days run from 0 to 6. An
 * empty array passes and clears the hours.
 */
function horarios(value: unknown): HorarioFuncionamento[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ok = value.every(
    (h: Record<string, unknown>) =>
      isWhole(h?.['diaSemana']) &&
      h['diaSemana'] >= 0 &&
      h['diaSemana'] <= 6 &&
      isText(h['horarioInicio']) &&
      isText(h['horarioFim']),
  );
  // Rebuilds each entry from its three known fields, so extra properties in the request are not
  // stored.
  return ok
    ? value.map((h: HorarioFuncionamento) => ({
        diaSemana: h.diaSemana,
        horarioInicio: h.horarioInicio,
        horarioFim: h.horarioFim,
      }))
    : undefined;
}

/** The changes an edit asks for, or the refusal text; nothing is written on a refusal. */
function changesOf(store: Store, account: Account, edit: Edit): Change[] | string {
  const changes: Change[] = [];
  for (const key of TEXT_FIELDS) {
    // Presence is what counts: a key sent as null empties the field, while a missing key is
    // skipped.
    if (!(key in edit)) continue;
    const value = edit[key];
    if (!textOrNull(value)) return 'Dados inválidos.';
    changes.push((p) => (p[key] = value as string | null));
  }
  if ('nome' in edit) {
    const nome = edit['nome'];
    if (!isText(nome) || nome.trim() === '') return 'Informe o nome do estabelecimento.';
    changes.push((p) => (p.nome = nome.trim()));
  }

  if ('email' in edit) {
    const email = edit['email'];
    if (!isText(email) || !email.includes('@')) return 'E-mail inválido.';
    // Finding the account itself is fine, so a whole record sent back with its e-mail unchanged is
    // not refused.
    const owner = store.accountByEmail(email);
    if (owner && owner.id !== account.id) return 'E-mail já cadastrado.';
    changes.push(() => store.setEmail(account, email));
  }
  if ('cnpj' in edit) {
    const cnpj = edit['cnpj'];
    if (!validaCNPJ(cnpj)) return 'CNPJ Inválido';
    // Stored as bare digits, "12.345.678/0001-95" becoming "12345678000195". Sign-up stores the
    // same form, which is why the plain comparison below finds duplicates whatever the
    // punctuation.
    const digits = String(cnpj).replace(/\D/g, '');
    const taken = [...store.establishments.values()].some(
      (e) => e.cnpj === digits && e.id !== account.id,
    );
    if (taken) return 'CNPJ já cadastrado.';
    changes.push((p) => (p.cnpj = digits));
  }
  if ('precificacao' in edit) {
    const v = edit['precificacao'];
    // Null clears the price range; otherwise it must be a whole number from 1 to 5, so 0, 6 and
    // 2.5 are refused.
    if (v !== null && !(isWhole(v) && v >= 1 && v <= 5)) return 'Faixa de preço inválida.';
    changes.push((p) => (p.precificacao = v as number | null));
  }
  // Either key alone enters this branch, but both must be numbers. An edit can therefore not move
  // one coordinate and leave the other behind.
  if ('latitude' in edit || 'longitude' in edit) {
    const { latitude, longitude } = edit;
    if (typeof latitude !== 'number' || typeof longitude !== 'number')
      return 'Localização inválida.';
    changes.push((p) => Object.assign(p, { latitude, longitude }));
  }
  if ('endereco' in edit) {
    const e = edit['endereco'] as Record<string, unknown> | null;
    const ok =
      e === null ||
      (typeof e === 'object' && isText(e['cep']) && isWhole(e['cidade']) && isWhole(e['estado']));
    if (!ok) return 'Endereço inválido.';
    // The clone keeps the stored address from sharing an object with the request body.
    changes.push((p) => (p.endereco = structuredClone(e) as MeuEstabelecimento['endereco']));
  }
  if ('camposVisiveis' in edit) {
    const v = edit['camposVisiveis'];
    if (!(v === null || (Array.isArray(v) && v.every(isText)))) return 'Dados inválidos.';
    changes.push((p) => (p.camposVisiveis = v === null ? null : [...(v as string[])]));
  }
  if ('fotoBase64' in edit) {
    const url = acceptedDataUrl(edit['fotoBase64']);
    if (!url) return 'Foto inválida.';
    changes.push((p) => (p.urlFotoPerfil = url));
  }
  // keepDataUrl runs inside the change, not during the checks, so a menu sent with an edit that is
  // refused further down is never kept.
  if ('menuBase64' in edit) {
    const url = acceptedDataUrl(edit['menuBase64'], true);
    if (!url) return 'Cardápio inválido.';
    // Served at an address of its own, as the service does, so its ending tells a PDF.
    changes.push((p) => (p.urlMenu = keepDataUrl(store, url)));
  }

  // Lists: the write keys, or the read keys of a whole record sent back.
  const restricoes = edit['restricoesAlimentares'] ?? edit['restricoes'];
  // A write key that is null falls through to the read key. With neither present the list stays as
  // it is, while an empty array clears it.
  if (restricoes !== undefined) {
    const ok =
      Array.isArray(restricoes) &&
      restricoes.every(
        (r: Record<string, unknown>) =>
          isWhole(r?.['restricaoAlimentarId']) && isWhole(r['nivelRestricaoId']),
      );
    if (!ok) return 'Restrições inválidas.';
    changes.push(
      (p) =>
        (p.restricoes = restricoes.map((r: Record<string, number>) => ({
          restricaoAlimentarId: r['restricaoAlimentarId'],
          nivelRestricaoId: r['nivelRestricaoId'],
        }))),
    );
  }
  if ('culinarias' in edit) {
    const v = edit['culinarias'];
    const ok =
      Array.isArray(v) && v.every((c: Record<string, unknown>) => isWhole(c?.['culinariaId']));
    if (!ok) return 'Culinárias inválidas.';
    changes.push(
      (p) =>
        (p.culinarias = v.map((c: { culinariaId: number }) => ({ culinariaId: c.culinariaId }))),
    );
  }
  // Brings both shapes down to plain ids: [3, 5] from the write key, or [{ id: 3 }, { id: 5 }]
  // from a record sent back. An entry without an id turns into undefined and fails the
  // whole-number check; a read key that is not an array is passed along to be refused there too.
  const tipos =
    edit['tipoEstabelecimentoIds'] ??
    (Array.isArray(edit['tiposEstabelecimento'])
      ? edit['tiposEstabelecimento'].map((t: Record<string, unknown>) => t?.['id'])
      : edit['tiposEstabelecimento']);
  if (tipos !== undefined) {
    if (!Array.isArray(tipos) || !tipos.every(isWhole)) return 'Tipos inválidos.';
    changes.push((p) => (p.tiposEstabelecimento = tipos.map((id: number) => ({ id }))));
  }
  // The write key and the read key differ in spelling as well as in order of words, and the record
  // uses the read one.
  const horas = edit['horariosFuncionamento'] ?? edit['horarioFuncionamentos'];
  if (horas !== undefined) {
    const list = horarios(horas);
    if (!list) return 'Horário de funcionamento inválido.';
    changes.push((p) => (p.horarioFuncionamentos = list));
  }
  return changes;
}

/**
 * Applies an owner's edit to its own record. Ids, rating, photos, role and anything unknown
 * are ignored. Answers a refusal text, or undefined when done.
 */
export function applyEstablishmentEdit(
  store: Store,
  account: Account,
  place: MeuEstabelecimento,
  edit: Edit,
): string | undefined {
  // The place must be the account's own record: the duplicate checks compare against account.id,
  // while the writes go to place.
  const changes = changesOf(store, account, edit);
  // A string means refusal and an array means changes; an edit with no known key gives an empty
  // array and counts as done.
  if (typeof changes === 'string') return changes;
  for (const change of changes) change(place);
  return undefined;
}
