import type * as wire from '../core/wire';

// The two kinds of account record as the fake keeps them: the app's own records, with every
// key present. Where a record is new, the fake keeps null what the service sends as null.

export type Role = 'Usuario' | 'Estabelecimento';

/** What a new person starts with: lists empty, never null. */
type PersonAlwaysThere =
  | 'nome'
  | 'dataNascimento'
  | 'email'
  | 'fotos'
  | 'educacoes'
  | 'culinarias'
  | 'habitos'
  | 'interesses'
  | 'restricoesAlimentares'
  | 'termo';

type PersonRecord = Omit<wire.MeuUsuario, 'role'>;

/**
 * A person's own record: every key of the app's, present. `camposVisiveis` null: the person
 * never chose, and others see every field but the birth date.
 */
export type MeuUsuario = {
  [K in keyof PersonRecord]-?: K extends PersonAlwaysThere
    ? NonNullable<PersonRecord[K]>
    : PersonRecord[K];
};

/** Texts, pictures and figures an establishment has not given yet: null until it does. */
type NullUntilGiven =
  | 'urlFotoPerfil'
  | 'sobre'
  | 'site'
  | 'nota'
  | 'precificacao'
  | 'celular'
  | 'celular2'
  | 'endereco';

/** `T` with the keys `K` null until given. */
type NullableKeys<T, K extends keyof T> = Omit<T, K> & { [P in K]: T[P] | null };

/** An establishment as others read it. */
export type EstabelecimentoPublico = NullableKeys<wire.Estabelecimento, NullUntilGiven>;

/**
 * An establishment's own record. `camposVisiveis` may be absent or null on purpose; `favorito`
 * and `vouchers` depend on who reads it and are not stored.
 */
export type MeuEstabelecimento = NullableKeys<
  Omit<wire.MeuEstabelecimento, 'role' | 'favorito' | 'urlMenu'>,
  NullUntilGiven
> & {
  favorito?: boolean;
  urlMenu: string | null;
  razaoSocial?: string | null;
};

/** Sign-in credentials of one account; the password is kept only as a salted hash. */
export interface Account {
  id: number;
  email: string;
  role: Role;
  passwordHash: string;
  pushTokens: string[];
}
