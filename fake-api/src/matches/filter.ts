import type { FiltroGuardado } from './book';
import type { FiltroMatch, RestricaoAlimentarNivel } from '../core/wire';

// Match preferences are written in camelCase and read back in PascalCase.

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function ids(value: unknown): number[] | undefined {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) && value.every(isWhole) ? value : undefined;
}

function restrictions(value: unknown): RestricaoAlimentarNivel[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  const pairs = value.map((r: Record<string, unknown>) => ({
    restricaoAlimentarId: r?.['restricaoAlimentarId'],
    nivelRestricaoId: r?.['nivelRestricaoId'],
  }));
  return pairs.every((p) => isWhole(p.restricaoAlimentarId) && isWhole(p.nivelRestricaoId))
    ? (pairs as RestricaoAlimentarNivel[])
    : undefined;
}

/**
 * The preferences a PATCH body states, or the refusal text. The body is the whole form: a
 * list left out was emptied, and an age range left out is no longer set.
 */
export function filterFromBody(body: Record<string, unknown>): FiltroGuardado | string {
  const { raio, idade } = body;
  if (typeof raio !== 'number' || !Number.isFinite(raio) || raio < 0) return 'Raio inválido.';
  let range: FiltroGuardado['idade'] = null;
  if (idade !== undefined && idade !== null) {
    const { min, max } = idade as Record<string, unknown>;
    if (!isWhole(min) || !isWhole(max) || min > max) return 'Faixa de idade inválida.';
    range = { min, max };
  }
  const filtro = {
    restricoesAlimentares: restrictions(body['restricoesAlimentares']),
    escolaridadeIds: ids(body['escolaridadeIds']),
    fumanteIds: ids(body['fumanteIds']),
    filhosIds: ids(body['filhosIds']),
    sexosIds: ids(body['sexosIds']),
  };
  if (Object.values(filtro).some((v) => v === undefined)) return 'Preferências inválidas.';
  return { ...(filtro as Omit<FiltroGuardado, 'raio' | 'idade'>), raio, idade: range };
}

/** The stored preferences as the service answers them. */
export function filterAnswer(f: FiltroGuardado): FiltroMatch {
  return {
    EscolaridadeIds: f.escolaridadeIds,
    FilhosIds: f.filhosIds,
    FumanteIds: f.fumanteIds,
    SexosIds: f.sexosIds,
    Idade: f.idade && { Min: f.idade.min, Max: f.idade.max },
    Raio: f.raio,
    RestricoesAlimentares: f.restricoesAlimentares.map((r) => ({
      RestricaoAlimentarId: r.restricaoAlimentarId,
      NivelRestricaoId: r.nivelRestricaoId,
    })),
  };
}
