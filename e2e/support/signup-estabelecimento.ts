/*
 * Drives the establishment's sign-up wizard through the browser, one screen at a time. A step
 * helper fills its form, presses the frame's next button and ends in expectStep, which checks the
 * route and returns the locator of the following screen; that locator is the input of the helper
 * after it. The helpers therefore have to run in wizard order, as reachRestrictions does from the
 * login page to step 5 and reachTerms from there to step 11. Values left out fall back to one set
 * of default answers, so a test names only what it varies. Between calls the state lives in the
 * page and in its fake device.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { type DeviceSettings, expect } from './test';

// Roads through the establishment's sign-up wizard.

export const NEW_ESTAB_EMAIL = 'contato@cantinaverde.com.br';
export const NEW_ESTAB_PASSWORD = 'Cantina@2027';
/** Passes the check digits and is on no seeded account. */
export const NEW_CNPJ = '11444777000161';
export const NEW_CNPJ_MASKED = '11.444.777/0001-61';
/**
 * Used as the computed key in GEOCODES, so any edit, even to the two blanks after the postal code,
 * changes the address that PAULISTA_POINT is filed under.
 */
export const PAULISTA = 'Avenida Paulista, 1578, 01310-100,  São Paulo, São Paulo';
export const PAULISTA_POINT = { lat: -23.5614, lng: -46.6559 };

/** The geocoder knows the main road's address. */
export const GEOCODES: DeviceSettings = { maps: { geocode: { [PAULISTA]: PAULISTA_POINT } } };

/**
 * The entry page has no number in its tag, so step 0 is a special case; step 3 gives
 * app-signup-estabelecimento-form3. A locator looks nothing up until it is used, so this may be
 * called before the screen exists.
 */
export const screenOf = (page: Page, step: number): Locator =>
  page.locator(
    step === 0 ? 'app-signup-estabelecimento' : `app-signup-estabelecimento-form${step}`,
  );
export const message = (screen: Locator) => screen.locator('app-signup-frame .mensagem');
export const next = (screen: Locator) => screen.locator('app-signup-frame ion-button.proximo');
export const back = (screen: Locator) => screen.locator('app-signup-frame ion-button.voltar');
/**
 * Gives the Ionic host element, which carries component classes and attributes; use field to type
 * or to read a value.
 */
export const input = (screen: Locator, name: string) =>
  screen.locator(`ion-input[formcontrolname="${name}"]`);
/**
 * Reaches the native element inside the Ionic host, because fill and toHaveValue need a real input
 * or textarea. Ionic can place a temporary copy of an input beside it, marked cloned-input;
 * without the exclusion both would match and Playwright's strict mode would reject the action.
 */
export const field = (screen: Locator, name: string) =>
  screen.locator(
    `ion-input[formcontrolname="${name}"] input:not(.cloned-input), ion-textarea[formcontrolname="${name}"] textarea`,
  );

/** Types into a field key by key (the masks rewrite as they go), then leaves it. */
export async function typeAndLeave(screen: Locator, name: string, text: string): Promise<void> {
  const box = field(screen, name);
  await box.click();
  await box.pressSequentially(text);
  await box.blur();
}

/**
 * The device argument replaces the default as a whole. A test that passes its own settings and
 * still needs the address found must include GEOCODES in them.
 */
export async function openEstabWizard(
  page: Page,
  boot: (settings?: DeviceSettings) => Promise<void>,
  device: DeviceSettings = GEOCODES,
): Promise<Locator> {
  await boot(device);
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByRole('link', { name: 'Quero me cadastrar' }).click();
  await page.locator('app-signup-options').getByRole('button', { name: 'estabelecimento' }).click();
  // The end anchor rejects the numbered form routes, so this holds only on the wizard's entry
  // page, with or without a trailing slash.
  await expect(page).toHaveURL(/#\/signup-estabelecimento\/?$/);
  return screenOf(page, 0);
}

/**
 * Waits for the route alone; the first action on the returned locator waits for the elements. The
 * anchor matters once steps have two digits: without it, step 1 would also accept form10 and
 * form11.
 */
export async function expectStep(page: Page, step: number): Promise<Locator> {
  await expect(page).toHaveURL(new RegExp(`#/signup-estabelecimento/form${step}$`));
  const screen = screenOf(page, step);
  return screen;
}

/** The next e-mail probe answered or failed. */
export function probeSettled(page: Page): Promise<unknown> {
  // Responses and requests both have url(), so one predicate serves both waits.
  const isProbe = (r: { url(): string }) => r.url().endsWith('/authenticate/MeLogin');
  // Both waits start as soon as the function is called. Call it before the action that sends the
  // probe and await the result afterwards, or a quick answer is missed.
  const answered = page.waitForResponse(isProbe);
  const failed = page.waitForEvent('requestfailed', isProbe);
  // The wait that loses the race rejects later, on its timeout or when the page closes. These
  // empty handlers keep that from surfacing as an unhandled rejection; the race itself still
  // rejects if its first settled promise does.
  answered.catch(() => undefined);
  failed.catch(() => undefined);
  return Promise.race([answered, failed]);
}

export interface Identity {
  email?: string;
  cnpj?: string;
  razaoSocial?: string;
}

export async function fillIdentity(screen: Locator, values: Identity = {}): Promise<void> {
  // Defaults replace only undefined, so an explicit empty string stays empty and can be used to
  // test a blank field.
  const { email = NEW_ESTAB_EMAIL, cnpj = NEW_CNPJ, razaoSocial = 'Cantina Verde Ltda' } = values;
  // Armed before the e-mail is touched, since leaving the field is what sends the probe.
  const probe = probeSettled(screen.page());
  await field(screen, 'email').fill(email);
  await field(screen, 'email').blur();
  // Holds the rest of the form back until the e-mail check is over. An e-mail for which the app
  // sends no probe would keep this waiting until the timeout.
  await probe;
  await typeAndLeave(screen, 'cnpj', cnpj);
  await field(screen, 'razaoSocial').fill(razaoSocial);
}

/**
 * Suits only answers the wizard accepts, because it insists on reaching step 1. To test a refusal,
 * call fillIdentity and press next separately.
 */
export async function passIdentity(screen: Locator, values: Identity = {}): Promise<Locator> {
  await fillIdentity(screen, values);
  await next(screen).click();
  return expectStep(screen.page(), 1);
}

export async function passPassword(screen: Locator, senha = NEW_ESTAB_PASSWORD): Promise<Locator> {
  await field(screen, 'senha').fill(senha);
  await field(screen, 'confirmarSenha').fill(senha);
  // Leaves the last field before pressing next, so its blur handling runs ahead of the click.
  await field(screen, 'confirmarSenha').blur();
  await next(screen).click();
  return expectStep(screen.page(), 2);
}

/** Looks the postal code up and waits until the city is filled. */
export async function lookUp(screen: Locator, cep = '01310100'): Promise<void> {
  await typeAndLeave(screen, 'cep', cep);
  // An empty city is the sign that the lookup is still running. This works for the first lookup on
  // a screen; if the city already holds a value, the check passes at once without waiting for the
  // new answer.
  await expect(field(screen, 'cidade')).not.toHaveValue('');
}

export async function passAddress(
  screen: Locator,
  values: { cep?: string; numero?: string; complemento?: string } = {},
): Promise<Locator> {
  const { cep = '01310100', numero = '1578', complemento = '' } = values;
  // The lookup finishes before the number is typed, so the address answer does not arrive while
  // the other fields are being filled.
  await lookUp(screen, cep);
  await field(screen, 'numero').fill(numero);
  // An empty string is falsy, so by default the optional field is never touched, which differs
  // from filling it with nothing.
  if (complemento) await field(screen, 'complemento').fill(complemento);
  await next(screen).click();
  return expectStep(screen.page(), 3);
}

export async function passTradeName(
  screen: Locator,
  values: { nome?: string; celular1?: string; celular2?: string } = {},
): Promise<Locator> {
  const { nome = 'Cantina Verde', celular1 = '11987654321', celular2 = '' } = values;
  await field(screen, 'nomeFantasia').fill(nome);
  await typeAndLeave(screen, 'celular1', celular1);
  if (celular2) {
    // The second phone's field is asked for with the add button first, then typed into like the
    // first one.
    await screen.locator('button.adicionar').click();
    await typeAndLeave(screen, 'celular2', celular2);
  }
  await next(screen).click();
  return expectStep(screen.page(), 4);
}

export async function passPresentation(
  screen: Locator,
  values: { sobre?: string; site?: string } = {},
): Promise<Locator> {
  const { sobre = 'Cozinha italiana sem glúten e sem lactose.', site = '' } = values;
  await field(screen, 'sobre').fill(sobre);
  if (site) await field(screen, 'site').fill(site);
  await next(screen).click();
  return expectStep(screen.page(), 5);
}

/** From the sign-up choice to the restrictions step with the main road's answers. */
export async function reachRestrictions(
  page: Page,
  boot: (settings?: DeviceSettings) => Promise<void>,
  device: DeviceSettings = GEOCODES,
): Promise<Locator> {
  // Each variable is named after the form it shows: first is step 0, password 1, address 2, trade
  // 3 and presentation 4. The returned locator is step 5.
  const first = await openEstabWizard(page, boot, device);
  const password = await passIdentity(first);
  const address = await passPassword(password);
  const trade = await passAddress(address);
  const presentation = await passTradeName(trade);
  return passPresentation(presentation);
}

/** Base64 JPEG data the camera fake answers. */
export const PHOTO_A =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';
export const PHOTO_B = 'QkJCQkJCQkJCQkJCQkJC';

/** Changes what a fake facility answers from now on. */
export async function setDevice(page: Page, facility: string, key: string, value: unknown) {
  // The callback runs in the browser and cannot see this function's variables, so the three values
  // travel as a serialised argument. Without a fake device in the page the optional call does
  // nothing and raises no error.
  await page.evaluate(([f, k, v]) => window.kalumoDevice?.set(f as string, k as string, v), [
    facility,
    key,
    value,
  ] as const);
}

/** Chooses a level for a restriction row in its dialog. */
export async function chooseLevel(screen: Locator, restricao: string, nivel: string) {
  const page = screen.page();
  await screen.locator('.linha', { hasText: restricao }).locator('ion-select').click();
  // Looked up from the page, because Ionic attaches its alerts outside the screen that opened
  // them.
  const alert = page.locator('ion-alert.select-action-sheet');
  await expect(alert.locator('.alert-title')).toHaveText('Selecione uma opção');
  await alert.locator('button.alert-radio-button', { hasText: nivel }).click();
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  // Waits for the alert to leave the document; while it is there it would intercept the next
  // click.
  await expect(alert).toHaveCount(0);
}

/**
 * The text match ignores case and accepts part of a row's text, so a name contained in another
 * row's would match both and fail in strict mode.
 */
export const choiceRow = (screen: Locator, nome: string) =>
  screen.locator('app-lista-escolha .linha', { hasText: nome });

/** A wheel's value once it has stopped moving for a moment; "moving" while it still does. */
function settledValue(column: Locator): Promise<string> {
  // Both readings happen inside the browser, 300 ms apart. Two readings of 8 give "8"; 7 followed
  // by 8 gives "moving", which can never equal a number written as text, so the caller's
  // comparison fails and is retried.
  return column.evaluate(async (c) => {
    const read = () => String((c as HTMLElement & { value: unknown }).value);
    const before = read();
    await new Promise((r) => setTimeout(r, 300));
    return read() === before ? before : 'moving';
  });
}

/** A day's start or end picked on its wheel and confirmed with "Ok". */
export async function pickTime(screen: Locator, dia: string, qual: 'início' | 'fim', hora: string) {
  const page = screen.page();
  await screen.getByRole('button', { name: `${dia} ${qual}` }).click();
  // Ionic can keep a closed modal in the document with the overlay-hidden class, hence the
  // exclusion.
  const modal = page.locator('ion-modal.seletor-hora:not(.overlay-hidden)');
  await expect(modal).toBeVisible();
  const [h, m] = hora.split(':');
  const columns = modal.locator('ion-picker-column');
  // Column 0 holds the hours and column 1 the minutes, so "08:00" becomes the pairs 0 with "08"
  // and 1 with "00".
  for (const [index, value] of [
    [0, h],
    [1, m],
  ] as const) {
    const column = columns.nth(index);
    const option = column.locator('ion-picker-column-option', {
      hasText: new RegExp(`^${value}$`),
    });
    // The wheel may still be settling from its opening scroll, which can move it off the tap.
    await expect(async () => {
      await option.click();
      // Options are labelled with two digits while the column's value is a plain number: "08" is
      // compared as "8" and "00" as "0". A failed comparison repeats the click as well as the
      // reading.
      expect(await settledValue(column)).toBe(String(Number(value)));
    }).toPass({ timeout: 15_000 });
  }
  await modal.getByRole('button', { name: 'Ok' }).click();
  await expect(modal).toHaveCount(0);
  // The apply-to-all confirmation, if it opened, hides the rows from the accessibility tree.
  await expect(screen.locator(`button.hora[aria-label="${dia} ${qual}"]`)).toHaveText(hora);
}

export async function passRestrictions(screen: Locator): Promise<Locator> {
  await chooseLevel(screen, 'Doença celíaca', 'Rigoroso');
  await next(screen).click();
  return expectStep(screen.page(), 6);
}

/**
 * The step is the one expected after pressing next, not the current one: 7 when leaving the types,
 * 8 when leaving the cuisines. Names are clicked in turn, so a name listed twice is clicked twice.
 */
export async function passChoice(screen: Locator, nomes: string[], step: number) {
  for (const nome of nomes) await choiceRow(screen, nome).click();
  await next(screen).click();
  return expectStep(screen.page(), step);
}

export async function passHours(screen: Locator): Promise<Locator> {
  await pickTime(screen, 'Segunda', 'início', '08:00');
  await pickTime(screen, 'Segunda', 'fim', '18:00');
  // With both of Monday's times set, the apply-to-all dialog lies over the page. It has to be
  // dismissed and gone before next can be pressed.
  const modal = screen.page().locator('app-aplicar-horarios-modal');
  await modal.getByRole('button', { name: 'Voltar' }).click();
  await expect(modal).toHaveCount(0);
  await next(screen).click();
  return expectStep(screen.page(), 9);
}

/** Picks a file in the chooser that the menu field opens. */
export async function chooseMenuFile(screen: Locator, file: string, via: 'campo' | 'substituir') {
  const page = screen.page();
  // The listener is set before the click and awaited after it; the other way round, the chooser
  // could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await screen
    .locator(via === 'campo' ? 'app-campo-arquivo .campo' : 'app-campo-arquivo .substituir')
    .click();
  await (await chooser).setFiles(join(__dirname, '..', 'fixtures', file));
  await expect(screen.locator('app-campo-arquivo .campo')).toHaveText('arquivo adicionado');
}

/** Takes a photo for the cover or a gallery slot (1 to 4) through the source sheet. */
export async function takePhoto(screen: Locator, target: 'capa' | number, photo = PHOTO_A) {
  const page = screen.page();
  // Set before the sheet opens, so the fake camera already holds this photo when asked. The
  // setting stays for later shots until it is changed again.
  await setDevice(page, 'camera', 'photo', photo);
  await screen
    .getByRole(target === 'capa' ? 'button' : 'button', {
      name: target === 'capa' ? 'capa' : `foto ${target}`,
      exact: true,
    })
    .click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: 'Tirar Foto' }).click();
  // Returns once the sheet has closed, which does not mean that the picture is drawn yet; a test
  // that needs it must wait for it.
  await expect(sheet).toHaveCount(0);
}

/** From the sign-up choice to the terms, with the main road's answers and nothing optional. */
export async function reachTerms(
  page: Page,
  boot: (settings?: DeviceSettings) => Promise<void>,
  photos: { capa?: boolean; slots?: number[]; menu?: string } = {},
): Promise<Locator> {
  const restrictions = await reachRestrictions(page, boot);
  const types = await passRestrictions(restrictions);
  const cuisines = await passChoice(types, ['Restaurante'], 7);
  const hours = await passChoice(cuisines, ['Italiana'], 8);
  const gallery = await passHours(hours);
  if (photos.capa) await takePhoto(gallery, 'capa');
  // Photos are taken strictly one after another, because they share a single camera answer and a
  // single sheet.
  for (const slot of photos.slots ?? []) await takePhoto(gallery, slot);
  await next(gallery).click();
  const menu = await expectStep(page, 10);
  if (photos.menu) await chooseMenuFile(menu, photos.menu, 'campo');
  await next(menu).click();
  return expectStep(page, 11);
}
