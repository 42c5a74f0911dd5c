import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

import { fireAndForget } from '../fire-and-forget';

/** The on-screen keyboard. */
export abstract class DeviceKeyboard {
  /** Whether the content may scroll while the keyboard is open. It never rejects. */
  setScroll(options: { isDisabled: boolean }): Promise<void> {
    return fireAndForget(() => this.applyScroll(options));
  }

  /** Puts the on-screen keyboard away. It never rejects. */
  hide(): Promise<void> {
    return fireAndForget(() => this.applyHide());
  }

  protected abstract applyScroll(options: { isDisabled: boolean }): Promise<void>;
  protected abstract applyHide(): Promise<void>;
}

/** The keyboard plugin; only iOS lets the web view's scrolling be switched, elsewhere it is a no-op. */
@Injectable()
export class CapacitorKeyboard extends DeviceKeyboard {
  protected async applyScroll(options: { isDisabled: boolean }): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    await Keyboard.setScroll(options);
  }

  protected async applyHide(): Promise<void> {
    // A browser has no keyboard of its own to hide.
    if (!Capacitor.isNativePlatform()) return;
    await Keyboard.hide();
  }
}
