import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** Platform queries: when the device is ready, and whether the app runs in the native container. */
export abstract class DevicePlatform {
  abstract ready(): Promise<void>;
  /** True inside the Android or iOS container, false in a browser. */
  abstract isNative(): boolean;
  abstract isAndroid(): boolean;
  abstract isIos(): boolean;
}

@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }
}
