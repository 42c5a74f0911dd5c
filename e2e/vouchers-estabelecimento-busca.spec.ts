/*
 * Browser tests of the page where a signed-in establishment looks at the vouchers of one
 * establishment, here number 104. `openFromProfile` reaches it through the profile's button and
 * returns the screen's locators with `sent`, a live record of the page's API reads that shows
 * which request follows which. The tests check that the establishment's record is read before its
 * list, what replaces that list when the toggle, search or filter is used, and what stays on
 * screen when a read fails. The last test saves and removes a voucher from its detail page, and
 * its second half depends on the save made in the first.
 */
import type { Page } from '@playwright/test';

import { alertButton, bootSignedIn, expectAlert, readAs } from './support/page-helpers';
import { DEMO_ESTABLISHMENT, type FakeApiControl } from '../fake-api/client';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';
import { RECENTES, type Voucher, titleCase, titulos, voucherListScreen } from './support/vouchers';

const FOTO = '/fixtures/estabelecimentos/cantina-bella-nonna.svg';

const screen = (page: Page) => voucherListScreen(page, 'app-vouchers-estabelecimento-busca');

/** The page's reads of establishments and vouchers from now on, as "path?query". */
function reads(page: Page): string[] {
  const sent: string[] = [];
  // The returned array keeps filling after the function returns, so a test can compare it at
  // several moments. Requests the test process makes through `readAs` don't pass through the page
  // and are not recorded.
  page.on('request', (request) => {
    const url = new URL(request.url());
    const path = url.pathname.replace('/api/v1', '');
    // The match is anchored at the start, so `/api/v1/estabelecimentos/104` is kept as
    // `/estabelecimentos/104`, while a photo under `/fixtures/estabelecimentos/` is ignored.
    if (/^\/(vouchers|estabelecimentos\/)/.test(path)) sent.push(path + url.search);
  });
  return sent;
}

/**
 * Signed in as Sabor da Terra, opens Cantina Bella Nonna's profile and its vouchers button;
 * `antes` scripts the fake once the profile has read the record.
 */
async function openFromProfile(
  page: Page,
  boot: Boot,
  baseURL: string,
  fake: FakeApiControl,
  antes?: () => Promise<unknown>,
) {
  const token = await signInToken(baseURL, DEMO_ESTABLISHMENT);
  await bootSignedIn(page, boot, token, 'Estabelecimento');
  await page.goto('/#/profile-estabelecimento/104');
  const botao = page.locator('app-profile-estabelecimento .card button.vouchers');
  // The profile and the page under test both read `/estabelecimentos/104`. Waiting for the button
  // before calling `antes` keeps a fault with `times: 1` from being used up by the profile.
  await expect(botao).toBeEnabled();
  await antes?.();
  await fake.clearLog();
  // Recording starts after the profile has loaded and before the click, so the first entry is the
  // new page's own first request.
  const sent = reads(page);
  await botao.click();
  await expect(page).toHaveURL(/#\/vouchers-estabelecimento-busca\/104$/);
  return { token, sent, ...screen(page) };
}

test.describe("one establishment's vouchers, for an establishment viewer", () => {
  test('the record first, then its list: cards with its photo and no name', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Four seconds of delay on the record leave time to see the placeholders and to check that no
    // list has been requested yet.
    const s = await openFromProfile(page, boot, baseURL!, fake, () =>
      fake.fault({ method: 'GET', path: '/estabelecimentos/104', delayMs: 4000, times: 1 }),
    );
    await expect(s.placeholders).toHaveCount(10);
    // While the record is on its way, the list is not asked for.
    expect(s.sent).toEqual(['/estabelecimentos/104']);
    const proprios = await readAs<Voucher[]>(baseURL!, s.token, '/vouchers/Estabelecimento/104');
    await expect(s.titulos).toHaveText(titulos(proprios));
    // One empty text per voucher: this checks the number of cards as well as the missing names.
    await expect(s.nomes).toHaveText(proprios.map(() => ''));
    // `all()` takes the elements present at that moment without waiting, so it relies on the title
    // check above having let the list settle.
    for (const foto of await s.fotos.all()) await expect(foto).toHaveAttribute('src', FOTO);
    expect(s.sent).toEqual(['/estabelecimentos/104', '/vouchers/Estabelecimento/104']);
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Vouchers']);
    await expect(s.voltar).toHaveText('voltar');
    await expect(s.meus).toHaveText('Meus Vouchers');
    await expect(s.field).toHaveAttribute('placeholder', 'Pesquisar');
    await expect(s.tabs).toBeVisible();

    await s.field.fill('pizza');
    await s.field.press('Enter');
    await expect(s.titulos).toHaveText(['Pizza Em Dobro Às Quartas']);
    await expect(s.fotos).toHaveAttribute('src', FOTO);

    await s.voltar.click();
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/104$/);
  });

  test('"Meus Vouchers" lists the favourites, then the recent vouchers; the filter shows its result', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openFromProfile(page, boot, baseURL!, fake);
    // Waiting for both cards also ensures that the record and list reads are already in `sent`;
    // `slice(2)` further down skips exactly those two.
    await expect(s.cards).toHaveCount(2);
    const [favoritos, recentes] = await Promise.all([
      readAs<Voucher[]>(baseURL!, s.token, '/vouchers/Favoritos'),
      readAs<Voucher[]>(baseURL!, s.token, RECENTES),
    ]);
    await s.meus.click();
    await expect(s.meus).toHaveClass(/ligado/);
    await expect(s.titulos).toHaveText(titulos(favoritos));
    await expect(s.nomes).toHaveText(favoritos.map((v) => titleCase(v.estabelecimento.nome)));
    // Switching the toggle off brings the recent vouchers of all establishments, not the list the
    // page opened with.
    await s.meus.click();
    await expect(s.meus).not.toHaveClass(/ligado/);
    await expect(s.titulos).toHaveText(titulos(recentes));
    expect(s.sent.slice(2)).toEqual(['/vouchers/Favoritos', RECENTES]);

    await s.filtro.click();
    const modal = page.locator('app-modal-filtro');
    await modal.locator('.chip', { hasText: 'Café' }).click();
    await modal.locator('ion-footer ion-button').click();
    await expect(modal).toHaveCount(0);
    await expect(s.nomes).toHaveText([
      'Empório Verde Vida',
      'Café Grão Dourado',
      'Café Grão Dourado',
    ]);
    // The chip chosen by its label "Café" is sent as the type id 2, and the body carries no other
    // criterion.
    const [pesquisa] = await fake.log({ path: '/vouchers/Pesquisa' });
    expect(pesquisa.body).toEqual({ tipoEstabelecimentosIds: [2] });
  });

  for (const falha of [
    { nome: 'a record that cannot be read asks for no list', path: '/estabelecimentos/104' },
    { nome: 'a list that fails', path: '/vouchers/Estabelecimento/104' },
  ]) {
    test(`${falha.nome}: the placeholders stay`, async ({ page, boot, baseURL, fake }) => {
      const answered = page.waitForResponse(
        (r) => new URL(r.url()).pathname === `/api/v1${falha.path}`,
      );
      const s = await openFromProfile(page, boot, baseURL!, fake, () =>
        fake.fault({ method: 'GET', path: falha.path, status: 500, body: 'falha', times: 1 }),
      );
      await answered;
      await expect(s.placeholders).toHaveCount(10);
      await expect(s.cards).toHaveCount(0);
      // In the other row the list has been requested and refused, so only this row can expect a
      // single read.
      if (falha.path === '/estabelecimentos/104') expect(s.sent).toEqual(['/estabelecimentos/104']);
    });
  }

  test('a card opens the voucher detail, which saves and removes for an establishment too', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openFromProfile(page, boot, baseURL!, fake);
    // `hasText` with a string ignores case, so "pizza" finds the card titled "Pizza Em Dobro Às
    // Quartas".
    await s.cards.filter({ hasText: 'pizza' }).locator('.titulo').click();
    await expect(page).toHaveURL(/#\/vouchers\/false\/detalhe\/313$/);
    const acao = page.locator('app-voucher-detalhe ion-button.acao');
    await expect(acao).toHaveText('Salvar');
    await acao.click();
    await expectAlert(page, 'Salvo!', 'Voucher salvo com sucesso.', ['Voltar']);
    await alertButton(page, 'Voltar').click();
    // Although the detail's address lies under `/vouchers/false`, "Voltar" after saving returns to
    // the page the user came from.
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento-busca\/104$/);

    // The voucher saved above is still saved in the fake, which is why the same card now leads to
    // a "Remover" that succeeds.
    await s.cards.filter({ hasText: 'pizza' }).locator('.titulo').click();
    await expect(acao).toHaveText('Remover');
    await acao.click();
    await expectAlert(page, 'Removido!', 'Voucher removido com sucesso.', ['Voltar']);
    await alertButton(page, 'Voltar').click();
    await expect(page).toHaveURL(/#\/explore$/);
  });
});
