import { NgTemplateOutlet, TitleCasePipe } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import {
  AlertController,
  IonButton,
  IonIcon,
  NavController,
  PopoverController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, ellipsisHorizontal } from 'ionicons/icons';
import { EMPTY, map, switchMap } from 'rxjs';

import { AuthService, ROLE_ESTABELECIMENTO } from '../../services/auth.service';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { MensagensService } from '../../services/mensagens.service';
import { Comentario, NovoComentario, Post, TipoPost } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';
import { isRespostaErro } from '../../services/resposta-erro';
import { FeedVideoComponent } from '../feed-video/feed-video.component';
import { POPOVER_COPY, ParametrosPopoverUser } from '../popover-user/parametros-popover-user';
import { PopoverUserComponent } from '../popover-user/popover-user.component';
import { PostCheckinItemComponent } from '../post-checkin-item/post-checkin-item.component';

/** Captions this long or longer (in UTF-16 code units) start collapsed. */
export const CAPTION_LONGA = 102;
export const COMENTARIO_MAX = 280;
/** How long the "copied" banner stays. */
export const BANNER_COPIADO_MS = 2000;
/** `acao` of the contact action, the only one with a label. */
const ACAO_CONTATO = 0;

/** The viewer's own record as the host read it; the card only compares its `id`. */
export type ContaVisitante = { readonly id?: unknown } | null | undefined;

/**
 * One post of a feed: author, media by kind, caption, counters, like, comments with one level of
 * replies, the call to action and the options popover. The card writes `qtdCurtidas` and
 * `curtido` into the host's record and nothing else. Answers and timers mark the view for
 * checking themselves, so the card renders without zone-driven change detection too.
 */
@Component({
  selector: 'app-post-list-home',
  templateUrl: './post-list-home.component.html',
  styleUrls: ['./post-list-home.component.scss'],
  imports: [
    FormsModule,
    IonButton,
    IonIcon,
    NgTemplateOutlet,
    TitleCasePipe,
    FeedVideoComponent,
    PostCheckinItemComponent,
  ],
})
export class PostListHomeComponent {
  private readonly postsService = inject(PostsService);
  private readonly estabelecimentosService = inject(EstabelecimentosService);
  private readonly mensagensService = inject(MensagensService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(PopoverController);
  private readonly changes = inject(ChangeDetectorRef);

  private postAtual!: Post;
  private bannerTimer?: ReturnType<typeof setTimeout>;
  private comentariosPedidos = false;

  @Input({ required: true })
  set post(post: Post) {
    // A card is made for one record; `liked` starts from it.
    this.postAtual = post;
    this.liked = !!post.curtido;
  }
  get post(): Post {
    return this.postAtual;
  }

  @Input() currentUser: ContaVisitante;

  @Output() readonly saveScroll = new EventEmitter<string>();
  // The hosts bind this name; it is not the element's own scroll event.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly scroll = new EventEmitter<string>();

  @ViewChild('caixa') private caixa?: ElementRef<HTMLInputElement>;

  readonly TipoPost = TipoPost;
  readonly comentarioMax = COMENTARIO_MAX;

  liked = false;
  role: string | null = null;
  showMore = false;
  comentarioVisivel = false;
  postComentarios?: Comentario[];
  novoComentario = '';
  comentarioId?: number;
  showClipboardSuccessMessage = false;

  constructor() {
    addIcons({ chatbubbleOutline, ellipsisHorizontal });
    inject(AuthService)
      .currentRole.pipe(takeUntilDestroyed())
      .subscribe((role) => {
        this.role = role;
        this.changes.markForCheck();
      });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.bannerTimer));
  }

  /** The viewer wrote the post. Unknown until the host passes its record. */
  get ownPost(): boolean {
    return this.currentUser?.id != null && this.post.appUsuarioId === this.currentUser.id;
  }

  get textoLongo(): boolean {
    return (this.post.texto ?? '').length >= CAPTION_LONGA;
  }

  get rotuloLerMais(): string {
    return this.showMore ? ' ... ler menos' : ' ... ler mais';
  }

  get qtdComentarios(): number {
    return this.postComentarios ? this.postComentarios.length : this.post.qtdComentarios;
  }

  get mostraAcao(): boolean {
    return this.role !== ROLE_ESTABELECIMENTO && this.post.acao != null;
  }

  get rotuloAcao(): string {
    return this.post.acao === ACAO_CONTATO ? 'Entre em Contato' : '';
  }

  podeExcluir(comentario: Comentario): boolean {
    return (
      this.ownPost ||
      (this.currentUser?.id != null && comentario.usuario?.id === this.currentUser.id)
    );
  }

  /** Replies as the service sent them; anything but a list counts as none. */
  respostasDe(comentario: Comentario): Comentario[] {
    return Array.isArray(comentario.respostas) ? comentario.respostas : [];
  }

  abrirPerfil(): void {
    const { tipo, appUsuarioId } = this.post;
    const rota =
      tipo === TipoPost.PostEstabelecimento ? '/profile-estabelecimento' : '/contato-profile';
    void this.nav.navigateForward([rota, appUsuarioId]);
  }

  abrirCurtidas(): void {
    void this.nav.navigateForward(['/curtidas', this.post.id]);
  }

  /**
   * The count and `liked` move at the tap; `curtido` (the hearts) follows each confirmed toggle.
   * A refused toggle is undone, which, toggles being their own inverse, keeps count and flag
   * right whatever order the answers of quick taps come in.
   */
  likeAction(): void {
    const post = this.post;
    this.alternarCurtida(post);
    this.postsService.postLike({ postId: post.id }).subscribe((resposta) => {
      if (resposta === false) this.alternarCurtida(post);
      else post.curtido = !post.curtido;
      this.changes.markForCheck();
    });
  }

  exibirComentarios(): void {
    this.comentarioVisivel = !this.comentarioVisivel;
    if (this.comentarioVisivel && !this.comentariosPedidos) this.carregarComentarios();
  }

  responder(comentario: Comentario): void {
    this.comentarioId = comentario.id;
    this.caixa?.nativeElement.focus();
  }

  /**
   * A failed send keeps the typed text (and the reply target) for another try; a reply that went
   * through ends the reply, so the next comment is a comment again.
   */
  enviarComentario(): void {
    if (this.novoComentario === '') return;
    const texto = this.novoComentario;
    const alvo = this.comentarioId;
    const corpo: NovoComentario =
      alvo !== undefined ? { comentario: texto, idComentario: alvo } : { comentario: texto };
    this.postsService.enviarPostComentario(this.post.id, corpo).subscribe((resposta) => {
      if (!isRespostaErro(resposta)) {
        // Only what was sent is cleared: text typed meanwhile stays.
        if (this.novoComentario === texto) this.novoComentario = '';
        if (this.comentarioId === alvo) this.comentarioId = undefined;
      }
      this.recarregarComentarios();
    });
  }

  async alertExcluirComentario(idComentario: number): Promise<void> {
    const alert = await this.alerts.create({
      message: 'Tem certeza que deseja excluir esse comentário?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Sim', handler: () => this.excluirComentario(idComentario) },
      ],
    });
    await alert.present();
  }

  excluirComentario(idComentario: number): void {
    this.postsService.deletePostComentario(this.post.id, idComentario).subscribe((resposta) => {
      // A reply to a comment that is gone could never be sent.
      if (!isRespostaErro(resposta) && this.comentarioId === idComentario) {
        this.comentarioId = undefined;
      }
      this.novoComentario = '';
      this.recarregarComentarios();
    });
  }

  toggleShowMore(): void {
    if (this.showMore) this.scroll.emit('scroll');
    else this.saveScroll.emit('scroll');
    this.showMore = !this.showMore;
  }

  comecarConversa(): void {
    const idUsuario = this.post.appUsuarioId;
    this.estabelecimentosService
      .postComecarConversa({ idEstabelecimento: idUsuario })
      .pipe(
        switchMap((iniciada) =>
          iniciada
            ? this.mensagensService
                .getConversas()
                .pipe(
                  map((lista) =>
                    Array.isArray(lista)
                      ? lista.find((c) => c.id === iniciada.idConversa)
                      : undefined,
                  ),
                )
            : EMPTY,
        ),
      )
      .subscribe((conversa) => {
        if (!conversa) return;
        this.mensagensService.changeConversa(conversa);
        this.mensagensService.changeUsuarioId({ id: idUsuario });
        void this.nav.navigateForward(['/chat', conversa.id]);
      });
  }

  async presentPopover(event: Event): Promise<void> {
    const componentProps: ParametrosPopoverUser = { type: 'Contato', postId: this.post.id };
    const popover = await this.popovers.create({
      component: PopoverUserComponent,
      event,
      translucent: true,
      cssClass: 'popover-user',
      componentProps,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    if (data === POPOVER_COPY) this.mostrarCopiado();
  }

  private mostrarCopiado(): void {
    clearTimeout(this.bannerTimer);
    this.showClipboardSuccessMessage = true;
    this.changes.markForCheck();
    this.bannerTimer = setTimeout(() => {
      this.showClipboardSuccessMessage = false;
      this.changes.markForCheck();
    }, BANNER_COPIADO_MS);
  }

  private alternarCurtida(post: Post): void {
    post.qtdCurtidas += this.liked ? -1 : 1;
    this.liked = !this.liked;
  }

  private recarregarComentarios(): void {
    this.comentarioVisivel = true;
    this.carregarComentarios();
    this.changes.markForCheck();
  }

  private carregarComentarios(): void {
    this.comentariosPedidos = true;
    this.postsService.getPostComentario(this.post.id).subscribe((resposta) => {
      this.postComentarios = Array.isArray(resposta) ? resposta : [];
      this.changes.markForCheck();
    });
  }
}
