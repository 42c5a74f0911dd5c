import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { DeviceKeyboard } from './keyboard';

/** Records every setScroll; `keyboard.fail: true` makes it fail. */
@Injectable()
export class FakeKeyboard extends DeviceKeyboard {
  private readonly script = inject(DeviceScript);

  protected async applyScroll(options: { isDisabled: boolean }): Promise<void> {
    this.script.record('keyboard', 'setScroll', options);
    if (this.script.setting('keyboard', 'fail', false)) throw new Error('keyboard unavailable');
  }
}
