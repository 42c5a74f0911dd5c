import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

export abstract class DeviceStatusBar {
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBar extends DeviceStatusBar {
  async hide(): Promise<void> {
    // A browser has no status bar to hide.
    if (Capacitor.isNativePlatform()) await StatusBar.hide();
  }
}
