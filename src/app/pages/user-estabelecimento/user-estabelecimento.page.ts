import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent, ViewDidEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';

import { Analytics } from '../../device/analytics/analytics';
import { DeviceGeolocation } from '../../device/geolocation/geolocation';
import { Maps } from '../../device/maps/maps';
import { PagedList } from '../../helpers/paged-list';
import { followScrollTop } from '../../helpers/scroll-top';
import { AuthService } from '../../services/auth.service';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { MeuEstabelecimento } from '../../services/models/estabelecimento';
import { Post } from '../../services/models/post';
import { isRespostaErro } from '../../services/resposta-erro';
import { PostsService } from '../../services/posts.service';
import { UsuariosService } from '../../services/usuarios.service';

const PAGE_SIZE = 10;
const SCROLL_BACK_MS = 200;

/**
 * The establishment's home feed, and the parent of the establishment's own screens. Beside the
 * feed it publishes the device position and, while the establishment has no position of its own,
 * finds one from its address.
 */
@Component({
  selector: 'app-user-estabelecimento',
  templateUrl: './user-estabelecimento.page.html',
  styleUrls: ['./user-estabelecimento.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserEstabelecimentoPage implements ViewDidEnter {
  private readonly auth = inject(AuthService);
  private readonly postsService = inject(PostsService);
  private readonly usuarios = inject(UsuariosService);
  private readonly estabelecimentos = inject(EstabelecimentosService);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly maps = inject(Maps);
  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });
  private readonly scrollTop = followScrollTop(this.contentElement);

  readonly limit = PAGE_SIZE;
  readonly offset = 0;
  /** The own record read at creation, marked with the stored sign-in's role. */
  readonly currentUser = signal<MeuEstabelecimento | null>(null);
  readonly lista = new PagedList<Post>((pagina) => this.postsService.getPosts(pagina), {
    limit: PAGE_SIZE,
    more: 'always',
  });
  /** The latest record held: the position check reads it, not the copy of the creation. */
  private readonly perfil = toSignal(this.auth.currentPerfil, { initialValue: null });
  scrollToPost = 0;
  latitude?: number;
  longitude?: number;

  constructor() {
    void inject(Analytics).trackView('Estabelecimento home');
    this.geolocation
      .getCurrentPosition({ maximumAge: 3000, timeout: 5000, enableHighAccuracy: true })
      .then(
        (posicao) => this.usuarios.changeGeoLocation(posicao),
        () => undefined,
      );
    this.auth.getUserProfileEstabelecimento(true).subscribe((record) => {
      if (!record) return;
      // Marked in place: every reader of the held profile sees the role too.
      const estabelecimento = record as MeuEstabelecimento;
      estabelecimento.role = this.auth.currentUser?.role;
      this.currentUser.set(estabelecimento);
    });
    this.postsService.currentPosts.pipe(takeUntilDestroyed()).subscribe((lista) => {
      if (Array.isArray(lista)) this.lista.replace(lista);
    });
    void this.lista.reload();
  }

  ionViewDidEnter(): void {
    void this.lista.reload();
    this.updateLatLong();
  }

  refreshPosts(event: RefresherCustomEvent): void {
    // Released after a failure too, so that a later pull asks again.
    void this.lista.reload().finally(() => void event.target.complete());
  }

  savePosition(): void {
    this.scrollToPost = this.scrollTop();
  }

  scroll(): void {
    void this.content()?.scrollToPoint(0, this.scrollToPost, SCROLL_BACK_MS);
  }

  updateLatLong(): void {
    if (!this.currentUser()) return;
    const registro = (this.perfil() ?? this.currentUser()) as MeuEstabelecimento;
    if (registro.latitude === 0 && registro.longitude === 0) void this.getLatLong(registro);
  }

  async getLatLong(registro: MeuEstabelecimento): Promise<void> {
    const endereco = registro.endereco;
    if (!endereco) return;
    const texto = [endereco.logradouro, endereco.numero, endereco.cep].join(', ');
    const local = await this.maps.geocode(texto).catch(() => null);
    if (!local) return;
    this.latitude = local.lat;
    this.longitude = local.lng;
    const posicao = { latitude: local.lat, longitude: local.lng };
    this.estabelecimentos.patchEstabelecimento(posicao).subscribe((resposta) => {
      console.log('establishment position', resposta);
      // The held record takes the stored position, so no later entry or whole-record save
      // sends 0, 0 again.
      if (!isRespostaErro(resposta)) Object.assign(registro, posicao);
    });
  }
}
