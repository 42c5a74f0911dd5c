import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

import { SwipeDirection, SwipeGestures } from '../../helpers/swipe-gestures';

/**
 * Reports the swipes made on its element, in any of the four directions, through the app-wide
 * recogniser. A drag that ends where it began would also count as a click for a mouse, so the
 * click that closes a drag is swallowed: a tap and a swipe on the same element never both act.
 *
 *     <div (appSwipe)="$event === 'left' && passar()">…</div>
 */
@Directive({ selector: '[appSwipe]' })
export class SwipeDirective {
  readonly appSwipe = output<SwipeDirection>();

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let dragged = false;
    const endDrag = () => {
      dragged = true;
      setTimeout(() => (dragged = false));
    };
    const gesture = inject(SwipeGestures).attach(el, {
      swipe: (direction) => {
        endDrag();
        this.appSwipe.emit(direction);
      },
      panEnd: endDrag,
    });
    const swallow = (event: Event) => {
      if (!dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };
    el.addEventListener('click', swallow, true);
    inject(DestroyRef).onDestroy(() => {
      gesture.destroy();
      el.removeEventListener('click', swallow, true);
    });
  }
}
