/*
 * Drives the user search page in a browser against the fake service and checks both the rows it
 * draws and the requests it sends. A test opens the page through `abrir`, types into the field,
 * and can read the `q`, `limit` and `offset` values back from the service's log with `buscas`.
 * Special answers are queued with `paginas` or `fake.fault` before the text that triggers them is
 * typed. The expected offsets follow the number of rows already loaded: 10 and 10 rows lead to
 * offset 20, and 3 more to offset 23.
 */
import type { Page } from '@playwright/test';

import { DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { bootSignedIn, scrollToBottom } from './support/page-helpers';
import { type Boot, expect, signInToken, test } from './support/test';

const INTRO = 'Para começar a conversar, encontre novas pessoas.';
/**
 * Stands both for a search without matches and for a first page that failed, so this text alone
 * does not tell the two apart.
 */
const NINGUEM = 'Nenhum kalumo encontrado. Tente novamente.';
const PATH = '/usuarios/Pesquisar';

/**
 * Locators are resolved again at each use, so the returned object stays valid while searches
 * replace the rows.
 */
function tela(page: Page) {
  const root = page.locator('app-pesquisar-usuario');
  return {
    root,
    campo: root.locator('ion-searchbar input'),
    intro: root.locator('.vazio .intro'),
    mensagem: root.locator('.vazio .mensagem'),
    nomes: root.locator('.resultados .nome'),
    linhas: root.locator('.resultados .linha'),
    carregando: root.locator('ion-infinite-scroll-content'),
    progresso: root.locator('ion-progress-bar'),
    content: root.locator('ion-content'),
  };
}

async function abrir(page: Page, boot: Boot, baseURL: string) {
  const token = await signInToken(baseURL, DEMO_PERSON);
  await bootSignedIn(page, boot, token);
  await page.goto('/#/pesquisar-usuario');
  const t = tela(page);
  await expect(t.campo).toBeVisible();
  return t;
}

/** The searches that reached the service, as their query values. */
async function buscas(fake: FakeApiControl) {
  // Query values come back as strings, which is why the expectations say '10' and not 10.
  return (await fake.log({ method: 'GET', path: PATH })).map((e) => e.query);
}

/**
 * `pessoas(11, 10)` gives ids 311 to 320, named 'ZÉLIA 11' to 'ZÉLIA 20'. Pages built from ranges
 * that follow each other therefore share no id.
 */
const pessoas = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 300 + from + i,
    nome: `ZÉLIA ${from + i}`,
    fotoUrl: `/fixtures/g/${from + i}.svg`,
  }));

/** Has the service answer the next searches with these pages, in order. */
async function paginas(fake: FakeApiControl, ...lista: unknown[]) {
  // With `times: 1` each body serves a single search. Once the list is used up, the service
  // answers from its own data again.
  for (const body of lista)
    await fake.fault({ method: 'GET', path: PATH, times: 1, status: 200, body });
}

test.describe('user search', () => {
  test('searches on every keystroke and opens a profile', async ({ page, boot, baseURL, fake }) => {
    const t = await abrir(page, boot, baseURL!);
    await expect(t.intro).toHaveText(INTRO);
    await expect(t.root.locator('.titulo')).toHaveText('Contatos');
    await expect(t.root.locator('app-tabs')).toHaveCount(0);
    expect(await buscas(fake)).toEqual([]);

    // Typing key by key raises one input event per letter, where `fill` would set the whole text
    // with a single one.
    await t.campo.pressSequentially('lu');
    await expect(t.nomes).toHaveText(['Lucas Oliveira']);
    // One search per keystroke; one line does not fill the screen, so its next page is asked too.
    await expect.poll(() => buscas(fake)).toContainEqual({ q: 'lu', limit: '10', offset: '1' });
    // Only first pages are compared, because the reads at higher offsets depend on how many rows
    // fit the screen.
    expect((await buscas(fake)).filter((q) => q['offset'] === '0')).toEqual([
      { q: 'l', limit: '10', offset: '0' },
      { q: 'lu', limit: '10', offset: '0' },
    ]);
    const [ultima] = await fake.log({ method: 'GET', path: PATH }).then((l) => l.slice(-1));
    expect(ultima.headers['authorization']).toMatch(/^Bearer /);

    await t.linhas.first().click();
    await expect(page).toHaveURL(/#\/contato-profile\/10$/);
    await page.goBack();
    // Coming back shows the same results, with no new request.
    const antes = (await buscas(fake)).length;
    await expect(t.nomes).toHaveText(['Lucas Oliveira']);
    expect(await buscas(fake)).toHaveLength(antes);
  });

  // Left unescaped in the address, "&" would end the value of `q` and "#" would start the
  // fragment, so the service would see only 'joão '.
  test('a text with blanks, "&", "#" and accents reaches the service whole', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!);
    await t.campo.fill('joão & ana #1');
    await expect(t.mensagem).toHaveText(NINGUEM);
    const log = await fake.log({ method: 'GET', path: PATH });
    expect(log.map((e) => e.query['q'])).toEqual(['joão & ana #1']);
  });

  test('emptying the field sends nothing and keeps the last results', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!);
    await t.campo.fill('ju');
    await expect(t.nomes).toHaveText(['Juliana Ribeiro']);
    // Two requests belong to 'ju': offset 0, then offset 1 because one row leaves room on the
    // screen. Waiting for both means that a third could only come from emptying the field.
    await expect.poll(async () => (await buscas(fake)).length).toBe(2);
    await t.campo.fill('');
    await expect(t.nomes).toHaveText(['Juliana Ribeiro']);
    expect(await buscas(fake)).toHaveLength(2);
  });

  test('after a search that found nobody the intro line never returns', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!);
    await t.campo.fill('xyz');
    await expect(t.mensagem).toHaveText(NINGUEM);
    await expect(t.intro).toHaveCount(0);
    await t.campo.fill('bruno');
    await expect(t.nomes).toHaveText(['Bruno Carvalho']);
    await expect(t.root.locator('.vazio')).toHaveCount(0);
    // A failure reads as nobody found.
    await fake.fault({ method: 'GET', path: PATH, status: 500 });
    // The fault has no `times`, so it still holds here. A failed first page clears Bruno's row,
    // unlike a failed later page, which keeps the rows already loaded.
    await t.campo.fill('brun');
    await expect(t.mensagem).toHaveText(NINGUEM);
    await expect(t.nomes).toHaveCount(0);
    await expect(t.intro).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('23 matches page at offsets 0, 10, 20 and 23, then stop', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // These three bodies answer offsets 0, 10 and 20. The read at offset 23 reaches the service's
    // own data, which has no 'zz', and that empty page ends the paging; the short page of 3 does
    // not.
    await paginas(fake, pessoas(1, 10), pessoas(11, 10), pessoas(21, 3));
    const t = await abrir(page, boot, baseURL!);
    await t.campo.fill('zz');
    await expect(t.nomes.first()).toHaveText('Zélia 1');
    // Scrolled to the end again and again, until the query has no further page.
    await expect
      .poll(
        async () => {
          // Scrolling is part of the poll because new rows move the end of the list further down,
          // so one scroll is not enough to reach the last page.
          await scrollToBottom(t.content);
          return (await buscas(fake)).map((q) => q['offset']);
        },
        { timeout: 15_000 },
      )
      .toEqual(['0', '10', '20', '23']);
    await expect(t.nomes).toHaveCount(23);
    await expect(t.carregando).toHaveClass(/oculto/);
    await scrollToBottom(t.content);
    await scrollToBottom(t.content);
    expect(await buscas(fake)).toHaveLength(4);

    // A new query starts at offset 0 and replaces the list.
    await t.campo.fill('bruno');
    await expect(t.nomes).toHaveText(['Bruno Carvalho']);
    const primeiras = (await buscas(fake)).filter((q) => q['offset'] === '0');
    expect(primeiras.slice(-1)).toEqual([{ q: 'bruno', limit: '10', offset: '0' }]);
  });

  test('exactly 10 matches show the loading row; offset 10 ends the paging', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await paginas(fake, pessoas(1, 10));
    const t = await abrir(page, boot, baseURL!);
    await t.campo.fill('zz');
    await expect(t.nomes).toHaveCount(10);
    await scrollToBottom(t.content);
    await expect
      .poll(async () => (await buscas(fake)).map((q) => q['offset']))
      .toEqual(['0', '10']);
    await expect(t.nomes).toHaveCount(10);
    // The end of the paging does not hide the row here, whereas it is hidden with 23 rows and with
    // 7.
    await expect(t.carregando).not.toHaveClass(/oculto/);
    await expect(t.carregando).toContainText('Carregando...');
  });

  test('7 matches show no loading row; a failed next page ends the paging', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await paginas(fake, pessoas(1, 7));
    // Registered after the page of 7, so the first search takes the rows and the read at offset 7
    // takes the failure.
    await fake.fault({ method: 'GET', path: PATH, times: 1, status: 500 });
    const t = await abrir(page, boot, baseURL!);
    await t.campo.fill('zz');
    await expect(t.nomes).toHaveCount(7);
    await expect(t.carregando).toHaveClass(/oculto/);
    // The rows do not fill the screen, so the next page is asked at once, and fails.
    await expect.poll(async () => (await buscas(fake)).map((q) => q['offset'])).toEqual(['0', '7']);
    await expect(t.progresso).toHaveCount(0);
    await scrollToBottom(t.content);
    await expect(t.nomes).toHaveCount(7);
    await expect(t.root.locator('.vazio')).toHaveCount(0);
    expect(await buscas(fake)).toHaveLength(2);
  });

  test('a late answer of an earlier query never replaces the later one', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Only the first request, the one for 'b', is held back; 'br' and 'bru' are answered without
    // the delay.
    await fake.fault({ method: 'GET', path: PATH, times: 1, delayMs: 1500 });
    const t = await abrir(page, boot, baseURL!);
    // The wait starts before the typing so that the response cannot be missed. The "&" after `q=b`
    // keeps 'br' and 'bru' from matching.
    const tardia = page.waitForResponse((r) => r.url().includes('q=b&'));
    await t.campo.pressSequentially('bru');
    await expect(t.nomes).toHaveText(['Bruno Carvalho']);
    await tardia;
    await expect(t.progresso).toHaveCount(0);
    // This second check is the one that would fail if the late answer for 'b' had replaced the
    // rows.
    await expect(t.nomes).toHaveText(['Bruno Carvalho']);
    const pedidas = (await buscas(fake)).filter((q) => q['offset'] === '0').map((q) => q['q']);
    expect(pedidas).toEqual(['b', 'br', 'bru']);
  });
});
