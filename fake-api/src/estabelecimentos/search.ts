import { distanceKm, knownPosition, type Position } from '../core/geo';
import type { Store } from '../core/store';
import { textMatches } from '../core/text-search';
import type { MeuEstabelecimento } from '../accounts/types';
import type { RestricaoAlimentarNivel } from '../core/wire';

const numbers = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((n): n is number => typeof n === 'number') : [];

function pairs(v: unknown): RestricaoAlimentarNivel[] {
  if (!Array.isArray(v)) return [];
  return v.filter(
    (r): r is RestricaoAlimentarNivel =>
      typeof r?.restricaoAlimentarId === 'number' && typeof r?.nivelRestricaoId === 'number',
  );
}

/** Serves every wanted restriction at the wanted level or a stricter one. */
function servesAll(place: MeuEstabelecimento, wanted: RestricaoAlimentarNivel[]): boolean {
  return wanted.every((w) =>
    place.restricoes.some(
      (r) =>
        r.restricaoAlimentarId === w.restricaoAlimentarId &&
        r.nivelRestricaoId >= w.nivelRestricaoId,
    ),
  );
}

/** Establishments ordered by distance from a point; those without a position come last. */
export function byDistance(places: MeuEstabelecimento[], from: Position | undefined) {
  const km = (p: MeuEstabelecimento) => {
    const at = knownPosition(p.latitude, p.longitude);
    return from && at ? distanceKm(from, at) : Number.POSITIVE_INFINITY;
  };
  return [...places].sort((a, b) => km(a) - km(b) || a.nome.localeCompare(b.nome, 'pt-BR'));
}

/**
 * Every establishment the search body asks for: text in the name or presentation, all the
 * restrictions, any of the types, any of the cuisines, within the radius. Nearest first,
 * from the body's point or else the reader's stored position.
 */
export function searchEstablishments(
  store: Store,
  body: Record<string, unknown>,
  readerPosition: Position | undefined,
): MeuEstabelecimento[] {
  const texto = typeof body['pesquisa'] === 'string' ? body['pesquisa'].trim() : '';
  const restricoes = pairs(body['restricoesAlimentares']);
  const tipos = numbers(body['tipoEstabelecimentosIds']);
  const culinarias = numbers(body['culinariasIds']);
  const raio = typeof body['raioEmKm'] === 'number' && body['raioEmKm'] > 0 ? body['raioEmKm'] : 0;
  const center =
    knownPosition(body['latitude'] as number, body['longitude'] as number) ?? readerPosition;

  const found = [...store.establishments.values()].filter((p) => {
    const at = knownPosition(p.latitude, p.longitude);
    return (
      (texto === '' || textMatches(p.nome, texto) || textMatches(p.sobre, texto)) &&
      servesAll(p, restricoes) &&
      (tipos.length === 0 || p.tiposEstabelecimento.some((t) => tipos.includes(t.id))) &&
      (culinarias.length === 0 || p.culinarias.some((c) => culinarias.includes(c.culinariaId))) &&
      (raio === 0 || (center !== undefined && at !== undefined && distanceKm(center, at) <= raio))
    );
  });
  return byDistance(found, center);
}
