/*
 * Stands in for the file viewer without opening anything: each address goes into the shared
 * DeviceScript, whose settings decide whether a failure is logged.
 */
import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { FilePreviewer } from './file-previewer';

/** Records every address opened; `filePreviewer.fail: true` makes the viewer fail (logged). */
@Injectable()
export class FakeFilePreviewer extends FilePreviewer {
  private readonly script = inject(DeviceScript);

  async open(url: string): Promise<void> {
    this.script.record('filePreviewer', 'open', url);
    // Logged rather than thrown, because open must resolve even when the viewer fails.
    if (this.script.setting('filePreviewer', 'fail', false)) {
      console.error('file previewer', new Error('file previewer unavailable'));
    }
  }
}
