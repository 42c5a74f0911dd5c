/*
 * Drives the owner's list editors and opening hours in a browser and checks both the screen and
 * the PATCH body. Each test signs in through `entrar`, reaches the editor from the profile page,
 * the side menu or a direct address, changes rows and saves. `salvarEsperando` ties a click on
 * save to the request it causes, so a body can be compared in full. Reopening the editor, or
 * reading the record through `readAs`, then shows what was really stored. Tests that expect a
 * refusal set the fault before the request it must hit.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT } from '../fake-api/client';
import { bootSignedIn, expectAlert, readAs } from './support/page-helpers';
import { pickTime } from './support/signup-estabelecimento';
import { type Boot, expect, signInToken, test } from './support/test';

const editor = (page: Page) => page.locator('app-perfil-list');
const salvar = (page: Page) => editor(page).locator('ion-footer ion-button.salvar');
/**
 * `hasText` matches a substring without regard to case, so a name must be distinctive enough to
 * hit one row; a click on a locator matching two rows fails in Playwright's strict mode.
 */
const linha = (t: Locator, nome: string) => t.locator('.linha', { hasText: nome });

/**
 * Has to run before any page is opened. It returns the token so that a test can also read the
 * record directly from the service, apart from what the page shows.
 */
async function entrar(page: Page, boot: Boot, baseURL: string) {
  const token = await signInToken(baseURL, DEMO_ESTABLISHMENT);
  await bootSignedIn(page, boot, token, 'Estabelecimento');
  return token;
}

/** The visible-profile editor's list button, as the owner reaches the list editors. */
async function abrirPeloEditor(page: Page, botao: string) {
  await page.goto('/#/user-estabelecimento/editar-perfil');
  const perfil = page.locator('app-user-estabelecimento-editar-perfil');
  await perfil.locator('button.lista', { hasText: botao }).click();
  // Waiting for the title matters because callers go on to read rows at once. A count of zero
  // taken before the list is drawn would pass for the wrong reason.
  await expect(editor(page).locator('.titulo')).toBeVisible();
  return editor(page);
}

/**
 * Fits an editor reached through `abrirPeloEditor`, since it expects to land on the profile
 * editing page. From the side menu the same button leads to the home page instead.
 */
async function voltar(page: Page) {
  await editor(page).locator('button.voltar').click();
  await expect(page).toHaveURL(/#\/user-estabelecimento\/editar-perfil$/);
}

async function salvarEsperando(page: Page) {
  // The wait starts before the click; started afterwards, it could miss a quick answer and hang
  // until the timeout. The trailing slash in the address is part of the match.
  const resposta = page.waitForResponse(
    (r) => r.request().method() === 'PATCH' && r.url().endsWith('/api/v1/estabelecimentos/'),
  );
  await salvar(page).click();
  // The body comes from the request, not the answer, so this shows what the page sent. The status
  // is not checked here.
  return (await resposta).request().postDataJSON() as Record<string, unknown>;
}

const nivelMostrado = (t: Locator, restricao: string) =>
  linha(t, restricao).locator('ion-select .select-text');

test.describe('list editors', () => {
  test('restrictions: the stored levels, a new one saved in list order, kept on reopening', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await entrar(page, boot, baseURL!);
    const t = await abrirPeloEditor(page, 'Restrições atendidas');
    await expect(t.locator('.titulo')).toHaveText('restrições atendidas');
    await expect(t.locator('button.voltar')).toHaveText('voltar');
    await expect(t.locator('button.voltar img')).toHaveAttribute(
      'src',
      '/assets/img/svg/gray-arrow.svg',
    );
    // Ionic keeps earlier pages in the DOM while they are hidden, so the count is limited to
    // visible tab bars.
    await expect(page.locator('app-tab-estabelecimento:visible')).toHaveCount(0);
    await expect(nivelMostrado(t, 'Doença celíaca')).toHaveText('Rigoroso');
    await expect(nivelMostrado(t, 'Intolerância à lactose')).toHaveText('Moderado');
    // A restriction with no stored level shows the placeholder text in place of a level.
    await expect(nivelMostrado(t, 'Veganismo')).toHaveText('Tipo de restrições');

    // The name opens the select as well.
    await linha(t, 'Veganismo').locator('.nome').click();
    // The newest overlay is the last one in the DOM, so `last()` picks the alert just opened even
    // if an earlier one is still being removed.
    const alerta = page.locator('ion-alert').last();
    await alerta.locator('button.alert-radio-button', { hasText: 'Leve' }).click();
    await expect(alerta.locator('.alert-button')).toHaveText(['Cancelar', 'OK']);
    await alerta.locator('.alert-button', { hasText: 'OK' }).click();
    await expect(nivelMostrado(t, 'Veganismo')).toHaveText('Leve');

    // The save carries the whole list, the two stored restrictions and the added one, not just the
    // change. `toEqual` also compares array order and fails on an extra key.
    expect(await salvarEsperando(page)).toEqual({
      restricoesAlimentares: [
        { restricaoAlimentarId: 1, nivelRestricaoId: 3 },
        { restricaoAlimentarId: 2, nivelRestricaoId: 2 },
        { restricaoAlimentarId: 4, nivelRestricaoId: 1 },
      ],
    });
    // No message on success; the page stays.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Reads the record back from the service, which proves that the three entries were stored and
    // not merely sent.
    expect(
      (await readAs<{ restricoes: unknown[] }>(baseURL!, token, '/estabelecimentos/Me')).restricoes,
    ).toHaveLength(3);

    await voltar(page);
    const again = await abrirPeloEditor(page, 'Restrições atendidas');
    await expect(nivelMostrado(again, 'Veganismo')).toHaveText('Leve');
    // One PATCH in the whole test: opening the editor again must not save by itself.
    expect(await fake.log({ method: 'PATCH' })).toHaveLength(1);
  });

  // `tocar` is clicked row by row, so a name also in `guardados` is switched off and any other is
  // switched on. For the cuisines, Brasileira goes off and Vegana comes on, leaving Mineira and
  // Vegana, hence two ids in `corpo`. The two lists also differ in shape: objects for cuisines,
  // bare ids for types.
  for (const caso of [
    {
      botao: 'Tipo de Culinária',
      titulo: 'Tipo de culinária',
      guardados: ['Brasileira', 'Mineira'],
      tocar: ['Brasileira', 'Vegana'],
      corpo: { culinarias: [{ culinariaId: 6 }, { culinariaId: 7 }] },
      nenhum: { culinarias: [] },
    },
    {
      botao: 'Tipo de Estabelecimento',
      titulo: 'Tipo de estabelecimento',
      guardados: ['Restaurante'],
      tocar: ['Bar', 'Café'],
      corpo: { tipoEstabelecimentoIds: [1, 2, 8] },
      nenhum: { tipoEstabelecimentoIds: [] },
    },
  ]) {
    test(`${caso.titulo}: the stored lines selected, toggles saved in list order`, async ({
      page,
      boot,
      baseURL,
    }) => {
      await entrar(page, boot, baseURL!);
      const t = await abrirPeloEditor(page, caso.botao);
      await expect(t.locator('.titulo')).toHaveText(caso.titulo);
      await expect(t.locator('.linha.escolhido')).toHaveText(caso.guardados);
      // One green circle per selected row, so the mark is tied to the selection and not drawn
      // twice.
      await expect(t.locator('.linha.escolhido .full-green-circle')).toHaveCount(
        caso.guardados.length,
      );
      await expect(t.locator('.linha.escolhido').first()).toHaveCSS(
        'background-color',
        'rgb(232, 248, 233)',
      );
      for (const nome of caso.tocar) await linha(t, nome).click();
      expect(await salvarEsperando(page)).toEqual(caso.corpo);

      await voltar(page);
      const again = await abrirPeloEditor(page, caso.botao);
      const escolhidos = again.locator('.linha.escolhido');
      // Expected size after toggling: a name in both lists is counted twice and must vanish, so it
      // is taken off twice. Cuisines give 2 + 2 - 2 * 1 = 2, types give 1 + 2 - 0 = 3.
      await expect(escolhidos).toHaveCount(
        caso.guardados.length +
          caso.tocar.length -
          2 * caso.tocar.filter((n) => caso.guardados.includes(n)).length,
      );
      // The names are read once, before the first click. Each click unselects a row, so walking
      // the live `.escolhido` locator by index would skip rows as it shrinks.
      for (const nome of await escolhidos.allTextContents())
        await linha(again, nome.trim()).click();
      // Clearing everything must send an empty array. Leaving the key out would not tell the
      // service to remove the stored entries.
      expect(await salvarEsperando(page)).toEqual(caso.nenhum);
    });
  }

  test('a refused save shows the service alert, closes "Salvando..." and keeps the record', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await entrar(page, boot, baseURL!);
    const t = await abrirPeloEditor(page, 'Tipo de Culinária');
    // The delay of 800 ms keeps the request open long enough for the "Salvando..." overlay to be
    // seen, and `times: 1` limits the fault to one request.
    await fake.fault({
      method: 'PATCH',
      path: '/estabelecimentos/',
      status: 500,
      delayMs: 800,
      times: 1,
    });
    await linha(t, 'Vegana').click();
    // Clicks directly instead of using `salvarEsperando`, which would return only after the
    // answer, too late to check the overlay.
    await salvar(page).click();
    const loading = page.locator('ion-loading.my-custom-class');
    await expect(loading.locator('.loading-content')).toHaveText('Salvando...');
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    await expect(loading).toHaveCount(0);
    // The rows stay as left, for another try.
    await expect(t.locator('.linha.escolhido')).toHaveText(['Brasileira', 'Mineira', 'Vegana']);
    // The alert has to be dismissed first, as its backdrop would catch the click on the back
    // button.
    await page.locator('ion-alert').last().locator('.alert-button').click();

    await voltar(page);
    const again = await abrirPeloEditor(page, 'Tipo de Culinária');
    // Opened again, the list comes from the stored record, so the unsaved Vegana is gone.
    await expect(again.locator('.linha.escolhido')).toHaveText(['Brasileira', 'Mineira']);
  });

  test('a lookup that fails shows no list and "Salvar" sends nothing', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Set before sign-in, so the lookup is refused no matter how early the app asks for it.
    await fake.fault({ method: 'GET', path: '/tipos-estabelecimento', status: 500 });
    await entrar(page, boot, baseURL!);
    const recusada = page.waitForResponse((r) => r.url().endsWith('/api/v1/tipos-estabelecimento'));
    await page.goto('/#/user-estabelecimento/perfil-list/tipoEstabelecimento');
    // Without this wait the zero counts below would pass while the lookup was still on its way.
    await recusada;
    await expect(editor(page).locator('button.voltar')).toBeVisible();
    await expect(editor(page).locator('.titulo')).toHaveCount(0);
    await expect(editor(page).locator('.linha')).toHaveCount(0);
    await salvar(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await fake.log({ method: 'PATCH' })).toEqual([]);
  });
});

test.describe('opening hours', () => {
  const dia = (t: Locator, nome: string) => t.locator('.dia', { hasText: nome });
  // Each day has two of these buttons, start first and end second, which is the order the text
  // checks rely on.
  const horas = (t: Locator, nome: string) => dia(t, nome).locator('button.hora');
  const confirmacao = (page: Page) => page.locator('ion-modal.aplicar-horario-modal');

  async function abrirPeloMenu(page: Page) {
    await page.locator('app-tab-estabelecimento').getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-menu#menu');
    // The menu slides in, so the click waits for Ionic's open class rather than aiming at a moving
    // item.
    await expect(menu).toHaveClass(/show-menu/);
    await menu.locator('ion-item', { hasText: 'Horário de Funcionamento' }).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento\/perfil-list\/horarioFuncionamento$/);
    const t = editor(page);
    await expect(t.locator('.titulo')).toHaveText('Horário de funcionamento');
    return t;
  }

  test('opens the stored days; an untouched save suffixes each time once, a second save too', async ({
    page,
    boot,
    baseURL,
  }) => {
    await entrar(page, boot, baseURL!);
    const t = await abrirPeloMenu(page);
    await expect(dia(t, 'Segunda').locator('.estado')).toHaveText('Fechado');
    await expect(horas(t, 'Segunda')).toHaveText(['00:00', '00:00']);
    // A closed day still shows two times, but they can't be picked until its toggle is switched
    // on.
    await expect(horas(t, 'Segunda').first()).toBeDisabled();
    await expect(dia(t, 'Terça').locator('.estado')).toHaveText('Aberto');
    await expect(horas(t, 'Terça')).toHaveText(['11:30', '15:00']);
    await expect(horas(t, 'Domingo')).toHaveText(['12:00', '16:30']);

    // Builds the expected week: days 2 to 5 share one pair of times, days 6 and 0 another. Sorting
    // moves Sunday, day 0, to the front, giving 0, 2, 3, 4, 5, 6. Monday, day 1, is closed and so
    // absent.
    const semana = [
      ...[2, 3, 4, 5].map((d) => [d, '11:30-03:00', '15:00-03:00'] as const),
      ...[6, 0].map((d) => [d, '12:00-03:00', '16:30-03:00'] as const),
    ]
      .sort((a, b) => a[0] - b[0])
      .map(([diaSemana, horarioInicio, horarioFim]) => ({ diaSemana, horarioInicio, horarioFim }));
    expect(await salvarEsperando(page)).toEqual({ horariosFuncionamento: semana });
    // Saved again without leaving the page. If the first save had written its suffix back into the
    // rows, this one would send "11:30-03:00-03:00".
    expect(await salvarEsperando(page)).toEqual({ horariosFuncionamento: semana });
    // Opened anew from the record as saved: the times already carry their offset.
    await t.locator('button.voltar').click();
    // This editor was opened from the menu, so going back ends on the home page and `voltar` would
    // fail here.
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    await abrirPeloMenu(page);
    // `t` is a locator, looked up afresh on each use, so it finds the newly opened editor too.
    await expect(horas(t, 'Terça')).toHaveText(['11:30', '15:00']);
    expect(await salvarEsperando(page)).toEqual({ horariosFuncionamento: semana });

    // Monday opened with a start alone is left out.
    await dia(t, 'Segunda').locator('ion-toggle').click();
    await expect(dia(t, 'Segunda').locator('.estado')).toHaveText('Aberto');
    await pickTime(t, 'Segunda', 'início', '08:00');
    await expect(confirmacao(page)).toHaveCount(0);
    // The body equals the untouched week: a day needs both times before it is sent.
    expect(await salvarEsperando(page)).toEqual({ horariosFuncionamento: semana });
  });

  // Every pick turns two wheels; these roads take longer than most.
  test.beforeEach(() => test.slow());

  test('a stored day offers once both its times changed; "Aplicar" opens all seven', async ({
    page,
    boot,
    baseURL,
  }) => {
    await entrar(page, boot, baseURL!);
    const t = await abrirPeloMenu(page);

    // A day without stored hours never offers.
    await dia(t, 'Segunda').locator('ion-toggle').click();
    await pickTime(t, 'Segunda', 'início', '07:00');
    await pickTime(t, 'Segunda', 'fim', '10:00');
    await expect(confirmacao(page)).toHaveCount(0);

    // One changed time is not enough. The offer comes with the second, when 11:30 to 15:00 has
    // become 09:00 to 17:00.
    await pickTime(t, 'Terça', 'início', '09:00');
    await expect(confirmacao(page)).toHaveCount(0);
    await pickTime(t, 'Terça', 'fim', '17:00');
    const modal = page.locator('app-aplicar-horarios-modal');
    await expect(modal).toContainText('Deseja aplicar o mesmo horário a todos?');
    await modal.getByRole('button', { name: 'Aplicar' }).click();
    await expect(modal).toHaveCount(0);
    // Monday is the telling row: it had been given 07:00 to 10:00 above, and applying overwrites
    // that as well.
    for (const nome of ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']) {
      await expect(dia(t, nome).locator('.estado')).toHaveText('Aberto');
      await expect(horas(t, nome)).toHaveText(['09:00', '17:00']);
    }
    const corpo = await salvarEsperando(page);
    const horarios = corpo['horariosFuncionamento'] as {
      diaSemana: number;
      horarioInicio: string;
    }[];
    expect(horarios.map((h) => h.diaSemana)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Takes the hours and minutes out of each start, so "09:00-03:00" gives "09:00" whatever
    // surrounds it. A set with one member means that all seven days agree.
    expect(new Set(horarios.map((h) => /T?(\d\d:\d\d)/.exec(h.horarioInicio)?.[1]))).toEqual(
      new Set(['09:00']),
    );
  });

  test('with one stored day changed whole, another changed whole offers nothing', async ({
    page,
    boot,
    baseURL,
  }) => {
    await entrar(page, boot, baseURL!);
    const t = await abrirPeloMenu(page);
    const modal = page.locator('app-aplicar-horarios-modal');
    await pickTime(t, 'Terça', 'início', '09:00');
    await pickTime(t, 'Terça', 'fim', '17:00');
    // Turning the offer down leaves Tuesday with its new times, and that is what blocks Wednesday
    // next.
    await modal.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal).toHaveCount(0);

    await pickTime(t, 'Quarta', 'início', '10:00');
    await pickTime(t, 'Quarta', 'fim', '20:00');
    await expect(confirmacao(page)).toHaveCount(0);
    // Now Wednesday blocks Tuesday too, until it is closed.
    await pickTime(t, 'Terça', 'fim', '18:00');
    await expect(confirmacao(page)).toHaveCount(0);
    // Closing Wednesday takes it out of the comparison, leaving Tuesday as the one stored day
    // changed whole.
    await dia(t, 'Quarta').locator('ion-toggle').click();
    await expect(dia(t, 'Quarta').locator('.estado')).toHaveText('Fechado');
    // The toggle alone is not expected to bring the offer; a new pick is made to get it. 17:00
    // still differs from the stored 15:00, so Tuesday counts as changed.
    await pickTime(t, 'Terça', 'fim', '17:00');
    await expect(modal).toContainText('Deseja aplicar o mesmo horário a todos?');
  });
});
