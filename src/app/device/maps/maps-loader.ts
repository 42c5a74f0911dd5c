import { Injectable, inject } from '@angular/core';
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

import { environment } from '../../../environments/environment';
import { FirstScreen } from '../../helpers/first-screen';
import { fireAndForget } from '../fire-and-forget';

/** The maps service with its places library, loaded once for every map and place-search screen. */
export abstract class MapsLoader {
  abstract load(): Promise<void>;

  /** Starts the load early, for the screens to come; it never rejects. */
  preload(): Promise<void> {
    return fireAndForget(() => this.load());
  }
}

@Injectable()
export class GoogleMapsLoader extends MapsLoader {
  private readonly firstScreen = inject(FirstScreen);
  private configured = false;
  private loading?: Promise<void>;

  /** The outside script must not hold back the first screen; a map screen opened sooner loads it. */
  override preload(): Promise<void> {
    return fireAndForget(() => this.firstScreen.whenIdle().then(() => this.load()));
  }

  load(): Promise<void> {
    if (!this.configured) {
      setOptions({ key: environment.mapsKey, v: 'weekly', language: 'pt-BR', region: 'BR' });
      this.configured = true;
    }
    // A failed load (no network at start) is tried again by the next screen that needs the maps.
    this.loading ??= importLibrary('places').then(
      () => undefined,
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
