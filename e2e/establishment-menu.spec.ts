/*
 * Drives the establishment menu page in a browser against a fake API and checks how a record's
 * urlMenu decides what is shown: an address ending in .pdf, in small or capital letters, goes to
 * the device's file previewer, and other addresses become a background picture. Most tests start
 * through one helper that signs in, boots the app and opens the page, then read the DOM and the
 * recorded device calls. Faults are set before the navigation that should meet them, since the
 * page reads its record on opening.
 */
import type { Page } from '@playwright/test';

import { DEMO_PERSON } from '../fake-api/client';
import { bootSignedIn, readAs } from './support/page-helpers';
import {
  type Boot,
  deviceCalls,
  type DeviceSettings,
  expect,
  signInToken,
  test,
} from './support/test';

/** Starts the app signed in as Ana and opens the menu of establishment `id`. */
async function abrir(
  page: Page,
  boot: Boot,
  baseURL: string,
  id: number,
  device: DeviceSettings = {},
) {
  const token = await signInToken(baseURL, DEMO_PERSON);
  await bootSignedIn(page, boot, token, 'Usuario', device);
  await page.goto(`/#/estabelecimento-menu/${id}`);
  const root = page.locator('app-estabelecimento-menu');
  // The button's text shows that the page has rendered, not that its record has been read, so
  // callers still wait for whatever the record brings.
  await expect(root.locator('button.voltar')).toHaveText('voltar');
  return { root, token, imagem: root.locator('.menu-imagem') };
}

/** What the page shows once the read of its record has been answered. */
async function lido(page: Page) {
  // The pattern ends right after the digits, so sub-resources such as
  // /estabelecimentos/101/minha-avaliacao do not match. The wait sees responses from the moment it
  // starts, so call this before navigating and await it afterwards.
  await page.waitForResponse((r) => /\/api\/v1\/estabelecimentos\/\d+$/.test(r.url()));
}

test.describe('menu viewer', () => {
  test('a PDF menu opens in the file previewer at once; the page shows no picture', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    for (const [id, urlMenu] of [
      [9001, '/fixtures/media/cardapio-pao-de-mel.pdf'],
      [9002, '/fixtures/media/CARDAPIO.PDF'],
    ] as const) {
      // Each id answers once with the same record but for its address; the second file name is in
      // capitals, which checks that the extension is matched without regard to case.
      await fake.fault({
        method: 'GET',
        path: `/estabelecimentos/${id}`,
        status: 200,
        body: { id, nome: 'Padaria Pão de Mel', urlMenu },
        times: 1,
      });
    }
    const { root } = await abrir(page, boot, baseURL!, 103);
    await expect
      .poll(() => deviceCalls(page, 'filePreviewer', 'open'))
      .toEqual([['/fixtures/media/cardapio-pao-de-mel.pdf']]);
    await expect(root.locator('.menu-imagem')).toHaveCount(0);
    await expect(root.locator('app-header')).toBeVisible();
    await expect(page.locator('app-tabs:visible')).toHaveCount(0);

    for (const id of [9001, 9002]) {
      await page.goto(`/#/estabelecimento-menu/${id}`);
      // Establishment 103 has already opened one file, so 9001 must bring the total to 9001 - 8999
      // = 2 and 9002 to 3. Waiting inside the loop also keeps the next navigation from overtaking
      // this open.
      await expect
        .poll(async () => (await deviceCalls(page, 'filePreviewer', 'open')).length)
        .toBe(id - 8999);
    }
    expect((await deviceCalls(page, 'filePreviewer', 'open')).flat()).toEqual([
      '/fixtures/media/cardapio-pao-de-mel.pdf',
      '/fixtures/media/cardapio-pao-de-mel.pdf',
      '/fixtures/media/CARDAPIO.PDF',
    ]);
  });

  test('a previewer that fails leaves the header and "voltar"', async ({ page, boot, baseURL }) => {
    const errors: string[] = [];
    // The listener is attached before the app starts, because the failing previewer is called as
    // soon as the page opens.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    const { root } = await abrir(page, boot, baseURL!, 103, { filePreviewer: { fail: true } });
    await expect.poll(() => errors.some((e) => e.includes('file previewer'))).toBe(true);
    await expect(root.locator('.menu-imagem')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a picture fills the width from the top and opens full screen', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { imagem } = await abrir(page, boot, baseURL!, 101);
    await expect(imagem).toHaveCSS(
      'background-image',
      /url\("http:\/\/[^/]+\/fixtures\/media\/cardapio-sabor-da-terra\.png"\)/,
    );
    await expect(imagem).toHaveCSS('background-size', '100% auto');
    await expect(imagem).toHaveCSS('background-position', '50% 0%');
    await expect(imagem).toHaveCSS('background-repeat', 'no-repeat');
    expect(await deviceCalls(page, 'filePreviewer', 'open')).toEqual([]);

    await imagem.click();
    const modal = page.locator('ion-modal.transparent-modal');
    await expect(modal.locator('app-image-modal img')).toHaveAttribute(
      'src',
      '/fixtures/media/cardapio-sabor-da-terra.png',
    );
  });

  test('an address with a query after ".pdf" is shown as a picture', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { imagem } = await abrir(page, boot, baseURL!, 104);
    // The address ends in ?v=2 rather than .pdf, so a test on the end of the whole string does not
    // take it for a PDF.
    await expect(imagem).toHaveCSS('background-image', /cardapio-pao-de-mel\.pdf\?v=2"\)$/);
    expect(await deviceCalls(page, 'filePreviewer', 'open')).toEqual([]);
  });

  test('no menu, or no record: the header and "voltar" only', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    // Café Grão Dourado has no menu.
    const { root, token } = await abrir(page, boot, baseURL!, 102);
    // An empty page looks the same before and after the read, so the request must be in the log
    // before the absence checks say anything.
    await expect
      .poll(async () => (await fake.log({ path: '/estabelecimentos/102' })).length)
      .toBeGreaterThan(0);
    await expect(root.locator('ion-content')).toHaveText('');
    await expect(root.locator('.menu-imagem')).toHaveCount(0);
    expect(
      (await readAs<{ urlMenu: unknown }>(baseURL!, token, '/estabelecimentos/102')).urlMenu,
    ).toBeNull();

    await fake.fault({ method: 'GET', path: '/estabelecimentos/101', status: 500, times: 1 });
    // Start listening before the navigation; a wait begun after it could miss the response and
    // hang until the timeout.
    const leitura = lido(page);
    await page.goto('/#/estabelecimento-menu/101');
    await leitura;
    // The page of 102 may still be in the DOM, so the last match is taken as the one just opened.
    const outra = page.locator('app-estabelecimento-menu').last();
    await expect(outra.locator('button.voltar')).toBeVisible();
    await expect(outra.locator('.menu-imagem')).toHaveCount(0);
    expect(await deviceCalls(page, 'filePreviewer', 'open')).toEqual([]);
  });

  test('the profile\'s "menu" opens the viewer, whose "voltar" goes back', async ({
    page,
    boot,
    baseURL,
  }) => {
    const token = await signInToken(baseURL!, DEMO_PERSON);
    await bootSignedIn(page, boot, token);
    await page.goto('/#/profile-estabelecimento/101');
    await page.locator('app-profile-estabelecimento button.menu').click();
    await expect(page).toHaveURL(/#\/estabelecimento-menu\/101$/);
    await page.locator('app-estabelecimento-menu button.voltar').click();
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/101$/);
  });
});
