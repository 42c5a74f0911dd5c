import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent, ViewDidEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { Analytics } from '../../device/analytics/analytics';
import { DeviceGeolocation, DevicePosition } from '../../device/geolocation/geolocation';
import { DevicePlatform } from '../../device/platform/device-platform';
import { followScrollTop } from '../../helpers/scroll-top';
import { AuthService, ROLE_ESTABELECIMENTO } from '../../services/auth.service';
import { Post } from '../../services/models/post';
import { MeuUsuario } from '../../services/models/usuario';
import { PostsService } from '../../services/posts.service';
import { UsuariosService } from '../../services/usuarios.service';

const PAGE_SIZE = 10;
const SCROLL_BACK_MS = 200;
const ESTABLISHMENT_HOME = '/user-estabelecimento';

/**
 * The people's home feed: pages of post cards with pull to refresh and load more, and on the side
 * the device position, published for distance labels and kept up to date on the account. An
 * establishment that lands here is sent on to its own home.
 */
@Component({
  selector: 'app-tab-home',
  templateUrl: './tab-home.page.html',
  styleUrls: ['./tab-home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabHomePage implements ViewDidEnter {
  private readonly auth = inject(AuthService);
  private readonly postsService = inject(PostsService);
  private readonly usuarios = inject(UsuariosService);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly platform = inject(DevicePlatform);
  private readonly analytics = inject(Analytics);
  private readonly nav = inject(NavController);

  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });
  private readonly scrollTop = followScrollTop(this.contentElement);

  readonly limit = PAGE_SIZE;
  readonly posts = signal<Post[]>([]);
  /** The profile as read when the page was created; the position check compares against it. */
  readonly currentUser = signal<MeuUsuario | undefined>(undefined);
  private estabelecimento = false;
  private scrollToPost = 0;
  /** Set by an empty page: the feed has no more posts until the list is read again. */
  readonly fimDaLista = signal(false);

  constructor() {
    this.postsService.currentPosts.pipe(takeUntilDestroyed()).subscribe((lista) => {
      if (Array.isArray(lista)) this.replacePosts(lista);
    });
    void this.platform.ready().then(() => this.criar());
  }

  /** Load more is offered under a list, until a page comes back empty. */
  readonly carregarMaisOferecido = computed(() => this.posts().length > 0 && !this.fimDaLista());

  ionViewDidEnter(): void {
    this.getUserLocation();
    this.loadFirstPage();
  }

  refreshPosts(event: RefresherCustomEvent): void {
    // Without the profile no card shows: the pull is the way to read it again.
    if (!this.currentUser() && !this.estabelecimento) this.lerPerfil();
    // Closed on a failure too: the service has said why, and the control must stay usable.
    this.loadFirstPage(() => void event.target.complete());
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    const loader = event.target;
    this.postsService
      .getPosts({ limit: this.limit, offset: this.posts().length })
      .subscribe((pagina) => {
        // A failure (null) has had its alert; the loader is released so that scrolling retries.
        if (pagina !== null) {
          // A new array: the list on screen may be the one the posts holder shares.
          this.posts.update((posts) => [...posts, ...pagina]);
          if (pagina.length === 0) this.fimDaLista.set(true);
        }
        void loader.complete();
      });
  }

  savePosition(): void {
    this.scrollToPost = this.scrollTop();
  }

  scroll(): void {
    void this.content()?.scrollToPoint(0, this.scrollToPost, SCROLL_BACK_MS);
  }

  getUserLocation(): void {
    this.geolocation.getCurrentPosition().then(
      (posicao) => this.atualizarPosicao(posicao),
      (e) => console.error('device position', e),
    );
  }

  private criar(): void {
    this.getUserLocation();
    // An establishment's token cannot read a person's profile, and a refused read would cost the
    // establishment its stored sign-in; the stored role alone tells it to move on.
    this.estabelecimento = this.auth.currentUser?.role === ROLE_ESTABELECIMENTO;
    if (!this.estabelecimento) this.lerPerfil();
    void this.analytics.trackView('Home');
    if (this.estabelecimento) void this.nav.navigateForward(ESTABLISHMENT_HOME);
    this.loadFirstPage();
  }

  /** Only a person's account reads it here; a failure is told as the feed's own reads tell theirs. */
  private lerPerfil(): void {
    this.auth
      .getUserProfile(true, (erro) => this.postsService.alertErro(erro))
      .subscribe((perfil) => {
        if (perfil) this.currentUser.set(perfil as MeuUsuario);
      });
  }

  /** Both coordinates must have moved from the stored ones before the account is updated. */
  private atualizarPosicao(posicao: DevicePosition): void {
    const perfil = this.currentUser();
    if (!perfil) {
      console.log('device position discarded: profile not read yet');
      return;
    }
    const { latitude, longitude } = posicao.coords;
    if (latitude === perfil.latitude || longitude === perfil.longitude) return;
    this.usuarios.changeGeoLocation(posicao);
    this.usuarios.patchUsuario({ latitude, longitude }).subscribe();
  }

  private loadFirstPage(done?: () => void): void {
    this.postsService.getPosts({ limit: this.limit, offset: 0 }).subscribe((pagina) => {
      if (pagina !== null) this.replacePosts(pagina);
      done?.();
    });
  }

  /** A fresh first page: its cards are new, and load more is offered again. */
  private replacePosts(lista: Post[]): void {
    this.posts.set(lista);
    this.fimDaLista.set(false);
  }
}
