export interface DenunciaPostGuardada {
  autorId: number;
  postId: number;
  motivo: string;
  data: string;
}

export interface DenunciaUsuarioGuardada {
  autorId: number;
  idUsuario: number;
  motivo: number;
  detalhes: string;
  data: string;
}

/** Reports received; nothing acts on them, tests read them. */
export class ReportBook {
  posts: DenunciaPostGuardada[] = [];
  pessoas: DenunciaUsuarioGuardada[] = [];

  reset(): void {
    this.posts = [];
    this.pessoas = [];
  }
}
