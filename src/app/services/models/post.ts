import { Estabelecimento } from './estabelecimento';

/** The kind of a post. */
export enum TipoPost {
  PostPublicacao = 0,
  PostCheckin = 1,
  PostEstabelecimento = 2,
}

/** A post of the feed and of the profile grids. */
export interface Post {
  id: number;
  tipo: TipoPost;
  /** Author's account id, a person or an establishment. */
  appUsuarioId: number;
  nomeUsuario: string;
  fotoUsuario: string;
  /** The photo, or a video's poster; empty on a check-in. */
  urlFoto?: string | null;
  urlVideo?: string | null;
  texto: string;
  curtido: boolean;
  qtdCurtidas: number;
  qtdComentarios: number;
  /** Id of the attached call to action (0 is the contact action). */
  acao?: number | null;
  /** Check-ins only. */
  estabelecimento?: Estabelecimento | null;
}

export interface AutorComentario {
  id: number;
  nome: string;
  urlFotoPerfil: string;
}

/** A comment of a post, with one level of replies. */
export interface Comentario {
  id: number;
  comentario: string;
  usuario: AutorComentario;
  respostas: Comentario[];
}

/** A call to action that an establishment attaches to a post. */
export interface Acao {
  id: number;
  nome: string;
}

/** One post by id; every key becomes a query parameter of the read. */
export interface ConsultaPostId {
  id: number;
}

/** A page of one author's posts; `id` travels as `UsuarioId`. */
export interface ConsultaPostsUsuario {
  id: number;
  limit: number;
  offset: number;
}

export interface CurtidaPost {
  postId: number;
}

/** A comment, or a reply to the comment `idComentario`. */
export interface NovoComentario {
  comentario: string;
  idComentario?: number;
}

/** The `model` part of a new post; `acao` only for an establishment. */
export interface NovoPost {
  texto: string;
  fotoBase64: string;
  acao?: number;
}
