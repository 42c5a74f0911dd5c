/*
 * Covers the matches list: paging by infinite scroll, the lookup that decides which profile a row
 * opens, and the empty and failed states. `openAs` signs in and opens the route, `screen` names
 * the parts of the page, and `offsets` turns the fake service's log into the sequence of pages
 * asked. A fault with `times: 1` is spent on one request, so its place matters: before `openAs` it
 * hits the first page, after the first ten rows it hits the next one.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { bootSignedIn, scrollToBottom, scrollToTop } from './support/page-helpers';
import { type Account, type Boot, expect, signInToken, test } from './support/test';

/**
 * Marina's account holds the 25 matches the long paging test needs; the tests that replace the
 * first page with their own answer sign in as the default person instead.
 */
const MARINA: Account = { email: 'marina.duarte@kalumo.app', password: DEMO_PERSON.password };
const PATH = '/matches/Realizados/Perfis';

/**
 * Locators are looked up at each use, so the returned object stays valid while rows are added or
 * the page is left and opened again.
 */
const screen = (page: Page) => {
  const root = page.locator('app-lista-matches');
  return {
    root,
    content: root.locator('ion-content'),
    rows: root.locator('button.match'),
    spinner: root.locator('.carregando ion-spinner'),
    loader: root.locator('ion-infinite-scroll-content'),
  };
};

async function openAs(page: Page, boot: Boot, baseURL: string, account: Account = DEMO_PERSON) {
  await bootSignedIn(page, boot, await signInToken(baseURL, account));
  await page.goto('/#/lista-matches');
}

/**
 * Keeps the log's order and its repeats, so a page asked twice shows up as the same offset twice.
 * The limit is compared as text because it comes from the query string.
 */
async function offsets(fake: FakeApiControl): Promise<number[]> {
  const reads = await fake.log({ method: 'GET', path: PATH });
  for (const read of reads) expect(read.query['limit']).toBe('10');
  return reads.map((read) => Number(read.query['offset']));
}

/** Arrives at the end of the list again until `check` holds: a page asked shows its rows only
 * once its loader is released, and an arrival while it is busy is not one. */
async function scrollUntil(content: Locator, check: () => Promise<unknown>): Promise<void> {
  // `toPass` runs the whole block again after a failure, so each attempt leaves the end of the
  // list and arrives there anew; scrolling down while already at the bottom would be no new
  // arrival.
  await expect(async () => {
    await scrollToTop(content);
    await scrollToBottom(content);
    await check();
  }).toPass();
}

async function expectPagingEnded(root: Locator): Promise<void> {
  const control = root.locator('ion-infinite-scroll');
  // Polled because the control is switched off only once the last answer has been handled. The
  // live property is read from the element, not the attribute.
  await expect
    .poll(() => control.evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled))
    .toBe(true);
}

const summary = (id: number) => ({ id, nome: `PESSOA número ${id}`, fotoUrl: null });

test.describe('matches list', () => {
  test('pages 25 matches at offsets 0, 10, 20 and 25, then asks nothing more', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openAs(page, boot, baseURL!, MARINA);
    const { root, content, rows } = screen(page);
    await expect(root.getByRole('button', { name: 'voltar' })).toBeVisible();
    await expect(root.locator('.titulo')).toHaveText('Meu kalumos');
    await expect(rows).toHaveCount(10);
    // Names in title case, photos in their frames.
    await expect(rows.nth(1).locator('.nome')).toHaveText('Bruno Carvalho');
    await expect(rows.nth(1).locator('img')).toHaveAttribute(
      'src',
      '/fixtures/pessoas/bruno-carvalho.svg',
    );

    // The offset is the number of rows already loaded: 10 and 20 bring the list to 20 and 25 rows.
    // The five rows of the third page do not end the paging; the next read goes to offset 25, not
    // 30, and its empty answer does.
    for (const count of [20, 25]) await scrollUntil(content, () => expect(rows).toHaveCount(count));
    await scrollUntil(content, async () => expect(await offsets(fake)).toEqual([0, 10, 20, 25]));
    // One more arrival after the end, to show that it sends no fifth read.
    await scrollToBottom(content);
    await expectPagingEnded(root);
    expect(await offsets(fake)).toEqual([0, 10, 20, 25]);
    await expect(rows).toHaveCount(25);
  });

  test('with exactly ten, the loader shows while the second page is asked', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const ten = Array.from({ length: 10 }, (_, i) => summary(200 + i));
    // The two faults are spent in turn: the first read gets these ten made-up rows, the second
    // gets the service's own answer, held back for 1500 ms.
    await fake.fault({ method: 'GET', path: PATH, times: 1, status: 200, body: ten });
    // Ana's own 6 matches end before offset 10: the second page is the service's empty one.
    await fake.fault({ method: 'GET', path: PATH, times: 1, delayMs: 1500 });
    await openAs(page, boot, baseURL!);
    const { content, rows, loader } = screen(page);
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('.nome')).toHaveText('Pessoa Número 200');
    await scrollToBottom(content);
    // The loader has to be seen while the second answer is still held back, so no slow step
    // belongs between the scroll and these checks.
    await expect(loader).toContainText('Carregando...');
    await expect(loader.locator('ion-spinner')).toHaveClass(/spinner-bubbles/);
    await expect.poll(() => offsets(fake)).toEqual([0, 10]);
    await expectPagingEnded(screen(page).root);
    await expect(rows).toHaveCount(10);
  });

  test('a row opens the establishment or the person behind its id', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openAs(page, boot, baseURL!, MARINA);
    const { rows } = screen(page);
    await expect(rows).toHaveCount(10);

    // Marina's newest match is the establishment 102; a tap on its photo asks once.
    await rows.first().locator('.avatar').click();
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/102$/);
    const [lookup] = await fake.log({ method: 'GET', path: '/estabelecimentos/102' });
    expect(lookup.headers['authorization']).toMatch(/^Bearer /);

    await page.goBack();
    await expect(page).toHaveURL(/#\/lista-matches$/);
    // Forgets the lookups of the first row, so that the log check at the end concerns the second
    // one alone.
    await fake.clearLog();
    await rows.nth(1).locator('.nome').click();
    await expect(page).toHaveURL(/#\/contato-profile\/2$/);
    // A person's id is looked up among the establishments as well; the row leads to the person's
    // page when that finds none.
    expect(await fake.log({ method: 'GET', path: '/estabelecimentos/2' })).not.toHaveLength(0);
  });

  test('a failed lookup counts as a person', async ({ page, boot, baseURL, fake }) => {
    await openAs(page, boot, baseURL!, MARINA);
    await expect(screen(page).rows).toHaveCount(10);
    // 102 is an establishment, as the test above shows, yet with its lookup failing the row must
    // open the person's page with the same id.
    await fake.fault({ method: 'GET', path: '/estabelecimentos/102', times: 1, status: 500 });
    await screen(page).rows.first().click();
    await expect(page).toHaveURL(/#\/contato-profile\/102$/);
  });

  test('without matches, the empty state leads to the matching screen', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: PATH, times: 1, status: 200, body: [] });
    await openAs(page, boot, baseURL!);
    const { root, rows } = screen(page);
    // A regular expression is matched against the raw text, so `\s*` has to absorb the line breaks
    // and indentation between the parts of the message.
    await expect(root.locator('.vazio')).toHaveText(
      /^\s*Você ainda não tem Kalumos\s*Para começar a conversar,\s*encontrar contatos\s*$/,
    );
    await expect(rows).toHaveCount(0);
    await root.getByRole('button', { name: 'encontrar contatos' }).click();
    await expect(page).toHaveURL(/#\/kalumos$/);
  });

  test('a failed first page stops the spinner, shows no list, and voltar still leads back', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: PATH, times: 1, status: 500 });
    await openAs(page, boot, baseURL!);
    const { root, spinner, rows } = screen(page);
    await expect.poll(() => offsets(fake)).toEqual([0]);
    // Nothing is asked again until the page opens anew: a spinner would wait for ever.
    await expect(spinner).toHaveCount(0);
    await expect(rows).toHaveCount(0);
    // A failure must not pass for an account without matches, so the empty state stays away too.
    await expect(root.locator('.vazio')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await root.getByRole('button', { name: 'voltar' }).click();
    await expect(page).toHaveURL(/#\/tab-home$/);
  });

  test('a failed next page is asked again at the same offset', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openAs(page, boot, baseURL!, MARINA);
    const { content, rows } = screen(page);
    await expect(rows).toHaveCount(10);
    // Set after the first ten rows, so it hits the read at offset 10 and spares the one at 0.
    await fake.fault({ method: 'GET', path: PATH, times: 1, status: 500 });
    await scrollToBottom(content);
    await expect.poll(() => offsets(fake)).toEqual([0, 10]);
    await expect(rows).toHaveCount(10);
    await scrollUntil(content, () => expect(rows).toHaveCount(20));
    // The failed read added no rows, so the offset stayed at 10; a repeat at 20 would have skipped
    // ten matches.
    expect(await offsets(fake)).toEqual([0, 10, 10]);
  });
});
