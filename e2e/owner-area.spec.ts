/*
 * Walks through an establishment's area as its owner: home feed, stored position, own profile,
 * publications grid and indicators. Most tests enter through abrirHome, which signs in and waits
 * until the feed's first page was read twice; helpers such as abrirPerfil and abrirGrid go on from
 * there. Answers are scripted on the fake API, device results through the boot settings, and both
 * keep logs that the tests compare with the page. A script must be in place before the step that
 * reads it, and clearing the log sets the starting point for the offsets counted after it.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, type FakeApiControl } from '../fake-api/client';
import {
  alertButton,
  bootSignedIn,
  pullToRefresh,
  readAs,
  scrollToBottom,
  scrollToTop,
} from './support/page-helpers';
import {
  type Account,
  type Boot,
  deviceCalls,
  type DeviceSettings,
  expect,
  signInToken,
  test,
} from './support/test';

/** Tapiocaria Mandacaru: no position stored yet. */
const TAPIOCARIA: Account = { email: 'oi@tapiocariamandacaru.com.br', password: 'Kalumo@2027' };
/** Doceria Açúcar e Afeto: has published nothing. */
const DOCERIA: Account = { email: 'pedidos@acucareafeto.com.br', password: 'Kalumo@2027' };
/**
 * Serves as the key of the scripted geocoder answer and as the argument expected in its call log,
 * so it has to equal the text the app builds from the record, character for character.
 */
const ENDERECO_TAPIOCARIA = 'Rua do Amparo, 77, 53120-000';

/**
 * Types only what these tests touch. The other fields of a real post travel along when copies()
 * spreads it.
 */
interface Post {
  id: number;
  tipo: number;
  urlFoto: string | null;
  appUsuarioId: number;
}

/** Signs in as the account and waits for its home with both first-page reads answered. */
async function abrirHome(
  page: Page,
  boot: Boot,
  baseURL: string,
  account: Account = DEMO_ESTABLISHMENT,
  device: DeviceSettings = {},
) {
  const token = await signInToken(baseURL, account);
  // Counts finished first-page reads of the feed for this one call.
  let firstPages = 0;
  // Attached before the app boots, so that neither of the two reads can slip by unseen.
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    // The path must be equal, not just begin alike: reads of /posts/Me and /posts/ByUserId do not
    // count, nor do later pages of the feed.
    if (url.pathname === '/api/v1/posts' && url.searchParams.get('offset') === '0') firstPages++;
  });
  await bootSignedIn(page, boot, token, 'Estabelecimento', device);
  // Going on after the first read would let the second one land in the middle of a test, where it
  // could use up a scripted answer or replace the list.
  await expect.poll(() => firstPages).toBe(2);
  return token;
}

const home = (page: Page) => page.locator('app-user-estabelecimento');
const cards = (page: Page) => home(page).locator('app-post-list-home');
/** The owner tab bars a person can see. */
const tabBars = (page: Page) => page.locator('app-tab-estabelecimento:visible');

async function offsets(fake: FakeApiControl, path: string): Promise<number[]> {
  // Kept in the order of the log, so a caller can compare the whole sequence of offsets. On the
  // way it checks that each read asked for ten posts.
  const reads = await fake.log({ method: 'GET', path });
  for (const read of reads) expect(read.query['limit']).toBe('10');
  return reads.map((read) => Number(read.query['offset']));
}

/** `count` copies of real posts with fresh ids, for scripted pages. */
function copies(posts: Post[], count: number, firstId: number): Post[] {
  // The sources are repeated in turn, so `count` may exceed their number: 7 copies from 900 get
  // the ids 900 to 906. The new id comes after the spread and so replaces the old one. With no
  // source posts the results would hold nothing but an id.
  return Array.from({ length: count }, (_, i) => ({
    ...posts[i % posts.length],
    id: firstId + i,
  }));
}

/** Arrives at the end of the content again, as a finger scrolling down to it. */
async function rolarAteOFim(page: Page, root = home(page)) {
  const content = root.locator('ion-content');
  // The trip to the top is needed because a list already at its end would not move, and no new
  // arrival would be noticed.
  await scrollToTop(content);
  await scrollToBottom(content);
}

/** Leaves the home for the own profile and comes back, one more entry of the home. */
async function sairEVoltar(page: Page) {
  // Needs the home to be the page in view. It comes back by the logo, not by the browser's
  // history, and waits for each address before the next tap.
  await home(page).locator('app-header .header-icon.profile').click();
  await expect(page).toHaveURL(/#\/user-estabelecimento\/perfil$/);
  await page.locator('app-perfil app-header .logo').click();
  await expect(page).toHaveURL(/#\/user-estabelecimento$/);
}

/**
 * Besides checking the alert, it closes it and waits until it has gone, so the page can be tapped
 * again. Call it once for each alert expected.
 */
async function expectErrorAlert(page: Page, header: string, message: string) {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveText(['OK']);
  await alertButton(page, 'OK').click();
  await expect(alert).toHaveCount(0);
}

test.describe('owner home', () => {
  test('reads the first page twice and shows the cards as its own account sees them', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await abrirHome(page, boot, baseURL!);
    // Two reads of ten posts but ten cards: the second answer replaces the first and is not added
    // to it.
    await expect(cards(page)).toHaveCount(10);
    expect(await offsets(fake, '/posts')).toEqual([0, 0]);
    const [first] = await fake.log({ method: 'GET', path: '/posts' });
    expect(first.headers['authorization']).toMatch(/^Bearer /);

    // Post 27 is its own: no heart; and an establishment is never offered the contact button.
    const own = cards(page).filter({ hasText: 'Sábado é dia de feijoada' });
    await expect(own).toHaveCount(1);
    await expect(own.locator('.curtir')).toHaveCount(0);
    await expect(home(page).locator('ion-button.acao')).toHaveCount(0);
    // A card from another account does have the heart, which shows that its absence on the own
    // post is not a matter of a wrong selector.
    const other = cards(page).first();
    await expect(other.locator('.curtir')).toHaveCount(1);

    await expect(tabBars(page)).toHaveCount(1);
    await expect(tabBars(page).locator('.centre')).toHaveAttribute('aria-label', 'Nova publicação');
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual([
      'Estabelecimento home',
    ]);
  });

  test('loads more at the held count, with the spinner only at ten, and re-entry shows the first page', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await abrirHome(page, boot, baseURL!);
    // Read directly with the token, not through the app, to get real posts as material for the
    // scripted page.
    const feed = await readAs<Post[]>(baseURL!, token, '/posts?limit=10&offset=0');
    const spinner = home(page).locator('ion-infinite-scroll-content');
    await expect(spinner).toBeVisible();
    await expect(spinner).toHaveJSProperty('loadingText', 'Carregando...');
    await expect(spinner).toHaveJSProperty('loadingSpinner', 'bubbles');
    // Drops the opening reads, so the offsets compared below begin with the first load by
    // scrolling.
    await fake.clearLog();

    // A short page: 17 held, the next load asks at 17.
    await fake.fault({
      method: 'GET',
      path: '/posts',
      times: 1,
      status: 200,
      body: copies(feed, 7, 900),
    });
    await rolarAteOFim(page);
    await expect(cards(page)).toHaveCount(17);
    // At 17 the spinner is gone, but arriving at the end still asks for more, as the next steps
    // show.
    await expect(spinner).toBeHidden();
    expect(await offsets(fake, '/posts')).toEqual([10]);

    // An empty page appends nothing, and the bottom asks again at the same count.
    await fake.fault({ method: 'GET', path: '/posts', times: 1, status: 200, body: [] });
    await rolarAteOFim(page);
    // An empty page changes nothing on the screen, so the request log is the only sign that it was
    // asked for.
    await expect.poll(() => offsets(fake, '/posts')).toEqual([10, 17]);
    await expect(cards(page)).toHaveCount(17);
    await rolarAteOFim(page);
    await expect.poll(() => offsets(fake, '/posts')).toEqual([10, 17, 17]);
    // No scripted answer is left by now, so the service's own page arrives: 17 + 10 = 27.
    await expect(cards(page)).toHaveCount(27);

    // Leaving and coming back: the first page only (read from the top, so that the shorter list
    // does not land at its end and load more by itself).
    await scrollToTop(home(page).locator('ion-content'));
    await sairEVoltar(page);
    // The 27 cards held before are dropped on re-entry; the list starts again from its first ten.
    await expect(cards(page)).toHaveCount(10);
  });

  test('a refused page shows the service text and keeps the list; pull and scroll ask again', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await abrirHome(page, boot, baseURL!);
    await expect(cards(page)).toHaveCount(10);
    // Fails one read only. The body is plain text, and the alert is expected to show it word for
    // word as its message.
    await fake.fault({
      method: 'GET',
      path: '/posts',
      times: 1,
      status: 500,
      body: 'Feed indisponível',
    });
    await pullToRefresh(page, home(page));
    await expectErrorAlert(page, 'Ocorreu um erro', 'Feed indisponível');
    await expect(cards(page)).toHaveCount(10);

    // From here on the log holds the pull that works, the refused page and its repeat, which the
    // last check compares as one sequence.
    await fake.clearLog();
    await pullToRefresh(page, home(page));
    await expect.poll(() => offsets(fake, '/posts')).toEqual([0]);
    await expect(home(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);

    await fake.fault({
      method: 'GET',
      path: '/posts',
      times: 1,
      status: 500,
      body: 'Tente mais tarde',
    });
    await rolarAteOFim(page);
    await expectErrorAlert(page, 'Ocorreu um erro', 'Tente mais tarde');
    await expect(cards(page)).toHaveCount(10);
    await rolarAteOFim(page);
    await expect(cards(page)).toHaveCount(20);
    // 0 is the pull; the first 10 was refused and added nothing, so the next arrival still holds
    // ten cards and asks at 10 again.
    expect(await offsets(fake, '/posts')).toEqual([0, 10, 10]);
  });

  test('publishes the device position read with its own settings', async ({
    page,
    boot,
    baseURL,
  }) => {
    await abrirHome(page, boot, baseURL!, DEMO_ESTABLISHMENT, {
      geolocation: { position: { latitude: -23.56, longitude: -46.65 } },
    });
    // Each logged call is its list of arguments, so the expected value is an array around the one
    // options object. It accepts a position up to 3 seconds old and waits at most 5 seconds for a
    // new one.
    const [reading] = await deviceCalls(page, 'geolocation', 'getCurrentPosition');
    expect(reading).toEqual([{ maximumAge: 3000, timeout: 5000, enableHighAccuracy: true }]);
  });
});

test.describe('owner home position', () => {
  // The geocoder's names are lat and lng; the update sent to the service carries the same numbers
  // as latitude and longitude.
  const geocoded = { lat: -8.0131, lng: -34.8512 };

  test('an establishment without a position geocodes its address and stores it once', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await abrirHome(page, boot, baseURL!, TAPIOCARIA, {
      maps: { geocode: { [ENDERECO_TAPIOCARIA]: geocoded } },
    });
    // The entry after the record arrived geocodes: at the latest, the next one.
    await expect(home(page).locator('ion-refresher')).toHaveCount(1);
    await sairEVoltar(page);
    // Polled, because the update follows the geocoder's answer and leaves nothing on the page to
    // wait for.
    await expect.poll(async () => (await fake.log({ method: 'PATCH' })).length).toBe(1);
    const [patch] = await fake.log({ method: 'PATCH' });
    // The address carries no id, with or without a closing slash.
    expect(patch.path).toMatch(/^\/estabelecimentos\/?$/);
    expect(patch.body).toEqual({ latitude: geocoded.lat, longitude: geocoded.lng });
    // The outer array holds the calls, the inner one the arguments: one call, with the address as
    // its only argument.
    expect(await deviceCalls(page, 'maps', 'geocode')).toEqual([[ENDERECO_TAPIOCARIA]]);

    // The next entry finds the position held.
    await sairEVoltar(page);
    // Lets the third entry show its cards before the counts are read, so that a second lookup or
    // update would have had time to appear.
    await expect(cards(page)).toHaveCount(10);
    expect((await fake.log({ method: 'PATCH' })).length).toBe(1);
    expect(await deviceCalls(page, 'maps', 'geocode')).toHaveLength(1);
  });

  test('an address the geocoder does not find sends nothing', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // No geocoder answers are given here, so the address lookup finds nothing.
    await abrirHome(page, boot, baseURL!, TAPIOCARIA);
    await expect(home(page).locator('ion-refresher')).toHaveCount(1);
    await sairEVoltar(page);
    // The lookup has to have happened first; otherwise an empty list of updates would prove
    // nothing.
    await expect
      .poll(async () => (await deviceCalls(page, 'maps', 'geocode')).length)
      .toBeGreaterThan(0);
    await expect(cards(page)).toHaveCount(10);
    expect(await fake.log({ method: 'PATCH' })).toEqual([]);
  });

  test('a refused position update shows the error alert', async ({ page, boot, baseURL, fake }) => {
    // Set before the app boots and without a limit, because either the first entry or the next one
    // may send the update.
    await fake.fault({ method: 'PATCH', path: '/estabelecimentos*', status: 500 });
    await abrirHome(page, boot, baseURL!, TAPIOCARIA, {
      maps: { geocode: { [ENDERECO_TAPIOCARIA]: geocoded } },
    });
    await expect(home(page).locator('ion-refresher')).toHaveCount(1);
    // The entry after the record arrived geocodes: on a slow machine the first one already does,
    // and its alert then stands in the way of the next entry.
    const alerta = page.locator('ion-alert');
    // Tells the end of the test whether the alert was already checked and closed on the way.
    let visto = false;
    // Playwright runs this handler when the alert shows up ahead of an action, so the taps in
    // sairEVoltar can go on after the alert has been checked and dismissed.
    await page.addLocatorHandler(alerta, async () => {
      await expectErrorAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
      visto = true;
    });
    await sairEVoltar(page);
    // Taken off before the last check, since it would otherwise step in and close the very alert
    // that check is reading.
    await page.removeLocatorHandler(alerta);
    // If the handler met the alert, it is gone and must not be waited for again; if not, the
    // second entry raised it and it is still to come.
    if (!visto)
      await expectErrorAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
  });
});

/** Opens the own profile from the header of the home. */
async function abrirPerfil(
  page: Page,
  boot: Boot,
  baseURL: string,
  account: Account = DEMO_ESTABLISHMENT,
) {
  // The profile is reached from the home's header, so both feed reads are over before it opens.
  const token = await abrirHome(page, boot, baseURL, account);
  await home(page).locator('app-header .header-icon.profile').click();
  const root = page.locator('app-perfil');
  // The name stands for the loaded record, so callers can go straight on to the page's details.
  await expect(root.locator('h1.nome')).toBeVisible();
  return { root, token };
}

test.describe('own profile', () => {
  test('shows the prepared record and leads to its pages', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.clearLog();
    const { root } = await abrirPerfil(page, boot, baseURL!);
    // The profile shows each word with a capital, while the account's own fields keep the name as
    // "Sabor da Terra".
    await expect(root.locator('h1.nome')).toHaveText('Sabor Da Terra');
    await expect(root.locator('.endereco')).toContainText('Rua');
    await expect(root.locator('.restricoes .restricao').first()).toBeVisible();
    await expect(root.locator('.swiper-slide')).not.toHaveCount(0);
    await expect(root.locator('button.menu')).toBeEnabled();
    // Disabled for the record as it stands; a later test sets `vouchers: true` and finds the same
    // button working.
    await expect(root.locator('button.vouchers')).toBeDisabled();
    await expect(tabBars(page)).toHaveCount(1);

    // The grid: its own kind-2 posts of the first ten.
    await expect(root.locator('.grid .celula img')).toHaveCount(2);
    // The grid is filled from one read of the first page, and no further page is asked for.
    expect(await offsets(fake, '/posts/Me')).toEqual([0]);

    await root.locator('.grid .celula').first().click();
    await expect(page).toHaveURL(/#\/estabelecimento-profile-post\/27$/);
    // Each detour ends by going back, because the next button is on the profile again.
    await page.goBack();
    await root.locator('button.menu').click();
    await expect(page).toHaveURL(/#\/estabelecimento-menu\/101$/);
    await page.goBack();
    await root.locator('button.checkin').click();
    await expect(page).toHaveURL(/#\/check-in\/101$/);
    await page.goBack();
    await root.locator('button.contatos').click();
    await expect(page).toHaveURL(/#\/messages$/);
    await page.goBack();

    await root.getByRole('tab', { name: 'Localização' }).click();
    await expect(root.locator('.marcador img')).toHaveAttribute('src', /marker-green\.svg$/);
    // The location tab takes the grid's place; the two are not shown together.
    await expect(root.locator('.grid')).toHaveCount(0);
  });

  test('copies its share link and shows the banner for two seconds', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { root } = await abrirPerfil(page, boot, baseURL!);
    await root.locator('button.compartilhar').click();
    await page.locator('ion-popover.popover-user').getByText('Compartilhar').click();
    const banner = root.locator('.banner-copiado');
    await expect(banner).toHaveText('Link de compartilhamento copiado');
    // Taken after the banner was seen, so the time measured is a little shorter than its real
    // life. That is why two seconds are checked as more than 1500 ms, with 4000 ms as the upper
    // limit.
    const shown = Date.now();
    expect(await deviceCalls(page, 'clipboard', 'write')).toEqual([
      ['https://kalumo.app/user-estabelecimento/101'],
    ]);
    await expect(banner).toHaveCount(0, { timeout: 4000 });
    expect(Date.now() - shown).toBeGreaterThan(1500);
  });

  test('with vouchers the button opens the voucher list; a refused post read alerts', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await signInToken(baseURL!, DEMO_ESTABLISHMENT);
    // Must be read before the answer for this path is scripted, or the script itself would come
    // back. The real record is then kept whole except for the two fields under test.
    const record = await readAs<Record<string, unknown>>(baseURL!, token, '/estabelecimentos/Me');
    await fake.fault({
      method: 'GET',
      path: '/estabelecimentos/Me',
      status: 200,
      body: { ...record, vouchers: true, urlMenu: '' },
    });
    await fake.fault({
      method: 'GET',
      path: '/posts/Me',
      status: 500,
      body: 'Sem publicações agora',
    });
    await bootSignedIn(page, boot, token, 'Estabelecimento');
    await home(page).locator('app-header .header-icon.profile').click();
    const root = page.locator('app-perfil');
    // This comes first because the open alert lies over the page and would block the voucher
    // button.
    await expectErrorAlert(page, 'Ocorreu um erro', 'Sem publicações agora');
    await expect(root.locator('.grid .celula')).toHaveCount(0);
    // The record was given an empty menu address, and the button follows it: with the unchanged
    // record it is enabled.
    await expect(root.locator('button.menu')).toBeDisabled();
    await root.locator('button.vouchers').click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento$/);
  });
});

test.describe('publications grid', () => {
  const grid = (page: Page) => page.locator('app-post-list');
  const cells = (page: Page) => grid(page).locator('.grid .celula');

  async function abrirGrid(
    page: Page,
    boot: Boot,
    baseURL: string,
    account: Account = DEMO_ESTABLISHMENT,
  ) {
    // Goes through the home first, so an answer scripted for /posts/ByUserId is still unused when
    // the grid opens.
    const token = await abrirHome(page, boot, baseURL, account);
    await page.goto('/#/user-estabelecimento/post-list');
    return token;
  }

  test('pages through its publications by the held count; an empty cell for a post without photo', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await signInToken(baseURL!, DEMO_ESTABLISHMENT);
    // The real posts are fetched before the path is scripted below, which from then on answers
    // with the prepared page.
    const own = await readAs<Post[]>(
      baseURL!,
      token,
      '/posts/ByUserId?UsuarioId=101&limit=10&offset=0',
    );
    // Every page the service answers: ten posts, the fifth without a photo.
    const pagina = copies(own, 10, 800);
    // Index 4 is the fifth post, id 804. It keeps its place in the grid and only lacks its
    // picture.
    pagina[4] = { ...pagina[4], urlFoto: null };
    // Without `times` the same ten posts come back for every offset, so the grid grows by ten with
    // each load: 10, 20, 30.
    await fake.fault({ method: 'GET', path: '/posts/ByUserId', status: 200, body: pagina });
    await abrirGrid(page, boot, baseURL!);
    const spinner = grid(page).locator('ion-infinite-scroll-content');
    // Ten thumbnails do not fill the screen: the next page is asked by itself, at the held count.
    await expect(cells(page)).toHaveCount(20);
    // Cell 4 is there but has no image, while its neighbour, cell 3, shows its own photo.
    await expect(cells(page).nth(4).locator('img')).toHaveCount(0);
    await expect(cells(page).nth(3).locator('img')).toHaveAttribute('src', pagina[3].urlFoto!);
    await expect(spinner).toBeHidden();
    const reads = await offsets(fake, '/posts/ByUserId');
    // Only the last offset is compared, so the number of first-page reads before it does not
    // matter.
    expect(reads.slice(-1)).toEqual([10]);
    const [read] = await fake.log({ method: 'GET', path: '/posts/ByUserId' });
    expect(read.query['UsuarioId']).toBe('101');
    // Holding 20, this arrival asks at 20 and brings the count to 30.
    await rolarAteOFim(page, grid(page));
    await expect(cells(page)).toHaveCount(30);
    expect((await offsets(fake, '/posts/ByUserId')).slice(-1)).toEqual([20]);
    await expect(tabBars(page)).toHaveCount(1);

    // The copies begin at 800, so the first cell leads to that post.
    await cells(page).first().click();
    await expect(page).toHaveURL(/#\/post-detalhes\/800$/);
  });

  test('an establishment without publications reads the empty text', async ({
    page,
    boot,
    baseURL,
  }) => {
    await abrirGrid(page, boot, baseURL!, DOCERIA);
    await expect(grid(page).locator('.vazio')).toHaveText('Você ainda não fez nenhuma publicação.');
    await expect(cells(page)).toHaveCount(0);
  });

  test('a refused first page leaves the placeholders and alerts; "voltar" leads home', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({
      method: 'GET',
      path: '/posts/ByUserId',
      times: 1,
      status: 500,
      body: 'Erro ao ler',
    });
    await abrirGrid(page, boot, baseURL!);
    await expectErrorAlert(page, 'Ocorreu um erro', 'Erro ao ler');
    // A refused read is not taken for an empty list: the six placeholders stay and no empty text
    // replaces them.
    await expect(grid(page).locator('.esqueleto ion-skeleton-text')).toHaveCount(6);
    await grid(page).locator('button.voltar').click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
  });

  test('shows the own profile page of posts once the profile opens, and the fresh page after a deletion', async ({
    page,
    boot,
    baseURL,
  }) => {
    await abrirGrid(page, boot, baseURL!);
    await expect(cells(page)).toHaveCount(2);
    await grid(page).locator('app-header .header-icon.profile').click();
    await expect(page.locator('app-perfil .grid .celula')).toHaveCount(2);
    await page.goBack();
    await expect(page).toHaveURL(/post-list$/);
    // Opening the profile reads the own posts through another path; after that the grid still
    // shows its two cells, neither doubled nor lost.
    await expect(cells(page)).toHaveCount(2);

    await cells(page).first().click();
    await expect(page).toHaveURL(/#\/post-detalhes\/27$/);
    const postPage = page.locator('app-user-profile-posts');
    await postPage.locator('.opcoes').first().click();
    // Deleting takes two steps: the entry in the action sheet, then the button of the same name in
    // the alert that asks again.
    await page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Deletar' }).click();
    await alertButton(page, 'Deletar').click();
    await expect(page).toHaveURL(/#\/user-estabelecimento\/post-list$/);
    // The page returns to the grid by itself, and the count has to drop from 2 to 1 without a
    // manual refresh.
    await expect(cells(page)).toHaveCount(1);
  });
});

test.describe('indicators', () => {
  // The values are picked for their edges: lower-case names for the capitals, a time of 23:30 that
  // must not slip to the next day, a rating of 0 for a row without full stars, and one active
  // voucher among three.
  const INDICADORES = {
    curtidas: [
      {
        nome: 'ana souza',
        fotoUsuario: '/fixtures/pessoas/ana-souza.svg',
        dataCurtida: '2021-03-05T10:00:00',
      },
      { nome: 'bruno carvalho', fotoUsuario: '', dataCurtida: '2021-12-31T23:30:00' },
    ],
    avaliacoes: [
      { nome: 'carla dias', fotoUsuario: '', nota: 3 },
      { nome: 'diego almeida', fotoUsuario: '', nota: 0 },
    ],
    vouchers: [{ ativo: true }, { ativo: false }, { ativo: false }],
  };

  async function abrirIndicadores(page: Page, boot: Boot, baseURL: string) {
    // An answer for the indicators has to be scripted before this helper is called, since the tap
    // on the tab below already leads to their read.
    await abrirHome(page, boot, baseURL);
    await tabBars(page).locator('.indicadores').click();
    await expect(page).toHaveURL(/#\/indicadores$/);
    return page.locator('app-indicadores');
  }

  test('counts favourites, ratings and vouchers and opens the lists behind them', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({
      method: 'GET',
      path: '/estabelecimentos/indicadores',
      status: 200,
      body: INDICADORES,
    });
    const root = await abrirIndicadores(page, boot, baseURL!);
    await expect(root.locator('.perfil .nome')).toHaveText('Sabor Da Terra');
    // The counts are the lengths of the lists, 2, 2 and 3. The active vouchers are counted by
    // their flag, and the wording stays plural even for 1.
    await expect(root.locator('.curtidas .texto')).toHaveText('2 favoritados');
    await expect(root.locator('.avaliacoes .texto')).toHaveText('2 avaliações');
    await expect(root.locator('.vouchers .texto')).toHaveText('3 vouchers publicados');
    await expect(root.locator('.vouchers .ativos')).toHaveText('1 vouchers ativos');
    await expect(tabBars(page)).toHaveCount(1);

    await root.locator('.card.curtidas').click();
    await expect(page).toHaveURL(/#\/indicadores-detalhes\/curtidas$/);
    const detalhes = page.locator('app-indicadores-detalhes');
    // The names get their capitals here, and the dates are cut to day.month.year, so
    // 2021-03-05T10:00:00 reads 05.03.2021.
    await expect(detalhes.locator('.linha .nome')).toHaveText(['Ana Souza', 'Bruno Carvalho']);
    await expect(detalhes.locator('.linha .data')).toHaveText(['05.03.2021', '31.12.2021']);
    await expect(tabBars(page)).toHaveCount(1);
    await detalhes.locator('button.voltar').click();
    await expect(page).toHaveURL(/#\/indicadores$/);

    // All three addresses lead to the ratings, including the singular form and the one with a
    // further part at its end.
    for (const path of ['avaliacoes', 'avaliacao', 'avaliacoes/55']) {
      await page.goto(`/#/indicadores-detalhes/${path}`);
      const linhas = page.locator('app-indicadores-detalhes .linha');
      await expect(linhas.locator('.nome')).toHaveText(['Carla Dias', 'Diego Almeida']);
      // Full stars follow the rating: 3 gives three and 0 gives none. The rating rows also carry
      // no date, unlike the favourites.
      await expect(linhas.nth(0).locator('ion-icon.cheia')).toHaveCount(3);
      await expect(linhas.nth(1).locator('ion-icon.cheia')).toHaveCount(0);
      await expect(linhas.locator('.data')).toHaveCount(0);
    }

    await page.goto('/#/indicadores');
    await root.locator('.card.vouchers').click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento$/);
    await page.goBack();
    await root.locator('.card.avaliacoes').click();
    await expect(page).toHaveURL(/#\/indicadores-detalhes\/avaliacoes$/);
    await page.goBack();
    await root.locator('.perfil').click();
    await expect(page).toHaveURL(/#\/user-estabelecimento\/perfil$/);
  });

  test('no favourites read 0 and an empty list', async ({ page, boot, baseURL, fake }) => {
    await fake.fault({
      method: 'GET',
      path: '/estabelecimentos/indicadores',
      status: 200,
      body: { ...INDICADORES, curtidas: [] },
    });
    const root = await abrirIndicadores(page, boot, baseURL!);
    await expect(root.locator('.curtidas .texto')).toHaveText('0 favoritados');
    // The card's stars are the establishment's own rating of 5.
    await expect(root.locator('.avaliacoes app-rating ion-icon')).toHaveCount(5);
    await root.locator('.card.curtidas').click();
    const detalhes = page.locator('app-indicadores-detalhes');
    await expect(detalhes.locator('button.voltar')).toHaveText('< voltar');
    // The details page reads the indicators again for itself, one read after that of the cards.
    // Waiting for the second keeps the empty list from being judged before it was even asked for.
    await expect
      .poll(async () => (await fake.log({ path: '/estabelecimentos/indicadores' })).length)
      .toBe(2);
    await expect(detalhes.locator('.linha')).toHaveCount(0);
  });

  test('a refused read leaves the counts blank and the lists empty', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: '/estabelecimentos/indicadores', status: 500 });
    const root = await abrirIndicadores(page, boot, baseURL!);
    // Returns a function, so the poll can read the text again each time. The raw text keeps its
    // leading space, which shows that the count is blank and not 0; toHaveText would trim it.
    const texto = (css: string) => () => root.locator(css).textContent();
    await expect.poll(texto('.curtidas .texto')).toBe(' favoritados');
    expect(await texto('.avaliacoes .texto')()).toBe(' avaliações');
    expect(await texto('.vouchers .texto')()).toBe(' vouchers publicados');
    expect(await texto('.vouchers .ativos')()).toBe(' vouchers ativos');
    // Unlike a refused page of posts, a refused read of the indicators raises no alert.
    expect(await page.locator('ion-alert').count()).toBe(0);
    // The failure is still scripted, so the details page meets it too and has to open with an
    // empty list.
    await root.locator('.card.avaliacoes').click();
    await expect(page.locator('app-indicadores-detalhes button.voltar')).toBeVisible();
    await expect(page.locator('app-indicadores-detalhes .linha')).toHaveCount(0);
  });
});

/** The tab bars shown on each page of the area. */
test('one owner tab bar on each page of the area', async ({ page, boot, baseURL }) => {
  await abrirHome(page, boot, baseURL!);
  for (const path of [
    'user-estabelecimento/perfil',
    'user-estabelecimento/post-list',
    'indicadores',
    'indicadores-detalhes/curtidas',
  ]) {
    await page.goto(`/#/${path}`);
    // Checked before the bars are counted, so that the bar of the page just left is not taken for
    // the new one's.
    await expect(page).toHaveURL(new RegExp(`#/${path}$`));
    // Only visible bars count. None would leave the page without its navigation, and two would
    // mean that a page and its surroundings each show one.
    await expect(tabBars(page)).toHaveCount(1);
  }
});
