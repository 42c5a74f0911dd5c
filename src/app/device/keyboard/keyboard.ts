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

  protected abstract applyScroll(options: { isDisabled: boolean }): Promise<void>;
}

/** The keyboard plugin; only iOS lets the web view's scrolling be switched, elsewhere it is a no-op. */
@Injectable()
export class CapacitorKeyboard extends DeviceKeyboard {
  protected async applyScroll(options: { isDisabled: boolean }): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    await Keyboard.setScroll(options);
  }
}
