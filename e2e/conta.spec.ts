/*
 * Walks through the account screens of the demo person: the profile editor with its gallery and
 * photo cropping, and the password change. The editor is reached through the profile menu, because
 * the profile page prepares the record the editor displays; the password screen is opened by its
 * route. Each test acts on the page and then reads the fake service's log to confirm what was
 * sent, or that nothing was. Refusals are scripted for one request at a time, so the same test can
 * go on to a successful attempt.
 */
import type { Page } from '@playwright/test';

import { DEMO_PERSON } from '../fake-api/client';
import { alertButton, bootSignedIn, expectAlert } from './support/page-helpers';
import { photoBase64 } from './support/signup';
import {
  type Boot,
  type DeviceSettings,
  deviceCalls,
  expect,
  signInToken,
  test,
} from './support/test';

// Each road drives a whole screen through many steps.
test.beforeEach(() => test.slow());

const ERRO_GENERICO = 'Ocorreu um erro. Por favor, tente novamente.';

/** Signs Ana in, opens her profile and, from its menu, the entry `texto`. */
async function peloMenu(
  page: Page,
  boot: Boot,
  baseURL: string,
  texto: string,
  device: DeviceSettings = {},
) {
  // Walks the menu instead of opening the route directly, and returns the token for callers that
  // need it.
  const token = await signInToken(baseURL, DEMO_PERSON);
  await bootSignedIn(page, boot, token, 'Usuario', device);
  await page.locator('app-tab-home app-header').getByRole('link', { name: 'Perfil' }).click();
  const perfil = page.locator('app-user-profile');
  // Waits until the profile has loaded: the editor relies on the record this page has filled in.
  await expect(perfil.locator('.nome')).toHaveText('Ana Souza');
  await perfil.getByRole('button', { name: 'Abrir menu' }).click();
  // The entry can be clicked reliably once the menu counts as open.
  await expect(perfil.locator('ion-menu')).toHaveClass(/show-menu/);
  await perfil.locator('ion-menu').getByRole('button', { name: texto, exact: true }).click();
  return token;
}

/**
 * Collects the editor's locators. Rows are found by their visible label, so the tests don't depend
 * on row order, and the crop dialog is looked up from the page because it opens outside the
 * editor's element.
 */
function editor(page: Page) {
  const root = page.locator('app-editar-perfil');
  // The inner locator starts from the page on purpose: a "has" filter is searched for inside each
  // row, so one built from the editor's root would look for the whole editor within a row and
  // match nothing. Exact matching keeps a label from matching a longer one that contains it.
  const linha = (rotulo: string) =>
    root
      .locator('.linha')
      .filter({ has: page.locator('.rotulo').getByText(rotulo, { exact: true }) });
  return {
    root,
    slots: root.locator('.galeria .slot'),
    avatar: root.getByRole('button', { name: 'Foto de perfil' }),
    sobre: root.locator('ion-textarea textarea:not(.cloned-input)'),
    linha,
    valor: (rotulo: string) => linha(rotulo).locator('input'),
    check: (rotulo: string) => linha(rotulo).locator('.check'),
    aplicar: root.locator('ion-button.aplicar'),
    crop: page.locator('app-modals-crop'),
  };
}

async function abrirEditor(page: Page, boot: Boot, baseURL: string, device: DeviceSettings = {}) {
  await peloMenu(page, boot, baseURL, 'Dados visíveis no perfil', device);
  await expect(page).toHaveURL(/#\/editar-perfil$/);
  const t = editor(page);
  // Four slots are present whether or not they hold a photo, so this also waits for the gallery to
  // be drawn.
  await expect(t.slots).toHaveCount(4);
  return t;
}

/**
 * A sheet that is closing can still be in the document when the next one opens, so the last one is
 * taken. The text matches as a substring.
 */
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet').last().locator('button', { hasText: text });

test.describe('profile editor', () => {
  test('shows the record with the profile page\'s names; "Aplicar" sends the text and the list', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrirEditor(page, boot, baseURL!);
    await expect(t.root.locator('.nome')).toHaveText('Ana');
    await expect(t.root.locator('.sobrenome')).toHaveText('Souza');
    // Two of the four slots are empty, so slots 0 and 1 hold photos. The gallery tests count on
    // that.
    await expect(t.root.locator('.slot.vazio')).toHaveCount(2);
    await expect(page.locator('app-editar-perfil app-tabs')).toHaveCount(0);
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Editar Perfil']);

    // Names the own profile page wrote into the held record.
    for (const [rotulo, valor] of [
      ['cidade de residência', 'São Paulo'],
      ['cidade natal', 'Campinas'],
      ['interesse', 'Amizade'],
      ['educação', 'Pós-graduação'],
      ['instituição de ensino', 'Universidade de São Paulo'],
      ['culinária', 'Brasileira,Japonesa'],
      ['pet', 'Sim'],
      ['bebe álcool', 'Às vezes'],
      ['fumante', 'Nunca'],
      ['se exercita', 'Frequentemente'],
      ['filhos', 'Quero no futuro'],
      ['altura (metro)', '1,65'],
      ['peso (kg)', '58'],
    ])
      await expect(t.valor(rotulo)).toHaveValue(valor);
    // An age changes with the calendar, so only the row's presence is checked, not its value.
    await expect(t.linha('idade')).toHaveCount(1);
    await expect(t.valor('altura (metro)')).toHaveAttribute('placeholder', 'altura (m)');
    await expect(t.sobre).toHaveAttribute('placeholder', 'sobre você');

    // Every key is listed for Ana: "fumante" off, then "instituição de ensino" takes both rows off.
    await t.check('fumante').click();
    await expect(t.linha('fumante')).not.toHaveClass(/ativa/);
    // One click here switches off two rows, so the saved list loses both education keys.
    await t.check('instituição de ensino').click();
    await expect(t.linha('educação')).not.toHaveClass(/ativa/);
    await expect(t.linha('instituição de ensino')).not.toHaveClass(/ativa/);

    await t.sobre.fill('x'.repeat(280));
    await t.sobre.press('y');
    // The 281st character is dropped and the text already there stays whole.
    await expect(t.sobre).toHaveValue('x'.repeat(280));
    await t.sobre.fill('Sem glúten, sem pressa.');

    // A refused save shows nothing and keeps the edits.
    await fake.fault({ method: 'PATCH', path: '/usuarios/', times: 1, status: 500 });
    // Starts listening before the click, since a response that arrived first would be missed.
    const recusado = page.waitForResponse(
      (r) => r.url().endsWith('/usuarios/') && r.status() === 500,
    );
    await t.aplicar.click();
    // The refusal must have arrived before the checks below; until then, an absent alert would
    // prove nothing.
    await recusado;
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(t.sobre).toHaveValue('Sem glúten, sem pressa.');

    await t.aplicar.click();
    await expectAlert(page, 'Dados Alterados', 'Dados alterados com sucesso.', ['Ir para a Home']);
    const patches = await fake.log({ method: 'PATCH', path: '/usuarios/' });
    // One entry is the refused save and the other the accepted one; the second is inspected.
    expect(patches).toHaveLength(2);
    // Without a new profile photo the body has just these two keys. The list is compared in order
    // and lacks "fumante" and the two education fields, which were switched off above.
    expect(patches[1].body).toEqual({
      sobre: 'Sem glúten, sem pressa.',
      camposVisiveis: [
        'dataNascimento',
        'cidadeAtual',
        'cidadeNatal',
        'peso',
        'altura',
        'interesseId',
        'profissao',
        'empresa',
        'culinarias',
        'pet',
        'esporte',
        'bebe',
        'exercita',
        'filho',
      ],
    });
    await alertButton(page, 'Ir para a Home').click();
    await expect(page).toHaveURL(/#\/tab-home$/);
  });

  test('a gallery photo is cropped and uploaded into its slot; deleting one empties its slot', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // The argument is evaluated first, so the picture is ready before the editor is opened and the
    // camera fake can return it.
    const t = await abrirEditor(page, boot, baseURL!, {
      camera: { photo: await photoBase64(page) },
    });

    // Slot 2 is the first empty one.
    await t.slots.nth(2).getByRole('button', { name: 'Adicionar foto' }).click();
    await expect(page.locator('ion-action-sheet').last().locator('button')).toHaveText([
      'Ir para câmera',
      'Anexar foto',
      'Cancelar',
    ]);
    await sheetButton(page, 'Anexar foto').click();
    await expect(t.crop.locator('ion-button')).toHaveText(['Cancelar', 'Salvar']);
    // "Anexar foto" must ask for the album. The exact list also shows that the picture was
    // requested once.
    expect(await deviceCalls(page, 'camera', 'getPicture')).toEqual([
      [{ source: 'album', quality: 50, direction: 'front' }],
    ]);
    // Saving before the cropper has appeared could leave nothing to crop.
    await expect(t.crop.locator('.ngx-ic-cropper')).toBeVisible();
    await t.crop.locator('ion-button', { hasText: 'Salvar' }).click();
    await expect(t.crop).toHaveCount(0);
    await expect(t.slots.nth(2).locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // A gallery photo is uploaded as soon as the crop is saved, without "Aplicar", unlike the
    // profile photo.
    const [upload] = await fake.log({ method: 'POST', path: '/usuarios/Foto/' });
    expect((upload.body as { fotoBase64: string }).fotoBase64).toMatch(/^data:image\/jpeg;base64,/);
    // The new photo has no id yet: no delete mark until the editor is opened again.
    await expect(t.slots.nth(2).getByRole('button', { name: 'Excluir imagem' })).toHaveCount(0);

    await t.slots.nth(1).getByRole('button', { name: 'Excluir imagem' }).click();
    await expectAlert(page, 'Excluir imagem', 'Tem certeza que deseja excluir?', [
      'Cancelar',
      'Excluir',
    ]);
    await alertButton(page, 'Excluir').click();
    await expect(t.slots.nth(1)).toHaveClass(/vazio/);
    const [remocao] = await fake.log({ method: 'DELETE', path: '/usuarios/Foto' });
    // Query values are strings in the log, so the id is compared as text. It belongs to the photo
    // in slot 1.
    expect(remocao.query).toEqual({ id: '1002' });
    // Deleting from the middle must not disturb the neighbours: slot 0 keeps its photo and slot 3
    // is still empty.
    await expect(t.slots.nth(0).locator('img')).toHaveAttribute('src', /ana-souza-1/);
    await expect(t.slots.nth(3)).toHaveClass(/vazio/);

    // The emptied slot offers the picture choice like any other.
    await t.slots.nth(1).getByRole('button', { name: 'Adicionar foto' }).click();
    await expect(sheetButton(page, 'Ir para câmera')).toBeVisible();
    await sheetButton(page, 'Cancelar').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  test('a failed upload or deletion says so and leaves the slot as it was', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrirEditor(page, boot, baseURL!, {
      camera: { photo: await photoBase64(page) },
    });
    // Scripted after the editor is open but before the crop is saved, which is when the upload is
    // sent.
    await fake.fault({ method: 'POST', path: '/usuarios/Foto/', times: 1, status: 500 });
    await t.slots.nth(3).getByRole('button', { name: 'Adicionar foto' }).click();
    await sheetButton(page, 'Ir para câmera').click();
    await t.crop.locator('ion-button', { hasText: 'Salvar' }).click();
    await expectAlert(page, 'Erro', ERRO_GENERICO);
    // The alert covers the page and has to be closed before the next slot can be used.
    await alertButton(page, 'OK').click();
    await expect(t.slots.nth(3)).toHaveClass(/vazio/);

    await fake.fault({ method: 'DELETE', path: '/usuarios/Foto', times: 1, status: 500 });
    await t.slots.nth(0).getByRole('button', { name: 'Excluir imagem' }).click();
    await alertButton(page, 'Excluir').click();
    await expectAlert(page, 'Erro', ERRO_GENERICO);
    await alertButton(page, 'OK').click();
    // The photo must survive a refused deletion, so the slot cannot be emptied before the service
    // agrees.
    await expect(t.slots.nth(0).locator('img')).toHaveAttribute('src', /ana-souza-1/);
  });

  test('a cropped profile photo shows at once and travels with "Aplicar"; "Cancelar" keeps the old one', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrirEditor(page, boot, baseURL!, {
      camera: { photo: await photoBase64(page) },
    });
    const avatar = t.avatar.locator('img');
    // Read once as a plain value, to compare with after the cancelled crop.
    const antes = await avatar.getAttribute('src');

    await t.avatar.click();
    await sheetButton(page, 'Ir para câmera').click();
    await t.crop.locator('ion-button', { hasText: 'Cancelar' }).click();
    await expect(t.crop).toHaveCount(0);
    await expect(avatar).toHaveAttribute('src', antes!);

    await t.avatar.click();
    await sheetButton(page, 'Ir para câmera').click();
    await expect(t.crop.locator('ion-button', { hasText: 'Salvar' })).toBeVisible();
    // Index 1 is this second visit; the cancelled crop had already asked the camera for a picture.
    expect((await deviceCalls(page, 'camera', 'getPicture'))[1]).toEqual([
      { source: 'camera', quality: 50, direction: 'front' },
    ]);
    await t.crop.locator('ion-button', { hasText: 'Salvar' }).click();
    await expect(avatar).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The new profile photo is still held by the page here: nothing is uploaded until "Aplicar"
    // sends it along with the other data.
    expect(await fake.log({ method: 'POST', path: '/usuarios/Foto/' })).toEqual([]);

    const recortada = await avatar.getAttribute('src');
    await t.aplicar.click();
    await expectAlert(page, 'Dados Alterados', 'Dados alterados com sucesso.', ['Ir para a Home']);
    const [patch] = await fake.log({ method: 'PATCH', path: '/usuarios/' });
    const body = patch.body as Record<string, unknown>;
    // Object.keys keeps the order in which the body was written, so this fixes the key order as
    // well as the set of keys.
    expect(Object.keys(body)).toEqual(['sobre', 'fotoBase64', 'camposVisiveis']);
    // The service must receive the very image shown on screen, not the uncropped picture.
    expect(body['fotoBase64']).toBe(recortada);
  });
});

test.describe('password change', () => {
  const tela = (page: Page) => page.locator('app-alterar-profile');

  // Opens the screen by its route and returns the token, so the request's authorization header can
  // be checked against the session.
  async function abrir(page: Page, boot: Boot, baseURL: string) {
    const token = await signInToken(baseURL, DEMO_PERSON);
    await bootSignedIn(page, boot, token, 'Usuario');
    await page.goto('/#/alterar-profile');
    await expect(tela(page).locator('h1')).toHaveText('Escolha uma senha');
    return token;
  }

  test('hints on key release, "Senha diferente", the red line; a valid change leads to the profile', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await abrir(page, boot, baseURL!);
    const t = tela(page);
    const nova = t.locator('ion-input.nova input');
    const confirmar = t.locator('ion-input.confirmar input');
    await expect(t.locator('.dica')).toHaveText([
      '8 caracteres',
      '1 caracter especial',
      '1 letra maiúscula',
    ]);
    await expect(t.locator('.dica.acesa')).toHaveCount(0);
    await expect(t.locator('.diferente')).toHaveCount(0);
    await expect(nova).toHaveAttribute('type', 'password');
    await expect(nova).toHaveAttribute('placeholder', 'Nova Senha');
    await expect(confirmar).toHaveAttribute('placeholder', 'Confirma Nova Senha');

    // Saving with both fields empty stops at the message and shows no loading indicator.
    await t.locator('ion-button.salvar').click();
    await expect(t.locator('.mensagem')).toHaveText('Por favor, verifique os campos novamente');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Typed rather than filled, because the hints follow key releases. Playwright sends no key
    // events for a character outside the US layout, so "Á" enters the value without a release of
    // its own.
    await nova.pressSequentially('aÁ');
    // An accented capital is no capital.
    await expect(t.locator('.dica.acesa')).toHaveCount(0);
    await nova.pressSequentially('#');
    // The release of "#" has the hints judge "aÁ#": three characters, one of them special, and "Á"
    // not accepted as a capital.
    await expect(t.locator('.dica.acesa')).toHaveText(['1 caracter especial']);
    // The value becomes "aÁ#bcdefZ", nine characters with a plain capital, so the length and
    // capital hints join the special one.
    await nova.pressSequentially('bcdefZ');
    await expect(t.locator('.dica.acesa')).toHaveCount(3);
    // A strict beginning of the new password, so a comparison that stopped at the shorter text
    // would wrongly accept it.
    await confirmar.pressSequentially('aÁ#b');
    await expect(t.locator('.diferente')).toHaveText('Senha diferente');
    await t.locator('ion-button.salvar').click();
    await expect(t.locator('.mensagem')).toHaveText('Por favor, verifique os campos novamente');
    // Keys typed under the indicator would go to it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A masked field starts over when typed into again.
    await confirmar.pressSequentially('aÁ#bcdefZ');
    await expect(t.locator('.diferente')).toHaveCount(0);
    // Neither of the two earlier clicks on save may have reached the service.
    expect(await fake.log({ path: '/authenticate/ResetPassword' })).toEqual([]);

    // A refused change closes the indicator and keeps the fields.
    await fake.fault({ path: '/authenticate/ResetPassword', times: 1, status: 400, body: 'Não' });
    await t.locator('ion-button.salvar').click();
    // Waits for the refused request to be logged before looking at what it left behind.
    await expect
      .poll(async () => (await fake.log({ path: '/authenticate/ResetPassword' })).length)
      .toBe(1);
    await expect(t.locator('.mensagem')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(confirmar).toHaveValue('aÁ#bcdefZ');

    await t.locator('ion-button.salvar').click();
    await expectAlert(page, 'Dados Alterados', 'Dados alterados com sucesso.', ['Ir para home']);
    // Skips the refused request and takes the retry.
    const [, envio] = await fake.log({ path: '/authenticate/ResetPassword' });
    expect(envio.headers['authorization']).toBe(`Bearer ${token}`);
    // The log shows both passwords masked, so this confirms that the fields were sent, not what
    // they contain.
    expect(envio.body).toEqual({
      email: DEMO_PERSON.email,
      password: '***',
      confirmPassword: '***',
      code: '',
    });
    await alertButton(page, 'Ir para home').click();
    // The button says home, but the route it leads to is the person's own profile.
    await expect(page).toHaveURL(/#\/user-profile$/);
  });

  test('"voltar" leads to the personal data', async ({ page, boot, baseURL }) => {
    await abrir(page, boot, baseURL!);
    await tela(page).getByRole('button', { name: 'voltar' }).click();
    // The screen was opened by its route, without passing through the personal data, so "voltar"
    // leads to a fixed page rather than back through the history.
    await expect(page).toHaveURL(/#\/meus-dados$/);
  });
});
