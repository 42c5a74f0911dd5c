// Records as the REST service exchanges them; keys are the wire keys.

export type Role = 'Usuario' | 'Estabelecimento';

export interface ItemLista {
  id: number;
  nome: string;
  iconeUrl?: string;
}

export interface Estado {
  id: number;
  nome: string;
}

export interface Cidade {
  id: number;
  nome: string;
  estadoId: number;
  estado: Estado;
}

export interface Foto {
  id: number;
  urlFoto: string;
}

export interface RestricaoAlimentarNivel {
  restricaoAlimentarId: number;
  nivelRestricaoId: number;
}

export interface HabitoUsuario {
  habitoId: number;
  frequenciaId: number;
}

export interface EducacaoUsuario {
  educacaoId: number;
  instituicaoEnsino: string;
}

/** A person's own record; what other people see is a subset of it. */
export interface MeuUsuario {
  id: number;
  nome: string;
  sobrenome: string | null;
  dataNascimento: string;
  sexo: number | null;
  interesse: number | null;
  altura: number | null;
  peso: number | null;
  profissao: string | null;
  empresa: string | null;
  esporte: string | null;
  sobre: string | null;
  urlFotoPerfil: string | null;
  fotos: Foto[];
  cidadeAtual: number | null;
  cidadeNatal: number | null;
  educacoes: EducacaoUsuario[];
  culinarias: { culinariaId: number }[];
  habitos: HabitoUsuario[];
  signo: number | null;
  religiao: number | null;
  orientacaoPolitica: number | null;
  pet: number | null;
  filho: number | null;
  fuma: number | null;
  bebe: number | null;
  exercicio: number | null;
  raio: number | null;
  latitude: number | null;
  longitude: number | null;
  /** Null: the person never chose, and others see every field but the birth date. */
  camposVisiveis: string[] | null;
  email: string;
  celular: string | null;
  interesses: number[];
  sexoOutros: string | null;
  restricoesAlimentares: RestricaoAlimentarNivel[];
  termo: boolean;
}

export interface Endereco {
  cep: string;
  logradouro: string;
  numero: number | string | null;
  complemento: string;
  cidade: number;
  estado: number;
}

export interface HorarioFuncionamento {
  diaSemana: number;
  horarioInicio: string;
  horarioFim: string;
}

/** An establishment's own record. `camposVisiveis` may be absent or null on purpose. */
export interface MeuEstabelecimento {
  id: number;
  nome: string;
  razaoSocial?: string | null;
  urlFotoPerfil: string | null;
  fotos: Foto[];
  sobre: string | null;
  site: string | null;
  nota: number | null;
  precificacao: number | null;
  /** Depends on who reads it; not stored. */
  favorito?: boolean;
  /** Read only for truth by the app; not stored. */
  vouchers?: unknown;
  celular: string | null;
  celular2: string | null;
  camposVisiveis?: string[] | null;
  endereco: Endereco | null;
  restricoes: RestricaoAlimentarNivel[];
  urlMenu: string | null;
  latitude: number;
  longitude: number;
  email: string;
  cnpj: string;
  culinarias: { culinariaId: number }[];
  tiposEstabelecimento: { id: number }[];
  horarioFuncionamentos: HorarioFuncionamento[];
}

/** Sign-in credentials of one account; the password is kept only as a salted hash. */
export interface Account {
  id: number;
  email: string;
  role: Role;
  passwordHash: string;
  pushTokens: string[];
}
