import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** Which fraction (0 to 1) of an element lies inside the visible screen. */
export abstract class ViewportVisibility {
  /**
   * Reports the visible fraction once when watching starts, then each time it crosses one of the
   * thresholds, in either direction. Watching ends with the subscription.
   */
  abstract watch(element: Element, thresholds: number[]): Observable<number>;

  /**
   * Emits once, then completes, when the element first comes within `margin` (CSS lengths, as
   * "800px 0px") of the visible screen, inside scrolled containers too.
   */
  abstract whenNear(element: Element, margin: string): Observable<void>;
}

@Injectable()
export class IntersectionViewportVisibility extends ViewportVisibility {
  watch(element: Element, thresholds: number[]): Observable<number> {
    return new Observable<number>((subscriber) => {
      const observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) subscriber.next(entry.intersectionRatio);
        },
        { threshold: thresholds },
      );
      observer.observe(element);
      return () => observer.disconnect();
    });
  }

  whenNear(element: Element, margin: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      // The margin of the screen alone would still be cut off by the feed's own scroller.
      const options: IntersectionObserverInit & { scrollMargin?: string } = {
        rootMargin: margin,
        scrollMargin: margin,
      };
      const observer = new IntersectionObserver((entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        subscriber.next();
        subscriber.complete();
      }, options);
      observer.observe(element);
      return () => observer.disconnect();
    });
  }
}
