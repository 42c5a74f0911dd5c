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

/** Values of `InfoExtra.Tipo`. */
export enum TipoNotificacao {
  NotificacaoCurtida = 0,
  NotificacaoMatch = 1,
  NotificacaoMensagem = 2,
  NotificacaoConexao = 3,
}

/** The data of a notification's kind, as its `extras` carries it (keys in PascalCase). */
export interface InfoExtra {
  Tipo?: number | null;
  /** 0 a person, 1 an establishment: the account that acted. */
  TipoUsuario?: number | null;
  UsuarioCurtidaId?: number | string | null;
  NomeUsuarioCurtida?: string | null;
  FotoUrl?: string | null;
  FotoCurtidaId?: number | string | null;
  FotoUsuarioUrl?: string | null;
  UsuarioId?: number | string | null;
}
