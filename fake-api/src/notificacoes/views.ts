import type { StoredNotificacao } from './types';

export interface NotificacaoView {
  id: number;
  texto: string;
  lida: boolean;
  dataCriacao: string;
  extras: string;
}

export function notificacaoView(n: StoredNotificacao): NotificacaoView {
  return {
    id: n.id,
    texto: n.texto,
    lida: n.lida,
    dataCriacao: n.dataCriacao,
    extras: typeof n.extras === 'string' ? n.extras : JSON.stringify(n.extras),
  };
}
