import { establishmentVouchers } from '../vouchers/views';
import type { Store } from '../core/store';
import type { CandidatoMatch, UsuarioResumo } from '../core/wire';
import type { EstabelecimentoPublico, MeuEstabelecimento, MeuUsuario } from './types';

// How an account is shown to other accounts. Copies, like every answer.

/** Visible-field keys a person switches on and off, and the field each one governs. */
const CAMPOS_OPCIONAIS: Record<string, keyof MeuUsuario> = {
  dataNascimento: 'dataNascimento',
  cidadeAtual: 'cidadeAtual',
  cidadeNatal: 'cidadeNatal',
  peso: 'peso',
  altura: 'altura',
  interesseId: 'interesse',
  profissao: 'profissao',
  empresa: 'empresa',
  educacoes: 'educacoes',
  culinarias: 'culinarias',
  pet: 'pet',
  esporte: 'esporte',
  bebe: 'bebe',
  fuma: 'fuma',
  exercita: 'exercicio',
  filho: 'filho',
};

/** Fields of a person's record that only the person reads. */
const SO_DONO: (keyof MeuUsuario)[] = [
  'email',
  'celular',
  'interesses',
  'sexoOutros',
  'restricoesAlimentares',
  'termo',
];

/** What an establishment shows when its list is missing or null. */
const CAMPOS_PADRAO_ESTABELECIMENTO = ['endereco', 'celular'];

/**
 * A person as others read them: the private fields are left out, and an optional field the
 * person did not make visible comes empty. A null list hides only the birth date.
 */
export function publicPersonView(person: MeuUsuario): Record<string, unknown> {
  const view = structuredClone(person) as unknown as Record<string, unknown>;
  for (const key of SO_DONO) delete view[key];
  const visiveis = person.camposVisiveis as string[] | null;
  for (const [campo, field] of Object.entries(CAMPOS_OPCIONAIS)) {
    const shown = visiveis === null ? campo !== 'dataNascimento' : visiveis.includes(campo);
    if (!shown) view[field] = Array.isArray(person[field]) ? [] : null;
  }
  return view;
}

/** A person in a list: user search, blocked people, matches. The name is never null here. */
export function personSummary(person: MeuUsuario): UsuarioResumo & { nome: string } {
  return {
    id: person.id,
    nome: [person.nome, person.sobrenome].filter(Boolean).join(' '),
    fotoUrl: person.urlFotoPerfil,
  };
}

/** Any account in a list of people it deals with; undefined when it is gone. */
export function accountSummary(store: Store, id: number): UsuarioResumo | undefined {
  const person = store.people.get(id);
  if (person) return personSummary(person);
  const place = store.establishments.get(id);
  return place && { id, nome: place.nome, fotoUrl: place.urlFotoPerfil };
}

/** A person offered on the matching cards. */
export function candidateView(person: MeuUsuario): CandidatoMatch {
  const { id, nome, sobrenome, sobre, urlFotoPerfil } = person;
  return { id, nome, sobrenome, sobre, urlFotoPerfil };
}

/**
 * An establishment as an account reads it: `favorito` for that reader, `nota` from the
 * ratings, `vouchers` true while a voucher can still be saved (absent otherwise), and a phone it did not make visible
 * left empty. `camposVisiveis` stays as stored,
 * missing or null included, since readers apply the default themselves.
 */
export function publicEstablishmentView(
  store: Store,
  place: MeuEstabelecimento,
  readerId: number,
): EstabelecimentoPublico {
  const visiveis = place.camposVisiveis ?? CAMPOS_PADRAO_ESTABELECIMENTO;
  const { relations } = store;
  const view: EstabelecimentoPublico = {
    id: place.id,
    nome: place.nome,
    urlFotoPerfil: place.urlFotoPerfil,
    fotos: structuredClone(place.fotos),
    sobre: place.sobre,
    site: place.site,
    nota: relations.ratings.nota(place.id) ?? place.nota,
    precificacao: place.precificacao,
    favorito: relations.favourites.has(readerId, place.id),
    celular: visiveis.includes('celular') ? place.celular : null,
    celular2: visiveis.includes('celular2') ? place.celular2 : null,
    endereco: structuredClone(place.endereco),
    restricoes: structuredClone(place.restricoes),
    urlMenu: place.urlMenu,
    latitude: place.latitude,
    longitude: place.longitude,
  };
  // Only there while a voucher can still be saved: active and not sold out.
  const disponiveis = establishmentVouchers(store, place.id, readerId).filter(
    (v) => v.ativo && v.quantidadeDisponivel !== 0,
  );
  if (disponiveis.length) view.vouchers = true;
  if ('camposVisiveis' in place) view.camposVisiveis = structuredClone(place.camposVisiveis);
  return view;
}
