/*
 * Checks when start-up work may go ahead, using the real router with a blank page and real timers.
 * The `FirstScreen` tests vary the order of `whenIdle` and the navigation, because the service
 * picks its path from the router's state at the first call. The `waitAtMost` tests set a limit far
 * above or far below the time the work takes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { FirstScreen, waitAtMost } from './first-screen';

@Component({ selector: 'app-blank-page', template: '' })
class BlankPage {}

describe('FirstScreen', () => {
  it('waits for the first screen to open, then resolves for every caller', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankPage }])],
    });
    const firstScreen = TestBed.inject(FirstScreen);
    const done: string[] = [];
    void firstScreen.whenIdle().then(() => done.push('antes'));
    // Nothing has navigated yet, so the promise must still be pending after this wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).toEqual([]);

    await TestBed.inject(Router).navigateByUrl('/primeira');
    // Polled, because a frame, a timer and an idle callback still follow the end of the
    // navigation.
    await vi.waitFor(() => expect(done).toEqual(['antes']));
    // A caller after that moment does not wait for another screen.
    await firstScreen.whenIdle().then(() => done.push('depois'));
    expect(done).toEqual(['antes', 'depois']);
  });

  it("does not take the router's start on the empty path for the first screen", async () => {
    // No route for the empty path: navigating to "/" ends normally but opens no page.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'primeira', component: BlankPage }])],
    });
    const router = TestBed.inject(Router);
    const firstScreen = TestBed.inject(FirstScreen);
    const done: string[] = [];
    void firstScreen.whenIdle().then(() => done.push('cedo'));
    await router.navigateByUrl('/');
    // Leaves time for paint and idle to pass, so a wrongly accepted "/" would show up in `done`.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(done).toEqual([]);

    await router.navigateByUrl('/primeira');
    await vi.waitFor(() => expect(done).toEqual(['cedo']));
  });

  it('resolves for a first caller that comes once the first screen has opened', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankPage }])],
    });
    // The navigation has ended before the service exists, so it must go by the router's current
    // address; waiting for another NavigationEnd would hang.
    await TestBed.inject(Router).navigateByUrl('/primeira');
    await expect(TestBed.inject(FirstScreen).whenIdle()).resolves.toBeUndefined();
  });
});

describe('waitAtMost', () => {
  it('resolves as soon as the work settles, even when it fails', async () => {
    const started = Date.now();
    await waitAtMost(Promise.reject(new Error('sem rede')), 5000);
    await waitAtMost(Promise.resolve('pronto'), 5000);
    // Both limits are 5000 ms, so finishing within 1000 shows that neither timer was waited for.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('gives up on work that never settles', async () => {
    // The promise never settles, so only the 20 ms timer can resolve this.
    await expect(waitAtMost(new Promise(() => undefined), 20)).resolves.toBeUndefined();
  });
});
