import { Injectable } from '@angular/core';

/**
 * The one place where everything that holds account data says how to empty itself. Sign-out
 * runs them all, so the next account on this device starts from nothing of the previous one.
 * A holder that keeps account data registers its reset in its service's constructor.
 */
@Injectable({ providedIn: 'root' })
export class SignOutReset {
  private readonly resets = new Set<() => void>();

  register(reset: () => void): void {
    this.resets.add(reset);
  }

  run(): void {
    for (const reset of this.resets) reset();
  }
}
