import type { Mensagem } from '../core/wire';

// Conversations as the store keeps them; views.ts works out what each party sees.

export interface StoredMensagem extends Required<
  Pick<Mensagem, 'mensagemTexto' | 'urlFoto' | 'urlAudio' | 'dataCriacao'>
> {
  id: number;
  autorId: number;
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
