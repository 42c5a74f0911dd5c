/// <reference types="google.maps" />
import { Injectable, inject } from '@angular/core';
import { importLibrary } from '@googlemaps/js-api-loader';

import { MapsLoader } from './maps-loader';

export interface LatLng {
  lat: number;
  lng: number;
}

/** A style rule of the maps service; a rule without a feature type applies to every feature. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: 'on' | 'off' | 'simplified' })[];
}

/** The on-map controls that a map view may switch off. */
export type MapControl = 'rotate' | 'streetView' | 'zoom' | 'mapType' | 'scale' | 'fullscreen';

export const ALL_MAP_CONTROLS: MapControl[] = [
  'rotate',
  'streetView',
  'zoom',
  'mapType',
  'scale',
  'fullscreen',
];

/** A road map view. */
export interface MapViewOptions {
  center: LatLng;
  zoom: number;
  styles: MapStyleRule[];
  /** Controls switched off; the others stay as the maps service has them. */
  controlsOff?: MapControl[];
  /** 'none': the map can be neither moved nor zoomed. */
  gestureHandling?: 'none' | 'auto';
}

export interface MarkerIcon {
  /** Address of the picture. */
  url: string;
  /** The box the picture is shown in, in pixels. */
  size: { width: number; height: number };
  /** The point of the picture, from its top left corner, that stands on the marker's position. */
  anchor: { x: number; y: number };
}

export interface MarkerOptions {
  position: LatLng;
  icon: MarkerIcon;
  zIndex?: number;
  /** The marker falls onto the map. */
  drop?: boolean;
  onTap?: () => void;
}

export interface MapMarker {
  remove(): void;
}

export interface MapView {
  addMarker(options: MarkerOptions): MapMarker;
  /** Moves the centre, keeping the zoom. */
  setCenter(position: LatLng): void;
}

/** A place the maps service offers for a typed text. */
export interface PlacePrediction {
  /** The whole place, as the geocoder takes it ("Pinheiros, São Paulo - SP, Brasil"). */
  description: string;
  /** The parts of the description, most specific first ("Pinheiros", "São Paulo", ...). */
  terms: string[];
}

export interface PredictionOptions {
  /** The maps service's type collections, such as "(regions)". */
  types: string[];
  /** A country code the places must lie in, such as "br". */
  country: string;
}

/** Map views with markers, the address geocoder and place predictions. */
export abstract class Maps {
  /** Draws a new map view into the element; rejects when the maps service cannot be loaded. */
  abstract createMap(element: HTMLElement, options: MapViewOptions): Promise<MapView>;
  /** The location of the first result for the address, or null when the geocoder finds none. */
  abstract geocode(address: string): Promise<LatLng | null>;
  /** Places for a typed text; none when the service finds none or cannot answer. */
  abstract placePredictions(input: string, options: PredictionOptions): Promise<PlacePrediction[]>;
}

/** Google Maps JavaScript API, loaded with the app's key by `MapsLoader`. */
@Injectable()
export class GoogleMaps extends Maps {
  private readonly loader = inject(MapsLoader);
  private geocoder?: google.maps.Geocoder;
  private autocomplete?: google.maps.places.AutocompleteService;

  async createMap(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
    await this.loader.load();
    const [{ Map }, markers, core] = await Promise.all([
      importLibrary('maps'),
      importLibrary('marker'),
      importLibrary('core'),
    ]);
    const off = new Set(options.controlsOff ?? []);
    // Controls not named keep the maps service's default.
    const control = (name: MapControl) => (off.has(name) ? false : undefined);
    const map = new Map(element, {
      center: options.center,
      zoom: options.zoom,
      mapTypeId: 'roadmap',
      styles: options.styles as google.maps.MapTypeStyle[],
      gestureHandling: options.gestureHandling,
      rotateControl: control('rotate'),
      streetViewControl: control('streetView'),
      zoomControl: control('zoom'),
      mapTypeControl: control('mapType'),
      scaleControl: control('scale'),
      fullscreenControl: control('fullscreen'),
    });
    return new GoogleMapView(map, markers, core);
  }

  async geocode(address: string): Promise<LatLng | null> {
    await this.loader.load();
    const { Geocoder } = await importLibrary('geocoding');
    this.geocoder ??= new Geocoder();
    try {
      // Any status but "OK" rejects.
      const { results } = await this.geocoder.geocode({ address });
      const location = results[0]?.geometry.location;
      return location ? { lat: location.lat(), lng: location.lng() } : null;
    } catch {
      return null;
    }
  }

  async placePredictions(
    input: string,
    { types, country }: PredictionOptions,
  ): Promise<PlacePrediction[]> {
    await this.loader.load();
    const { AutocompleteService } = await importLibrary('places');
    this.autocomplete ??= new AutocompleteService();
    try {
      // "ZERO_RESULTS" rejects too: no place for the text.
      const { predictions } = await this.autocomplete.getPlacePredictions({
        input,
        types,
        componentRestrictions: { country },
      });
      return predictions.map((p) => ({
        description: p.description,
        terms: p.terms.map((t) => t.value),
      }));
    } catch {
      return [];
    }
  }
}

class GoogleMapView implements MapView {
  constructor(
    private readonly map: google.maps.Map,
    private readonly markers: google.maps.MarkerLibrary,
    private readonly core: google.maps.CoreLibrary,
  ) {}

  addMarker({ position, icon, zIndex, drop, onTap }: MarkerOptions): MapMarker {
    const marker = new this.markers.Marker({
      map: this.map,
      position,
      icon: {
        url: icon.url,
        size: new this.core.Size(icon.size.width, icon.size.height),
        anchor: new this.core.Point(icon.anchor.x, icon.anchor.y),
      },
      zIndex,
      animation: drop ? this.markers.Animation.DROP : undefined,
    });
    if (onTap) marker.addListener('click', onTap);
    return { remove: () => marker.setMap(null) };
  }

  setCenter(position: LatLng): void {
    this.map.setCenter(position);
  }
}
