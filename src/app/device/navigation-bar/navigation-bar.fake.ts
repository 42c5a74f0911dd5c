/*
 * Records the bar's hiding as a `hideAutomatically` call in the device script; the inherited
 * public method leads to `hideBar`.
 */
import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { DeviceNavigationBar } from './navigation-bar';

@Injectable()
export class FakeNavigationBar extends DeviceNavigationBar {
  private readonly script = inject(DeviceScript);

  protected async hideBar(): Promise<void> {
    this.script.record('navigationBar', 'hideAutomatically');
  }
}
