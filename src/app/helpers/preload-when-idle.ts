import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, finalize, from, of, switchMap } from 'rxjs';

import { FirstScreen, browserIdle } from './first-screen';

/**
 * Every lazy page is fetched in the background, but only once the first screen is drawn and the
 * browser is idle, and one page at a time, each at an idle moment of its own: fetched earlier or
 * all at once, their code would hold back the first screen or the taps and swipes that follow it.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private queue: Promise<void> = Promise.resolve();
  private loading = 0;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Asked while a page loads, it is that page's own child: waiting behind it would never end.
    if (this.loading) return load().pipe(catchError(() => of(null)));
    const previous = this.queue;
    let done!: () => void;
    this.queue = new Promise<void>((resolve) => (done = resolve));
    const turn = previous.then(() => this.firstScreen.whenIdle()).then(() => browserIdle());
    return from(turn).pipe(
      switchMap(() => {
        this.loading++;
        return load().pipe(
          // A page that cannot be fetched now is fetched when it is opened.
          catchError(() => of(null)),
          finalize(() => {
            this.loading--;
            done();
          }),
        );
      }),
    );
  }
}
