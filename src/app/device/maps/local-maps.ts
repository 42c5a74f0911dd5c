import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { LocalPlace, LocalPrediction, matchingPredictions, placeKey } from './local-place';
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

/** Nothing to load: the stand-in map is drawn by the page itself. */
@Injectable()
export class LocalMapsLoader extends MapsLoader {
  load(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The development build's map when it has no maps key: a plain drawn map with the markers at
 * their places relative to the centre, geocoding from the fake service's table of seeded places
 * and place predictions from its table of Brazilian regions. It needs no network beyond the fake
 * service, so the demo works offline.
 */
@Injectable()
export class LocalMaps extends Maps {
  private places?: Promise<LocalPlace[]>;
  private predictions?: Promise<LocalPrediction[]>;

  async createMap(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
    return new LocalMapView(element, options);
  }

  async geocode(address: string): Promise<LatLng | null> {
    const wanted = placeKey(address);
    if (!wanted) return null;
    const places = await this.knownPlaces();
    // A whole sign-up address ("street, number, postal code,  city, state") is found by the
    // postal code or the street it holds, whatever the number.
    const within = ` ${wanted} `;
    const found =
      places.find((p) => p.keys.includes(wanted)) ??
      places.find((p) => p.keys.some((key) => key.startsWith(wanted) || wanted.startsWith(key))) ??
      places.find((p) => p.keys.some((key) => within.includes(` ${key} `)));
    return found ? { lat: found.lat, lng: found.lng } : null;
  }

  /** The table holds regions of Brazil only, so the options have nothing more to narrow. */
  async placePredictions(input: string, _options: PredictionOptions): Promise<PlacePrediction[]> {
    const table = await this.knownPredictions();
    return matchingPredictions(table, input).map(({ description, terms }) => ({
      description,
      terms: [...terms],
    }));
  }

  /** The table, read once; a failed read is tried again next time. */
  protected knownPlaces(): Promise<LocalPlace[]> {
    this.places ??= readTable<LocalPlace>('places', () => (this.places = undefined));
    return this.places;
  }

  protected knownPredictions(): Promise<LocalPrediction[]> {
    this.predictions ??= readTable<LocalPrediction>(
      'predictions',
      () => (this.predictions = undefined),
    );
    return this.predictions;
  }
}

/** One of the fake service's fixture tables; an empty one when it cannot be read. */
function readTable<T>(name: string, forget: () => void): Promise<T[]> {
  const origin = environment.apiUrl.replace(/\/api\/v1\/?$/, '');
  return fetch(`${origin}/fixtures/${name}`)
    .then((res) => (res.ok ? (res.json() as Promise<T[]>) : []))
    .then((list) => (Array.isArray(list) ? list : []))
    .catch((e: unknown) => {
      console.error(`stand-in map ${name}`, e);
      forget();
      return [];
    });
}

/** Web Mercator's scale at the equator: 256 pixels for the whole world at zoom 0. */
const pixelsPerDegree = (zoom: number) => (256 * 2 ** zoom) / 360;

class LocalMapView implements MapView {
  private readonly surface: HTMLElement;
  private readonly markers = new Set<{ element: HTMLElement; position: LatLng; anchor: LatLng }>();
  private center: LatLng;

  constructor(
    element: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    this.center = options.center;
    const doc = element.ownerDocument;
    this.surface = doc.createElement('div');
    this.surface.className = 'local-map';
    // A pale road grid in the app's map colours.
    this.surface.style.cssText = [
      'position:absolute',
      'inset:0',
      'overflow:hidden',
      'background-color:#f5f5f5',
      'background-image:linear-gradient(#ffffff 6px, transparent 6px),linear-gradient(90deg, #ffffff 6px, transparent 6px),linear-gradient(#dadada 2px, transparent 2px),linear-gradient(90deg, #eeeeee 3px, transparent 3px)',
      'background-size:120px 120px,120px 120px,360px 360px,240px 240px',
    ].join(';');
    element.replaceChildren(this.surface);
  }

  addMarker(options: MarkerOptions): MapMarker {
    const img = this.surface.ownerDocument.createElement('img');
    img.src = options.icon.url;
    img.alt = '';
    // As on the maps service, the picture keeps its own size within its box.
    img.style.cssText = `position:absolute;max-width:${options.icon.size.width}px;max-height:${options.icon.size.height}px;z-index:${options.zIndex ?? 1}`;
    if (options.onTap) {
      const onTap = options.onTap;
      img.style.cursor = 'pointer';
      img.addEventListener('click', () => onTap());
    }
    const marker = {
      element: img,
      position: options.position,
      anchor: { lat: options.icon.anchor.y, lng: options.icon.anchor.x },
    };
    this.markers.add(marker);
    this.surface.appendChild(img);
    this.place(marker);
    return {
      remove: () => {
        this.markers.delete(marker);
        img.remove();
      },
    };
  }

  setCenter(position: LatLng): void {
    this.center = position;
    for (const marker of this.markers) this.place(marker);
  }

  private place(marker: { element: HTMLElement; position: LatLng; anchor: LatLng }): void {
    const scale = pixelsPerDegree(this.options.zoom);
    const x = (marker.position.lng - this.center.lng) * scale;
    const y = (this.center.lat - marker.position.lat) * scale;
    marker.element.style.left = `calc(50% + ${x - marker.anchor.lng}px)`;
    marker.element.style.top = `calc(50% + ${y - marker.anchor.lat}px)`;
  }
}
