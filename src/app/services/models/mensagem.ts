/** One row of the conversations list. */
export interface Conversa {
  /** Conversation id: the `:id` of `/chat/:id` and the `conversaId` of a live message. */
  id: number;
  /** Account id of the other party, a person or an establishment. */
  idUsuario: number;
  nome: string;
  urlFoto: string;
  /** The empty text when the conversation has no message yet. */
  ultimaMensagem: string;
  minhaMensagem: boolean;
  lida: boolean;
  silenciada: boolean;
}

/** One message of a conversation: a text, a photo or an audio. */
export interface Mensagem {
  mensagemTexto?: string | null;
  urlFoto?: string | null;
  urlAudio?: string | null;
  minhaMensagem: boolean;
  /** The sender's photo. */
  urlFotoPerfil?: string | null;
  /** UTC instant, as the service sends it. */
  dataCriacao: string;
}

/** An element of the silenced conversations list; only its id is read. */
export interface ConversaSilenciada {
  id: number;
}

/** Body of a new chat message: a text, or a JPEG data address. */
export type NovaMensagem =
  { conversaId: number; mensagemTexto: string } | { conversaId: number; fotoBase64: string };

/** Body that marks a conversation as read. */
export interface ConversaLida {
  chatId: number;
}

/** Addresses one conversation (silence, history) or one account (the chat partner). */
export interface IdRegistro {
  id: number;
}
