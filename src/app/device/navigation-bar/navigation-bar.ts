import { Injectable } from '@angular/core';

/** The Android navigation bar (back, home, recent apps), which the app asks to hide itself. */
export abstract class DeviceNavigationBar {
  abstract hideAutomatically(): Promise<void>;
}

/**
 * No maintained plugin for this container version hides the bar, so the native shell's
 * immersive-mode setting does it; in the browser there is nothing to hide.
 */
@Injectable()
export class NativeShellNavigationBar extends DeviceNavigationBar {
  async hideAutomatically(): Promise<void> {
    return;
  }
}
