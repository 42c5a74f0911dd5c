import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { MapsLoader } from './maps-loader';
import { LatLng, MapMarker, MapView, MapViewOptions, Maps, MarkerOptions } from './maps';

/**
 * Records every map view, marker and geocoding. Settings: `maps.geocode`, a table from address
 * text to {lat, lng} (an address not in it finds nothing). Both go through `MapsLoader` first, so
 * its settings (`maps.fail`, `maps.hang`) apply to them too.
 *
 * A map is drawn as a plain `.fake-map` block holding one `.fake-map-marker` button per marker
 * (with `data-lat` and `data-lng`), so that end-to-end tests can see markers and tap them.
 */
@Injectable()
export class FakeMaps extends Maps {
  private readonly script = inject(DeviceScript);
  private readonly loader = inject(MapsLoader);

  async createMap(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
    await this.loader.load();
    this.script.record('maps', 'createMap', options);
    return new FakeMapView(this.script, element, options.center);
  }

  async geocode(address: string): Promise<LatLng | null> {
    await this.loader.load();
    this.script.record('maps', 'geocode', address);
    const table = this.script.setting<Record<string, LatLng>>('maps', 'geocode', {});
    return Object.hasOwn(table, address) ? { ...table[address] } : null;
  }
}

class FakeMapView implements MapView {
  private readonly surface: HTMLElement;

  constructor(
    private readonly script: DeviceScript,
    element: HTMLElement,
    center: LatLng,
  ) {
    this.surface = element.ownerDocument.createElement('div');
    this.surface.className = 'fake-map';
    this.surface.style.cssText = 'position:absolute;inset:0;background:#f5f5f5';
    element.replaceChildren(this.surface);
    this.showCenter(center);
  }

  addMarker(options: MarkerOptions): MapMarker {
    const { onTap, ...shown } = options;
    this.script.record('maps', 'addMarker', shown);
    const marker = this.surface.ownerDocument.createElement('button');
    marker.type = 'button';
    marker.className = 'fake-map-marker';
    marker.dataset['lat'] = String(options.position.lat);
    marker.dataset['lng'] = String(options.position.lng);
    marker.setAttribute('aria-label', 'marcador');
    if (onTap) marker.addEventListener('click', () => onTap());
    this.surface.appendChild(marker);
    return {
      remove: () => {
        this.script.record('maps', 'removeMarker', options.position);
        marker.remove();
      },
    };
  }

  setCenter(position: LatLng): void {
    this.script.record('maps', 'setCenter', position);
    this.showCenter(position);
  }

  private showCenter({ lat, lng }: LatLng): void {
    this.surface.dataset['lat'] = String(lat);
    this.surface.dataset['lng'] = String(lng);
  }
}
