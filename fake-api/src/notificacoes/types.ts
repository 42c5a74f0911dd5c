import type { Notificacao } from '../core/wire';

export interface StoredNotificacao extends Omit<Notificacao, 'extras'> {
  destinatarioId: number;
  /** Sent as JSON text; keys in PascalCase, as the service writes them. */
  extras: Record<string, unknown>;
}
