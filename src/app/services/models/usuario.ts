import { Foto, RestricaoAlimentarNivel } from './comum';

/** Adds a display photo: "data:image/jpeg;base64," followed by the picture. */
export interface NovaFoto {
  fotoBase64: string;
}

export interface HabitoUsuario {
  habitoId: number;
  frequenciaId: number | null;
}

export interface CulinariaUsuario {
  culinariaId: number;
}

export interface EducacaoUsuario {
  educacaoId: number | null;
  instituicaoEnsino: string | null;
}

/** Keys of `camposVisiveis`: a field is shown to other people only when its key is listed. */
export type CampoVisivelUsuario =
  | 'dataNascimento'
  | 'cidadeAtual'
  | 'cidadeNatal'
  | 'peso'
  | 'altura'
  | 'interesseId'
  | 'profissao'
  | 'empresa'
  | 'educacoes'
  | 'culinarias'
  | 'pet'
  | 'esporte'
  | 'bebe'
  | 'fuma'
  | 'exercita'
  | 'filho'
  | 'signo'
  | 'politica'
  | 'religiao'
  | 'sexo'
  | 'raio';

/**
 * A person as other people read them. Every key but `id` may come empty; lookup-list answers
 * (`sexo`, `signo`, `fuma`...) are item ids, `cidadeAtual` and `cidadeNatal` city ids.
 */
export interface Usuario {
  id: number;
  nome?: string | null;
  sobrenome?: string | null;
  /** ISO date-time; "0001-01-01T00:00:00" when the person left it empty. */
  dataNascimento?: string | null;
  sexo?: number | null;
  interesse?: number | null;
  /** Metres. */
  altura?: number | null;
  /** Kilograms. */
  peso?: number | null;
  profissao?: string | null;
  empresa?: string | null;
  esporte?: string | null;
  sobre?: string | null;
  urlFotoPerfil?: string | null;
  fotos?: Foto[] | null;
  cidadeAtual?: number | null;
  cidadeNatal?: number | null;
  /** Screens read and write the first entry only. */
  educacoes?: EducacaoUsuario[] | null;
  culinarias?: CulinariaUsuario[] | null;
  habitos?: HabitoUsuario[] | null;
  signo?: number | null;
  religiao?: number | null;
  orientacaoPolitica?: number | null;
  pet?: number | null;
  filho?: number | null;
  fuma?: number | null;
  bebe?: number | null;
  exercicio?: number | null;
  raio?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  camposVisiveis?: string[] | null;
}

/** The signed-in person's own record (`GET /usuarios/Me`); the account service adds `role`. */
export interface MeuUsuario extends Usuario {
  email?: string | null;
  /** As typed, mask included. */
  celular?: string | null;
  interesses?: number[] | null;
  sexoOutros?: string | null;
  restricoesAlimentares?: RestricaoAlimentarNivel[] | null;
  termo?: boolean | null;
  role?: string;
}

/**
 * The body of `PATCH /usuarios/`: any part of `MeuUsuario` in write form, sent as built. Small
 * forms: {pushNotificationtoken} from the live channel, {latitude, longitude} from the home feed.
 */
export interface AlteracaoUsuario extends Partial<MeuUsuario> {
  pushNotificationtoken?: string;
  /** A JPEG data URL of a new profile photo. */
  fotoBase64?: string;
  cidadeAtualId?: number;
  cidadeNatalId?: number;
  sexoId?: number;
  signoId?: number;
  petId?: number;
  religiaoId?: number;
  orientacaoPoliticaId?: number;
  filhoId?: number;
}

/** A person in a list: user search, matches list. */
export interface UsuarioResumo {
  id: number;
  nome: string | null;
  fotoUrl: string | null;
}

export interface UsuarioBloqueado extends UsuarioResumo {
  /** UTC timestamp of the block. */
  dataBloqueio: string | null;
}

/** A device position reading; only `coords.latitude` and `coords.longitude` are read. */
export interface PosicaoDispositivo {
  coords: { latitude: number; longitude: number };
}

/** A point in degrees, as `getShortestDistance` takes it. */
export interface Ponto {
  latitude: number;
  longitude: number;
}

/** The body of `POST /usuarios`: a new person's account, as the sign-up wizard builds it. */
export interface CadastroUsuario {
  nome: string;
  sobrenome: string;
  /** Local midnight of the birth day, as UTC ISO text with milliseconds. */
  dataNascimento: string;
  /** Names of the keys the wizard filled, the password's included (names only, never values). */
  camposVisiveis: string[];
  /** As formatted on screen; only when a phone was typed. */
  celular?: string;
  senha: string;
  email: string;
  sexoId: number;
  /** How the person describes themselves; only when typed. */
  sexoOutros?: string;
  interesses: number[];
  restricoesAlimentares: RestricaoAlimentarNivel[];
  /** A JPEG data URL of the profile photo. */
  fotoBase64: string;
  termo: boolean;
}
