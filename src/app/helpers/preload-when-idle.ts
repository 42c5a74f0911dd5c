import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

import { FirstScreen } from './first-screen';

/**
 * Every lazy page is fetched in the background, but only once the first screen is drawn and the
 * browser is idle: fetched earlier, their code competes with the first screen's.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.whenIdle()).pipe(switchMap(() => load()));
  }
}
