// Posts, conversations and notifications as the store keeps them. Names, photos and the
// viewer's flags are not stored: the views in social-views.ts work them out per reader.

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

export interface StoredMensagem {
  id: number;
  autorId: number;
  mensagemTexto: string | null;
  urlFoto: string | null;
  urlAudio: string | null;
  dataCriacao: string;
  /** Read by the other party. */
  lida: boolean;
}

export interface StoredConversa {
  id: number;
  /** The two accounts, people or establishments. */
  participantes: [number, number];
  /** When it was opened: orders a conversation without messages among the others. */
  dataCriacao: string;
  /** Oldest first. */
  mensagens: StoredMensagem[];
  silenciadaPor: number[];
  /** Per account: the id of the last message it cleared from its own history. */
  historicoLimpoAte: Record<number, number>;
}

export interface StoredNotificacao {
  id: number;
  destinatarioId: number;
  texto: string;
  lida: boolean;
  dataCriacao: string;
  /**
   * Sent as JSON text; keys in PascalCase, as the service writes them. A text is sent as it is,
   * so the seed can hold a malformed one.
   */
  extras: Record<string, unknown> | string;
}

/** A file uploaded to the fake, served back at /fixtures/media/<name>. */
export interface MediaFile {
  type: string;
  data: Buffer;
}
