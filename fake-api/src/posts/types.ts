// Posts as the store keeps them. Names, photos and the viewer's flags are not stored: the
// views in views.ts work them out per reader.

/** 0 a person's publication, 1 a check-in, 2 an establishment's publication. */
export type TipoPost = 0 | 1 | 2;

export interface StoredComentario {
  id: number;
  autorId: number;
  comentario: string;
  /** One level only: a reply has no replies of its own. */
  respostas: StoredComentario[];
}

export interface StoredPost {
  id: number;
  tipo: TipoPost;
  appUsuarioId: number;
  urlFoto: string | null;
  urlVideo: string | null;
  texto: string;
  acao: number | null;
  /** Check-ins only. */
  estabelecimentoId: number | null;
  /** Account ids of the likers, in the order they liked. */
  curtidas: number[];
  comentarios: StoredComentario[];
}
