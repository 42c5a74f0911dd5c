import type { Notificacao } from '../core/wire';

export interface StoredNotificacao extends Omit<Notificacao, 'extras'> {
  destinatarioId: number;
  /**
   * Sent as JSON text; keys in PascalCase, as the service writes them. A text is sent as it is,
   * so the seed can hold a malformed one.
   */
  extras: Record<string, unknown> | string;
}
