import type { Locator, Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../../fake-api/client';
import type { Role } from './page-helpers';
import {
  type Account,
  type Boot,
  type DeviceSettings,
  expect,
  signInToken,
  storedSignIn,
  test as base,
} from './test';

/** The live channel runs only inside the phone's container. */
export const NATIVE = { platform: { native: true } };

/**
 * Starts the app signed in on the device, waits for the role's home and until the hub holds the
 * connection, so that events emitted from then on reach the app.
 */
export async function startOnDevice(
  page: Page,
  boot: Boot,
  fake: FakeApiControl,
  baseURL: string,
  account: Account,
  device: DeviceSettings = {},
): Promise<string> {
  const role: Role = account === DEMO_ESTABLISHMENT ? 'Estabelecimento' : 'Usuario';
  const token = await signInToken(baseURL, account);
  await boot({ storage: storedSignIn(token, role), ...NATIVE, ...device });
  await expect(page).toHaveURL(
    role === 'Estabelecimento' ? /#\/user-estabelecimento$/ : /#\/tab-home$/,
  );
  await expect
    .poll(() => fake.hubConnections())
    .toEqual([expect.objectContaining({ email: account.email, token })]);
  return token;
}

/** The screen shown: the page element that the outlet has not hidden. */
export function shownScreen(page: Page, selector: string): Locator {
  return page.locator(`ion-router-outlet > ${selector}:not(.ion-page-hidden)`);
}

/** Goes to an app path inside the running app, as a link would, without reloading it. */
export async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    location.hash = `#${p}`;
  }, path);
  await expect(page).toHaveURL(new RegExp(`#${path.replace(/[/]/g, '\\/')}$`));
}

/** The test fixtures, and `onDevice`: starts the app on the device as `account` (Ana by default). */
export const test = base.extend<{
  onDevice: (account?: Account, device?: DeviceSettings) => Promise<string>;
}>({
  onDevice: async ({ page, boot, fake, baseURL }, use) => {
    await use((account = DEMO_PERSON, device = {}) =>
      startOnDevice(page, boot, fake, baseURL!, account, device),
    );
  },
});
