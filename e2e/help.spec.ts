/*
 * Drives the help screens in a browser with a signed-in account: the frequently asked questions,
 * and the hub with the privacy policy and the terms of use. The tests enter through `abrir`, which
 * signs in first and then goes to the route under test. From there `screen` narrows locators to
 * the page on top, since pages left behind can stay in the outlet, and `views` counts recorded
 * analytics views. The terms come from the fake service, so tests that need special terms or a
 * dead connection plant a fault before the terms screen opens.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON } from '../fake-api/client';
import { bootSignedIn, type Role } from './support/page-helpers';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';

/**
 * The order is part of the expectation: the list test compares the whole array, and the return
 * test takes entry 0 as the question behind the first row.
 */
const PERGUNTAS = [
  'Como faço para criar uma conta?',
  'Onde encontro as configurações de privacidade e segurança?',
  'Como adiciono pessoas?',
  'Como controlo minhas notificações?',
  'Como publico uma foto no feed?',
  'Como encontro pessoas?',
];

/** The screen on top: the page element the outlet has not hidden. */
const screen = (page: Page, selector: string) =>
  page.locator(`ion-router-outlet ${selector}:not(.ion-page-hidden)`);

/**
 * Signs in, boots the app with that sign-in and only then moves to the hash route. Faults for a
 * screen that reads on opening must be planted before this call.
 */
async function abrir(
  page: Page,
  boot: Boot,
  baseURL: string,
  path: string,
  role: Role = 'Usuario',
) {
  // The role picks the account as well as the stored role, so token and role agree. A role other
  // than `Usuario` signs in the demo establishment.
  const token = await signInToken(baseURL, role === 'Usuario' ? DEMO_PERSON : DEMO_ESTABLISHMENT);
  await bootSignedIn(page, boot, token, role);
  await page.goto(`/#${path}`);
}

/**
 * Compares the first argument of each recorded call by full equality, so counting "Dúvidas
 * Frequentes" does not take in "Dúvidas Frequentes Item".
 */
const views = async (page: Page, name: string) =>
  (await deviceCalls(page, 'analytics', 'trackView')).filter(([v]) => v === name).length;

test.describe('frequently asked questions', () => {
  test('lists the six questions in order; a row opens its answer as one paragraph', async ({
    page,
    boot,
    baseURL,
  }) => {
    await abrir(page, boot, baseURL!, '/duvidas-frequentes');
    const lista = screen(page, 'app-duvidas-frequentes');
    // Given an array, `toHaveText` requires the same number of rows in the same order, so an extra
    // or swapped question fails here.
    await expect(lista.locator('.linhas-seta button')).toHaveText(PERGUNTAS);

    // `nth` counts from zero: 3 is the fourth row, "Como controlo minhas notificações?".
    await lista.locator('.linhas-seta button').nth(3).click();
    const item = screen(page, 'app-duvidas-frequentes-item');
    await expect(item.locator('h1')).toHaveText('Como controlo minhas notificações?');
    // The text check below accepts a single match only, so an answer split into two `p` elements
    // would fail it.
    const resposta = item.locator('article p');
    await expect(resposta).toContainText('O sino no topo da tela reúne as suas notificações');
    // The answer is written over several lines; it shows as one running paragraph.
    expect(await resposta.evaluate((p) => (p as HTMLElement).innerText)).not.toMatch(/\n|\s{2}/);
  });

  test('going back returns to the list; each opening records the item view again', async ({
    page,
    boot,
    baseURL,
  }) => {
    await abrir(page, boot, baseURL!, '/duvidas-frequentes');
    const lista = screen(page, 'app-duvidas-frequentes');
    const item = screen(page, 'app-duvidas-frequentes-item');
    for (let vez = 1; vez <= 2; vez++) {
      await lista.locator('.linhas-seta button').first().click();
      await expect(item.locator('h1')).toHaveText(PERGUNTAS[0]);
      // The total grows by one per opening, 1 in the first round and 2 in the second. Polling
      // allows the call to be recorded after the heading shows.
      await expect.poll(() => views(page, 'Dúvidas Frequentes Item')).toBe(vez);
      await item.getByRole('button', { name: 'voltar' }).click();
      // The next round clicks a row of this list, so it must be on top again first.
      await expect(lista).toBeVisible();
    }
    // Two returns from an answer add no view of the list: only its first opening counts.
    expect(await views(page, 'Dúvidas Frequentes')).toBe(1);
  });

  test('an answer screen opened without a question shows only "voltar"', async ({
    page,
    boot,
    baseURL,
  }) => {
    await abrir(page, boot, baseURL!, '/duvidas-frequentes-item');
    const item = screen(page, 'app-duvidas-frequentes-item');
    // Waiting for the button proves the screen has rendered. Without it, the zero count below
    // would also pass on a page still being built.
    await expect(item.getByRole('button', { name: 'voltar' })).toBeVisible();
    await expect(item.locator('article')).toHaveCount(0);
  });
});

test.describe('legal texts', () => {
  test('the hub lists the policy above the terms; each opens its page and "voltar" returns', async ({
    page,
    boot,
    baseURL,
  }) => {
    await abrir(page, boot, baseURL!, '/termos-uso');
    const hub = screen(page, 'app-termos-uso');
    const entradas = hub.locator('.linhas-seta button');
    await expect(entradas).toHaveText(['Política de privacidade', 'Termos de uso']);

    await entradas.first().click();
    await expect(page).toHaveURL(/#\/termos-uso\/politica-privacidade$/);
    const politica = screen(page, 'app-politica-privacidade');
    await expect(politica.locator('h1')).toHaveText('Política de Privacidade');
    await expect(politica.locator('h2')).toHaveCount(10);
    await expect(politica.locator('table tbody tr')).toHaveCount(6);
    await expect(politica).toContainText('formulário Fale Conosco');
    await politica.getByRole('button', { name: 'voltar' }).click();

    // `entradas` is looked up afresh and matches only while the hub is on top, so this click waits
    // for the return from the policy.
    await entradas.last().click();
    await expect(page).toHaveURL(/#\/termos-uso\/termos$/);
    const termos = screen(page, 'app-termos');
    await expect(termos.locator('h1')).toHaveText('Termos de Uso');
    await expect(termos.locator('.termos')).toContainText('Termos de Uso do Kalumo para Usuários');
    await termos.getByRole('button', { name: 'voltar' }).click();
    // The count below is read once without polling, so the return must be complete first. It stays
    // 1 after two returns to the hub.
    await expect(page).toHaveURL(/#\/termos-uso$/);
    expect(await views(page, 'Termos de Uso e Política de Privacidade')).toBe(1);
  });

  // `as const` keeps the pairs as literal types, so `role` fits `Role`. The second entry is the
  // segment of the path the terms are read from.
  for (const [role, tipo] of [
    ['Usuario', 'usuario'],
    ['Estabelecimento', 'estabelecimento'],
  ] as const) {
    test(`the terms of an account of kind ${tipo} are read without a token`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      await abrir(page, boot, baseURL!, '/termos-uso/termos', role);
      // The log is read once, so the terms must be on screen before it is asked for.
      await expect(screen(page, 'app-termos').locator('.termos')).toBeVisible();
      const leituras = await fake.log({ method: 'GET', path: `/Termos/${tipo}/vigente` });
      expect(leituras).toHaveLength(1);
      // The feed tests find the bearer token under this same lower-case key, so its absence means
      // the request carried none.
      expect(leituras[0].headers).not.toHaveProperty('authorization');
    });
  }

  test('the terms keep their formatting while nothing of a script, handler, frame or object stays', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Each active piece that could run sets the same window flag: the script when executed, the
    // paragraph when tapped, the image when its source fails to load.
    await fake.fault({
      method: 'GET',
      path: '/Termos/usuario/vigente',
      status: 200,
      body: {
        texto:
          '<p><strong>Negrito</strong> e <em>itálico</em></p>' +
          '<script>window.termosRodaram = true</script>' +
          '<p onclick="window.termosRodaram = true">Toque aqui</p>' +
          '<iframe src="https://example.com"></iframe>' +
          '<object data="https://example.com/x.swf"></object>' +
          '<img src="x" onerror="window.termosRodaram = true">',
      },
    });
    await abrir(page, boot, baseURL!, '/termos-uso/termos');
    const texto = screen(page, 'app-termos').locator('.termos');
    await expect(texto.locator('strong')).toHaveText('Negrito');
    await expect(texto.locator('em')).toHaveText('itálico');
    // The tap would set the flag if the `onclick` had survived.
    await texto.getByText('Toque aqui').click();
    // Checked beside the flag because a script inserted as inner HTML does not run even when its
    // element stays. The `img` itself may remain, without its `onerror`.
    await expect(texto.locator('script, iframe, object, [onclick], [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { termosRodaram?: boolean }).termosRodaram)).toBe(
      undefined,
    );
  });

  test('plain line breaks break lines, and a link opens outside the app', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({
      method: 'GET',
      path: '/Termos/usuario/vigente',
      status: 200,
      body: {
        texto:
          'Primeira linha\nSegunda   linha\n<a href="https://kalumo.app/termos">versão completa</a>',
      },
    });
    await abrir(page, boot, baseURL!, '/termos-uso/termos');
    const texto = screen(page, 'app-termos').locator('.termos');
    // `evaluate` below does not retry, so the last piece of the text is awaited first.
    await expect(texto).toContainText('versão completa');
    // `innerText` gives the text as laid out: the line breaks in the source show as breaks, while
    // the three spaces in "Segunda   linha" shrink to one.
    expect(await texto.evaluate((e) => (e as HTMLElement).innerText)).toMatch(
      /^Primeira linha\nSegunda linha\nversão completa$/,
    );
    await texto.getByRole('link', { name: 'versão completa' }).click();
    // The whole list of calls is compared, so the link must be handed over exactly once, with the
    // address as sole argument.
    await expect
      .poll(() => deviceCalls(page, 'inAppBrowser', 'open'))
      .toEqual([['https://kalumo.app/termos']]);
    await expect(page).toHaveURL(/#\/termos-uso\/termos$/);
  });

  test('with the service unreachable the terms show their heading alone; the rest shows in full', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: '/Termos/usuario/vigente', noAnswer: true });
    await abrir(page, boot, baseURL!, '/termos-uso');
    // The listener is set up before the tap and awaited after it; set up later, it could miss a
    // request that fails at once.
    const answered = page.waitForEvent('requestfailed', (r) => r.url().includes('/Termos/'));
    await screen(page, 'app-termos-uso').getByText('Termos de uso').click();
    // The checks for absent terms and an absent alert mean something only once the request has
    // failed.
    await answered;
    const termos = screen(page, 'app-termos');
    await expect(termos.locator('h1')).toHaveText('Termos de Uso');
    await expect(termos.locator('.termos')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await termos.getByRole('button', { name: 'voltar' }).click();
    await screen(page, 'app-termos-uso').getByText('Política de privacidade').click();
    // The ten headings match those seen with the service reachable, so the policy does not depend
    // on the terms being read.
    await expect(screen(page, 'app-politica-privacidade').locator('h2')).toHaveCount(10);
  });
});
