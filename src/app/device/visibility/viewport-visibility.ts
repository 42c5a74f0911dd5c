import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** Which fraction (0 to 1) of an element lies inside the visible screen. */
export abstract class ViewportVisibility {
  /**
   * Reports the visible fraction once when watching starts, then each time it crosses one of the
   * thresholds, in either direction. Watching ends with the subscription.
   */
  abstract watch(element: Element, thresholds: number[]): Observable<number>;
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
}
