import type { Page } from '@playwright/test';

import { PWNED_FLAG } from '../../fake-api/src/control/hostile';
import { expect, test } from '../support/test';
import { MatrixRun } from './runner';
import { ROADS } from './roads';

/**
 * Taps every shown link that points away from the app and answers those that took the app's own
 * window away (each is undone before the next).
 */
async function leavingLinks(page: Page): Promise<string[]> {
  const app = new URL(page.url());
  const links = page.locator('a[href]').filter({ visible: true });
  const left: string[] = [];
  for (let i = 0, n = await links.count(); i < n; i++) {
    const link = links.nth(i);
    const href = (await link.getAttribute('href').catch(() => null)) ?? '';
    const to = new URL(href, app);
    if (to.origin === app.origin && to.pathname === app.pathname) continue;
    await link.click({ timeout: 2_000, noWaitAfter: true }).catch(() => undefined);
    const away = (url: URL) => url.origin !== app.origin || url.pathname !== app.pathname;
    // A link that leaves does so at once; one that stays is given a moment to prove it.
    const gone = await page
      .waitForURL(away, { timeout: 1_500, waitUntil: 'commit' })
      .then(() => true)
      .catch(() => false);
    if (gone) {
      left.push(href);
      await page.goBack().catch(() => undefined);
    }
  }
  return left;
}

const ran = (page: Page) =>
  page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag] ?? 0, PWNED_FLAG);

// Every screen of the matrix, with every text and address of the service made hostile.
test.describe('hostile data', () => {
  // A screen walked under load, its links tapped one by one.
  test.describe.configure({ timeout: 60_000 });
  for (const road of ROADS) {
    test(road.name, async ({ page, context, boot, fake, baseURL }) => {
      const popups: Page[] = [];
      context.on('page', (p) => popups.push(p));
      const run = new MatrixRun(page, boot, fake, baseURL!);
      await run.open(road, () => fake.hostile(true));
      await expect(road.settled(page)).toBeVisible({ timeout: 15_000 });
      await run.step(async () => {
        await road.setup?.(page);
        for (const input of road.inputs ?? []) await input.field(page).fill(input.text);
        await road.act?.(page);
      });
      await run.watch.quiet();

      expect(await ran(page), 'payloads that ran').toBe(0);
      expect(await leavingLinks(page), 'links leaving the app').toEqual([]);
      expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
      for (const popup of popups) expect(await ran(popup).catch(() => 0)).toBe(0);
      expect(run.watch.errors, 'errors').toEqual([]);
    });
  }
});
