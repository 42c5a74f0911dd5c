/*
 * Exercises the home feed against the fake service: first display, paging, refresh, errors, the
 * return to the page and the publishing of the device position. Most tests open the feed with
 * `openHomeFeed`, act by scrolling or pulling, and then compare the cards with the requests in the
 * fake's log. `feedOffsets` and `patchBodies` turn that log into plain lists, so the order and
 * number of requests are checked too. The log grows until `clearLog`, which some tests call to
 * count from a later moment. Position readings can be held back and released, which lets a test
 * answer them after the profile is known.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import {
  expectAlert,
  homeCards,
  type IonContentElement,
  openHomeFeed,
  pullDown,
  scrollToBottom,
  scrollToTop,
  scrollTopOf,
  storedSettings,
} from './support/page-helpers';
import { deviceCalls, expect, signInToken, storedSignIn, test } from './support/test';

/** Ana's position as her account stores it. */
const ANA = { latitude: -23.5614, longitude: -46.6559 };
/** Her feed: 30 posts, newest first, in pages of 10, 10 and 10. */
const FEED_SIZE = 30;

/**
 * Both locators are tied to the home tab, so the content or loader of another page in the outlet
 * cannot match.
 */
const content = (page: Page) => page.locator('app-tab-home ion-content');
const loader = (page: Page) => page.locator('app-tab-home ion-infinite-scroll');

/** The offsets of the feed pages asked for so far, in order. */
async function feedOffsets(fake: FakeApiControl): Promise<number[]> {
  // Reading the offsets also checks that each page was asked for with a limit of 10. Query values
  // arrive as text, hence the conversion to numbers.
  const reads = await fake.log({ method: 'GET', path: '/posts' });
  for (const read of reads) expect(read.query['limit']).toBe('10');
  return reads.map((read) => Number(read.query['offset']));
}

/** The bodies of the position updates sent so far. */
async function patchBodies(fake: FakeApiControl): Promise<unknown[]> {
  // Callers compare these bodies whole, so an update with a field beyond latitude and longitude
  // fails them.
  return (await fake.log({ method: 'PATCH', path: '/usuarios/' })).map((e) => e.body);
}

/** Answers the position readings that wait (`geolocation.held`). */
async function releaseReadings(page: Page): Promise<void> {
  // Has an effect only for readings that were booted with `held: true`. Tests release them after
  // the cards are listed, when the profile to compare with is in.
  await page.evaluate(() => window.kalumoDevice?.emit('geolocation.release', null));
}

/** A finger dragging the top of the feed down, as a person pulls to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  // Touches are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const box = (await content(page).boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger lands 40 pixels below the top edge of the content, halfway across.
  const y = box.y + 40;
  // The end of a touch is sent with an empty list of points, since no finger is left on the
  // screen; `dy` has no effect there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Thirty moves of 10 pixels with a pause of 16 ms after each spread the drag over about half a
  // second. A single jump would not resemble a gesture.
  for (let dy = 10; dy <= 300; dy += 10) {
    await touch('touchMove', dy);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 300);
}

test.describe('home feed', () => {
  test('shows the first page of ten posts, read twice on the first display', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    await openHomeFeed(page, boot, baseURL!);
    await expect(homeCards(page)).toHaveCount(10);
    // Both reads ask for offset 0, yet ten cards are listed and not twenty: the second answer
    // replaces the first instead of being added to it.
    expect(await feedOffsets(fake)).toEqual([0, 0]);
    const [read] = await fake.log({ method: 'GET', path: '/posts' });
    expect(read.headers['authorization']).toMatch(/^Bearer /);
    // The start-up restore reads the profile, and the page reads it again, forced.
    expect(await fake.log({ method: 'GET', path: '/usuarios/Me' })).toHaveLength(2);
    await expect(homeCards(page).first()).toContainText('Bolo de cenoura vegano');
    // The second read of the page adds no second view.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toEqual([['Home']]);
  });

  test('a failed profile read is told, and a pull reads it again with the first page', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    // The start-up read goes through; the feed's own read fails.
    await fake.fault({ method: 'GET', path: '/usuarios/Me', delayMs: 0, times: 1 });
    // Planted after the undelayed fault, so it meets the second profile read. Each is good for one
    // read, which leaves the later pull to succeed.
    await fake.fault({
      method: 'GET',
      path: '/usuarios/Me',
      status: 500,
      body: 'Serviço indisponível',
      times: 1,
    });
    await openHomeFeed(page, boot, baseURL!);
    const alert = await expectAlert(page, 'Ocorreu um erro', 'Serviço indisponível');
    await alert.locator('.alert-button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Without a profile no post is listed.
    await expect(homeCards(page)).toHaveCount(0);
    // A server fault is no refusal of the token: the stored sign-in stays.
    expect(String((await storedSettings(page))['currentUser'])).toContain('token');

    // Clears the start-up reads, so the counts below belong to the pull alone: one profile read
    // and one page, where the first display makes two of each.
    await fake.clearLog();
    await pullDown(page, content(page));
    await expect(homeCards(page)).toHaveCount(10);
    expect(await fake.log({ method: 'GET', path: '/usuarios/Me' })).toHaveLength(1);
    expect(await feedOffsets(fake)).toEqual([0]);
  });

  test('loads further pages at the number of posts listed, until a page comes back empty', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    await openHomeFeed(page, boot, baseURL!);
    await expect(homeCards(page)).toHaveCount(10);

    // The spinner shows under the last card while the next page is on its way.
    await fake.fault({ method: 'GET', path: '/posts', delayMs: 1500, times: 1 });
    // The 1.5 second delay had to be planted before this scroll; it holds the answer back long
    // enough for the spinner to be seen.
    await scrollToBottom(content(page));
    const spinner = page.locator('app-tab-home ion-infinite-scroll-content');
    await expect(spinner).toContainText('Carregando...');
    await expect(spinner.locator('ion-spinner.spinner-bubbles')).toBeVisible();
    await expect(homeCards(page)).toHaveCount(20);
    await expect(spinner.getByText('Carregando...')).toBeHidden();

    await scrollToBottom(content(page));
    await expect(homeCards(page)).toHaveCount(FEED_SIZE);
    await expect(homeCards(page).last()).toContainText('bolo de fubá');

    await scrollToBottom(content(page));
    // The offset is the number of posts listed: 10, 20, then 30. The third page is full, so only
    // the empty answer at 30 tells the feed that it has ended.
    await expect.poll(() => feedOffsets(fake)).toEqual([0, 0, 10, 20, 30]);
    // Paging is over: the loader is withdrawn and scrolling asks for nothing more.
    await expect(loader(page)).toBeHidden();
    await scrollToBottom(content(page));
    // A request that must not happen cannot be waited for, so the test gives it half a second to
    // appear.
    await page.waitForTimeout(500);
    expect(await feedOffsets(fake)).toEqual([0, 0, 10, 20, 30]);
    await expect(homeCards(page)).toHaveCount(FEED_SIZE);
  });

  test('a page that failed to load is asked for again on the next scroll', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    await openHomeFeed(page, boot, baseURL!);
    await expect(homeCards(page)).toHaveCount(10);
    await fake.fault({
      method: 'GET',
      path: '/posts',
      status: 500,
      body: 'Serviço indisponível',
      times: 1,
    });

    // The fault was planted after the first page was listed, so it hits the read at offset 10.
    await scrollToBottom(content(page));
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveText('Ocorreu um erro');
    await expect(alert.locator('.alert-message')).toHaveText('Serviço indisponível');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(homeCards(page)).toHaveCount(10);

    // Already at the bottom, another scroll down would move nothing. Going up first makes the
    // loader come into reach anew.
    await scrollToTop(content(page));
    await scrollToBottom(content(page));
    await expect(homeCards(page)).toHaveCount(20);
    // The failed page added no cards, so the count was still 10 and the same offset is asked for
    // twice. No post is skipped.
    expect(await feedOffsets(fake)).toEqual([0, 0, 10, 10]);
  });

  test('pull to refresh reads the first page again and starts paging over', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    // `firstPages` gives the number of first-page reads: two from the first display, and the pull
    // below makes the third.
    const firstPages = await openHomeFeed(page, boot, baseURL!);
    for (const count of [20, FEED_SIZE]) {
      await scrollToBottom(content(page));
      await expect(homeCards(page)).toHaveCount(count);
    }
    // One more scroll at 30 posts draws the empty page and ends paging, the state the refresh has
    // to undo.
    await scrollToBottom(content(page));
    await expect.poll(() => feedOffsets(fake)).toEqual([0, 0, 10, 20, 30]);
    await expect(loader(page)).toBeHidden();

    // A pull starts the refresher only when the content is at its top.
    await scrollToTop(content(page));
    await pullToRefresh(page);
    await expect.poll(firstPages).toBe(3);
    await expect(homeCards(page)).toHaveCount(10);
    // The control closes once the answer is in.
    await expect(page.locator('app-tab-home ion-refresher')).not.toHaveClass(/refresher-active/);

    // The earlier empty page does not hold paging back after a refresh.
    await scrollToBottom(content(page));
    await expect(homeCards(page)).toHaveCount(20);
    // After the refresh the list is back to ten posts, so paging goes on at 10 and not at 30.
    expect(await feedOffsets(fake)).toEqual([0, 0, 10, 20, 30, 0, 10]);
  });

  test('coming back to the feed reads the first page and the position again', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const rio = { latitude: -22.9068, longitude: -43.1729 };
    // The readings are held, so the test decides when the two position updates are sent.
    const firstPages = await openHomeFeed(page, boot, baseURL!, {
      geolocation: { position: rio, held: true },
    });
    // A second page is loaded so that the return shows: twenty cards must drop to ten.
    await scrollToBottom(content(page));
    await expect(homeCards(page)).toHaveCount(20);
    await expect.poll(async () => (await deviceCalls(page, 'geolocation')).length).toBe(2);
    await releaseReadings(page);
    await expect.poll(() => patchBodies(fake)).toEqual([rio, rio]);
    // The two updates sent from Rio are cleared, so the last check sees only what the return
    // sends.
    await fake.clearLog();

    // The person travels, opens the likers of a post and comes back.
    await page.evaluate(() => {
      // Position and hold are changed before leaving the feed, so the reading made on return
      // answers at once with the new place.
      window.kalumoDevice?.set('geolocation', 'position', { latitude: -8.05, longitude: -34.9 });
      window.kalumoDevice?.set('geolocation', 'held', false);
    });
    await homeCards(page).first().getByRole('button', { name: 'Curtidas', exact: true }).click();
    // The first card is post 28; posts 27 and 26 follow it, which is why other tests find them at
    // `nth(1)` and `nth(2)`.
    await expect(page).toHaveURL(/#\/curtidas\/28$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/tab-home$/);

    await expect.poll(firstPages).toBe(3);
    await expect(homeCards(page)).toHaveCount(10);
    // A single update: the return takes one reading, where the first display takes two.
    await expect.poll(() => patchBodies(fake)).toEqual([{ latitude: -8.05, longitude: -34.9 }]);
  });

  test('expanding a caption, scrolling on and collapsing it scrolls back to where it was', async ({
    page,
    boot,
    baseURL,
  }) => {
    await openHomeFeed(page, boot, baseURL!);
    // Post 27's caption is long; bring its toggle on screen first.
    const card = homeCards(page).nth(1);
    const toggle = card.getByRole('button', { name: 'ler mais' });
    await toggle.scrollIntoViewIfNeeded();
    // Kept once the scroll has come to rest.
    let last = -1;
    await expect
      .poll(async () => {
        // The position counts as resting when two polls in a row read the same value. The starting
        // -1 keeps the first poll from passing.
        const now = await scrollTopOf(content(page));
        const resting = now === last;
        last = now;
        return resting;
      })
      .toBe(true);
    const kept = await scrollTopOf(content(page));
    // At 0, a collapse that simply jumped to the top would pass as a return to the kept place.
    expect(kept).toBeGreaterThan(0);
    await toggle.click();

    // A duration of 0 jumps without animation. The check below then makes sure the content is over
    // 1000 pixels away, so the way back is unmistakable.
    await content(page).evaluate((el: IonContentElement) => el.scrollToPoint(0, 2500, 0));
    await expect.poll(() => scrollTopOf(content(page))).toBeGreaterThan(kept + 1000);
    // Clicked inside the page because Playwright's own click would first scroll the button into
    // view and so move the content itself.
    await card.getByRole('button', { name: 'ler menos' }).evaluate((b: HTMLElement) => b.click());
    // With precision 0 the two positions may differ by less than half a pixel.
    await expect.poll(() => scrollTopOf(content(page))).toBeCloseTo(kept, 0);
  });

  test('an empty feed shows header and tab bar only and never loads more', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    // Planted without `times` and before opening, so both reads of the first display get the empty
    // list.
    await fake.fault({ method: 'GET', path: '/posts', status: 200, body: [] });
    await openHomeFeed(page, boot, baseURL!);
    await expect(page.locator('app-tab-home app-header')).toBeVisible();
    await expect(page.locator('app-tab-home app-tabs')).toBeVisible();
    await expect(homeCards(page)).toHaveCount(0);
    // `useInnerText` compares only text that is rendered, so the label of the hidden loader does
    // not count.
    await expect(content(page)).toHaveText('', { useInnerText: true });
    await expect(loader(page)).toBeHidden();
    await scrollToBottom(content(page));
    await page.waitForTimeout(500);
    expect(await feedOffsets(fake)).toEqual([0, 0]);
  });

  test('an establishment is sent on to its own home without a read of a person profile', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const token = await signInToken(baseURL!, DEMO_ESTABLISHMENT);
    // Booted directly, since this account lands on its own home and not on the feed `openHomeFeed`
    // opens.
    await boot({
      storage: storedSignIn(token, 'Estabelecimento'),
      geolocation: { position: { latitude: -8.05, longitude: -34.9 } },
    });
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    await fake.clearLog();

    // Changing the hash moves within the running app, without a reload, so the redirect is that of
    // the live router.
    await page.evaluate(() => (window.location.hash = '#/tab-home'));
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    await expect(
      page.locator('ion-router-outlet > app-user-estabelecimento.ion-page:not(.ion-page-hidden)'),
    ).toBeVisible();
    await expect.poll(async () => (await fake.log({ path: '/posts' })).length).toBeGreaterThan(0);
    // The feed's view is recorded although the account is sent on. Other views may stand in the
    // list too.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Home']);

    await page.waitForTimeout(500);
    expect(await fake.log({ path: '/usuarios/Me' })).toHaveLength(0);
    // The device was given a position at boot, yet no update is sent for this kind of account.
    expect(await fake.log({ method: 'PATCH' })).toHaveLength(0);
    // The establishment's stored sign-in is untouched.
    const stored = await page.evaluate(() => window.kalumoDevice?.settings['storage']);
    expect(JSON.parse(String(stored?.['currentUser'])).token).toBe(token);
  });
});

test.describe('device position', () => {
  // A position is published only when both coordinates differ from the profile. Latitude -23.5614
  // with longitude -34.9 is far from Ana's stored place, but the latitude is equal, so nothing is
  // sent. Cases without `sent` count as false.
  const cases = [
    { name: 'both coordinates differ', at: { latitude: -8.05, longitude: -34.9 }, sent: true },
    { name: 'the latitude is the same', at: { latitude: ANA.latitude, longitude: -34.9 } },
    { name: 'the longitude is the same', at: { latitude: -8.05, longitude: ANA.longitude } },
    { name: 'the same place', at: ANA },
  ];

  for (const { name, at, sent } of cases) {
    test(`${name}: ${sent ? 'published and stored' : 'nothing published or sent'}`, async ({
      page,
      boot,
      fake,
      baseURL,
    }) => {
      // The fix is answered once the profile is known (the cards show only then).
      await openHomeFeed(page, boot, baseURL!, { geolocation: { position: at, held: true } });
      // Two readings are expected, one for each first-page read, with exactly these options.
      await expect
        .poll(() => deviceCalls(page, 'geolocation', 'getCurrentPosition'))
        .toEqual([
          [{ maximumAge: 3000, timeout: 10000, enableHighAccuracy: true }],
          [{ maximumAge: 3000, timeout: 10000, enableHighAccuracy: true }],
        ]);
      await expect(homeCards(page)).toHaveCount(10);
      // Held until now because the comparison needs the profile's coordinates, which are known
      // once cards are listed.
      await releaseReadings(page);
      // Both readings differ from the profile: each publishes and stores.
      if (sent) await expect.poll(() => patchBodies(fake)).toEqual([at, at]);

      // The check-in of post 26 shows its distance from the published position once redrawn.
      await scrollToTop(content(page));
      await pullToRefresh(page);
      // The third card is post 26, the one with a check-in.
      const distance = homeCards(page).nth(2).locator('app-list-estabeleciomento .distancia');

      if (sent) {
        // Still two after the pull: refreshing the feed sends no further position.
        expect(await patchBodies(fake)).toEqual([at, at]);
        // The stored record has other fields as well, so only the two coordinates are matched.
        expect((await fake.state(DEMO_PERSON.email)).record).toMatchObject(at);
        await expect(distance).toHaveText(/^\d+\.\d km$/);
      } else {
        // The readings were handled long before the refreshed page came.
        expect(await patchBodies(fake)).toEqual([]);
        // With no published position there is nothing to measure from, and the distance stays
        // blank.
        await expect(distance).toHaveText('');
      }
    });
  }

  test('a refused reading publishes and sends nothing', async ({ page, boot, fake, baseURL }) => {
    await openHomeFeed(page, boot, baseURL!, { geolocation: { fail: 'permission denied' } });
    // Both readings must have been asked for before the half-second wait starts, or the absence of
    // an update would prove nothing.
    await expect.poll(async () => (await deviceCalls(page, 'geolocation')).length).toBe(2);
    await page.waitForTimeout(500);
    expect(await fake.log({ method: 'PATCH' })).toHaveLength(0);
    // The feed does not depend on a position: a refusal still leaves the first page listed.
    await expect(homeCards(page)).toHaveCount(10);
  });
});
