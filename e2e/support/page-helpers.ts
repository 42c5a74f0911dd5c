import type { Locator, Page } from '@playwright/test';

import { DEMO_PERSON } from '../../fake-api/client';
import { type Boot, type DeviceSettings, expect, signInToken, storedSignIn } from './test';

export type Role = 'Usuario' | 'Estabelecimento';

/** The scrolling methods of the kit's content element. */
export type IonContentElement = HTMLElement & {
  scrollToTop(duration: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
};

/** Scrolls an `ion-content` to its foot at once, where a load-more control waits. */
export async function scrollToBottom(content: Locator): Promise<void> {
  await content.evaluate((el: IonContentElement) => el.scrollToBottom(0));
}

export async function scrollToTop(content: Locator): Promise<void> {
  await content.evaluate((el: IonContentElement) => el.scrollToTop(0));
}

/** How far an `ion-content` is scrolled down. */
export async function scrollTopOf(content: Locator): Promise<number> {
  return content.evaluate(async (el: IonContentElement) => {
    return (await el.getScrollElement()).scrollTop;
  });
}

/** Starts the app with a stored sign-in and waits for the home of its role. */
export async function bootSignedIn(
  page: Page,
  boot: Boot,
  token: string,
  role: Role = 'Usuario',
  device: DeviceSettings = {},
): Promise<void> {
  await boot({ storage: storedSignIn(token, role), ...device });
  await expect(page).toHaveURL(
    role === 'Estabelecimento' ? /#\/user-estabelecimento$/ : /#\/tab-home$/,
  );
}

/** Drags the page's content down from its top, as a finger pulling to refresh. */
export async function pullToRefresh(page: Page, root: Locator): Promise<void> {
  const content = root.locator('ion-content');
  await scrollToTop(content);
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

/** The post cards of the home feed. */
export const homeCards = (page: Page): Locator => page.locator('app-tab-home app-post-list-home');

/** Counts the first-page answers of the home feed that reached the page. */
export function countFirstFeedPages(page: Page): () => number {
  let count = 0;
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/posts' && url.searchParams.get('offset') === '0') count++;
  });
  return () => count;
}

/**
 * Opens the home feed as Ana and waits until both first-page reads (the page's creation and its
 * first entry) have answered, so that no late answer replaces the list under the test.
 */
export async function openHomeFeed(
  page: Page,
  boot: Boot,
  baseURL: string,
  device: DeviceSettings = {},
): Promise<() => number> {
  const token = await signInToken(baseURL, DEMO_PERSON);
  const firstPages = countFirstFeedPages(page);
  await boot({ storage: storedSignIn(token, 'Usuario'), ...device });
  await expect.poll(firstPages).toBe(2);
  return firstPages;
}

/** What the service itself answers an account at `path`, to compare the screen with. */
export async function readAs<T>(baseURL: string, token: string, path: string): Promise<T> {
  const answer = await fetch(`${baseURL}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as T;
}

/** The alert on screen, with its title, message and button labels. */
export async function expectAlert(
  page: Page,
  title: string,
  message: string,
  buttons: string[] = ['OK'],
): Promise<Locator> {
  // The newest one: an alert closed a moment ago may still be fading out beneath it.
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveText(buttons);
  return alert;
}

export const alertButton = (page: Page, text: string): Locator =>
  page.locator('ion-alert').last().locator('.alert-button', { hasText: text });

/** What the app keeps in the device's storage. */
export function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => ({ ...(window.kalumoDevice?.settings['storage'] ?? {}) }));
}

/**
 * Drags a screen's content down from its top, as a finger pulling to refresh, until its refresher
 * starts a refresh: a drag that lands while the refresher is still settling is tried again.
 */
export async function pullDown(page: Page, content: Locator): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await content.evaluate((el) => {
      el.removeAttribute('data-refreshed');
      el.addEventListener('ionRefresh', () => el.setAttribute('data-refreshed', ''), {
        once: true,
      });
    });
    await dragDown(page, content);
    try {
      await expect(content).toHaveAttribute('data-refreshed', '', { timeout: 1500 });
      return;
    } catch (e) {
      if (attempt === 3) throw e;
    }
  }
}

async function dragDown(page: Page, content: Locator): Promise<void> {
  await scrollToTop(content);
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

/**
 * Picks a value on the one-column wheel behind a field of `app-date-part-picker` (named by its
 * label) and confirms it. The wheel settles on its first value as it opens, which may still move
 * it; a pick that did not hold is made again.
 */
export async function pickWheel(
  screen: Locator,
  label: string,
  value: string,
  confirm = 'Ok',
): Promise<void> {
  const page = screen.page();
  const button = screen.locator(`app-date-part-picker button[aria-label="${label}"]`);
  const modal = page.locator('ion-modal.seletor-data:not(.overlay-hidden)');
  await expect(async () => {
    await button.click();
    await expect(modal).toBeVisible();
    const option = modal.locator('ion-picker-column-option', {
      hasText: new RegExp(`^${value}$`),
    });
    await option.click();
    const column = modal.locator('ion-picker-column');
    await expect
      .poll(() => column.evaluate((c) => (c as HTMLElement & { value: unknown }).value))
      .toBe(Number(value));
    await modal.getByRole('button', { name: confirm }).click();
    await expect(modal).toHaveCount(0);
    await expect(button).toHaveText(value, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}
