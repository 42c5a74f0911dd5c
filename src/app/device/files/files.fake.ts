import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { DeviceFiles, ReadFile, blobToDataUrl, fetchBlob, joinPath } from './files';

/**
 * Records every read as (directory, name). Data, blob and http addresses are read for real;
 * `files.fail: true` (or an error text) makes every read reject, as would a path of the device.
 */
@Injectable()
export class FakeFiles extends DeviceFiles {
  private readonly script = inject(DeviceScript);

  async readFile(directory: string, name: string): Promise<ReadFile> {
    this.script.record('files', 'readFile', directory, name);
    const fail = this.script.setting<boolean | string>('files', 'fail', false);
    if (fail) throw new Error(typeof fail === 'string' ? fail : 'file unreadable');
    const path = joinPath(directory, name);
    if (path.startsWith('file://')) throw new Error(`no such file: ${path}`);
    const blob = await fetchBlob(path);
    return { dataUrl: await blobToDataUrl(blob), blob };
  }
}
