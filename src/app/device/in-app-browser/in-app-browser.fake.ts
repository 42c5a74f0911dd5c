/*
 * Stands in for the in-app browser without showing a page: addresses are recorded in the shared
 * DeviceScript, and its settings choose whether a failure is logged.
 */
import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { InAppBrowser } from './in-app-browser';

/** Records every address opened; `inAppBrowser.fail: true` makes the opening fail (logged). */
@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  private readonly script = inject(DeviceScript);

  async open(url: string): Promise<void> {
    this.script.record('inAppBrowser', 'open', url);
    // The address is already recorded here, so a failing call still counts as an attempt.
    if (this.script.setting('inAppBrowser', 'fail', false)) {
      console.error('in-app browser', new Error('in-app browser unavailable'));
    }
  }
}
