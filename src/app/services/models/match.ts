import { RestricaoAlimentarNivel } from './comum';
import { Conversa } from './mensagem';

/** A person offered on the matching cards; the full record comes from `getUsuarios`. */
export interface CandidatoMatch {
  id: number;
  nome: string | null;
  sobrenome: string | null;
  sobre: string | null;
  urlFotoPerfil: string | null;
}

/** What `getMatches` takes: only `limit` is sent; `offset` only feeds the offset holder. */
export interface ConsultaMatches {
  limit: number;
  offset?: number;
}

/** The match preferences as the service answers them: PascalCase keys, any of them empty. */
export interface FiltroMatch {
  EscolaridadeIds?: number[] | null;
  FilhosIds?: number[] | null;
  FumanteIds?: number[] | null;
  SexosIds?: number[] | null;
  /** Whole years. */
  Idade?: { Min: number; Max: number } | null;
  /** Kilometres. */
  Raio?: number | null;
  RestricoesAlimentares?: { RestricaoAlimentarId: number; NivelRestricaoId: number }[] | null;
}

/** The preferences as written back: the same facts, camelCase keys. */
export interface AlteracaoFiltroMatch {
  restricoesAlimentares?: RestricaoAlimentarNivel[];
  escolaridadeIds?: number[];
  fumanteIds?: number[];
  filhosIds?: number[];
  sexosIds?: number[];
  /** Kilometres. */
  raio: number;
  idade?: { min: number; max: number };
}

/** A like (`curtiu` true) or a pass; `pesquisa` is absent on a pass. */
export interface CurtidaMatch {
  usuarioId: number;
  curtiu: boolean;
  /** True when sent from another person's profile, false from the matching cards. */
  pesquisa?: boolean;
}

/** A mutual like: the pair's new conversation row plus the other person's account id. */
export interface MatchResult extends Conversa {
  usuarioMatchedId: number;
}

/** The account to block: a reported post's author or the other party of a conversation. */
export interface BloqueioUsuario {
  usuarioBloqueadoId: number;
}
