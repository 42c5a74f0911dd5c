import type { Locator, Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT } from '../fake-api/client';
import { alertButton, bootSignedIn, expectAlert, pickWheel } from './support/page-helpers';
import { type Account, type Boot, expect, signInToken, test } from './support/test';

/** A Porto Alegre shop of the chain: it has published nothing. */
const MOINHOS: Account = {
  email: 'moinhos-de-vento@naturalmente.com.br',
  password: 'Kalumo@2027',
};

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
    await expect(cards(page).first().locator('.descricao')).toHaveText(
      'Caldos E Sopas Sem Glúten Com Desconto Durante O Festival De Inverno.',
    );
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
    await expect(cards(page).locator('.titulo')).toHaveText([
      'Voucher 3',
      'Voucher 2',
      'Voucher 1',
    ]);
    await expect(cards(page).first().locator('.descricao')).toHaveText('Descrição Em Caixa Alta');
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
    await fake.fault({
      method: 'GET',
      path: '/vouchers/Estabelecimento/101',
      delayMs: 1500,
      times: 1,
    });
    const root = await abrirLista(page, boot, baseURL!);
    await expect(root.locator('.vazio')).toHaveText(VAZIO);
    await expect(cards(page)).toHaveCount(4);
    await expect(root.locator('.vazio')).toHaveCount(0);
  });

  for (const { caso, account, status } of [
    { caso: 'an establishment without vouchers', account: MOINHOS, status: undefined },
    { caso: 'a refused read', account: DEMO_ESTABLISHMENT, status: 500 },
  ]) {
    test(`${caso} shows the empty text`, async ({ page, boot, baseURL, fake }) => {
      if (status) await fake.fault({ method: 'GET', path: '/vouchers/Estabelecimento/*', status });
      const root = await abrirLista(page, boot, baseURL!, account);
      await expect(root.locator('.vazio')).toHaveText(VAZIO);
      await expect((await fake.log({ path: '/vouchers/Estabelecimento/*' })).length).toBe(1);
      await expect(cards(page)).toHaveCount(0);
    });
  }
});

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

async function preencher(root: Locator, valores: Formulario): Promise<void> {
  const { titulo, descricao, data, preco, porcentagem, limite } = valores;
  if (titulo !== undefined) await campo(root, 'titulo').fill(titulo);
  if (descricao !== undefined) await campo(root, 'descricao').fill(descricao);
  if (data !== undefined) {
    const [dia, mes, ano] = data.split('/');
    await pickWheel(root, 'dia', dia);
    await pickWheel(root, 'mês', mes);
    await pickWheel(root, 'ano', ano);
  }
  if (preco !== undefined) await campo(root, 'preco').pressSequentially(preco);
  if (porcentagem !== undefined) await campo(root, 'porcentagem').pressSequentially(porcentagem);
  if (limite !== undefined) await pickWheel(root, 'Quantidade limite', limite, 'Confirmar');
}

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
    await expect(root.locator('app-date-part-picker .valor')).toHaveText([
      'dia',
      'mês',
      'ano',
      '00',
    ]);
    await expect(root.locator('.ou')).toHaveText('ou');
    await preencher(root, { ...COMPLETO, preco: '1234,50', porcentagem: '15', limite: '50' });
    await expect(campo(root, 'preco')).toHaveValue('1234,50');
    await expect(campo(root, 'porcentagem')).toHaveValue('15%');

    await root.getByRole('button', { name: 'publicar >' }).click();
    const alert = await expectAlert(page, 'Voucher criado', 'Voucher criado com sucesso.', [
      'Ir para meus vouchers',
    ]);
    await expect(alert).toHaveClass(/my-custom-class/);
    const [envio] = await fake.log({ method: 'POST', path: '/vouchers' });
    expect(JSON.stringify(envio.body)).toBe(
      '{"titulo":"Moqueca sem glúten","descricao":"Moqueca baiana com pirão, às sextas.",' +
        '"quantidadeDisponivel":50,"validade":"2029-08-25T00:00:00Z","preco":1234.5,' +
        '"percentualDesconto":0.15}',
    );
    await expect(root.locator('.mensagem')).toHaveCount(0);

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
    await expect(cards(page).first().locator('.validade')).toHaveText('24/8/2029');
    await expect(page.locator('app-vouchers-estabelecimento')).toHaveCount(1);
    await expect(formulario(page)).toHaveCount(0);

    await lista(page).getByRole('button', { name: '< voltar' }).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
  });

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
    await fake.fault({
      method: 'POST',
      path: '/vouchers',
      status: 400,
      body: 'Validade inválida',
      times: 1,
    });
    await root.getByRole('button', { name: 'publicar >' }).click();
    const alert = await expectAlert(
      page,
      'Erro',
      'Ocorreu um erro. Por favor, tente novamente.Validade inválida',
    );
    await expect(alert).toHaveClass(/alert-erro/);
    await alertButton(page, 'OK').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(campo(root, 'titulo')).toHaveValue(COMPLETO.titulo!);

    await root.getByRole('button', { name: 'publicar >' }).click();
    await expectAlert(page, 'Voucher criado', 'Voucher criado com sucesso.', [
      'Ir para meus vouchers',
    ]);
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
    await expectAlert(page, 'Voucher criado', 'Voucher criado com sucesso.', [
      'Ir para meus vouchers',
    ]);
    await page
      .locator('ion-alert')
      .last()
      .locator('ion-backdrop')
      .click({ position: { x: 20, y: 700 } });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento\/voucher-criar$/);
    await expect(campo(root, 'descricao')).toHaveValue(COMPLETO.descricao!);

    await root.getByRole('button', { name: 'publicar >' }).click();
    await expectAlert(page, 'Voucher criado', 'Voucher criado com sucesso.', [
      'Ir para meus vouchers',
    ]);
    expect(await fake.log({ method: 'POST', path: '/vouchers' })).toHaveLength(2);
  });
});
