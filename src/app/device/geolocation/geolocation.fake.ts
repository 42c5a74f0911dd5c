import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import {
  DEFAULT_POSITION_READING,
  DeviceGeolocation,
  DevicePosition,
  PositionReadingOptions,
} from './geolocation';

interface ScriptedPosition {
  latitude: number;
  longitude: number;
}

/**
 * Records every reading with its options. Settings, read at each reading so that a test may move
 * the device meanwhile: `geolocation.position` ({latitude, longitude}), `geolocation.fail` (true
 * or an error text; wins over a position), `geolocation.delayMs` (answer that much later) and
 * `geolocation.held` (true: each reading waits for the device event "geolocation.release", so a
 * test can answer it after what it waits on rather than after a time).
 * Without a position the reading fails, as on a device without a fix.
 */
@Injectable()
export class FakeGeolocation extends DeviceGeolocation {
  private readonly script = inject(DeviceScript);

  async getCurrentPosition(options: Partial<PositionReadingOptions> = {}): Promise<DevicePosition> {
    this.script.record('geolocation', 'getCurrentPosition', {
      ...DEFAULT_POSITION_READING,
      ...options,
    });
    const delayMs = this.script.setting('geolocation', 'delayMs', 0);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (this.script.setting('geolocation', 'held', false)) {
      await new Promise((resolve) => this.script.on('geolocation.release', resolve));
    }

    const fail = this.script.setting<boolean | string>('geolocation', 'fail', false);
    if (fail) throw new Error(typeof fail === 'string' ? fail : 'position unavailable');
    const position = this.script.setting<ScriptedPosition | null>('geolocation', 'position', null);
    if (!position) throw new Error('no position fix');
    return {
      coords: { latitude: position.latitude, longitude: position.longitude, accuracy: 5 },
      timestamp: Date.now(),
    };
  }
}
