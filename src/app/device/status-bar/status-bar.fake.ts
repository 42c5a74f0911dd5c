/*
 * Records the status bar's hiding as a `hide` call in the device script, touching no plugin.
 */
import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { DeviceStatusBar } from './status-bar';

@Injectable()
export class FakeStatusBar extends DeviceStatusBar {
  private readonly script = inject(DeviceScript);

  protected async hideBar(): Promise<void> {
    this.script.record('statusBar', 'hide');
  }
}
