/*
 * Takes the sign-up wizard past its name and account steps, then checks the three steps after
 * them: interests and sex, dietary restrictions, profile photo. Each `pass…` helper takes the
 * locator of one step, completes it and resolves to the locator of the next, so calls nest in
 * wizard order. The URLs run form2, form3, form9, form10, so a step's place in the wizard can't be
 * read from its number. Locators are looked up anew at each use, which lets a test keep one while
 * it leaves a step and returns to it.
 */
import type { Page } from '@playwright/test';

import {
  backButton,
  chooseInterests,
  chooseLevel,
  field,
  mainButton,
  message,
  openSexes,
  openWizard,
  passAccountStep,
  passInterestsStep,
  passNameStep,
  passRestrictionsStep,
  photoBase64,
  restrictionRow,
  sexRow,
  takePhoto,
} from './support/signup';
import { type DeviceSettings, deviceCalls, expect, test } from './support/test';

/**
 * Shape of the `boot` fixture, which the tests hand on to `openWizard`. The settings are optional
 * because only the photo test passes any, for its camera.
 */
type Boot = (s?: DeviceSettings) => Promise<void>;

// Each road passes several steps before it checks.
test.describe.configure({ timeout: 60_000 });

/**
 * Completes the first two steps with the helpers' own values and resolves to the interests step,
 * still untouched. `device` has to be given here because the app is started inside `openWizard`.
 */
async function toInterestsStep(page: Page, boot: Boot, device: DeviceSettings = {}) {
  const name = await openWizard(page, boot, device);
  return passAccountStep(await passNameStep(name));
}

test.describe('sign-up, interests and sex', () => {
  test('texts, the three views of the sex area and when "Próximo" may be tapped', async ({
    page,
    boot,
  }) => {
    const screen = await toInterestsStep(page, boot);
    await expect(screen.locator('.linha.interesses .rotulo')).toHaveText('Interesses');
    await expect(screen.locator('.linha.sexo')).toHaveText('como você se identifica');
    // With the sex list folded the button is disabled. Opening the list enables it although
    // nothing is chosen yet, and the tap then gets a message instead of the next step.
    await expect(mainButton(screen)).toHaveClass(/button-disabled/);

    // The arrow of the folded row opens the list as the text does.
    await screen.locator('.linha.sexo ion-icon').click();
    await expect(screen.locator('ion-radio-group.sexos .opcao')).toHaveText([
      'Feminino',
      'Masculino',
      'Outros',
    ]);
    await expect(mainButton(screen)).not.toHaveClass(/button-disabled/);
    await mainButton(screen).click();
    await expect(message(screen)).toHaveText('Preencha o campo Interesses');

    // Folding the list disables the button again even with "Feminino" chosen, so its state follows
    // the view and not the answer. The list must be reopened before the next tap.
    await sexRow(screen, 'Feminino').locator('ion-radio').click();
    await screen.locator('ion-radio-group.sexos .dobrar').click();
    await expect(mainButton(screen)).toHaveClass(/button-disabled/);
    await openSexes(screen);

    // Entry 3 opens the free-text panel; empty text and no interests ask for everything.
    await sexRow(screen, 'Outros').click();
    await expect(screen.locator('.outros .titulo-outros')).toHaveText('Outros');
    await expect(field(screen, 'sexoOutros')).toHaveAttribute(
      'placeholder',
      'digite como se indentifica',
    );
    await expect(screen.locator('ion-radio-group.sexos')).toBeHidden();
    await mainButton(screen).click();
    await expect(message(screen)).toHaveText('Preencha todos os campos');

    // With an interest chosen only the free text is lacking, so the message narrows from all
    // fields to "Gênero".
    await chooseInterests(screen, ['Amizade']);
    // Neither string is empty, yet both are refused as if no text had been typed: blanks alone
    // don't count, and neither does a lone "0".
    for (const text of ['   ', '0']) {
      await field(screen, 'sexoOutros').fill(text);
      await mainButton(screen).click();
      await expect(message(screen)).toHaveText('Preencha o campo Gênero');
    }
    // The panel's arrow shows the list again; the text stays with another entry.
    await field(screen, 'sexoOutros').fill('Não binária');
    await screen.locator('.outros button.linha').click();
    await sexRow(screen, 'Masculino').locator('ion-radio').click();
    await mainButton(screen).click();
    await expect(page).toHaveURL(/#\/signup\/form3$/);
  });

  test('nothing chosen: only the interests are asked for', async ({ page, boot }) => {
    const screen = await toInterestsStep(page, boot);
    // The list has to be open, since the button can't be tapped while it is folded. Interests are
    // reported before sex: the message about "Sexo" comes only once an interest is chosen.
    await openSexes(screen);
    await mainButton(screen).click();
    await expect(message(screen)).toHaveText('Preencha o campo Interesses');
    await chooseInterests(screen, ['Networking']);
    await mainButton(screen).click();
    await expect(message(screen)).toHaveText('Preencha o campo Sexo');
  });
});

test.describe('sign-up, dietary restrictions', () => {
  test('texts, the check, and the choices restored after going back through step 3', async ({
    page,
    boot,
  }) => {
    const interests = await toInterestsStep(page, boot);
    const screen = await passInterestsStep(interests);
    await expect(screen.locator('.titulo')).toHaveText('restrições alimentares');
    const rows = screen.locator('.restricao .nome');
    await expect(rows.first()).toHaveText('Alergia a amendoim');
    await expect(restrictionRow(screen, 'Veganismo').locator('ion-select')).toHaveAttribute(
      'placeholder',
      'Tipo de restrições',
    );
    await mainButton(screen).click();
    await expect(message(screen)).toHaveText('Preencha alguma restrição');

    await chooseLevel(screen, 'Veganismo', 'Leve');
    await chooseLevel(screen, 'Low carb', 'Moderado');
    // The step is left by the back arrow without "Próximo" being tapped after the choices, so both
    // levels must be kept without the step having been submitted.
    await backButton(screen).click();
    await expect(page).toHaveURL(/#\/signup\/form2$/);
    // Nothing is filled in again on the interests step. One tap is enough, which also shows that
    // its earlier answers still hold.
    await mainButton(interests).click();
    await expect(page).toHaveURL(/#\/signup\/form3$/);
    await expect(screen.locator('.restricao .nome').first()).toBeVisible();
    // The page is new and empty of choices until the record fills them in.
    await expect(message(screen)).toBeHidden();
    await expect(restrictionRow(screen, 'Veganismo').locator('ion-select')).toHaveText(/Leve/);
    await expect(restrictionRow(screen, 'Low carb').locator('ion-select')).toHaveText(/Moderado/);
  });
});

test.describe('sign-up, profile photo', () => {
  test('"Próximo" waits for a photo; cancelling the camera or a crop keeps the one saved', async ({
    page,
    boot,
  }) => {
    // The picture is made before the app starts because the camera's settings are handed over at
    // boot.
    const photo = await photoBase64(page);
    const interests = await toInterestsStep(page, boot, { camera: { photo } });
    const screen = await passRestrictionsStep(await passInterestsStep(interests));
    await expect(screen.locator('.titulo')).toHaveText('escolha a foto do seu perfil');
    await expect(mainButton(screen)).toHaveClass(/button-disabled/);

    await screen.locator('button.foto').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button')).toHaveText([
      'Tirar Foto',
      'Escolher da Galeria',
    ]);
    await expect(sheet.locator('.action-sheet-title')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Escolher da Galeria' }).click();
    const frame = page.locator('app-modals-crop');
    await frame.locator('ion-button', { hasText: 'Salvar' }).click();
    await expect(frame).toHaveCount(0);
    // This locator serves to the end of the test and finds the image again after the step has been
    // left. `first` is a plain string read once, the value that later states are compared with.
    const saved = screen.locator('button.foto img');
    const first = await saved.getAttribute('src');
    // The match fails on null as well, so `first!` further down rests on this line.
    expect(first).toMatch(/^data:image\/jpeg;base64,/);
    await expect(mainButton(screen)).not.toHaveClass(/button-disabled/);

    // A new picture dropped in the crop frame leaves the saved photo.
    const again = await takePhoto(screen);
    await again.locator('ion-button', { hasText: 'Cancelar' }).click();
    await expect(again).toHaveCount(0);
    await expect(saved).toHaveAttribute('src', first!);

    // The camera left without a picture changes nothing.
    await page.evaluate(() => window.kalumoDevice?.set('camera', 'photo', null));
    await screen.locator('button.foto').click();
    await sheet.getByRole('button', { name: 'Tirar Foto' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(frame).toHaveCount(0);
    await expect(saved).toHaveAttribute('src', first!);
    // One row for each trip to the camera plugin, in order: the gallery pick, the picture whose
    // crop was cancelled, and the attempt that gave no picture. The last is logged although it
    // yielded nothing, and the sources differ while the other options stay the same.
    expect(await deviceCalls(page, 'camera', 'getPicture')).toEqual([
      [{ source: 'album', quality: 50, media: 'photo', direction: 'front' }],
      [{ source: 'camera', quality: 50, media: 'photo', direction: 'front' }],
      [{ source: 'camera', quality: 50, media: 'photo', direction: 'front' }],
    ]);

    // Back through the restrictions step and forward: the photo comes from the record.
    await mainButton(screen).click();
    await expect(page).toHaveURL(/#\/signup\/form10$/);
    // The first back arrow leads from form10 to the photo step, the second from there to the
    // restrictions. One tap forward then passes the restrictions with the level kept from before.
    await backButton(page.locator('app-form10')).click();
    await backButton(screen).click();
    await expect(page).toHaveURL(/#\/signup\/form3$/);
    await mainButton(page.locator('app-form3')).click();
    await expect(page).toHaveURL(/#\/signup\/form9$/);
    await expect(saved).toHaveAttribute('src', first!);
    await expect(mainButton(screen)).not.toHaveClass(/button-disabled/);
  });
});
