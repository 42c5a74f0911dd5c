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
