import { DOCUMENT, Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { FirstScreen } from '../../helpers/first-screen';
import { fireAndForget } from '../fire-and-forget';

/** Screen analytics: one tracker, one named view per screen. Neither call ever rejects. */
export abstract class Analytics {
  startTracker(trackerId: string): Promise<void> {
    return fireAndForget(() => this.start(trackerId));
  }

  trackView(name: string): Promise<void> {
    return fireAndForget(() => this.view(name));
  }

  protected abstract start(trackerId: string): Promise<void>;
  protected abstract view(name: string): Promise<void>;
}

type Gtag = (...args: unknown[]) => void;

/** Google Analytics through its page tag, which works the same in the web view and the browser. */
@Injectable()
export class GoogleAnalytics extends Analytics {
  private readonly document = inject(DOCUMENT);
  private readonly firstScreen = inject(FirstScreen);
  private gtag?: Gtag;

  protected async start(trackerId: string): Promise<void> {
    if (!trackerId || this.gtag) return;
    const win = this.document.defaultView as (Window & { dataLayer?: unknown[] }) | null;
    if (!win) return;
    win.dataLayer ??= [];
    const dataLayer = win.dataLayer;
    this.gtag = function gtag() {
      // The tag reads the arguments object itself, not an array.
      // eslint-disable-next-line prefer-rest-params
      dataLayer.push(arguments);
    };
    this.gtag('js', new Date());
    this.gtag('config', trackerId, { send_page_view: false });
    // Views recorded until then wait in the data layer; the outside script must not hold back the
    // first screen.
    await this.firstScreen.whenIdle();
    const script = this.document.createElement('script');
    script.async = true;
    script.src = `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(trackerId)}`;
    this.document.head.appendChild(script);
  }

  protected async view(name: string): Promise<void> {
    // A build without a tracker id (the development build) records nothing, silently.
    if (!environment.analyticsTrackerId) return;
    if (!this.gtag) throw new Error('analytics tracker not started');
    this.gtag('event', 'screen_view', { screen_name: name });
  }
}
