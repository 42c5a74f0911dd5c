/*
 * Exercises the establishment list in a browser: search and favourites modes, the filter dialog,
 * text search and paging by scrolling. `openList` signs in, starts recording search bodies and
 * then opens the page, so the shared `bodies` array keeps growing and can be compared with the
 * exact sequence of searches. Tests act through the locators of `screen` and `filterModal` and
 * script unusual answers with `nextSearch`. Such an answer goes to whichever search comes next, so
 * it is set after the first page has arrived. Requests may lag behind the screen, which is why
 * sequences are often polled.
 */
import type { Locator, Page } from '@playwright/test';

import {
  alertButton,
  bootSignedIn,
  expectAlert,
  readAs,
  scrollToBottom,
} from './support/page-helpers';
import type { FakeApiControl, FaultRule } from '../fake-api/client';
import { type Boot, expect, signInToken, test } from './support/test';

/**
 * Compared with the whole path of a request, so it includes the `/api/v1` prefix. The fake's own
 * rules and log filters are written without that prefix.
 */
const PESQUISA = '/api/v1/estabelecimentos/Pesquisa';

/**
 * Holds just the fields that the tests read from an answer.
 */
interface Estabelecimento {
  id: number;
  nome: string;
}

/** Each word with an upper-case first letter and the rest in lower case. */
const titleCase = (text: string) =>
  text.replace(/\S+/g, (w) => w[0].toUpperCase() + w.slice(1).toLowerCase());

/** Every body the page sends to the establishment search, in order. */
function searchBodies(page: Page): Record<string, unknown>[] {
  // Returned while still empty and filled by the listener afterwards. Callers must keep this same
  // array, since a copy would stop growing.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === PESQUISA) {
      // A request without any body would give null here, so an expected `{}` means that the page
      // really sent an empty object.
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/**
 * `cards` and `names` are confined to the main list's component, while the nearby row has its own
 * locator. A count of ten therefore speaks of one page of results and not of everything shown as a
 * card.
 */
function screen(page: Page) {
  const root = page.locator('app-estabelecimentos');
  return {
    root,
    content: root.locator('ion-content'),
    cards: root.locator('app-list-estabeleciomento .card'),
    names: root.locator('app-list-estabeleciomento .nome'),
    placeholders: root.locator('.placeholder-card'),
    favoritos: root.locator('button.favoritos'),
    filterIcon: root.locator('button.filtro img'),
    limpar: root.locator('button.limpar'),
    field: root.locator('ion-searchbar input'),
    progress: root.locator('ion-progress-bar'),
    notFound: root.locator('.nao-encontrado'),
    proximos: root.locator('section.proximos'),
    convite: root.locator('.convite'),
    spinner: root.locator('ion-infinite-scroll-content'),
  };
}

/** Starts signed in as Ana and opens the list with the parameter; hands back the search bodies. */
async function openList(
  page: Page,
  boot: Boot,
  baseURL: string,
  parametro: 'true' | 'false' = 'false',
) {
  const token = await signInToken(baseURL);
  await bootSignedIn(page, boot, token);
  // The listener must be in place before the page opens, or the first search would be missed and
  // each expected sequence would be one short.
  const bodies = searchBodies(page);
  await page.goto(`/#/estabelecimentos/${parametro}`);
  return { token, bodies, ...screen(page) };
}

/** Opens the search mode and waits for its first page of ten. */
async function openListed(page: Page, boot: Boot, baseURL: string) {
  const s = await openList(page, boot, baseURL);
  // Ten cards mean that the opening search has been sent and answered. Expected sequences in the
  // tests that start here therefore begin with one `{}`.
  await expect(s.cards).toHaveCount(10);
  return s;
}

const filterModal = (page: Page) => {
  const root = page.locator('app-modal-filtro');
  return {
    root,
    // `hasText` accepts a part of the text and ignores case, so the name given must fit a single
    // chip: a click on a locator with several matches fails.
    chip: (name: string) => root.locator('.chip', { hasText: name }),
    aplicar: root.locator('ion-footer ion-button'),
    limpar: root.locator('button.limpar'),
    fechar: root.locator('button.fechar'),
    select: (restricao: string) =>
      root.locator('.restricao', { hasText: restricao }).locator('ion-select'),
  };
};

/** Picks a level in a restriction's popover select. */
async function chooseLevel(page: Page, select: Locator, level: string): Promise<void> {
  // The options open in a popover outside the dialog, so they are looked up from the page. Waiting
  // for it to close keeps it from covering the next control.
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio', { hasText: level }).click();
  await expect(popover).toHaveCount(0);
}

/** Scripts the answer of the next establishment searches (once unless told). */
function nextSearch(fake: FakeApiControl, answer: Omit<FaultRule, 'path'>) {
  // `answer` is spread last, so it can replace the defaults. Even an explicit `times: undefined`
  // overwrites the 1.
  return fake.fault({ method: 'POST', path: '/estabelecimentos/Pesquisa', times: 1, ...answer });
}

async function search(field: Locator, text: string): Promise<void> {
  // `fill` replaces the whole text, so an empty string followed by Enter is how a test submits a
  // cleared field.
  await field.fill(text);
  await field.press('Enter');
}

async function closeAlert(page: Page, title: string, message: string): Promise<void> {
  await expectAlert(page, title, message);
  await alertButton(page, 'OK').click();
  // With the alert gone from the page, a later count of zero or a second alert cannot be confused
  // with this one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('establishments list', () => {
  test('search mode without a held filter: an empty body, the nearby row and the invitation', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openList(page, boot, baseURL!);
    // Read straight from the service with the page's own token, so the row is compared with the
    // current answer and not with names fixed in the test.
    const expected = await readAs<Estabelecimento[]>(
      baseURL!,
      s.token,
      '/estabelecimentos/Proximos?limit=10&offset=0',
    );
    await expect(s.cards).toHaveCount(10);
    expect(s.bodies).toEqual([{}]);
    await expect(s.proximos.locator('h2')).toHaveText('Próximos a você');
    // The expected names get an upper-case letter at the start of each word: in "bella NONNA" the
    // second match splits into a space, "N" and "ONNA", giving "Bella Nonna". Comparing with an
    // array also checks the number and order of the cards.
    await expect(s.proximos.locator('app-card-estabelecimento .nome')).toHaveText(
      expected.map((e) =>
        e.nome.replace(/(^|\s)(\S)(\S*)/g, (_m, a, b, c) => a + b.toUpperCase() + c.toLowerCase()),
      ),
    );
    await expect(s.convite.locator('img')).toHaveAttribute(
      'src',
      'assets/img/banner-estabelecimento.png',
    );
    await expect(s.convite).toContainText('Não encontrou o estabelecimento que procurava?');
    await expect(s.convite).toContainText(
      'Convide um estabelecimento para fazer parte do kalumo também!',
    );
    await expect(s.filterIcon).toHaveAttribute('src', 'assets/img/svg/filter.svg');
    await expect(s.limpar).toHaveCount(0);
    await expect(s.favoritos).toHaveText('Favoritos');
    await expect(s.favoritos).not.toHaveClass(/ligado/);
    await expect(s.field).toHaveAttribute('placeholder', 'Pesquisar');
    await expect(s.root.locator('ion-searchbar')).toHaveAttribute('enterkeyhint', 'search');

    // The banner leads nowhere; a nearby card opens the profile.
    await s.convite.click();
    await expect(page).toHaveURL(/#\/estabelecimentos\/false$/);
    await s.proximos.locator('app-card-estabelecimento').first().click();
    await expect(page).toHaveURL(new RegExp(`#/profile-estabelecimento/${expected[0].id}$`));
  });

  test('favourites mode: the favourites with the toggle on, no nearby part, no search', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openList(page, boot, baseURL!, 'true');
    const favoritos = await readAs<Estabelecimento[]>(
      baseURL!,
      s.token,
      '/estabelecimentos/Favoritos',
    );
    await expect(s.names).toHaveText(favoritos.map((f) => titleCase(f.nome)));
    await expect(s.favoritos).toHaveClass(/ligado/);
    await expect(s.proximos).toHaveCount(0);
    await expect(s.convite).toHaveCount(0);

    // A filter applied here shows only in the icon and the link.
    await s.root.locator('button.filtro').click();
    const modal = filterModal(page);
    await modal.chip('Café').click();
    await modal.aplicar.click();
    await expect(modal.root).toHaveCount(0);
    await expect(s.filterIcon).toHaveAttribute('src', 'assets/img/svg/filtro-select.svg');
    await expect(s.limpar).toHaveText('limpar filtros');
    await expect(s.names).toHaveText(favoritos.map((f) => titleCase(f.nome)));
    // Neither opening in favourites mode nor applying the filter may send a search, and the array
    // has been recording since before the page opened.
    expect(s.bodies).toEqual([]);

    // Turned off, it searches with the page's own body, then shows the nearby part.
    await s.favoritos.click();
    await expect(s.proximos).toBeVisible();
    // The body is `{}` although the "Café" chip is still held: what was applied in favourites mode
    // is not added to this search. Polled because the section may show before the request is
    // recorded.
    await expect.poll(() => s.bodies).toEqual([{}]);
    await expect(s.cards).toHaveCount(10);
  });

  test('a favourites answer that fails leaves the toggle off and the placeholders', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Set before the page opens, because favourites mode asks for this list straight away.
    await fake.fault({ method: 'GET', path: '/estabelecimentos/Favoritos', status: 500 });
    const s = await openList(page, boot, baseURL!, 'true');
    // Waits until the request has been logged. Placeholders checked any earlier might merely
    // belong to a page that has not asked yet.
    await expect
      .poll(async () => (await fake.log({ path: '/estabelecimentos/Favoritos' })).length)
      .toBe(1);
    await expect(s.placeholders).toHaveCount(2);
    await expect(s.favoritos).not.toHaveClass(/ligado/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the filter: levels, types and cuisines published, searched, restored and cleared', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openListed(page, boot, baseURL!);
    await s.root.locator('button.filtro').click();
    const modal = filterModal(page);
    await expect(modal.root.locator('.titulo-secao')).toHaveText([
      'Restrições alimentares',
      'Estabelecimentos',
      'Culinária',
    ]);
    // The dialog opened from this list has no period section.
    await expect(modal.root.locator('.periodo')).toHaveCount(0);
    await expect(modal.select('Ômega 3')).toContainText('Nenhuma');
    await chooseLevel(page, modal.select('Sensibilidade ao glúten'), 'Rigoroso');
    await expect(modal.select('Sensibilidade ao glúten')).toContainText('Rigoroso');
    await modal.chip('Lanchonete').click();
    await modal.chip('Brasileira').click();
    await expect(modal.chip('Lanchonete')).toHaveClass(/ativo/);
    await modal.aplicar.click();
    await expect(modal.root).toHaveCount(0);

    // Follows the choices above: the gluten restriction (11) at "Rigoroso" (3), the type
    // "Lanchonete" (5) and the cuisine "Brasileira" (1). "Ômega 3", left at "Nenhuma", does not
    // appear at all.
    const body = {
      restricoesAlimentares: [{ restricaoAlimentarId: 11, nivelRestricaoId: 3 }],
      tipoEstabelecimentosIds: [5],
      culinariasIds: [1],
    };
    // Two bodies in total: picking a level and two chips sent nothing, and "Aplicar" sent one
    // search with all of them.
    await expect.poll(() => s.bodies).toEqual([{}, body]);
    // A regular expression is tried on the text as it stands, so the pattern has to allow for
    // leading white space.
    await expect(s.names.first()).toHaveText(/^\s*Naturalmente /);
    await expect(s.filterIcon).toHaveAttribute('src', 'assets/img/svg/filtro-select.svg');
    await expect(s.limpar).toBeVisible();

    // Opened again it shows what is held; "limpar filtros" inside clears and searches with {}.
    await s.root.locator('button.filtro').click();
    await expect(modal.select('Sensibilidade ao glúten')).toContainText('Rigoroso');
    await expect(modal.chip('Lanchonete')).toHaveClass(/ativo/);
    await expect(modal.chip('Brasileira')).toHaveClass(/ativo/);
    await modal.limpar.click();
    await expect(modal.chip('Lanchonete')).not.toHaveClass(/ativo/);
    await expect(modal.select('Sensibilidade ao glúten')).toContainText('Nenhuma');
    // Clearing searches at once, while the dialog is still open; it does not wait for "Aplicar".
    await expect.poll(() => s.bodies.length).toBe(3);
    expect(s.bodies[2]).toEqual({});
    await modal.fechar.click();
    await expect(modal.root).toHaveCount(0);
    await expect(s.filterIcon).toHaveAttribute('src', 'assets/img/svg/filter.svg');
    await expect(s.limpar).toHaveCount(0);
  });

  test('"Aplicar" with nothing chosen publishes {} and leaves the plain icon', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openListed(page, boot, baseURL!);
    await s.root.locator('button.filtro').click();
    await filterModal(page).aplicar.click();
    // The second `{}` equals the first, so publishing an unchanged filter still has to run a
    // search.
    await expect.poll(() => s.bodies).toEqual([{}, {}]);
    await expect(s.filterIcon).toHaveAttribute('src', 'assets/img/svg/filter.svg');
    await expect(s.limpar).toHaveCount(0);
  });

  test('the filter icon does nothing until the types list has arrived', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // The delay must outlast the opening of the list and the first click. The wait below sees only
    // answers still to come, so one that had already passed would leave it hanging until the
    // timeout.
    await fake.fault({ method: 'GET', path: '/tipos-estabelecimento', delayMs: 2500 });
    const s = await openListed(page, boot, baseURL!);
    await s.root.locator('button.filtro').click();
    await expect(page.locator('app-modal-filtro')).toHaveCount(0);
    await page.waitForResponse((r) => r.url().endsWith('/tipos-estabelecimento'));
    await s.root.locator('button.filtro').click();
    await expect(filterModal(page).chip('Restaurante')).toBeVisible();
  });

  // Each row pairs a scripted answer with the title and message of its alert, or null where none
  // is expected. `as const` keeps the pairs as fixed two-part tuples, so `alert[0]` and `alert[1]`
  // are known to exist.
  for (const { name, fault, alert } of [
    { name: 'an empty list', fault: { status: 200, body: [] }, alert: null },
    {
      name: 'a 404',
      fault: { status: 404, body: 'Nenhum estabelecimento encontrado.' },
      alert: ['Ops...', 'Nenhum estabelecimento encontrado.'],
    },
    {
      name: 'a failure',
      fault: { status: 500, body: 'falha' },
      alert: ['Erro', 'Ocorreu um erro. Por favor, tente novamente.'],
    },
  ] as const) {
    test(`a filter search answered with ${name}`, async ({ page, boot, baseURL, fake }) => {
      const s = await openListed(page, boot, baseURL!);
      await nextSearch(fake, { ...fault });
      await s.root.locator('button.filtro').click();
      await filterModal(page).chip('Bar').click();
      await filterModal(page).aplicar.click();
      await expect.poll(() => s.bodies.length).toBe(2);
      // The outcomes differ in the list area: an error puts two placeholders in place of the old
      // cards, while an empty answer leaves neither cards nor placeholders.
      if (alert) {
        await closeAlert(page, alert[0], alert[1]);
        await expect(s.placeholders).toHaveCount(2);
      } else {
        await expect(s.cards).toHaveCount(0);
        await expect(s.placeholders).toHaveCount(0);
      }
      // The not-found block is for text searches; a filter without results does not bring it up.
      await expect(s.notFound).toHaveCount(0);
      await expect(s.cards).toHaveCount(0);
      // Still two, so neither the empty list nor the errors led to a request for a further page.
      expect(s.bodies).toHaveLength(2);
    });
  }

  test('a text search carries the text in the page copy only', async ({ page, boot, baseURL }) => {
    const s = await openListed(page, boot, baseURL!);
    // Filled without Enter. The sequence checked further down has no body with "c", so typing
    // alone sends no search.
    await s.field.fill('c');
    // Typing hides the nearby part at once.
    await expect(s.proximos).toHaveCount(0);
    await search(s.field, 'bella');
    // This single result explains the offset of 1 expected below: the offset is the number of
    // cards held so far, not a page number.
    await expect(s.names).toHaveText(['Cantina Bella Nonna']);
    await expect(s.progress).toHaveCount(0);
    // A short list does not fill the screen, so the next page is asked at once.
    await expect
      .poll(() => s.bodies)
      .toEqual([{}, { pesquisa: 'bella' }, { pesquisa: 'bella', limit: 10, offset: 1 }]);

    // The shared value holds no text: the filter re-publishes it without one.
    await s.root.locator('button.filtro').click();
    await filterModal(page).aplicar.click();
    await expect.poll(() => s.bodies.length).toBe(4);
    // The text stays in the field, yet this search goes out without it, as the filter's value
    // replaces the page's whole body.
    expect(s.bodies[3]).toEqual({});
    await expect(s.field).toHaveValue('bella');
  });

  test('an empty text search shows the not-found block, whose "voltar" clears', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openListed(page, boot, baseURL!);
    // Scripted for one search, so "sushi" comes back empty while the search after "voltar" gets
    // the service's real ten.
    await nextSearch(fake, { status: 200, body: [] });
    await search(s.field, 'sushi');
    await expect(s.notFound.locator('p')).toHaveText([
      'Não encontramos resultados.',
      'Faça uma nova pesquisa ou retorne.',
    ]);
    await expect(s.cards).toHaveCount(0);
    await s.notFound.locator('ion-button', { hasText: 'voltar' }).click();
    await expect(s.notFound).toHaveCount(0);
    await expect(s.field).toHaveValue('');
    // The cleared search leaves `pesquisa` out instead of sending it as an empty string, and the
    // empty result asked for no further page.
    await expect.poll(() => s.bodies).toEqual([{}, { pesquisa: 'sushi' }, {}]);
    await expect(s.cards).toHaveCount(10);
    await expect(s.proximos).toBeVisible();
  });

  test('a text search answered 404: the alert, the list kept, the progress bar gone', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openListed(page, boot, baseURL!);
    // Scripts a delay but no status or body, so the refusal is the service's own answer to
    // "sushi". The 800 ms give the progress bar time to be seen.
    await nextSearch(fake, { times: undefined, delayMs: 800 });
    await search(s.field, 'sushi');
    await expect(s.progress).toBeVisible();
    await closeAlert(page, 'Ops...', 'Nenhum estabelecimento encontrado.');
    await expect(s.progress).toHaveCount(0);
    // Unlike a filter search answered 404, which swaps the cards for placeholders, a failed text
    // search keeps the earlier results.
    await expect(s.cards).toHaveCount(10);
    await expect(s.notFound).toHaveCount(0);
  });

  test('with the toggle on, the text narrows the favourites still hearted, ignoring case', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openList(page, boot, baseURL!, 'true');
    await expect(s.cards).toHaveCount(2);
    await search(s.field, 'BELLA');
    await expect(s.names).toHaveText(['Cantina Bella Nonna']);
    // The favourites are narrowed within the page, so no search may have been sent.
    expect(s.bodies).toEqual([]);

    // Waiting starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const unhearted = page.waitForResponse((r) => r.url().endsWith('/estabelecimentos/Favoritar'));
    await s.cards.first().locator('button.favorito').click();
    await unhearted;
    // The text would match the shop just unhearted, so the not-found block shows that it no longer
    // takes part in the narrowing.
    await search(s.field, 'bella nonna');
    await expect(s.notFound).toBeVisible();
    await expect(s.cards).toHaveCount(0);
    // An empty text lifts the narrowing and leaves the one favourite still hearted out of the two
    // at the start.
    await search(s.field, '');
    await expect(s.names).toHaveText(['Sabor Da Terra']);
    await expect(s.notFound).toHaveCount(0);
    expect(s.bodies).toEqual([]);
  });

  test('pages at offsets 10 and 20 with the criteria and the text, until an empty page', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openListed(page, boot, baseURL!);
    await s.root.locator('button.filtro').click();
    await filterModal(page).chip('Lanchonete').click();
    await filterModal(page).aplicar.click();
    // The filter's value replaces the page's search body: type once it has come.
    await expect
      .poll(() => s.bodies.some((b) => b['tipoEstabelecimentosIds'] && !('pesquisa' in b)))
      .toBe(true);
    // The dialog would lie over the search field, so typing waits until it has gone.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await search(s.field, 'naturalmente');
    // Only the searches of the text: the type filter's own pages may come first.
    const comTexto = () => s.bodies.filter((b) => b['pesquisa'] === 'naturalmente');
    const criterios = { tipoEstabelecimentosIds: [5], pesquisa: 'naturalmente' };
    // The first search of a text carries neither limit nor offset; these come with the pages that
    // follow.
    await expect.poll(() => comTexto()[0]).toEqual(criterios);
    await expect(s.cards).toHaveCount(10);

    await scrollToBottom(s.content);
    await expect(s.cards).toHaveCount(20);
    await scrollToBottom(s.content);
    // The chain's 25 shops and the tapioca place that makes its tapiocas "naturalmente".
    await expect(s.cards).toHaveCount(26);
    await scrollToBottom(s.content);
    // Four searches hold the text: the first one and three pages.
    await expect.poll(() => comTexto().length).toBe(4);
    // Each offset is the number of cards shown when the page was asked for: 10, then 20, then 26
    // because the page before brought six and not ten. The one at 26 comes back empty.
    expect(comTexto().slice(1)).toEqual([
      { ...criterios, limit: 10, offset: 10 },
      { ...criterios, limit: 10, offset: 20 },
      { ...criterios, limit: 10, offset: 26 },
    ]);
    // The empty page ends the paging.
    await scrollToBottom(s.content);
    await expect(s.root.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(comTexto()).toHaveLength(4);
  });

  test('a failed page is asked again, at the same offset, on the next arrival at the end', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openListed(page, boot, baseURL!);
    // The first page is already there, so the failure hits the request for offset 10.
    await nextSearch(fake, { status: 500 });
    await scrollToBottom(s.content);
    await closeAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    await expect(s.cards).toHaveCount(10);
    expect(s.bodies).toHaveLength(2);
    // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
    // Scrolling up by 300 leaves the end, which makes the next scroll down a new arrival there.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, -300);
    await scrollToBottom(s.content);
    await expect(s.cards).toHaveCount(20);
    // Both requests ask for offset 10: a failed page adds no cards, so the offset must not move on
    // and skip ten results.
    expect(s.bodies.slice(1)).toEqual([
      { limit: 10, offset: 10 },
      { limit: 10, offset: 10 },
    ]);
  });

  test('a 404 page ends the paging with one alert; a new filter pages again', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openListed(page, boot, baseURL!);
    await nextSearch(fake, { status: 404, body: 'Nenhum estabelecimento encontrado.' });
    await scrollToBottom(s.content);
    await closeAlert(page, 'Ops...', 'Nenhum estabelecimento encontrado.');
    // A 404 counts as the end of the results and switches the paging off, whereas the 500 of the
    // test before leaves it on for another try.
    await expect(s.root.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await scrollToBottom(s.content);
    expect(s.bodies).toHaveLength(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await s.root.locator('button.filtro').click();
    await filterModal(page).chip('Lanchonete').click();
    await filterModal(page).aplicar.click();
    await expect.poll(() => s.bodies.length).toBe(3);
    // Waits for the new results before scrolling, so that the scroll acts on them and not on the
    // old list.
    await expect(s.names.first()).toHaveText(/^\s*Naturalmente /);
    await scrollToBottom(s.content);
    await expect.poll(() => s.bodies.length).toBe(4);
    // The offset is 10 and not 20: it is counted from the new list, and the filter's type goes
    // along with the page request.
    expect(s.bodies[3]).toEqual({ tipoEstabelecimentosIds: [5], limit: 10, offset: 10 });
  });
});
