/*
 * Runs browser tests of two screens: the list of people who liked a post, and the grid of posts
 * the signed-in person liked. Most tests take a token, sign the app in with it, open a route and
 * compare the page with the data that `readAs` fetches from the same fake API. Those direct reads
 * land in the same request log as the app's own, so a test either counts them or clears the log
 * before the app opens. Queued faults supply the slow, failing and empty answers.
 */
import type { Locator, Page } from '@playwright/test';

import type { FakeApiControl } from '../fake-api/client';
import {
  bootSignedIn,
  pullToRefresh,
  readAs,
  scrollToBottom,
  scrollToTop,
} from './support/page-helpers';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';

const EMPTY_TEXT = 'Você ainda não curtiu nenhum Post.';

interface Liker {
  nome: string;
  fotoUsuario: string;
}

/**
 * A null `urlFoto` is a valid case: such a post still gets its tile, but without an image.
 */
interface LikedPost {
  id: number;
  urlFoto: string | null;
}

/** Starts the app signed in as Ana, waits for the home feed, then opens `path`. */
async function openSignedIn(page: Page, boot: Boot, token: string, path: string): Promise<void> {
  await bootSignedIn(page, boot, token);
  await page.goto(`/#${path}`);
}

/**
 * Picks the last alert in the page, looked up again at each use. Because of that, a count of 0 on
 * it means that no alert at all is left, not just that one of them closed.
 */
const alertOnScreen = (page: Page) => page.locator('ion-alert').last();

/**
 * Waits until the alert is gone before it returns, so the gestures that follow do not land on its
 * backdrop. A second alert under the first would make the last check fail.
 */
async function closeAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = alertOnScreen(page);
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('likers list', () => {
  const screen = (page: Page) => {
    const root = page.locator('app-curtidas');
    return {
      root,
      heading: root.locator('h1'),
      rows: root.locator('li.curtida'),
      voltar: root.getByRole('button', { name: '< voltar' }),
    };
  };

  // One test is registered per entry. The second entry also fixes the wording for a single like:
  // the heading reads "1 curtidas", without a singular form.
  for (const { post, count } of [
    { post: 28, count: 4 },
    { post: 19, count: 1 },
  ]) {
    test(`post ${post}: the heading counts ${count} and each liker has a row`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      const token = await signInToken(baseURL!);
      // The expected rows come from the API itself, in its order, so the loop below checks the
      // order of the list as well as its content. The length check guards against changed fixture
      // data.
      const likers = await readAs<Liker[]>(baseURL!, token, `/posts/${post}/likes`);
      expect(likers).toHaveLength(count);
      await openSignedIn(page, boot, token, `/curtidas/${post}`);
      const { root, heading, rows } = screen(page);

      await expect(heading).toHaveText(`${count} curtidas`);
      await expect(rows).toHaveCount(count);
      for (const [i, liker] of likers.entries()) {
        const row = rows.nth(i);
        await expect(row.locator('.nome')).toHaveText(liker.nome);
        await expect(row.locator('ion-avatar img')).toHaveAttribute('src', liker.fotoUsuario);
        await expect(row.locator('ion-icon.coracao')).toBeVisible();
      }
      // A person sees the establishments' bar here too, and the header above.
      await expect(root.locator('app-tab-estabelecimento .tab-bar')).toBeVisible();
      await expect(root.locator('app-tabs')).toHaveCount(0);
      await expect(root.locator('app-header .logo')).toBeVisible();

      // A row leads nowhere.
      await rows.first().click();
      await expect(page).toHaveURL(new RegExp(`#/curtidas/${post}$`));
      const asked = await fake.log({ method: 'GET', path: `/posts/${post}/likes` });
      expect(asked).toHaveLength(2); // the comparison read above, then the screen's one
      expect(asked[1].headers['authorization']).toBe(`Bearer ${token}`);
    });
  }

  test('a post without likes shows 0 and no rows', async ({ page, boot, baseURL }) => {
    // An empty list still gets its heading, with a 0. That is what tells it from a failed read,
    // where the heading stays away.
    await openSignedIn(page, boot, await signInToken(baseURL!), '/curtidas/18');
    const { heading, rows } = screen(page);
    await expect(heading).toHaveText('0 curtidas');
    await expect(rows).toHaveCount(0);
  });

  test('nothing shows before the answer comes', async ({ page, boot, baseURL, fake }) => {
    // Held long enough that a busy machine still checks the screen before the answer.
    await fake.fault({ method: 'GET', path: '/posts/28/likes', delayMs: 6000 });
    await openSignedIn(page, boot, await signInToken(baseURL!), '/curtidas/28');
    const { voltar, heading, rows } = screen(page);
    // The button proves that the screen is open. Without this check the two that follow could pass
    // simply because the page had not been drawn yet.
    await expect(voltar).toBeVisible();
    await expect(heading).toHaveCount(0);
    await expect(rows).toHaveCount(0);
    // The wait has to outlast the answer, which is held back for 6 seconds.
    await expect(heading).toHaveText('4 curtidas', { timeout: 12_000 });
  });

  // Three ways to fail: an error status, a success whose body is not a list, and a connection
  // closed without an answer. All three must end in the same quiet screen.
  for (const fault of [
    { status: 500, body: 'Falhou' },
    { status: 200, body: { erro: 'não é uma lista' } },
    { noAnswer: true },
  ]) {
    // The fault becomes part of the title because the tests registered in this loop need different
    // titles.
    test(`a failed read (${JSON.stringify(fault)}) leaves only the chrome, without an alert`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      await fake.fault({ method: 'GET', path: '/posts/28/likes', ...fault });
      await openSignedIn(page, boot, await signInToken(baseURL!), '/curtidas/28');
      const { root, voltar, heading, rows } = screen(page);
      // The browser itself retries a GET whose connection closed without an answer.
      await expect
        .poll(async () => (await fake.log({ path: '/posts/28/likes' })).length)
        .toBeGreaterThan(0);
      await expect(voltar).toBeVisible();
      await expect(root.locator('app-header .logo')).toBeVisible();
      await expect(root.locator('app-tab-estabelecimento .tab-bar')).toBeVisible();
      // Checks for absence pass at once, so a short pause gives a late heading, row or alert the
      // time to appear first.
      await page.waitForTimeout(300);
      await expect(heading).toHaveCount(0);
      await expect(rows).toHaveCount(0);
      await expect(alertOnScreen(page)).toHaveCount(0);
    });
  }

  test('"< voltar" goes back and the list records no analytics view', async ({
    page,
    boot,
    baseURL,
  }) => {
    await openSignedIn(page, boot, await signInToken(baseURL!), '/liked-posts');
    await expect(page.locator('app-liked-posts .tile')).toHaveCount(10);
    // Read after the tiles are there, so that the view recorded by the liked posts screen is
    // already in the list and cannot turn up later as a false difference.
    const viewsBefore = await deviceCalls(page, 'analytics', 'trackView');

    // The address differs from the current one just after the `#`, so the browser keeps the
    // document loaded. The recorded calls therefore survive, and there is a page in the history to
    // go back to.
    await page.goto('/#/curtidas/28');
    const { heading, voltar } = screen(page);
    await expect(heading).toHaveText('4 curtidas');
    expect(await deviceCalls(page, 'analytics', 'trackView')).toEqual(viewsBefore);

    await voltar.click();
    await expect(page).toHaveURL(/#\/liked-posts$/);
    await expect(page.locator('app-curtidas')).toHaveCount(0);
  });
});

test.describe('liked posts', () => {
  const screen = (page: Page) => {
    const root = page.locator('app-liked-posts');
    return {
      root,
      tiles: root.locator('.grid .tile'),
      empty: root.getByText(EMPTY_TEXT, { exact: true }),
      loadMore: root.locator('ion-infinite-scroll'),
    };
  };

  // Gives the queries of the grid's requests, oldest first and with string values, so paging can
  // be checked as a plain list of limits and offsets.
  const curtidosAsked = async (fake: FakeApiControl) =>
    (await fake.log({ method: 'GET', path: '/posts/Curtidos' })).map((e) => e.query);

  const content = (root: Locator) => root.locator('ion-content');

  test('the grid shows the liked posts page by page, in the order of the answers', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await signInToken(baseURL!);
    const all = await readAs<LikedPost[]>(baseURL!, token, '/posts/Curtidos');
    // Eleven is one more than a page of ten, so the second page holds a single post. The tests of
    // paging rest on that number.
    expect(all.length).toBe(11);
    await fake.clearLog();
    await openSignedIn(page, boot, token, '/liked-posts');
    const { root, tiles, empty, loadMore } = screen(page);

    await expect(tiles).toHaveCount(10);
    await expect(empty).toHaveCount(0);
    // Looks for this call among the recorded ones instead of comparing the whole list, as other
    // screens may have recorded views before it.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Posts Curtidos']);
    expect(await curtidosAsked(fake)).toEqual([{ limit: '10', offset: '0' }]);

    // Each tile its post's picture (a video's poster included), in list order; none stands in
    // for a post without one.
    const expectTiles = async (posts: LikedPost[]) => {
      await expect(tiles).toHaveCount(posts.length);
      for (const [i, post] of posts.entries()) {
        const img = tiles.nth(i).locator('img');
        if (post.urlFoto) await expect(img).toHaveAttribute('src', post.urlFoto);
        else await expect(img).toHaveCount(0);
      }
    };
    await expectTiles(all.slice(0, 10));
    // Makes sure that the branch for a post without a picture was really taken above, so the check
    // cannot become empty if the data changes.
    expect(all.some((p) => !p.urlFoto)).toBe(true);
    // Read in one go: the page may still be sliding in, and separate reads would see it move.
    const tops = await tiles.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    expect(tops[2]).toBe(tops[0]); // three tiles a row
    expect(tops[3]).toBeGreaterThan(tops[0]);
    await expect(tiles.first().locator('img')).toHaveCSS('object-fit', 'cover');

    // A tile does nothing when tapped.
    await tiles.first().click();
    await expect(page).toHaveURL(/#\/liked-posts$/);

    await scrollToBottom(content(root));
    await expectTiles(all);
    expect(await curtidosAsked(fake)).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '10' },
    ]);
    // A short page means no more: the control is no longer offered.
    await expect(loadMore).toHaveJSProperty('disabled', true);
    // Scrolls to the end once more and pauses. The log must still hold two requests, which shows
    // that the end of the list was recognised.
    await scrollToBottom(content(root));
    await page.waitForTimeout(300);
    expect(await curtidosAsked(fake)).toHaveLength(2);

    // Pull to refresh: the first page again, replacing the grid; the next page then from 10
    // (asked at once where the ten do not fill the screen).
    await pullToRefresh(page, root);
    // Index 2 is the third request, the one that the pull causes. It is undefined until that
    // request arrives, so the check polls.
    await expect
      .poll(async () => (await curtidosAsked(fake))[2])
      .toEqual({ limit: '10', offset: '0' });
    await expect(root.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await scrollToBottom(content(root));
    await expectTiles(all);
    expect((await curtidosAsked(fake)).slice(2)).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '10' },
    ]);
  });

  // On this tall screen ten tiles do not reach the bottom, so the second page is asked for without
  // a scroll. That is why the test below can expect its failure right after opening.
  test.describe('on a 390×844 screen', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the eleventh liked post is reached, and a failed page waits for the person', async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      const token = await signInToken(baseURL!);
      const all = await readAs<LikedPost[]>(baseURL!, token, '/posts/Curtidos');
      const first = await readAs<LikedPost[]>(baseURL!, token, '/posts/Curtidos?limit=10&offset=0');
      expect([all.length, first.length]).toEqual([11, 10]);
      await fake.clearLog();
      // The first page comes, the next one fails once.
      await fake.fault({ path: '/posts/Curtidos', status: 200, body: first, times: 1 });
      await fake.fault({ path: '/posts/Curtidos', status: 500, body: 'Falha', times: 1 });
      await openSignedIn(page, boot, token, '/liked-posts');
      const { root, tiles } = screen(page);

      await closeAlert(page, 'Ocorreu um erro', 'Falha');
      await expect(tiles).toHaveCount(10);
      expect(await curtidosAsked(fake)).toHaveLength(2);
      // Nothing is asked again by itself: the person pulls, and the grid fills to the end.
      await pullToRefresh(page, root);
      await expect(tiles).toHaveCount(11);
      // The first pair is the opening and its failed second page, the second pair is the pull and
      // the page that follows it. A retry by itself would show up as an extra entry.
      expect((await curtidosAsked(fake)).map((q) => q.offset)).toEqual(['0', '10', '0', '10']);
      await scrollToBottom(content(root));
      await expect(tiles.nth(10)).toBeInViewport();
      await expect(alertOnScreen(page)).toHaveCount(0);
    });
  });

  test('the empty text shows while the first page loads, and for an empty list', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await signInToken(baseURL!);
    await fake.fault({ method: 'GET', path: '/posts/Curtidos', delayMs: 1500, times: 1 });
    await openSignedIn(page, boot, token, '/liked-posts');
    const first = screen(page);
    await expect(first.empty).toBeVisible();
    // No further loading is offered while the grid is empty, so a scroll cannot start a second
    // request beside the first.
    await expect(first.loadMore).toHaveCount(0);
    await expect(first.tiles).toHaveCount(10, { timeout: 5000 });
    await expect(first.empty).toHaveCount(0);

    // Set without `times`, so it keeps answering with an empty list however often the page asks.
    await fake.fault({ path: '/posts/Curtidos', status: 200, body: [] });
    await pullToRefresh(page, first.root);
    await expect(first.tiles).toHaveCount(0);
    await expect(first.empty).toBeVisible();
    await expect(alertOnScreen(page)).toHaveCount(0);
  });

  test('a person who liked nothing sees only the empty text', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({ path: '/posts/Curtidos', status: 200, body: [] });
    await openSignedIn(page, boot, await signInToken(baseURL!), '/liked-posts');
    const { root, tiles, empty } = screen(page);
    await expect(empty).toBeVisible();
    await expect(tiles).toHaveCount(0);
    // The liked posts carry the person's own bar, `app-tabs`, where the likers list shows the
    // establishments' one.
    await expect(root.locator('app-tabs .tab-bar')).toBeVisible();
    await expect(root.locator('app-header .logo')).toBeVisible();
  });

  test('failures alert and leave the grid as it was', async ({ page, boot, baseURL, fake }) => {
    const token = await signInToken(baseURL!);
    await fake.fault({
      method: 'GET',
      path: '/posts/Curtidos',
      status: 500,
      body: 'Serviço indisponível',
      times: 1,
    });
    await openSignedIn(page, boot, token, '/liked-posts');
    const { root, tiles, empty } = screen(page);

    // A failed first load: the alert, then still no list.
    await closeAlert(page, 'Ocorreu um erro', 'Serviço indisponível');
    await expect(empty).toBeVisible();
    await expect(root.locator('.grid')).toHaveCount(0);

    // The refresh control is released after a failure too, and a later pull works.
    // Without `times`: the browser retries a GET whose connection closed unanswered.
    await fake.fault({ path: '/posts/Curtidos', noAnswer: true });
    await pullToRefresh(page, root);
    await closeAlert(page, 'Ocorreu um erro', 'Ocorreu um erro. Por favor, tente novamente.');
    // The fault has no limit on its uses, so it must be removed by hand or the pull below would
    // fail as well.
    await fake.clearFaults();
    await expect(root.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await expect(empty).toBeVisible();
    await pullToRefresh(page, root);
    await expect(tiles).toHaveCount(10);

    // A failed load more keeps the ten, and the control is offered again.
    await fake.fault({ path: '/posts/Curtidos', status: 400, body: 'Falha', times: 1 });
    await scrollToBottom(content(root));
    await closeAlert(page, 'Ocorreu um erro', 'Falha');
    await expect(tiles).toHaveCount(10);
    // The grid is already at its end after the failed load, so scrolling down again would not move
    // it. Going up first makes a real scroll that sets off the loading once more.
    await scrollToTop(content(root));
    await scrollToBottom(content(root));
    await expect(tiles).toHaveCount(11);
  });

  test('"voltar" opens the own profile page', async ({ page, boot, baseURL }) => {
    await openSignedIn(page, boot, await signInToken(baseURL!), '/liked-posts');
    const { root, tiles } = screen(page);
    // Waits for the first page, so that leaving the screen does not overlap with its loading.
    await expect(tiles).toHaveCount(10);
    await root.getByRole('button', { name: 'voltar' }).click();
    await expect(page).toHaveURL(/#\/user-profile$/);
  });
});
