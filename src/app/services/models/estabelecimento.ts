import { Endereco, Foto, RestricaoAlimentarNivel } from './comum';
import { Voucher } from './voucher';

/** One open weekday; `diaSemana` 0 is Sunday. Times are texts as the time pickers give them. */
export interface HorarioFuncionamento {
  diaSemana: number;
  horarioInicio: string;
  horarioFim: string;
}

/** An establishment as people see it. */
export interface Estabelecimento {
  id: number;
  nome: string;
  urlFotoPerfil: string;
  fotos: Foto[];
  sobre: string;
  site: string;
  nota: number;
  precificacao: number;
  favorito: boolean;
  /** Only ever tested for truth. */
  vouchers?: unknown;
  celular: string;
  celular2: string;
  /** Which of "endereco", "celular" and "celular2" people may see. */
  camposVisiveis?: string[] | null;
  endereco: Endereco;
  restricoes: RestricaoAlimentarNivel[];
  /** A picture or a PDF; empty or null when there is no menu. */
  urlMenu?: string | null;
  /** Both 0 while no position is set. */
  latitude: number;
  longitude: number;
}

/** The signed-in establishment's own record. */
export interface MeuEstabelecimento extends Estabelecimento {
  email: string;
  cnpj: string;
  culinarias: { culinariaId: number }[];
  tiposEstabelecimento: { id: number }[];
  horarioFuncionamentos: HorarioFuncionamento[];
  role?: string;
}

/** Each criterion 1 to 5; 0 means not rated. */
export interface Avaliacao {
  cardapio: number;
  informacao: number;
  infraestrutura: number;
  precificacao: number;
  seguranca: number;
  treinamento: number;
}

export interface AvaliacaoEstabelecimento extends Avaliacao {
  estabelecimentoId: number;
}

/** `favoritar` true adds the establishment to the person's favourites, false removes it. */
export interface FavoritoEstabelecimento {
  estabelecimentoId: number;
  favoritar: boolean;
}

export interface ComecarConversa {
  idEstabelecimento: number;
}

export interface ConversaIniciada {
  idConversa: number;
}

export interface NovoCheckIn {
  estabelecimentoId: number;
  /** Absent when nothing was typed. */
  legenda?: string;
}

/** The search body and the shared filter value; {} when the filter is cleared. */
export interface PesquisaEstabelecimento {
  pesquisa?: string;
  restricoesAlimentares?: RestricaoAlimentarNivel[];
  tipoEstabelecimentosIds?: number[];
  culinariasIds?: number[];
  raioEmKm?: number;
  latitude?: number;
  longitude?: number;
  limit?: number;
  offset?: number;
}

/** A partial edit of the own record; the list editors write under their own keys. */
export interface AlteracaoEstabelecimento extends Partial<MeuEstabelecimento> {
  fotoBase64?: string;
  menuBase64?: string;
  restricoesAlimentares?: RestricaoAlimentarNivel[];
  tipoEstabelecimentoIds?: number[];
  horariosFuncionamento?: HorarioFuncionamento[];
}

export interface CurtidaEstabelecimento {
  nome: string;
  fotoUsuario: string;
  dataCurtida: string;
}

export interface AvaliacaoRecebida {
  nome: string;
  fotoUsuario: string;
  nota: number;
}

export interface Indicadores {
  curtidas: CurtidaEstabelecimento[];
  avaliacoes: AvaliacaoRecebida[];
  /** The establishment's vouchers, of which the indicators read `ativo`. */
  vouchers: Voucher[];
}

/** Someone who liked a post. */
export interface UsuarioCurtida {
  nome: string;
  fotoUsuario: string;
}

/** The body of an establishment's sign-up. */
export interface CadastroEstabelecimento {
  email: string;
  cnpj: string;
  razaoSocial: string;
  senha: string;
  latitude: number;
  longitude: number;
  nome: string;
  celular: string;
  celular2?: string;
  sobre: string;
  site?: string;
  restricoesAlimentares: RestricaoAlimentarNivel[];
  tipoEstabelecimentoIds: number[];
  culinarias: { culinariaId: number }[];
  horariosFuncionamento: HorarioFuncionamento[];
  fotoBase64?: string;
  menuBase64?: string;
  /** `cidade` and `estado` are ids; `numero` is null for an address without a number. */
  endereco: Partial<Omit<Endereco, 'numero'>> & { numero?: number | null };
}
