/** A reason for reporting a person; the one with id 999 asks for free text in `detalhes`. */
export interface MotivoDenuncia {
  id: number;
  nome: string;
}

export const MOTIVO_DENUNCIA_OUTROS = 999;

/** Reports a post; `motivo` is the reporter's own words. */
export interface DenunciaPost {
  postId: number;
  motivo: string;
}

/** Reports a person; `motivo` is a `MotivoDenuncia` id, `detalhes` "" when nothing was typed. */
export interface DenunciaUsuario {
  idUsuario: number;
  motivo: number;
  detalhes: string;
}
