import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  WritableSignal,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';

import { abrirFiltro } from '../../components/modal-filtro/modal-filtro.opener';
import { ModalPreviewEstabelecimentoComponent } from '../../components/modal-preview-estabelecimento/modal-preview-estabelecimento.component';
import { Analytics } from '../../device/analytics/analytics';
import { DeviceGeolocation } from '../../device/geolocation/geolocation';
import {
  LatLng,
  MapMarker,
  MapView,
  Maps,
  MarkerIcon,
  PlacePrediction,
} from '../../device/maps/maps';
import { MAP_STYLE } from '../../device/maps/map-style';
import { DevicePlatform } from '../../device/platform/device-platform';
import { AuthService } from '../../services/auth.service';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { Estabelecimento, PesquisaEstabelecimento } from '../../services/models/estabelecimento';
import { OpcoesFiltro } from '../../services/models/filtro';
import { ItemLista } from '../../services/models/item-lista';
import { Paginacao } from '../../services/models/paginacao';
import { MeuUsuario } from '../../services/models/usuario';
import { UsuariosService } from '../../services/usuarios.service';

/** Where the map opens while the device has never told its position. */
export const POSICAO_INICIAL: LatLng = { lat: -23.565987, lng: -46.684549 };

/** Establishments farther than this from the person are left off the map. */
const RAIO_KM = 10;
/** A searched place shows the establishments this close to it. */
const RAIO_LUGAR_KM = 5;

export const MARCADOR_ESTABELECIMENTO: MarkerIcon = {
  url: 'assets/icon/marker-green.svg',
  size: { width: 300, height: 300 },
  anchor: { x: 34, y: 17 },
};
export const MARCADOR_POSICAO: MarkerIcon = {
  url: 'assets/icon/marker.svg',
  size: { width: 300, height: 300 },
  anchor: { x: 27, y: 10.5 },
};
export const MARCADOR_POSICAO_FILTRO: MarkerIcon = {
  url: 'assets/icon/marker-green.svg',
  size: { width: 200, height: 200 },
  anchor: { x: 10.5, y: 27 },
};

const LEITURA_INICIAL = { maximumAge: 3000, timeout: 10000, enableHighAccuracy: true };
const LEITURA_DESENHO = { maximumAge: 3000, timeout: 5000, enableHighAccuracy: true };

/**
 * The map of establishments around the person: the nearby list placed by postal code, narrowed by
 * the shared search filter, or the establishments around a place picked from the predictions.
 */
@Component({
  selector: 'app-find-restaurants',
  templateUrl: './find-restaurants.page.html',
  styleUrls: ['./find-restaurants.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FindRestaurantsPage implements OnInit {
  private readonly estabelecimentosService = inject(EstabelecimentosService);
  private readonly usuarios = inject(UsuariosService);
  private readonly auth = inject(AuthService);
  private readonly formService = inject(FormService);
  private readonly feedback = inject(FeedbackService);
  private readonly modalCtrl = inject(ModalController);
  private readonly maps = inject(Maps);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly platform = inject(DevicePlatform);
  private readonly analytics = inject(Analytics);

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');

  readonly myPosition = signal<LatLng>(POSICAO_INICIAL);
  readonly estabelecimento = signal<Estabelecimento[]>([]);
  readonly markers: MapMarker[] = [];
  readonly search = signal('');
  readonly autocompleteItems = signal<PlacePrediction[]>([]);
  readonly obj: Paginacao = { limit: 20, offset: 0 };
  readonly estabelecimentos = signal<ItemLista[] | null>(null);
  readonly restricaoList = signal<ItemLista[] | null>(null);
  readonly niveisRestricoes = signal<ItemLista[] | null>(null);
  readonly currentUser = signal<MeuUsuario | null>(null);
  map?: MapView;

  /** Set once a filter answer or a place search chose the list: nearby answers then keep it. */
  private listaEscolhida = false;
  /** The place last searched: drawings centre on it and mark its list as it is. */
  private lugarPesquisado: LatLng | null = null;
  private perfilLido!: (perfil: MeuUsuario | false) => void;
  private readonly perfil = new Promise<MeuUsuario | false>(
    (resolve) => (this.perfilLido = resolve),
  );

  constructor() {
    this.usuarios.currentGeoLocation.pipe(takeUntilDestroyed()).subscribe((posicao) => {
      if (posicao) {
        this.myPosition.set({ lat: posicao.coords.latitude, lng: posicao.coords.longitude });
      }
    });
    this.estabelecimentosService.currentEstabelecimentoFiltro
      .pipe(takeUntilDestroyed())
      .subscribe((filtro) => {
        if (filtro) this.pesquisarFiltro(filtro);
      });
  }

  ngOnInit(): void {
    this.getUserLocation();
    this.auth.getUserProfile(true).subscribe((perfil) => {
      if (perfil) this.currentUser.set(perfil as MeuUsuario);
      this.perfilLido(perfil ? (perfil as MeuUsuario) : false);
    });
    const fecharIndicador = this.showLoading();
    this.estabelecimentosService.getEstabelecimentosProximos(this.obj).subscribe((lista) => {
      fecharIndicador();
      this.proximos(lista);
    });
    void this.analytics.trackView('Encontrar Restaurantes');
    void this.platform.ready().then(() => {
      this.manter(this.formService.getTiposestabelecimentos(true), this.estabelecimentos);
      this.manter(this.formService.getRestricoesAlimentares(true), this.restricaoList);
      this.manter(this.formService.getNiveisrestricoes(true), this.niveisRestricoes);
    });
  }

  /** The account's stored position follows the device once both coordinates have moved. */
  getUserLocation(): void {
    const leitura = this.geolocation.getCurrentPosition(LEITURA_INICIAL);
    void Promise.all([leitura, this.perfil]).then(
      ([posicao, perfil]) => {
        if (!perfil) return;
        const { latitude, longitude } = posicao.coords;
        if (latitude === perfil.latitude || longitude === perfil.longitude) return;
        this.usuarios.changeGeoLocation(posicao);
        this.usuarios.patchUsuario({ latitude, longitude }).subscribe();
      },
      (e: unknown) => console.error('device position', e),
    );
  }

  showLoading(): () => void {
    return this.feedback.indicator({ spinner: 'bubbles', message: undefined, cssClass: 'loader' });
  }

  /** A new map view, replacing the one shown, with the list marked around the person. */
  async loadMap(): Promise<void> {
    const lugar = this.lugarPesquisado;
    const centro = lugar ?? this.myPosition();
    let view: MapView;
    try {
      view = await this.maps.createMap(this.mapElement().nativeElement, {
        center: centro,
        zoom: 14,
        styles: MAP_STYLE,
        controlsOff: ['streetView', 'fullscreen', 'mapType'],
      });
    } catch (e) {
      console.error('map', e);
      return;
    }
    this.map = view;
    // After a place search the place's own list stays on the map, as the search left it.
    if (lugar) {
      for (const e of this.estabelecimento()) this.addMarker(e);
      return;
    }
    for (const e of this.getShortestDistance(centro, this.estabelecimento())) this.addMarker(e);
    this.marcarPosicao(centro, MARCADOR_POSICAO);
  }

  addMarker(estabelecimento: Estabelecimento): void {
    if (!this.map) return;
    this.markers.push(
      this.map.addMarker({
        position: { lat: estabelecimento.latitude, lng: estabelecimento.longitude },
        icon: MARCADOR_ESTABELECIMENTO,
        zIndex: 100,
        drop: true,
        onTap: () => void this.presentModal(estabelecimento),
      }),
    );
  }

  DeleteMarkers(): void {
    for (const marker of this.markers.splice(0)) marker.remove();
  }

  /** Those strictly under 10 km from the point, in the list's order. */
  getShortestDistance(ponto: LatLng, lista: Estabelecimento[]): Estabelecimento[] {
    return lista.filter(
      (e) => this.calcCrow(ponto.lat, ponto.lng, e.latitude, e.longitude) < RAIO_KM,
    );
  }

  calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return this.usuarios.calcCrow(lat1, lon1, lat2, lon2);
  }

  toRad(degrees: number): number {
    return this.usuarios.toRad(degrees);
  }

  /** An emptied text keeps the predictions shown. */
  googleSearchAutoComplete(texto: string | null | undefined): void {
    const search = texto ?? '';
    this.search.set(search);
    if (!search) return;
    void this.maps
      .placePredictions(search, { types: ['(regions)'], country: 'br' })
      .then((previsoes) => this.autocompleteItems.set(previsoes))
      .catch((e: unknown) => console.error('place predictions', e));
  }

  /** The label of a prediction; null for one too vague to list (two terms or fewer). */
  splitStr(previsao: PlacePrediction): string | null {
    const { terms } = previsao;
    if (terms.length > 3) return `${terms[0]}, ${terms[1]}`;
    if (terms.length === 3) return terms[0];
    return null;
  }

  /** The establishments within 5 km of a picked place, without the person's own marker. */
  async findDestiny(previsao: PlacePrediction): Promise<void> {
    this.DeleteMarkers();
    let local: LatLng | null;
    try {
      local = await this.maps.geocode(previsao.description);
    } catch (e) {
      console.error('place search', e);
      return;
    }
    if (!local) return;
    this.lugarPesquisado = local;
    this.estabelecimentosService
      .postEstabelecimentosPesquisa({
        raioEmKm: RAIO_LUGAR_KM,
        latitude: local.lat,
        longitude: local.lng,
      })
      .subscribe((lista) => {
        // Only while this place is still the one searched.
        if (this.lugarPesquisado !== local) return;
        this.listaEscolhida = true;
        if (!Array.isArray(lista) || lista.length === 0) {
          this.estabelecimento.set([]);
          return;
        }
        this.estabelecimento.set(lista);
        for (const e of lista) this.addMarker(e);
      });
    this.search.set('');
    this.autocompleteItems.set([]);
    this.map?.setCenter(local);
  }

  /** Opens the filter once the types are in; the filter publishes, the page follows. */
  async filtroModal(): Promise<void> {
    const tipos = this.estabelecimentos();
    if (!tipos) return;
    // Copies: the filter marks its chips, and the lookup cache is shared with other screens.
    const opts: OpcoesFiltro = {
      estabelecimentos: tipos.map((t) => ({ ...t, active: false })),
      restricaoList: this.restricaoList(),
      niveisRestricoes: this.niveisRestricoes(),
    };
    await abrirFiltro(this.modalCtrl, opts);
  }

  async presentModal(estabelecimento: Estabelecimento): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalPreviewEstabelecimentoComponent,
      cssClass: 'modal-estabelecimento-preview',
      componentProps: { estabelecimento },
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /**
   * Each establishment is placed by its postal code, then drawn after a position reading; a list
   * that a filter or a place search chose meanwhile is the one drawn.
   */
  private proximos(lista: Estabelecimento[] | null): void {
    if (!Array.isArray(lista) || lista.length === 0) {
      if (!this.listaEscolhida) this.estabelecimento.set([]);
      void this.loadMap();
      return;
    }
    if (!this.listaEscolhida) this.estabelecimento.set(lista);
    for (const e of lista) {
      void this.geocodificar(e)
        .then(() => this.geolocation.getCurrentPosition(LEITURA_DESENHO))
        .catch(() => undefined)
        .then(() => this.loadMap());
    }
  }

  private async geocodificar(estabelecimento: Estabelecimento): Promise<void> {
    const local = await this.maps.geocode(estabelecimento.endereco?.cep ?? '');
    if (!local) return;
    estabelecimento.latitude = local.lat;
    estabelecimento.longitude = local.lng;
  }

  private pesquisarFiltro(filtro: PesquisaEstabelecimento): void {
    this.estabelecimentosService.postEstabelecimentosPesquisa(filtro).subscribe((lista) => {
      this.listaEscolhida = true;
      this.lugarPesquisado = null;
      const achados = Array.isArray(lista) ? lista : [];
      this.estabelecimento.set(achados);
      // Before the first drawing there is no map yet: that drawing marks this list.
      if (!this.map) return;
      const posicao = this.myPosition();
      this.DeleteMarkers();
      for (const e of this.getShortestDistance(posicao, achados)) this.addMarker(e);
      this.marcarPosicao(posicao, MARCADOR_POSICAO_FILTRO);
      this.map.setCenter(posicao);
    });
  }

  private marcarPosicao(posicao: LatLng, icon: MarkerIcon): void {
    if (!this.map) return;
    this.markers.push(this.map.addMarker({ position: posicao, icon, drop: true }));
  }

  private manter(
    leitura: Observable<ItemLista[] | null | false>,
    destino: WritableSignal<ItemLista[] | null>,
  ): void {
    leitura.subscribe((lista) => {
      if (Array.isArray(lista)) destino.set(lista);
    });
  }
}
