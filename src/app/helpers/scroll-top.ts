import { DestroyRef, ElementRef, NgZone, Signal, afterNextRender, inject } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';

/**
 * The latest scroll position of an `<ion-content [scrollEvents]="true">`, followed outside
 * Angular's zone: a feed scrolls without refreshing its views on every scroll event. Call it where
 * `inject` works (a constructor or a field).
 */
export function followScrollTop(
  content: Signal<ElementRef<HTMLElement> | undefined>,
): () => number {
  const zone = inject(NgZone);
  let top = 0;
  let element: HTMLElement | undefined;
  const onScroll = (event: Event) => (top = (event as ScrollCustomEvent).detail.scrollTop);
  afterNextRender(() => {
    element = content()?.nativeElement;
    zone.runOutsideAngular(() => element?.addEventListener('ionScroll', onScroll));
  });
  inject(DestroyRef).onDestroy(() => element?.removeEventListener('ionScroll', onScroll));
  return () => top;
}
