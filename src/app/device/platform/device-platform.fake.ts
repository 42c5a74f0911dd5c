/*
 * Answers platform queries from the device script, reading the settings at each call, so a changed
 * setting shows in the next answer.
 */
import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { DevicePlatform } from './device-platform';

/** Settings: `platform.native` (boolean, default false), `platform.os` ("android" | "ios" | "web"). */
@Injectable()
export class FakeDevicePlatform extends DevicePlatform {
  private readonly script = inject(DeviceScript);

  async ready(): Promise<void> {
    this.script.record('platform', 'ready');
  }

  isNative(): boolean {
    return this.script.setting('platform', 'native', false);
  }

  /**
   * Does not depend on `platform.native`: a script that sets only `os` to "android" gets true here
   * and false from `isNative`.
   */
  isAndroid(): boolean {
    return this.script.setting<string>('platform', 'os', 'web') === 'android';
  }

  isIos(): boolean {
    return this.script.setting<string>('platform', 'os', 'web') === 'ios';
  }
}
