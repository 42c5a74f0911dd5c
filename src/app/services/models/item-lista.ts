/** An item of any lookup list; records elsewhere keep only its `id`. */
export interface ItemLista {
  id: number;
  nome: string;
  /** Only on establishment types: the picture of the type's tile on the explore page. */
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

/** The address lookup of one postal code. */
export interface ConsultaCep {
  idEstado: number;
  idCidade: number;
  /** "" when the postal code names no single street. */
  logradouro: string;
}
