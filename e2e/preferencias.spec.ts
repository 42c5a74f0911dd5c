/*
 * Drives the match preferences form in a browser and compares what it displays with the exact
 * PATCH body it sends to the fake service. `openAs` signs an account in and waits until the stored
 * filter has been read and the restriction rows are drawn. The tests then change fields through
 * the locators of `screen` and call `apply`, which presses the button and returns the body. Faults
 * have to be registered before the request they are meant for. A select with nothing chosen is
 * expected to be missing from the body, not sent as an empty list.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { alertButton, bootSignedIn, expectAlert } from './support/page-helpers';
import { type Account, type Boot, expect, signInToken, test } from './support/test';

/**
 * A second account whose stored filter differs from the demo person's: a radius of 10, and no
 * smoking or diet choices to send back.
 */
const CAMILA: Account = { email: 'camila.ferreira@kalumo.app', password: DEMO_PERSON.password };

/**
 * Locators are looked up again at each use, so one `screen(page)` made before a click or a
 * `goBack` still finds elements drawn later.
 */
const screen = (page: Page) => {
  const root = page.locator('app-preferencias');
  // `hasText` matches a substring and ignores case, so a name has to occur in one section only;
  // with two matches, a click on the select inside would fail.
  const field = (name: string) => root.locator('section.campo', { hasText: name });
  return {
    root,
    limpar: root.getByRole('button', { name: 'limpar filtros' }),
    raioLabel: root.locator('section.raio .valor'),
    raioKnob: root.locator('section.raio ion-range').getByRole('slider'),
    idadeLabel: root.locator('section.idade .valor'),
    idadeKnobs: root.locator('section.idade ion-range').getByRole('slider'),
    field,
    rows: root.locator('.restricao'),
    row: (name: string) => root.locator('.restricao', { hasText: name }),
    aplicar: root.getByRole('button', { name: 'Aplicar' }),
  };
};

/**
 * Leaves the form filled and ready to read. The wait for the response is set up before the
 * navigation, because an answer that came earlier would be missed. It looks at the URL alone, so a
 * 500 ends the wait too, which the test without stored preferences relies on.
 */
async function openAs(page: Page, boot: Boot, baseURL: string, account: Account = DEMO_PERSON) {
  await bootSignedIn(page, boot, await signInToken(baseURL, account));
  const read = page.waitForResponse((r) => r.url().endsWith('/api/v1/matches/filtro'));
  await page.goto('/#/preferencias');
  await read;
  // The rows come from a separate lookup list, so the filter's answer alone does not mean they are
  // there.
  await expect(screen(page).rows.first()).toBeVisible();
}

/** What a select shows: its choice, or its placeholder. */
const shown = (select: Locator) => select.locator('.select-text');

/** Presses "Aplicar" and hands back the body it sent, keys in the order sent. */
async function apply(page: Page, fake: FakeApiControl): Promise<[string[], unknown]> {
  // Listening starts before the click: a request already sent would not be seen, and the wait
  // would time out.
  const sent = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/api/v1/matches/filtro'),
  );
  await screen(page).aplicar.click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The browser announces a request before the service has handled it; polling the log lets a
  // test's first save reach the fake service before the test goes on.
  await expect
    .poll(() => fake.log({ method: 'PATCH', path: '/matches/filtro' }))
    .not.toHaveLength(0);
  // The keys are returned apart because `toEqual` ignores key order in objects; comparing them as
  // an array pins the order as well.
  return [Object.keys(body), body];
}

/** Opens a multiple select and toggles the options named, then confirms. */
async function toggle(page: Page, select: Locator, names: string[]): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert').last();
  await expect(dialog.locator('.alert-title')).toHaveText('Selecione uma opção');
  // A click flips the option: one already chosen, such as the stored `Nunca`, is cleared, while an
  // unchosen one is added.
  for (const name of names) await dialog.getByRole('checkbox', { name }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the next step, which takes the last `ion-alert` of the page
  // and could otherwise find this one while it closes.
  await expect(dialog).toHaveCount(0);
}

test.describe('match preferences', () => {
  test('the form, filled from the stored preferences, and saved as they stand', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openAs(page, boot, baseURL!);
    const s = screen(page);
    await expect(s.root.locator('h1')).toHaveText('Preferências de descoberta');
    // An array compares the headings one to one and in order, and fails on an extra one. Raio and
    // Idade carry their value inside the heading, and a regular expression is matched against the
    // raw text, hence the `\s*`.
    await expect(s.root.locator('section.campo h2')).toHaveText([
      'Você tem interesse em',
      /^\s*Raio\s*30 km$/,
      /^\s*Idade\s*21 - 45$/,
      'Escolaridade',
      'Fumante',
      'Filhos',
      'Restrições alimentares',
    ]);
    await expect(s.limpar).toBeVisible();
    await expect(s.root.getByRole('button', { name: 'voltar' })).toBeVisible();
    await expect(shown(s.field('Escolaridade').locator('ion-select'))).toHaveText('Selecionar');
    await expect(shown(s.field('Fumante').locator('ion-select'))).toHaveText('Nunca');
    // One row per restriction of the lookup list.
    await expect(s.rows).toHaveCount(14);
    // Ana's stored level: celiac disease, strict; the row turns green.
    await expect(s.row('Doença celíaca')).toHaveClass(/com-nivel/);
    await expect(shown(s.row('Doença celíaca').locator('ion-select'))).toHaveText('Rigoroso');
    await expect(s.row('Veganismo')).not.toHaveClass(/com-nivel/);
    await expect(s.row('Veganismo').locator('ion-select')).toHaveAttribute(
      'placeholder',
      'Nenhuma',
    );

    const [keys, body] = await apply(page, fake);
    expect(keys).toEqual(['restricoesAlimentares', 'fumanteIds', 'raio', 'idade']);
    // Of the 14 rows only the one with a level is sent, and Escolaridade, which shows its
    // placeholder, has no key at all.
    expect(body).toEqual({
      restricoesAlimentares: [{ restricaoAlimentarId: 1, nivelRestricaoId: 3 }],
      fumanteIds: [1],
      raio: 30,
      idade: { min: 21, max: 45 },
    });
    await expectAlert(page, 'Filtro aplicado', 'Filtro aplicado com sucesso.', ['Ir para Kalumos']);
    await alertButton(page, 'Ir para Kalumos').click();
    await expect(page).toHaveURL(/#\/kalumos$/);
  });

  test('a stored radius of 10 stands at 50 and is saved as 50', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openAs(page, boot, baseURL!, CAMILA);
    const s = screen(page);
    await expect(s.raioLabel).toHaveText('50 km');
    await expect(s.idadeLabel).toHaveText('30 - 50');
    // No knob is moved in this test, so the 50 in the body is the form's own replacement for the
    // stored 10.
    const [keys, body] = await apply(page, fake);
    expect(keys).toEqual(['sexosIds', 'raio', 'idade']);
    expect(body).toEqual({ sexosIds: [2], raio: 50, idade: { min: 30, max: 50 } });
  });

  test('without stored preferences: the defaults; the slider at 0 sends 0', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Has to come before `openAs`, whose navigation triggers the read. With `times: 1` just that
    // read fails, and the form falls back to its defaults.
    await fake.fault({ method: 'GET', path: '/matches/filtro', times: 1, status: 500 });
    await openAs(page, boot, baseURL!);
    const s = screen(page);
    await expect(s.raioLabel).toHaveText('50 km');
    await expect(s.idadeLabel).toHaveText('18 - 80');
    await expect(s.rows.locator('.com-nivel')).toHaveCount(0);
    expect(await apply(page, fake)).toEqual([
      ['raio', 'idade'],
      { raio: 50, idade: { min: 18, max: 80 } },
    ]);
    await alertButton(page, 'Ir para Kalumos').click();
    await page.goBack();
    await expect(page).toHaveURL(/#\/preferencias$/);

    await s.raioKnob.focus();
    // One press moves the knob by one kilometre, so 50 presses take it from 50 down to 0.
    for (let i = 0; i < 50; i++) await page.keyboard.press('ArrowLeft');
    await expect(s.raioLabel).toHaveText('0 km');
    // Zero is falsy in JavaScript, so this pins that it is sent as a value, neither dropped nor
    // replaced by the default of 50.
    expect((await apply(page, fake))[1]).toEqual({ raio: 0, idade: { min: 18, max: 80 } });
  });

  test('"limpar filtros" clears the form; a knob moved afterwards brings the age back', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openAs(page, boot, baseURL!);
    const s = screen(page);
    // Waiting for the stored 30 first ties the later 50 to the clearing, not to a form that was
    // still unfilled.
    await expect(s.raioLabel).toHaveText('30 km');
    await s.limpar.click();
    await expect(s.limpar).toHaveCount(0);
    await expect(s.raioLabel).toHaveText('50 km');
    // Clearing widens the ages to 100, whereas the form without stored preferences stops at 80.
    await expect(s.idadeLabel).toHaveText('18 - 100');
    await expect(s.rows.locator('.com-nivel')).toHaveCount(0);
    await expect(shown(s.field('Fumante').locator('ion-select'))).toHaveText('Selecionar');
    // The label still displays a range, yet the body has no `idade`: after clearing, the age
    // counts as not chosen until a knob moves.
    expect(await apply(page, fake)).toEqual([['raio'], { raio: 50 }]);
    await alertButton(page, 'Ir para Kalumos').click();
    await page.goBack();

    await s.idadeKnobs.first().focus();
    // One step takes the lower knob from 18 to 19, and the whole range is sent again, with the
    // untouched upper end of 100.
    await page.keyboard.press('ArrowRight');
    await expect(s.idadeLabel).toHaveText('19 - 100');
    expect((await apply(page, fake))[1]).toEqual({ raio: 50, idade: { min: 19, max: 100 } });
  });

  test('an emptied selection is left out; a level can change but not go back to none', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openAs(page, boot, baseURL!);
    const s = screen(page);
    // `Nunca` is the only stored choice, so toggling it empties the select, and `fumanteIds` is
    // absent from the keys below.
    await toggle(page, s.field('Fumante').locator('ion-select'), ['Nunca']);
    await toggle(page, s.field('Escolaridade').locator('ion-select'), ['Mestrado', 'Doutorado']);

    const lactose = s.row('Intolerância à lactose').locator('ion-select');
    await lactose.click();
    const dialog = page.locator('ion-alert').last();
    await expect(dialog.locator('.alert-title')).toHaveText('Selecione uma opção');
    // The dialog offers three levels and no entry for none, so a level once picked can be swapped
    // but not removed here.
    await expect(dialog.getByRole('radio')).toHaveText(['Leve', 'Moderado', 'Rigoroso']);
    await expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    await dialog.getByRole('radio', { name: 'Moderado' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(s.row('Intolerância à lactose')).toHaveClass(/com-nivel/);

    const [keys, body] = await apply(page, fake);
    expect(keys).toEqual(['restricoesAlimentares', 'escolaridadeIds', 'raio', 'idade']);
    // The new level joins the stored one instead of replacing it: restriction 2 gets level 2,
    // while restriction 1 keeps level 3.
    expect(body).toEqual({
      restricoesAlimentares: [
        { restricaoAlimentarId: 1, nivelRestricaoId: 3 },
        { restricaoAlimentarId: 2, nivelRestricaoId: 2 },
      ],
      escolaridadeIds: [6, 7],
      raio: 30,
      idade: { min: 21, max: 45 },
    });
  });

  test('stored levels reach their rows when the restriction list comes late', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: '/restricoes-alimentares', times: 1, delayMs: 1500 });
    // `openAs` is not used because it waits for a row, and by then the moment with a filter but no
    // rows would be over.
    await bootSignedIn(page, boot, await signInToken(baseURL!, DEMO_PERSON));
    const read = page.waitForResponse((r) => r.url().endsWith('/api/v1/matches/filtro'));
    await page.goto('/#/preferencias');
    await read;
    const s = screen(page);
    // The order of these checks matters: 30 km shows that the filter has been applied, zero rows
    // that the list is still on its way, and the third check retries until the late row appears
    // with its level.
    await expect(s.raioLabel).toHaveText('30 km');
    await expect(s.rows).toHaveCount(0);
    await expect(s.row('Doença celíaca')).toHaveClass(/com-nivel/);
    expect((await apply(page, fake))[1]).toMatchObject({
      restricoesAlimentares: [{ restricaoAlimentarId: 1, nivelRestricaoId: 3 }],
    });
  });

  test('a failed save shows the service alert and keeps the form; a body still confirms', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openAs(page, boot, baseURL!);
    const s = screen(page);
    await fake.fault({ method: 'PATCH', path: '/matches/filtro', times: 1, status: 500 });
    // `apply` waits for the request, not for a good answer, so it serves for a failing save too.
    await apply(page, fake);
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    await alertButton(page, 'OK').click();
    await expect(s.raioLabel).toHaveText('30 km');
    await expect(s.row('Doença celíaca')).toHaveClass(/com-nivel/);

    // The first fault was used up by one save. This one answers 200 with a body, which has to lead
    // to the usual confirmation.
    await fake.fault({
      method: 'PATCH',
      path: '/matches/filtro',
      times: 1,
      status: 200,
      body: { raio: 30 },
    });
    await apply(page, fake);
    await expectAlert(page, 'Filtro aplicado', 'Filtro aplicado com sucesso.', ['Ir para Kalumos']);
  });
});
