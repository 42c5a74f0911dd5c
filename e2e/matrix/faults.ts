import type { FaultRule } from '../../fake-api/client';
import { LOOKUP_PATHS } from '../../fake-api/src/lookups/routes';

/** What a clean run's answer to a request was: it decides which faults make sense there. */
export type AnswerShape = 'list' | 'record' | 'text' | 'empty';

export interface FaultKind {
  name: string;
  rule: Omit<FaultRule, 'path' | 'method'>;
  /** The call fails: the screen must report no success, keep what was typed and stay put. */
  failure: boolean;
  appliesTo?: (shape: AnswerShape) => boolean;
}

const json = (s: AnswerShape) => s === 'list' || s === 'record';

export const FAULTS = {
  status500: {
    name: '500',
    rule: { status: 500, body: 'Erro interno do serviço.' },
    failure: true,
  },
  status401: { name: '401', rule: { status: 401 }, failure: true },
  status404: { name: '404', rule: { status: 404, body: 'Recurso não encontrado.' }, failure: true },
  noAnswer: { name: 'no answer', rule: { noAnswer: true }, failure: true },
  delay: { name: '10 s delay', rule: { delayMs: 10_000 }, failure: false },
  notJson: {
    name: '2xx not JSON',
    rule: { status: 200, body: '<!DOCTYPE html><html><body>Bad gateway</body></html>' },
    failure: true,
  },
  flip: { name: 'list/record swapped', rule: { reshape: 'flip' }, failure: false, appliesTo: json },
  nulls: { name: 'null fields', rule: { reshape: 'nulls' }, failure: false, appliesTo: json },
  missing: {
    name: 'missing fields',
    rule: { reshape: 'missing' },
    failure: false,
    appliesTo: json,
  },
  many: {
    name: '1000 items',
    rule: { reshape: 'many' },
    failure: false,
    appliesTo: (s) => s === 'list',
  },
  longText: {
    name: '200 000-character texts',
    rule: { reshape: 'longText' },
    failure: false,
    appliesTo: (s) => s === 'list',
  },
} satisfies Record<string, FaultKind>;

export type FaultName = keyof typeof FAULTS;

export const ALL_FAULTS = Object.keys(FAULTS) as FaultName[];

/** Every request meets these in each run; the rest take turns by the seed. */
export const ALWAYS: FaultName[] = ['status500', 'noAnswer'];

export const applies = (fault: FaultName, shape: AnswerShape): boolean =>
  (FAULTS[fault] as FaultKind).appliesTo?.(shape) ?? true;

/** The seed of this run's rotation: MATRIX_SEED, set once by the config for all workers. */
export const SEED = Number(process.env['MATRIX_SEED'] ?? 1);

/** Full matrix (MATRIX=full) or the sampled one of every run. */
export const FULL = process.env['MATRIX'] === 'full';

/** MATRIX=clean runs each road once without faults, to try a new row quickly. */
export const CLEAN_ONLY = process.env['MATRIX'] === 'clean';

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * Reads the header and tab bars make on every screen; the sampled run faults them on the
 * start-up roads only, the full one everywhere.
 */
export const EVERY_SCREEN = [
  'GET /mensagens/Conversas/Silenciadas',
  'GET /notificacoes',
  'GET /mensagens/conversas',
];

/** The faults one request of a road meets in this run. */
export function faultsFor(
  request: { key: string; path: string; shape: AnswerShape; afterLeaving: boolean },
  road: { name: string; startUp: boolean },
): FaultName[] {
  const { key, shape } = request;
  const startUp = road.startUp;
  const usable = ALL_FAULTS.filter((f) => applies(f, shape));
  if (FULL) return usable;
  if (CLEAN_ONLY) return [];
  // Covered where they belong: by the next screen's road, by the start-up roads.
  if (request.afterLeaving || (!startUp && EVERY_SCREEN.includes(key))) return [];
  // The lists the forms share are read by one client: each road faults a third of them, by
  // turns, with one fault each.
  if (LOOKUP_PATHS.includes(request.path)) {
    if (hash(`${SEED}:${road.name}:${key}`) % 3 !== 0) return [];
    return [usable[hash(`${SEED}:${road.name}:${key}:fault`) % usable.length]];
  }
  const others = usable.filter((f) => !ALWAYS.includes(f));
  const turn = others[hash(`${SEED}:${key}`) % others.length];
  return [...ALWAYS, ...(turn ? [turn] : [])];
}
