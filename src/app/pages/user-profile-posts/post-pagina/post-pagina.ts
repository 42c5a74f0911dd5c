import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { PostInteracoes } from '../../../components/post-list-home/post-interacoes';
import { idDaRota } from '../../../helpers/id-da-rota';
import { Analytics } from '../../../device/analytics/analytics';
import { AuthService, ProfileRecord } from '../../../services/auth.service';
import { PostsService } from '../../../services/posts.service';

export const VIEW_POSTS_DO_USUARIO = 'Posts do Usuário';

/**
 * The state of a single-post page: the post by its route id, its comments, the viewer and the
 * role. Like and comments are the card's own `PostInteracoes`. One instance per page: list both
 * in the page's `providers`; the page's widgets inject them.
 */
@Injectable()
export class PostPagina {
  private readonly postsService = inject(PostsService);
  private readonly auth = inject(AuthService);
  private readonly analytics = inject(Analytics);
  private readonly destroyRef = inject(DestroyRef);

  readonly interacoes = inject(PostInteracoes);

  /** The post id of the route; NaN when it is no number, and then nothing is asked. */
  idPost = NaN;
  readonly currentUser = signal<ProfileRecord | null>(null);
  readonly role = signal<string | null>(null);

  /** Absent until read; a post that cannot be read never shows. */
  readonly post = this.interacoes.post;

  /** Starts the page's loads, none waiting for another; called once, when the page is made. */
  abrir(idRota: string | null): void {
    void this.analytics.trackView(VIEW_POSTS_DO_USUARIO);

    this.auth.currentPerfil.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((perfil) => {
      this.currentUser.set(perfil);
      this.interacoes.conta.set(perfil);
    });

    this.auth.currentRole.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((role) => {
      this.role.set(role);
    });

    const id = idDaRota(idRota);
    if (id === null) return;
    this.idPost = id;
    this.interacoes.iniciar(id);
    this.postsService.getById({ id }).subscribe((post) => {
      if (post) this.interacoes.mostrar(post);
    });
    // Unlike the card, the page has the list ready before it is first opened.
    this.interacoes.carregarComentarios();
  }
}
