/*
 * Walks the signed-out screens in a browser against a fake service: the two-step sign-in, the
 * password reset and the sign-up choice. `openLogin` boots the app and hands back the locators,
 * `toPasswordStep` carries them past the e-mail probe, and the later groups build their own
 * openings on these helpers. The tests then compare what the screen shows with the fake's request
 * log, the stored settings and the recorded analytics calls. A scripted fault has to be in place
 * before the step whose request it should catch.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, SEED_PASSWORD } from '../fake-api/client';
import { alertButton, expectAlert, storedSettings } from './support/page-helpers';
import { deviceCalls, expect, test } from './support/test';

/** The field's own input (the kit adds a disabled copy of it while it has focus). */
const nativeInput = (root: Locator, control: string): Locator =>
  root.locator(`ion-input[formcontrolname="${control}"] input:not(.cloned-input)`);

/** The sign-in screen, opened as a fresh start without a stored account. */
function loginScreen(page: Page) {
  // Locators are looked up again at each use, so the returned object stays usable when the step
  // changes or when the page is left and come back to. The tests that return from another screen
  // rely on this.
  const root = page.locator('app-login');
  return {
    root,
    email: nativeInput(root, 'email'),
    emailLabel: root.locator('.field__label', { hasText: 'e-mail' }),
    continuar: root.getByRole('button', { name: 'Continuar' }),
    password: nativeInput(root, 'password'),
    entrar: root.getByRole('button', { name: 'Entrar' }),
    greeting: root.locator('.greeting'),
  };
}

/**
 * Derived from the returned object, so a locator added above reaches the helpers without a second
 * declaration.
 */
type LoginScreen = ReturnType<typeof loginScreen>;

/**
 * Waits for the login address before handing out locators, so a test does not act on an app that
 * is still starting. The pattern is tied to the end of the address: a longer route that merely
 * begins with `/login` would fail.
 */
async function openLogin(page: Page, boot: () => Promise<void>): Promise<LoginScreen> {
  await boot();
  await expect(page).toHaveURL(/#\/login$/);
  return loginScreen(page);
}

/**
 * Needs an address the fake knows. An unknown one raises the not-found alert instead, and the wait
 * for the password field would time out.
 */
async function toPasswordStep(screen: LoginScreen, email: string): Promise<void> {
  await screen.email.fill(email);
  await screen.continuar.click();
  await expect(screen.password).toBeVisible();
  // The field may appear while the loading overlay is still closing. Waiting for it to go keeps it
  // from catching the next click, or from being mistaken for the indicator of the sign-in request.
  await expect(screen.root.page().locator('ion-loading')).toHaveCount(0);
}

// Taking the fake resets it: every test starts from the seed, without faults left by another.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
test.beforeEach(async ({ fake }) => {});

test.describe('sign-in, e-mail step', () => {
  test('the arrow and Enter act only on a valid address', async ({ page, boot, fake }) => {
    const screen = await openLogin(page, boot);
    await expect(screen.root.locator('img.logo--large')).toHaveAttribute('src', /logo-name\.svg$/);
    const signUpLink = screen.root.locator('.link', { hasText: 'Quero me cadastrar' });
    await expect(screen.emailLabel).toHaveCSS('opacity', '1');
    await screen.email.focus();
    await expect(screen.emailLabel).toHaveCSS('opacity', '0');
    // Focusing the link takes the focus away from the field without a click, so the page does not
    // navigate. The label comes back because nothing has been typed yet.
    await signUpLink.focus();
    await expect(screen.emailLabel).toHaveCSS('opacity', '1');
    await expect(screen.continuar).toBeDisabled();

    // The two samples fail for different reasons: this one has no `@`, the next one has a space
    // before it.
    await screen.email.fill('ana.souza');
    await expect(screen.continuar).toBeDisabled();
    // Enter does not go through the button, so a disabled button alone would not prove that the
    // key is ignored.
    await screen.email.press('Enter');
    await screen.email.fill('ana souza@kalumo.app');
    await expect(screen.continuar).toBeDisabled();
    await screen.email.press('Enter');
    // One look at the log covers both Enter presses, since a probe sent by either would be listed
    // here.
    expect(await fake.log({ path: '/authenticate/MeLogin' })).toEqual([]);

    await screen.email.fill(DEMO_PERSON.email);
    await expect(screen.continuar).toBeEnabled();
    // The label stays hidden once typed into, even when the field is left.
    await signUpLink.focus();
    await expect(screen.emailLabel).toHaveCSS('opacity', '0');

    // The whole list is compared, so a second view recorded while the focus moved about would fail
    // the test.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toEqual([['Login']]);
  });

  test('an address without an account offers the sign-up', async ({ page, boot, fake }) => {
    const screen = await openLogin(page, boot);
    await screen.email.fill('ninguem@kalumo.app');
    await screen.email.press('Enter');

    await expectAlert(page, 'E-mail', 'E-mail não encontrado, tente novamente', [
      'Ok',
      'Cadastrar',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Takes the first logged probe. Had none been sent, `probe` would be undefined and the next
    // line would throw.
    const [probe] = await fake.log({ path: '/authenticate/MeLogin' });
    expect(probe.body).toEqual({ email: 'ninguem@kalumo.app' });
    // The probe goes out before anyone has signed in, so it must carry no token.
    expect(probe.headers['authorization']).toBeUndefined();

    await alertButton(page, 'Cadastrar').click();
    // The alert leads straight to the sign-up form, while the "Quero me cadastrar" link on the
    // same screen goes to the choice between two forms first.
    await expect(page).toHaveURL(/#\/signup$/);
  });

  test('no network gives the same alert, and Ok leaves the step as it was', async ({
    page,
    boot,
    fake,
  }) => {
    // Limited to the probe's path, so it can be set before the boot without touching other
    // requests. The address typed below is a known one, which leaves the lost answer as the reason
    // for the alert.
    await fake.fault({ path: '/authenticate/MeLogin', noAnswer: true });
    const screen = await openLogin(page, boot);
    await screen.email.fill(DEMO_PERSON.email);
    await screen.continuar.click();

    await expectAlert(page, 'E-mail', 'E-mail não encontrado, tente novamente', [
      'Ok',
      'Cadastrar',
    ]);
    await alertButton(page, 'Ok').click();
    // Waits for the alert to leave the page before the step is examined, so the checks below
    // describe the screen after "Ok" has taken effect.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/login$/);
    await expect(screen.email).toHaveValue(DEMO_PERSON.email);
  });
});

test.describe('sign-in, password step', () => {
  test('greets the account found over its photo, and "Não sou eu" starts again', async ({
    page,
    boot,
    fake,
  }) => {
    const screen = await openLogin(page, boot);
    await screen.email.fill(DEMO_PERSON.email);
    await screen.email.press('Enter');

    // The first name comes from the account that the probe found; the test has typed nothing but
    // the address.
    await expect(screen.greeting).toHaveText('Olá, Ana! ;)');
    // Enter on the e-mail step only probes the address; it never submits the sign-in.
    expect(await fake.log({ path: '/authenticate/login' })).toEqual([]);
    await expect(screen.root.locator('img.logo--small')).toHaveAttribute('src', /\/logo\.svg$/);
    const backdrop = screen.root.locator('img.login__backdrop');
    await expect(backdrop).toHaveAttribute('src', '/fixtures/pessoas/ana-souza.svg');
    await expect(backdrop).toHaveCSS('opacity', '0.3');
    await expect(screen.password).toHaveAttribute('type', 'password');
    await expect(screen.root.locator('.field__label', { hasText: 'senha' })).toHaveCSS(
      'opacity',
      '1',
    );

    // Something is typed first, so that "Não sou eu" is tried on a step already in use and not on
    // a fresh one.
    await screen.password.fill('qualquer');
    await screen.root.getByRole('button', { name: 'Não sou eu' }).click();
    await expect(screen.email).toHaveValue('');
    await expect(screen.continuar).toBeDisabled();
    await expect(screen.emailLabel).toHaveCSS('opacity', '1');
    // Greeting and photo are expected to be out of the page altogether, not just invisible, hence
    // a count of zero for both.
    await expect(screen.greeting).toHaveCount(0);
    await expect(backdrop).toHaveCount(0);
  });

  test('an empty password is refused without a request', async ({ page, boot, fake }) => {
    const screen = await openLogin(page, boot);
    await toPasswordStep(screen, DEMO_PERSON.email);
    await screen.entrar.click();

    await expectAlert(page, 'E-mail e Senha', 'Dados incorretos, tente novamente!', ['Ok']);
    await alertButton(page, 'Ok').click();
    // The next check looks for an identical alert. Without this wait the first one, still closing,
    // could satisfy it and Enter would go untested.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screen.password.press('Enter');
    await expectAlert(page, 'E-mail e Senha', 'Dados incorretos, tente novamente!', ['Ok']);
    // Covers both attempts, the click and the Enter key: neither may have reached the service.
    expect(await fake.log({ path: '/authenticate/login' })).toEqual([]);
  });

  test('a wrong password shows the service refusal and keeps the step', async ({ page, boot }) => {
    const screen = await openLogin(page, boot);
    await toPasswordStep(screen, DEMO_PERSON.email);
    await screen.password.fill('errada');
    await screen.password.press('Enter');

    await expectAlert(page, 'Oops..', 'Usuário ou senha inválidos', ['Ok']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertButton(page, 'Ok').click();
    await expect(page).toHaveURL(/#\/login$/);
    // The refused password stays in the field, so the person can correct it without going back
    // through the e-mail step.
    await expect(screen.password).toHaveValue('errada');
    await expect(screen.greeting).toHaveText('Olá, Ana! ;)');
    // A refusal must leave no half-made sign-in behind: the settings are compared with an empty
    // object, so a single stored key fails the test.
    expect(await storedSettings(page)).toEqual({});
  });

  test('a server failure closes the indicator and shows nothing', async ({ page, boot, fake }) => {
    // The 300 ms delay keeps the indicator open long enough to be seen. With an instant answer it
    // could open and close between two looks at the page.
    await fake.fault({ path: '/authenticate/login', status: 500, body: 'falhou', delayMs: 300 });
    const screen = await openLogin(page, boot);
    await toPasswordStep(screen, DEMO_PERSON.email);
    await screen.password.fill(SEED_PASSWORD);
    await screen.entrar.click();

    await expect(page.locator('ion-loading')).toHaveText(/Aguarde\.\.\./);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A count of zero passes at once if no alert is there yet, so this check has to follow the
    // closing of the indicator.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(screen.password).toHaveValue(SEED_PASSWORD);
    expect(await storedSettings(page)).toEqual({});
  });

  test('a person lands on the home feed with the sign-in stored', async ({ page, boot, fake }) => {
    const screen = await openLogin(page, boot);
    await toPasswordStep(screen, DEMO_PERSON.email);
    await screen.password.fill(SEED_PASSWORD);
    await screen.password.press('Enter');

    await expect(page).toHaveURL(/#\/tab-home$/);
    const [signIn] = await fake.log({ path: '/authenticate/login' });
    // The log holds the password masked, so this shows that one was sent under that key but not
    // which one.
    expect(signIn.body).toEqual({ email: DEMO_PERSON.email, password: '***' });
    const storage = await storedSettings(page);
    // The value is stored as JSON text and has to be parsed first. `toEqual` also rejects extra
    // defined keys, while the token is matched by its type alone because its content is not fixed
    // here.
    expect(JSON.parse(storage['currentUser'] as string)).toEqual({
      logado: true,
      token: expect.any(String),
      role: 'Usuario',
    });
    // The refresh token has a key of its own and is not part of `currentUser`.
    expect(storage['refreshToken']).toEqual(expect.any(String));
  });

  test('an establishment lands on its home, and the sign-in screen is left empty', async ({
    page,
    boot,
  }) => {
    const screen = await openLogin(page, boot);
    await toPasswordStep(screen, DEMO_ESTABLISHMENT.email);
    await expect(screen.greeting).toHaveText('Olá, Sabor Da Terra! ;)');
    await screen.password.fill(SEED_PASSWORD);
    await screen.entrar.click();

    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    const storage = await storedSettings(page);
    expect(JSON.parse(storage['currentUser'] as string).role).toBe('Estabelecimento');

    // The login screen is still in the history after a sign-in. Going back must show the empty
    // e-mail step, not the greeting and password of the account just used.
    await page.goBack();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(screen.email).toHaveValue('');
    await expect(screen.continuar).toBeDisabled();
    await expect(screen.greeting).toHaveCount(0);
  });
});

test.describe('forgotten password', () => {
  // The login screen has a control named `email` too and keeps its state behind this one, so the
  // field is looked up inside the reset screen's own root.
  function resetScreen(page: Page) {
    const root = page.locator('app-reset-password');
    return {
      root,
      email: nativeInput(root, 'email'),
      enviar: root.getByRole('button', { name: 'Enviar' }),
    };
  }

  // Goes through the password step, so the login screen left behind shows Ana's greeting. The
  // tests use that greeting to tell that the screen was kept and not built anew.
  async function openReset(page: Page, boot: () => Promise<void>) {
    const login = await openLogin(page, boot);
    await toPasswordStep(login, DEMO_PERSON.email);
    await login.root.getByRole('link', { name: 'Esqueci minha senha' }).click();
    await expect(page).toHaveURL(/#\/reset-password$/);
    return { login, reset: resetScreen(page) };
  }

  test('an accepted address is told to read its e-mail, then back to the sign-in', async ({
    page,
    boot,
    fake,
  }) => {
    const { login, reset } = await openReset(page, boot);
    await expect(reset.root.locator('.title')).toHaveText('Esqueceu sua senha?');
    await expect(reset.root.locator('.hint span')).toHaveText([
      'Preencha abaixo seu e-mail de cadastro',
      'para criar uma nova senha.',
    ]);
    await expect(reset.root.locator('img.logo')).toHaveAttribute('src', /\/logo\.svg$/);
    await expect(reset.enviar).toBeDisabled();
    await reset.email.fill('ana.souza');
    await expect(reset.enviar).toBeDisabled();

    await reset.email.fill(DEMO_PERSON.email);
    await reset.enviar.click();
    await expectAlert(
      page,
      'E-mail enviado com sucesso!',
      'Acesse seu e-mail, para prosseguir com sua alteração de senha.',
      ['Ir para Login'],
    );
    const [request] = await fake.log({ path: '/authenticate/ForgotPassword' });
    expect(request.body).toEqual({ email: DEMO_PERSON.email });
    expect(request.headers['authorization']).toBeUndefined();

    await alertButton(page, 'Ir para Login').click();
    await expect(page).toHaveURL(/#\/login$/);
    // The sign-in screen is as it was left: on its password step.
    await expect(login.greeting).toHaveText('Olá, Ana! ;)');
    // Read after the return to the sign-in, so the list also shows that coming back records no
    // second "Login" view.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toEqual([
      ['Login'],
      ['Redefinir senha'],
    ]);
  });

  test('a failure keeps the typed address for another try', async ({ page, boot, fake }) => {
    const { reset } = await openReset(page, boot);
    await reset.email.fill('ninguem@kalumo.app');
    await reset.email.press('Enter');
    await expectAlert(page, 'E-mail', 'E-mail não encontrado, tente novamente', ['Ok']);
    await alertButton(page, 'Ok').click();
    await expect(reset.email).toHaveValue('ninguem@kalumo.app');

    // Set only now, so the first attempt met the fake's own refusal. This one uses a known address
    // and fails for lack of an answer, yet the same alert is expected.
    await fake.fault({ path: '/authenticate/ForgotPassword', noAnswer: true });
    await reset.email.fill(DEMO_PERSON.email);
    await reset.enviar.click();
    await expectAlert(page, 'E-mail', 'E-mail não encontrado, tente novamente', ['Ok']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('"< Voltar" returns to the sign-in screen as it was left', async ({ page, boot }) => {
    const { login, reset } = await openReset(page, boot);
    await reset.root.getByRole('link', { name: '< Voltar' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(login.greeting).toHaveText('Olá, Ana! ;)');
  });
});

test.describe('sign-up choice', () => {
  async function openChoice(page: Page, boot: () => Promise<void>) {
    const login = await openLogin(page, boot);
    // An unfinished address is enough, as the link does not depend on a valid one. It serves as a
    // mark to recognise the kept screen on return.
    await login.email.fill('nova');
    await login.root.getByRole('link', { name: 'Quero me cadastrar' }).click();
    await expect(page).toHaveURL(/#\/signup-options$/);
    return { login, choice: page.locator('app-signup-options') };
  }

  test('"< Voltar para o login" goes back to the e-mail step as it was', async ({ page, boot }) => {
    const { login, choice } = await openChoice(page, boot);
    await expect(choice.locator('img.logo')).toHaveAttribute('src', /logo-name\.svg$/);
    await choice.getByRole('button', { name: '< Voltar para o login' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(login.email).toHaveValue('nova');
    // The choice records no view of its own.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toEqual([['Login']]);
  });

  for (const [button, path] of [
    ['pessoa física', 'signup'],
    ['estabelecimento', 'signup-estabelecimento'],
  ]) {
    test(`"${button}" opens /${path}`, async ({ page, boot }) => {
      const { choice } = await openChoice(page, boot);
      await choice.getByRole('button', { name: button }).click();
      // The closing `$` matters: `signup` is also the beginning of `signup-estabelecimento`, so
      // without it the first case would accept the second route.
      await expect(page).toHaveURL(new RegExp(`#/${path}$`));
    });
  }
});
