/*
 * Walks the signed-out entry screens in one browser page and saves a screenshot at four stops
 * under /tmp/entry-dbg. Apart from the opening check that boot lands on the login route, nothing
 * is asserted, so the images are the result.
 */
import { test, expect } from './support/test';
test('shots', async ({ page, boot }) => {
  await boot();
  await expect(page).toHaveURL(/#\/login$/);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/entry-dbg/s1.png' });
  // Ionic can add a `cloned-input` copy next to the real field; matching both would break
  // Playwright's one-element rule for `fill`.
  const email = page.locator('app-login ion-input[formcontrolname="email"] input:not(.cloned-input)');
  await email.fill('ana.souza@kalumo.app');
  await email.press('Enter');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/entry-dbg/s2.png' });
  await page.locator('app-login a', { hasText: 'Esqueci' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/entry-dbg/s3.png' });
  await page.goto('/#/signup-options');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/entry-dbg/s4.png' });
});
