/*
 * Stands in for the keyboard by recording calls in the shared DeviceScript. It fills in only the
 * protected steps; the public setScroll and hide come from the base class.
 */
import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { DeviceKeyboard } from './keyboard';

/** Records every setScroll and hide; `keyboard.fail: true` makes both fail. */
@Injectable()
export class FakeKeyboard extends DeviceKeyboard {
  private readonly script = inject(DeviceScript);

  protected async applyScroll(options: { isDisabled: boolean }): Promise<void> {
    this.script.record('keyboard', 'setScroll', options);
    // Callers of setScroll never see this error: the base class catches it and writes it to the
    // console.
    if (this.script.setting('keyboard', 'fail', false)) throw new Error('keyboard unavailable');
  }

  protected async applyHide(): Promise<void> {
    this.script.record('keyboard', 'hide');
    if (this.script.setting('keyboard', 'fail', false)) throw new Error('keyboard unavailable');
  }
}
