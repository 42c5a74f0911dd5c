/*
 * Checks the owner's menu page: how a stored picture or PDF is previewed, how a newly chosen file
 * replaces it, and what a save sends. `abrir` signs in with an account picked for the menu it has
 * stored, opens the page and hands back its locator with the token. A chosen file lives in the
 * page as a data URI until it is saved, whereas a stored one has a path, so the tests tell the two
 * apart by the address shown or passed to the previewer.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT } from '../fake-api/client';
import { alertButton, bootSignedIn, expectAlert, readAs } from './support/page-helpers';
import { chooseMenuFile } from './support/signup-estabelecimento';
import { type Account, type Boot, deviceCalls, expect, signInToken, test } from './support/test';

/**
 * The accounts differ in their stored menu: this one has none, the next has a PDF, and the default
 * one in `abrir` has a picture.
 */
const GRAO_DOURADO: Account = { email: 'ola@graodourado.com.br', password: 'Kalumo@2027' };
const DOCERIA: Account = { email: 'pedidos@acucareafeto.com.br', password: 'Kalumo@2027' };

const tela = (page: Page) => page.locator('app-alterar-menu');

async function abrir(page: Page, boot: Boot, baseURL: string, conta: Account = DEMO_ESTABLISHMENT) {
  const token = await signInToken(baseURL, conta);
  await bootSignedIn(page, boot, token, 'Estabelecimento');
  await page.goto('/#/user-estabelecimento/alterar-menu');
  const t = tela(page);
  // The title shows that the page is drawn, so checks for a missing preview are not made against
  // an empty screen.
  await expect(t.locator('.titulo')).toHaveText('adicione o menu');
  return { t, token };
}

/**
 * Does not click, unlike a helper that saves by itself: call it first, keep the promise, then
 * press save. Called after the click, it could miss the answer.
 */
function salvarEsperando(page: Page) {
  const resposta = page.waitForResponse(
    (r) => r.request().method() === 'PATCH' && r.url().endsWith('/api/v1/estabelecimentos/'),
  );
  return resposta.then((r) => r.request().postDataJSON() as { menuBase64?: string });
}

test.describe('menu file', () => {
  // The start with its sign-in, then a picker or a file read: slower than most roads.
  test.beforeEach(() => test.slow());

  test('no stored menu: no preview, the empty field, no replace link', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { t } = await abrir(page, boot, baseURL!, GRAO_DOURADO);
    await expect(t.locator('button.voltar')).toHaveText('< voltar');
    await expect(t.locator('.aceitos')).toHaveText('Arquivos aceitos: .jpeg, .png e .pdf.');
    await expect(t.locator('.preview')).toHaveCount(0);
    await expect(t.locator('app-campo-arquivo .campo')).toHaveText('Escolher arquivo');
    // `toBeHidden` passes both for an element that is absent and for one that is present but not
    // shown.
    await expect(t.locator('app-campo-arquivo .substituir')).toBeHidden();
    // Counts visible tab bars, because Ionic leaves earlier pages hidden in the DOM.
    await expect(page.locator('app-tab-estabelecimento:visible')).toHaveCount(0);
  });

  test('a stored picture is shown by an image element and opens full screen', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { t } = await abrir(page, boot, baseURL!);
    const imagem = t.locator('.preview.imagem img');
    // The stored path is used as it stands, not turned into a data URI.
    await expect(imagem).toHaveAttribute('src', '/fixtures/media/cardapio-sabor-da-terra.png');
    await expect(t.locator('.preview')).toHaveCSS('height', '300px');
    await expect(t.locator('.visualizar-pdf')).toHaveCount(0);
    await expect(t.locator('app-campo-arquivo .campo')).toHaveText('arquivo adicionado');
    await expect(t.locator('app-campo-arquivo .substituir')).toBeVisible();
    await imagem.click();
    await expect(page.locator('ion-modal.transparent-modal app-image-modal img')).toHaveAttribute(
      'src',
      '/fixtures/media/cardapio-sabor-da-terra.png',
    );
  });

  test('a stored ".PDF" shows the link only and hands its address to the previewer', async ({
    page,
    boot,
    baseURL,
  }) => {
    // This account's file ends in upper case ".PDF", so the check for a PDF must not depend on
    // letter case.
    const { t } = await abrir(page, boot, baseURL!, DOCERIA);
    await expect(t.locator('.preview.pdf')).toHaveCSS('height', '200px');
    await expect(t.locator('.preview img')).toHaveCount(0);
    await t.locator('.visualizar-pdf', { hasText: 'Visualizar PDF' }).click();
    // The call is recorded some time after the click, hence the poll. The outer array holds the
    // calls and the inner one the arguments, so this means a single call with a single argument.
    await expect
      .poll(() => deviceCalls(page, 'filePreviewer', 'open'))
      .toEqual([['/fixtures/media/cardapio-acucar-e-afeto.PDF']]);
  });

  test('a PDF then a JPEG chosen: the JPEG is saved, and shown wherever the menu is opened', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const { t, token } = await abrir(page, boot, baseURL!);
    // Nothing chosen: nothing to send.
    await t.locator('ion-button.salvar').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await chooseMenuFile(t, 'menu.pdf', 'substituir');
    await expect(t.locator('.visualizar-pdf')).toHaveText('Visualizar PDF');
    await t.locator('.visualizar-pdf').click();
    // A file not yet saved has no address on the service, so the previewer gets the content itself
    // as a data URI.
    await expect
      .poll(() => deviceCalls(page, 'filePreviewer', 'open'))
      .toEqual([[expect.stringMatching(/^data:application\/pdf;base64,/)]]);
    await chooseMenuFile(t, 'menu.jpg', 'campo');
    // The second choice replaces the first: the PDF link's file is dropped and the preview becomes
    // an image.
    await expect(t.locator('.preview.imagem img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );
    // Covers everything so far: neither the save with nothing chosen nor the two choices sent a
    // request.
    expect(await fake.log({ method: 'PATCH' })).toEqual([]);

    // The wait is set up before the click, and its promise is awaited twice below; both times give
    // the same body.
    const envio = salvarEsperando(page);
    await t.locator('ion-button.salvar').click();
    // No other field goes along, so saving a menu can't overwrite the rest of the owner's record.
    expect(Object.keys(await envio)).toEqual(['menuBase64']);
    expect((await envio).menuBase64).toMatch(/^data:image\/jpeg;base64,/);
    await expectAlert(page, 'Dados Alterados', 'Dados alterados com sucesso.', ['Ir para home']);
    // Read from the service, since the path is made on upload and can't be known beforehand. The
    // checks below compare against it.
    const guardado = (await readAs<{ urlMenu: string }>(baseURL!, token, '/estabelecimentos/Me'))
      .urlMenu;
    expect(guardado).toMatch(/^\/fixtures\/media\/upload-\d+\.jpg$/);
    await alertButton(page, 'Ir para home').click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);

    // The side menu's "Menu" opens the page anew with the stored file.
    await page.locator('app-tab-estabelecimento').getByRole('button', { name: 'Menu' }).click();
    // The anchored pattern asks for an item whose whole text is "Menu"; a plain string would match
    // any item containing the word.
    await page.locator('ion-menu#menu ion-item', { hasText: /^\s*Menu\s*$/ }).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento\/alterar-menu$/);
    // An earlier instance of the page may still be in the DOM, so the last one, the newest, is
    // checked.
    await expect(tela(page).last().locator('.preview.imagem img')).toHaveAttribute('src', guardado);

    // The own profile's "menu" button shows it to people.
    await page.goto('/#/user-estabelecimento/perfil');
    await page.locator('app-perfil button.menu').click();
    await expect(page).toHaveURL(/#\/estabelecimento-menu\/101$/);
    // The computed style wraps the address in `url(...)` and makes it absolute, so the path is
    // searched for as a pattern. Its dots are escaped to match literally: ".jpg" becomes "\.jpg".
    await expect(page.locator('app-estabelecimento-menu .menu-imagem')).toHaveCSS(
      'background-image',
      new RegExp(guardado.replace(/[.]/g, '\\.')),
    );
  });

  test('a refused save: "Erro ao salvar arquivo" over the service alert; the file is kept', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const { t } = await abrir(page, boot, baseURL!);
    await chooseMenuFile(t, 'menu.png', 'substituir');
    // `times: 1` spends the fault on the first save, which lets the second try at the end succeed.
    await fake.fault({ method: 'PATCH', path: '/estabelecimentos/', status: 400, times: 1 });
    await t.locator('ion-button.salvar').click();
    // Two alerts are stacked here. The page's own is on top and must be closed before the service
    // alert below it can be checked.
    const erro = await expectAlert(
      page,
      'Erro ao salvar arquivo',
      'Verifique se o formato está correto e tente novamente.\nOs arquivos aceitos são: .jpeg, .png e .pdf.',
    );
    await expect(erro).toHaveClass(/my-custom-class/);
    await alertButton(page, 'OK').click();
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    await alertButton(page, 'OK').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Still a data URI, so the chosen PNG survived the refusal and the next save needs no new
    // choice.
    await expect(t.locator('.preview.imagem img')).toHaveAttribute('src', /^data:image\/png/);

    // Another try goes through.
    await t.locator('ion-button.salvar').click();
    await expectAlert(page, 'Dados Alterados', 'Dados alterados com sucesso.', ['Ir para home']);
  });

  test('back from the notifications, the stored menu is shown again and nothing is sent', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const { t } = await abrir(page, boot, baseURL!);
    // Chosen but never saved, to see what becomes of it when the page is left.
    await chooseMenuFile(t, 'menu.pdf', 'campo');
    await expect(t.locator('.visualizar-pdf')).toBeVisible();
    await t.locator('app-header a.notifications').click();
    await expect(page).toHaveURL(/#\/notifications$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/user-estabelecimento\/alterar-menu$/);
    // The picture's stored path is back and the chosen PDF is gone, so returning reloads the
    // record over an unsaved choice.
    await expect(t.locator('.preview.imagem img')).toHaveAttribute(
      'src',
      '/fixtures/media/cardapio-sabor-da-terra.png',
    );
    await expect(t.locator('app-campo-arquivo .campo')).toHaveText('arquivo adicionado');
    await t.locator('ion-button.salvar').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An empty log shows that the dropped PDF is not still waiting to be sent behind the restored
    // preview.
    expect(await fake.log({ method: 'PATCH' })).toEqual([]);
  });
});
