import { DestroyRef, Directive, ElementRef, OnInit, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ViewportVisibility } from './viewport-visibility';

/**
 * Reports the visible fraction of its element when watching starts and whenever it crosses one of
 * the given thresholds: `<video [appViewportVisibility]="[0, 0.65]" (visibilityChange)="...">`.
 */
@Directive({ selector: '[appViewportVisibility]' })
export class ViewportVisibilityDirective implements OnInit {
  readonly appViewportVisibility = input<number[]>([0]);
  readonly visibilityChange = output<number>();

  private readonly visibility = inject(ViewportVisibility);
  private readonly element = inject<ElementRef<Element>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.visibility
      .watch(this.element.nativeElement, this.appViewportVisibility())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ratio) => this.visibilityChange.emit(ratio));
  }
}
