/*
 * Opens screens with two bad route ids and then a good one, and checks which service calls follow.
 * `apiCalls` fills one array from the page's requests during the whole test; it is emptied before
 * a navigation and filtered afterwards. `expectSettled` holds the steps apart, so that the calls
 * for a bad id are judged after its screen has finished its transition. One test is generated for
 * each entry of `screens`.
 */
import type { Page } from '@playwright/test';

import { bootSignedIn } from './support/page-helpers';
import { expect, signInToken, test } from './support/test';

/** The service calls the page asks for, as "METHOD /path?query", from the moment it is called. */
function apiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/')) {
      // `/api/v1` is 7 characters long, so the slice keeps the next slash: `/api/v1/posts/ById`
      // becomes `/posts/ById`.
      calls.push(`${request.method()} ${url.pathname.slice(7)}${url.search}`);
    }
  });
  return calls;
}

/**
 * The page is shown alone: a new instance slides in over the one it replaces, then that one goes.
 */
async function expectSettled(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator(`${selector}.ion-page`)
        .evaluateAll((pages) =>
          pages.map((p) =>
            p.matches('.ion-page-hidden, .ion-page-invisible') ? 'hidden' : 'shown',
          ),
        ),
    )
    .toEqual(['shown']);
}

// Screens whose route id is a number: an id that is none asks the service nothing about it.
const screens = [
  {
    path: 'post-detalhes',
    selector: 'app-user-profile-posts',
    id: '24',
    reads: /^GET \/posts\/ById/,
  },
  {
    path: 'contato-profile-post/7',
    selector: 'app-contato-profile-post',
    id: '24',
    reads: /^GET \/posts\/ById/,
  },
  {
    path: 'estabelecimento-profile-post',
    selector: 'app-estabelecimento-profile-post',
    id: '24',
    reads: /^GET \/posts\/ById/,
  },
  {
    path: 'profile-estabelecimento',
    selector: 'app-profile-estabelecimento',
    id: '101',
    reads: /^GET \/estabelecimentos\/101/,
  },
  {
    path: 'estabelecimento-menu',
    selector: 'app-estabelecimento-menu',
    id: '101',
    reads: /^GET \/estabelecimentos\/101/,
  },
  { path: 'denunciar-post', selector: 'app-denunciar-post', id: '24', reads: /^GET \/posts\/ById/ },
  { path: 'chat', selector: 'app-chat', id: '2', reads: /^GET \/mensagens\/conversas\/2/ },
  {
    path: 'check-in',
    selector: 'app-check-in',
    id: '101',
    reads: /^GET \/estabelecimentos\/101/,
  },
];

test.describe('route ids read as numbers', () => {
  for (const { path, selector, id, reads } of screens) {
    test(`#/${path}/…: a number is read, "abc" and "12abc" send nothing`, async ({
      page,
      boot,
      baseURL,
    }) => {
      const calls = apiCalls(page);
      await bootSignedIn(page, boot, await signInToken(baseURL!));

      // `12abc` is the subtler case: `parseInt` reads it as 12, while `Number` gives NaN.
      for (const wrong of ['abc', '12abc']) {
        // Emptied in place, because the listener keeps pushing into this same array.
        calls.length = 0;
        await page.goto(`/#/${path}/${wrong}`);
        await expectSettled(page, selector);
        await page.goto('/#/tab-home');
        await expectSettled(page, 'app-tab-home');
        // The second pattern catches a bad id that was passed on: as NaN, as text, or cut to 12 in
        // a path or query. Its `\b` lets longer numbers such as 120 through.
        expect(calls.filter((c) => reads.test(c) || /NaN|abc|\/12\b|=12\b/.test(c))).toEqual([]);
      }

      calls.length = 0;
      await page.goto(`/#/${path}/${id}`);
      // The good id also shows that `reads` matches a real call, so the empty result above does
      // not come from a pattern that fits nothing.
      await expect.poll(() => calls.filter((c) => reads.test(c))).not.toEqual([]);
    });
  }
});
