/*
 * Turns each profile published by AuthService into the signals the template shows, such as slides,
 * stars, address and button states. A record enters through the constructor's subscription and
 * goes to preparar, which completes it, publishes it at once and then requests the restriction
 * list and the first ten posts. Those answers arrive later, in either order, and update their own
 * signals. The computed values all derive from these signals, so a change made inside the record
 * shows only after the estabelecimento signal is set again. Separately, a render effect ties the
 * Swiper to the presence of the slides element.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import Swiper from 'swiper';

import { linhaDe } from '../../../components/modal-avaliacao/criterios';
import { CopiedBanner } from '../../../components/popover-user/copied-banner';
import { presentPopoverUser } from '../../../components/popover-user/popover-user.opener';
import {
  AuthService,
  DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO,
} from '../../../services/auth.service';
import { FormService } from '../../../services/form.service';
import { Foto } from '../../../services/models/comum';
import { MeuEstabelecimento } from '../../../services/models/estabelecimento';
import { ItemLista } from '../../../services/models/item-lista';
import { Post, TipoPost } from '../../../services/models/post';
import { PostsService } from '../../../services/posts.service';
import { siteDoEstabelecimento } from '../../../components/estabelecimento-info/site';
import {
  TAB_LOCALIZACAO,
  TAB_PUBLICACOES,
} from '../../../components/estabelecimento-abas/estabelecimento-abas.component';
import { restricoesNomeadas } from '../../../helpers/restricoes-nomeadas';

/**
 * The establishment's own profile as people see it. It reads nothing of its own: it follows the
 * held profile and prepares each record for display in place.
 */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrls: [
    '../../profile-estabelecimento/profile-estabelecimento.page.scss',
    './perfil.page.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PerfilPage {
  private readonly auth = inject(AuthService);
  private readonly formService = inject(FormService);
  private readonly postsService = inject(PostsService);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);

  /**
   * Undefined while the template renders no slides element; the render effect in the constructor
   * reacts when it appears or goes away.
   */
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  private swiper?: Swiper;

  /** The held record itself; changed in place, so every change is announced anew. */
  readonly estabelecimento = signal<MeuEstabelecimento | null>(null, { equal: () => false });
  /**
   * Null means the restriction list has not arrived yet, which is different from an empty list.
   */
  readonly restricoes = signal<ItemLista[] | null>(null);
  readonly posts = signal<Post[]>([]);
  readonly filtroId = signal<TipoPost>(TipoPost.PostEstabelecimento);
  readonly filteredPosts = computed(() => this.posts().filter((p) => p.tipo === this.filtroId()));
  readonly tab = signal(TAB_PUBLICACOES);
  /**
   * Held as a member because a template can reach only what its component exposes.
   */
  readonly TAB_LOCALIZACAO = TAB_LOCALIZACAO;

  private readonly banner = new CopiedBanner(inject(DestroyRef));
  readonly showClipboardSuccessMessage = this.banner.visible;

  /** Without gallery photos the cover is the only slide; the record's list stays as it is. */
  readonly fotos = computed<Foto[]>(() => {
    const e = this.estabelecimento();
    if (!e) return [];
    return e.fotos?.length ? e.fotos : [{ urlFoto: e.urlFotoPerfil } as Foto];
  });
  /**
   * A missing rating counts as 0 and gives the row a value of -1, so no star is lit; a rating of 5
   * gives 4.
   */
  readonly estrelas = computed(() => linhaDe('star', this.estabelecimento()?.nota ?? 0));
  /**
   * Null means there is nothing to show: the field is not marked visible or the street is empty.
   * Only null, undefined and the empty string count as a missing number, so 0 is still printed.
   * Rua Augusta with 1508 gives 'Rua Augusta, 1508'.
   */
  readonly endereco = computed(() => {
    const e = this.estabelecimento();
    if (!e?.camposVisiveis?.includes('endereco') || !e.endereco?.logradouro) return null;
    const { logradouro, numero } = e.endereco;
    return numero == null || numero === '' ? logradouro : `${logradouro}, ${numero}`;
  });
  readonly site = computed(() => siteDoEstabelecimento(this.estabelecimento()?.site));
  /**
   * The names are read from the record, where preparar writes them; the restriction list serves
   * only as a gate until it has loaded. Entries without a name are skipped.
   */
  readonly nomesRestricoes = computed(() => {
    if (!this.restricoes()) return [];
    return (this.estabelecimento()?.restricoes ?? []).flatMap((r) => (r.nome ? [r.nome] : []));
  });
  readonly semMenu = computed(() => !this.estabelecimento()?.urlMenu);
  readonly semVouchers = computed(() => !this.estabelecimento()?.vouchers);

  constructor() {
    addIcons({ chevronBack, chevronForward });
    // The first argument deletes the instance and the second leaves the styles on the elements.
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
    // An empty value from the holder is ignored, so the last record stays on screen.
    this.auth.currentPerfil.pipe(takeUntilDestroyed()).subscribe((record) => {
      if (record) this.preparar(record as MeuEstabelecimento);
    });
    // Runs after rendering, when the queried element is in the DOM. Clearing the field after
    // destroy is what lets a new Swiper be built if the element comes back.
    afterRenderEffect(() => {
      const el = this.slides()?.nativeElement;
      if (el && !this.swiper) this.montarSlider(el);
      else if (!el && this.swiper) {
        this.swiper.destroy(true, false);
        this.swiper = undefined;
      }
    });
  }

  back(): void {
    this.nav.back();
  }

  abrirCheckin(): void {
    const e = this.estabelecimento();
    if (e) void this.nav.navigateForward(['/check-in', e.id]);
  }

  proximo(): void {
    this.swiper?.slideNext();
  }

  anterior(): void {
    this.swiper?.slidePrev();
  }

  /**
   * The banner appears only when the awaited popover call gives a truthy result. The id is taken
   * from the held profile at the moment of opening.
   */
  async presentPopover(event: Event): Promise<void> {
    const pageId = this.auth.profileUser?.id;
    if (await presentPopoverUser(this.popovers, event, { type: 'Page', pageId })) {
      this.banner.show();
    }
  }

  abrirMenu(): void {
    const e = this.estabelecimento();
    if (e) void this.nav.navigateForward(['/estabelecimento-menu', e.id]);
  }

  contatos(): void {
    void this.nav.navigateForward('/messages');
  }

  abrirVouchers(): void {
    void this.nav.navigateForward('/vouchers-estabelecimento');
  }

  /**
   * Only the signal changes; filteredPosts recomputes from the posts already loaded, without a new
   * request.
   */
  filtro(tipo: TipoPost): void {
    this.filtroId.set(tipo);
  }

  /**
   * Runs for each published record, so both lists are requested again each time. The site and the
   * visible fields are completed before the signal is set, so the first display already has them.
   */
  private preparar(e: MeuEstabelecimento): void {
    if (typeof e.site === 'string' && e.site !== '' && !e.site.startsWith('http')) {
      e.site = `http://${e.site}`;
    }
    // A copy, so that a later change to this record's list cannot alter the shared default. An
    // empty list is kept, since only null and undefined are replaced.
    e.camposVisiveis ??= [...DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO];
    this.estabelecimento.set(e);
    this.formService.getRestricoesAlimentares().subscribe((lista) => {
      if (!Array.isArray(lista) || !e.restricoes) return;
      e.restricoes = restricoesNomeadas(e.restricoes, lista);
      this.restricoes.set(lista);
      // The answer may come after another record was published. The older record still gets its
      // names, but must not be put back on screen.
      if (this.estabelecimento() === e) this.estabelecimento.set(e);
    });
    this.postsService.getPostsMe({ limit: 10, offset: 0 }).subscribe((lista) => {
      if (!Array.isArray(lista)) return;
      this.posts.set(lista);
      // Each arriving list also returns the filter to the establishment's posts, whichever kind
      // was selected before.
      this.filtro(TipoPost.PostEstabelecimento);
    });
  }

  private montarSlider(el: HTMLElement): void {
    // Slides count from 0, so the initial slide is the second one.
    this.swiper = new Swiper(el, { initialSlide: 1, speed: 400 });
  }
}
