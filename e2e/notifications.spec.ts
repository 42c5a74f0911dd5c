/*
 * Drives the notifications screen against a fake API that can script answers, push live events and
 * log the requests it receives. Tests sign in with onDevice first, then reach the screen through
 * openList, and judge the result by the rows on the page, by the fake's log, or by both. The first
 * group follows the list as a whole: empty, live, marked as read, paged, failing. The second uses
 * the fake's own notifications to check what a row shows and where a tap on each part of it leads.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import type { Notificacao } from '../src/app/services/models/notificacao';
import { pullDown, scrollToBottom, scrollToTop } from './support/page-helpers';
import { shownScreen, test } from './support/live-session';
import { expect } from './support/test';

/**
 * The helpers below start from this locator, so a query stays within the shown notifications
 * screen and is resolved anew each time it is used.
 */
const screen = (page: Page) => shownScreen(page, 'app-notifications');
const rows = (page: Page) => screen(page).locator('li.notificacao');
const content = (page: Page) => screen(page).locator('ion-content');
const EMPTY_TEXT = 'Você não tem nenhuma notificação!';

/**
 * Builds a read notification by default; `fields` is spread last, so a test's own values win.
 * `extras` is a JSON string inside the object, not a nested object, and its user 7 is the profile
 * that a tap on the text opens.
 */
const notificacao = (id: number, fields: Partial<Notificacao> = {}): Notificacao => ({
  id,
  texto: `Notificação ${id}`,
  lida: true,
  dataCriacao: '2027-01-01T09:00:00',
  extras: JSON.stringify({
    Tipo: 3,
    TipoUsuario: 0,
    UsuarioId: 7,
    FotoUsuarioUrl: '/fixtures/pessoas/helena-martins.svg',
  }),
  ...fields,
});

/** Opens the list from the header's bell; answers when the page's own first page came. */
async function openList(page: Page) {
  // The wait is set up before the click, since an answer that came before it would be missed. The
  // closing `$` ties the match to the first page: a URL ending in offset=10 does not fit.
  const first = page.waitForResponse((r) =>
    /\/api\/v1\/notificacoes\?limit=10&offset=0$/.test(r.url()),
  );
  // Taken before the click, so a delay measured from it also contains the opening and loading of
  // the page.
  const opened = Date.now();
  await page.locator('app-header:visible a.notifications').click();
  await expect(screen(page)).toBeVisible();
  await first;
  return opened;
}

/** The offsets of the further pages asked so far. */
const offsetsAsked = async (fake: FakeApiControl) =>
  (await fake.log({ method: 'GET', path: '/notificacoes' }))
    .map((e) => Number(e.query['offset']))
    .filter((o) => o > 0);

const markRequests = (fake: FakeApiControl) =>
  fake.log({ method: 'POST', path: '/notificacoes/Marcar-Lidas' });

/** Arrives at the end of the list again, from above. */
async function toTheEndAgain(page: Page) {
  // At the end already, a further scroll down would move nothing; going up first makes the next
  // scroll a new arrival.
  await scrollToTop(content(page));
  // The control sees the top in a frame of its own before it sees the end again.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await scrollToBottom(content(page));
}

/**
 * The hub call carries a list of arguments, here the one notification, and goes to the account
 * with this email, Ana's unless a test names another.
 */
const emit = (fake: FakeApiControl, n: Notificacao, email = DEMO_PERSON.email) =>
  fake.hubEmit('NotificationReceived', [n], email);

test.describe('notifications list', () => {
  test('the empty text, a live one in its place, a refresh with items and one with none', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    const empty = { method: 'GET', path: '/notificacoes', status: 200, body: [] };
    // This answer has no `times`, so it stands until clearFaults below lets the fake's own
    // notifications through again.
    await fake.fault(empty);
    await openList(page);
    await expect(screen(page).locator('.vazio')).toHaveText(EMPTY_TEXT);

    // The list was empty when this arrives, so the event must both add the row and take the empty
    // text away.
    await emit(fake, notificacao(500, { texto: 'Helena quer se conectar com você.', lida: false }));
    await expect(rows(page)).toHaveText([/Helena quer se conectar com você\./]);
    await expect(screen(page).locator('.vazio')).toHaveCount(0);

    await fake.clearFaults();
    await pullDown(page, content(page));
    // Ten rows, not eleven: the refresh replaces the list, and the live notification 500 is not
    // kept on top of the page it brought.
    await expect(rows(page)).toHaveCount(10);
    // The refresher has to close before the next pull, or that pull would not start a refresh of
    // its own.
    await expect(screen(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);

    await fake.fault(empty);
    await pullDown(page, content(page));
    await expect(screen(page).locator('.vazio')).toHaveText(EMPTY_TEXT);
    await expect(rows(page)).toHaveCount(0);
  });

  test('3000 ms after opening, one request marks exactly the unread ones; the rows stay bold', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    // Index i holds id i + 1, so 3, 5 and 9 are unread, and page10[6] below is id 7, the one that
    // loses its flag.
    const page10 = Array.from({ length: 10 }, (_, i) =>
      notificacao(i + 1, { lida: [3, 5, 9].includes(i + 1) ? false : true }),
    );
    // A missing flag is no unread notification.
    delete (page10[6] as Partial<Notificacao>).lida;
    await fake.fault({ method: 'GET', path: '/notificacoes', status: 200, body: page10 });
    const opened = await openList(page);
    // The request is due only after 3000 ms, so the poll is given 6000 ms to see it.
    await expect.poll(async () => (await markRequests(fake)).length, { timeout: 6000 }).toBe(1);
    const [mark] = await markRequests(fake);
    expect(mark.body).toEqual({ ids: [3, 5, 9] });
    // Compares the fake's log time with the moment before the click. The lower bound gives 100 ms
    // of slack below 3000; the upper one leaves 1500 ms for opening and loading the page.
    const waited = Date.parse(mark.time) - opened;
    expect(waited).toBeGreaterThanOrEqual(2900);
    expect(waited).toBeLessThan(4500);

    const bold = await rows(page).evaluateAll((all) =>
      all.map((r) => getComputedStyle(r.querySelector('.texto')!).fontWeight),
    );
    // Compared strictly with false, so id 7 without a flag is expected in normal weight. Ids 3, 5
    // and 9 stay bold although their request has gone out: marking does not restyle the open list.
    expect(bold.map((w) => Number(w) >= 700)).toEqual(page10.map((n) => n.lida === false));
    // Position 2 is id 3, unread; position 6 is id 7, the one without a flag.
    await expect(rows(page).nth(2).locator('.avatar')).toHaveClass(/unread/);
    await expect(rows(page).nth(6).locator('.avatar')).not.toHaveClass(/unread/);

    // Back on the page from a profile: no second timer.
    await rows(page).nth(0).locator('.texto').click();
    await expect(page).toHaveURL(/#\/contato-profile\/7$/);
    await page.goBack();
    await expect(screen(page)).toBeVisible();
    // Past a second timer's time, were there one.
    await page.waitForTimeout(3500);
    expect(await markRequests(fake)).toHaveLength(1);
  });

  test('with none unread no request is sent', async ({ page, fake, onDevice }) => {
    await onDevice();
    // The builder's default is `lida: true`, so both rows count as read and there is no id to
    // send.
    await fake.fault({
      method: 'GET',
      path: '/notificacoes',
      status: 200,
      body: [notificacao(1), notificacao(2)],
    });
    await openList(page);
    // Past the timer's time: nothing may have been sent.
    await page.waitForTimeout(3800);
    expect(await markRequests(fake)).toEqual([]);
  });

  test('live ones go on top once: an id already listed changes nothing', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    await openList(page);
    await expect(rows(page)).toHaveCount(10);
    // Id 14 is already in the first page. The repeat is sent before 600, so once the new row
    // shows, the repeat has had its turn and its absence means something. One of the two is added:
    // 10 + 1 = 11.
    await emit(fake, notificacao(14, { texto: 'Repetida' }));
    await emit(fake, notificacao(600, { texto: 'Nova de verdade' }));
    await expect(rows(page).first()).toContainText('Nova de verdade');
    await expect(rows(page)).toHaveCount(11);
    await expect(screen(page)).not.toContainText('Repetida');
  });

  test('pages at 10 and 20, then after a short page asks the same offset again', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    await openList(page);
    const loader = screen(page).locator('ion-infinite-scroll-content');
    const shows = () =>
      loader.evaluate((l) => {
        // Reads the element's properties, not its attributes; undefined and null both come out as
        // null, so one comparison covers a loader without text and spinner.
        const { loadingText, loadingSpinner } = l as HTMLElement & Record<string, unknown>;
        return [loadingText ?? null, loadingSpinner ?? null];
      });
    expect(await shows()).toEqual(['Carregando...', 'bubbles']);
    // The third page brings only 3 rows: 10 + 10 = 20, then 20 + 3 = 23. Each count must be
    // reached before the next scroll.
    for (const total of [20, 23]) {
      await scrollToBottom(content(page));
      await expect(rows(page)).toHaveCount(total);
    }
    // The offset asked is the number of rows held at that moment, 10 and then 20.
    expect(await offsetsAsked(fake)).toEqual([10, 20]);
    // 23 is no whole number of pages: no loader from now on.
    expect(await shows()).toEqual([null, null]);
    // With 23 rows held, each new arrival at the end asks at 23: first [10, 20, 23], then [10, 20,
    // 23, 23]. A short page therefore ends the loader, not the asking.
    for (const times of [1, 2]) {
      await toTheEndAgain(page);
      await expect.poll(() => offsetsAsked(fake)).toEqual([10, 20, ...Array(times).fill(23)]);
      // While a load is still running, another arrival at the end starts none, so each round waits
      // for it to finish.
      await expect(screen(page).locator('ion-infinite-scroll')).not.toHaveClass(
        /infinite-scroll-loading/,
      );
    }
    await expect(rows(page)).toHaveCount(23);
  });

  test('a failed page is asked again at the next end; a failed refresh closes its indicator', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    await openList(page);
    // Set after the list has opened, so the first page succeeds; `times: 1` fails just the next
    // read and lets the retry through.
    await fake.fault({ method: 'GET', path: '/notificacoes', status: 500, times: 1 });
    await scrollToBottom(content(page));
    await expect.poll(() => offsetsAsked(fake)).toEqual([10]);
    await expect(rows(page)).toHaveCount(10);
    await expect(screen(page).locator('ion-infinite-scroll')).not.toHaveClass(
      /infinite-scroll-loading/,
    );
    await toTheEndAgain(page);
    // The retry lands at the end, where the next page may follow at once.
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(20);
    // The failed page did not move the offset, so 10 is asked twice. Only the first two are
    // compared because a page at 20 may already have followed.
    expect((await offsetsAsked(fake)).slice(0, 2)).toEqual([10, 10]);

    // A page that followed the retry may still be on its way: count once it has landed.
    await expect(screen(page).locator('ion-infinite-scroll')).not.toHaveClass(
      /infinite-scroll-loading/,
    );
    // The count to hold on to: a failed refresh must leave exactly these rows in place.
    const shown = await rows(page).count();
    await fake.fault({ method: 'GET', path: '/notificacoes', status: 500, times: 1 });
    await pullDown(page, content(page));
    // Waits until the latest logged read is the failed one. The refresher also looks inactive
    // before a pull takes effect, so the check after this could otherwise pass too early.
    await expect
      .poll(async () => (await fake.log({ path: '/notificacoes' })).at(-1)?.fault)
      .toBeTruthy();
    await expect(screen(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await expect(rows(page)).toHaveCount(shown);
  });
});

test.describe('notification rows', () => {
  // Turns a notification id into its position on Ana's first page. An id that is not in FIRST_PAGE
  // gives -1, which picks the last row instead of failing.
  const row = (page: Page, id: number) => rows(page).nth(FIRST_PAGE.indexOf(id));
  /** Ana's first page, newest first. */
  const FIRST_PAGE = [14, 19, 13, 20, 12, 21, 11, 10, 9, 8];

  test('what each kind shows', async ({ page, onDevice }) => {
    await onDevice();
    await openList(page);
    // Rows are picked by position, so the whole page has to be there first.
    await expect(rows(page)).toHaveCount(10);
    await expect(row(page, 12).locator('.texto')).toHaveText(
      'Fernanda Lima curtiu sua publicação.',
    );
    await expect(row(page, 12).locator('.nome')).toHaveCSS('color', 'rgb(0, 183, 18)');
    await expect(row(page, 12).locator('.miniatura img')).toBeVisible();
    await expect(row(page, 8).locator('.texto .linha')).toHaveText([
      '@8',
      'Sabor da Terra respondeu a sua mensagem.',
    ]);
    // The tinted background belongs to row 8, an establishment's message; row 10, a connection,
    // goes without it.
    await expect(row(page, 8)).toHaveCSS('background-color', 'rgb(223, 234, 219)');
    await expect(row(page, 10)).not.toHaveCSS('background-color', 'rgb(223, 234, 219)');
    // A kind this screen does not know, and extras that are no JSON: avatar and time only.
    for (const id of [20, 21]) {
      await expect(row(page, id).locator('.texto')).toHaveText('');
      await expect(row(page, id).locator('.tempo')).not.toHaveText('');
    }
    await expect(row(page, 14).locator('.tempo')).toHaveText('5m');
  });

  // One test for each entry. Row 9 appears twice because its parts lead to different places: the
  // text to the establishment 101, the thumbnail to post 10.
  for (const { name, id, tap, url } of [
    { name: 'a like, the text', id: 12, tap: '.texto', url: /#\/contato-profile\/5$/ },
    {
      name: "an establishment's like, the text",
      id: 9,
      tap: '.texto',
      url: /#\/profile-estabelecimento\/101$/,
    },
    {
      name: 'a like, the thumbnail',
      id: 9,
      tap: '.miniatura button',
      url: /#\/post-detalhes\/10$/,
    },
    {
      name: "an establishment's message, either line",
      id: 8,
      tap: '.linha >> nth=0',
      url: /#\/profile-estabelecimento\/101$/,
    },
    { name: 'a connection, the text', id: 10, tap: '.texto', url: /#\/contato-profile\/7$/ },
    { name: 'a connection, the avatar', id: 10, tap: '.avatar', url: /#\/contato-profile\/7$/ },
  ]) {
    test(`${name} opens its page`, async ({ page, onDevice }) => {
      await onDevice();
      await openList(page);
      await row(page, id).locator(tap).click();
      await expect(page).toHaveURL(url);
    });
  }

  for (const { name, id, chat, partner } of [
    { name: 'a match', id: 11, chat: 4, partner: 'Diego Almeida' },
    { name: "a person's message", id: 14, chat: 6, partner: 'Gabriel Rocha' },
  ]) {
    test(`${name} opens the chat with that person`, async ({ page, fake, onDevice }) => {
      await onDevice();
      await openList(page);
      await row(page, id).locator('.texto').click();
      await expect(page).toHaveURL(new RegExp(`#/chat/${chat}$`));
      await expect(shownScreen(page, 'app-chat').locator('.parceiro .nome')).toHaveText(partner);
      // The published row is this conversation's: no account is read.
      expect(await fake.log({ path: `/usuarios/${id}` })).toEqual([]);
    });
  }

  test('taps that open nothing', async ({ page, onDevice }) => {
    await onDevice();
    await openList(page);
    // Igor has no conversation with Ana: the list is read, nothing opens.
    const read = page.waitForResponse((r) => r.url().endsWith('/mensagens/conversas'));
    await row(page, 19).locator('.texto').click();
    // The answered read shows that the tap on row 19 was handled, so the address check below does
    // not run ahead of it.
    await read;
    // Whether an avatar responds depends on the kind: these three do nothing, while that of row 10
    // opens a profile. Row 12 does open one, but from its text.
    for (const [id, tap] of [
      [20, '.avatar'],
      [21, '.avatar'],
      [12, '.avatar'],
      [14, '.miniatura'],
    ] as const)
      await row(page, id).locator(tap).click();
    await expect(page).toHaveURL(/#\/notifications$/);
    await expect(screen(page)).toBeVisible();
  });

  test("an establishment's list, under the root's tab bar", async ({ page, onDevice }) => {
    await onDevice(DEMO_ESTABLISHMENT);
    await openList(page);
    await expect(rows(page)).toHaveCount(6);
    // The screen brings no tab bar of its own; the single visible one is found outside it.
    await expect(screen(page).locator('app-tabs')).toHaveCount(0);
    await expect(page.locator('app-tab-estabelecimento:visible')).toHaveCount(1);
    // Found by its text, since the id order in FIRST_PAGE is that of Ana's list and not of this
    // account's.
    await rows(page).filter({ hasText: 'Ana Souza enviou uma mensagem' }).locator('.texto').click();
    await expect(page).toHaveURL(/#\/chat\/2$/);
  });
});
