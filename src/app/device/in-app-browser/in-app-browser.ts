import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Outside web pages, shown apart from the app's own web view. */
export abstract class InAppBrowser {
  /** Resolves once the page was asked to open; a failure is logged here, never raised. */
  abstract open(url: string): Promise<void>;
}

/**
 * The system's in-app browser on a device; in a browser a new browsing context, cut off from this
 * page, so the outside page never runs beside the app.
 */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  private readonly document = inject(DOCUMENT);

  async open(url: string): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) await Browser.open({ url });
      else this.document.defaultView?.open(url, '_blank', 'noopener,noreferrer');
    } catch (e) {
      console.error('in-app browser', e);
    }
  }
}
