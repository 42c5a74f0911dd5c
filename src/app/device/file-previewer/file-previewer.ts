import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileViewer } from '@capacitor/file-viewer';

import { dataUrlToBlob } from '../files/files';

/** Shows a remote PDF or image over the app, in the device's own viewer. */
export abstract class FilePreviewer {
  /** Resolves once the viewer was asked to open; a failure is logged here, never raised. */
  abstract open(url: string): Promise<void>;
}

/** How long an in-memory file stays addressable for the context that opened it. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * The system viewer on a device. A browser has none, so the file opens in a new browsing context,
 * cut off from this page. A file held only in memory (a data URL, not yet uploaded) opens through
 * an object address: browsers refuse to open data URLs themselves, and the system viewer cannot
 * reach memory.
 */
@Injectable()
export class CapacitorFilePreviewer extends FilePreviewer {
  private readonly document = inject(DOCUMENT);

  async open(url: string): Promise<void> {
    try {
      if (url.startsWith('data:')) this.openInMemory(url);
      else if (Capacitor.isNativePlatform()) await FileViewer.openDocumentFromUrl({ url });
      else this.openContext(url);
    } catch (e) {
      console.error('file previewer', e);
    }
  }

  private openInMemory(dataUrl: string): void {
    const address = URL.createObjectURL(dataUrlToBlob(dataUrl));
    this.openContext(address);
    setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
  }

  private openContext(url: string): void {
    this.document.defaultView?.open(url, '_blank', 'noopener,noreferrer');
  }
}
