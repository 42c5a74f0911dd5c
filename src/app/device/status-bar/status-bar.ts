import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

import { fireAndForget } from '../fire-and-forget';

export abstract class DeviceStatusBar {
  /** Never rejects: nobody needs to wait for it. */
  hide(): Promise<void> {
    return fireAndForget(() => this.hideBar());
  }

  protected abstract hideBar(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBar extends DeviceStatusBar {
  protected async hideBar(): Promise<void> {
    // A browser has no status bar to hide.
    if (Capacitor.isNativePlatform()) await StatusBar.hide();
  }
}
