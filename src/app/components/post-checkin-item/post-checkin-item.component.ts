import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ALL_MAP_CONTROLS, LatLng, Maps } from '../../device/maps/maps';
import { MAP_STYLE } from '../../device/maps/map-style';
import { DevicePlatform } from '../../device/platform/device-platform';
import { ViewportVisibility } from '../../device/visibility/viewport-visibility';
import { Post } from '../../services/models/post';
import { ListEstabeleciomentoComponent } from '../list-estabeleciomento/list-estabeleciomento.component';

export const MARKER_ICON = {
  url: 'assets/icon/marker-green.svg',
  size: { width: 40, height: 40 },
  anchor: { x: 34, y: 17 },
};

/** How far off the screen a check-in's map starts drawing: one screen ahead, either way. */
export const MAP_NEAR_MARGIN = '100% 0px';

/** The place of a check-in: a still map of the establishment with its card over the lower edge. */
@Component({
  selector: 'app-post-checkin-item',
  templateUrl: './post-checkin-item.component.html',
  styleUrl: './post-checkin-item.component.scss',
  imports: [ListEstabeleciomentoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCheckinItemComponent implements AfterViewInit {
  readonly post = input.required<Post>();
  /** The card's establishment: the post's, or its copy placed by the address's geocode. */
  readonly estabelecimento = linkedSignal(() => this.post().estabelecimento);

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly platform = inject(DevicePlatform);
  private readonly maps = inject(Maps);
  private readonly visibility = inject(ViewportVisibility);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    // A feed keeps every card it has paged in: maps far down it would all draw tiles at once.
    this.visibility
      .whenNear(this.mapElement().nativeElement, MAP_NEAR_MARGIN)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.mostrarMapa().catch((e) => console.error('check-in map', e)));
  }

  /** Drawn once: a later change of the input does not redraw it. */
  private async mostrarMapa(): Promise<void> {
    await this.platform.ready();
    const post = this.post();
    const estabelecimento = post.estabelecimento;
    if (!estabelecimento || this.destroyed) return;
    if (temPosicao(estabelecimento.latitude, estabelecimento.longitude)) {
      await this.desenhar({ lat: estabelecimento.latitude, lng: estabelecimento.longitude });
      return;
    }
    const cep = estabelecimento.endereco?.cep;
    const local = cep ? await this.maps.geocode(cep) : null;
    if (!local || this.destroyed) return;
    // A copy, so that the card list sees a new record and works out its distance again.
    post.estabelecimento = { ...estabelecimento, latitude: local.lat, longitude: local.lng };
    this.estabelecimento.set(post.estabelecimento);
    await this.desenhar(local);
  }

  private async desenhar(position: LatLng): Promise<void> {
    const map = await this.maps.createMap(this.mapElement().nativeElement, {
      center: position,
      zoom: 15,
      styles: MAP_STYLE,
      controlsOff: ALL_MAP_CONTROLS,
      gestureHandling: 'none',
    });
    map.addMarker({ position, icon: MARKER_ICON, zIndex: 100, drop: true });
  }
}

/** Both coordinates at 0 is how the service marks an establishment without a stored position. */
function temPosicao(latitude: number, longitude: number): boolean {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  return latitude !== 0 || longitude !== 0;
}
