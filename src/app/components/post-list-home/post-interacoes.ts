import { ChangeDetectorRef, Injectable, inject } from '@angular/core';

import { FeedbackService } from '../../services/feedback.service';
import { Comentario, NovoComentario, Post } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';
import { isRespostaErro } from '../../services/resposta-erro';

/** The viewer's own record as the host read it; only its `id` is compared. */
export type ContaVisitante = { readonly id?: unknown } | null | undefined;

/**
 * What a viewer does on one post: like it, and read, write, answer and delete its comments.
 * Shared by the post card and the single-post pages, one instance per view (list it in the
 * component's `providers`). The like writes `qtdCurtidas` and `curtido` into the record in
 * place and nothing else. Answers mark the host view for checking, so it renders without
 * zone-driven change detection too.
 */
@Injectable()
export class PostInteracoes {
  private readonly postsService = inject(PostsService);
  private readonly feedback = inject(FeedbackService);
  private readonly changes = inject(ChangeDetectorRef);

  private idPost?: number;
  private postAtual?: Post;
  private comentariosPedidos = false;

  /** The viewer; every own-post and own-comment test reads its `id`. */
  conta: ContaVisitante;

  liked = false;
  comentarioVisivel = false;
  postComentarios?: Comentario[];
  novoComentario = '';
  comentarioId?: number;

  /** The post whose comments are read and written; a page knows it before the record. */
  iniciar(idPost: number): void {
    this.idPost = idPost;
  }

  /** The record shown and liked; `liked` starts from its `curtido`. */
  mostrar(post: Post): void {
    this.postAtual = post;
    this.liked = !!post.curtido;
  }

  get post(): Post | undefined {
    return this.postAtual;
  }

  /** The viewer wrote the post. Unknown (false) until both the viewer and the post are. */
  get ownPost(): boolean {
    return this.conta?.id != null && this.postAtual?.appUsuarioId === this.conta.id;
  }

  /** The top-level comments once loaded, the post's own count before. */
  get qtdComentarios(): number {
    return this.postComentarios
      ? this.postComentarios.length
      : (this.postAtual?.qtdComentarios ?? 0);
  }

  podeExcluir(comentario: Comentario): boolean {
    return this.ownPost || (this.conta?.id != null && comentario.usuario?.id === this.conta.id);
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
    const post = this.postAtual;
    if (!post) return;
    this.alternarCurtida(post);
    this.postsService.postLike({ postId: post.id }).subscribe((resposta) => {
      if (resposta === false) this.alternarCurtida(post);
      else post.curtido = !post.curtido;
      this.changes.markForCheck();
    });
  }

  /** Opens or closes the list, loading it the first time it opens. */
  exibirComentarios(): void {
    this.comentarioVisivel = !this.comentarioVisivel;
    if (this.comentarioVisivel && !this.comentariosPedidos) this.carregarComentarios();
  }

  /** Makes the comment the reply target; the view focuses the box. */
  responder(comentario: Comentario): void {
    this.comentarioId = comentario.id;
  }

  /**
   * A failed send keeps the typed text (and the reply target) for another try; a reply that went
   * through ends the reply, so the next comment is a comment again.
   */
  enviarComentario(): void {
    if (this.novoComentario === '' || this.idPost === undefined) return;
    const texto = this.novoComentario;
    const alvo = this.comentarioId;
    const corpo: NovoComentario =
      alvo !== undefined ? { comentario: texto, idComentario: alvo } : { comentario: texto };
    this.postsService.enviarPostComentario(this.idPost, corpo).subscribe((resposta) => {
      if (!isRespostaErro(resposta)) {
        // Only what was sent is cleared: text typed meanwhile stays.
        if (this.novoComentario === texto) this.novoComentario = '';
        if (this.comentarioId === alvo) this.comentarioId = undefined;
      }
      this.recarregarComentarios();
    });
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
      if (!isRespostaErro(resposta) && this.comentarioId === idComentario) {
        this.comentarioId = undefined;
      }
      this.novoComentario = '';
      this.recarregarComentarios();
    });
  }

  /** Reads the list; a failure or an answer that is not a list shows no comments. */
  carregarComentarios(): void {
    if (this.idPost === undefined) return;
    this.comentariosPedidos = true;
    this.postsService.getPostComentario(this.idPost).subscribe((resposta) => {
      this.postComentarios = Array.isArray(resposta) ? resposta : [];
      this.changes.markForCheck();
    });
  }

  private recarregarComentarios(): void {
    this.comentarioVisivel = true;
    this.carregarComentarios();
    this.changes.markForCheck();
  }

  private alternarCurtida(post: Post): void {
    post.qtdCurtidas += this.liked ? -1 : 1;
    this.liked = !this.liked;
  }
}
