import { DestroyRef, Signal, signal } from '@angular/core';

/** How long the "copied" banner stays after a copy. */
export const COPIED_BANNER_MS = 2000;

/**
 * The "Link de compartilhamento copiado" banner of a profile. Each copy starts its own timer,
 * so a second copy while the banner shows does not keep it longer: it hides 2000 ms after the
 * first.
 */
export class CopiedBanner {
  private readonly shown = signal(false);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly visible: Signal<boolean> = this.shown.asReadonly();

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  show(): void {
    this.shown.set(true);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.shown.set(false);
    }, COPIED_BANNER_MS);
    this.timers.add(timer);
  }
}
