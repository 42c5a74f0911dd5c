import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileViewer } from '@capacitor/file-viewer';

/** Shows a remote PDF or image over the app, in the device's own viewer. */
export abstract class FilePreviewer {
  /** Resolves once the viewer was asked to open; a failure is logged here, never raised. */
  abstract open(url: string): Promise<void>;
}

/**
 * The system viewer on a device. A browser has none, so the file opens in a new browsing context,
 * cut off from this page.
 */
@Injectable()
export class CapacitorFilePreviewer extends FilePreviewer {
  private readonly document = inject(DOCUMENT);

  async open(url: string): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) await FileViewer.openDocumentFromUrl({ url });
      else this.document.defaultView?.open(url, '_blank', 'noopener,noreferrer');
    } catch (e) {
      console.error('file previewer', e);
    }
  }
}
