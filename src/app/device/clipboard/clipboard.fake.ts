import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { DeviceClipboard } from './clipboard';

/** Records every copied text; `clipboard.fail: true` makes the write reject. */
@Injectable()
export class FakeClipboard extends DeviceClipboard {
  private readonly script = inject(DeviceScript);

  async write(text: string): Promise<void> {
    this.script.record('clipboard', 'write', text);
    if (this.script.setting('clipboard', 'fail', false)) throw new Error('clipboard unavailable');
  }

  /** The texts copied so far, oldest first. */
  get texts(): string[] {
    return this.script.callsOf('clipboard', 'write').map((c) => String(c.args[0]));
  }
}
