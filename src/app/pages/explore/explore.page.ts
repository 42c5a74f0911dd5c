import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';

import { Analytics } from '../../device/analytics/analytics';
import { InAppBrowser } from '../../device/in-app-browser/in-app-browser';
import { BannersService } from '../../services/banners.service';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { FormService } from '../../services/form.service';
import { Banner } from '../../services/models/banner';
import { Estabelecimento } from '../../services/models/estabelecimento';
import { ItemLista } from '../../services/models/item-lista';
import { Voucher } from '../../services/models/voucher';
import { VouchersService } from '../../services/vouchers.service';

const PAGINA = { limit: 10, offset: 0 };

/** Only web pages are opened from a banner; any other scheme is left alone. */
function enderecoWeb(endereco: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(endereco).protocol);
  } catch {
    return false;
  }
}

/**
 * The explore page: shortcuts, nearby establishments, sponsored banners, recent vouchers, type
 * tiles that open the list filtered by one type, the way to matching and the week's favourites.
 * Each section is read once, when the page is created, and fills on its own answer.
 */
@Component({
  selector: 'app-explore',
  templateUrl: './explore.page.html',
  styleUrls: ['./explore.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ExplorePage implements AfterViewInit {
  private readonly estabelecimentosService = inject(EstabelecimentosService);
  private readonly nav = inject(NavController);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');

  readonly listProximos = signal<Estabelecimento[] | null>(null);
  readonly bannerList = signal<Banner[] | null>(null);
  readonly vouchers = signal<Voucher[] | null>(null);
  readonly estabelecimentosList = signal<ItemLista[] | null>(null);
  readonly listQueridinhos = signal<Estabelecimento[] | null>(null);

  /** The banner slides advance by themselves, at the control's own pace. */
  readonly slideOpts = { autoplay: true };

  constructor() {
    addIcons({ heart, heartOutline });
    const vouchersService = inject(VouchersService);
    const listas =
      <T>(destino: (lista: T[]) => void) =>
      (resposta: unknown) => {
        if (Array.isArray(resposta)) destino(resposta as T[]);
      };
    // Sent at once, in this order; each answer fills only its own section.
    this.estabelecimentosService
      .getEstabelecimentosProximos(PAGINA)
      .subscribe(listas<Estabelecimento>((l) => this.listProximos.set(l)));
    inject(FormService)
      .getTiposestabelecimentos()
      .subscribe(listas<ItemLista>((l) => this.estabelecimentosList.set(l)));
    vouchersService
      .getVouchersRecentes(PAGINA)
      .subscribe(listas<Voucher>((l) => this.vouchers.set(l)));
    this.estabelecimentosService
      .getEstabelecimentosQueridinhos(PAGINA)
      .subscribe(listas<Estabelecimento>((l) => this.listQueridinhos.set(l)));
    void inject(Analytics).trackView('Explorar');
    inject(BannersService)
      .getBanners()
      .subscribe(listas<Banner>((l) => this.bannerList.set(l)));
  }

  ngAfterViewInit(): void {
    // Watches its own slides, which arrive with the banners' answer.
    const swiper = new Swiper(this.slides().nativeElement, {
      modules: [Autoplay],
      autoplay: this.slideOpts.autoplay,
      observer: true,
      observeParents: true,
    });
    this.destroyRef.onDestroy(() => swiper.destroy(true, false));
  }

  visualizarPerfilEstabelecimento(id: number): void {
    void this.nav.navigateForward(['/profile-estabelecimento', id]);
  }

  openLink(banner: Banner): void {
    if (enderecoWeb(banner.redirectUrl)) void this.inAppBrowser.open(banner.redirectUrl);
  }

  /** The list searches with what is held when it subscribes: the filter goes first. */
  tipoEstabelecimentosIds(tipo: ItemLista): void {
    this.estabelecimentosService.changeCurrentFiltro({ tipoEstabelecimentosIds: [tipo.id] });
    void this.nav.navigateForward('/estabelecimentos/false');
  }

  goToMatch(): void {
    void this.nav.navigateForward('/kalumos');
  }
}
