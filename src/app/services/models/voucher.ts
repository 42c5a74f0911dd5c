import { Endereco, RestricaoAlimentarNivel } from './comum';

/** The offering establishment as a voucher carries it. */
export interface EstabelecimentoResumo {
  nome: string;
  urlFotoPerfil: string;
  /** 1 to 5; no stars are shown when null. */
  nota: number | null;
  /** 1 to 5; no price signs are shown when null. */
  precificacao: number | null;
  celular: string;
  endereco: Endereco;
  /** Names of the dietary restrictions served. */
  restricoesAlimentares: string[];
}

/** A voucher; its `id` is the code people see. */
export interface Voucher {
  id: number;
  titulo: string;
  descricao: string;
  /** UTC end of validity (ISO); active while the current instant is not later. */
  validade: string;
  preco?: number | null;
  /** A fraction: 0.15 for 15 %. */
  percentualDesconto?: number | null;
  quantidadeDisponivel: number;
  favoritado: boolean;
  ativo?: boolean;
  estabelecimento: EstabelecimentoResumo;
}

/** A person who saved a voucher. */
export interface UsuarioVoucher {
  nome: string;
  urlFoto: string;
  /** UTC timestamp of the save. */
  dataFavoritado: string;
}

/** The voucher search of the search filter; every key is optional. */
export interface PesquisaVoucher {
  /** First and last day of the chosen period, as ISO instants. */
  dataInicio?: string;
  dataFim?: string;
  restricoesAlimentares?: RestricaoAlimentarNivel[];
  tipoEstabelecimentosIds?: number[];
}

/** A new voucher, or an edit when `id` is present. */
export interface CadastroVoucher {
  id?: number;
  titulo: string;
  descricao: string;
  quantidadeDisponivel?: number;
  /** The chosen day at midnight UTC, ISO text. */
  validade: string;
  preco?: number;
  /** A fraction: the typed percentage divided by 100. */
  percentualDesconto?: number;
}

/** Adds (`favoritar` true) or removes a voucher from the person's favourites. */
export interface FavoritoVoucher {
  favoritar: boolean;
  voucherId: number;
}

/** The argument of the reads by id: a voucher's id, or an establishment's. */
export interface ConsultaId {
  id: number;
}

/** The navigation state that opens the people's voucher list on one establishment's vouchers. */
export interface EstadoVouchersEstabelecimento {
  estabelecimentoId: number;
}
