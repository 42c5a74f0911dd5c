import { conversationBetween } from '../mensagens/links';
import { distanceKm, knownPosition } from '../core/geo';
import { EMPTY_BIRTH_DATE } from '../accounts/records';
import type { FiltroGuardado } from './book';
import type { Store } from '../core/store';
import type { MeuUsuario } from '../accounts/types';

/** Whole years since the birth date; undefined when the person left it empty. */
export function ageOf(person: MeuUsuario, today = new Date()): number | undefined {
  if (!person.dataNascimento || person.dataNascimento.startsWith(EMPTY_BIRTH_DATE.slice(0, 10)))
    return undefined;
  const born = new Date(person.dataNascimento);
  if (Number.isNaN(born.getTime())) return undefined;
  let age = today.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    today.getUTCMonth() < born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age--;
  return age;
}

/** A chosen list keeps a person out only when their answer is known and not in it. */
const allows = (chosen: number[], answer: number | null | undefined) =>
  chosen.length === 0 || answer == null || chosen.includes(answer);

function fitsFilter(person: MeuUsuario, f: FiltroGuardado): boolean {
  const age = ageOf(person);
  return (
    allows(f.sexosIds, person.sexo) &&
    allows(f.fumanteIds, person.fuma) &&
    allows(f.filhosIds, person.filho) &&
    allows(f.escolaridadeIds, person.educacoes[0]?.educacaoId) &&
    (f.idade === null || age === undefined || (age >= f.idade.min && age <= f.idade.max))
  );
}

/**
 * The people offered to `me` on the matching cards: not already liked or passed, not
 * blocked either way, not already matched, and within the preferences. The radius is not
 * applied (the seed spreads people over the country); it orders them instead. People who
 * share more of the wanted restrictions come first, then the nearest.
 */
export function candidatesFor(store: Store, me: MeuUsuario): MeuUsuario[] {
  const { matches, blocks } = store.relations;
  const filtro = matches.filterOf(me.id);
  const wanted = (
    filtro.restricoesAlimentares.length ? filtro.restricoesAlimentares : me.restricoesAlimentares
  ).map((r) => r.restricaoAlimentarId);
  const here = knownPosition(me.latitude, me.longitude);
  const shared = (p: MeuUsuario) =>
    p.restricoesAlimentares.filter((r) => wanted.includes(r.restricaoAlimentarId)).length;
  const distance = (p: MeuUsuario) => {
    const there = knownPosition(p.latitude, p.longitude);
    return here && there ? distanceKm(here, there) : Number.POSITIVE_INFINITY;
  };
  return [...store.people.values()]
    .filter(
      (p) =>
        p.id !== me.id &&
        !matches.decisionOf(me.id, p.id) &&
        !blocks.between(me.id, p.id) &&
        !conversationBetween(store, me.id, p.id) &&
        fitsFilter(p, filtro),
    )
    .sort((a, b) => shared(b) - shared(a) || distance(a) - distance(b) || a.id - b.id);
}
