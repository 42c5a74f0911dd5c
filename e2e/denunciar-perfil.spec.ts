/*
 * Checks the form for reporting a person, from choosing a reason to the report-sent screen,
 * against the fake API. `abrir` signs in, opens the form for Bruno and returns its locators once
 * the title is there. The tests then compare what the form shows with the bodies logged for the
 * report endpoint, in one run that succeeds and one that is refused first.
 */
import type { Page } from '@playwright/test';

import { DEMO_PERSON } from '../fake-api/client';
import { alertButton, bootSignedIn, expectAlert } from './support/page-helpers';
import { type Boot, expect, signInToken, test } from './support/test';

const BRUNO = 2;

async function abrir(page: Page, boot: Boot, baseURL: string) {
  await bootSignedIn(page, boot, await signInToken(baseURL, DEMO_PERSON));
  await page.goto(`/#/denunciar-perfil/${BRUNO}`);
  const root = page.locator('app-denunciar-perfil');
  // Returning after the title is drawn spares each test its own wait for the form.
  await expect(root.locator('.titulo')).toHaveText('Denúncia');
  return {
    root,
    motivos: root.locator('ion-radio'),
    detalhes: root.locator('ion-textarea textarea'),
    enviar: root.locator('ion-button.enviar'),
  };
}

test.describe('report a profile', () => {
  test('the reasons in the server’s order; "Outros" asks for details; report-sent', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!);
    await expect(t.root.getByRole('button', { name: 'voltar' })).toBeVisible();
    await expect(t.motivos).toHaveText([
      'Spam',
      'Perfil falso',
      'Fotos ou conteúdo impróprio',
      'Assédio ou ameaça',
      'Discurso de ódio',
      'Menor de idade',
      'Golpe ou pedido de dinheiro',
      'Outros',
    ]);
    // Without a value, the assertion looks for the attribute's presence, whatever it holds.
    await expect(t.enviar).toHaveAttribute('disabled');
    await expect(t.detalhes).toHaveCount(0);

    await t.motivos.filter({ hasText: 'Outros' }).click();
    await expect(t.detalhes).toHaveAttribute('placeholder', 'Qual é o motivo da denúncia?');
    // "Outros" alone is not enough: sending stays blocked until details are typed.
    await expect(t.enviar).toHaveAttribute('disabled');
    await t.detalhes.fill('Pediu dados do meu cartão.');
    await expect(t.enviar).not.toHaveAttribute('disabled');
    await t.enviar.click();

    await expect(page).toHaveURL(/#\/denuncia-sucesso$/);
    const [envio] = await fake.log({ method: 'POST', path: '/denuncias/Usuario' });
    // The reason travels as a code, not as a list position: "Outros" is eighth on screen but is
    // sent as 999.
    expect(envio.body).toEqual({
      idUsuario: BRUNO,
      motivo: 999,
      detalhes: 'Pediu dados do meu cartão.',
    });
    await page.locator('app-denuncia-sucesso').getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/#\/tab-home$/);
    // Counts elements in the DOM, so a form kept hidden in the navigation stack would fail too.
    await expect(page.locator('app-denunciar-perfil')).toHaveCount(0);
  });

  test('a refused report: the alert, the choice kept, a second send', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!);
    await t.motivos.filter({ hasText: 'Spam' }).click();
    // `times: 1` breaks the first send and lets the second through. The delay keeps the loading
    // message up long enough to be read.
    await fake.fault({
      method: 'POST',
      path: '/denuncias/Usuario',
      status: 500,
      times: 1,
      delayMs: 1500,
    });
    await t.enviar.click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText(
      'Enviando sua denúncia...',
    );
    await expectAlert(
      page,
      'Erro',
      'Ocorreu um erro ao denunciar esse perfil. Tente novamente mais tarde.',
      ['Ok'],
    );
    await alertButton(page, 'Ok').click();
    await expect(t.motivos.filter({ hasText: 'Spam' })).toHaveAttribute('aria-checked', 'true');
    await t.enviar.click();
    await expect(page).toHaveURL(/#\/denuncia-sucesso$/);
    const envios = await fake.log({ method: 'POST', path: '/denuncias/Usuario' });
    // The log holds the refused request as well as the accepted one. Equal bodies show that the
    // choice survived the error, and that a reason without details sends an empty string.
    expect(envios.map((e) => e.body)).toEqual([
      { idUsuario: BRUNO, motivo: 1, detalhes: '' },
      { idUsuario: BRUNO, motivo: 1, detalhes: '' },
    ]);
  });
});
