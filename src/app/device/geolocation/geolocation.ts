import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** One reading of the device's position, in decimal degrees. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionReadingOptions {
  /** How old a cached fix may be, in milliseconds. */
  maximumAge: number;
  /** How long to wait for a fix, in milliseconds. */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** The reading most screens take: a fix at most 3 s old, within 10 s, from the GPS. */
export const DEFAULT_POSITION_READING: PositionReadingOptions = {
  maximumAge: 3000,
  timeout: 10000,
  enableHighAccuracy: true,
};

/** The device position: one reading at a time. */
export abstract class DeviceGeolocation {
  /** Rejects when permission is refused, the time-out passes or there is no fix. */
  abstract getCurrentPosition(options?: Partial<PositionReadingOptions>): Promise<DevicePosition>;
}

/** The native location service on a device; in a browser the plugin uses `navigator.geolocation`. */
@Injectable()
export class CapacitorGeolocation extends DeviceGeolocation {
  async getCurrentPosition(options: Partial<PositionReadingOptions> = {}): Promise<DevicePosition> {
    const { coords, timestamp } = await Geolocation.getCurrentPosition({
      ...DEFAULT_POSITION_READING,
      ...options,
    });
    return {
      coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
      timestamp,
    };
  }
}
