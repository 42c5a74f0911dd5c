/*
 * Walks the person sign-up wizard through its six steps and checks what reaches the service when
 * the account is created. `toTermsStep` fills the steps with known values and stops at the terms;
 * most tests start there and differ in the faults they set and in what "Concluir" then does.
 * Creation is two requests in a fixed order, the sign-up and then the sign-in, and the one that
 * fails decides what the user sees and what the next tap sends. The request log is shared by the
 * whole walk, so tests clear it at the point from which they want to count.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { alertButton, expectAlert } from './support/page-helpers';
import {
  NEW_EMAIL,
  NEW_PASSWORD,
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
  passPhotoStep,
  passRestrictionsStep,
  photoBase64,
  sexRow,
} from './support/signup';
import { type DeviceSettings, deviceCalls, expect, test } from './support/test';

const TERMS_PATH = '/Termos/usuario/vigente';

/** Every step passed with every optional key filled, up to the terms. */
async function toTermsStep(
  page: Page,
  boot: (s?: DeviceSettings) => Promise<void>,
): Promise<Locator> {
  // The photo has to exist before the wizard opens, because it is handed over as a camera setting
  // at boot.
  const photo = await photoBase64(page);
  const name = await openWizard(page, boot, { camera: { photo } });
  const account = await passNameStep(name, { nome: 'Beatriz', sobrenome: 'Lima Rocha' });
  const interests = await passAccountStep(account);
  // Ticked in the opposite order to the list's, as are the two restrictions below. The request is
  // expected to hold both in the list's order, so the order of tapping must not leak into it.
  await chooseInterests(interests, ['Trocar receitas', 'Amizade']);
  await openSexes(interests);
  // "Outros" comes first, as the free text below belongs to that choice; the request carries both,
  // as `sexoId` 3 and `sexoOutros`.
  await sexRow(interests, 'Outros').click();
  await field(interests, 'sexoOutros').fill('Não binária');
  await mainButton(interests).click();
  await expect(page).toHaveURL(/#\/signup\/form3$/);
  const restrictions = page.locator('app-form3');
  await chooseLevel(restrictions, 'Intolerância à lactose', 'Moderado');
  await chooseLevel(restrictions, 'Doença celíaca', 'Rigoroso');
  await mainButton(restrictions).click();
  await expect(page).toHaveURL(/#\/signup\/form9$/);
  return passPhotoStep(page.locator('app-form9'));
}

async function tickAgreement(terms: Locator): Promise<void> {
  await terms.locator('.acordo').click();
  // Waiting for the checked state keeps a following "Concluir" from running into the refusal given
  // without agreement.
  await expect(terms.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
}

/**
 * Gives the bodies of the sign-up requests logged since the last clearing, first one first.
 * Callers destructure the list, so with no such request they get undefined.
 */
async function signUpBody(fake: FakeApiControl): Promise<Record<string, unknown>[]> {
  return (await fake.log({ method: 'POST', path: '/usuarios' })).map(
    (e) => e.body as Record<string, unknown>,
  );
}

// Each road passes the six steps.
test.describe.configure({ timeout: 60_000 });

test.describe('sign-up, the whole road', () => {
  // `as const` keeps the pairs as tuples of literals, so `button` and `landing` are typed as
  // strings and not as members of a loose array. The loop makes one test of each pair.
  for (const [button, landing] of [
    ['Ok', 'tab-home'],
    ['Completar cadastro', 'meus-dados'],
  ] as const) {
    test(`"${button}" of the welcome lands on /${landing}, signed in as the new person`, async ({
      page,
      boot,
      fake,
    }) => {
      // Cleared before the walk and not after it, because the requests of the earlier steps are
      // checked further down.
      await fake.clearLog();
      const terms = await toTermsStep(page, boot);
      await expect(terms.locator('.cabecalho')).toHaveText([
        'Termos de Uso',
        'Seja bem-vindo(a) ao kalumo',
      ]);
      await expect(terms.locator('.texto h2')).toHaveText('Termos de Uso do Kalumo para Usuários');
      await expect(terms.locator('.acordo')).toHaveText('Li e concordo com os Termos de Uso');
      await expect(mainButton(terms)).toHaveText('Concluir');
      await tickAgreement(terms);
      await mainButton(terms).click();

      const alert = page.locator('ion-alert').last();
      await expect(alert.locator('.alert-message')).toHaveText(
        'Agora você faz parte do kalumo, seja bem-vindo',
      );
      // Given a list, `toHaveText` wants exactly these buttons in this order, so a third one would
      // fail.
      await expect(alert.locator('.alert-button')).toHaveText(['Ok', 'Completar cadastro']);
      await expect(alert).toHaveClass(/my-custom-class/);
      await expect(alertButton(page, 'Ok')).toHaveClass(/buttonOk/);
      await alertButton(page, button).click();
      await expect(page).toHaveURL(new RegExp(`#/${landing}$`));

      const paths = (await fake.log()).map((e) => `${e.method} ${e.path}`);
      for (const call of [
        'POST /authenticate/MeLogin',
        'GET /sexos',
        'GET /interesses',
        'GET /niveis-de-restricao',
        'GET /restricoes-alimentares',
        `GET ${TERMS_PATH}`,
      ]) {
        expect(paths).toContain(call);
      }
      const signUp = paths.indexOf('POST /usuarios');
      // The sign-in uses the account that the sign-up creates, so it has to follow it. The loop
      // above checks presence without order.
      expect(paths.indexOf('POST /authenticate/login')).toBeGreaterThan(signUp);

      const [body] = await signUpBody(fake);
      // Pins the keys and their order with nothing extra, which `toMatchObject` below would let
      // pass. The password is covered here by its key; its value isn't compared.
      expect(Object.keys(body)).toEqual([
        'nome',
        'sobrenome',
        'dataNascimento',
        'camposVisiveis',
        'celular',
        'senha',
        'email',
        'sexoId',
        'sexoOutros',
        'interesses',
        'restricoesAlimentares',
        'fotoBase64',
        'termo',
      ]);
      // The birth date is sent as an instant: 03:00 UTC on 15 March is midnight of that day at
      // UTC-3. The levels pair up as "Rigoroso" 3 for Doença celíaca (1) and "Moderado" 2 for
      // Intolerância à lactose (2).
      expect(body).toMatchObject({
        nome: 'Beatriz',
        sobrenome: 'Lima Rocha',
        dataNascimento: '2000-03-15T03:00:00.000Z',
        camposVisiveis: [
          'nome',
          'sobrenome',
          'dataNascimento',
          'celular',
          'senha',
          'email',
          'sexoId',
          'sexoOutros',
          'interesses',
          'restricoesAlimentares',
        ],
        celular: '+55 (11) 98765 - 4321',
        email: NEW_EMAIL,
        sexoId: 3,
        sexoOutros: 'Não binária',
        // In the list's order: Amizade (1) before Trocar receitas (3).
        interesses: [1, 3],
        // Rows sorted by name: Doença celíaca before Intolerância à lactose.
        restricoesAlimentares: [
          { restricaoAlimentarId: 1, nivelRestricaoId: 3 },
          { restricaoAlimentarId: 2, nivelRestricaoId: 2 },
        ],
        fotoBase64: expect.stringMatching(/^data:image\/jpeg;base64,/),
        termo: true,
      });

      // The service keeps what was sent, so the new account reads back as it was filled.
      const state = await fake.state(NEW_EMAIL);
      // The photo changes its name on the way: sent as `fotoBase64`, it reads back as
      // `urlFotoPerfil`.
      expect(state.record).toMatchObject({
        nome: 'Beatriz',
        celular: '+55 (11) 98765 - 4321',
        sexoOutros: 'Não binária',
        interesses: [1, 3],
        restricoesAlimentares: body['restricoesAlimentares'],
        camposVisiveis: body['camposVisiveis'],
        urlFotoPerfil: expect.stringMatching(/^data:image\/jpeg;base64,/),
      });
      // Neither the live channel nor the push registration starts after this sign-in.
      expect(state.hubConnections).toBe(0);
      // With no method named, the list covers the calls to the push plugin as a whole.
      expect(await deviceCalls(page, 'push')).toEqual([]);
      const views = (await deviceCalls(page, 'analytics', 'trackView')).map((a) => a[0]);
      expect(views.filter((v) => v === 'Cadastrar Usuário')).toHaveLength(2);
      expect(views.slice(0, 3)).toEqual(['Login', 'Cadastrar Usuário', 'Cadastrar Usuário']);
    });
  }

  test('the road from the sign-in alert\'s "Cadastrar" ends on the home feed too', async ({
    page,
    boot,
  }) => {
    const photo = await photoBase64(page);
    // Boots directly instead of through `openWizard`, since this road starts at the sign-in
    // screen.
    await boot({ camera: { photo } });
    // Ionic can place a second input with class `cloned-input` beside the real one while it
    // scrolls. Leaving it out keeps the locator to a single element, which `fill` and `press`
    // require.
    await page
      .locator('app-login ion-input[formcontrolname="email"] input:not(.cloned-input)')
      .fill('ninguem@kalumo.app');
    await page
      .locator('app-login ion-input[formcontrolname="email"] input:not(.cloned-input)')
      .press('Enter');
    await alertButton(page, 'Cadastrar').click();
    await expect(page).toHaveURL(/#\/signup$/);
    const account = await passNameStep(page.locator('app-signup'));
    const interests = await passAccountStep(account, { email: 'ninguem@kalumo.app' });
    const restrictions = await passInterestsStep(interests);
    const photoStep = await passRestrictionsStep(restrictions);
    const terms = await passPhotoStep(photoStep);
    await tickAgreement(terms);
    await mainButton(terms).click();
    await alertButton(page, 'Ok').click();
    await expect(page).toHaveURL(/#\/tab-home$/);
    await expect(page.locator('app-tab-home app-post-list-home').first()).toBeVisible();
  });
});

test.describe('sign-up, terms and account creation', () => {
  test('unticked: no request, the message, no welcome; two taps keep the agreement', async ({
    page,
    boot,
    fake,
  }) => {
    const terms = await toTermsStep(page, boot);
    // The walk itself sends a POST, the e-mail probe, so the log is cleared after it. Otherwise
    // the empty list expected below could not hold.
    await fake.clearLog();
    await mainButton(terms).click();
    await expect(message(terms)).toHaveText('Confirme se está de acordo.');
    // Checks for something absent pass at once, so they mean something only after the message has
    // shown that the tap was handled.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await fake.log({ method: 'POST' })).toEqual([]);

    await terms.locator('.acordo').click();
    // An ordinary checkbox would be unticked by the second tap; here the agreement can be given
    // but not withdrawn by tapping.
    await terms.locator('.acordo').click();
    await expect(terms.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  });

  test('a refused sign-up shows the message; the next "Concluir" sends the same body', async ({
    page,
    boot,
    fake,
  }) => {
    const terms = await toTermsStep(page, boot);
    await tickAgreement(terms);
    // `times: 1` refuses the first attempt and lets the second reach the service.
    await fake.fault({ method: 'POST', path: '/usuarios', status: 400, body: 'Erro', times: 1 });
    await mainButton(terms).click();
    await expect(message(terms)).toHaveText('Algo deu errado, tente novamente.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await mainButton(terms).click();
    await alertButton(page, 'Ok').click();
    await expect(page).toHaveURL(/#\/tab-home$/);
    const [first, second] = await signUpBody(fake);
    // Equal bodies show that a failed attempt leaves the collected record untouched, with nothing
    // lost or added twice.
    expect(second).toEqual(first);
  });

  test('a refused sign-in after a good sign-up: "Oops..", then only the sign-in again', async ({
    page,
    boot,
    fake,
  }) => {
    const terms = await toTermsStep(page, boot);
    await tickAgreement(terms);
    // The fault is on the sign-in alone, so the account already exists when the alert appears.
    await fake.fault({
      method: 'POST',
      path: '/authenticate/login',
      status: 401,
      body: 'Usuário ou senha inválidos',
      times: 1,
    });
    await mainButton(terms).click();
    await expectAlert(page, 'Oops..', 'Usuário ou senha inválidos', ['Ok']);
    await alertButton(page, 'Ok').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/signup\/form10$/);

    await fake.clearLog();
    await mainButton(terms).click();
    await alertButton(page, 'Completar cadastro').click();
    await expect(page).toHaveURL(/#\/meus-dados$/);
    const posts = (await fake.log({ method: 'POST' })).map((e) => e.path);
    // The second tap must not send the sign-up again: the e-mail is taken by now, and the service
    // would refuse it. The whole list is compared, so one extra POST of any kind fails.
    expect(posts).toEqual(['/authenticate/login']);
    const [login] = await fake.log({ path: '/authenticate/login' });
    // The log shows the password as "***", so this proves that one was sent and not which one.
    expect(login.body).toEqual({ email: NEW_EMAIL, password: '***' });
  });

  test('a sign-in without an answer stays on the step', async ({ page, boot, fake }) => {
    const terms = await toTermsStep(page, boot);
    await tickAgreement(terms);
    // Silence is treated differently from a refusal: the 401 above brings the "Oops.." alert,
    // while here no alert is expected.
    await fake.fault({ method: 'POST', path: '/authenticate/login', noAnswer: true });
    await mainButton(terms).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/signup\/form10$/);
  });

  test('terms without an answer leave the headings, and the sign-up works', async ({
    page,
    boot,
    fake,
  }) => {
    // Set before the walk, because the terms are requested on the way to the step.
    await fake.fault({ path: TERMS_PATH, noAnswer: true });
    const terms = await toTermsStep(page, boot);
    await expect(terms.locator('.cabecalho')).toHaveCount(2);
    await expect(terms.locator('.texto')).toHaveCount(0);
    await tickAgreement(terms);
    await mainButton(terms).click();
    await alertButton(page, 'Ok').click();
    await expect(page).toHaveURL(/#\/tab-home$/);
  });

  test('a second sign-up with a used e-mail is refused', async ({ page, boot, fake }) => {
    const terms = await toTermsStep(page, boot);
    await tickAgreement(terms);
    // The e-mail was free at the probe and is taken before "Concluir".
    await fetch(new URL('/api/v1/usuarios', page.url()).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nome: 'Outra', email: NEW_EMAIL, senha: NEW_PASSWORD }),
    });
    await fake.clearLog();
    await mainButton(terms).click();
    await expect(message(terms)).toHaveText('Algo deu errado, tente novamente.');
    // A refused sign-up ends the sequence before the sign-in.
    expect(await fake.log({ path: '/authenticate/login' })).toEqual([]);
    // The refusal has to come from the account made above, so the new address must not be one the
    // demo data already holds.
    expect(DEMO_PERSON.email).not.toBe(NEW_EMAIL);
  });

  test('the back arrow goes to the photo step as it was left', async ({ page, boot }) => {
    const terms = await toTermsStep(page, boot);
    await backButton(terms).click();
    await expect(page).toHaveURL(/#\/signup\/form9$/);
    // A `src` that is still a JPEG data URI means the chosen photo survived going forward and
    // back.
    await expect(page.locator('app-form9 button.foto img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg/,
    );
  });
});
