import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { MapsLoader } from './maps-loader';
import {
  LatLng,
  MapMarker,
  MapView,
  MapViewOptions,
  Maps,
  MarkerOptions,
  PlacePrediction,
  PredictionOptions,
} from './maps';

/**
 * Records every map view, marker, geocoding and prediction request. Settings: `maps.geocode`, a
 * table from address text to {lat, lng} (an address not in it finds nothing); `maps.predictions`,
 * a table from typed text to its `PlacePrediction` list (a text not in it finds none). All go
 * through `MapsLoader` first, so its settings (`maps.fail`, `maps.hang`) apply to them too.
 *
 * A map is drawn as a plain `.fake-map` block holding one `.fake-map-marker` button per marker
 * (with `data-lat` and `data-lng`), so that end-to-end tests can see markers and tap them. Each
 * view is numbered from 1: the calls on a view carry its number as their second argument.
 */
@Injectable()
export class FakeMaps extends Maps {
  private readonly script = inject(DeviceScript);
  private readonly loader = inject(MapsLoader);
  private views = 0;

  async createMap(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
    await this.loader.load();
    const view = ++this.views;
    this.script.record('maps', 'createMap', options, view);
    return new FakeMapView(this.script, element, options.center, view);
  }

  async geocode(address: string): Promise<LatLng | null> {
    await this.loader.load();
    this.script.record('maps', 'geocode', address);
    const table = this.script.setting<Record<string, LatLng>>('maps', 'geocode', {});
    return Object.hasOwn(table, address) ? { ...table[address] } : null;
  }

  async placePredictions(input: string, options: PredictionOptions): Promise<PlacePrediction[]> {
    await this.loader.load();
    this.script.record('maps', 'placePredictions', { input, ...options });
    const table = this.script.setting<Record<string, PlacePrediction[]>>('maps', 'predictions', {});
    return Object.hasOwn(table, input)
      ? table[input].map((p) => ({ ...p, terms: [...p.terms] }))
      : [];
  }
}

class FakeMapView implements MapView {
  private readonly surface: HTMLElement;

  constructor(
    private readonly script: DeviceScript,
    element: HTMLElement,
    center: LatLng,
    private readonly view: number,
  ) {
    this.surface = element.ownerDocument.createElement('div');
    this.surface.className = 'fake-map';
    this.surface.style.cssText = 'position:absolute;inset:0;background:#f5f5f5';
    element.replaceChildren(this.surface);
    this.showCenter(center);
  }

  addMarker(options: MarkerOptions): MapMarker {
    const { onTap, ...shown } = options;
    this.script.record('maps', 'addMarker', shown, this.view);
    const marker = this.surface.ownerDocument.createElement('button');
    marker.type = 'button';
    marker.className = 'fake-map-marker';
    // A visible dot, so that tests can tap it.
    marker.style.cssText =
      'display:inline-block;width:16px;height:16px;margin:4px;padding:0;border:0;border-radius:50%;background:#00b712';
    marker.dataset['lat'] = String(options.position.lat);
    marker.dataset['lng'] = String(options.position.lng);
    marker.setAttribute('aria-label', 'marcador');
    if (onTap) marker.addEventListener('click', () => onTap());
    this.surface.appendChild(marker);
    return {
      remove: () => {
        this.script.record('maps', 'removeMarker', options.position, this.view);
        marker.remove();
      },
    };
  }

  setCenter(position: LatLng): void {
    this.script.record('maps', 'setCenter', position, this.view);
    this.showCenter(position);
  }

  private showCenter({ lat, lng }: LatLng): void {
    this.surface.dataset['lat'] = String(lat);
    this.surface.dataset['lng'] = String(lng);
  }
}
