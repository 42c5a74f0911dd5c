import { DestroyRef, ElementRef, Signal, afterNextRender, inject } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';

/**
 * The latest scroll position of an `<ion-content [scrollEvents]="true">`, followed by a plain
 * listener rather than a template binding: a feed scrolls without refreshing its views on every
 * scroll event. Call it where `inject` works (a constructor or a field).
 */
export function followScrollTop(
  content: Signal<ElementRef<HTMLElement> | undefined>,
): () => number {
  let top = 0;
  let element: HTMLElement | undefined;
  const onScroll = (event: Event) => (top = (event as ScrollCustomEvent).detail.scrollTop);
  afterNextRender(() => {
    element = content()?.nativeElement;
    element?.addEventListener('ionScroll', onScroll);
  });
  inject(DestroyRef).onDestroy(() => element?.removeEventListener('ionScroll', onScroll));
  return () => top;
}
