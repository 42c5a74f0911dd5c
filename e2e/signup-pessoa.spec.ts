/*
 * Checks the first two steps of the sign-up wizard, the name with birth date and the account data,
 * in the running app against a fake service. Refusals are listed in tables that yield one test per
 * row, and each of these expects a message and an unchanged URL. The account step also asks the
 * service whether the e-mail is taken. Tests that count this probe clear the fake's log just
 * before the tap, so that only requests caused by the tap are counted.
 */
import {
  NEW_EMAIL,
  backButton,
  field,
  fillAccountStep,
  mainButton,
  message,
  openWizard,
  passNameStep,
  pickDatePart,
} from './support/signup';
import { deviceCalls, expect, test } from './support/test';
import { DEMO_PERSON } from '../fake-api/client';

test.describe('sign-up, name and birth date', () => {
  test('the first step: texts, the record it starts, the keyboard and the view', async ({
    page,
    boot,
  }) => {
    const screen = await openWizard(page, boot);
    await expect(screen.locator('app-signup-frame img.logo')).toHaveAttribute(
      'src',
      '/assets/img/svg/kalumo-icon-green.svg',
    );
    await expect(screen.getByRole('link', { name: '< Voltar para o login' })).toBeVisible();
    await expect(screen.locator('.legenda')).toHaveText('data de nascimento');
    await expect(screen.locator('.bullet')).toHaveCount(6);
    await expect(screen.locator('.bullet').nth(0)).toHaveClass(/atual/);
    // The first step has no back button; the link to the sign-in takes its place.
    await expect(screen.locator('ion-button.voltar')).toHaveCount(0);
    await expect(mainButton(screen)).toHaveText('Próximo');
    await expect(message(screen)).toBeHidden();

    await field(screen, 'nome').fill('Beatriz');
    await field(screen, 'sobrenome').fill('Lima Rocha');
    await field(screen, 'nome').focus();
    // Filling a field focuses it too, so focus has gone from name to surname and back by now.
    // `[[]]` stands for a single call without arguments.
    expect(await deviceCalls(page, 'keyboard', 'hide')).toEqual([[]]);

    const next = await passNameStep(screen);
    await expect(next.locator('.bullet').nth(1)).toHaveClass(/atual/);
    // This is the whole log, read once the second step is showing, so moving between steps adds no
    // view of its own.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toEqual([
      ['Login'],
      ['Cadastrar Usuário'],
    ]);
  });

  // Rows without `data` leave the date unpicked and still get a message about a name, so the names
  // are checked before the date, and the first name before the surname. The lengths lie just past
  // the limits: 41 against 40, 101 against 100. A single blank counts as one character and gets
  // the length message, not the one for an empty field.
  const cases: { name: string; nome: string; sobrenome: string; data?: string; text: string }[] = [
    { name: 'both names empty', nome: '', sobrenome: '', text: 'Preencha o campo nome' },
    {
      name: 'one character',
      nome: 'Bia',
      sobrenome: 'R',
      text: 'O campo sobrenome deve ter pelo menos 2 caracteres.',
    },
    {
      name: '41 characters',
      nome: 'a'.repeat(41),
      sobrenome: 'Rocha',
      text: 'O campo nome deve ter no máximo 40 caracteres.',
    },
    {
      name: '101 characters',
      nome: 'Bia',
      sobrenome: 'r'.repeat(101),
      text: 'O campo sobrenome deve ter no máximo 100 caracteres.',
    },
    {
      name: 'one blank',
      nome: ' ',
      sobrenome: 'Rocha',
      text: 'O campo nome deve ter pelo menos 2 caracteres.',
    },
    {
      name: '31/02/2000',
      nome: 'Bia',
      sobrenome: 'Rocha',
      data: '31/02/2000',
      text: 'Data de nascimento inválida',
    },
  ];
  // The row's name becomes part of the test title, and Playwright refuses two tests with the same
  // title in one file, so names must stay unique.
  for (const c of cases) {
    test(`step check: ${c.name}`, async ({ page, boot }) => {
      const screen = await openWizard(page, boot);
      await field(screen, 'nome').fill(c.nome);
      await field(screen, 'sobrenome').fill(c.sobrenome);
      if (c.data) {
        const [d, m, y] = c.data.split('/');
        await pickDatePart(screen, 'dia', d);
        await pickDatePart(screen, 'mês', m);
        await pickDatePart(screen, 'ano', y);
      }
      await mainButton(screen).click();
      await expect(message(screen)).toHaveText(c.text);
      await expect(page).toHaveURL(/#\/signup\/?$/);
    });
  }

  test('two blanks and a surname of 100 pass; a date is needed whole and real', async ({
    page,
    boot,
  }) => {
    const screen = await openWizard(page, boot);
    // Both names sit exactly on a limit: two blanks meet the minimum of 2 without being trimmed,
    // and 100 letters meet the maximum.
    await field(screen, 'nome').fill('  ');
    await field(screen, 'sobrenome').fill('r'.repeat(100));
    // The date goes through four states: 30/01 without a year is refused, 30/01/2000 is never
    // submitted, 30/02/2000 is refused, and 29/02/2000 passes because 2000 is a leap year.
    await pickDatePart(screen, 'dia', '30');
    await pickDatePart(screen, 'mês', '01');
    await mainButton(screen).click();
    await expect(message(screen)).toHaveText('Data de nascimento inválida');
    // Typing does not clear the line; the next tap does.
    await field(screen, 'nome').fill('   ');
    await expect(message(screen)).toHaveText('Data de nascimento inválida');
    await pickDatePart(screen, 'ano', '2000');
    // A valid date, then a day the month lacks.
    await pickDatePart(screen, 'mês', '02');
    await mainButton(screen).click();
    await expect(message(screen)).toHaveText('Data de nascimento inválida');
    await pickDatePart(screen, 'dia', '29');
    await mainButton(screen).click();
    await expect(page).toHaveURL(/#\/signup\/form1$/);
  });

  test('"< Voltar para o login" opens the sign-in', async ({ page, boot }) => {
    const screen = await openWizard(page, boot);
    await screen.getByRole('link', { name: '< Voltar para o login' }).click();
    await expect(page).toHaveURL(/#\/login$/);
  });
});

test.describe('sign-up, phone, e-mail and password', () => {
  test('texts, the phone pattern, trimming, the hints and the probe', async ({
    page,
    boot,
    fake,
  }) => {
    const screen = await passNameStep(await openWizard(page, boot));
    await expect(field(screen, 'celular')).toHaveAttribute('placeholder', '+00 (00) 00000-0000');
    await expect(screen.locator('.dicas')).toHaveText(
      /Sua senha deve ter:\s*8 caracteres\s*1 caracter especial\s*1 letra maiúscula/,
    );
    await expect(screen.locator('.dica.acesa')).toHaveCount(0);

    // Typed key by key, so the pattern is applied as the text grows. The 13 digits 55, 11, 98765
    // and 4321 fill it completely.
    await field(screen, 'celular').pressSequentially('55ab11987654321');
    // Letters dropped, the fourteenth digit too.
    await expect(field(screen, 'celular')).toHaveValue('+55 (11) 98765 - 4321');
    await field(screen, 'emailNew').fill(`  ${NEW_EMAIL} `);
    await field(screen, 'senha').fill('abcdefg');
    await expect(screen.locator('.dica.acesa')).toHaveCount(0);
    // Seven lower-case letters lit no hint. This value has eight characters, a capital and an
    // underscore, which counts as special, so all three light up.
    await field(screen, 'senha').fill('Abcdefg_');
    await expect(screen.locator('.dica.acesa')).toHaveCount(3);

    await fake.clearLog();
    await mainButton(screen).click();
    await expect(page).toHaveURL(/#\/signup\/form2$/);
    // The account page is still in the DOM after the move to form2, so its field can be read. It
    // shows the trimmed address, the same one the probe carried.
    await expect(field(screen, 'emailNew')).toHaveValue(NEW_EMAIL);
    const [probe] = await fake.log({ path: '/authenticate/MeLogin' });
    expect(probe.body).toEqual({ email: NEW_EMAIL });
    expect(probe.headers['authorization']).toBeUndefined();
  });

  // `probed` tells whether the refusal comes after the request to the service. Phone, e-mail and
  // password length are checked first and send nothing; a taken e-mail comes next, and password
  // strength last, as the final row shows by failing both. An empty phone is accepted, and an
  // omitted field gets a valid value from `fillAccountStep`.
  const cases: {
    name: string;
    celular?: string;
    email?: string;
    senha?: string;
    text: string;
    probed: boolean;
  }[] = [
    {
      name: 'eight-digit phone',
      celular: '55119876',
      text: 'Verifique o campo Celular',
      probed: false,
    },
    {
      name: 'six-character e-mail',
      celular: '',
      email: 'a@b.co',
      text: 'Verifique o campo E-mail',
      probed: false,
    },
    {
      name: 'seven-character password',
      celular: '',
      senha: 'Abc@def',
      text: 'Verifique o campo Senha',
      probed: false,
    },
    {
      name: 'eight lower-case letters',
      celular: '',
      senha: 'abcdefgh',
      text: 'Senha inválida.',
      probed: true,
    },
    {
      name: 'only "+" as special',
      celular: '',
      senha: 'Abcdefg+',
      text: 'Senha inválida.',
      probed: true,
    },
    {
      name: 'an accented capital',
      celular: '',
      senha: 'Ébcdefg@',
      text: 'Senha inválida.',
      probed: true,
    },
    {
      name: 'a registered e-mail with a weak password',
      celular: '',
      email: DEMO_PERSON.email,
      senha: 'abcdefgh',
      text: 'E-mail já cadastrado.',
      probed: true,
    },
  ];
  for (const c of cases) {
    test(`step check: ${c.name}`, async ({ page, boot, fake }) => {
      const screen = await passNameStep(await openWizard(page, boot));
      await fillAccountStep(screen, c);
      await fake.clearLog();
      await mainButton(screen).click();
      await expect(message(screen)).toHaveText(c.text);
      // The log is read after the message has appeared, when the step has already made its
      // decision.
      expect(await fake.log({ path: '/authenticate/MeLogin' })).toHaveLength(c.probed ? 1 : 0);
      await expect(page).toHaveURL(/#\/signup\/form1$/);
    });
  }

  test('without an answer to the probe, and with no phone, the step goes on', async ({
    page,
    boot,
    fake,
  }) => {
    const screen = await passNameStep(await openWizard(page, boot));
    // The fault must be set before the tap. A probe that gets no answer doesn't hold the user
    // back, unlike an answer that the e-mail is registered.
    await fake.fault({ path: '/authenticate/MeLogin', noAnswer: true });
    await fillAccountStep(screen, { celular: '' });
    await mainButton(screen).click();
    await expect(page).toHaveURL(/#\/signup\/form2$/);
  });

  test('a double tap while the probe runs moves one step', async ({ page, boot, fake }) => {
    const screen = await passNameStep(await openWizard(page, boot));
    // The delay keeps the first tap's probe open long enough for the second click to land while it
    // is pending. A single logged request shows that this click was ignored.
    await fake.fault({ path: '/authenticate/MeLogin', delayMs: 700 });
    await fillAccountStep(screen);
    await fake.clearLog();
    await mainButton(screen).dblclick();
    await expect(page).toHaveURL(/#\/signup\/form2$/);
    expect(await fake.log({ path: '/authenticate/MeLogin' })).toHaveLength(1);
    // The back arrow leads to this step, not to a second copy of the next one.
    await backButton(page.locator('app-form2')).click();
    await expect(page).toHaveURL(/#\/signup\/form1$/);
  });
});
