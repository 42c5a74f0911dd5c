/*
 * Drives the voucher list screen in a browser against a fake API and compares what the cards show
 * with what the same API returns to a direct read. A test boots the app signed in, starts
 * recording the page's voucher requests, then opens a hash route, so the recorded list can be
 * checked entry for entry. Scenarios that depend on timing or failure register a fault on the fake
 * API before the request it must catch. The cases cover the recent, saved and per-establishment
 * lists, the title search, the filter, the toggle, sign-out and validity dates in two time zones.
 */
import type { Page } from '@playwright/test';

import { alertButton, bootSignedIn, readAs } from './support/page-helpers';
import { DEMO_PERSON } from '../fake-api/client';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';
import { RECENTES, type Voucher, titleCase, titulos, voucherListScreen } from './support/vouchers';

const screen = (page: Page) => voucherListScreen(page, 'app-vouchers');

/** The page's requests to the voucher resource from now on, as "METHOD path?query". */
function voucherRequests(page: Page): string[] {
  // The listener keeps filling this array after the function returns, so a caller holds a live
  // record and must read it after the page has settled. Requests sent before the call are missing
  // from it.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Dropping the prefix gives entries the same form as the paths passed to `readAs`, such as
    // `/vouchers/Comprados/`.
    const path = url.pathname.replace('/api/v1', '');
    // The match is on the start of the path, so an image under `/fixtures/estabelecimentos/` is
    // not recorded.
    if (path.startsWith('/vouchers') || path.startsWith('/estabelecimentos/')) {
      sent.push(`${request.method()} ${path}${url.search}`);
    }
  });
  return sent;
}

/** The voucher filter's modal. */
function filterModal(page: Page) {
  const root = page.locator('app-modal-filtro');
  return {
    root,
    // `hasText` matches part of the text and ignores letter case, so the name given must fit a
    // single chip or the click is refused as ambiguous.
    chip: (name: string) => root.locator('.chip', { hasText: name }),
    aplicar: root.locator('ion-footer ion-button'),
  };
}

/** Applies the voucher filter with one establishment type chosen and waits for its answer. */
async function filterByType(page: Page, tipo: string): Promise<void> {
  // With several list pages in the document, `last()` takes the final match; a plain locator would
  // fail on more than one button.
  await page.locator('button.filtro').last().click();
  const modal = filterModal(page);
  await modal.chip(tipo).click();
  // The wait is registered before the click that sends the search, otherwise a fast answer could
  // pass unseen and the wait would time out.
  const answered = page.waitForResponse('**/api/v1/vouchers/Pesquisa');
  await modal.aplicar.click();
  await expect(modal.root).toHaveCount(0);
  await answered;
}

/**
 * `fill` replaces the whole text, so a new search never adds to the previous one and an empty
 * string clears it.
 */
async function search(page: Page, text: string): Promise<void> {
  const field = page.locator('app-vouchers ion-searchbar input');
  await field.fill(text);
  await field.press('Enter');
}

/** Starts signed in as Ana and opens the voucher list at `path`. */
async function openList(page: Page, boot: Boot, baseURL: string, path = '/vouchers/false') {
  const token = await signInToken(baseURL);
  await bootSignedIn(page, boot, token);
  // Recording starts after the boot and before the navigation, so the list's first request is
  // counted and nothing sent earlier is.
  const sent = voucherRequests(page);
  await page.goto(`/#${path}`);
  return { token, sent, ...screen(page) };
}

test.describe('voucher lists', () => {
  test('/vouchers/false: the ten recent vouchers on cards, the controls and their texts', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openList(page, boot, baseURL!);
    // This read uses the page's token but does not go through the page, so it adds nothing to
    // `s.sent`.
    const recentes = await readAs<Voucher[]>(baseURL!, s.token, RECENTES);
    expect(recentes).toHaveLength(10);
    await expect(s.titulos).toHaveText(titulos(recentes));
    await expect(s.nomes).toHaveText(recentes.map((v) => titleCase(v.estabelecimento.nome)));
    // `evaluateAll` reads once without retrying, so it relies on the title and name checks above
    // having waited for the cards. The attribute is read because the `src` property would give a
    // full URL.
    expect(
      await s.cards
        .locator('.foto img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual(recentes.map((v) => v.estabelecimento.urlFotoPerfil));
    // Comparing the whole array also fails on a repeated request, not just on a missing one.
    expect(s.sent).toEqual([`GET ${RECENTES}`]);
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Vouchers']);

    await expect(s.voltar).toHaveText('voltar');
    await expect(s.meus).toHaveText('Meus Vouchers');
    await expect(s.meus).not.toHaveClass(/ligado/);
    await expect(s.field).toHaveAttribute('placeholder', 'Pesquisar');
    await expect(s.tabs).toBeVisible();
  });

  test('/vouchers/true opens on the saved vouchers; the toggle switches lists at once', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openList(page, boot, baseURL!, '/vouchers/true');
    const [salvos, recentes] = await Promise.all([
      readAs<Voucher[]>(baseURL!, s.token, '/vouchers/Comprados/'),
      readAs<Voucher[]>(baseURL!, s.token, RECENTES),
    ]);
    // Each row is a step name, the toggle state expected after it and the list that goes with that
    // state. The step name doubles as the message of a failed check.
    const rows: [string, boolean, Voucher[]][] = [
      ['opened', true, salvos],
      ['turned off', false, recentes],
      ['turned on again', true, salvos],
    ];
    for (const [step, ligado, lista] of rows) {
      if (step !== 'opened') await s.meus.click();
      if (ligado) await expect(s.meus, step).toHaveClass(/ligado/);
      else await expect(s.meus, step).not.toHaveClass(/ligado/);
      await expect(s.titulos, step).toHaveText(titulos(lista));
    }
    await expect(s.meus).toHaveCSS('background-color', 'rgb(0, 183, 18)');
    await expect(s.meus).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Turning the toggle on again asks the server again: three states, three requests, with no
    // reuse of the first answer.
    expect(s.sent).toEqual([
      'GET /vouchers/Comprados/',
      `GET ${RECENTES}`,
      'GET /vouchers/Comprados/',
    ]);
  });

  test("an establishment's vouchers from its profile; the toggle then lists every establishment's", async ({
    page,
    boot,
    baseURL,
  }) => {
    const token = await signInToken(baseURL!);
    await bootSignedIn(page, boot, token);
    // The profile's own reads are answered before the vouchers' are counted.
    const perfilLido = Promise.all(
      ['/estabelecimentos/104', '/estabelecimentos/104/minha-avaliacao'].map((path) =>
        page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path)),
      ),
    );
    // Both waits are already listening here. They cannot take each other's answer, because the
    // path ending in `/minha-avaliacao` does not end in `/104`.
    await page.goto('/#/profile-estabelecimento/104');
    await perfilLido;
    const sent = voucherRequests(page);
    await page.locator('app-profile-estabelecimento .card button.vouchers').click();
    await expect(page).toHaveURL(/#\/vouchers\/false$/);
    const s = screen(page);
    const proprios = await readAs<Voucher[]>(baseURL!, token, '/vouchers/Estabelecimento/104');
    await expect(s.titulos).toHaveText(titulos(proprios));
    // One name is expected per voucher, so this checks the number of cards as well as their
    // establishment.
    await expect(s.nomes).toHaveText(proprios.map(() => 'Cantina Bella Nonna'));
    for (const img of await s.cards.locator('.foto img').all()) {
      await expect(img).toHaveAttribute(
        'src',
        '/fixtures/estabelecimentos/cantina-bella-nonna.svg',
      );
    }
    // The establishment's own read appears here although the profile had already made one:
    // recording began after that, so this is a further request.
    expect(sent).toEqual(['GET /estabelecimentos/104', 'GET /vouchers/Estabelecimento/104']);

    // A search keeps the establishment on its cards.
    await search(page, 'PIZZA');
    await expect(s.titulos).toHaveText(['Pizza Em Dobro Às Quartas']);
    await expect(s.nomes).toHaveText(['Cantina Bella Nonna']);

    const recentes = await readAs<Voucher[]>(baseURL!, token, RECENTES);
    await s.meus.click();
    await expect(s.meus).toHaveClass(/ligado/);
    await expect(s.cards).toHaveCount(
      (await readAs<Voucher[]>(baseURL!, token, '/vouchers/Comprados/')).length,
    );
    // Turned off again, the toggle leads to the recent vouchers and not back to those of
    // establishment 104.
    await s.meus.click();
    await expect(s.titulos).toHaveText(titulos(recentes));
    // The search text stays in its field but is not applied to the new list.
    await expect(s.field).toHaveValue('PIZZA');
    await expect(s.nomes).toHaveText(recentes.map((v) => titleCase(v.estabelecimento.nome)));
  });

  test('/vouchers/true with an establishment as navigation state ignores the state', async ({
    page,
    boot,
    baseURL,
  }) => {
    const token = await signInToken(baseURL!);
    await bootSignedIn(page, boot, token);
    const sent = voucherRequests(page);
    // A navigation that carries the state, as a history entry restored by the browser.
    await page.evaluate(() => {
      const state = { estabelecimentoId: 104 };
      history.pushState(state, '', '#/vouchers/true');
      // `pushState` fires no event by itself, so `popstate` is dispatched by hand for the app's
      // router to notice the new address and its state.
      dispatchEvent(new PopStateEvent('popstate', { state }));
    });
    const s = screen(page);
    const salvos = await readAs<Voucher[]>(baseURL!, token, '/vouchers/Comprados/');
    await expect(s.titulos).toHaveText(titulos(salvos));
    await expect(s.meus).toHaveClass(/ligado/);
    // No request for establishment 104 may appear, which shows the state had no effect on what was
    // loaded.
    expect(sent).toEqual(['GET /vouchers/Comprados/']);
  });

  test('the title search: letter case aside, accents kept, on the loaded list only', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openList(page, boot, baseURL!);
    const recentes = await readAs<Voucher[]>(baseURL!, s.token, RECENTES);
    // The search works on the list already loaded, so the ten cards must be there before the first
    // text is entered.
    await expect(s.cards).toHaveCount(10);
    const rows: [string, string[]][] = [
      ['pizza', ['Pizza em dobro às quartas']],
      [
        'CAFÉ',
        [
          'Café coado + fatia de bolo vegano por R$ 18,90',
          'Kit café da manhã sem glúten por R$ 29,90',
        ],
      ],
      ['cafe', []],
      ['', recentes.map((v) => v.titulo)],
    ];
    // The rows run in sequence on one page: `cafe` without its accent leaves no cards, and the
    // empty text after it must bring all ten back.
    for (const [texto, esperados] of rows) {
      await search(page, texto);
      // Just the first card has its title in title case; later ones are all lower case. For `CAFÉ`
      // the second title is expected as `kit café da manhã sem glúten por r$ 29,90`.
      const vistos = esperados.map((t, i) => (i === 0 ? titleCase(t) : t.toLowerCase()));
      await expect(s.titulos, `"${texto}"`).toHaveText(vistos);
    }
    expect(s.sent).toEqual([`GET ${RECENTES}`]);
  });

  test('the filter: its search result replaces the list and the toggle stays on', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Triples the test's time limit, since the steps include a filter round trip and an answer
    // held back for four seconds.
    test.slow();
    const s = await openList(page, boot, baseURL!, '/vouchers/true');
    await expect(s.meus).toHaveClass(/ligado/);
    await expect(s.cards).toHaveCount(2);
    await filterByType(page, 'Café');
    const [pesquisa] = await fake.log({ path: '/vouchers/Pesquisa' });
    // The chip chosen by its label travels as a list of type ids, here `[2]` for `Café`.
    expect(pesquisa.body).toEqual({ tipoEstabelecimentosIds: [2] });
    await expect(s.nomes).toHaveText([
      'Empório Verde Vida',
      'Café Grão Dourado',
      'Café Grão Dourado',
    ]);
    // The toggle does not describe the list at this point: three search results have replaced the
    // two saved vouchers, yet it stays on.
    await expect(s.meus).toHaveClass(/ligado/);

    // A list page made later shows that result first, then its own list.
    await page.goto('/#/explore');
    // Holding back the new page's own list leaves time to see the three earlier results; without
    // the delay the ten cards could replace them before the check.
    await fake.fault({ method: 'GET', path: '/vouchers/recentes', delayMs: 4000, times: 1 });
    await page.locator('app-explore .atalho', { hasText: 'Vouchers' }).click();
    // The earlier list page may still be in the document, so the checks are tied to the newest
    // one.
    const novo = screen(page).root.last();
    await expect(novo.locator('app-list-vauchers .card .estabelecimento')).toHaveText([
      'Empório Verde Vida',
      'Café Grão Dourado',
      'Café Grão Dourado',
    ]);
    await expect(novo.locator('app-list-vauchers .card')).toHaveCount(10);
  });

  test.describe('failed lists', () => {
    // `via` is a route to open, except for `perfil`, which goes through the establishment's
    // profile. `celulas` is the number of placeholders left once `falha` has failed.
    const rows = [
      {
        nome: 'saved vouchers: no placeholders, no cards',
        via: '/vouchers/true',
        falha: '/vouchers/Comprados/',
        celulas: 0,
      },
      {
        nome: 'recent vouchers: the placeholders stay',
        via: '/vouchers/false',
        falha: '/vouchers/recentes',
        celulas: 6,
      },
      {
        nome: "an establishment's list: no placeholders, no cards",
        via: 'perfil',
        falha: '/vouchers/Estabelecimento/104',
        celulas: 0,
      },
    ];
    for (const row of rows) {
      test(row.nome, async ({ page, boot, baseURL, fake }) => {
        await fake.fault({ method: 'GET', path: row.falha, status: 500, body: 'falha' });
        // Comparing the path alone lets the recent list match whatever its query is. The wait is
        // set up before either way of opening the list can send the request.
        const answered = page.waitForResponse(
          (r) => new URL(r.url()).pathname === `/api/v1${row.falha}`,
        );
        if (row.via === 'perfil') {
          const token = await signInToken(baseURL!);
          await bootSignedIn(page, boot, token);
          await page.goto('/#/profile-estabelecimento/104');
          await page.locator('app-profile-estabelecimento .card button.vouchers').click();
        } else {
          await openList(page, boot, baseURL!, row.via);
        }
        const s = screen(page);
        // An unanswered list also shows no cards, so the counts below mean something only after
        // the failure has arrived.
        await answered;
        await expect(s.placeholders).toHaveCount(row.celulas);
        await expect(s.cards).toHaveCount(0);
        // The failure stays silent: no alert, spinner or toast is left on screen.
        await expect(page.locator('ion-alert, ion-loading, ion-toast')).toHaveCount(0);
      });
    }
  });

  test('a quick off and on of the toggle ends on the list that matches it', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // The first load (recent vouchers) answers after the saved ones asked later.
    await fake.fault({ method: 'GET', path: '/vouchers/recentes', delayMs: 1500, times: 1 });
    const s = await openList(page, boot, baseURL!);
    // This must be registered while the 1500 ms delay still holds the answer, or it would wait for
    // one that has already passed.
    const atrasada = page.waitForResponse('**/api/v1/vouchers/recentes?*');
    await s.meus.click();
    const salvos = await readAs<Voucher[]>(baseURL!, s.token, '/vouchers/Comprados/');
    await expect(s.titulos).toHaveText(titulos(salvos));
    await atrasada;
    // The same list is checked again after the late answer, which must neither replace the saved
    // vouchers nor bring placeholders back.
    await expect(s.placeholders).toHaveCount(0);
    await expect(s.titulos).toHaveText(titulos(salvos));
    await expect(s.meus).toHaveClass(/ligado/);
  });

  test('the cards: validity at local time, the heart, the detail; "voltar" opens explore', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openList(page, boot, baseURL!);
    // The filter ignores letter case, so it finds the card even though its title is shown in title
    // case.
    const pizza = s.cards.filter({ hasText: 'Pizza em dobro' });
    // Valid until 02:00 UTC on 6 March: the evening before in São Paulo.
    await expect(pizza.locator('.validade')).toHaveText('5/3/2030');

    const coracao = pizza.locator('button.favorito');
    await expect(coracao).not.toHaveClass(/ativo/);
    await coracao.click();
    await expect(coracao).toHaveClass(/ativo/);
    await expect(coracao).toHaveCSS('color', 'rgb(90, 255, 21)');
    const [favoritar] = await fake.log({ path: '/vouchers/Favoritar' });
    expect(favoritar.body).toEqual({ favoritar: true, voucherId: 313 });
    // Pressing the heart must not count as a press on the card, which would have opened the
    // detail.
    await expect(page).toHaveURL(/#\/vouchers\/false$/);

    await pizza.locator('.titulo').click();
    await expect(page).toHaveURL(/#\/vouchers\/false\/detalhe\/313$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/vouchers\/false$/);
    await s.voltar.click();
    await expect(page).toHaveURL(/#\/explore$/);
  });

  test('signing out forgets the last search: the next account sees its own list only', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    test.slow();
    const s = await openList(page, boot, baseURL!, '/vouchers/true');
    await expect(s.cards).toHaveCount(2);
    await filterByType(page, 'Café');
    // Going from two cards to three confirms that a search result is held before signing out;
    // otherwise the rest would prove nothing.
    await expect(s.cards).toHaveCount(3);

    // Only the hash changes, so the document is not reloaded and whatever the app holds in memory
    // survives the navigation.
    await page.goto('/#/user-profile');
    const perfil = page.locator('app-user-profile');
    await perfil.getByRole('button', { name: 'Abrir menu' }).click();
    await perfil.locator('ion-menu').getByRole('button', { name: 'Sair', exact: true }).click();
    await alertButton(page, 'Sim').click();
    await expect(page).toHaveURL(/#\/login$/);

    // Signed in again in the same run of the app, so only the sign-out could have emptied it.
    const login = page.locator('app-login');
    // Ionic can place a copy of an input, marked `cloned-input`, beside the real one; leaving it
    // out keeps the locator to a single field.
    await login
      .locator('ion-input[formcontrolname="email"] input:not(.cloned-input)')
      .fill('bruno.carvalho@kalumo.app');
    await login.getByRole('button', { name: 'Continuar' }).click();
    await login
      .locator('ion-input[formcontrolname="password"] input:not(.cloned-input)')
      .fill(DEMO_PERSON.password);
    await login.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/#\/tab-home$/);
    // The three-second delay opens a window in which a leftover search result would show up as
    // cards instead of the six placeholders.
    await fake.fault({ method: 'GET', path: '/vouchers/recentes', delayMs: 3000, times: 1 });
    const answered = page.waitForResponse('**/api/v1/vouchers/recentes?*');
    await page.goto('/#/vouchers/false');
    await expect(screen(page).placeholders).toHaveCount(6);
    await answered;
    await expect(screen(page).cards).toHaveCount(10);
  });
});

test.describe('voucher cards on a device set to UTC', () => {
  // Applies to this group alone; the same voucher, valid until 02:00 UTC on 6 March, now falls on
  // the 6th instead of the 5th.
  test.use({ timezoneId: 'UTC' });

  test('show the validity date of UTC itself', async ({ page, boot, baseURL }) => {
    const s = await openList(page, boot, baseURL!);
    const pizza = s.cards.filter({ hasText: 'Pizza em dobro' });
    await expect(pizza.locator('.validade')).toHaveText('6/3/2030');
  });
});
