/*
 * Browser tests of the explore page against a fake service: what the page reads on opening, how
 * its sections fill or stay waiting when a read fails, and where its tiles, banners and links
 * lead. Each test opens the page through openExplore, which signs in, starts recording requests
 * and only then navigates. It returns lazy locators together with a live list of the reads sent.
 * Expected texts come largely from readAs with the same token, so they follow the fake's data.
 * Faults must be placed before openExplore, and allAnswered must have returned before the fake's
 * log is first cleared.
 */
import type { Page } from '@playwright/test';

import type { FakeApiControl } from '../fake-api/client';
import { bootSignedIn, readAs } from './support/page-helpers';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';

interface Item {
  id: number;
  nome: string;
}
/**
 * `favoritado` decides whether the card's `.favorito` element carries the class `ativo`. The title
 * and the establishment's name are compared in title case, not as the service sends them.
 */
interface Voucher {
  id: number;
  titulo: string;
  favoritado: boolean;
  estabelecimento: { nome: string };
}
/**
 * `redirectUrl` may hold a scheme other than http or https; such a banner is still listed, but a
 * tap on it must open nothing.
 */
interface Banner {
  bannerUrl: string;
  redirectUrl: string;
}

/**
 * Mirrors how the page shows names: the first character of every run of non-blanks goes up, the
 * rest goes down, so "PADARIA pão de mel" gives "Padaria Pão De Mel". Spacing is kept, and an
 * empty text stays empty because nothing matches, so w[0] is never undefined.
 */
const titleCase = (text: string) =>
  text.replace(/\S+/g, (w) => w[0].toUpperCase() + w.slice(1).toLowerCase());

/**
 * The order is part of the contract: the first test compares it with the order of sending, and
 * tests pick entries by index, such as READS[2] for the recent vouchers. Moving an entry means
 * changing those indexes too.
 */
const READS = [
  '/estabelecimentos/Proximos?limit=10&offset=0',
  '/tipos-estabelecimento',
  '/vouchers/recentes?limit=10&offset=0',
  '/estabelecimentos/Queridinhos?limit=10&offset=0',
  '/banners',
];

/** The page's reads as sent, path and query after the base address, in order. */
function reads(page: Page): string[] {
  // Returned while still empty and filled by the listener afterwards, so callers hold a live list
  // and must look at it after the page has loaded.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query stays in the comparison: a read of the same path with another limit or offset is
    // not recorded. For example, "/api/v1/banners" becomes "/banners", which is in READS.
    const path = url.pathname.replace('/api/v1', '') + url.search;
    if (request.method() === 'GET' && READS.includes(path)) seen.push(path);
  });
  return seen;
}

/**
 * Locators are resolved anew at each use, so this can be called before the page has rendered, and
 * the same object still works after leaving and coming back.
 */
function screen(page: Page) {
  const root = page.locator('app-explore');
  return {
    root,
    atalhos: root.locator('.atalho'),
    proximos: root.locator('section.proximos'),
    banners: root.locator('.banners .banner'),
    vouchers: root.locator('section.vouchers .voucher'),
    tipos: root.locator('section.tipos .tipo'),
    match: root.locator('button.match'),
    queridinhos: root.locator('section.queridinhos'),
  };
}

async function openExplore(page: Page, boot: Boot, baseURL: string) {
  const token = await signInToken(baseURL);
  await bootSignedIn(page, boot, token);
  // Must come before the navigation, since requests sent before the listener is attached would be
  // lost and the order check would fail.
  const sent = reads(page);
  await page.goto('/#/explore');
  return { token, sent, ...screen(page) };
}

/** Waits until the fake has answered the page's five reads. */
async function allAnswered(fake: FakeApiControl): Promise<void> {
  // The log holds paths without their query, so an entry matches when the full read starts with
  // it: "/vouchers/recentes?limit=10&offset=0" starts with "/vouchers/recentes". Refused reads
  // count as answered too, which lets the failure tests wait here.
  await expect
    .poll(async () => {
      const log = await fake.log({ method: 'GET' });
      return READS.every((r) => log.some((e) => r.startsWith(e.path)));
    })
    .toBe(true);
}

/** None of the page's reads was sent again since the log was last cleared. */
async function expectNoReads(fake: FakeApiControl): Promise<void> {
  // Looks at the log once, without polling, so callers first wait for the page to settle. The read
  // is passed as the message, which names it when the check fails.
  const log = await fake.log({ method: 'GET' });
  for (const read of READS) {
    expect(
      log.filter((e) => read.startsWith(e.path)),
      read,
    ).toEqual([]);
  }
}

test.describe('explore', () => {
  test('the six start calls in order, then every section filled', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openExplore(page, boot, baseURL!);
    // The names on the left pair with the reads by position, and that position differs from READS:
    // `tipos` is fourth here but is READS[1]. Keep both sides aligned when adding one.
    const [proximos, vouchers, queridinhos, tipos, banners] = await Promise.all([
      readAs<Item[]>(baseURL!, s.token, READS[0]),
      readAs<Voucher[]>(baseURL!, s.token, READS[2]),
      readAs<Item[]>(baseURL!, s.token, READS[3]),
      readAs<(Item & { iconeUrl?: string })[]>(baseURL!, s.token, READS[1]),
      readAs<Banner[]>(baseURL!, s.token, READS[4]),
    ]);

    await expect(s.atalhos).toHaveText(['Usuários', 'Vouchers', 'Estabelecimentos']);
    await expect(s.proximos.locator('h2')).toHaveText('Próximos a você');
    await expect(s.proximos.locator('app-card-estabelecimento .nome')).toHaveText(
      proximos.map((e) => titleCase(e.nome)),
    );
    // The count comes first, because the loop below checks just the banners the service listed and
    // would not notice an extra one on the page.
    await expect(s.banners).toHaveCount(banners.length);
    for (const [i, b] of banners.entries()) {
      await expect(s.banners.nth(i).locator('img')).toHaveAttribute('src', b.bannerUrl);
    }
    await expect(s.vouchers.locator('.titulo')).toHaveText(
      vouchers.map((v) => titleCase(v.titulo)),
    );
    await expect(s.vouchers.locator('.estabelecimento')).toHaveText(
      vouchers.map((v) => titleCase(v.estabelecimento.nome)),
    );
    const favorito = vouchers.findIndex((v) => v.favoritado);
    // Guards the data: findIndex gives -1 when no voucher is a favourite, and nth(-1) would
    // quietly pick the last card.
    expect(favorito).toBeGreaterThanOrEqual(0);
    await expect(s.vouchers.nth(favorito).locator('.favorito')).toHaveClass(/ativo/);
    await expect(
      s.vouchers.nth(vouchers.findIndex((v) => !v.favoritado)).locator('.favorito'),
    ).not.toHaveClass(/ativo/);
    await expect(s.tipos).toHaveText(tipos.map((t) => titleCase(t.nome)));
    for (const [i, t] of tipos.entries()) {
      const img = s.tipos.nth(i).locator('img');
      // A type with an icon shows that address; one without must render no image at all, rather
      // than a broken one.
      if (t.iconeUrl) await expect(img).toHaveAttribute('src', t.iconeUrl);
      else await expect(img).toHaveCount(0);
    }
    // Makes sure the data holds at least one type without an icon, otherwise the else branch above
    // would never have run.
    expect(tipos.some((t) => !t.iconeUrl)).toBe(true);
    await expect(s.match.locator('img')).toHaveAttribute(
      'src',
      'assets/img/svg/group-icon-banner.svg',
    );
    await expect(s.match).toContainText('Conheça novas pessoas');
    await expect(s.match).toContainText('Veja quem está próximo de você!');
    await expect(s.queridinhos.locator('h2')).toHaveText('Queridinhos da semana');
    await expect(s.queridinhos.locator('app-card-estabelecimento .nome')).toHaveText(
      queridinhos.map((e) => titleCase(e.nome)),
    );
    await expect(s.root.locator('app-tabs')).toHaveCount(1);

    // Compared after the sections have filled, so the five reads have been sent by now. Anything
    // recorded after the fifth is left out of the comparison.
    expect(s.sent.slice(0, 5)).toEqual(READS);
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Explorar']);
  });

  // `name` is also the key into the two tables inside the test, so it must match them exactly.
  // `waiting` is how many skeleton blocks the failed section keeps; types and banners have none,
  // hence 0.
  for (const { name, path, status, waiting } of [
    { name: 'nearby', path: '/estabelecimentos/Proximos', status: 500, waiting: 2 },
    { name: 'recent vouchers', path: '/vouchers/recentes', status: 500, waiting: 2 },
    { name: 'week favourites', path: '/estabelecimentos/Queridinhos', status: 500, waiting: 3 },
    { name: 'types', path: '/tipos-estabelecimento', status: 500, waiting: 0 },
    { name: 'banners', path: '/banners', status: 500, waiting: 0 },
  ]) {
    test(`a failed ${name} read leaves only its section waiting`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      // Set before the page opens so that its first read already fails. The fault has no `times`,
      // so a repeated read would fail as well.
      await fake.fault({ method: 'GET', path, status, body: 'falha' });
      const s = await openExplore(page, boot, baseURL!);
      // Without this wait the zero counts below could pass merely because no answer had arrived
      // yet.
      await allAnswered(fake);
      const sections = {
        nearby: s.proximos.locator('app-card-estabelecimento'),
        'recent vouchers': s.vouchers,
        'week favourites': s.queridinhos.locator('app-card-estabelecimento'),
        types: s.tipos,
        banners: s.banners,
      } as const;
      // One failure must not hold back the others: the failed section has no items while the
      // remaining four each show at least one.
      for (const [section, items] of Object.entries(sections)) {
        if (section === name) await expect(items).toHaveCount(0);
        else await expect(items.first()).toBeVisible();
      }
      const placeholders = {
        nearby: s.proximos.locator('ion-skeleton-text'),
        'recent vouchers': s.root.locator('section.vouchers ion-skeleton-text'),
        'week favourites': s.queridinhos.locator('ion-skeleton-text'),
      } as const;
      for (const [section, blocks] of Object.entries(placeholders)) {
        // A section that got its answer drops its skeletons. With nearby failing, the expected
        // counts are 2, 0 and 0; with types or banners failing, all three are 0.
        await expect(blocks).toHaveCount(section === name ? waiting : 0);
      }
      // The two sections without skeletons differ when empty: the types section disappears
      // altogether, while the banners container stays visible.
      if (name === 'types') await expect(s.root.locator('section.tipos')).toHaveCount(0);
      if (name === 'banners') await expect(s.root.locator('.banners')).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a type tile publishes its one type before the list opens and searches with it', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openExplore(page, boot, baseURL!);
    // Collected from before the tap, so that bodies[0] is the very first search. If the list
    // opened before the filter was published, that first body would lack the type.
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/estabelecimentos/Pesquisa')) bodies.push(r.postDataJSON());
    });
    await s.tipos.filter({ hasText: 'Lanchonete' }).click();
    await expect(page).toHaveURL(/#\/estabelecimentos\/false$/);
    const list = page.locator('app-estabelecimentos');
    // Waiting for the cards also guarantees that the search was sent, so bodies[0] exists on the
    // next check.
    await expect(list.locator('app-list-estabeleciomento .card')).toHaveCount(10);
    expect(bodies[0]).toEqual({ tipoEstabelecimentosIds: [5] });
    await expect(list.locator('button.filtro img')).toHaveAttribute(
      'src',
      'assets/img/svg/filtro-select.svg',
    );
    await expect(list.locator('button.limpar')).toHaveText('limpar filtros');

    // Back on explore, the shortcut opens the list still filtered by that type.
    await list.locator('button.voltar').click();
    await expect(page).toHaveURL(/#\/explore$/);
    await s.atalhos.filter({ hasText: 'Estabelecimentos' }).click();
    await expect(page).toHaveURL(/#\/estabelecimentos\/false$/);
    // Comparing the whole JSON text counts just the bodies with this single key. The tile's
    // opening gave the first, and the shortcut must bring the second.
    await expect
      .poll(
        () => bodies.filter((b) => JSON.stringify(b) === '{"tipoEstabelecimentosIds":[5]}').length,
      )
      .toBe(2);
  });

  test('a tile replaces a filter with restrictions and cuisines', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openExplore(page, boot, baseURL!);
    await s.atalhos.filter({ hasText: 'Estabelecimentos' }).click();
    const list = page.locator('app-estabelecimentos');
    await expect(list.locator('app-list-estabeleciomento .card')).toHaveCount(10);
    await list.locator('button.filtro').click();
    const modal = page.locator('app-modal-filtro');
    // Leaves a cuisine in the filter before the tile is tapped, so there is something for the tile
    // to replace.
    await modal.locator('.chip', { hasText: 'Brasileira' }).click();
    await modal.locator('ion-footer ion-button').click();
    await expect(modal).toHaveCount(0);
    await list.locator('button.voltar').click();
    // Started after the modal's filter was applied, so that its search is not the one found at
    // bodies[0].
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/estabelecimentos/Pesquisa')) bodies.push(r.postDataJSON());
    });
    await s.tipos.filter({ hasText: 'Padaria' }).click();
    await expect(
      page.locator('app-estabelecimentos app-list-estabeleciomento .nome').first(),
    ).toHaveText('Padaria Pão De Mel');
    // The exact comparison shows that the cuisine is gone: a merged filter would carry a further
    // key beside the type.
    expect(bodies[0]).toEqual({ tipoEstabelecimentosIds: [3] });
  });

  test('a banner opens its web address in the in-app browser; another scheme does nothing', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openExplore(page, boot, baseURL!);
    const banners = await readAs<Banner[]>(baseURL!, s.token, '/banners');
    await expect(s.banners).toHaveCount(banners.length);
    // dispatchEvent fires the click straight at the element, without Playwright's checks for
    // visibility and position, so a banner out of view can be tapped too.
    await s.banners.nth(0).dispatchEvent('click');
    await expect
      .poll(() => deviceCalls(page, 'inAppBrowser', 'open'))
      .toEqual([[banners[0].redirectUrl]]);
    const other = banners.findIndex((b) => !/^https?:/.test(b.redirectUrl));
    // Rules out both -1, when the data has no such banner, and 0, because the first banner has
    // just been expected to open.
    expect(other).toBeGreaterThan(0);
    // The banner that must do nothing is tapped before one that opens. Once the call for
    // banners[1] shows up, an unwanted call from the earlier tap would be in the list as well and
    // break the exact match.
    await s.banners.nth(other).dispatchEvent('click');
    await s.banners.nth(1).dispatchEvent('click');
    await expect
      .poll(() => deviceCalls(page, 'inAppBrowser', 'open'))
      .toEqual([[banners[0].redirectUrl], [banners[1].redirectUrl]]);
    await expect(page).toHaveURL(/#\/explore$/);
  });

  test('the links: a voucher card, the shortcuts, the matching banner; no reload on return', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openExplore(page, boot, baseURL!);
    const vouchers = await readAs<Voucher[]>(baseURL!, s.token, READS[2]);
    // A read still under way would otherwise be logged after the clearing and be mistaken for a
    // reload.
    await allAnswered(fake);
    await expect(s.vouchers).toHaveCount(vouchers.length);
    await fake.clearLog();

    await s.vouchers.nth(1).click();
    await expect(page).toHaveURL(new RegExp(`#/vouchers/false/detalhe/${vouchers[1].id}$`));
    await page.goBack();
    await expect(page).toHaveURL(/#\/explore$/);
    await expectNoReads(fake);
    // The voucher list reads the recent vouchers itself: only later reads are explore's.
    await s.atalhos.filter({ hasText: 'Vouchers' }).click();
    await expect(page).toHaveURL(/#\/vouchers\/false$/);
    // Waits for the list's cards so that its own read of the recent vouchers is already logged,
    // and is wiped by the clearing that follows.
    await expect(page.locator('app-vouchers app-list-vauchers .card').first()).toBeVisible();
    await page.goBack();
    await fake.clearLog();
    await s.atalhos.filter({ hasText: 'Usuários' }).click();
    await expect(page).toHaveURL(/#\/pesquisar-usuario$/);
    await page.goBack();
    await s.match.click();
    await expect(page).toHaveURL(/#\/kalumos$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/explore$/);
    // The cards are back although nothing was read again, so the page kept its content while other
    // pages were open.
    await expect(s.vouchers).toHaveCount(vouchers.length);

    await expectNoReads(fake);
  });
});
