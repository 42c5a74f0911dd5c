import { Injectable } from '@angular/core';

import { fireAndForget } from '../fire-and-forget';

/** The Android navigation bar (back, home, recent apps), which the app asks to hide itself. */
export abstract class DeviceNavigationBar {
  /** Never rejects: nobody needs to wait for it. */
  hideAutomatically(): Promise<void> {
    return fireAndForget(() => this.hideBar());
  }

  protected abstract hideBar(): Promise<void>;
}

/**
 * No maintained plugin for this container version hides the bar, so the native shell's
 * immersive-mode setting does it; in the browser there is nothing to hide.
 */
@Injectable()
export class NativeShellNavigationBar extends DeviceNavigationBar {
  protected async hideBar(): Promise<void> {
    return;
  }
}
