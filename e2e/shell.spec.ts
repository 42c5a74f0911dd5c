/*
 * Starts the app with different stored sign-ins and follows what comes up: the sign-in, a home, a
 * linked screen or the side menu. Tests get tokens from `signIn`, turn them into settings with
 * `storedSignIn` and hand those to `boot`, so the storage has to be prepared before the app
 * starts. The outcome is read from several sides: the URL and the page shown, the requests logged
 * by the fake service, and the settings left in storage. The role stored beside the token,
 * `Usuario` or `Estabelecimento`, goes with a different home, and only the establishment has the
 * tab bar and side menu.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { storedSettings } from './support/page-helpers';
import { deviceCalls, expect, signIn, storedSignIn, test } from './support/test';

/** The screen shown: the page element the outlet has not hidden. */
function screen(page: Page, selector: string) {
  // Ionic keeps pages that were navigated away from in the DOM, so a bare selector would also find
  // one lying under the current page.
  return page.locator(`ion-router-outlet > ${selector}:not(.ion-page-hidden)`);
}

async function hubNegotiations(fake: FakeApiControl): Promise<number> {
  return (await fake.log({ path: '/hub/negotiate' })).length;
}

/**
 * Compared as a whole array, so order and number count: a new menu entry needs a line here at its
 * own position.
 */
const ESTABLISHMENT_MENU = [
  'Dados visíveis no perfil',
  'Dados de cadastro',
  'Publicações',
  'Vouchers',
  'Horário de Funcionamento',
  'Menu',
  'Dúvidas frequentes',
  'Fale conosco',
  'Termos legais',
  'Sair',
];

test.describe('start-up', () => {
  test('without a stored account opens the sign-in and starts no live channel', async ({
    page,
    boot,
    fake,
  }) => {
    // Started as a native device, so that the absence of a push token request below speaks for the
    // missing account and not for a plain browser.
    await boot({ platform: { native: true } });
    await expect(page).toHaveURL(/#\/login$/);
    await expect(screen(page, 'app-login')).toBeVisible();
    expect(await fake.log({ path: '/usuarios/Me' })).toHaveLength(0);
    // Give a wrongly started channel time to show up in the log.
    await page.waitForTimeout(500);
    // Read once, after the pause: polling for 0 would succeed at the first look, before a late
    // channel could appear.
    expect(await hubNegotiations(fake)).toBe(0);
    expect(await deviceCalls(page, 'push', 'getToken')).toHaveLength(0);
  });

  test('a stored person opens the home feed and starts the live channel', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const { auth_token } = await signIn(baseURL!, DEMO_PERSON);
    await boot({ storage: storedSignIn(auth_token, 'Usuario'), platform: { native: true } });
    await expect(page).toHaveURL(/#\/tab-home$/);
    await expect(screen(page, 'app-tab-home')).toBeVisible();
    // Polled because the feed being visible does not mean the channel has been negotiated yet.
    await expect.poll(() => hubNegotiations(fake)).toBeGreaterThan(0);
    // A person has neither the side menu nor the establishment tab bar.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expect(page.locator('app-tab-estabelecimento')).toHaveCount(0);
  });

  test('a stored establishment opens its own home directly', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const { auth_token } = await signIn(baseURL!, DEMO_ESTABLISHMENT);
    await boot({ storage: storedSignIn(auth_token, 'Estabelecimento') });
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    await expect(screen(page, 'app-user-estabelecimento')).toBeVisible();
    // A count of 0 is stricter than hidden: the person's feed is not in the page at all, unlike
    // after the start with an expired token, where it stays underneath.
    await expect(page.locator('app-tab-home')).toHaveCount(0);
    await expect(page.locator('app-tab-estabelecimento')).toBeVisible();
    expect(await fake.log({ path: '/usuarios/Me' })).toHaveLength(0);
  });

  test('an establishment whose token expired is refreshed, lands on the home feed and moves on', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const { auth_token, refresh_token } = await signIn(baseURL!, DEMO_ESTABLISHMENT);
    // Expiring comes after the sign-in, so the app starts with a token that was really issued but
    // no longer works, next to a refresh token that still does.
    await fake.expireTokens(DEMO_ESTABLISHMENT.email);
    await boot({ storage: storedSignIn(auth_token, 'Estabelecimento', refresh_token) });

    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    await expect(screen(page, 'app-user-estabelecimento')).toBeVisible();
    // The home feed was opened first and stays under the establishment's home.
    await expect(page.locator('app-tab-home')).toHaveCount(1);
    // Exactly one refresh: several reads refused at once must not each start their own.
    expect(await fake.log({ method: 'POST', path: '/authenticate/Refresh' })).toHaveLength(1);
    // The home feed tells the role from the stored sign-in, without reading a person's profile.
    expect(await fake.log({ path: '/usuarios/Me' })).toHaveLength(0);
    const reads = await fake.log({ path: '/estabelecimentos/Me' });
    expect(reads.at(-1)?.headers['authorization']).not.toBe(`Bearer ${auth_token}`);

    const kept = await storedSettings(page);
    // `currentUser` is stored as JSON text, so the token has to be parsed out of it. Both tokens
    // must have been replaced in storage, not just in memory.
    expect(JSON.parse(String(kept['currentUser'])).token).not.toBe(auth_token);
    expect(kept['refreshToken']).not.toBe(refresh_token);
  });

  test('a refused refresh opens the sign-in and forgets the stored account', async ({
    page,
    boot,
    fake,
  }) => {
    // Neither string was issued by `signIn`, so the token and the refresh are both refused. The
    // single POST below shows that the app gives up after one try.
    await boot({ storage: storedSignIn('token-vencido', 'Usuario', 'refresh-recusado') });
    await expect(page).toHaveURL(/#\/login$/);
    await expect(screen(page, 'app-login')).toBeVisible();
    expect(await fake.log({ method: 'POST', path: '/authenticate/Refresh' })).toHaveLength(1);
    expect(await storedSettings(page)).not.toHaveProperty('currentUser');
  });

  test('a start without a network still reaches the sign-in', async ({ page, boot, fake }) => {
    // With the profile read and the refresh both unanswered, the app gets neither a confirmation
    // nor a refusal of the stored account, and still has to come to a decision.
    await fake.fault({ path: '/usuarios/Me', noAnswer: true });
    await fake.fault({ path: '/authenticate/Refresh', noAnswer: true });
    await boot({
      storage: storedSignIn('token-qualquer', 'Usuario'),
      // The maps service never answers either.
      maps: { hang: true },
    });
    await expect(page).toHaveURL(/#\/login$/);
    await expect(screen(page, 'app-login')).toBeVisible();
    // Shows that the hanging load was really begun, so the sign-in appeared in spite of it.
    expect(await deviceCalls(page, 'maps', 'load')).toHaveLength(1);
  });

  test('a link that opens the app shows its paired screen', async ({ page, boot, baseURL }) => {
    const { auth_token } = await signIn(baseURL!, DEMO_PERSON);
    await boot({ storage: storedSignIn(auth_token, 'Usuario') });
    // The home is awaited before the link is emitted, so that the app has had time to start
    // listening. The link's path is not the route's: `/estabelecimento/101` opens
    // `#/profile-estabelecimento/101`.
    await expect(screen(page, 'app-tab-home')).toBeVisible();
    await page.evaluate(() =>
      window.kalumoDevice?.emit('deepLinks.open', 'https://kalumo.app/estabelecimento/101'),
    );
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/101$/);
    await expect(screen(page, 'app-profile-estabelecimento')).toBeVisible();
  });
});

test.describe("the first screen's code", () => {
  const homes = [
    { role: 'Usuario', account: DEMO_PERSON, home: 'app-tab-home' },
    { role: 'Estabelecimento', account: DEMO_ESTABLISHMENT, home: 'app-user-estabelecimento' },
  ] as const;
  for (const { role, account, home } of homes) {
    test(`a stored ${role} has the start page ask its home's files, each fetched once`, async ({
      page,
      boot,
      baseURL,
    }) => {
      const stored = storedSignIn((await signIn(baseURL!, account)).auth_token, role);
      // The start page reads the web view's own storage, before the app's storage facility exists.
      await page.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, stored);
      const fetched: string[] = [];
      // Attached before `boot` so that the first files are counted too. Only successful answers
      // are kept, and the leading slash is cut to match the form of the hints: `/x.js` becomes
      // `x.js`.
      page.on('response', (answer) => {
        if (answer.ok()) fetched.push(new URL(answer.url()).pathname.slice(1));
      });
      await boot({ storage: stored });
      await expect(screen(page, home)).toBeVisible();

      // `getAttribute` gives the href as written; the `href` property would be a full URL and
      // would equal none of the recorded paths.
      const hinted = await page
        .locator('link[rel="modulepreload"]')
        .evaluateAll((links) => links.map((link) => link.getAttribute('href')!));
      // Keeps the loop below from passing on an empty list of hints.
      expect(hinted.length).toBeGreaterThan(3);
      // Asked by the hint and then found by the router, never fetched a second time.
      for (const file of hinted)
        expect(
          fetched.filter((f) => f === file),
          file,
        ).toHaveLength(1);
    });
  }

  test('without a stored account the start page asks no screen code of its own', async ({
    page,
    boot,
  }) => {
    await boot();
    await expect(screen(page, 'app-login')).toBeVisible();
    await expect(page.locator('link[rel="modulepreload"]')).toHaveCount(0);
  });
});

test.describe('the stored sign-in', () => {
  test('survives a read the service refuses by role, not by token', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const { auth_token } = await signIn(baseURL!, DEMO_PERSON);
    await boot({ storage: storedSignIn(auth_token, 'Usuario') });
    await expect(screen(page, 'app-tab-home')).toBeVisible();
    // Set up before the hash changes and tied to status 403, so the refusal by role has certainly
    // happened when the storage is looked at.
    const refused = page.waitForResponse(
      (r) => r.url().endsWith('/api/v1/estabelecimentos/Me') && r.status() === 403,
    );
    // A person reaching the establishment's home reads its record with a person's token.
    await page.evaluate(() => (location.hash = '#/user-estabelecimento'));
    await refused;
    await expect(screen(page, 'app-user-estabelecimento')).toBeVisible();
    expect(await storedSettings(page)).toHaveProperty('currentUser');

    // A token the service no longer knows is refused (401) on the next read: that one signs out.
    await fake.fault({ path: '/estabelecimentos/Me', status: 401, body: 'Token inválido' });
    const expired = page.waitForResponse((r) => r.url().endsWith('/api/v1/estabelecimentos/Me'));
    // The hash already is `#/user-estabelecimento`, and setting the same value again would
    // navigate nowhere, so the test passes through the feed to cause a new read.
    await page.evaluate(() => (location.hash = '#/tab-home'));
    await page.evaluate(() => (location.hash = '#/user-estabelecimento'));
    await expired;
    // Polled, because the answer arriving in the browser does not mean the app has already cleared
    // its settings.
    await expect.poll(() => storedSettings(page)).not.toHaveProperty('currentUser');
  });

  test('a refresh answered without tokens signs out instead of storing none', async ({
    page,
    boot,
    fake,
  }) => {
    // By its status this answer is a success; only the missing tokens tell that the refresh
    // brought nothing.
    await fake.fault({ method: 'POST', path: '/authenticate/Refresh', status: 200, body: {} });
    await boot({ storage: storedSignIn('token-vencido', 'Usuario', 'r') });
    await expect(page).toHaveURL(/#\/login$/);
    expect(await storedSettings(page)).not.toHaveProperty('currentUser');
    expect(await fake.log({ path: '/posts' })).toHaveLength(0);
  });
});

test.describe('an establishment signing in', () => {
  test('lands with its bar marking the home: the centre opens a new post', async ({
    page,
    boot,
  }) => {
    await boot();
    const login = screen(page, 'app-login');
    // Ionic can put a copy of an input, with the class `cloned-input`, beside the real one.
    // Excluding it keeps the match to a single element, which `fill` requires.
    const field = (name: string) =>
      login.locator(`ion-input[formcontrolname="${name}"] input:not(.cloned-input)`);
    await field('email').fill(DEMO_ESTABLISHMENT.email);
    // The sign-in goes in two steps, so the password is filled only after `Continuar`.
    await login.getByRole('button', { name: 'Continuar' }).click();
    await field('password').fill(DEMO_ESTABLISHMENT.password);
    await login.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    await page
      .locator('app-tab-estabelecimento')
      .getByRole('button', { name: 'Nova publicação' })
      .click();
    await expect(page).toHaveURL(/#\/user-estabelecimento\/post$/);
  });
});

test.describe('establishment side menu', () => {
  test.beforeEach(async ({ page, boot, baseURL }) => {
    // The refresh token is stored as well, which gives the sign-out test something to see removed.
    const { auth_token, refresh_token } = await signIn(baseURL!, DEMO_ESTABLISHMENT);
    await boot({ storage: storedSignIn(auth_token, 'Estabelecimento', refresh_token) });
    await expect(screen(page, 'app-user-estabelecimento')).toBeVisible();
  });

  // Waits for `show-menu`, so that callers do not reach for an entry while the menu is still
  // closed. The returned locator is looked up at each use and stays usable after the menu has
  // closed and opened again.
  async function openMenu(page: Page) {
    await page.locator('app-tab-estabelecimento').getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-menu#menu');
    await expect(menu).toHaveClass(/show-menu/);
    return menu;
  }

  test('lists its entries and opens their screens', async ({ page }) => {
    const menu = await openMenu(page);
    await expect(menu.locator('ion-item')).toHaveText(ESTABLISHMENT_MENU);
    await menu.locator('ion-item', { hasText: 'Horário de Funcionamento' }).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento\/perfil-list\/horarioFuncionamento$/);
    await expect(menu).not.toHaveClass(/show-menu/);
    // The list editors hide the tab bar.
    await expect(page.locator('app-tab-estabelecimento')).toBeHidden();
  });

  test('"Cancelar" in the sign-out confirmation changes nothing', async ({ page }) => {
    // A copy of all settings, compared at the end, so that a partial sign-out would be noticed as
    // well as a full one.
    const before = await storedSettings(page);
    const menu = await openMenu(page);
    await menu.locator('ion-item', { hasText: 'Sair' }).click();
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveText('Sair');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Tem certeza que gostaria de sair do app?',
    );
    await expect(alert.locator('button')).toHaveText(['Cancelar', 'Sim']);
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    await expect(screen(page, 'app-user-estabelecimento')).toBeVisible();
    expect(await storedSettings(page)).toEqual(before);
  });

  test('with the menu open, the bar stays reachable: "Menu" closes it, "Vouchers" leaves', async ({
    page,
  }) => {
    const bar = page.locator('app-tab-estabelecimento');
    const menu = await openMenu(page);
    // A click needs the button to be the topmost element at its point, so it would time out here
    // if the open menu or its backdrop covered the bar.
    await bar.getByRole('button', { name: 'Menu' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);

    await openMenu(page);
    await bar.getByRole('button', { name: 'Vouchers' }).click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento$/);
    await expect(menu).not.toHaveClass(/show-menu/);
  });

  test('after "Sim" the sign-in screen takes taps', async ({ page }) => {
    const menu = await openMenu(page);
    await menu.locator('ion-item', { hasText: 'Sair' }).click();
    await page.locator('ion-alert').last().getByRole('button', { name: 'Sim' }).click();
    const login = screen(page, 'app-login');
    await expect(login).toBeVisible();
    await login
      .locator('ion-input[formcontrolname="email"] input:not(.cloned-input)')
      .fill(DEMO_ESTABLISHMENT.email);
    // `fill` works even beneath an overlay, but a click does not. A backdrop left behind by the
    // menu or the alert would therefore stop the test at this step.
    await login.getByRole('button', { name: 'Continuar' }).click();
    await expect(login.locator('.greeting')).toBeVisible();
  });

  test('"Sim" signs out onto the sign-in, and going back does not return', async ({ page }) => {
    // One screen deeper than the home, so the browser history holds two signed-in entries.
    await (await openMenu(page)).locator('ion-item', { hasText: 'Vouchers' }).click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento$/);

    const menu = await openMenu(page);
    await menu.locator('ion-item', { hasText: 'Sair' }).click();
    await page.locator('ion-alert').last().getByRole('button', { name: 'Sim' }).click();

    await expect(page).toHaveURL(/#\/login$/);
    await expect(screen(page, 'app-login')).toBeVisible();
    const kept = await storedSettings(page);
    expect(kept).not.toHaveProperty('currentUser');
    expect(kept).not.toHaveProperty('refreshToken');
    // Counted rather than checked for visibility: the menu and the bar have to leave the page with
    // the account, not merely be hidden.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expect(page.locator('app-tab-estabelecimento')).toHaveCount(0);

    // The history entry behind the sign-in belongs to a signed-in screen, and the app has to
    // answer it with `#/login` again.
    await page.goBack();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(screen(page, 'app-login')).toBeVisible();
    // Both screens visited before the sign-out are named, and the count of 0 rules out hidden
    // copies that `screen` would overlook.
    const signedIn = page.locator('app-user-estabelecimento, app-vouchers-estabelecimento');
    await expect(signedIn).toHaveCount(0);
  });
});
