/*
 * Walks the person's sign-up wizard from the login page to form10. The fill helpers only enter
 * values; the pass helpers also press the main button, wait for the next route and return the
 * locator of the screen found there, which the following helper takes. Start with openWizard and
 * keep the wizard's order, where form3 is followed by form9. Lists, sheets and the crop dialog are
 * looked up from the page, and helpers that close one wait until it is gone so that it cannot
 * block the next click.
 */
import type { Locator, Page } from '@playwright/test';

import { pickWheel } from './page-helpers';
import { type DeviceSettings, expect } from './test';

// Roads through the person's sign-up wizard.

export const step = (page: Page, selector: string) => page.locator(selector);
export const message = (screen: Locator) => screen.locator('app-signup-frame .mensagem');
export const mainButton = (screen: Locator) =>
  screen.locator('app-signup-frame ion-button.proximo');
export const backButton = (screen: Locator) => screen.locator('app-signup-frame ion-button.voltar');
/**
 * Matches the native input and leaves out the temporary copy Ionic may add beside it, which would
 * make the locator ambiguous.
 */
export const field = (screen: Locator, name: string) =>
  screen.locator(`ion-input[formcontrolname="${name}"] input:not(.cloned-input)`);

/** Starts the app signed out and opens the wizard from the sign-up choice. */
export async function openWizard(
  page: Page,
  boot: (settings?: DeviceSettings) => Promise<void>,
  device: DeviceSettings = {},
): Promise<Locator> {
  await boot(device);
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByRole('link', { name: 'Quero me cadastrar' }).click();
  await page.locator('app-signup-options').getByRole('button', { name: 'pessoa física' }).click();
  // The anchored end tells this entry route apart from /signup/form1 and from
  // /signup-estabelecimento.
  await expect(page).toHaveURL(/#\/signup\/?$/);
  return page.locator('app-signup');
}

/** Picks one part of the birth date on its wheel and confirms it with "Ok". */
export async function pickDatePart(
  screen: Locator,
  part: 'dia' | 'mês' | 'ano',
  value: string,
): Promise<void> {
  await pickWheel(screen, part, value);
}

/**
 * The three parts have separate wheels and are confirmed one by one, so the form passes through
 * partly chosen dates on the way.
 */
export async function pickBirthDate(screen: Locator, day: string, month: string, year: string) {
  await pickDatePart(screen, 'dia', day);
  await pickDatePart(screen, 'mês', month);
  await pickDatePart(screen, 'ano', year);
}

export interface NameStep {
  nome?: string;
  sobrenome?: string;
  /** DD/MM/YYYY */
  data?: string;
}

export async function fillNameStep(screen: Locator, values: NameStep = {}): Promise<void> {
  const { nome = 'Beatriz', sobrenome = 'Lima Rocha', data = '15/03/2000' } = values;
  await field(screen, 'nome').fill(nome);
  await field(screen, 'sobrenome').fill(sobrenome);
  // The default "15/03/2000" splits into "15", "03" and "2000". The parts stay text, so the
  // leading zero of the month reaches the wheel helper.
  const [d, m, y] = data.split('/');
  await pickBirthDate(screen, d, m, y);
}

/** Passes the name step and waits for the next one. */
export async function passNameStep(screen: Locator, values: NameStep = {}): Promise<Locator> {
  await fillNameStep(screen, values);
  await mainButton(screen).click();
  await expect(screen.page()).toHaveURL(/#\/signup\/form1$/);
  return screen.page().locator('app-form1');
}

export interface AccountStep {
  celular?: string;
  email?: string;
  senha?: string;
}

export const NEW_EMAIL = 'beatriz.rocha@kalumo.app';
export const NEW_PASSWORD = 'Beatriz@2027';

export async function fillAccountStep(screen: Locator, values: AccountStep = {}): Promise<void> {
  const { celular = '5511987654321', email = NEW_EMAIL, senha = NEW_PASSWORD } = values;
  // Typed key by key, unlike the two plain fills below. An empty string skips the phone
  // altogether, while an empty e-mail or password is still written into its field.
  if (celular) await field(screen, 'celular').pressSequentially(celular);
  await field(screen, 'emailNew').fill(email);
  await field(screen, 'senha').fill(senha);
}

/** Passes the phone, e-mail and password step and waits for the next one. */
export async function passAccountStep(screen: Locator, values: AccountStep = {}): Promise<Locator> {
  await fillAccountStep(screen, values);
  await mainButton(screen).click();
  await expect(screen.page()).toHaveURL(/#\/signup\/form2$/);
  return screen.page().locator('app-form2');
}

/** Ticks entries of an open choice list (an ion-select alert) and confirms it. */
export async function chooseInAlert(page: Page, header: string, entries: string[]): Promise<void> {
  const alert = page.locator('ion-alert.select-action-sheet');
  // Checking the title first waits for the alert and proves that it is the expected list before
  // anything is ticked.
  await expect(alert.locator('.alert-title')).toHaveText(header);
  for (const entry of entries) {
    // A tap toggles an entry in a multiple-choice list, so one that is already ticked, or named
    // twice, ends up unticked.
    await alert.locator('button.alert-tappable', { hasText: entry }).click();
  }
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

export async function chooseInterests(screen: Locator, entries: string[]): Promise<void> {
  await screen.locator('.linha.interesses .rotulo').click();
  await chooseInAlert(screen.page(), 'Você tem interesse em', entries);
}

export async function openSexes(screen: Locator): Promise<void> {
  await screen.locator('.linha.sexo').click();
  await expect(screen.locator('ion-radio-group.sexos')).toBeVisible();
}

export const sexRow = (screen: Locator, name: string) =>
  screen.locator('ion-radio-group.sexos .opcao', { hasText: name });

export async function passInterestsStep(
  screen: Locator,
  interests = ['Amizade'],
  sex = 'Feminino',
): Promise<Locator> {
  // The interests list has to be confirmed and closed before the sexes row beneath it can be
  // tapped.
  await chooseInterests(screen, interests);
  await openSexes(screen);
  await sexRow(screen, sex).locator('ion-radio').click();
  await mainButton(screen).click();
  await expect(screen.page()).toHaveURL(/#\/signup\/form3$/);
  return screen.page().locator('app-form3');
}

/**
 * Matches on the name element instead of the whole row, so a level shown in the row cannot be
 * mistaken for a restriction. The inner locator is built from the page because Playwright resolves
 * it relative to each row; built from screen, it would search for the whole screen inside a row.
 */
export const restrictionRow = (screen: Locator, name: string) =>
  screen.locator('.restricao', { has: screen.page().locator('.nome', { hasText: name }) });

export async function chooseLevel(screen: Locator, restriction: string, level: string) {
  await restrictionRow(screen, restriction).locator('.nome').click();
  const alert = screen.page().locator('ion-alert.select-action-sheet');
  await expect(alert.locator('.alert-title')).toHaveText('Selecione uma opção');
  await alert.locator('button.alert-tappable', { hasText: level }).click();
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

export async function passRestrictionsStep(screen: Locator): Promise<Locator> {
  await chooseLevel(screen, 'Doença celíaca', 'Rigoroso');
  await mainButton(screen).click();
  await expect(screen.page()).toHaveURL(/#\/signup\/form9$/);
  return screen.page().locator('app-form9');
}

/** A 400 × 300 JPEG drawn by the browser, as the camera's base64 data. */
export async function photoBase64(page: Page, colour = '#2a9d8f'): Promise<string> {
  // Leaves whatever page is open, so call this before booting the app, not in the middle of the
  // wizard.
  await page.goto('about:blank');
  return page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 400, 300);
    // A data URL reads "data:image/jpeg;base64," followed by the data. Splitting at the comma and
    // taking index 1 drops the prefix.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colour);
}

/**
 * The photo itself must come from the device settings; this only chooses the source. It returns
 * with the crop dialog still open, and the caller has to save or close it.
 */
export async function takePhoto(screen: Locator, source = 'Tirar Foto'): Promise<Locator> {
  const page = screen.page();
  await screen.locator('button.foto').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: source, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  const frame = page.locator('app-modals-crop');
  // The dialog can appear before its picture is ready, so the visible cropper is what marks it as
  // usable.
  await expect(frame.locator('.ngx-ic-cropper')).toBeVisible();
  return frame;
}

export async function passPhotoStep(screen: Locator): Promise<Locator> {
  const frame = await takePhoto(screen);
  await frame.locator('ion-button', { hasText: 'Salvar' }).click();
  // The wizard's main button lies under the crop dialog, so the dialog must be gone first.
  await expect(frame).toHaveCount(0);
  await mainButton(screen).click();
  await expect(screen.page()).toHaveURL(/#\/signup\/form10$/);
  return screen.page().locator('app-form10');
}
