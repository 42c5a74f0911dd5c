import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map, of, switchMap } from 'rxjs';

import { ApiClient, asRespostaErro } from './api-client';
import { QueryValue, apiPath } from './api-path';
import { ErrorAlertService } from './error-alert.service';
import { Paginacao } from './models/paginacao';
import {
  Acao,
  Comentario,
  ConsultaPostId,
  ConsultaPostsUsuario,
  CurtidaPost,
  NovoComentario,
  NovoPost,
  Post,
} from './models/post';
import { RespostaErro, mensagemDoErro } from './resposta-erro';
import { SignOutReset } from './sign-out-reset';

const TITULO_ERRO = 'Ocorreu um erro';
const MENSAGEM_ERRO = 'Ocorreu um erro. Por favor, tente novamente.';
const TIPO_FOTO = 'image/jpeg';

/**
 * The `/posts` resource: feed, own and liked posts, one author's posts, likes, publishing,
 * comments and calls to action; plus the two post lists that screens share.
 */
@Injectable({ providedIn: 'root' })
export class PostsService {
  private readonly api = inject(ApiClient);
  private readonly errorAlert = inject(ErrorAlertService);

  private readonly posts = new BehaviorSubject<Post[] | null>(null);
  private readonly postsMe = new BehaviorSubject<Post[] | null>(null);

  /** A feed page published after a new post; readers ignore the absent value. */
  readonly currentPosts = this.posts.asObservable();
  /** The signed-in account's own posts: the page that was read or published last. */
  readonly currentPostsMe = this.postsMe.asObservable();

  constructor() {
    inject(SignOutReset).register(() => {
      this.posts.next(null);
      this.postsMe.next(null);
    });
  }

  getPosts(pagina: Paginacao): Observable<Post[] | null> {
    return this.readList<Post>('/posts', paged(pagina));
  }

  getPostsCurtidos(pagina: Paginacao): Observable<Post[] | null> {
    return this.readList<Post>('/posts/Curtidos', paged(pagina));
  }

  /** The service toggles the like; a failure is silent, the card flips its flag either way. */
  postLike(curtida: CurtidaPost): Observable<unknown | false> {
    return this.api.operation({ method: 'POST', path: '/posts/Like', body: curtida }, false);
  }

  /**
   * Publishes a post: `model` first, then the photo (`type` "image/jpeg"), or the video's poster
   * and the video. Empty on success.
   */
  postPosts(
    model: NovoPost,
    file?: Blob | null,
    type?: string,
    thumbnail?: Blob | null,
  ): Observable<unknown | false> {
    const body = novoPostForm(model, file, type, thumbnail);
    return this.api.operation(
      { method: 'POST', path: '/posts/novo', auth: 'multipart', body },
      false,
      { onFailure: (error) => this.alertErro(error) },
    );
  }

  /** Deletes the post, then reloads the first page of one's own posts before reporting. */
  deletePosts({ id }: ConsultaPostId): Observable<unknown | false> {
    return this.api
      .operation(
        { method: 'DELETE', path: apiPath`/posts/${id}` },
        null,
        // Wrapped so that no success body can be mistaken for the failure.
        { success: (resposta) => ({ resposta }), onFailure: (error) => this.alertErro(error) },
      )
      .pipe(
        switchMap((apagado) =>
          apagado === null
            ? of(false as const)
            : // The reload's own failure shows its alert; the deletion stays done.
              this.getPostsMe({ limit: 10, offset: 0 }).pipe(map(() => apagado.resposta)),
        ),
      );
  }

  getPostComentario(idPost: number): Observable<Comentario[] | RespostaErro> {
    return this.api.operation<Comentario[], RespostaErro, Comentario[]>(
      { method: 'GET', path: apiPath`/posts/${idPost}/comentarios` },
      asRespostaErro,
      {
        list: true,
        success: (lista) => lista as Comentario[],
        onFailure: (error) => this.alertErro(error),
      },
    );
  }

  deletePostComentario(idPost: number, idComentario: number): Observable<unknown | RespostaErro> {
    return this.api.operation(
      {
        method: 'DELETE',
        path: apiPath`/posts/${idPost}/comentarios/${idComentario}`,
      },
      asRespostaErro,
      { onFailure: (error) => this.alertErro(error) },
    );
  }

  enviarPostComentario(
    idPost: number,
    comentario: NovoComentario,
  ): Observable<unknown | RespostaErro> {
    return this.api.operation(
      {
        method: 'POST',
        path: apiPath`/posts/${idPost}/comentarios`,
        body: comentario,
      },
      asRespostaErro,
      { onFailure: (error) => this.alertErro(error) },
    );
  }

  getById({ id }: ConsultaPostId): Observable<Post | null> {
    return this.api.operation<Post, null>(
      { method: 'GET', path: '/posts/ById', query: { id } },
      null,
      { onFailure: (error) => this.alertErro(error) },
    );
  }

  getAcoes(): Observable<Acao[] | null> {
    return this.readList<Acao>('/posts/acoes');
  }

  /** One author's posts, of every kind (a read, despite the name). */
  postById({ id, limit, offset }: ConsultaPostsUsuario): Observable<Post[] | null> {
    return this.readList<Post>('/posts/ByUserId', { UsuarioId: id, limit, offset });
  }

  /** The page read replaces `postsMe` (it does not extend it), before the caller sees it. */
  getPostsMe(pagina: Paginacao): Observable<Post[] | null> {
    return this.readList<Post>('/posts/Me', paged(pagina), (lista) => this.postsMe.next(lista));
  }

  changeCurrentPosts(lista: Post[] | null): void {
    this.posts.next(lista);
  }

  changeCurrentPostsMe(lista: Post[] | null): void {
    this.postsMe.next(lista);
  }

  showAlert(title: string, message: string): void {
    this.errorAlert.show(message, title);
  }

  /** The error alert of every posts read, for a read of the feed page that is not a posts one. */
  alertErro(error: RespostaErro): void {
    this.showAlert(TITULO_ERRO, mensagemDoErro(error, MENSAGEM_ERRO));
  }

  /** A list read; a non-list answer counts as a failure, since callers iterate it. */
  private readList<T>(
    path: string,
    query?: Record<string, QueryValue>,
    publish?: (lista: T[]) => void,
  ): Observable<T[] | null> {
    return this.api.operation<T[], null, T[]>({ method: 'GET', path, query }, null, {
      list: true,
      success: (lista) => {
        const itens = lista as T[];
        publish?.(itens);
        return itens;
      },
      onFailure: (error) => this.alertErro(error),
    });
  }
}

function paged({ limit, offset }: Paginacao): Record<string, QueryValue> {
  return { limit, offset };
}

/** The multipart body of a new post, its parts in the order the service reads them. */
function novoPostForm(
  model: NovoPost,
  file?: Blob | null,
  type?: string,
  thumbnail?: Blob | null,
): FormData {
  const form = new FormData();
  form.append('model', JSON.stringify(model));
  if (!file) return form;
  if (type === TIPO_FOTO) {
    form.append('foto', new Blob([file], { type: TIPO_FOTO }), 'foto.jpg');
  } else {
    if (thumbnail) form.append('foto', new Blob([thumbnail], { type: TIPO_FOTO }), 'thumbnail.jpg');
    form.append('video', new Blob([file], { type: type || 'video/mp4' }), 'video.mp4');
  }
  return form;
}
