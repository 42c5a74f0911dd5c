/*
 * Runs both bottom bars against a real router, with the menu controller mocked and
 * NavController.navigateForward stubbed, so a tap records the path it asks for and the router
 * stays where the test put it. A test moves the router, renders a bar, reads its marks and icons
 * through shown(), and presses buttons through tap(). The order of the first two differs by bar:
 * TabsComponent takes its path once, at creation, so the navigation comes first, while
 * TabEstabelecimentoComponent listens to navigations and is mostly rendered before them.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController, NavController, provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { ComponentsModule } from '../components.module';
import { TabEstabelecimentoComponent } from '../tab-estabelecimento/tab-estabelecimento.component';
import { TabsComponent } from './tabs.component';

@Component({ selector: 'app-blank-page', template: '' })
class BlankPage {}

/**
 * Call this before render(): the testing module cannot be configured any more once something has
 * been injected from it or a component created.
 */
function setup() {
  // Only the methods the bars' menu handling needs. isAnimating answers false, so no menu appears
  // to be in the middle of a slide.
  const menu = {
    enable: vi.fn().mockResolvedValue(undefined),
    swipeGesture: vi.fn().mockResolvedValue(undefined),
    toggle: vi.fn().mockResolvedValue(true),
    close: vi.fn().mockResolvedValue(false),
    isAnimating: vi.fn().mockResolvedValue(false),
  };
  // In the routes below the redirect has to precede the wildcard, because the first match wins;
  // the wildcard lets any other path complete its navigation.
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideRouter([
        { path: 'inicio', redirectTo: 'user-estabelecimento' },
        { path: '**', component: BlankPage },
      ]),
      provideDevice(new DeviceScript()),
      { provide: MenuController, useValue: menu },
    ],
  });
  const nav = TestBed.inject(NavController);
  // The stub replaces the real navigation, so opening a page does not change the router's URL or
  // the bar's marks halfway through a test.
  const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  return { router: TestBed.inject(Router), forward, menu };
}

/** Rendered as the app renders it: only when something marked the view for checking. */
function render<T>(component: Type<T>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(component);
  fixture.autoDetectChanges();
  return fixture;
}

/** The classes of the marked buttons, and which picture the centre and the fourth button show. */
async function shown(fixture: ComponentFixture<unknown>) {
  // Waits for pending change detection, so the classes and icons read below belong to the latest
  // path.
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // classList[1] relies on the class order of the buttons: "tab" first, the entry's own class
  // second. The face is undefined on the establishment's bar, which has no kalumos entry, hence
  // toMatchObject in its tests.
  return {
    marked: [...el.querySelectorAll('.tab.marked')].map((b) => b.classList[1]),
    centre: el.querySelector('.centre .badge ion-icon')
      ? 'badge:' + el.querySelector('.centre .badge ion-icon')?.getAttribute('name')
      : el.querySelector('.centre ion-icon')?.getAttribute('name'),
    face: el.querySelector<HTMLIonIconElement>('.kalumos ion-icon')?.src,
  };
}

/**
 * A selector that matches nothing is passed over silently, so a missing button shows up only in
 * the expectation that follows the tap.
 */
function tap(fixture: ComponentFixture<unknown>, selector: string): void {
  (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(selector)?.click();
}

describe('TabsComponent', () => {
  const FACE = '/assets/img/svg/face.svg';
  // Marks come from comparing whole paths: "/tab-home?refresh=1" differs from "/tab-home", so
  // nothing is marked, the centre shows the logo icon and leads home instead of to "/post".
  it.each([
    {
      path: '/tab-home',
      marked: ['centre'],
      centre: 'badge:custom-new-post',
      opens: '/post',
      face: FACE,
    },
    {
      path: '/explore',
      marked: ['explore'],
      centre: 'custom-kalumo-icon',
      opens: '/tab-home',
      face: FACE,
    },
    {
      path: '/find-restaurants',
      marked: ['map'],
      centre: 'custom-kalumo-icon',
      opens: '/tab-home',
      face: FACE,
    },
    {
      path: '/kalumos',
      marked: ['kalumos'],
      centre: 'custom-kalumo-icon',
      opens: '/tab-home',
      face: '/assets/img/svg/green-face.svg',
    },
    {
      path: '/contato-profile/5',
      marked: [],
      centre: 'custom-kalumo-icon',
      opens: '/tab-home',
      face: FACE,
    },
    {
      path: '/tab-home?refresh=1',
      marked: [],
      centre: 'custom-kalumo-icon',
      opens: '/tab-home',
      face: FACE,
    },
  ])(
    'on $path marks $marked and its centre opens $opens',
    async ({ path, marked, centre, opens, face }) => {
      const { router, forward } = setup();
      // Has to finish before the render, since the bar copies the router's URL while it is being
      // created.
      await router.navigateByUrl(path);
      const fixture = render(TabsComponent);

      expect(await shown(fixture)).toEqual({ marked, centre, face });
      tap(fixture, '.centre');
      expect(forward).toHaveBeenLastCalledWith(opens);
    },
  );

  it('opens the other three pages whatever the current one', async () => {
    const { router, forward } = setup();
    await router.navigateByUrl('/explore');
    const fixture = render(TabsComponent);

    for (const button of ['.explore', '.map', '.kalumos']) tap(fixture, button);
    // Comparing the whole call list also proves the order and that no extra call was made.
    // "/explore" is requested even though it is the current page.
    expect(forward.mock.calls).toEqual([['/explore'], ['/find-restaurants'], ['/kalumos']]);
  });

  it('keeps the path it was created on when the app navigates on', async () => {
    const { router } = setup();
    await router.navigateByUrl('/tab-home');
    const fixture = render(TabsComponent);
    await router.navigateByUrl('/explore');

    // The second navigation has completed, yet the signal still holds "/tab-home", whose mark is
    // the centre.
    expect((await shown(fixture)).marked).toEqual(['centre']);
  });
});

describe('TabEstabelecimentoComponent', () => {
  it('marks nothing before any navigation, and its centre then opens the home', async () => {
    const { forward, menu } = setup();
    const fixture = render(TabEstabelecimentoComponent);

    // It starts from the path shown when it is created: the empty start path marks nothing.
    expect(fixture.componentInstance.activeTabName()).toBe('/');
    expect(await shown(fixture)).toMatchObject({ marked: [], centre: 'custom-kalumo-icon' });
    tap(fixture, '.centre');
    // The tap does not wait for the menu: open() starts closeMenu(), which awaits before it calls
    // close, so that call arrives later and has to be polled for.
    await vi.waitFor(() => expect(menu.close).toHaveBeenCalled());
    expect(forward).toHaveBeenCalledWith('/user-estabelecimento');
  });

  it.each([
    {
      path: '/user-estabelecimento',
      marked: ['centre'],
      centre: 'badge:custom-new-post',
      opens: '/user-estabelecimento/post',
    },
    {
      path: '/user-estabelecimento/perfil',
      marked: [],
      centre: 'custom-kalumo-icon',
      opens: '/user-estabelecimento',
    },
    {
      path: '/indicadores',
      marked: ['indicadores'],
      centre: 'custom-kalumo-icon',
      opens: '/user-estabelecimento',
    },
    {
      path: '/vouchers-estabelecimento',
      marked: ['vouchers'],
      centre: 'custom-kalumo-icon',
      opens: '/user-estabelecimento',
    },
    {
      path: '/contato-profile/5',
      marked: [],
      centre: 'custom-kalumo-icon',
      opens: '/user-estabelecimento',
    },
    // The path as it was asked for, not where a redirect took it.
    { path: '/inicio', marked: [], centre: 'custom-kalumo-icon', opens: '/user-estabelecimento' },
  ])(
    'after a navigation to $path marks $marked and its centre opens $opens',
    async ({ path, marked, centre, opens }) => {
      const { router, forward } = setup();
      const fixture = render(TabEstabelecimentoComponent);
      // The bar subscribed to the router when it was created, so the end of this navigation
      // reaches it. For "/inicio" the event's url is still "/inicio", which matches no entry and
      // not the home either; the URL after the redirect would have shown the badge.
      await router.navigateByUrl(path);

      expect(await shown(fixture)).toMatchObject({ marked, centre });
      tap(fixture, '.centre');
      expect(forward).toHaveBeenLastCalledWith(opens);
    },
  );

  it('follows every completed navigation, and only while it exists', async () => {
    const { router } = setup();
    const fixture = render(TabEstabelecimentoComponent);
    await router.navigateByUrl('/indicadores');
    await router.navigateByUrl('/user-estabelecimento');
    expect(fixture.componentInstance.activeTabName()).toBe('/user-estabelecimento');

    // Destroying the bar ends its subscription to the router; the signal stays readable and keeps
    // its last value.
    fixture.destroy();
    await router.navigateByUrl('/indicadores');
    expect(fixture.componentInstance.activeTabName()).toBe('/user-estabelecimento');
  });

  it('closes the side menu and opens the page of each side button', async () => {
    const { forward, menu } = setup();
    const fixture = render(TabEstabelecimentoComponent);

    tap(fixture, '.vouchers');
    tap(fixture, '.indicadores');
    // Both taps happen without a pause, and each starts its own closeMenu(), so two closes are
    // expected even though the pages were requested at once.
    await vi.waitFor(() => expect(menu.close).toHaveBeenCalledTimes(2));
    expect(forward.mock.calls).toEqual([['/vouchers-estabelecimento'], ['/indicadores']]);
  });

  it('toggles the side menu named "menu" with its swipe turned off, without navigating', async () => {
    const { forward, menu } = setup();
    const fixture = render(TabEstabelecimentoComponent);

    await fixture.componentInstance.openMenu();
    await vi.waitFor(() => expect(menu.enable).toHaveBeenCalledWith(true, 'menu'));
    await vi.waitFor(() => expect(menu.swipeGesture).toHaveBeenCalledWith(false, 'menu'));
    await vi.waitFor(() => expect(menu.toggle).toHaveBeenCalledWith('menu'));
    // Vitest numbers calls across all mocks with one counter, so the numbers of different mocks
    // can be compared: enable comes before swipeGesture, and swipeGesture before toggle.
    expect(menu.enable.mock.invocationCallOrder[0]).toBeLessThan(
      menu.swipeGesture.mock.invocationCallOrder[0],
    );
    expect(menu.swipeGesture.mock.invocationCallOrder[0]).toBeLessThan(
      menu.toggle.mock.invocationCallOrder[0],
    );
    expect(forward).not.toHaveBeenCalled();
  });

  it('still toggles the menu when enabling it fails', async () => {
    const { menu } = setup();
    menu.enable.mockRejectedValue(new Error('sem menu'));
    const fixture = render(TabEstabelecimentoComponent);

    // Resolving proves that openMenu() catches the rejection itself; its caller in the template
    // does not handle one. The toggle below shows that the remaining steps still run.
    await expect(fixture.componentInstance.openMenu()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(menu.toggle).toHaveBeenCalledWith('menu'));
  });
});
