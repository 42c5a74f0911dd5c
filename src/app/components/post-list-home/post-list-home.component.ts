import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { EMPTY, map, switchMap } from 'rxjs';

import { resumoDaLegenda } from '../../helpers/resumo-legenda';
import { AuthService, ROLE_ESTABELECIMENTO } from '../../services/auth.service';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { MensagensService } from '../../services/mensagens.service';
import { Post, TipoPost } from '../../services/models/post';
import { POPOVER_COPY, ParametrosPopoverUser } from '../popover-user/parametros-popover-user';
import { PopoverUserComponent } from '../popover-user/popover-user.component';
import { PostComentariosComponent } from './post-comentarios/post-comentarios.component';
import { PostConteudoComponent } from './post-conteudo/post-conteudo.component';
import { ContaVisitante, PostInteracoes } from './post-interacoes';

export type { ContaVisitante } from './post-interacoes';

/** Captions this long or longer (in UTF-16 code units) start collapsed. */
export const CAPTION_LONGA = 102;
/** At most this much of a long caption shows while it is folded. */
export const RESUMO_LEGENDA = 80;
/** How long the "copied" banner stays. */
export const BANNER_COPIADO_MS = 2000;
/** `acao` of the contact action, the only one with a label. */
const ACAO_CONTATO = 0;

/**
 * One post of a feed: author, media by kind, caption, counters, like, comments with one level of
 * replies, the call to action and the options popover. Like and comments are `PostInteracoes`,
 * which writes `qtdCurtidas` and `curtido` into the host's record and nothing else.
 */
@Component({
  selector: 'app-post-list-home',
  templateUrl: './post-list-home.component.html',
  styleUrls: ['./post-list-home.component.scss'],
  imports: [IonButton, IonIcon, PostComentariosComponent, PostConteudoComponent],
  providers: [PostInteracoes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostListHomeComponent {
  readonly interacoes = inject(PostInteracoes);
  private readonly estabelecimentosService = inject(EstabelecimentosService);
  private readonly mensagensService = inject(MensagensService);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);

  private bannerTimer?: ReturnType<typeof setTimeout>;

  /** A card is made for one record; `liked` starts from it. */
  readonly post = input.required<Post>();
  readonly currentUser = input<ContaVisitante>();

  readonly saveScroll = output<string>();
  // The hosts bind this name; it is not the element's own scroll event.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly scroll = output<string>();

  readonly role = toSignal(inject(AuthService).currentRole, { initialValue: null });
  readonly showMore = signal(false);
  readonly showClipboardSuccessMessage = signal(false);

  readonly textoLongo = computed(() => (this.post().texto ?? '').length >= CAPTION_LONGA);
  /** The caption as shown: a long one folded shows only its start. */
  readonly legenda = computed(() => {
    const texto = this.post().texto ?? '';
    return this.textoLongo() && !this.showMore() ? resumoDaLegenda(texto, RESUMO_LEGENDA) : texto;
  });
  readonly rotuloLerMais = computed(() => (this.showMore() ? ' ... ler menos' : ' ... ler mais'));
  readonly mostraAcao = computed(
    () => this.role() !== ROLE_ESTABELECIMENTO && this.post().acao != null,
  );
  readonly rotuloAcao = computed(() =>
    this.post().acao === ACAO_CONTATO ? 'Entre em Contato' : '',
  );

  constructor() {
    addIcons({ ellipsisHorizontal });
    effect(() => {
      const post = this.post();
      untracked(() => {
        // Feeds keep a card per post id: a fresh record of it starts the card over.
        if (this.interacoes.post()) {
          this.interacoes.recomecar();
          this.showMore.set(false);
        }
        this.interacoes.iniciar(post.id);
        this.interacoes.mostrar(post);
      });
    });
    effect(() => {
      const conta = this.currentUser();
      untracked(() => this.interacoes.conta.set(conta));
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.bannerTimer));
  }

  abrirPerfil(): void {
    const { tipo, appUsuarioId } = this.post();
    const rota =
      tipo === TipoPost.PostEstabelecimento ? '/profile-estabelecimento' : '/contato-profile';
    void this.nav.navigateForward([rota, appUsuarioId]);
  }

  abrirCurtidas(): void {
    void this.nav.navigateForward(['/curtidas', this.post().id]);
  }

  toggleShowMore(): void {
    if (this.showMore()) this.scroll.emit('scroll');
    else this.saveScroll.emit('scroll');
    this.showMore.update((mais) => !mais);
  }

  comecarConversa(): void {
    const idUsuario = this.post().appUsuarioId;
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
    const componentProps: ParametrosPopoverUser = { type: 'Contato', postId: this.post().id };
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
    this.showClipboardSuccessMessage.set(true);
    this.bannerTimer = setTimeout(
      () => this.showClipboardSuccessMessage.set(false),
      BANNER_COPIADO_MS,
    );
  }
}
