/*
 * Drives the establishment sign-up wizard in a browser against a fake API and pins its messages,
 * field formatting, requests and device calls, from the sign-up choice to the arrival on the sixth
 * screen. The pass helpers take one screen's locator, get through that screen and hand back the
 * locator of the next, so a test reaches a later screen by chaining or nesting them. Steps are
 * counted from 0: the identity screen is step 0, the address screen is step 2 and its URL ends in
 * form2. The `fake` fixture delays, drops or fails answers and logs what was asked, while
 * `deviceCalls` reads what the page asked of the maps and analytics plugins. Log and device reads
 * don't retry, so they belong after a screen change or message that proves the call is over.
 */
import { DEMO_ESTABLISHMENT } from '../fake-api/client';
import {
  NEW_CNPJ,
  NEW_ESTAB_EMAIL,
  PAULISTA,
  back,
  expectStep,
  field,
  fillIdentity,
  input,
  lookUp,
  message,
  next,
  openEstabWizard,
  passAddress,
  passIdentity,
  passPassword,
  passPresentation,
  passTradeName,
  screenOf,
  typeAndLeave,
} from './support/signup-estabelecimento';
import { deviceCalls, expect, test } from './support/test';

// The roads walk several screens of the wizard.
test.describe.configure({ timeout: 60_000 });

test.describe('establishment sign-up, identity to site', () => {
  test('the road from the sign-up choice through the first five screens', async ({
    page,
    boot,
    fake,
  }) => {
    const first = await openEstabWizard(page, boot);
    await expect(first.locator('app-signup-frame img.logo')).toHaveAttribute(
      'src',
      '/assets/img/svg/kalumo-icon-green.svg',
    );
    // Twelve bullets are expected from the start, and the one with class `atual` marks the current
    // step. Its index matches the step number, so `nth(0)` is checked here and `nth(1)` to
    // `nth(4)` on the screens that follow.
    await expect(first.locator('.bullet')).toHaveCount(12);
    await expect(first.locator('.bullet').nth(0)).toHaveClass(/atual/);
    // The back arrow must be absent from the first screen, as a count of 0 would fail on an arrow
    // that is merely invisible. The message check two lines down is looser, since `toBeHidden`
    // accepts both a missing and an invisible element.
    await expect(back(first)).toHaveCount(0);
    await expect(next(first)).toHaveText('Próximo');
    await expect(message(first)).toBeHidden();
    for (const name of ['email', 'CNPJ', 'Razão social']) {
      await expect(first.getByRole('textbox', { name })).toHaveAttribute('placeholder', name);
    }
    await typeAndLeave(first, 'cnpj', NEW_CNPJ);
    // The value read back carries the punctuation of a CNPJ: 14 digits grouped as 2, 3, 3, 4 and
    // 2.
    await expect(field(first, 'cnpj')).toHaveValue('11.444.777/0001-61');

    const password = await passIdentity(first);
    await expect(password.locator('.bullet').nth(1)).toHaveClass(/atual/);
    await expect(back(password)).toBeVisible();
    await expect(password.locator('app-password-hints')).toContainText('8 caracteres');
    await expect(password.locator('app-password-hints')).toContainText('1 caracter especial');
    await expect(password.locator('app-password-hints')).toContainText('1 letra maiúscula');

    const address = await passPassword(password);
    await expect(address.locator('.bullet').nth(2)).toHaveClass(/atual/);
    // Postal code and street trade places: the street is hidden until a lookup succeeds, and after
    // it the postal code is the hidden one.
    await expect(field(address, 'logradouro')).toBeHidden();
    await lookUp(address, '01310100');
    await expect(field(address, 'cep')).toBeHidden();
    await expect(field(address, 'logradouro')).toHaveValue('Avenida Paulista');
    // A boolean attribute that is present reads as the empty string. A street found by the lookup
    // is locked, while a lookup that finds no street leaves the field open for typing.
    await expect(field(address, 'logradouro')).toHaveAttribute('readonly', '');
    await expect(field(address, 'cidade')).toHaveValue('São Paulo');
    await expect(field(address, 'estado')).toHaveValue('São Paulo');
    await field(address, 'numero').fill('1578');
    await next(address).click();
    const trade = await expectStep(page, 3);
    // The outer list holds the calls and the inner one the arguments of a call, so this demands
    // exactly one geocoding request. Waiting for step 3 first matters, because this comparison
    // reads the list once and doesn't poll.
    expect(await deviceCalls(page, 'maps', 'geocode')).toEqual([[PAULISTA]]);

    await expect(trade.locator('.bullet').nth(3)).toHaveClass(/atual/);
    const presentation = await passTradeName(trade, { celular1: '11987654321' });
    await expect(presentation.locator('.bullet').nth(4)).toHaveClass(/atual/);
    await passPresentation(presentation);

    const asked = (await fake.log()).map((e) => `${e.method} ${e.path}`);
    // `arrayContaining` asks for these three entries in no particular order and tolerates others,
    // so extra requests on the road don't break the test.
    expect(asked.filter((a) => !a.includes('/fixtures'))).toEqual(
      expect.arrayContaining([
        'POST /authenticate/MeLogin',
        'GET /cidades/consulta/01310100',
        'GET /cidades/ByEstadoId',
      ]),
    );
    const meLogin = await fake.log({ path: '/authenticate/MeLogin' });
    // Comparing the whole list pins the number of probes as well: typing the e-mail, leaving it
    // and pressing "Próximo" add up to one request, with the e-mail as its sole key.
    expect(meLogin.map((e) => e.body)).toEqual([{ email: NEW_ESTAB_EMAIL }]);
    expect((await fake.log({ path: '/cidades/ByEstadoId' }))[0].query).toEqual({ estadoId: '1' });
    // No screen of these steps records a view of its own.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toEqual([['Login']]);
  });
});

test.describe('company identity', () => {
  // A row names just the value that is wrong and relies on `fillIdentity` to supply good ones for
  // the keys it leaves out. The limits sit close to passing values: "Ab3" has 3 characters and is
  // refused while "Abcd" passes in a later test, and 1144477700016 is the accepted CNPJ without
  // its last digit.
  const cases: {
    name: string;
    email?: string;
    cnpj?: string;
    razaoSocial?: string;
    text: string;
  }[] = [
    {
      name: 'e-mail with a blank after it',
      email: `${NEW_ESTAB_EMAIL} `,
      text: 'Preencha o campo email',
    },
    { name: 'company name of 3', razaoSocial: 'Ab3', text: 'Preencha o campo Razão social' },
    { name: 'CNPJ of 14 equal digits', cnpj: '11111111111111', text: 'CNPJ Inválido.' },
    { name: 'CNPJ of 13 digits', cnpj: '1144477700016', text: 'CNPJ Inválido.' },
    { name: 'registered e-mail', email: DEMO_ESTABLISHMENT.email, text: 'E-mail já cadastrado.' },
  ];
  for (const c of cases) {
    test(`${c.name}: "${c.text}"`, async ({ page, boot }) => {
      const first = await openEstabWizard(page, boot);
      await fillIdentity(first, c);
      await next(first).click();
      await expect(message(first)).toHaveText(c.text);
      // The `$` after the optional slash makes this fail on a later step, whose URL has a further
      // segment such as /form2.
      await expect(page).toHaveURL(/#\/signup-estabelecimento\/?$/);
    });
  }

  test('a CNPJ left empty, then a company name of 4 passing', async ({ page, boot }) => {
    const first = await openEstabWizard(page, boot);
    // Entering and leaving the field without typing is enough to run its check; "Próximo" isn't
    // needed for this message.
    await field(first, 'cnpj').click();
    await field(first, 'cnpj').blur();
    await expect(message(first)).toHaveText('CNPJ Inválido.');
    await expect(input(first, 'cnpj')).toHaveClass(/borda-erro/);
    // The company name hasn't been touched, yet it is bordered too: the red border goes with the
    // message being shown and doesn't point at the faulty field.
    await expect(input(first, 'razaoSocial')).toHaveClass(/borda-erro/);
    await next(first).click();
    // The CNPJ is still empty as well, so this also fixes the order on "Próximo": a missing e-mail
    // is reported ahead of the CNPJ.
    await expect(message(first)).toHaveText('Preencha o campo email');
    await fillIdentity(first, { razaoSocial: 'Abcd' });
    // The message goes away through the refilling alone, before "Próximo" is pressed again.
    await expect(message(first)).toBeHidden();
    await next(first).click();
    await expectStep(page, 1);
  });

  test('both flags false: the CNPJ message first', async ({ page, boot }) => {
    const first = await openEstabWizard(page, boot);
    // Two faults at once: the e-mail is already registered, and 12345678000100 has 14 digits but
    // the wrong check digits, which for 123456780001 come to 95. The registered e-mail must not be
    // the one reported.
    await fillIdentity(first, { email: DEMO_ESTABLISHMENT.email, cnpj: '12345678000100' });
    await next(first).click();
    await expect(message(first)).toHaveText('CNPJ Inválido.');
  });

  test('"Próximo" waits for a slow probe and judges by its answer', async ({
    page,
    boot,
    fake,
  }) => {
    const first = await openEstabWizard(page, boot);
    await fillIdentity(first);
    // The registered address replaces the good one only after the rest is filled, so the e-mail is
    // the one thing left to refuse.
    await field(first, 'email').fill(DEMO_ESTABLISHMENT.email);
    await fake.fault({ path: '/authenticate/MeLogin', delayMs: 800 });
    // The wait has to start before the click, since `waitForResponse` doesn't see a response that
    // has already arrived. Awaiting it afterwards puts the message check behind the delayed
    // answer.
    const probe = page.waitForResponse((r) => r.url().endsWith('/authenticate/MeLogin'));
    await next(first).click();
    await probe;
    await expect(message(first)).toHaveText('E-mail já cadastrado.');
    await expect(page).toHaveURL(/#\/signup-estabelecimento\/?$/);
  });

  test('a probe without an answer counts as a free e-mail', async ({ page, boot, fake }) => {
    // Without `times` the fault isn't limited to one request. The address is a registered one,
    // which an answered probe would refuse, so getting through `passIdentity` is itself the proof
    // that silence lets the user on.
    await fake.fault({ path: '/authenticate/MeLogin', noAnswer: true });
    const first = await openEstabWizard(page, boot);
    await passIdentity(first, { email: DEMO_ESTABLISHMENT.email });
  });

  test("the probe's late answer hides an earlier CNPJ message", async ({ page, boot, fake }) => {
    const first = await openEstabWizard(page, boot);
    // Long enough for the CNPJ to be typed and left while the probe is under way.
    await fake.fault({ path: '/authenticate/MeLogin', delayMs: 4000 });
    const probe = page.waitForResponse((r) => r.url().endsWith('/authenticate/MeLogin'));
    await field(first, 'email').fill(NEW_ESTAB_EMAIL);
    await typeAndLeave(first, 'cnpj', '123');
    // This has to be seen inside the 4000 ms delay. Once the answer is in, the message is gone
    // although "123" is still an invalid CNPJ, because the late answer clears a message it didn't
    // cause.
    await expect(message(first)).toHaveText('CNPJ Inválido.');
    await probe;
    await expect(message(first)).toBeHidden();
  });

  test('leaving for the sign-up choice and entering again starts a new record', async ({
    page,
    boot,
    fake,
  }) => {
    const first = await openEstabWizard(page, boot);
    const password = await passIdentity(first);
    const address = await passPassword(password);
    // The old locators can be used again on the way back, because a Playwright locator looks its
    // element up anew at each use.
    await back(address).click();
    await back(password).click();
    await expect(page).toHaveURL(/#\/signup-estabelecimento\/?$/);
    // Back to the sign-up choice, then in again.
    await page.goBack();
    await expect(page).toHaveURL(/#\/signup-options$/);
    await page
      .locator('app-signup-options')
      .getByRole('button', { name: 'estabelecimento' })
      .click();
    const again = screenOf(page, 0);
    // An empty e-mail shows that the typed values don't survive leaving the wizard, whereas
    // stepping back inside it never passes through the sign-up choice.
    await expect(field(again, 'email')).toHaveValue('');
    await fake.clearLog();
    await passIdentity(again);
  });
});

test.describe('password', () => {
  test('too short, different, then equal after editing the password', async ({ page, boot }) => {
    const password = await passIdentity(await openEstabWizard(page, boot));
    // These values break two rules: 7 characters is one short of 8, and the two passwords differ.
    // The length is expected to be reported first.
    await field(password, 'senha').fill('abcdefg');
    await field(password, 'confirmarSenha').fill('abcdefgh');
    await next(password).click();
    await expect(message(password)).toHaveText('Preencha o campo Senha');
    // Now 8 characters long, so the check gets as far as comparing: "abcdefgi" and "abcdefgh"
    // differ in the last letter.
    await field(password, 'senha').fill('abcdefgi');
    await field(password, 'confirmarSenha').blur();
    await next(password).click();
    await expect(message(password)).toHaveText('As senhas digitadas são diferentes.');
    await expect(input(password, 'senha')).toHaveClass(/borda-erro/);
    // An empty confirmation also differs from the password, but it has to get its own message
    // instead of the one about different passwords.
    await field(password, 'confirmarSenha').fill('');
    await next(password).click();
    await expect(message(password)).toHaveText('Preencha o campo Confirmar Senha');
    // Left different, then made equal by editing the password: "Próximo" compares the values.
    await field(password, 'confirmarSenha').fill('abcdefgh');
    await field(password, 'confirmarSenha').blur();
    await field(password, 'senha').fill('abcdefgh');
    const hints = password.locator('app-password-hints .dica');
    // Eight lower-case letters light the first hint and leave the other two dark, yet "Próximo"
    // goes on. Those two hints are advice and not conditions for passing.
    await expect(hints.nth(0)).toHaveClass(/acesa/);
    await expect(hints.nth(1)).not.toHaveClass(/acesa/);
    await expect(hints.nth(2)).not.toHaveClass(/acesa/);
    await next(password).click();
    await expectStep(page, 2);
  });
});

test.describe('address', () => {
  test('postal-code messages and alerts', async ({ page, boot, fake }) => {
    const address = await passPassword(await passIdentity(await openEstabWizard(page, boot)));
    await field(address, 'cep').click();
    await field(address, 'cep').blur();
    await expect(message(address)).toHaveText('Preencha o campo CEP ');
    // `toHaveText` trims and collapses white space, so it can't tell the two messages apart. The
    // raw text can: leaving the field gives a trailing blank, pressing "Próximo" gives none.
    expect(await message(address).evaluate((e) => e.textContent)).toBe('Preencha o campo CEP ');
    await next(address).click();
    await expect(message(address)).toHaveText('Preencha o campo CEP');
    expect(await message(address).evaluate((e) => e.textContent)).toBe('Preencha o campo CEP');

    await fake.clearLog();
    await typeAndLeave(address, 'cep', '0131010');
    await expect(message(address)).toHaveText('Digite um CEP válido');
    // Seven digits are turned down in the page. The wildcard covers both the postal-code query and
    // the city list, and the log was cleared just before so that nothing older can show up here.
    expect(await fake.log({ path: '/cidades/*' })).toEqual([]);

    // Unknown code: the alert, and the postal code stays for a new try.
    await field(address, 'cep').fill('');
    await typeAndLeave(address, 'cep', '99999999');
    const alert = page.locator('ion-alert.my-custom-class');
    await expect(alert.locator('.alert-title')).toHaveText('CEP não encontrado');
    await expect(alert.locator('.alert-message')).toHaveText('Por favor digite um CEP válido.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(field(address, 'cep')).toBeVisible();
    // The loading overlay must be gone as well, or it would cover the field needed for the new
    // try.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The city list failing brings the postal code back too.
    await fake.fault({ path: '/cidades/ByEstadoId', status: 500, times: 1 });
    await field(address, 'cep').fill('');
    await typeAndLeave(address, 'cep', '01310100');
    await expect(alert.locator('.alert-title')).toHaveText('CEP não encontrado');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(field(address, 'cep')).toBeVisible();

    // A message from a failed check stays after a later lookup, every input bordered red.
    await expect(message(address)).toHaveText('Digite um CEP válido');
    await field(address, 'cep').fill('');
    await lookUp(address, '01310100');
    await expect(message(address)).toHaveText('Digite um CEP válido');
    await expect(address.locator('form')).toHaveClass(/com-mensagem/);
  });

  test('a code without a street: editable empty street, city and state filled', async ({
    page,
    boot,
  }) => {
    const address = await passPassword(await passIdentity(await openEstabWizard(page, boot)));
    await lookUp(address, '86000000');
    await expect(field(address, 'logradouro')).toBeVisible();
    await expect(field(address, 'logradouro')).toHaveValue('');
    await expect(field(address, 'logradouro')).not.toHaveAttribute('readonly', '');
    await expect(field(address, 'cidade')).toHaveValue('Londrina');
    await expect(field(address, 'estado')).toHaveValue('Paraná');
    // The number field takes text such as "S/N", and with it filled the empty street is what
    // remains to be reported.
    await field(address, 'numero').fill('S/N');
    await next(address).click();
    await expect(message(address)).toHaveText('Preencha o campo Logradouro');

    // The geocoder finds nothing: a message, no navigation, any number of times.
    await field(address, 'logradouro').fill('Rua Sergipe');
    await next(address).click();
    await expect(message(address)).toHaveText(
      'Endereço não encontrado. Verifique os dados e tente novamente.',
    );
    await next(address).click();
    await expect(message(address)).toHaveText(
      'Endereço não encontrado. Verifique os dados e tente novamente.',
    );
    await expect(page).toHaveURL(/#\/signup-estabelecimento\/form2$/);
    // Two equal entries show that the second press asks the geocoder again and doesn't reuse the
    // first failure. The comparison is exact: the postal code typed as 86000000 appears as
    // 86000-000, and the doubled blank before "Londrina" belongs to the expected string.
    expect(await deviceCalls(page, 'maps', 'geocode')).toEqual([
      ['Rua Sergipe, S/N, 86000-000,  Londrina, Paraná'],
      ['Rua Sergipe, S/N, 86000-000,  Londrina, Paraná'],
    ]);
  });
});

test.describe('trade name, phones, presentation and site', () => {
  test('trade name and phone messages', async ({ page, boot }) => {
    const address = await passPassword(await passIdentity(await openEstabWizard(page, boot)));
    const trade = await passAddress(address);
    await field(trade, 'nomeFantasia').fill('Can');
    await next(trade).click();
    await expect(message(trade)).toHaveText('Preencha o campo Nome Fantasia');
    await expect(trade.locator('form')).toHaveClass(/com-mensagem/);
    await field(trade, 'nomeFantasia').fill('Cantina Verde');

    // Left empty: the phone message.
    await field(trade, 'celular1').click();
    await field(trade, 'celular1').blur();
    await expect(message(trade)).toHaveText('Telefone 1 Inválido');
    await next(trade).click();
    await expect(message(trade)).toHaveText('Preencha o campo Telefone 1');

    // An area code beginning with 0 is told on leaving, and still passes with 8 characters.
    await typeAndLeave(trade, 'celular1', '0198765');
    // Seven digits fall into 2, 4 and 1: area code 01, then 9876, then 5 after the hyphen.
    await expect(field(trade, 'celular1')).toHaveValue('(01) 9876-5');
    await expect(message(trade)).toHaveText('Telefone 1 Inválido');

    // The second row: hidden but holding its place, and still checked while hidden.
    const row = trade.locator('.telefone.segundo');
    await expect(row).toBeHidden();
    await expect(trade.locator('button.adicionar ion-icon')).toHaveAttribute(
      'name',
      'add-plus-circle',
    );
    await trade.locator('button.adicionar').click();
    await expect(row).toBeVisible();
    await expect(trade.locator('button.adicionar ion-icon')).toHaveAttribute(
      'name',
      'add-checked-circle',
    );
    await typeAndLeave(trade, 'celular2', '1198');
    // Removing the row hides it and keeps its value, so the incomplete "(11) 98" goes on blocking
    // "Próximo" from a field the user no longer sees.
    await trade.locator('button.remover').click();
    await expect(row).toBeHidden();
    await next(trade).click();
    // A complaint about phone 2 also shows that phone 1, still "(01) 9876-5", got through.
    await expect(message(trade)).toHaveText('Preencha o campo Telefone 2');
    await trade.locator('button.adicionar').click();
    const celular2 = field(trade, 'celular2');
    // The row shown again holds what it kept; a tap past its end types after it.
    await expect(celular2).toHaveValue('(11) 98');
    await celular2.click();
    // "(11) 98" is 7 characters long, so 7 is the caret position at its end. It is polled because
    // the caret may settle after the click, and keys pressed too early would land inside the text.
    await expect.poll(() => celular2.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(7);
    await celular2.pressSequentially('76543');
    // The kept 1198 and the typed 76543 make 119876543, shown as 11, 9876 and 543. That is enough
    // to pass even when the row is hidden again.
    await expect(celular2).toHaveValue('(11) 9876-543');
    await trade.locator('button.remover').click();
    await next(trade).click();
    const presentation = await expectStep(page, 4);

    await field(presentation, 'sobre').fill('Boa');
    // Both fields are wrong here. The presentation text is the one reported, though the site is
    // bordered as well, and the site gets its turn once the text is long enough.
    await field(presentation, 'site').fill('abc');
    await next(presentation).click();
    await expect(message(presentation)).toHaveText('Preencha o campo Texto de apresentação');
    await expect(input(presentation, 'site')).toHaveClass(/borda-erro/);
    await field(presentation, 'sobre').fill('Boa comida');
    await next(presentation).click();
    await expect(message(presentation)).toHaveText('Preencha o campo Site');
    await field(presentation, 'site').fill('WWW.Cantina.com');
    // The lower case is styling: `text-transform` changes what is displayed and leaves the field's
    // value as typed, capitals included. The address passes in that form.
    await expect(input(presentation, 'site')).toHaveCSS('text-transform', 'lowercase');
    await next(presentation).click();
    await expectStep(page, 5);
  });
});
