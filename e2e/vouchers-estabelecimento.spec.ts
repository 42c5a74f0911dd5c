/*
 * Browser tests of an establishment's own vouchers: the list, the form that creates and edits
 * them, the detail page, and the lists of people who saved one. The helpers build on each other:
 * `abrirLista` signs in and opens the list, and `abrirFormulario`, `abrirDetalhe` and the openers
 * of the people lists go on from there, so each test starts with real history behind it. Faults on
 * the fake API set delays, failures or altered records, and its log shows what was sent. Dates are
 * a recurring concern: timestamps are stored in UTC and mostly shown as São Paulo days, while the
 * form keeps the UTC day. The final test changes accounts within one running app to check that no
 * list is carried over.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT } from '../fake-api/client';
import { goInside } from './support/live-session';
import { alertButton, bootSignedIn, expectAlert, pickWheel, readAs } from './support/page-helpers';
import { type Account, type Boot, expect, signInToken, test } from './support/test';

/** Tapiocaria Mandacaru: one voucher. */
const TAPIOCARIA: Account = { email: 'oi@tapiocariamandacaru.com.br', password: 'Kalumo@2027' };

/** A Porto Alegre shop of the chain: it has published nothing. */
const MOINHOS: Account = {
  email: 'moinhos-de-vento@naturalmente.com.br',
  password: 'Kalumo@2027',
};

/**
 * These helpers return locators, which are resolved at each use, so they may be called before the
 * page is open and remain valid after it is left and opened again.
 */
const lista = (page: Page) => page.locator('app-vouchers-estabelecimento');
const cards = (page: Page) => lista(page).locator('.card');
const VAZIO = 'Você ainda não publicou nenhum voucher.';
const formulario = (page: Page) => page.locator('app-voucher-criar');
/** The field's own input (the kit adds a disabled copy of it while it has focus). */
const campo = (root: Locator, nome: string) =>
  root.locator(`ion-input.${nome} input:not(.cloned-input), ion-textarea.${nome} textarea`);

/** Signs in as the account and opens its voucher list from the tab bar. */
async function abrirLista(
  page: Page,
  boot: Boot,
  baseURL: string,
  account: Account = DEMO_ESTABLISHMENT,
): Promise<Locator> {
  const token = await signInToken(baseURL, account);
  await bootSignedIn(page, boot, token, 'Estabelecimento');
  // Going through the tab bar keeps the app running and its history intact, which the "< voltar"
  // checks depend on.
  await page.locator('app-tab-estabelecimento').getByRole('button', { name: 'Vouchers' }).click();
  await expect(page).toHaveURL(/#\/vouchers-estabelecimento$/);
  return lista(page);
}

test.describe('establishment voucher list', () => {
  test('shows the vouchers last first, active ones green and expired ones grey', async ({
    page,
    boot,
    baseURL,
  }) => {
    const root = await abrirLista(page, boot, baseURL!);
    await expect(root.getByRole('button', { name: '< voltar' })).toBeVisible();
    await expect(root.getByRole('button', { name: 'novo voucher' })).toBeVisible();
    // The service answers 303, 301, 302, 304.
    await expect(cards(page).locator('.titulo')).toHaveText([
      'Festival De Inverno: 15% No Caldo Verde',
      'Almoço Executivo Por R$ 34,90',
      'Feijoada Sem Glúten Com 20% De Desconto',
      'Pudim De Leite De Coco Pela Metade Do Preço',
    ]);
    // The description is shown with each word capitalised, like the title.
    await expect(cards(page).first().locator('.descricao')).toHaveText(
      'Caldos E Sopas Sem Glúten Com Desconto Durante O Festival De Inverno.',
    );
    // Four equal entries also assert that there are four cards. The name appears as stored here,
    // "da" in lower case, whereas the detail page capitalises it.
    await expect(cards(page).locator('.estabelecimento')).toHaveText(
      Array(4).fill('Sabor da Terra'),
    );
    // Midnight UTC is the evening before in São Paulo.
    await expect(cards(page).locator('.validade')).toHaveText([
      '30/7/2026',
      '30/3/2030',
      '29/6/2030',
      '30/12/2030',
    ]);
    await expect(root.locator('.vazio')).toHaveCount(0);

    // The list is reversed, so 304 comes first; its validity in July 2026 counts as past. The next
    // card, 302, is valid until 2030, which gives one example of each style.
    const expirado = cards(page).first();
    const ativo = cards(page).nth(1);
    await expect(expirado).toHaveClass(/expirado/);
    await expect(expirado).toHaveCSS('box-shadow', 'none');
    await expect(expirado.locator('.titulo')).toHaveCSS('color', 'rgb(134, 134, 134)');
    await expect(ativo).toHaveClass(/ativo/);
    await expect(ativo.locator('.titulo')).toHaveCSS('color', 'rgb(0, 183, 18)');
    await expect(ativo.locator('.validade')).toHaveCSS('color', 'rgb(0, 183, 18)');

    await ativo.click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento\/voucher-detalhes\/302$/);
  });

  test('a voucher of 2021-08-25T00:00:00Z shows 24/8/2021 and expired; no validity is active', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Without an argument the `validade` key is left out entirely. Voucher 2 thus tests a missing
    // value and voucher 3 a text that is no date; both are expected to be active with a blank
    // date.
    const voucher = (id: number, validade?: string) => ({
      id,
      titulo: `voucher ${id}`,
      descricao: 'DESCRIÇÃO em caixa ALTA',
      ...(validade === undefined ? {} : { validade }),
    });
    await fake.fault({
      method: 'GET',
      path: '/vouchers/Estabelecimento/101',
      status: 200,
      body: [voucher(1, '2021-08-25T00:00:00Z'), voucher(2), voucher(3, 'nunca')],
    });
    await abrirLista(page, boot, baseURL!);
    // The service's order 1, 2, 3 is turned round, so the expired voucher 1 ends up last.
    await expect(cards(page).locator('.titulo')).toHaveText([
      'Voucher 3',
      'Voucher 2',
      'Voucher 1',
    ]);
    await expect(cards(page).first().locator('.descricao')).toHaveText('Descrição Em Caixa Alta');
    // Midnight UTC on 25 August is 21:00 on the 24th in São Paulo, hence 24/8/2021.
    await expect(cards(page).locator('.validade')).toHaveText(['', '', '24/8/2021']);
    await expect(cards(page).nth(0)).toHaveClass(/ativo/);
    await expect(cards(page).nth(1)).toHaveClass(/ativo/);
    await expect(cards(page).nth(2)).toHaveClass(/expirado/);
  });

  test('shows the empty text while the read is under way', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // `times: 1` slows only the first read of the list; a later one would be answered at normal
    // speed.
    await fake.fault({
      method: 'GET',
      path: '/vouchers/Estabelecimento/101',
      delayMs: 1500,
      times: 1,
    });
    const root = await abrirLista(page, boot, baseURL!);
    // The page has no separate loading state: until the read is answered it looks the same as an
    // establishment without vouchers.
    await expect(root.locator('.vazio')).toHaveText(VAZIO);
    await expect(cards(page)).toHaveCount(4);
    await expect(root.locator('.vazio')).toHaveCount(0);
  });

  for (const { caso, account, status } of [
    { caso: 'an establishment without vouchers', account: MOINHOS, status: undefined },
    { caso: 'a refused read', account: DEMO_ESTABLISHMENT, status: 500 },
  ]) {
    test(`${caso} shows the empty text`, async ({ page, boot, baseURL, fake }) => {
      // The wildcard covers any establishment's list, so the rule doesn't depend on the id of the
      // account in the row.
      if (status) await fake.fault({ method: 'GET', path: '/vouchers/Estabelecimento/*', status });
      const root = await abrirLista(page, boot, baseURL!, account);
      await expect(root.locator('.vazio')).toHaveText(VAZIO);
      // The empty text is there before any answer, so seeing it proves little. The log adds that
      // the read was really sent, and sent once.
      await expect((await fake.log({ path: '/vouchers/Estabelecimento/*' })).length).toBe(1);
      await expect(cards(page)).toHaveCount(0);
    });
  }
});

/**
 * Values as a user would enter them. A field left undefined is not touched by `preencher`, which
 * is how the tests leave parts of the form blank.
 */
interface Formulario {
  titulo?: string;
  descricao?: string;
  /** DD/MM/YYYY */
  data?: string;
  preco?: string;
  porcentagem?: string;
  limite?: string;
}

/** Opens the form from the list's "novo voucher". */
async function abrirFormulario(page: Page, boot: Boot, baseURL: string): Promise<Locator> {
  const root = await abrirLista(page, boot, baseURL);
  await root.getByRole('button', { name: 'novo voucher' }).click();
  await expect(page).toHaveURL(/#\/vouchers-estabelecimento\/voucher-criar$/);
  return formulario(page);
}

/**
 * Fills only the fields it is given, in the form's own terms: plain text for title and
 * description, wheels for the date and the quantity. It doesn't publish and doesn't check the
 * result, so callers can build invalid forms too.
 */
async function preencher(root: Locator, valores: Formulario): Promise<void> {
  const { titulo, descricao, data, preco, porcentagem, limite } = valores;
  if (titulo !== undefined) await campo(root, 'titulo').fill(titulo);
  if (descricao !== undefined) await campo(root, 'descricao').fill(descricao);
  if (data !== undefined) {
    // "25/08/2029" becomes "25", "08" and "2029", passed on as text so that the leading zero is
    // kept. The parts are picked one by one, which is what lets a test choose 31 of April.
    const [dia, mes, ano] = data.split('/');
    await pickWheel(root, 'dia', dia);
    await pickWheel(root, 'mês', mes);
    await pickWheel(root, 'ano', ano);
  }
  // Price and percentage are typed key by key, so the field handles each keystroke as it would a
  // user's; typing 15 into the percentage leaves "15%".
  if (preco !== undefined) await campo(root, 'preco').pressSequentially(preco);
  if (porcentagem !== undefined) await campo(root, 'porcentagem').pressSequentially(porcentagem);
  if (limite !== undefined) await pickWheel(root, 'Quantidade limite', limite, 'Confirmar');
}

const alertaCriado = (page: Page) =>
  expectAlert(page, 'Voucher criado', 'Voucher criado com sucesso.', ['Ir para meus vouchers']);

/**
 * The least that can be published: the tests below succeed with only these three values, so price,
 * percentage and limit are optional. The failing cases are made by taking one away or altering it.
 */
const COMPLETO: Formulario = {
  titulo: 'Moqueca sem glúten',
  descricao: 'Moqueca baiana com pirão, às sextas.',
  data: '25/08/2029',
};

test.describe('creating a voucher', () => {
  // Each wheel takes a moment to settle.
  test.slow();

  test('publishes the form as typed and returns to the one list, in the order received', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const root = await abrirFormulario(page, boot, baseURL!);
    await expect(root.getByRole('button', { name: '< voltar' })).toBeVisible();
    await expect(root.getByRole('button', { name: 'publicar >' })).toHaveCSS(
      'color',
      'rgb(0, 183, 18)',
    );
    await expect(root.locator('.rotulo')).toHaveText(['Valido até', 'Quantidade limite']);
    // The untouched pickers show their part names, and the quantity shows "00".
    await expect(root.locator('app-date-part-picker .valor')).toHaveText([
      'dia',
      'mês',
      'ano',
      '00',
    ]);
    await expect(root.locator('.ou')).toHaveText('ou');
    // Chosen to exercise each conversion: the decimal comma in 1234,50 must become 1234.5, 15
    // percent must become 0.15, and the limit must be sent as the number 50.
    await preencher(root, { ...COMPLETO, preco: '1234,50', porcentagem: '15', limite: '50' });
    await expect(campo(root, 'preco')).toHaveValue('1234,50');
    await expect(campo(root, 'porcentagem')).toHaveValue('15%');

    await root.getByRole('button', { name: 'publicar >' }).click();
    const alert = await alertaCriado(page);
    await expect(alert).toHaveClass(/my-custom-class/);
    const [envio] = await fake.log({ method: 'POST', path: '/vouchers' });
    // Comparing the serialised text is stricter than comparing objects: it also fixes the order of
    // the keys, which `toEqual` would ignore. The chosen day goes out as midnight UTC, with no
    // shift for the local zone.
    expect(JSON.stringify(envio.body)).toBe(
      '{"titulo":"Moqueca sem glúten","descricao":"Moqueca baiana com pirão, às sextas.",' +
        '"quantidadeDisponivel":50,"validade":"2029-08-25T00:00:00Z","preco":1234.5,' +
        '"percentualDesconto":0.15}',
    );
    await expect(root.locator('.mensagem')).toHaveCount(0);

    // Clearing the log here means that the single list read expected below was caused by
    // publishing's return to the list, not by opening it at the start.
    await fake.clearLog();
    await alertButton(page, 'Ir para meus vouchers').click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento$/);
    expect(await fake.log({ path: '/vouchers/Estabelecimento/101' })).toHaveLength(1);
    // The service's order, newest first, as published by the form.
    await expect(cards(page).locator('.titulo')).toHaveText([
      'Moqueca Sem Glúten',
      'Pudim De Leite De Coco Pela Metade Do Preço',
      'Feijoada Sem Glúten Com 20% De Desconto',
      'Almoço Executivo Por R$ 34,90',
      'Festival De Inverno: 15% No Caldo Verde',
    ]);
    // The form sent 25 August at midnight UTC, and the list shows São Paulo's day, so the card
    // reads one day earlier than what was typed.
    await expect(cards(page).first().locator('.validade')).toHaveText('24/8/2029');
    // The list returned to must be the only one in the DOM, with the form gone; a second copy
    // would mean that the return had stacked a new page on the old ones.
    await expect(page.locator('app-vouchers-estabelecimento')).toHaveCount(1);
    await expect(formulario(page)).toHaveCount(0);

    // From there "< voltar" leads to the establishment's home and not back into the form just
    // published.
    await lista(page).getByRole('button', { name: '< voltar' }).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
  });

  // Each row breaks one rule. In "no title" the explicit undefined overrides the value from the
  // spread, so `preencher` skips the field. 31 of April has every part filled in and fails only as
  // a whole date, with a message of its own.
  for (const { caso, valores, texto } of [
    {
      caso: 'no date',
      valores: { titulo: COMPLETO.titulo, descricao: COMPLETO.descricao },
      texto: 'Preencha todos os campos',
    },
    {
      caso: 'no title',
      valores: { ...COMPLETO, titulo: undefined },
      texto: 'Preencha todos os campos',
    },
    {
      caso: '31 of April',
      valores: { ...COMPLETO, data: '31/04/2029' },
      texto: 'Informe uma data válida',
    },
  ]) {
    test(`${caso}: "${texto}" and nothing sent`, async ({ page, boot, baseURL, fake }) => {
      const root = await abrirFormulario(page, boot, baseURL!);
      await preencher(root, valores);
      await root.getByRole('button', { name: 'publicar >' }).click();
      await expect(root.locator('.mensagem')).toHaveText(texto);
      await expect(root.locator('.mensagem')).toHaveCSS('color', 'rgb(197, 0, 15)');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Neither a loading box nor a logged request: the form is rejected in the page before the
      // service is involved.
      expect(await fake.log({ method: 'POST', path: '/vouchers' })).toHaveLength(0);
    });
  }

  test('a refusal shows the service alert once and keeps the form for another try', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const root = await abrirFormulario(page, boot, baseURL!);
    await preencher(root, COMPLETO);
    // Only the first attempt is refused. After `times: 1` is spent the fake answers normally, so
    // the second "publicar >" can succeed with the same contents.
    await fake.fault({
      method: 'POST',
      path: '/vouchers',
      status: 400,
      body: 'Validade inválida',
      times: 1,
    });
    await root.getByRole('button', { name: 'publicar >' }).click();
    // The service's own text follows the general message directly, with no space between the two
    // sentences.
    const alert = await expectAlert(
      page,
      'Erro',
      'Ocorreu um erro. Por favor, tente novamente.Validade inválida',
    );
    await expect(alert).toHaveClass(/alert-erro/);
    await alertButton(page, 'OK').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The typed title survives the refusal, so the user can publish again without filling in the
    // form anew.
    await expect(campo(root, 'titulo')).toHaveValue(COMPLETO.titulo!);

    await root.getByRole('button', { name: 'publicar >' }).click();
    await alertaCriado(page);
  });

  test('the success alert closed beside it leaves the form; publishing again creates again', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const root = await abrirFormulario(page, boot, baseURL!);
    await preencher(root, COMPLETO);
    await root.getByRole('button', { name: 'publicar >' }).click();
    await alertaCriado(page);
    // The click goes to a point near the left edge because the default, the centre of the
    // backdrop, is covered by the alert box itself.
    await page
      .locator('ion-alert')
      .last()
      .locator('ion-backdrop')
      .click({ position: { x: 20, y: 700 } });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento\/voucher-criar$/);
    await expect(campo(root, 'descricao')).toHaveValue(COMPLETO.descricao!);

    await root.getByRole('button', { name: 'publicar >' }).click();
    await alertaCriado(page);
    // Closing the alert doesn't turn the form into an edit of what was just created: the second
    // publish is another POST, so two vouchers result.
    expect(await fake.log({ method: 'POST', path: '/vouchers' })).toHaveLength(2);
  });
});

/**
 * While moving between these pages, earlier ones can stay in the DOM behind the current one. That
 * is why each page is addressed by its own element name.
 */
const detalhe = (page: Page) => page.locator('app-voucher-detalhes');
const salvos = (page: Page) => page.locator('app-vouchers-lista');
const favoritos = (page: Page) => page.locator('app-voucher-salvos-lista');
/** The heading's own text, spaces as written. */
const textoDe = (locator: Locator) => locator.evaluate((e) => e.textContent);

/** Opens a voucher's detail from the list, by the title on its card. */
async function abrirDetalhe(page: Page, boot: Boot, baseURL: string, id: number, titulo: RegExp) {
  await abrirLista(page, boot, baseURL);
  // The title picks the card while `id` is only checked in the resulting address, so the two
  // arguments must name the same voucher. The pattern is matched against the capitalised text on
  // the card.
  await cards(page).filter({ hasText: titulo }).click();
  await expect(page).toHaveURL(new RegExp(`#/vouchers-estabelecimento/voucher-detalhes/${id}$`));
  return detalhe(page);
}

test.describe('the establishment voucher detail', () => {
  test('shows the voucher with its code, the edit link and who saved it', async ({
    page,
    boot,
    baseURL,
  }) => {
    const root = await abrirDetalhe(page, boot, baseURL!, 301, /Feijoada/);
    await expect(root.getByRole('button', { name: '< voltar' })).toBeVisible();
    await expect(root.getByRole('button', { name: 'editar >' })).toBeVisible();
    const card = root.locator('.card');
    // The name is capitalised word by word here, but the voucher's title and description further
    // down appear exactly as stored.
    await expect(card.locator('.nome')).toHaveText('Sabor Da Terra');
    await expect(card.locator('app-rating.estrelas ion-icon')).toHaveCount(5);
    await expect(card.locator('app-rating.estrelas ion-icon.lit')).toHaveCount(5);
    await expect(card.locator('.endereco')).toHaveText('Rua Augusta');
    await expect(card.locator('app-rating.precos ion-icon')).toHaveCount(5);
    await expect(card.locator('app-rating.precos ion-icon.lit')).toHaveCount(3);
    await expect(card.locator('.celular')).toHaveText('(11) 99876 - 5432');
    await expect(card.locator('.restricao')).toHaveText([
      'Doença celíaca',
      'Intolerância à lactose',
    ]);
    // Two restrictions need one dot: the separator stands between items and not after the last.
    await expect(card.locator('.restricoes .ponto')).toHaveCount(1);
    await expect(card.locator('.titulo')).toHaveText('Feijoada sem glúten com 20% de desconto');
    await expect(card.locator('.descricao')).toHaveText(
      'Feijoada completa aos sábados, preparada em cozinha 100% sem glúten.',
    );
    await expect(card.locator('.codigo')).toHaveText('código: #301');
    // Validity, price and quantity are not for this page.
    await expect(card).not.toContainText('2030');

    await root.getByRole('button', { name: 'Salvo por 3 pessoas' }).click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento\/vouchers-lista\/301$/);
    // The heading's number agrees with the button that led here, and the three rows below it run
    // from the newest date to the oldest.
    await expect(salvos(page).locator('.total')).toHaveText('Voucher salvo por 3 pessoas');
    await expect(salvos(page).locator('.linha .nome')).toHaveText([
      'Fernanda Lima',
      'Camila Ferreira',
      'Ana Souza',
    ]);
    // Saved at 02:00 UTC on the 21st: the 20th in São Paulo.
    await expect(salvos(page).locator('.linha .data')).toHaveText([
      '28.12.2026',
      '22.12.2026',
      '20.12.2026',
    ]);
    await expect(salvos(page).locator('.linha img').first()).toHaveAttribute(
      'src',
      '/fixtures/pessoas/fernanda-lima.svg',
    );
    // "< voltar" returns to the detail, one step back, and not to the voucher list.
    await salvos(page).getByRole('button', { name: '< voltar' }).click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento\/voucher-detalhes\/301$/);
  });

  // Null and zero must be told apart: without a rating no stars are drawn at all, while a rating
  // of 0 draws all five unlit. Code that only tests for a truthy value would treat both alike.
  for (const { nota, acesas, desenhadas } of [
    { nota: 3, acesas: 3, desenhadas: 5 },
    { nota: null, acesas: 0, desenhadas: 0 },
    { nota: 0, acesas: 0, desenhadas: 5 },
  ]) {
    test(`a rating of ${nota} draws ${desenhadas} stars, ${acesas} lit`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      const token = await signInToken(baseURL!, DEMO_ESTABLISHMENT);
      // The stored record is read before the fault takes over this path, then copied with just the
      // fields under test changed.
      const voucher = await readAs<{ estabelecimento: Record<string, unknown> }>(
        baseURL!,
        token,
        '/vouchers/301',
      );
      await fake.fault({
        method: 'GET',
        path: '/vouchers/301',
        status: 200,
        body: {
          ...voucher,
          estabelecimento: {
            ...voucher.estabelecimento,
            nota,
            precificacao: null,
            restricoesAlimentares: [],
          },
        },
      });
      const root = await abrirDetalhe(page, boot, baseURL!, 301, /Feijoada/);
      // The code proves that the card has rendered; without this wait the counts of zero below
      // would pass on a page that is still empty.
      await expect(root.locator('.codigo')).toHaveText('código: #301');
      await expect(root.locator('app-rating.estrelas ion-icon')).toHaveCount(desenhadas);
      await expect(root.locator('app-rating.estrelas ion-icon.lit')).toHaveCount(acesas);
      // A null price level removes the whole price rating, and an empty restriction list leaves no
      // entries.
      await expect(root.locator('app-rating.precos')).toHaveCount(0);
      await expect(root.locator('.restricao')).toHaveCount(0);
    });
  }

  test('an expired voucher offers no edit; a voucher nobody saved offers no list', async ({
    page,
    boot,
    baseURL,
  }) => {
    // Voucher 304 has expired but two people saved it, so the edit link and the button with the
    // number are shown to depend on different things.
    const root = await abrirDetalhe(page, boot, baseURL!, 304, /Festival/);
    await expect(root.getByRole('button', { name: 'Salvo por 2 pessoas' })).toBeVisible();
    await expect(root.locator('.codigo')).toHaveText('código: #304');
    await expect(root.getByRole('button', { name: 'editar >' })).toHaveCount(0);

    await root.getByRole('button', { name: '< voltar' }).click();
    await cards(page).filter({ hasText: /Pudim/ }).click();
    // The detail of 304 may still be in the DOM, so the code "#303" singles out the new page
    // before anything is asserted about it.
    const pudim = detalhe(page).locator('.codigo', { hasText: '#303' });
    await expect(pudim).toBeVisible();
    await expect(page.getByRole('button', { name: 'editar >' })).toBeVisible();
    // Voucher 303 has been saved by nobody, so the button is left out instead of showing a zero.
    await expect(page.locator('button.salvos')).toHaveCount(0);
  });

  // `card` and `botao` are the numbers of elements expected. The page makes two separate reads,
  // and a failure of one must not take away what the other supplies.
  for (const { caso, path, card, botao } of [
    { caso: 'a failed voucher read', path: '/vouchers/301', card: 0, botao: 1 },
    { caso: 'a failed read of who saved it', path: '/vouchers/301/usuarios', card: 1, botao: 0 },
  ]) {
    test(`${caso} leaves out what it would show`, async ({ page, boot, baseURL, fake }) => {
      await fake.fault({ method: 'GET', path, status: 500, body: 'falha' });
      const root = await abrirDetalhe(page, boot, baseURL!, 301, /Feijoada/);
      await expect(root.locator('button.salvos')).toHaveCount(botao);
      await expect(root.locator('.card')).toHaveCount(card);
      // The edit link shares the card's number because it depends on the voucher read: without the
      // voucher's validity the page can't offer an edit.
      await expect(root.getByRole('button', { name: 'editar >' })).toHaveCount(card);
      await expect(root.getByRole('button', { name: '< voltar' })).toBeVisible();
    });
  }
});

test.describe('editing a voucher', () => {
  test('the form holds the stored voucher and sends it back untouched', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await signInToken(baseURL!, DEMO_ESTABLISHMENT);
    const voucher = await readAs<Record<string, unknown>>(baseURL!, token, '/vouchers/302');
    // 0.07 × 100 is 7.000000000000001 in floating point.
    await fake.fault({
      method: 'GET',
      path: '/vouchers/302',
      status: 200,
      body: { ...voucher, percentualDesconto: 0.07 },
    });
    // The fault above has to be in place first, since from here on the app reads the voucher for
    // both the detail and the form.
    const root = await abrirDetalhe(page, boot, baseURL!, 302, /Almoço/);
    await root.getByRole('button', { name: 'editar >' }).click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento\/voucher-criar\/302$/);
    const form = formulario(page);
    await expect(campo(form, 'titulo')).toHaveValue('Almoço executivo por R$ 34,90');
    await expect(campo(form, 'descricao')).toHaveValue(
      'Prato do dia, suco natural e sobremesa sem lactose, de terça a sexta.',
    );
    // The stored UTC day, not São Paulo's 30 March.
    await expect(form.locator('app-date-part-picker .valor')).toHaveText([
      '31',
      '03',
      '2030',
      '28',
    ]);
    // The stored 34.9 is shown with a decimal comma and no padding to two places.
    await expect(campo(form, 'preco')).toHaveValue('34,9');
    // Rounding hides the floating-point remainder, so 0.07 appears as "7". The percent sign is
    // missing here, unlike after typing in the field.
    await expect(campo(form, 'porcentagem')).toHaveValue('7');

    await form.getByRole('button', { name: 'publicar >' }).click();
    await expectAlert(page, 'Voucher Alterado', 'Voucher alterado com sucesso.', [
      'Ir para meus vouchers',
    ]);
    // An edit is a PATCH to the same path as creation; the voucher is identified by `id` in the
    // body, not by the address.
    const [envio] = await fake.log({ method: 'PATCH', path: '/vouchers' });
    // An untouched form must give back what was stored: 7 becomes 0.07 again, "34,9" becomes 34.9,
    // and the validity is still 31 March at midnight UTC. A slip to the local day would move it
    // back by one day at each edit.
    expect(JSON.stringify(envio.body)).toBe(
      '{"titulo":"Almoço executivo por R$ 34,90","descricao":"Prato do dia, suco natural e ' +
        'sobremesa sem lactose, de terça a sexta.","quantidadeDisponivel":28,' +
        '"validade":"2030-03-31T00:00:00Z","preco":34.9,"percentualDesconto":0.07,"id":302}',
    );

    await alertButton(page, 'Ir para meus vouchers').click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento$/);
    // Still four cards: the voucher was changed in place and not added as a fifth.
    await expect(cards(page)).toHaveCount(4);
    await expect(detalhe(page)).toHaveCount(0);
    await expect(formulario(page)).toHaveCount(0);
  });
});

test.describe('the lists of people', () => {
  // `salvo` and `curtida` describe the same person for two different reads, whose records name the
  // photo and the date differently. They are not interchangeable in a scripted body.
  const salvo = (dataFavoritado: string, nome = 'Lúcia de Andrade') => ({
    nome,
    urlFoto: '/fixtures/pessoas/ana-souza.svg',
    dataFavoritado,
  });
  const curtida = (dataCurtida: string, nome = 'Lúcia de Andrade') => ({
    nome,
    fotoUsuario: '/fixtures/pessoas/ana-souza.svg',
    dataCurtida,
  });
  const INDICADORES = '/estabelecimentos/indicadores';

  async function abrirSalvos(page: Page, boot: Boot, baseURL: string) {
    await abrirLista(page, boot, baseURL);
    await goInside(page, '/vouchers-estabelecimento/vouchers-lista/301');
    return salvos(page);
  }

  async function abrirFavoritos(page: Page, boot: Boot, baseURL: string) {
    // The voucher list is opened first so that it lies behind this page; "< voltar" is expected to
    // return to it.
    await abrirLista(page, boot, baseURL);
    await goInside(page, '/vouchers-estabelecimento/voucher-salvos-lista');
    return favoritos(page);
  }

  test('who saved: no number while under way, then dates of UTC timestamps with or without a zone', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Both timestamps mean 02:00 UTC, which is 23:00 on the 24th in São Paulo. Read as local time,
    // the one without a zone would show the 25th, so equal dates prove that it is taken as UTC.
    await fake.fault({
      method: 'GET',
      path: '/vouchers/301/usuarios',
      status: 200,
      body: [salvo('2020-08-25T02:00:00Z'), salvo('2020-08-25T02:00:00', 'Bruno Carvalho')],
      delayMs: 1500,
    });
    const root = await abrirSalvos(page, boot, baseURL!);
    // The raw text is compared because `toHaveText` collapses runs of spaces, and the double space
    // is just what shows that the number is missing. This check doesn't retry, so it relies on the
    // delay above still running.
    expect(await textoDe(root.locator('.total'))).toBe('Voucher salvo por  pessoas');
    await expect(root.locator('.total')).toHaveText('Voucher salvo por 2 pessoas');
    await expect(root.locator('.linha .nome')).toHaveText(['Lúcia de Andrade', 'Bruno Carvalho']);
    await expect(root.locator('.linha .data')).toHaveText(['24.08.2020', '24.08.2020']);
    await expect(page.locator('app-tab-estabelecimento:visible')).toHaveCount(1);
  });

  // Here an empty list is treated like a failed read: the number stays blank and is not shown as
  // 0. The favourites page further down does show 0.
  for (const { caso, fault } of [
    { caso: 'an empty list', fault: { status: 200, body: [] } },
    { caso: 'a failed read', fault: { status: 500, body: 'falha' } },
  ]) {
    test(`who saved: ${caso} leaves the number blank and no rows`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      await fake.fault({ method: 'GET', path: '/vouchers/301/usuarios', ...fault });
      const root = await abrirSalvos(page, boot, baseURL!);
      // A blank number is also the state before any answer, so the test first makes sure that the
      // read has been sent.
      await expect.poll(() => fake.log({ path: '/vouchers/301/usuarios' })).toHaveLength(1);
      expect(await textoDe(root.locator('.total'))).toBe('Voucher salvo por  pessoas');
      await expect(root.locator('.linha')).toHaveCount(0);
    });
  }

  test('favourites: the seeded ones, newest first, a favourite of 01:30 UTC on the day before', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // The delay gives the check of the blank heading time to run before the seeded favourites
    // arrive.
    await fake.fault({ method: 'GET', path: INDICADORES, delayMs: 1500, times: 1 });
    const root = await abrirFavoritos(page, boot, baseURL!);
    expect(await textoDe(root.locator('.total'))).toBe('Voucher salvo por  pessoas');
    await expect(root.locator('.total')).toHaveText('Voucher salvo por 4 pessoas');
    await expect(root.locator('.linha .nome')).toHaveText([
      'Diego Almeida',
      'Helena Martins',
      'Camila Ferreira',
      'Ana Souza',
    ]);
    // A favourite stored at 01:30 UTC on the 15th is 22:30 on the 14th in São Paulo, so the row
    // shows 14.01.2024.
    await expect(root.locator('.linha .data').last()).toHaveText('14.01.2024');
    await root.getByRole('button', { name: '< voltar' }).click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento$/);
  });

  // The three rows separate a known zero from an unknown number: an empty `curtidas` shows 0, a
  // failed read leaves a gap. The wording doesn't change with the number, so one person gives "1
  // pessoas".
  for (const { caso, fault, total, linhas } of [
    {
      caso: 'one person',
      fault: { status: 200, body: { curtidas: [curtida('2020-08-25T02:00:00')] } },
      total: 'Voucher salvo por 1 pessoas',
      linhas: ['24.08.2020'],
    },
    {
      caso: 'no favourites',
      fault: { status: 200, body: { curtidas: [], avaliacoes: [], vouchers: [] } },
      total: 'Voucher salvo por 0 pessoas',
      linhas: [],
    },
    {
      caso: 'a failed read',
      fault: { status: 500, body: 'falha' },
      total: 'Voucher salvo por  pessoas',
      linhas: [],
    },
  ]) {
    test(`favourites: ${caso}`, async ({ page, boot, baseURL, fake }) => {
      await fake.fault({ method: 'GET', path: INDICADORES, ...fault });
      const root = await abrirFavoritos(page, boot, baseURL!);
      await expect.poll(() => fake.log({ path: INDICADORES })).toHaveLength(1);
      // Reading the raw text doesn't wait by itself, so it is polled until the answer has been
      // rendered.
      await expect.poll(() => textoDe(root.locator('.total'))).toBe(total);
      // With an empty array this asserts that there are no rows at all.
      await expect(root.locator('.linha .data')).toHaveText(linhas);
    });
  }
});

test("after a sign-out another establishment never sees the first one's list", async ({
  page,
  boot,
  baseURL,
  fake,
}) => {
  // Two sign-ins and an edit.
  test.slow();
  // An untouched edit publishes Sabor da Terra's list for the list page.
  const root = await abrirDetalhe(page, boot, baseURL!, 302, /Almoço/);
  await root.getByRole('button', { name: 'editar >' }).click();
  const form = formulario(page);
  // Publishing has to wait until the form holds the stored voucher; before that the required
  // fields would be empty and the form would be rejected.
  await expect(campo(form, 'titulo')).toHaveValue('Almoço executivo por R$ 34,90');
  await form.getByRole('button', { name: 'publicar >' }).click();
  await alertButton(page, 'Ir para meus vouchers').click();
  // Four cards confirm that the first establishment's list is loaded in the app, which gives the
  // check after the second sign-in something to catch.
  await expect(cards(page)).toHaveCount(4);

  // Signing out through the menu keeps the same app instance running. Loading the page anew would
  // clear its memory and hide a list left over from the first account.
  await page.locator('app-tab-estabelecimento').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu#menu');
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item', { hasText: 'Sair' }).click();
  await page.locator('ion-alert').last().getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/#\/login$/);

  const login = page.locator('app-login');
  const input = (nome: string) =>
    login.locator(`ion-input[formcontrolname="${nome}"] input:not(.cloned-input)`);
  await input('email').fill(TAPIOCARIA.email);
  // Sign-in takes two steps: the password is entered only after the e-mail has been confirmed with
  // "Continuar".
  await login.getByRole('button', { name: 'Continuar' }).click();
  await input('password').fill(TAPIOCARIA.password);
  await input('password').press('Enter');
  await expect(page).toHaveURL(/#\/user-estabelecimento$/);

  // Delaying the second establishment's read opens a gap in which only remembered data could
  // appear. A quick answer would replace a leftover list before the test could see it.
  await fake.fault({ method: 'GET', path: '/vouchers/Estabelecimento/107', delayMs: 1500 });
  await page.locator('app-tab-estabelecimento').getByRole('button', { name: 'Vouchers' }).click();
  await expect(lista(page).locator('.vazio')).toHaveText(VAZIO);
  // Checked while the read is still held back: neither the first establishment's cards nor any
  // others may show.
  await expect(cards(page)).toHaveCount(0);
  // This assertion retries until the delayed answer arrives, and the exact one-item list rules out
  // a mixture of both accounts' vouchers.
  await expect(cards(page).locator('.titulo')).toHaveText(['Suco Natural De Cortesia']);
  await expect(cards(page).locator('.estabelecimento')).toHaveText(['Tapiocaria Mandacaru']);
});
