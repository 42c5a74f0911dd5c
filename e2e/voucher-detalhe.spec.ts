/*
 * Browser tests of a voucher's detail page, run against a fake API whose replies can be scripted.
 * `openDetail` signs in, loads the recent list, moves on to one voucher and returns the page's
 * locators along with the record read straight from the API, so expected texts come from the data.
 * Saving and removing are driven by tables of outcomes: each row scripts a reply, then checks the
 * loading text, the alert and the route that "Voltar" leads to. A fault has to be set before the
 * request it should answer. The remaining tests cover when the saved list is read and what a
 * record with gaps, or none, leaves on screen.
 */
import type { Page } from '@playwright/test';

import { alertButton, bootSignedIn, expectAlert, readAs } from './support/page-helpers';
import type { FaultRule } from '../fake-api/client';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';
import { type Voucher, titleCase } from './support/vouchers';

// Ana saved 301 and 306; 313 (Cantina Bella Nonna, nota 4, price 4) she did not; 307 is sold out.
const SALVO = 301;
const NAO_SALVO = 313;
const ESGOTADO = 307;

/**
 * Playwright looks a locator up afresh at each use, so this object can be built before the page
 * exists and still follows it through re-rendering. If two detail pages are in the DOM at once,
 * `root` matches both; a caller in that position has to narrow it, as the last test does.
 */
function detail(page: Page) {
  const root = page.locator('app-voucher-detalhe');
  return {
    root,
    banner: root.locator('.banner img'),
    voltar: root.locator('.banner button.voltar'),
    painel: root.locator('.painel'),
    nome: root.locator('.nome'),
    estrelas: root.locator('app-rating.estrelas ion-icon'),
    estrelasAcesas: root.locator('app-rating.estrelas ion-icon.lit'),
    precosAcesos: root.locator('app-rating.precos ion-icon.lit'),
    endereco: root.locator('.endereco'),
    telefone: root.locator('.telefone'),
    restricoes: root.locator('.restricoes'),
    titulo: root.locator('.titulo'),
    descricao: root.locator('.descricao'),
    codigo: root.locator('.codigo'),
    acao: root.locator('ion-button.acao'),
    outros: root.locator('button.outros'),
    header: root.locator('app-header'),
    tabs: root.locator('app-tabs'),
  };
}

/** Signed in as Ana, opens the recent list, then the voucher's detail over it. */
async function openDetail(page: Page, boot: Boot, baseURL: string, id: number) {
  // One token serves both sides: the browser session and this helper's own read of the voucher
  // below.
  const token = await signInToken(baseURL);
  await bootSignedIn(page, boot, token);
  // The list goes into the history first, because "voltar" and the alerts' "Voltar" are expected
  // to land on it. Waiting for a card makes sure it has rendered before the route changes.
  await page.goto('/#/vouchers/false');
  await expect(page.locator('app-vouchers app-list-vauchers .card').first()).toBeVisible();
  // Only the part after # differs, so the browser keeps the running app and its history instead of
  // loading the document again.
  await page.goto(`/#/vouchers/false/detalhe/${id}`);
  // This read reaches the fake as well and counts in its log, so tests that count reads of
  // `/vouchers/{id}` must add one for it.
  const voucher = await readAs<Voucher>(baseURL, token, `/vouchers/${id}`);
  return { token, voucher, ...detail(page) };
}

test.describe('voucher detail', () => {
  test('shows the voucher with its establishment, code and button', async ({
    page,
    boot,
    baseURL,
  }) => {
    const d = await openDetail(page, boot, baseURL!, NAO_SALVO);
    const e = d.voucher.estabelecimento;
    await expect(d.banner).toHaveAttribute(
      'src',
      '/fixtures/estabelecimentos/cantina-bella-nonna.svg',
    );
    await expect(d.voltar).toHaveText('voltar');
    await expect(d.nome).toHaveText(titleCase(e.nome));
    // Five icons are drawn whatever the rating; the lit ones carry the value, here 4 of 5 for the
    // rating and 4 of 5 for the price.
    await expect(d.estrelas).toHaveCount(5);
    await expect(d.estrelasAcesas).toHaveCount(4);
    await expect(d.precosAcesos).toHaveCount(4);
    await expect(d.endereco).toHaveText(e.endereco.logradouro);
    await expect(d.telefone).toHaveText(e.celular);
    await expect(d.restricoes).toHaveText(e.restricoesAlimentares.join(' • '));
    await expect(d.titulo).toHaveText(titleCase(d.voucher.titulo));
    await expect(d.descricao).toHaveText(titleCase(d.voucher.descricao));
    await expect(d.codigo).toHaveText(`código: #${NAO_SALVO}`);
    await expect(d.acao).toHaveText('Salvar');
    await expect(d.outros).toHaveText('Ver outros vouchers');
    await expect(d.tabs).toBeVisible();
    // The list opened on the way may have recorded views of its own, so the check looks for this
    // entry among the calls, not for an exact list.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual([
      'Detalhes do Voucher',
    ]);

    await d.voltar.click();
    // The closing $ matters: the detail's own address begins with the same text and would match
    // without it.
    await expect(page).toHaveURL(/#\/vouchers\/false$/);
  });

  test.describe('"Salvar"', () => {
    const rows: {
      nome: string;
      id: number;
      /**
       * `path` is left out because the test builds it from the row's `id`. A row without a fault
       * gets the fake's ordinary answer, which is how the sold-out voucher comes to be refused.
       */
      fault?: Omit<FaultRule, 'path'>;
      titulo: string;
      mensagem: string;
    }[] = [
      {
        nome: 'an empty success',
        id: NAO_SALVO,
        titulo: 'Salvo!',
        mensagem: 'Voucher salvo com sucesso.',
      },
      {
        nome: 'a success with a body',
        id: NAO_SALVO,
        fault: { status: 200, body: { id: NAO_SALVO } },
        titulo: 'Salvo!',
        mensagem: 'Voucher salvo com sucesso.',
      },
      {
        nome: 'a sold-out voucher (400)',
        id: ESGOTADO,
        titulo: 'Ops...',
        mensagem: 'Esse voucher já está esgotado.',
      },
      {
        nome: 'a server failure',
        id: NAO_SALVO,
        fault: { status: 500, body: 'falha' },
        titulo: 'Ops...',
        mensagem: 'Ocorreu um erro.',
      },
      {
        nome: 'no answer',
        id: NAO_SALVO,
        // The browser retries a dropped request on its other open connections, each after the delay.
        fault: { noAnswer: true, delayMs: 300 },
        titulo: 'Ops...',
        mensagem: 'Ocorreu um erro.',
      },
    ];
    for (const row of rows) {
      test(`${row.nome}: "${row.mensagem}", and "Voltar" goes back`, async ({
        page,
        boot,
        baseURL,
        fake,
      }) => {
        const d = await openDetail(page, boot, baseURL!, row.id);
        // Until the saved list has answered, the button reads "Remover" even for an unsaved
        // voucher. Clicking before this line holds would send a removal instead of a purchase.
        await expect(d.acao).toHaveText('Salvar');
        // The 1500 ms delay keeps the loading box up long enough to be seen. The row is spread
        // last so that it can override this: the "no answer" row brings its own 300 ms, since the
        // browser's retries each add the delay again.
        await fake.fault({
          method: 'POST',
          path: `/vouchers/Comprar/${row.id}`,
          delayMs: 1500,
          ...row.fault,
        });
        await d.acao.click();
        await expect(page.locator('ion-loading .loading-content')).toHaveText('Salvando...');
        const alert = await expectAlert(page, row.titulo, row.mensagem, ['Voltar']);
        await expect(alert).toHaveClass(/alert-small-title/);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Exactly one alert: a failure must not raise a second one on top of the page's own.
        await expect(page.locator('ion-alert')).toHaveCount(1);
        // Only the first logged request is examined, as a dropped one may be logged again when the
        // browser retries it. The voucher is named by the path alone, and the body is an empty
        // object.
        const [pedido] = await fake.log({ method: 'POST', path: `/vouchers/Comprar/${row.id}` });
        expect(pedido.body).toEqual({});
        await alertButton(page, 'Voltar').click();
        await expect(page).toHaveURL(/#\/vouchers\/false$/);
      });
    }
  });

  test.describe('"Remover"', () => {
    const rows: {
      nome: string;
      fault?: Omit<FaultRule, 'path'>;
      titulo: string;
      mensagem: string;
      /**
       * A removal that succeeds leads to the explore page, while both failures go back to the list
       * the detail was opened from.
       */
      destino: RegExp;
    }[] = [
      {
        nome: 'a success',
        titulo: 'Removido!',
        mensagem: 'Voucher removido com sucesso.',
        destino: /#\/explore$/,
      },
      {
        nome: 'a voucher not found (404)',
        fault: { status: 404, body: 'Voucher não encontrado.' },
        titulo: 'Erro',
        mensagem: 'Voucher não encontrado.',
        destino: /#\/vouchers\/false$/,
      },
      {
        nome: 'no answer',
        // The browser retries a dropped request on its other open connections, each after the delay.
        fault: { noAnswer: true, delayMs: 300 },
        titulo: 'Erro',
        mensagem: 'Voucher não encontrado.',
        destino: /#\/vouchers\/false$/,
      },
    ];
    for (const row of rows) {
      test(`${row.nome}: "${row.titulo}" and where "Voltar" leads`, async ({
        page,
        boot,
        baseURL,
        fake,
      }) => {
        const d = await openDetail(page, boot, baseURL!, SALVO);
        // "Remover" is also the button's text before the saved list arrives, so it can't show that
        // the page has loaded. The title can, since it comes from the voucher itself.
        await expect(d.titulo).toBeVisible();
        await expect(d.acao).toHaveText('Remover');
        await fake.fault({
          method: 'POST',
          path: `/vouchers/remover-compra/${SALVO}`,
          delayMs: 1500,
          ...row.fault,
        });
        await d.acao.click();
        await expect(page.locator('ion-loading .loading-content')).toHaveText('Removendo...');
        const alert = await expectAlert(page, row.titulo, row.mensagem, ['Voltar']);
        await expect(alert).toHaveClass(/alert-small-title/);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await alertButton(page, 'Voltar').click();
        await expect(page).toHaveURL(row.destino);
      });
    }
  });

  test('"Remover" shows until the saved list answers; an unsaved voucher then offers "Salvar"', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Holding back the first answer of the saved list for 4 seconds makes the button's initial
    // state observable.
    await fake.fault({ method: 'GET', path: '/vouchers/Comprados/', delayMs: 4000, times: 1 });
    // The wait is registered before navigating and awaited later; started after `goto`, it could
    // miss the response.
    const answered = page.waitForResponse('**/api/v1/vouchers/Comprados/');
    const token = await signInToken(baseURL!);
    await bootSignedIn(page, boot, token);
    await page.goto(`/#/vouchers/false/detalhe/${NAO_SALVO}`);
    const d = detail(page);
    await expect(d.acao).toHaveText('Remover');
    await answered;
    await expect(d.acao).toHaveText('Salvar');
  });

  test('the saved list is read again on coming back from "Ver outros vouchers"', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const d = await openDetail(page, boot, baseURL!, NAO_SALVO);
    await expect(d.acao).toHaveText('Salvar');
    await d.outros.click();
    await expect(page).toHaveURL(/#\/vouchers\/false$/);
    // Saved meanwhile (elsewhere): the button follows once the page shows again.
    const token = await signInToken(baseURL!);
    // Sent by the test process and not by the page, so the app gets no sign of the change and can
    // learn of it only by reading the saved list again.
    await fetch(`${baseURL}/api/v1/vouchers/Comprar/${NAO_SALVO}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`#/vouchers/false/detalhe/${NAO_SALVO}$`));
    await expect(detail(page).acao).toHaveText('Remover');
    // The voucher itself is not read again: once by the page, once by this test.
    expect(await fake.log({ method: 'GET', path: `/vouchers/${NAO_SALVO}` })).toHaveLength(2);
  });

  test('a summary without rating, price or restrictions; a voucher that cannot be read', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await signInToken(baseURL!);
    // The real record is the base for the altered one, so it has to be read before the fault
    // replaces the answer.
    const voucher = await readAs<Voucher>(baseURL!, token, `/vouchers/${NAO_SALVO}`);
    // Two kinds of gap are covered: `nota` arrives as null, while `precificacao`, being undefined,
    // is dropped when the body is turned into JSON and is missing altogether.
    await fake.fault({
      method: 'GET',
      path: `/vouchers/${NAO_SALVO}`,
      status: 200,
      body: {
        ...voucher,
        estabelecimento: {
          ...voucher.estabelecimento,
          nota: null,
          precificacao: undefined,
          restricoesAlimentares: [],
        },
      },
    });
    await bootSignedIn(page, boot, token);
    await page.goto(`/#/vouchers/false/detalhe/${NAO_SALVO}`);
    const d = detail(page);
    await expect(d.titulo).toBeVisible();
    await expect(d.estrelas).toHaveCount(5);
    await expect(d.estrelasAcesas).toHaveCount(0);
    await expect(d.precosAcesos).toHaveCount(0);
    await expect(d.restricoes).toHaveText('');

    await fake.fault({
      method: 'GET',
      path: '/vouchers/9999',
      status: 404,
      body: 'Voucher não encontrado.',
    });
    const answered = page.waitForResponse('**/api/v1/vouchers/9999');
    await page.goto('/#/vouchers/false/detalhe/9999');
    // The checks for absence below would also pass on a page still waiting, so they start only
    // after the 404 has come in.
    await answered;
    // Going from one detail straight to another can leave the earlier page in the DOM; the newer
    // one comes last.
    const vazio = detail(page).root.last();
    await expect(vazio.locator('app-header')).toBeVisible();
    await expect(vazio.locator('app-tabs')).toBeVisible();
    await expect(vazio.locator('.banner, .painel, button.outros')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
