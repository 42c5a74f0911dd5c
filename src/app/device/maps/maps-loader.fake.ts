import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { DeviceScript } from '../device-script';
import { MapsLoader } from './maps-loader';

/**
 * Records each load with the maps key. Settings: `maps.fail: true` rejects the load,
 * `maps.hang: true` never answers (a start without a network).
 */
@Injectable()
export class FakeMapsLoader extends MapsLoader {
  private readonly script = inject(DeviceScript);

  load(): Promise<void> {
    this.script.record('maps', 'load', environment.mapsKey);
    if (this.script.setting('maps', 'hang', false)) return new Promise<void>(() => undefined);
    if (this.script.setting('maps', 'fail', false)) {
      return Promise.reject(new Error('maps unavailable'));
    }
    return Promise.resolve();
  }
}
