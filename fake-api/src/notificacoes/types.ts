export interface StoredNotificacao {
  id: number;
  destinatarioId: number;
  texto: string;
  lida: boolean;
  dataCriacao: string;
  /** Sent as JSON text; keys in PascalCase, as the service writes them. */
  extras: Record<string, unknown>;
}
