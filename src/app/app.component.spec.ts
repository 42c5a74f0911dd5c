/*
 * Tests the root component's tab bar, side menu and start-up sequence with scripted device
 * features, a fake HTTP backend and stubbed Ionic navigation. Each test builds its own component
 * through one setup function, lets the start-up run for a turn, and then answers requests, signs
 * in or moves the router. Stored data and device failures have to be passed to that setup, because
 * start-up begins with the component. Screens opened by the app are checked as calls on the
 * navigation spies, while the URL changes only when a test moves the router itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { AppComponent, DEEP_LINKS, SIDE_MENU } from './app.component';
import { ComponentsModule } from './components/components.module';
import { DeviceScript } from './device/device-script';
import { provideDevice } from './device/device.providers.fake';
import { AuthService } from './services/auth.service';
import { NotificationService } from './services/notification.service';
import { API } from './testing/operation-table';

/**
 * Stands behind the wildcard route, so the tests can visit any path without loading a real page.
 */
@Component({ selector: 'app-blank-page', template: '' })
class BlankPage {}

/**
 * Settings are grouped by device facility, for example { maps: { fail: true } }. The returned
 * script also records the calls made to the device, for tests to read.
 */
function setup(settings: Record<string, Record<string, unknown>> = {}) {
  const script = new DeviceScript(settings);
  TestBed.configureTestingModule({
    // AppComponent keeps the scope of AppModule; ComponentsModule registers the widgets' icons.
    imports: [ComponentsModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideRouter([
        { path: 'conversa-antiga', redirectTo: 'chat/7' },
        { path: '**', component: BlankPage },
      ]),
      provideDevice(script),
    ],
  });
  const nav = TestBed.inject(NavController);
  // The spies must be in place before the component is created, or start-up could reach the real
  // controller. As they only resolve to true, opening '/login' or a home leaves the router's URL
  // unchanged.
  const root = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
  const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  const notifications = vi
    .spyOn(TestBed.inject(NotificationService), 'initializeNotifications')
    .mockResolvedValue(undefined);
  // Creating the fixture runs the constructor but not the view hooks, which wait for the first
  // detectChanges.
  const fixture = TestBed.createComponent(AppComponent);
  return {
    fixture,
    app: fixture.componentInstance,
    script,
    root,
    forward,
    notifications,
    router: TestBed.inject(Router),
    http: TestBed.inject(HttpTestingController),
    auth: TestBed.inject(AuthService),
  };
}

/** Lets the start-up sequence, which waits for the platform, run its turn. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Matches the layout the app reads back at start-up: the account is a JSON string, and the refresh
 * token is a separate entry beside it.
 */
const storedSignIn = (role: string) => ({
  currentUser: JSON.stringify({ logado: true, token: 'tk', role }),
  refreshToken: 'r1',
});

/**
 * The subscription is needed because HttpClient sends nothing before it. The flush then answers
 * synchronously, so the new role is in force when this function returns.
 */
function signInAs(auth: AuthService, http: HttpTestingController, role: string): void {
  auth.login({ email: 'a@b.c', password: 'x' }).subscribe();
  http
    .expectOne(API + '/authenticate/login')
    .flush({ auth_token: 'tk', refresh_token: 'r', roles: [role] });
}

/**
 * Renders first, then reads the DOM. 'absent' means that the bar is not rendered at all, 'hidden'
 * that it exists with its hidden property set.
 */
function shown(fixture: ComponentFixture<AppComponent>) {
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const bar = el.querySelector<HTMLElement>('app-tab-estabelecimento');
  return {
    menu: !!el.querySelector('ion-menu#menu'),
    tabBar: bar ? (bar.hidden ? 'hidden' : 'shown') : 'absent',
  };
}

describe('AppComponent', () => {
  describe('establishment tab bar', () => {
    // Several pairs mark the boundary: 'post' hides the bar but 'post-list' does not, and
    // 'denunciar-post' hides it but 'denunciar-perfil' does not.
    it.each([
      ['/user-estabelecimento', true],
      ['/user-estabelecimento/post', false],
      ['/user-estabelecimento/post-list', true],
      ['/user-estabelecimento/perfil', true],
      ['/chat/12', false],
      ['/user-estabelecimento/chat/12', false],
      ['/editar-perfil', false],
      ['/user-estabelecimento/editar-perfil', false],
      ['/user-estabelecimento/perfil-list/horarioFuncionamento', false],
      ['/meus-dados', false],
      ['/user-estabelecimento/meus-dados', false],
      ['/user-estabelecimento/alterar-menu', false],
      ['/denunciar-post/3', false],
      ['/denuncia-sucesso', false],
      ['/user-estabelecimento/alterar-senha', false],
      ['/vouchers-estabelecimento/voucher-criar', true],
      ['/indicadores', true],
      ['/denunciar-perfil/4', true],
      ['/messages', true],
      // Plain substring tests: a path that merely contains a hidden word hides the bar too.
      ['/chatbot', false],
    ])('on %s may show: %s', async (path, shows) => {
      const { app, router } = setup();
      await settle();
      await router.navigateByUrl(path);
      // Despite its name, tabHide() is true when the bar may be shown and false when it must be
      // hidden.
      expect(app.tabHide()).toBe(shows);
    });

    it('judges the path after redirects', async () => {
      const { app, router } = setup();
      await settle();
      // This path redirects to 'chat/7', so the answer has to come from the final URL and not from
      // the one requested.
      await router.navigateByUrl('/conversa-antiga');
      expect(app.tabHide()).toBe(false);
    });

    it('is hidden before the first navigation ends', async () => {
      const { app } = setup();
      await settle();
      expect(app.tabHide()).toBe(false);
    });
  });

  describe('role following', () => {
    it('shows the side menu and tab bar to an establishment only, following sign-in and sign-out', async () => {
      const { fixture, auth, http, router } = setup();
      await settle();
      await router.navigateByUrl('/user-estabelecimento');
      // The path alone would allow the bar, but nobody is signed in: the role decides whether it
      // is rendered, the path only whether it is visible.
      expect(shown(fixture)).toEqual({ menu: false, tabBar: 'absent' });

      signInAs(auth, http, 'Estabelecimento');
      expect(fixture.componentInstance.userEstabelcimento()).toBe(true);
      // Their code arrives after the role.
      await vi.waitFor(() => expect(shown(fixture)).toEqual({ menu: true, tabBar: 'shown' }));

      await router.navigateByUrl('/user-estabelecimento/post');
      expect(shown(fixture)).toEqual({ menu: true, tabBar: 'hidden' });

      auth.logOut().subscribe();
      // Checked without waiting, since removing the menu and bar needs no code to arrive.
      expect(shown(fixture)).toEqual({ menu: false, tabBar: 'absent' });
    });

    it('never shows them to a person, whatever the path', async () => {
      const { fixture, auth, http, router } = setup();
      await settle();
      signInAs(auth, http, 'Usuario');
      for (const path of ['/user-estabelecimento', '/indicadores', '/tab-home']) {
        await router.navigateByUrl(path);
        expect(shown(fixture)).toEqual({ menu: false, tabBar: 'absent' });
      }
    });
  });

  describe('start-up', () => {
    it.each([
      ['Estabelecimento', '/estabelecimentos/Me', '/user-estabelecimento'],
      ['Usuario', '/usuarios/Me', '/tab-home'],
    ])('opens the home of a restored %s and starts the live channel', async (role, me, home) => {
      const { root, notifications, http } = setup({ storage: storedSignIn(role) });
      await settle();
      // The stored account is not enough to open a home; the reply to the "Me" request must come
      // first.
      expect(root).not.toHaveBeenCalled();
      http.expectOne(API + me).flush({ id: 1 });
      // replaceUrl swaps the current history entry, so going back does not return to the start-up
      // URL.
      expect(root).toHaveBeenCalledExactlyOnceWith(home, { replaceUrl: true });
      expect(notifications).toHaveBeenCalledOnce();
    });

    it('opens the home feed for both roles after a token refresh', async () => {
      const { root, notifications, http } = setup({ storage: storedSignIn('Estabelecimento') });
      await settle();
      // A 401 on the account's read leads to a token refresh. Afterwards the establishment lands
      // on '/tab-home', unlike the direct restore above, which opens '/user-estabelecimento'.
      http.expectOne(API + '/estabelecimentos/Me').flush('x', { status: 401, statusText: 'x' });
      http
        .expectOne(API + '/authenticate/Refresh')
        .flush({ auth_token: 'novo', refresh_token: 'r2' });
      expect(root).toHaveBeenCalledExactlyOnceWith('/tab-home', { replaceUrl: true });
      expect(notifications).toHaveBeenCalledOnce();
    });

    it('opens the sign-in without a stored account and starts no live channel', async () => {
      const { root, notifications, http } = setup();
      await settle();
      // The predicate matches every request, so this asserts that nothing at all was sent.
      http.expectNone(() => true);
      expect(root).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
      expect(notifications).not.toHaveBeenCalled();
    });

    it('hides the device chrome, starts the tracker and loads the maps', async () => {
      const { script } = setup();
      await settle();
      // arrayContaining ignores order and tolerates further calls, so only the presence of these
      // five is fixed.
      expect(script.calls.map((c) => `${c.facility}.${c.method}`)).toEqual(
        expect.arrayContaining([
          'statusBar.hide',
          'splashScreen.hide',
          'navigationBar.hideAutomatically',
          'analytics.startTracker',
          'maps.load',
        ]),
      );
    });

    it('goes on when the tracker and the maps fail, writing both to the console', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { root } = setup({ analytics: { fail: true }, maps: { fail: true } });
      await settle();
      expect(root).toHaveBeenCalledWith('/login', { replaceUrl: true });
      // String() turns an Error into 'Error: ' plus its message, which is the form expected here.
      expect(errors.mock.calls.map((c) => String(c[0]))).toEqual(
        expect.arrayContaining(['Error: analytics unavailable', 'Error: maps unavailable']),
      );
    });

    it('hands the deep-link table over once the view is built', async () => {
      const { fixture, script } = setup();
      // The table is handed over from a view hook, so without this first render the route call
      // would not be recorded.
      fixture.detectChanges();
      await settle();
      expect(script.callsOf('deepLinks', 'route').map((c) => c.args[0])).toEqual([DEEP_LINKS]);
    });
  });

  describe('side menu', () => {
    async function asEstablishment() {
      const ctx = setup();
      await settle();
      signInAs(ctx.auth, ctx.http, 'Estabelecimento');
      const el: HTMLElement = ctx.fixture.nativeElement;
      // The menu's code arrives after the role, so each attempt renders again before looking for
      // the items.
      await vi.waitFor(() => {
        ctx.fixture.detectChanges();
        expect(el.querySelector('ion-menu ion-item')).not.toBeNull();
      });
      const entries = [...el.querySelectorAll<HTMLElement>('ion-menu ion-item')];
      return { ...ctx, entries };
    }

    it('lists its entries, each opening its screen', async () => {
      const { entries, forward } = await asEstablishment();
      expect(entries.map((e) => e.textContent?.trim())).toEqual([
        ...SIDE_MENU.map((m) => m.text),
        'Sair',
      ]);
      // Index 4 is the fifth entry of SIDE_MENU; inserting or moving an entry before it means
      // adjusting this index.
      entries[4].click();
      expect(forward).toHaveBeenCalledWith(
        '/user-estabelecimento/perfil-list/horarioFuncionamento',
      );
    });

    it('logout signs out and opens the sign-in as the only screen', async () => {
      const { app, auth, root } = await asEstablishment();
      // Start-up already opened '/login' because no account was stored; without clearing that
      // call, the "exactly once" below would fail.
      root.mockClear();
      await app.logout();
      expect(auth.currentUser).toBeNull();
      // Once the side menu has finished closing.
      await vi.waitFor(() =>
        expect(root).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true }),
      );
    });
  });
});
