import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The on-screen keyboard. */
export abstract class DeviceKeyboard {
  /** Whether the content may scroll while the keyboard is open. */
  abstract setScroll(options: { isDisabled: boolean }): Promise<void>;
}

/** The keyboard plugin; only iOS lets the web view's scrolling be switched, elsewhere it is a no-op. */
@Injectable()
export class CapacitorKeyboard extends DeviceKeyboard {
  async setScroll(options: { isDisabled: boolean }): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    await Keyboard.setScroll(options);
  }
}
