import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The on-screen keyboard. */
export abstract class DeviceKeyboard {
  /** Whether the content may scroll while the keyboard is open. */
  abstract setScroll(options: { isDisabled: boolean }): Promise<void>;

  /** Hides the on-screen keyboard; nobody waits for it, so a refusal is only logged. */
  hide(): void {
    this.applyHide().catch((e: unknown) => console.error(e));
  }

  protected abstract applyHide(): Promise<void>;
}

/** The keyboard plugin; only iOS lets the web view's scrolling be switched, elsewhere it is a no-op. */
@Injectable()
export class CapacitorKeyboard extends DeviceKeyboard {
  async setScroll(options: { isDisabled: boolean }): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    await Keyboard.setScroll(options);
  }

  protected async applyHide(): Promise<void> {
    // A browser has no keyboard of its own to hide.
    if (!Capacitor.isNativePlatform()) return;
    await Keyboard.hide();
  }
}
