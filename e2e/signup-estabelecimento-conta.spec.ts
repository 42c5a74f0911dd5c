/*
 * Drives the establishment sign-up wizard in a browser from the restrictions step to the owner
 * home, and checks both the screens and the requests recorded by the fake API. Navigation helpers
 * return the locator of the screen they arrive at, and the test passes it to the next helper, so
 * the calls must follow the wizard's own order. Faults are registered before the action that
 * triggers the request, and the log is cleared where an assertion must cover just what follows.
 * Most checks end on the body posted to /estabelecimentos, because it shows what the wizard kept
 * from earlier steps.
 */
import type { Locator } from '@playwright/test';

import type { FakeApiControl } from '../fake-api/client';

import {
  NEW_CNPJ,
  NEW_ESTAB_EMAIL,
  PAULISTA_POINT,
  PHOTO_A,
  PHOTO_B,
  back,
  chooseLevel,
  chooseMenuFile,
  choiceRow,
  expectStep,
  message,
  next,
  passChoice,
  passHours,
  passRestrictions,
  pickTime,
  reachRestrictions,
  reachTerms,
  screenOf,
  takePhoto,
} from './support/signup-estabelecimento';
import { deviceCalls, expect, test } from './support/test';

// Every road here walks the whole wizard.
test.describe.configure({ timeout: 90_000 });

/**
 * Builds the data URL the app produces for a picture, so one photo constant can be compared with a
 * thumbnail's src, the sign-up body and a gallery upload.
 */
const JPEG = (data: string) => `data:image/jpeg;base64,${data}`;

/**
 * Ticks through the label, which sets the box rather than toggling it, so a call on an already
 * ticked box leaves it ticked. Waiting for the checked property keeps a following "Concluir" from
 * running ahead of the tick.
 */
async function agree(terms: Locator) {
  await terms.locator('.acordo .rotulo').click();
  await expect(terms.locator('ion-checkbox')).toHaveJSProperty('checked', true);
}

/**
 * Returns the sign-up bodies in the order they were logged, refused attempts included: one refusal
 * and one success give two entries. A clearLog call drops whatever came before it.
 */
async function bodiesOf(fake: FakeApiControl): Promise<unknown[]> {
  return (await fake.log({ method: 'POST', path: '/estabelecimentos' })).map((e) => e.body);
}

test.describe('establishment sign-up, restrictions to the owner home', () => {
  // The full road with every optional picture and file in play. Choices are deliberately made out
  // of order, so that list order and order of choice can be told apart in the final body.
  test('the whole wizard: the body, the sign-in, the gallery and the landing', async ({
    page,
    boot,
    fake,
  }) => {
    const restrictions = await reachRestrictions(page, boot);
    await expect(restrictions.locator('.titulo')).toHaveText('restrições atendidas');
    // The index counts from zero and matches the step number, so step 5 lights the sixth bullet.
    await expect(restrictions.locator('.bullet').nth(5)).toHaveClass(/atual/);
    await expect(restrictions.locator('ion-select').first()).toHaveAttribute(
      'placeholder',
      'Tipo de restrições',
    );
    // The third restriction, then the first: pairs in list order.
    await chooseLevel(restrictions, 'Alergia à proteína do leite', 'Moderado');
    // Chosen second but sent first: the body expects restriction 1 with level 3, then restriction
    // 3 with level 2.
    await chooseLevel(restrictions, 'Doença celíaca', 'Rigoroso');
    await next(restrictions).click();

    const types = await expectStep(page, 6);
    await expect(types.locator('.titulo')).toHaveText('tipo de estabelecimento');
    await expect(choiceRow(types, 'Padaria').locator('.marca')).toHaveClass(/border-circle/);
    // This choice stays when passChoice adds "Restaurante" below, and order of choice is kept:
    // Padaria is 3 and Restaurante is 1, so the body has [3, 1].
    await choiceRow(types, 'Padaria').click();
    await expect(choiceRow(types, 'Padaria').locator('.marca')).toHaveClass(/full-green-circle/);
    const cuisines = await passChoice(types, ['Restaurante'], 7);
    await expect(cuisines.locator('.titulo')).toHaveText('tipo de culinária');
    // Cuisines also follow the order of choice, unlike restrictions: Japonesa then Brasileira
    // arrives as 3, 1.
    const hours = await passChoice(cuisines, ['Japonesa', 'Brasileira'], 8);

    await expect(hours.locator('.titulo')).toHaveText('horário de funcionamento');
    await pickTime(hours, 'Segunda', 'início', '08:00');
    // Setting the end completes Monday, the first day with both times, and that is what opens the
    // offer to copy the hours.
    await pickTime(hours, 'Segunda', 'fim', '18:30');
    const modal = page.locator('ion-modal.aplicar-horario-modal');
    await expect(modal.locator('.texto')).toHaveText('Deseja aplicar o mesmo horário a todos?');
    await modal.getByRole('button', { name: 'Aplicar' }).click();
    await expect(modal).toHaveCount(0);
    // An array given to toHaveText also fixes the number of elements, so this demands exactly
    // seven days. Sunday starts closed, so applying the hours must open it as well as fill it.
    await expect(hours.locator('.estado')).toHaveText(Array(7).fill('Aberto'));
    await expect(hours.getByRole('button', { name: 'Domingo fim' })).toHaveText('18:30');
    await next(hours).click();

    const gallery = await expectStep(page, 9);
    await expect(gallery.locator('.titulo')).toHaveText('escolha a foto de capa e galeria');
    // With no photo argument the helper takes PHOTO_A, which is what the body's fotoBase64 is
    // compared with later.
    await takePhoto(gallery, 'capa');
    await expect(gallery.locator('.capa .marca')).toHaveAttribute(
      'src',
      '/assets/img/svg/circle-image-profile.svg',
    );
    // Slot 4 is filled before slot 2 with a different picture. The uploads are expected as PHOTO_A
    // then PHOTO_B, which proves they go by slot and not by the time the pictures were taken.
    await takePhoto(gallery, 4, PHOTO_B);
    await takePhoto(gallery, 2, PHOTO_A);
    // One entry per picture, cover included, and each entry is the argument list of a call, hence
    // the options object inside its own array.
    expect(await deviceCalls(page, 'camera', 'getPicture')).toEqual(
      Array(3).fill([{ source: 'camera', quality: 50, direction: 'front' }]),
    );
    await next(gallery).click();

    const menu = await expectStep(page, 10);
    await expect(menu.locator('.titulo')).toHaveText('adicione o menu');
    await expect(menu.locator('.aceitos')).toHaveText('Arquivos aceitos: .jpeg, .png e .pdf.');
    await expect(menu.locator('app-campo-arquivo .campo')).toHaveText('Escolher arquivo');
    await expect(menu.locator('app-campo-arquivo .substituir')).toHaveClass(/hide-link/);
    await chooseMenuFile(menu, 'menu.pdf', 'campo');
    await expect(menu.locator('app-campo-arquivo .campo')).toHaveClass(/input-with-file/);
    await expect(menu.locator('app-campo-arquivo .substituir')).toHaveClass(/show-link/);
    await next(menu).click();

    const terms = await expectStep(page, 11);
    await expect(terms.locator('.termos .cabeca')).toHaveText([
      'Termos de Uso',
      'Seja bem-vindo(a) ao kalumo',
    ]);
    await expect(terms.locator('.termos .texto')).not.toBeEmpty();
    await expect(next(terms)).toHaveText('Concluir');
    await agree(terms);
    // Must come before the click: the sequence of POST paths checked below has to hold nothing but
    // what "Concluir" sets off.
    await fake.clearLog();
    await next(terms).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);

    const [body] = (await fake.log({ method: 'POST', path: '/estabelecimentos' })).map(
      (e) => e.body as Record<string, unknown>,
    );
    const horarios = body['horariosFuncionamento'] as {
      horarioInicio: string;
      horarioFim: string;
    }[];
    // Takes just the HH:mm part out of each value, so the check doesn't depend on what surrounds
    // it in the string. A value without a time gives undefined and fails the comparison.
    expect(
      horarios.map((h) => [h.horarioInicio, h.horarioFim].map((t) => /\d\d:\d\d/.exec(t)?.[0])),
    ).toEqual(Array(7).fill(['08:00', '18:30']));
    // Compares the whole body, so an extra key fails as surely as a missing one. The expected
    // hours are rebuilt from the received ones, with diaSemana replaced by the position in the
    // list. That part therefore proves the numbering, 0 for Sunday to 6 for Saturday, while the
    // times themselves were proved just above.
    expect(body).toEqual({
      email: NEW_ESTAB_EMAIL,
      cnpj: NEW_CNPJ,
      razaoSocial: 'Cantina Verde Ltda',
      senha: '***',
      latitude: PAULISTA_POINT.lat,
      longitude: PAULISTA_POINT.lng,
      nome: 'Cantina Verde',
      celular: '(11) 98765-4321',
      sobre: 'Cozinha italiana sem glúten e sem lactose.',
      restricoesAlimentares: [
        { restricaoAlimentarId: 1, nivelRestricaoId: 3 },
        { restricaoAlimentarId: 3, nivelRestricaoId: 2 },
      ],
      tipoEstabelecimentoIds: [3, 1],
      culinarias: [{ culinariaId: 3 }, { culinariaId: 1 }],
      horariosFuncionamento: horarios.map((h, diaSemana) => ({ ...h, diaSemana })),
      fotoBase64: JPEG(PHOTO_A),
      menuBase64: expect.stringMatching(/^data:application\/pdf;base64,/),
      endereco: {
        cep: '01310-100',
        logradouro: 'Avenida Paulista',
        complemento: '',
        cidade: 1,
        estado: 1,
        numero: 1578,
      },
    });
    // The order matters: the account must exist before the sign-in, and the uploads need the
    // sign-in's token. Three pictures were taken but two uploads follow, because the cover travels
    // inside the sign-up body.
    const calls = (await fake.log()).filter((e) => e.method === 'POST').map((e) => e.path);
    expect(calls).toEqual([
      '/estabelecimentos',
      '/authenticate/login',
      '/usuarios/Foto/',
      '/usuarios/Foto/',
    ]);
    const uploads = await fake.log({ method: 'POST', path: '/usuarios/Foto/' });
    expect(uploads.map((e) => e.body)).toEqual([
      { fotoBase64: JPEG(PHOTO_A) },
      { fotoBase64: JPEG(PHOTO_B) },
    ]);
    // String() turns an absent header into "undefined", which fails the pattern instead of
    // throwing.
    expect(uploads.every((e) => /^Bearer \S+/.test(String(e.headers['authorization'])))).toBe(true);
    expect(await fake.hubConnections()).toEqual([]);
    const views = await deviceCalls(page, 'analytics', 'trackView');
    // The first argument of each trackView call is the view name. Exactly one match rules out both
    // a lost event and a repeated one.
    expect(views.filter(([v]) => v === 'Cadastrar Usuário')).toHaveLength(1);

    // The new establishment's record carries what was sent.
    const state = await fake.state(NEW_ESTAB_EMAIL);
    // toMatchObject lets the record hold further fields. The lists are compared with the body
    // really sent, since the record stores them under other names, such as horarioFuncionamentos
    // for horariosFuncionamento.
    expect(state.record).toMatchObject({
      nome: 'Cantina Verde',
      latitude: PAULISTA_POINT.lat,
      endereco: { cep: '01310-100', numero: 1578, cidade: 1, estado: 1 },
      restricoes: body['restricoesAlimentares'],
      culinarias: body['culinarias'],
      horarioFuncionamentos: body['horariosFuncionamento'],
    });
    // Slots 2 and 4 make the two; the cover isn't counted among fotos.
    expect((state.record['fotos'] as unknown[]).length).toBe(2);
  });

  test('the terms: unticked, the label and the checkbox', async ({ page, boot, fake }) => {
    const terms = await reachTerms(page, boot);
    // Drops earlier requests, so the empty POST list below speaks for this click alone. The
    // message is awaited before the log is read, which gives the click time to take effect.
    await fake.clearLog();
    await next(terms).click();
    await expect(message(terms)).toHaveText('Confirme se está de acordo.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await fake.log({ method: 'POST' })).toEqual([]);

    const box = terms.locator('ion-checkbox');
    // The checkbox itself toggles, so two clicks bring it back to unticked.
    await box.click();
    await box.click();
    await expect(box).toHaveJSProperty('checked', false);
    // Two clicks on the label tell setting from toggling: a toggle would end unticked here, while
    // the expected result is ticked.
    await terms.locator('.acordo .rotulo').click();
    await terms.locator('.acordo .rotulo').click();
    await expect(box).toHaveJSProperty('checked', true);
  });

  test('the CNPJ refused: the alert and the message, then back to the first screen', async ({
    page,
    boot,
    fake,
  }) => {
    const terms = await reachTerms(page, boot);
    // Registered after the walk and limited to one use, so it hits the sign-up sent by the next
    // "Concluir". The refusal text matters as well as the status, because another text with the
    // same 400 brings no alert.
    await fake.fault({
      method: 'POST',
      path: '/estabelecimentos',
      status: 400,
      body: 'CNPJ Inválido',
      times: 1,
    });
    await agree(terms);
    await next(terms).click();
    const alert = page.locator('ion-alert.my-custom-class');
    await expect(alert.locator('.alert-title')).toHaveText('CNPJ Inválido');
    await expect(alert.locator('.alert-message')).toHaveText('Por favor digite um CNPJ existente.');
    await expect(message(terms)).toHaveText('Algo deu errado, tente novamente');
    await alert.getByRole('button', { name: 'Voltar para o início' }).click();
    // The first screen has no form number in its address, so the pattern ends right after the
    // route name, with an optional slash.
    await expect(page).toHaveURL(/#\/signup-estabelecimento\/?$/);
    const first = screenOf(page, 0);
    // toHaveValue needs a native field, so the locator goes through ion-input to the input inside
    // it. The kept e-mail shows that going back to the start doesn't empty the form.
    await expect(first.locator('ion-input[formcontrolname="email"] input')).toHaveValue(
      NEW_ESTAB_EMAIL,
    );
  });

  // Same status as the CNPJ case but a different text, which leaves the user on the terms with a
  // message and no alert.
  test('another refusal: the message, and the next "Concluir" sends the same body', async ({
    page,
    boot,
    fake,
  }) => {
    const terms = await reachTerms(page, boot);
    await fake.fault({
      method: 'POST',
      path: '/estabelecimentos',
      status: 400,
      body: 'E-mail já cadastrado.',
      times: 1,
    });
    await agree(terms);
    await next(terms).click();
    await expect(message(terms)).toHaveText('Algo deu errado, tente novamente');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // No second agree is needed, as the box stays ticked after a refusal. The fault was good for
    // one request, so this attempt goes through.
    await next(terms).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    const bodies = await bodiesOf(fake);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });

  // The account already exists once the sign-in fails, so posting it again would be a second
  // sign-up. The test proves the wizard remembers how far it got.
  test('sign-up good, sign-in refused: only the sign-in is tried again', async ({
    page,
    boot,
    fake,
  }) => {
    const terms = await reachTerms(page, boot, { slots: [3] });
    await fake.fault({
      method: 'POST',
      path: '/authenticate/login',
      status: 401,
      body: 'Senha incorreta.',
      times: 1,
    });
    await agree(terms);
    await next(terms).click();
    const alert = page.locator('ion-alert.my-custom-class');
    await expect(alert.locator('.alert-title')).toHaveText('Oops..');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/#\/signup-estabelecimento\/form11$/);
    expect(await fake.log({ path: '/usuarios/Foto/' })).toEqual([]);

    // Without this the first round's sign-up and refused sign-in would still be listed, and the
    // retry couldn't be told apart from them.
    await fake.clearLog();
    await next(terms).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    const calls = (await fake.log()).filter((e) => e.method === 'POST').map((e) => e.path);
    // No /estabelecimentos in the list: the retry starts at the sign-in, then sends the single
    // picture, from slot 3, that was held back the first time.
    expect(calls).toEqual(['/authenticate/login', '/usuarios/Foto/']);
    const [login] = await fake.log({ path: '/authenticate/login' });
    expect(login.body).toEqual({ email: NEW_ESTAB_EMAIL, password: '***' });
  });

  // Two slots are filled and one failure is set, so one upload gets the 500 and the other must
  // still be sent. Landing on the owner home doesn't depend on the uploads succeeding.
  test('an upload failing: the "Erro" alert over the owner home, the other goes on', async ({
    page,
    boot,
    fake,
  }) => {
    const terms = await reachTerms(page, boot, { slots: [1, 2] });
    await fake.fault({ method: 'POST', path: '/usuarios/Foto/', status: 500, times: 1 });
    await agree(terms);
    await next(terms).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    const alert = page.locator('ion-alert.alert-erro');
    await expect(alert.locator('.alert-title')).toHaveText('Erro');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Ocorreu um erro. Por favor, tente novamente.',
    );
    // Polled because the second upload may be logged after the page has already changed.
    await expect.poll(async () => (await fake.log({ path: '/usuarios/Foto/' })).length).toBe(2);
  });

  test('no cover, no menu, no slot: neither key and no upload; terms without an answer', async ({
    page,
    boot,
    fake,
  }) => {
    // Set before the walk starts, so it is in place whenever the wizard asks for the terms.
    await fake.fault({ path: '/Termos/estabelecimento/vigente', noAnswer: true });
    const terms = await reachTerms(page, boot);
    // Both headings show without the server's text, and the sign-up can still be completed.
    await expect(terms.locator('.termos .cabeca')).toHaveCount(2);
    await expect(terms.locator('.termos .texto')).toHaveCount(0);
    await agree(terms);
    await next(terms).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    const [body] = (await bodiesOf(fake)) as Record<string, unknown>[];
    // A key sent with null would fail here too, since the check is for presence and not for value.
    // The name and phone travel as nome and celular, so nomeFantasia and celular1 must not appear
    // beside them.
    for (const key of [
      'fotoBase64',
      'menuBase64',
      'celular2',
      'site',
      'fotos',
      'termo',
      'confirmarSenha',
      'nomeFantasia',
      'celular1',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
    expect(await fake.log({ path: '/usuarios/Foto/' })).toEqual([]);
  });
});

test.describe('restrictions, types and cuisines', () => {
  test('restrictions: none chosen, levels restored, a changed level replaces the list', async ({
    page,
    boot,
    fake,
  }) => {
    const restrictions = await reachRestrictions(page, boot);
    await next(restrictions).click();
    await expect(message(restrictions)).toHaveText('Preencha alguma restrição alimentar');
    await chooseLevel(restrictions, 'Veganismo', 'Leve');
    await next(restrictions).click();
    const types = await expectStep(page, 6);
    // Back to the presentation step and forward: the page built anew restores the level.
    await back(types).click();
    // The earlier locator still works, because going back uncovers the page that was left behind.
    await back(restrictions).click();
    const presentation = await expectStep(page, 4);
    await next(presentation).click();
    const again = await expectStep(page, 5);
    const row = again.locator('.linha', { hasText: 'Veganismo' });
    // "Leve" is level 1, the value chosen before the page was left.
    await expect(row.locator('ion-select')).toHaveJSProperty('value', 1);
    await chooseLevel(again, 'Veganismo', 'Rigoroso');
    // The helper makes a choice of its own before moving on: it accounts for restriction 1 with
    // level 3 in the body below.
    const types2 = await passRestrictions(again);
    const cuisines = await passChoice(types2, ['Café'], 7);
    const hours = await passChoice(cuisines, ['Italiana'], 8);
    const gallery = await passHours(hours);
    await next(gallery).click();
    await next(await expectStep(page, 10)).click();
    const terms = await expectStep(page, 11);
    await agree(terms);
    await next(terms).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    const [body] = (await bodiesOf(fake)) as Record<string, unknown>[];
    // Restriction 4 appears once, with level 3. The level 1 saved on the first pass is replaced,
    // not kept beside the new one.
    expect(body['restricoesAlimentares']).toEqual([
      { restricaoAlimentarId: 1, nivelRestricaoId: 3 },
      { restricaoAlimentarId: 4, nivelRestricaoId: 3 },
    ]);
  });

  test('the restriction list failing closes the indicator and keeps the back arrow', async ({
    page,
    boot,
    fake,
  }) => {
    await fake.fault({ path: '/restricoes-alimentares', status: 500 });
    const restrictions = await reachRestrictions(page, boot);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(restrictions.locator('.linha')).toHaveCount(0);
    // With no list there is nothing to confirm, so the "Próximo" button is missing and the back
    // arrow is the way out.
    await expect(next(restrictions)).toHaveCount(0);
    await expect(back(restrictions)).toBeVisible();
  });

  test('types: order of choice, unchoosing, and a new page after going back', async ({
    page,
    boot,
    fake,
  }) => {
    const types = await passRestrictions(await reachRestrictions(page, boot));
    // The second click on the same row takes the choice back, leaving an empty list that "Próximo"
    // refuses.
    await choiceRow(types, 'Padaria').click();
    await choiceRow(types, 'Padaria').click();
    await next(types).click();
    await expect(message(types)).toHaveText('Preencha o tipo do estabelecimento');
    // 3 and 1, 3 out and in again: 1 then 3.
    for (const nome of ['Padaria', 'Restaurante', 'Padaria', 'Padaria']) {
      await choiceRow(types, nome).click();
    }
    await expect(choiceRow(types, 'Padaria')).toHaveClass(/escolhido/);
    // With no names given, passChoice just moves on with what is already chosen.
    const cuisines = await passChoice(types, [], 7);
    await next(cuisines).click();
    await expect(message(cuisines)).toHaveText('Preencha o tipo do culinária do estabelecimento');
    const hours = await passChoice(cuisines, ['Mineira'], 8);
    await back(hours).click();
    await back(cuisines).click();
    // The types page was kept and still has its choices, but moving forward from it builds a new
    // cuisine page.
    await next(types).click();
    const cuisines2 = await expectStep(page, 7);
    await expect(cuisines2.locator('.linha.escolhido')).toHaveCount(0);
    const hours2 = await passChoice(cuisines2, ['Vegana'], 8);
    const gallery = await passHours(hours2);
    await next(gallery).click();
    await next(await expectStep(page, 10)).click();
    const terms = await expectStep(page, 11);
    await agree(terms);
    await next(terms).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    const [body] = (await bodiesOf(fake)) as Record<string, unknown>[];
    expect(body['tipoEstabelecimentoIds']).toEqual([1, 3]);
    // "Mineira" was saved on the first pass and is gone: the new page's list, Vegana alone,
    // replaces it.
    expect(body['culinarias']).toEqual([{ culinariaId: 7 }]);
  });
});

test.describe('opening hours', () => {
  // Follows the rule for offering to copy hours: a change brings the offer when it leaves that day
  // complete and no other open day is complete. Each dialog is dismissed with "Voltar", so no
  // hours are copied and the final list shows what was entered by hand.
  test('the offer rule and the list', async ({ page, boot, fake }) => {
    const types = await passRestrictions(await reachRestrictions(page, boot));
    const cuisines = await passChoice(types, ['Bar'], 7);
    const hours = await passChoice(cuisines, ['Mexicana'], 8);
    const modal = page.locator('app-aplicar-horarios-modal');
    await expect(hours.locator('.estado')).toHaveText(['Fechado', ...Array(6).fill('Aberto')]);
    await expect(hours.getByRole('button', { name: 'Domingo início' })).toBeDisabled();
    // A time not yet picked also reads 00:00. It doesn't count as filled in, since "Próximo" is
    // refused just below with six days open.
    await expect(hours.getByRole('button', { name: 'Segunda início' })).toHaveText('00:00');
    await next(hours).click();
    await expect(message(hours)).toHaveText('Preencha o horário de funcionamento');

    await pickTime(hours, 'Segunda', 'início', '08:00');
    await expect(modal).toHaveCount(0);
    await pickTime(hours, 'Segunda', 'fim', '18:00');
    await modal.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal).toHaveCount(0);
    // A later change of the same day offers again.
    await pickTime(hours, 'Segunda', 'fim', '19:00');
    await modal.getByRole('button', { name: 'Voltar' }).click();
    // With Monday complete, completing Tuesday offers nothing.
    await pickTime(hours, 'Terça', 'início', '09:00');
    await pickTime(hours, 'Terça', 'fim', '17:00');
    await expect(modal).toHaveCount(0);
    // Monday complete and then switched off no longer counts: a change of Tuesday offers.
    await hours.getByRole('switch', { name: 'Segunda' }).click();
    // Tuesday is now the one open day that is complete. This later end, 17:30, is also the one
    // expected in the body.
    await pickTime(hours, 'Terça', 'fim', '17:30');
    await modal.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal).toHaveCount(0);
    // Sunday open with only a start is left out; Saturday complete is in.
    await hours.getByRole('switch', { name: 'Domingo' }).click();
    await pickTime(hours, 'Domingo', 'início', '11:00');
    // Saturday becomes complete while Tuesday already is, so no offer appears.
    await pickTime(hours, 'Sábado', 'início', '12:00');
    await pickTime(hours, 'Sábado', 'fim', '14:00');
    await expect(modal).toHaveCount(0);
    await fake.clearLog();
    await next(hours).click();
    const gallery = await expectStep(page, 9);
    await next(gallery).click();
    await next(await expectStep(page, 10)).click();
    const terms = await expectStep(page, 11);
    await agree(terms);
    await next(terms).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    const [body] = (await bodiesOf(fake)) as Record<string, unknown>[];
    const lista = body['horariosFuncionamento'] as Record<string, string | number>[];
    // Sunday (0) lacks an end, Monday (1) is switched off, and Wednesday to Friday have no times,
    // which leaves Tuesday (2) and Saturday (6).
    expect(lista.map((h) => h['diaSemana'])).toEqual([2, 6]);
    expect(lista.map((h) => /\d\d:\d\d/.exec(String(h['horarioFim']))?.[0])).toEqual([
      '17:30',
      '14:00',
    ]);
  });
});

test.describe('photos and menu', () => {
  test('slots, the delete mark, a new picture, the cover kept; PDF then PNG', async ({
    page,
    boot,
    fake,
  }) => {
    const types = await passRestrictions(await reachRestrictions(page, boot));
    const cuisines = await passChoice(types, ['Bar'], 7);
    const hours = await passChoice(cuisines, ['Mexicana'], 8);
    const gallery = await passHours(hours);
    await expect(gallery.locator('.slot img.vazio')).toHaveCount(4);
    await takePhoto(gallery, 'capa', PHOTO_B);
    await takePhoto(gallery, 1, PHOTO_A);
    // A second picture for a filled slot replaces the first. Slots are numbered from 1 in the
    // helper, while nth counts from 0.
    await takePhoto(gallery, 1, PHOTO_B);
    await expect(gallery.locator('.slot').nth(0).locator('img.miniatura')).toHaveAttribute(
      'src',
      JPEG(PHOTO_B),
    );
    await takePhoto(gallery, 3, PHOTO_A);
    await next(gallery).click();
    const menu = await expectStep(page, 10);
    // Back: slot 1 emptied after "Próximo" shows in the record.
    await back(menu).click();
    await gallery.locator('.slot').nth(0).getByRole('button', { name: 'apagar foto' }).click();
    // Deleting asks nothing: no action sheet opens, and the slot is empty at once. Three empty
    // slots remain because slot 3 still holds its picture.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(gallery.locator('.slot img.vazio')).toHaveCount(3);
    // Back to the hours and forward: a new page without a cover; the record keeps it.
    await back(gallery).click();
    await next(hours).click();
    const gallery2 = await expectStep(page, 9);
    await expect(gallery2.locator('.capa .foto-capa')).toHaveCount(0);
    // Moving on from a gallery that shows no cover must not erase the one saved earlier; the body
    // is checked for PHOTO_B at the end.
    await next(gallery2).click();
    const menu2 = await expectStep(page, 10);
    await chooseMenuFile(menu2, 'menu.pdf', 'campo');
    await next(menu2).click();
    await expectStep(page, 11);
    await back(screenOf(page, 11)).click();
    // The second file takes the place of the first, so the body must carry the PNG and no trace of
    // the PDF.
    await chooseMenuFile(menu2, 'menu.png', 'substituir');
    await next(menu2).click();
    const terms = await expectStep(page, 11);
    await agree(terms);
    await next(terms).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    const [body] = (await bodiesOf(fake)) as Record<string, unknown>[];
    expect(body['fotoBase64']).toBe(JPEG(PHOTO_B));
    expect(body['menuBase64']).toMatch(/^data:image\/png;base64,/);
    const uploads = await fake.log({ path: '/usuarios/Foto/' });
    // Slot 1 was emptied and the cover goes in the sign-up body, so slot 3's picture is the single
    // upload, even though the gallery page was built anew in between.
    expect(uploads.map((e) => e.body)).toEqual([{ fotoBase64: JPEG(PHOTO_A) }]);
  });
});
