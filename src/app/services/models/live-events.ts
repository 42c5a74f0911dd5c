import { Mensagem } from './mensagem';
import { Notificacao } from './notificacao';

/** A new message as the hub delivers it: the conversation id and the message, untouched. */
export interface MensagemRecebida {
  conversaId: number;
  mensagem: Mensagem;
}

/** A new notification as the hub delivers it; its `extras` is still JSON text. */
export interface NotificacaoRecebida {
  notificacao: Notificacao;
}
