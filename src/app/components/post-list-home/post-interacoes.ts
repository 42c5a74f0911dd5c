import { Injectable, computed, inject, signal } from '@angular/core';

import { UmPorVez } from '../../helpers/um-por-vez';
import { FeedbackService } from '../../services/feedback.service';
import { Comentario, NovoComentario, Post } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';
import { isRespostaErro } from '../../services/resposta-erro';

/** The viewer's own record as the host read it; only its `id` is compared. */
export type ContaVisitante = { readonly id?: unknown } | null | undefined;

/**
 * What a viewer does on one post: like it, and read, write, answer and delete its comments.
 * Shared by the post card and the single-post pages, one instance per view: the host lists it in
 * its `providers` and the widgets inside inject it. The like writes `qtdCurtidas` and `curtido`
 * into the host's record in place and nothing else; the views read them from `curtido` and
 * `qtdCurtidas` here.
 */
@Injectable()
export class PostInteracoes {
  private readonly postsService = inject(PostsService);
  private readonly feedback = inject(FeedbackService);

  private idPost?: number;
  private comentariosPedidos = false;
  /** A comment is on its way: further taps on send are ignored until it is answered. */
  private readonly enviando = new UmPorVez();
  private readonly postAtual = signal<Post | undefined>(undefined);

  /** The viewer; every own-post and own-comment test reads its `id`. */
  readonly conta = signal<ContaVisitante>(undefined);

  readonly liked = signal(false);
  /** The record's `curtido` and `qtdCurtidas` as last written. */
  readonly curtido = signal(false);
  readonly qtdCurtidas = signal(0);
  readonly comentarioVisivel = signal(false);
  readonly postComentarios = signal<Comentario[] | undefined>(undefined);
  readonly novoComentario = signal('');
  readonly comentarioId = signal<number | undefined>(undefined);

  /** The record shown; absent until the host has one. */
  readonly post = this.postAtual.asReadonly();

  /** The viewer wrote the post. Unknown (false) until both the viewer and the post are. */
  readonly ownPost = computed(() => {
    const id = this.conta()?.id;
    return id != null && this.postAtual()?.appUsuarioId === id;
  });

  /** The top-level comments once loaded, the post's own count before. */
  readonly qtdComentarios = computed(() => {
    const lista = this.postComentarios();
    return lista ? lista.length : (this.postAtual()?.qtdComentarios ?? 0);
  });

  /** The post whose comments are read and written; a page knows it before the record. */
  iniciar(idPost: number): void {
    this.idPost = idPost;
  }

  /** A fresh record for the same view: comments closed and unread, no reply, an empty box. */
  recomecar(): void {
    this.comentariosPedidos = false;
    this.comentarioVisivel.set(false);
    this.postComentarios.set(undefined);
    this.novoComentario.set('');
    this.comentarioId.set(undefined);
  }

  /** The record shown and liked; `liked` starts from its `curtido`. */
  mostrar(post: Post): void {
    this.postAtual.set(post);
    this.liked.set(!!post.curtido);
    this.mostrarCurtidas(post);
  }

  podeExcluir(comentario: Comentario): boolean {
    const id = this.conta()?.id;
    return this.ownPost() || (id != null && comentario.usuario?.id === id);
  }

  /** Replies as the service sent them; anything but a list counts as none. */
  respostasDe(comentario: Comentario): Comentario[] {
    return Array.isArray(comentario.respostas) ? comentario.respostas : [];
  }

  /**
   * The count and `liked` move at the tap; `curtido` (the hearts) follows each confirmed toggle.
   * A refused toggle is undone, which, toggles being their own inverse, keeps count and flag
   * right whatever order the answers of quick taps come in.
   */
  likeAction(): void {
    const post = this.postAtual();
    if (!post) return;
    this.alternarCurtida(post);
    this.postsService.postLike({ postId: post.id }).subscribe((resposta) => {
      if (resposta === false) this.alternarCurtida(post);
      else post.curtido = !post.curtido;
      this.mostrarCurtidas(post);
    });
  }

  /** Opens or closes the list, loading it the first time it opens. */
  exibirComentarios(): void {
    this.comentarioVisivel.update((visivel) => !visivel);
    if (this.comentarioVisivel() && !this.comentariosPedidos) this.carregarComentarios();
  }

  /** Makes the comment the reply target; the view focuses the box. */
  responder(comentario: Comentario): void {
    this.comentarioId.set(comentario.id);
  }

  /**
   * A failed send keeps the typed text (and the reply target) for another try; a reply that went
   * through ends the reply, so the next comment is a comment again.
   */
  enviarComentario(): void {
    const texto = this.novoComentario();
    const idPost = this.idPost;
    if (texto === '' || idPost === undefined || this.enviando.emCurso()) return;
    const alvo = this.comentarioId();
    const corpo: NovoComentario =
      alvo !== undefined ? { comentario: texto, idComentario: alvo } : { comentario: texto };
    this.enviando.enviar(
      () => this.postsService.enviarPostComentario(idPost, corpo),
      (resposta) => {
        if (!isRespostaErro(resposta)) {
          // Only what was sent is cleared: text typed meanwhile stays.
          if (this.novoComentario() === texto) this.novoComentario.set('');
          if (this.comentarioId() === alvo) this.comentarioId.set(undefined);
        }
        this.recarregarComentarios();
      },
    );
  }

  alertExcluirComentario(idComentario: number): Promise<unknown> {
    return this.feedback.alert({
      message: 'Tem certeza que deseja excluir esse comentário?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Sim', handler: () => this.excluirComentario(idComentario) },
      ],
    });
  }

  excluirComentario(idComentario: number): void {
    if (this.idPost === undefined) return;
    this.postsService.deletePostComentario(this.idPost, idComentario).subscribe((resposta) => {
      // A reply to a comment that is gone could never be sent.
      if (!isRespostaErro(resposta) && this.comentarioId() === idComentario) {
        this.comentarioId.set(undefined);
      }
      this.novoComentario.set('');
      this.recarregarComentarios();
    });
  }

  /** Reads the list; a failure or an answer that is not a list shows no comments. */
  carregarComentarios(): void {
    if (this.idPost === undefined) return;
    this.comentariosPedidos = true;
    this.postsService.getPostComentario(this.idPost).subscribe((resposta) => {
      this.postComentarios.set(Array.isArray(resposta) ? resposta : []);
    });
  }

  private recarregarComentarios(): void {
    this.comentarioVisivel.set(true);
    this.carregarComentarios();
  }

  private alternarCurtida(post: Post): void {
    post.qtdCurtidas += this.liked() ? -1 : 1;
    this.liked.update((liked) => !liked);
    this.mostrarCurtidas(post);
  }

  private mostrarCurtidas(post: Post): void {
    this.curtido.set(!!post.curtido);
    this.qtdCurtidas.set(post.qtdCurtidas);
  }
}
