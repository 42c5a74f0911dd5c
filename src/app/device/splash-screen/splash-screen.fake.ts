/*
 * Records the splash screen's hiding as a `hide` call in the device script, without any native
 * plugin.
 */
import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { DeviceSplashScreen } from './splash-screen';

@Injectable()
export class FakeSplashScreen extends DeviceSplashScreen {
  private readonly script = inject(DeviceScript);

  protected async hideSplash(): Promise<void> {
    this.script.record('splashScreen', 'hide');
  }
}
