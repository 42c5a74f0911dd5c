/*
 * Hides the native splash screen through a base class that wraps the platform step in
 * `fireAndForget`, so callers use `hide` and subclasses supply only `hideSplash`.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { fireAndForget } from '../fire-and-forget';

export abstract class DeviceSplashScreen {
  /** Never rejects: nobody needs to wait for it. */
  hide(): Promise<void> {
    return fireAndForget(() => this.hideSplash());
  }

  protected abstract hideSplash(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreen extends DeviceSplashScreen {
  protected async hideSplash(): Promise<void> {
    // In a browser the plugin is not called.
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }
}
