import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { createFakeApi } from '../../fake-api/src/app';
import { DEMO_PERSON, FakeApiControl } from '../../fake-api/client';

/** What the fake device facilities answer, keyed by facility (see src/app/device/device-script.ts). */
export type DeviceSettings = Record<string, Record<string, unknown>>;

interface WorkerFixtures {
  server: { url: string };
}

interface Fixtures {
  fake: FakeApiControl;
  /** Opens the app as a fresh start of the phone app, with these device settings. */
  boot: (settings?: DeviceSettings) => Promise<void>;
}

// The test build (ng build --configuration test); KALUMO_APP_DIR points elsewhere when needed.
const BUILT_APP =
  process.env['KALUMO_APP_DIR'] ?? join(__dirname, '..', '..', 'dist', 'kalumo-test', 'browser');

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker runs its own fake service on a free port, so tests in parallel never share data.
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await createFakeApi({ staticDir: BUILT_APP }).listen(0);
      await use({ url: running.url });
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // Automatic, so every test starts on freshly seeded data without faults.
  fake: [
    async ({ server }, use) => {
      const control = new FakeApiControl(server.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  boot: async ({ page }, use) => {
    await use(async (settings = {}) => {
      await page.addInitScript((s) => {
        window.kalumoDeviceScript = s;
      }, settings);
      await page.goto('/');
    });
  },
});

/** The calls a fake facility received in the page. */
export async function deviceCalls(
  page: Page,
  facility: string,
  method?: string,
): Promise<unknown[][]> {
  return page.evaluate(
    ([f, m]) => window.kalumoDevice?.callsOf(f, m ?? undefined).map((c) => c.args) ?? [],
    [facility, method ?? null] as const,
  );
}

export type Boot = Fixtures['boot'];

export interface Account {
  email: string;
  password: string;
}

/** Signs an account in at the fake service, as the app would, and hands back both tokens. */
export async function signIn(
  baseURL: string,
  account: Account = DEMO_PERSON,
): Promise<{ auth_token: string; refresh_token: string }> {
  const answer = await fetch(`${baseURL}/api/v1/authenticate/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as { auth_token: string; refresh_token: string };
}

/** The access token of a fresh sign-in. */
export async function signInToken(
  baseURL: string,
  account: Account = DEMO_PERSON,
): Promise<string> {
  return (await signIn(baseURL, account)).auth_token;
}

/** A stored sign-in as the app writes it, for starting the app already signed in. */
export function storedSignIn(
  token: string,
  role: 'Usuario' | 'Estabelecimento',
  refreshToken = 'r',
) {
  return { currentUser: JSON.stringify({ logado: true, token, role }), refreshToken };
}

export { expect };
