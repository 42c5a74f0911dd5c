import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';

import { FirstScreen } from './first-screen';
import { PreloadWhenIdle } from './preload-when-idle';

@Component({ selector: 'app-blank-page', template: '' })
class BlankPage {}

describe('PreloadWhenIdle', () => {
  it('fetches no lazy page before the first screen is idle, then every one, nested ones too', async () => {
    let idle!: () => void;
    const firstIdle = new Promise<void>((resolve) => (idle = resolve));
    const fetched: string[] = [];
    const lazy =
      (name: string, routes: Routes = []) =>
      () => {
        fetched.push(name);
        return Promise.resolve(routes);
      };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            {
              path: 'perfil',
              loadChildren: lazy('perfil', [{ path: 'posts', loadChildren: lazy('posts') }]),
            },
            { path: 'chat', loadChildren: lazy('chat') },
            { path: '**', component: BlankPage },
          ],
          withPreloading(PreloadWhenIdle),
        ),
        { provide: FirstScreen, useValue: { whenIdle: () => firstIdle } },
      ],
    });
    TestBed.inject(RouterPreloader).setUpPreloading();

    await TestBed.inject(Router).navigateByUrl('/login');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetched).toEqual([]);

    idle();
    await vi.waitFor(() => expect(fetched.sort()).toEqual(['chat', 'perfil', 'posts']));
  });
});
