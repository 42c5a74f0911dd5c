import type { Comentario, Post } from '../core/wire';

// Posts as the store keeps them: the app's keys, with the author's id and the likers in place of
// names, photos and the viewer's flags, which views.ts works out per reader.

export interface StoredComentario extends Pick<Comentario, 'id' | 'comentario'> {
  autorId: number;
  /** One level only: a reply has no replies of its own. */
  respostas: StoredComentario[];
}

export interface StoredPost extends Required<
  Pick<Post, 'id' | 'tipo' | 'appUsuarioId' | 'urlFoto' | 'urlVideo' | 'texto' | 'acao'>
> {
  /** Check-ins only. */
  estabelecimentoId: number | null;
  /** Account ids of the likers, in the order they liked. */
  curtidas: number[];
  comentarios: StoredComentario[];
}
