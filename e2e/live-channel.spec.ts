/*
 * Checks the life of the live connection on a simulated device: start, restart after a drop, a
 * refused first start and sign-out. `startOnDevice` boots the app with a stored sign-in and
 * returns once the hub reports the connection. From there the tests steer the hub through `fake`
 * and judge the app by the hub's connections, the negotiate requests in the log and the console
 * lines.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { type Account, type Boot, expect, signInToken, storedSignIn, test } from './support/test';

/** The live channel runs only inside the phone's container. */
const NATIVE = { platform: { native: true } };

/** Starts the app signed in on the device and waits until the hub holds its connection. */
async function startOnDevice(boot: Boot, fake: FakeApiControl, baseURL: string, account: Account) {
  // The role is chosen by comparing object identity, so a copy of `DEMO_ESTABLISHMENT` would count
  // as a person.
  const role = account === DEMO_ESTABLISHMENT ? 'Estabelecimento' : 'Usuario';
  const token = await signInToken(baseURL, account);
  await boot({ storage: storedSignIn(token, role), ...NATIVE });
  // The array must match in full: exactly one connection, opened with this very token.
  await expect
    .poll(() => fake.hubConnections())
    .toEqual([expect.objectContaining({ email: account.email, token })]);
  return token;
}

/**
 * Has to be called before the app boots, or early lines are lost. The returned array goes on
 * filling afterwards, which is why the tests can poll it.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const negotiations = async (fake: FakeApiControl) => fake.log({ path: '/hub/negotiate' });

test.describe('live channel on the device', () => {
  test('connects with the account token and registers the push token', async ({
    boot,
    baseURL,
    fake,
  }) => {
    await startOnDevice(boot, fake, baseURL!, DEMO_PERSON);
    await expect
      .poll(async () =>
        (await fake.log({ method: 'PATCH', path: '/usuarios/' })).map((e) => e.body),
      )
      .toEqual([{ pushNotificationtoken: 'fcm-token-dispositivo' }]);
  });

  test('starts again about 5000 ms after the service closes it, and not before', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const lines = consoleLines(page);
    await startOnDevice(boot, fake, baseURL!, DEMO_PERSON);
    await expect.poll(() => lines).toContain('Connection started');
    await fake.clearLog();
    // Taken before the drop, so the measured wait can come out slightly longer than the real
    // delay, not shorter.
    const dropped = Date.now();
    await fake.hubDrop();
    await expect.poll(() => fake.hubConnections()).toHaveLength(0);

    // 4000 ms is safely inside the 5000 ms delay: a negotiation seen by now would be a restart
    // that came too early.
    await page.waitForTimeout(4000);
    expect(await negotiations(fake)).toEqual([]);
    await expect.poll(() => fake.hubConnections(), { timeout: 5000 }).toHaveLength(1);
    const [again] = await negotiations(fake);
    const waited = Date.parse(again.time) - dropped;
    // The bounds leave 100 ms of slack below the 5000 ms delay and 2000 ms above it for a slow
    // run.
    expect(waited).toBeGreaterThanOrEqual(4900);
    expect(waited).toBeLessThan(7000);
    await expect.poll(() => lines.filter((l) => l === 'Reconnected')).toHaveLength(1);
  });

  test('a first start the service refuses is only logged, once', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const lines = consoleLines(page);
    await fake.hubRefuse(true);
    const token = await signInToken(baseURL!);
    await boot({ storage: storedSignIn(token, 'Usuario'), ...NATIVE });
    await expect
      .poll(() => lines.filter((l) => l.startsWith('Error while starting connection: ')))
      .toHaveLength(1);
    // The hub accepts again before the wait, so a retry would now succeed and show up as a
    // connection. 6000 ms outlasts the restart delay, and the log must still hold the single
    // refused attempt.
    await fake.hubRefuse(false);
    await page.waitForTimeout(6000);
    expect(await negotiations(fake)).toHaveLength(1);
    expect(await fake.hubConnections()).toEqual([]);
  });

  test('signing out closes the channel for good', async ({ page, boot, baseURL, fake }) => {
    await startOnDevice(boot, fake, baseURL!, DEMO_ESTABLISHMENT);
    await page.locator('app-tab-estabelecimento').getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-menu#menu ion-item', { hasText: 'Sair' }).click();
    await page.locator('ion-alert').last().getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await fake.clearLog();

    await expect.poll(() => fake.hubConnections()).toEqual([]);
    // Past the restart delay: the loop must not bring the previous account's channel back.
    await page.waitForTimeout(6000);
    expect(await negotiations(fake)).toEqual([]);
    expect(await fake.hubConnections()).toEqual([]);
  });
});
