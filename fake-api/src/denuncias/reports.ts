import type { DenunciaPost, DenunciaUsuario } from '../core/wire';

/** A report as sent, with who sent it and when. */
export interface DenunciaPostGuardada extends DenunciaPost {
  autorId: number;
  data: string;
}

export interface DenunciaUsuarioGuardada extends DenunciaUsuario {
  autorId: number;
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
