/*
 * Copies a stored notification into its wire form, where `extras` is text: strings unchanged,
 * objects as JSON.
 */
import type { Notificacao } from '../core/wire';
import type { StoredNotificacao } from './types';

export function notificacaoView(n: StoredNotificacao): Notificacao {
  return {
    id: n.id,
    texto: n.texto,
    lida: n.lida,
    dataCriacao: n.dataCriacao,
    extras: typeof n.extras === 'string' ? n.extras : JSON.stringify(n.extras),
  };
}
