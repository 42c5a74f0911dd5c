/*
 * Checks an establishment's account pages: its data with the deletion, the password change and the
 * editor of its visible profile. Each test enters through abrir, which gets a token, boots the app
 * signed in with it and goes to the page by address. From there a test works the form, answers the
 * alerts and compares what was sent with the fake API's log. Failures are scripted just before the
 * tap that should meet them.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT } from '../fake-api/client';
import { alertButton, bootSignedIn } from './support/page-helpers';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';

async function abrir(page: Page, boot: Boot, baseURL: string, path: string) {
  // Also returned, so that a test can check that the app sends this very token.
  const token = await signInToken(baseURL, DEMO_ESTABLISHMENT);
  await bootSignedIn(page, boot, token, 'Estabelecimento');
  await page.goto(`/#/user-estabelecimento/${path}`);
  return token;
}

const tabBars = (page: Page) => page.locator('app-tab-estabelecimento:visible');

test.describe('account data', () => {
  const tela = (page: Page) => page.locator('app-user-estabelecimento-meus-dados');

  test('shows the account read only; deletion asks first, then signs out for good', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await abrir(page, boot, baseURL!, 'meus-dados');
    const t = tela(page);
    await expect(t.locator('ion-input.email input')).toHaveValue(DEMO_ESTABLISHMENT.email);
    await expect(t.locator('ion-input.cnpj input')).toHaveValue('11.222.333/0001-81');
    await expect(t.locator('ion-input.razao-social input')).toHaveValue('Sabor da Terra');
    await expect(t.locator('ion-input.razao-social input')).toHaveAttribute(
      'placeholder',
      'Razão social',
    );
    await expect(tabBars(page)).toHaveCount(0);

    // Resolved anew at each use, so this one locator serves every alert of the test. Waiting for a
    // count of 0 before the next one opens keeps a closing alert from being read in its place.
    const alert = page.locator('ion-alert').last();
    await t.locator('button.excluir-conta').click();
    await expect(alert.locator('.alert-title')).toHaveText('Excluir conta');
    // Reads the raw text, because toHaveText folds white space and would not notice if the blank
    // line between the two sentences were lost.
    await expect
      .poll(() => alert.locator('.alert-message').textContent())
      .toBe(
        'Tem certeza que gostaria de excluir a sua conta?\n\nCaso exclua a sua conta todas as suas informações do perfil serão apagadas.',
      );
    await expect(alert.locator('.alert-button')).toHaveText(['Cancelar', 'Sim, quero excluir']);
    await alertButton(page, 'Cancelar').click();
    await expect(alert).toHaveCount(0);
    await t.locator('button.excluir-conta').click();
    // Clicks near the corner, since the middle of the backdrop lies under the alert box.
    await alert.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(alert).toHaveCount(0);
    // Both ways of backing out, the button and the backdrop, must leave the account untouched.
    expect(await fake.log({ method: 'DELETE' })).toEqual([]);

    // Only the first confirmed deletion fails. It must keep the person on the page, so that the
    // same button can be tried again and succeed.
    await fake.fault({ method: 'DELETE', path: '/estabelecimentos', times: 1, status: 500 });
    await t.locator('button.excluir-conta').click();
    await alertButton(page, 'Sim, quero excluir').click();
    await expect(alert.locator('.alert-title')).toHaveText('Algo deu errado.');
    await alertButton(page, 'OK').click();
    await expect(page).toHaveURL(/meus-dados$/);

    await t.locator('button.excluir-conta').click();
    await alertButton(page, 'Sim, quero excluir').click();
    await expect(page).toHaveURL(/#\/login$/);
    // Two requests: the refused one and the one that went through. The cancelled attempts add
    // none.
    expect((await fake.log({ method: 'DELETE', path: '/estabelecimentos' })).length).toBe(2);
    // Going back in the history must not bring the account page up again after the sign-out.
    await page.goBack();
    await expect(page).not.toHaveURL(/meus-dados$/);
  });
});

test.describe('password change', () => {
  const tela = (page: Page) => page.locator('app-alterar-senha');

  test('compares on key release, refuses empty or different entries, sends a matching one', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await abrir(page, boot, baseURL!, 'alterar-senha');
    const t = tela(page);
    await expect(t.locator('h1')).toHaveText('Escolha uma senha');
    await expect(t.locator('.diferente')).toHaveCount(0);
    // Both fields are still empty here, and saving is refused with a message; the log check
    // further down proves that nothing was sent.
    await t.locator('ion-button.salvar').click();
    await expect(t.locator('.mensagem')).toHaveText('Por favor, verifique os campos novamente');

    const nova = t.locator('ion-input.nova input');
    const confirmar = t.locator('ion-input.confirmar input');
    // Typed key by key, because the comparison runs on key release and filling the field in one go
    // would produce none. These ten lower-case letters light the length hint and no other.
    await nova.pressSequentially('senhalonga');
    await expect(t.locator('.dica.acesa')).toHaveText(['8 caracteres']);
    // "senha" differs from "senhalonga", so the warning shows; typing "longa" after it makes the
    // two equal and the warning goes.
    await confirmar.pressSequentially('senha');
    await expect(t.locator('.diferente')).toHaveText('Senha diferente');
    await confirmar.pressSequentially('longa');
    await expect(t.locator('.diferente')).toHaveCount(0);
    expect(await fake.log({ path: '/authenticate/ResetPassword' })).toEqual([]);

    await t.locator('ion-button.salvar').click();
    await expect(page.locator('ion-alert').last().locator('.alert-title')).toHaveText(
      'Dados Alterados',
    );
    await expect(page.locator('ion-alert').last().locator('.alert-message')).toHaveText(
      'Dados alterados com sucesso.',
    );
    const [envio] = await fake.log({ path: '/authenticate/ResetPassword' });
    expect(envio.headers['authorization']).toBe(`Bearer ${token}`);
    // The log shows both passwords as '***', so this proves that the fields were sent, not what
    // was in them.
    expect(envio.body).toEqual({
      email: DEMO_ESTABLISHMENT.email,
      password: '***',
      confirmPassword: '***',
      code: '',
    });
    await alertButton(page, 'Ir para home').click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
  });
});

test.describe('visible-profile editor', () => {
  test('"Aplicar" sends the whole record and confirms', async ({ page, boot, baseURL, fake }) => {
    await abrir(page, boot, baseURL!, 'editar-perfil');
    const t = page.locator('app-user-estabelecimento-editar-perfil');
    await expect(t.locator('ion-input.nome input')).toHaveValue('Sabor da Terra');
    // Four slots with one empty: the record brings three photos.
    await expect(t.locator('.galeria .slot')).toHaveCount(4);
    await expect(t.locator('.galeria .slot.vazio')).toHaveCount(1);
    await expect(t.locator('ion-input.cidade input')).toHaveValue('São Paulo');
    await expect(tabBars(page)).toHaveCount(0);
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Editar Perfil']);

    await t.locator('ion-input.nome input').fill('Sabor da Terra Bistrô');
    await page.locator('ion-button.aplicar').click();
    await expect(page.locator('ion-alert').last().locator('.alert-title')).toHaveText(
      'Dados Alterados',
    );
    // The test edits only the name, yet the id goes along with it. toMatchObject lets the other
    // fields of the record pass without naming them.
    const [patch] = await fake.log({ method: 'PATCH' });
    expect(patch.body).toMatchObject({ id: 101, nome: 'Sabor da Terra Bistrô' });
    await alertButton(page, 'Ir para home').click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
  });
});
