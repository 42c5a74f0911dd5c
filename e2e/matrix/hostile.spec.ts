import type { Page } from '@playwright/test';

import { PWNED_FLAG } from '../../fake-api/src/control/hostile';
import { expect, test } from '../support/test';
import { MatrixRun } from './runner';
import { ROADS } from './roads';

/** Links that would take the app's own window somewhere else when tapped. */
function leavingLinks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLAnchorElement>('a[href]'))
      .filter((a) => a.target !== '_blank')
      .map((a) => a.getAttribute('href') ?? '')
      .filter((href) => {
        const to = new URL(href, location.href);
        return to.origin !== location.origin || to.pathname !== location.pathname;
      }),
  );
}

const ran = (page: Page) =>
  page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag] ?? 0, PWNED_FLAG);

// Every screen of the matrix, with every text and address of the service made hostile.
test.describe('hostile data', () => {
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
