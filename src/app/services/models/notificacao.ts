/** One notification of the signed-in account. */
export interface Notificacao {
  id: number;
  /** The sentence to show, made by the service. */
  texto: string;
  lida: boolean;
  /** UTC instant, as the service sends it. */
  dataCriacao: string;
  /** JSON text with the data of the notification's kind; passed on untouched. */
  extras: string;
}

/** Body that marks notifications as read. */
export interface MarcarLidas {
  ids: number[];
}
