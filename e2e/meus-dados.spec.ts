/*
 * Checks the personal data page from end to end: loading, saving, its tabs and the deletion of the
 * account. Each test signs in through `abrir`, which leaves the form filled and hands back the
 * locators from `tela`. The tests then act on the page and compare what it shows with what the
 * fake API logged, read through `patches` or `fake.log`. Failures are staged with `fake.fault`
 * just before the tap that should meet them, since one set earlier could be spent on another
 * request. Nothing passes from one test to the next.
 */
import type { Page } from '@playwright/test';

import { DEMO_PERSON } from '../fake-api/client';
import {
  type IonContentElement,
  alertButton,
  bootSignedIn,
  expectAlert,
  readAs,
  storedSettings,
} from './support/page-helpers';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';

// Each road drives a whole screen through many steps.
test.beforeEach(() => test.slow());

/**
 * Locators are looked up again at each use, so one object from here stays good through redraws and
 * through leaving the page and coming back, as the password test does.
 */
function tela(page: Page) {
  const root = page.locator('app-meus-dados');
  return {
    root,
    content: root.locator('ion-content'),
    // Ionic can put a copy of the field, classed `cloned-input`, beside the real one. Left in, it
    // would give two matches, and Playwright refuses to act on more than one element.
    campo: (classe: string) => root.locator(`ion-input.${classe} input:not(.cloned-input)`),
    select: (classe: string) => root.locator(`ion-select.${classe}`),
    // `hasText` matches any part of the text, so callers pass the full label: "Dados" alone would
    // match both tabs.
    aba: (nome: string) => root.locator('.aba', { hasText: nome }),
    salvar: page.locator('app-meus-dados ion-button.salvar'),
    sugestoes: (classe: string) => root.locator(`.sugestoes.${classe} button`),
  };
}

/**
 * Returns once the name and both cities are in their fields. A caller that typed or saved sooner
 * would race the reads, which could overwrite its text or leave a value out of the body.
 */
async function abrir(page: Page, boot: Boot, baseURL: string) {
  const token = await signInToken(baseURL, DEMO_PERSON);
  await bootSignedIn(page, boot, token, 'Usuario');
  await page.goto('/#/meus-dados');
  const t = tela(page);
  await expect(t.campo('nome')).toHaveValue('Ana');
  // Both city names come from their own reads.
  await expect(t.campo('cidade-natal')).toHaveValue('Campinas');
  await expect(t.campo('cidade-atual')).toHaveValue('São Paulo');
  return { token, t };
}

const patches = (fake: { log: (f: object) => Promise<{ body: unknown }[]> }) =>
  fake.log({ method: 'PATCH', path: '/usuarios/' });

test.describe('personal data', () => {
  test('shows the account and the questionnaire; an untouched save sends the record in write form', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const { token, t } = await abrir(page, boot, baseURL!);
    // Read before the save and with the same token, so the expected ids come from the account
    // itself rather than from numbers copied into the test.
    const lido = await readAs<Record<string, unknown>>(baseURL!, token, '/usuarios/Me');
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Meus Dados']);
    await expect(page.locator('app-meus-dados app-tabs')).toHaveCount(0);
    await expect(t.aba('Dados de cadastro')).toHaveClass(/marcada/);

    await expect(t.campo('sobrenome')).toHaveValue('Souza');
    // An array here demands exactly these three elements in this order: day, month, year. The same
    // date leaves below as 1994-03-12.
    await expect(t.root.locator('app-date-part-picker .valor')).toHaveText(['12', '03', '1994']);
    await expect(t.campo('celular')).toHaveValue('+55 (11) 98765 - 4321');
    await expect(t.campo('email')).toHaveValue(DEMO_PERSON.email);
    await expect(t.campo('email')).toHaveAttribute('readonly', '');
    await expect(t.root.locator('.sexo-fechado .valor')).toHaveText('Feminino');
    await expect(t.campo('altura')).toHaveValue('1,65');
    await expect(t.campo('peso')).toHaveValue('58');
    await expect(t.campo('ensino')).toHaveValue('Universidade de São Paulo');
    const habito = (nome: string) =>
      t.root.locator('.habito').filter({ has: page.getByText(nome, { exact: true }) });
    // The chosen value lives on the `ion-select` element as a property, hence a property check
    // rather than one on text. The name is matched exactly to pick a single row.
    await expect(habito('bebida alcoólica').locator('ion-select')).toHaveJSProperty('value', 3);
    await expect(habito('se exercita').locator('ion-select')).toHaveJSProperty('value', 4);
    // `toContainText` with an array wants these labels in this order but lets other labels stand
    // between them, and each entry may be part of a longer label.
    await expect(t.root.locator('.rotulo')).toContainText([
      'nome',
      'sobrenome',
      'data de nascimento',
      'celular',
      'email',
      'como você se identifica?',
      'peso (kg)',
      'altura (metro)',
      'interesses',
      'profissão',
      'empresa',
      'país\\cidade natal',
      'país\\cidade de residência',
      'educação',
      'instituição de ensino',
      'pet',
      'esporte/time',
    ]);

    await t.root.locator('.titulo-restricoes').click();
    await expect(t.root.locator('.restricao.com-nivel .nome-restricao')).toHaveText([
      'Doença celíaca',
      'Intolerância à lactose',
    ]);

    await t.salvar.click();
    // Waiting for the alert first means the PATCH has been answered, so the log holds it when it
    // is read.
    await expectAlert(page, 'Dados Alterados', 'Dados alterados com sucesso.', ['Ir para a Home']);
    const [envio] = await patches(fake);
    const body = envio.body as Record<string, unknown>;
    // Checked apart because `toMatchObject` below ignores extra keys. `filho`, `cidadeNatal` and
    // `cidadeAtual` must go solely under their `Id` names, while `sexo` and `pet` go under both.
    for (const chave of ['filho', 'cidadeNatal', 'cidadeAtual', 'termo', 'culinariasNew', 'ensino'])
      expect(body, chave).not.toHaveProperty(chave);
    expect(Object.keys(body).filter((k) => k.startsWith('new'))).toEqual([]);
    expect(body).toMatchObject({
      id: 1,
      nome: 'Ana',
      email: DEMO_PERSON.email,
      dataNascimento: '1994-03-12T00:00:00',
      celular: '+55 (11) 98765 - 4321',
      sexo: lido['sexo'],
      sexoId: lido['sexo'],
      pet: lido['pet'],
      petId: lido['pet'],
      filhoId: lido['filho'],
      signoId: lido['signo'],
      religiaoId: lido['religiao'],
      orientacaoPoliticaId: lido['orientacaoPolitica'],
      cidadeNatalId: lido['cidadeNatal'],
      cidadeAtualId: lido['cidadeAtual'],
      altura: 1.65,
      peso: 58,
      fotos: lido['fotos'],
      camposVisiveis: lido['camposVisiveis'],
      culinarias: lido['culinarias'],
      educacoes: lido['educacoes'],
      restricoesAlimentares: lido['restricoesAlimentares'],
    });
    // Only the habits the list knows, in the list's order.
    expect(body['habitos']).toEqual([
      { habitoId: 1, frequenciaId: 4 },
      { habitoId: 3, frequenciaId: 5 },
      { habitoId: 5, frequenciaId: 3 },
      { habitoId: 6, frequenciaId: 4 },
    ]);

    await alertButton(page, 'Ir para a Home').click();
    await expect(page).toHaveURL(/#\/tab-home$/);
  });

  test('edits reach the body; each tap sends one request; a refusal shows nothing', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const { t } = await abrir(page, boot, baseURL!);
    // Emptied and left so: the body must then carry 0 for the weight, not null or an absent key.
    await t.campo('peso').fill('');
    await t.campo('altura').fill('');
    // Keys go in one at a time without a comma, and the field has to place it: 175 reads 1,75 and
    // is sent as 1.75.
    await t.campo('altura').pressSequentially('175');
    await expect(t.campo('altura')).toHaveValue('1,75');

    // Typing in a city field suggests after the fifth character, accents or not.
    const residencia = t.campo('cidade-atual');
    await residencia.fill('');
    await residencia.pressSequentially('Bras');
    await expect(t.sugestoes('cidades-atual')).toHaveCount(0);
    await residencia.pressSequentially('í');
    await expect(t.sugestoes('cidades-atual')).toHaveText(['Brasília']);
    // Back to four characters, yet the earlier suggestion stays on show. The plain "i" then makes
    // "Brasi", which still finds Brasília.
    await residencia.press('Backspace');
    await expect(t.sugestoes('cidades-atual')).toHaveText(['Brasília']);
    await residencia.pressSequentially('i');
    await t.sugestoes('cidades-atual').first().click();
    await expect(residencia).toHaveValue('Brasília');
    await expect(t.sugestoes('cidades-atual')).toHaveCount(0);

    // A typed birth-town left without a tap keeps the town chosen before.
    const natal = t.campo('cidade-natal');
    await natal.fill('');
    await natal.pressSequentially('Niter');
    await expect(t.sugestoes('cidades-natal')).toHaveText(['Niterói']);
    // A click elsewhere takes the focus away without choosing Niterói. The body must keep town 2,
    // although the field goes on showing "Niter".
    await t.campo('empresa').click();
    await expect(t.sugestoes('cidades-natal')).toHaveCount(0);

    // Gender 3 opens its text field; another gender hides it, the text still goes.
    await t.root.locator('.sexo-fechado').click();
    await t.root.locator('ion-radio', { hasText: 'Outros' }).click();
    await expect(t.root.locator('.sexos')).toHaveCount(0);
    await expect(t.campo('sexo-outros')).toHaveAttribute('placeholder', 'outros');
    await t.campo('sexo-outros').fill('Não binárie');
    await t.root.locator('.sexo-fechado').click();
    await t.root.locator('ion-radio', { hasText: 'Masculino' }).click();
    await expect(t.root.locator('.sexo-fechado .valor')).toHaveText('Masculino');
    await expect(t.campo('sexo-outros')).toHaveCount(0);

    // One refusal: the first PATCH gets 500 and the second tap goes through.
    await fake.fault({ method: 'PATCH', path: '/usuarios/', times: 1, status: 500 });
    await t.salvar.click();
    // The refusal leaves no sign on the page, so the logged request is the one thing to wait for
    // before checking that no alert came.
    await expect.poll(async () => (await patches(fake)).length).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await t.salvar.click();
    await expectAlert(page, 'Dados Alterados', 'Dados alterados com sucesso.', ['Ir para a Home']);
    const [primeiro, segundo] = await patches(fake);
    expect(segundo.body).toEqual(primeiro.body);
    expect(segundo.body).toMatchObject({
      peso: 0,
      altura: 1.75,
      cidadeAtualId: 12,
      cidadeNatalId: 2,
      sexo: 2,
      sexoId: 2,
      sexoOutros: 'Não binárie',
    });
    // A tap outside closes the alert and the form keeps its values.
    await page
      .locator('ion-alert')
      .last()
      .locator('ion-backdrop')
      .click({ position: { x: 5, y: 5 } });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(natal).toHaveValue('Niter');
    await expect(residencia).toHaveValue('Brasília');
  });

  test('the tabs mark on a tap and follow the scroll; the password change returns to the same page', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { t } = await abrir(page, boot, baseURL!);
    await t.aba('Dados sobre mim').click();
    await expect(t.aba('Dados sobre mim')).toHaveClass(/marcada/);
    await expect(t.aba('Dados de cadastro')).not.toHaveClass(/marcada/);
    await expect(t.root.locator('#sobreMim')).toBeInViewport();
    await t.aba('Dados de cadastro').click();
    await expect(t.aba('Dados de cadastro')).toHaveClass(/marcada/);

    // Once the tap's pause is over, scrolling to the foot marks "Dados sobre mim". Scrolls during
    // the pause are not heard, so each try moves away first: a page already there would not scroll.
    const rolar = (ate: 'topo' | 'pe') =>
      t.content.evaluate(async (el: IonContentElement, ate) => {
        // One frame plus 50 ms lets the page handle the small scroll before the next jump starts.
        const quadro = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
        await el.scrollByPoint(0, ate === 'pe' ? -40 : 40, 0);
        await quadro();
        await (ate === 'pe' ? el.scrollToBottom(0) : el.scrollToTop(0));
      }, ate);
    // Both steps repeat together. The short 500 ms limit ends a try whose scroll fell inside the
    // pause, so that a new scroll can be made.
    await expect(async () => {
      await rolar('pe');
      await expect(t.aba('Dados sobre mim')).toHaveClass(/marcada/, { timeout: 500 });
    }).toPass();
    await expect(async () => {
      await rolar('topo');
      await expect(t.aba('Dados de cadastro')).toHaveClass(/marcada/, { timeout: 500 });
    }).toPass();

    // Not saved before leaving: finding the text again shows the form was kept, not filled anew
    // from the account.
    await t.campo('profissao').fill('Nutricionista clínica');
    await t.root.locator('button.alterar-senha').click();
    await expect(page).toHaveURL(/#\/alterar-profile$/);
    await page.locator('app-alterar-profile').getByRole('button', { name: 'voltar' }).click();
    await expect(page).toHaveURL(/#\/meus-dados$/);
    await expect(t.campo('profissao')).toHaveValue('Nutricionista clínica');
  });

  test('account deletion: refused keeps the account, confirmed signs out for good', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const { t } = await abrir(page, boot, baseURL!);
    const excluir = t.root.locator('button.excluir-conta');
    await excluir.click();
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveText('Excluir conta');
    // The raw text is polled because `toHaveText` folds white space and would miss the blank line
    // between the two sentences.
    await expect
      .poll(() => alert.locator('.alert-message').textContent())
      .toBe(
        'Tem certeza que gostaria de excluir a sua conta?\n\nCaso exclua a sua conta todas as suas informações do perfil serão apagadas.',
      );
    await expect(alert.locator('.alert-button')).toHaveText(['Cancelar', 'Sim, quero excluir']);
    await alertButton(page, 'Cancelar').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await fake.fault({ method: 'DELETE', path: '/usuarios', times: 1, status: 500 });
    await excluir.click();
    await alertButton(page, 'Sim, quero excluir').click();
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertButton(page, 'OK').click();
    await expect(page).toHaveURL(/#\/meus-dados$/);
    expect(await storedSettings(page)).toHaveProperty('currentUser');

    await excluir.click();
    await alertButton(page, 'Sim, quero excluir').click();
    await expect(page).toHaveURL(/#\/login$/);
    // Two in all: the refused one and the accepted one. "Cancelar" sent nothing.
    expect(await fake.log({ method: 'DELETE', path: '/usuarios' })).toHaveLength(2);
    const stored = await storedSettings(page);
    expect(stored).not.toHaveProperty('currentUser');
    expect(stored).not.toHaveProperty('refreshToken');
    // Going back through the history must not bring the page up again once signed out.
    await page.goBack();
    await expect(page).not.toHaveURL(/meus-dados$/);
  });
});
