import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, first, of } from 'rxjs';

/** The outlet's path before start-up has opened any screen. */
const NO_SCREEN = '/';
/** Longest wait for an idle moment once the first screen is drawn. */
const IDLE_TIMEOUT_MS = 2000;
/** Web views without idle callbacks wait this long instead. */
const IDLE_FALLBACK_MS = 300;

/**
 * Resolves once the first screen has been opened and drawn and the browser then has nothing to
 * do: the moment for work that the first screen does not need (the outside scripts, the other
 * pages' code).
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private idle?: Promise<void>;

  whenIdle(): Promise<void> {
    this.idle ??= new Promise<void>((resolve) => {
      // A first caller may come while the first screen's navigation is being announced. The
      // router's own start to the empty path opens no screen: start-up opens the first one later,
      // once the stored account has been read.
      const opened: Observable<unknown> =
        this.router.navigated && this.router.url !== NO_SCREEN
          ? of(true)
          : this.router.events.pipe(
              filter(
                (event) => event instanceof NavigationEnd && event.urlAfterRedirects !== NO_SCREEN,
              ),
              first(),
            );
      opened.subscribe(() => afterPaintAndIdle(resolve));
    });
    return this.idle;
  }
}

function afterPaintAndIdle(done: () => void): void {
  // The frame after the next one: the first screen's frame has been painted by then.
  requestAnimationFrame(() => setTimeout(() => void browserIdle().then(done)));
}

/** Resolves at the browser's next idle moment (at the latest after a while). */
export function browserIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, IDLE_FALLBACK_MS);
    }
  });
}

/** Resolves when `work` settles, failed or not, or after `ms`, whichever comes first. */
export function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
