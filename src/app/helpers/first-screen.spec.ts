import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { FirstScreen } from './first-screen';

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
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).toEqual([]);

    await TestBed.inject(Router).navigateByUrl('/primeira');
    await vi.waitFor(() => expect(done).toEqual(['antes']));
    // A caller after that moment does not wait for another screen.
    await firstScreen.whenIdle().then(() => done.push('depois'));
    expect(done).toEqual(['antes', 'depois']);
  });

  it('resolves for a first caller that comes once the first screen has opened', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankPage }])],
    });
    await TestBed.inject(Router).navigateByUrl('/primeira');
    await expect(TestBed.inject(FirstScreen).whenIdle()).resolves.toBeUndefined();
  });
});
