/*
 * Lets one account fill the app with its data, signs it out through the app's own menu, and
 * searches what remains for texts that belong to it. The texts are read from the API before the
 * browser boots, so the comparison does not depend on the screens. One scenario then signs in a
 * second account of the same kind while reads fail and looks at the visible text. The other opens
 * screens without waiting for them and inspects the outlet and the whole document right after
 * sign-out.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, SEED_PASSWORD } from '../../fake-api/client';
import { bootSignedIn, readAs } from '../support/page-helpers';
import { type Account, expect, signInToken, test } from '../support/test';
import { MatrixRun } from './runner';
import { ROADS, roleOf } from './roads';

/**
 * Ionic can briefly place a cloned input next to the real one; without the exclusion the locator
 * could match two elements and fill would fail as ambiguous.
 */
const nativeInput = (page: Page, control: string) =>
  page.locator(`app-login ion-input[formcontrolname="${control}"] input:not(.cloned-input)`);

/**
 * Both accounts must be of the same kind, because the roads gathered for the first are opened
 * again as the second, and home is the address the second must land on.
 */
interface Residue {
  kind: string;
  first: Account;
  second: Account;
  home: RegExp;
  signOut: (page: Page) => Promise<void>;
}

const KINDS: Residue[] = [
  {
    kind: 'a person',
    first: DEMO_PERSON,
    second: { email: 'bruno.carvalho@kalumo.app', password: SEED_PASSWORD },
    home: /#\/tab-home$/,
    // Stops at the confirmation alert; the tests answer it with "Sim" themselves.
    signOut: async (page) => {
      await page.goto('/#/user-profile');
      const root = page.locator('app-user-profile');
      await root.getByRole('button', { name: 'Abrir menu' }).click();
      await root.locator('ion-menu').getByRole('button', { name: 'Sair', exact: true }).click();
    },
  },
  {
    kind: 'an establishment',
    first: DEMO_ESTABLISHMENT,
    second: { email: 'ola@graodourado.com.br', password: SEED_PASSWORD },
    home: /#\/user-estabelecimento$/,
    signOut: async (page) => {
      await page.goto('/#/user-estabelecimento');
      await page.locator('app-tab-estabelecimento').getByRole('button', { name: 'Menu' }).click();
      await page.locator('ion-menu#menu ion-item', { hasText: 'Sair' }).click();
    },
  },
];

/** Texts only the first account's data holds: its name, its conversations and notifications. */
async function textsOf(baseURL: string, token: string, role: string): Promise<string[]> {
  const me = await readAs<Record<string, unknown>>(
    baseURL,
    token,
    role === 'Usuario' ? '/usuarios/Me' : '/estabelecimentos/Me',
  );
  const conversas = await readAs<{ nome?: string; ultimaMensagem?: string }[]>(
    baseURL,
    token,
    '/mensagens/conversas',
  );
  const notificacoes = await readAs<{ texto?: string }[]>(baseURL, token, '/notificacoes');
  // Missing fields and answers that are not lists become empty or absent here and fall to the
  // length filter: "Oi!" has 3 characters and is dropped, a text of 12 stays.
  const texts = [
    String(me['nome'] ?? ''),
    String(me['sobre'] ?? ''),
    ...(Array.isArray(conversas) ? conversas.map((c) => c.ultimaMensagem ?? '') : []),
    ...(Array.isArray(notificacoes) ? notificacoes.map((n) => n.texto ?? '') : []),
  ];
  // Short texts would be found in anything.
  return [...new Set(texts.map((t) => t.trim()).filter((t) => t.length >= 12))];
}

test.describe('sign-out leaves nothing of the account', () => {
  for (const k of KINDS) {
    test(`${k.kind}: the next account sees none of it while its reads fail`, async ({
      page,
      boot,
      fake,
      baseURL,
    }) => {
      test.setTimeout(120_000);
      // Built only for its watch, whose listeners must be on the page before the app boots or its
      // first requests would go uncounted.
      const { watch } = new MatrixRun(page, boot, fake, baseURL!);
      // Accounts are compared by reference, so a road counts only if it uses the same constant. At
      // least one must match, since the role is taken from the first.
      const roads = ROADS.filter((r) => r.account === k.first && r.path);
      const token = await signInToken(baseURL!, k.first);
      const texts = await textsOf(baseURL!, token, roleOf(roads[0]));
      // With no texts to look for, the final check would pass without proving anything.
      expect(texts.length).toBeGreaterThan(0);

      await bootSignedIn(page, boot, token, roleOf(roads[0]));
      for (const road of roads) {
        await page.goto(`/#${road.path}`);
        await expect(road.settled(page)).toBeVisible({ timeout: 15_000 });
        // Used as a person would: the screen has finished coming in and its reads have answered.
        await expect(page.locator('ion-router-outlet > .ion-page-invisible')).toHaveCount(0);
        await watch.quiet();
      }
      await k.signOut(page);
      await page.locator('ion-alert').last().getByRole('button', { name: 'Sim' }).click();
      await expect(page).toHaveURL(/#\/login$/);

      // Every list and record read fails, but the new account's own record.
      await fake.fault({ method: 'GET', path: '/usuarios/Me', delayMs: 0 });
      await fake.fault({ method: 'GET', path: '/estabelecimentos/Me', delayMs: 0 });
      // The two rules before this one have to win over the wildcard, or the new account's own
      // record would fail as well. Other methods than GET are untouched.
      await fake.fault({ method: 'GET', path: '/*', status: 500 });
      await nativeInput(page, 'email').fill(k.second.email);
      await page.locator('app-login').getByRole('button', { name: 'Continuar' }).click();
      await nativeInput(page, 'password').fill(k.second.password);
      await page.locator('app-login').getByRole('button', { name: 'Entrar' }).click();
      await expect(page).toHaveURL(k.home);

      const shown: string[] = [];
      // The undefined entry stands for the screen the sign-in landed on, which is read before any
      // navigation.
      for (const road of [undefined, ...roads]) {
        if (road) await page.goto(`/#${road.path}`);
        await watch.quiet();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // innerText leaves out text that is not rendered, so this finds what a person could see.
        const body = await page.locator('ion-app').innerText();
        for (const t of texts) if (body.includes(t)) shown.push(`${road?.name ?? 'home'}: ${t}`);
      }
      expect(shown, 'texts of the first account still shown').toEqual([]);
    });
  }

  for (const k of KINDS) {
    test(`${k.kind}: screens opened faster than they slide in are all gone after sign-out`, async ({
      page,
      boot,
      baseURL,
    }) => {
      test.setTimeout(90_000);
      const roads = ROADS.filter((r) => r.account === k.first && r.path);
      const token = await signInToken(baseURL!, k.first);
      const texts = await textsOf(baseURL!, token, roleOf(roads[0]));
      await bootSignedIn(page, boot, token, roleOf(roads[0]));
      // Each address is opened before the previous screen has finished sliding in, so the
      // outlet queues them; sign-out must still end with the sign-in as its only page.
      for (const road of roads) await page.goto(`/#${road.path}`);
      await k.signOut(page);
      await page.locator('ion-alert').last().getByRole('button', { name: 'Sim' }).click();
      await expect(page).toHaveURL(/#\/login$/);

      const pages = page.locator('ion-router-outlet > .ion-page');
      // Polled because pages leave the outlet only as their transitions end. The whole list is
      // compared, so a second app-login would fail too.
      await expect
        .poll(() => pages.evaluateAll((els) => els.map((el) => el.tagName.toLowerCase())), {
          timeout: 20_000,
        })
        .toEqual(['app-login']);
      // In the document at all, not only on screen: a screen reader reaches hidden pages too.
      const document = (await page.locator('ion-app').textContent()) ?? '';
      expect(texts.filter((t) => document.includes(t))).toEqual([]);
    });
  }
});
