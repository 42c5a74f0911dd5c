import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The device clipboard: copy a text. */
export abstract class DeviceClipboard {
  /** Resolves once the clipboard holds the text; rejects when it refused it. */
  abstract write(text: string): Promise<void>;
}

/** The native clipboard on a device; in a browser the plugin writes through `navigator.clipboard`. */
@Injectable()
export class CapacitorClipboard extends DeviceClipboard {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
