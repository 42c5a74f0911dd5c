import { Injectable, inject } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';

import { DeviceScript } from '../device-script';
import { ViewportVisibility } from './viewport-visibility';

/** What a test sends as the device event "visibility"; without a selector it reaches every element. */
export interface VisibilityEvent {
  ratio: number;
  selector?: string;
}

interface Watch {
  element: Element;
  subscriber: Subscriber<number>;
}

/**
 * Elements are as visible as the test says. Setting `visibility.ratio` (default 0) is what every
 * element reports when watching starts; the event "visibility" ({ratio, selector?}) changes it
 * later for the watched elements that match the selector.
 */
@Injectable()
export class FakeViewportVisibility extends ViewportVisibility {
  private readonly script = inject(DeviceScript);
  private readonly watches = new Set<Watch>();

  constructor() {
    super();
    this.script.on('visibility', (value) => this.report(value as VisibilityEvent));
  }

  watch(element: Element, thresholds: number[]): Observable<number> {
    return new Observable<number>((subscriber) => {
      this.script.record('visibility', 'watch', thresholds);
      const watch = { element, subscriber };
      this.watches.add(watch);
      subscriber.next(this.script.setting('visibility', 'ratio', 0));
      return () => this.watches.delete(watch);
    });
  }

  /** Every element is near the screen at once: the fake screen draws everything it is given. */
  whenNear(_element: Element, margin: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.script.record('visibility', 'near', margin);
      subscriber.next();
      subscriber.complete();
    });
  }

  private report({ ratio, selector }: VisibilityEvent): void {
    for (const { element, subscriber } of [...this.watches]) {
      if (!selector || element.matches(selector)) subscriber.next(ratio);
    }
  }
}
