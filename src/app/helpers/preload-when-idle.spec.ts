/*
 * Checks the background fetching of lazy pages against a real router, with fetches that the test
 * ends by hand. Each fake page writes its name into a shared list when its fetch starts, so that
 * list shows both order and overlap. A test builds its pages, calls the setup, navigates once,
 * releases the idle signal, then ends the fetches and watches which page starts next.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';

import { FirstScreen } from './first-screen';
import { PreloadWhenIdle } from './preload-when-idle';

@Component({ selector: 'app-blank-page', template: '' })
class BlankPage {}

/** A lazy page whose fetch ends when the test says so. */
function lazyPage(name: string, started: string[], routes: Routes = []) {
  // Set only when the router calls `loadChildren`, so a test must see the page's name in `started`
  // before it ends the fetch.
  let finish!: (ok: boolean) => void;
  const loadChildren = () => {
    started.push(name);
    return new Promise<Routes>((resolve, reject) => {
      finish = (ok) => (ok ? resolve(routes) : reject(new Error(`${name} offline`)));
    });
  };
  return { loadChildren, finish: (ok = true) => finish(ok) };
}

describe('PreloadWhenIdle', () => {
  let started: string[];
  let idle: () => void;

  function start(routes: Routes): void {
    const firstIdle = new Promise<void>((resolve) => (idle = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [...routes, { path: '**', component: BlankPage }],
          withPreloading(PreloadWhenIdle),
        ),
        { provide: FirstScreen, useValue: { whenIdle: () => firstIdle } },
      ],
    });
    // Must come before the navigation: the preloader listens for the end of a navigation to begin
    // its work.
    TestBed.inject(RouterPreloader).setUpPreloading();
  }

  beforeEach(() => (started = []));

  it('fetches nothing before the first screen is idle, then one page at a time, nested ones too', async () => {
    const posts = lazyPage('posts', started);
    const perfil = lazyPage('perfil', started, [
      { path: 'posts', loadChildren: posts.loadChildren },
    ]);
    const chat = lazyPage('chat', started);
    start([
      { path: 'perfil', loadChildren: perfil.loadChildren },
      { path: 'chat', loadChildren: chat.loadChildren },
    ]);
    // Matches only the `**` route, so the navigation itself fetches no lazy page.
    await TestBed.inject(Router).navigateByUrl('/login');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(started).toEqual([]);

    idle();
    await vi.waitFor(() => expect(started).toEqual(['perfil']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(started).toEqual(['perfil']);
    // The page's own child goes at once; the next page waits until both are in.
    perfil.finish();
    await vi.waitFor(() => expect(started).toEqual(['perfil', 'posts']));
    posts.finish();
    await vi.waitFor(() => expect(started).toEqual(['perfil', 'posts', 'chat']));
  });

  it('a page that cannot be fetched does not stop the others', async () => {
    const perfil = lazyPage('perfil', started);
    const chat = lazyPage('chat', started);
    start([
      { path: 'perfil', loadChildren: perfil.loadChildren },
      { path: 'chat', loadChildren: chat.loadChildren },
    ]);
    await TestBed.inject(Router).navigateByUrl('/login');
    idle();
    await vi.waitFor(() => expect(started).toEqual(['perfil']));
    // The rejection is turned into an ordinary end of the turn, which lets `chat` have its own.
    perfil.finish(false);
    await vi.waitFor(() => expect(started).toEqual(['perfil', 'chat']));
  });
});
