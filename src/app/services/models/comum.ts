// Records that several others hold: photos, addresses and dietary restrictions.

/** A display photo; `id` is the key of its removal. */
export interface Foto {
  id: number;
  urlFoto: string | null;
}

/** A dietary restriction with its level: ids of the restrictions and restriction-levels lists. */
export interface RestricaoAlimentarNivel {
  restricaoAlimentarId: number;
  nivelRestricaoId: number;
  /** Display key that screens add to the entries they show. */
  nome?: string;
}

export interface Endereco {
  /** As typed, masked "00000-000". */
  cep: string;
  logradouro: string;
  /** The sign-up sends a number, the owner's editor the text typed. */
  numero: number | string;
  complemento: string;
  /** Id of a `Cidade`. */
  cidade: number;
  /** Id of an `Estado`. */
  estado: number;
}
