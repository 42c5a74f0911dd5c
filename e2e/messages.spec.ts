/*
 * Drives the conversations list in a running app against the scriptable fake API, checking both
 * the rows shown and the requests that reached the fake. A test boots through onDevice, scripts
 * answers with fake.fault and reaches the list through the header. A fault has to be in place
 * before the request it is meant for, and the log is cleared just before an action whose requests
 * are counted. Expected names, order and ids come from the seed, so a change there shows up in
 * many of these tests.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import type { Conversa } from '../src/app/services/models/mensagem';
import { alertButton, expectAlert } from './support/page-helpers';
import { shownScreen, test } from './support/live-session';
import { expect } from './support/test';

const lista = (page: Page) => shownScreen(page, 'app-messages');
const rows = (page: Page) => lista(page).locator('li.conversa');
/**
 * hasText matches a case-insensitive substring anywhere in the row, the last message included, so
 * nome has to be unique in the whole list.
 */
const row = (page: Page, nome: string) => rows(page).filter({ hasText: nome });
const names = (page: Page) => rows(page).locator('.nome');

/** Ana's conversations as the seed has them, most recent first. */
const ANA_ROWS = [
  'Gabriel Rocha',
  'Bruno Carvalho',
  'Camila Ferreira',
  'Sabor Da Terra',
  'Diego Almeida',
  'Fernanda Lima',
];

/**
 * The defaults give a read row with a partner's message, which needs no ring; tests override only
 * what they are about. conversa(4) belongs to user 204 and is named "pessoa 4".
 */
const conversa = (id: number, fields: Partial<Conversa> = {}): Conversa => ({
  id,
  idUsuario: 200 + id,
  nome: `pessoa ${id}`,
  urlFoto: '/fixtures/pessoas/pessoa.svg',
  ultimaMensagem: 'Oi!',
  minhaMensagem: false,
  lida: true,
  silenciada: false,
  ...fields,
});

/** Opens the conversations list from the header and waits for its own fresh list. */
async function openList(page: Page) {
  // Registered before the click, since an answer that came back quickly would otherwise be missed
  // and the wait would time out.
  const fresh = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/mensagens/conversas') && r.request().method() === 'GET',
  );
  // Pages left behind can stay in the document with their own headers, hence :visible.
  await page.locator('app-header:visible a.messages').click();
  await expect(lista(page)).toBeVisible();
  await fresh;
}

/**
 * Two sheets at once would make the returned locator ambiguous. It is resolved anew at each use,
 * so callers must be done with one sheet before they open the next.
 */
async function openSheet(page: Page, nome: string) {
  // The previous sheet first leaves the page.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await row(page, nome).locator('button.opcoes').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Counts since the log was last cleared, including requests answered by a scripted fault.
 */
const conversasAsked = async (fake: FakeApiControl) =>
  (await fake.log({ method: 'GET', path: '/mensagens/conversas' })).length;

test.describe('conversations list', () => {
  test('shows the held list at once and then the one the header asked', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    // The home's header has filled the holder; the list page's header gets a slower answer.
    await expect.poll(() => conversasAsked(fake)).toBe(1);
    await fake.fault({
      method: 'GET',
      path: '/mensagens/conversas',
      times: 1,
      delayMs: 1500,
      status: 200,
      body: [conversa(1, { nome: 'marta quitéria' })],
    });
    await page.locator('app-header:visible a.messages').click();
    // The delay of 1500 ms is the window in which the held list has to be seen; the next check
    // then waits for the answer to replace it. The array form compares the number and order of
    // names too, and "marta quitéria" arrives in lower case but is shown capitalised.
    await expect(names(page)).toHaveText(ANA_ROWS);
    await expect(names(page)).toHaveText(['Marta Quitéria']);
    // The page itself asks nothing: one request for the home's header, one for its own.
    expect(await conversasAsked(fake)).toBe(2);
    await expect(lista(page).locator('ion-searchbar')).toBeVisible();
  });

  for (const { role, account, texts, home } of [
    {
      role: 'a person',
      account: DEMO_PERSON,
      texts: ['Você ainda não tem Kalumos', 'Para começar a conversar,'],
      home: /#\/tab-home$/,
    },
    {
      role: 'an establishment',
      account: DEMO_ESTABLISHMENT,
      texts: ['Você ainda não tem conversas.'],
      home: /#\/user-estabelecimento$/,
    },
  ]) {
    test(`an empty list for ${role}: search field, empty state, "voltar" home`, async ({
      page,
      fake,
      onDevice,
    }) => {
      await onDevice(account);
      // Without times the rule stays in force, so the list is still empty when the person comes
      // back from the contacts screen.
      await fake.fault({ method: 'GET', path: '/mensagens/conversas', status: 200, body: [] });
      await openList(page);
      await expect(lista(page).locator('ion-searchbar input')).toHaveAttribute(
        'placeholder',
        'Pesquisar',
      );
      await expect(lista(page).locator('.vazio p')).toHaveText(texts);
      await expect(rows(page)).toHaveCount(0);
      const button = lista(page).getByRole('button', { name: 'encontrar contatos' });
      if (account === DEMO_PERSON) {
        await expect(lista(page).locator('app-tabs')).toBeVisible();
        await button.click();
        await expect(page).toHaveURL(/#\/kalumos$/);
        // Returns to the list, because the "voltar" check after the branches starts there for both
        // roles.
        await page.goBack();
      } else {
        await expect(button).toHaveCount(0);
        // The root's establishment bar, and no second one of the page's own.
        await expect(page.locator('app-tab-estabelecimento:visible')).toHaveCount(1);
        await expect(lista(page).locator('app-tabs')).toHaveCount(0);
      }
      await lista(page).getByRole('button', { name: 'voltar' }).click();
      await expect(page).toHaveURL(home);
    });
  }

  test('no list yet shows the empty state without a search field', async ({
    page,
    fake,
    onDevice,
  }) => {
    // Scripted before the boot on purpose: the home's header asks for the list as well, and a
    // successful answer there would leave a held list to show. An empty list that did arrive keeps
    // its search field, so the field is what tells the two cases apart.
    await fake.fault({ method: 'GET', path: '/mensagens/conversas', status: 500 });
    await onDevice();
    await page.locator('app-header:visible a.messages').click();
    await expect(lista(page).locator('.vazio .titulo')).toHaveText('Você ainda não tem Kalumos');
    await expect(lista(page).locator('ion-searchbar')).toHaveCount(0);
  });

  test('the green ring marks only rows whose last message is unread and not the own', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    // Each of the first three rows misses one condition: no message text, an own message, already
    // read. Only the fourth meets them all, which gives false, false, false, true in the order of
    // the body.
    await fake.fault({
      method: 'GET',
      path: '/mensagens/conversas',
      status: 200,
      body: [
        conversa(1, { nome: 'sem mensagem', ultimaMensagem: '', lida: false }),
        conversa(2, { nome: 'minha mensagem', minhaMensagem: true, lida: false }),
        conversa(3, { nome: 'já lida', lida: true }),
        conversa(4, {
          nome: 'não lida',
          lida: false,
          ultimaMensagem: 'Uma mensagem bem longa '.repeat(6),
        }),
      ],
    });
    await openList(page);
    const rings = await rows(page)
      .locator('.avatar')
      .evaluateAll((avatars) => avatars.map((a) => a.classList.contains('unread')));
    expect(rings).toEqual([false, false, false, true]);
    // An empty last message leaves out the element itself, not just its text.
    await expect(row(page, 'Sem Mensagem').locator('.ultima')).toHaveCount(0);
    // The last message stays on one line, cut with an ellipsis.
    const ultima = row(page, 'Não Lida').locator('.ultima');
    // The text is 23 characters repeated 6 times, 138 in all. Its full width can exceed the box
    // only if it does not wrap.
    expect(await ultima.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    await expect(ultima).toHaveCSS('text-overflow', 'ellipsis');
  });

  test('search: under 4 characters the full list, from 4 a case-sensitive pattern', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    await openList(page);
    const field = lista(page).locator('ion-searchbar input');
    // "Fer" is too short to filter, while "Ferr" finds Ferreira and "ferr" nothing. "a Li\|Roc" is
    // an alternation that hits Fernanda Lima and Gabriel Rocha, shown in list order and not in
    // pattern order. "Lima(" is not a valid regular expression and gives the full list instead of
    // an error.
    for (const { text, shown } of [
      { text: 'Fer', shown: ANA_ROWS },
      { text: 'Ferr', shown: ['Camila Ferreira'] },
      { text: 'ferr', shown: [] },
      { text: 'a Li|Roc', shown: ['Gabriel Rocha', 'Fernanda Lima'] },
      { text: 'Lima(', shown: ANA_ROWS },
      { text: '', shown: ANA_ROWS },
    ]) {
      await fake.clearLog();
      // Waiting for the answer keeps the full-list cases honest: their rows may already be on
      // screen before the search has run.
      const answered = page.waitForResponse((r) => r.url().endsWith('/mensagens/conversas'));
      await field.fill(text);
      await answered;
      await expect(names(page), `search "${text}"`).toHaveText(shown);
      // Each change of the text asks the service exactly once, even when it is too short or
      // invalid as a pattern. fill sets the value in one go, so there is no request per character.
      expect(await conversasAsked(fake)).toBe(1);
    }
  });

  test('live messages update their row and move it to the top', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    await openList(page);
    // Emits to Ana's account only. The given fields are spread last and so replace the defaults.
    const live = (conversaId: number, mensagem: Record<string, unknown>) =>
      fake.hubEmit(
        'MessageReceived',
        [conversaId, { minhaMensagem: false, dataCriacao: '2027-01-01T10:00:00', ...mensagem }],
        DEMO_PERSON.email,
      );
    // Resolved at each use, so it means whichever row is on top at that moment, not the row that
    // was first here.
    const first = rows(page).first();

    // The first row keeps its place and turns unread.
    await live(6, { mensagemTexto: 'Tem tempo amanhã?' });
    await expect(first.locator('.ultima')).toHaveText('Tem tempo amanhã?');
    await expect(names(page)).toHaveText(ANA_ROWS);

    // A row without unread messages moves up and gets its ring.
    await expect(row(page, 'Diego Almeida').locator('.avatar')).not.toHaveClass(/unread/);
    await live(4, { mensagemTexto: 'Olha a receita!' });
    // Conversation 4 is Diego's, fifth in the seeded order, so reaching the top shows a real move.
    await expect(names(page).first()).toHaveText('Diego Almeida');
    await expect(first.locator('.ultima')).toHaveText('Olha a receita!');
    await expect(first.locator('.avatar')).toHaveClass(/unread/);

    // The own last message stays the own: up, without a ring.
    await live(5, { mensagemTexto: 'Reserva confirmada.' });
    await expect(names(page).first()).toHaveText('Fernanda Lima');
    // The emitted message carries minhaMensagem false, yet no ring appears: the row's own state
    // decides here, not the message.
    await expect(first.locator('.avatar')).not.toHaveClass(/unread/);

    // A photo keeps the text the row had.
    await live(1, { urlFoto: '/fixtures/mensagens/foto.svg', mensagemTexto: null });
    await expect(names(page).first()).toHaveText('Bruno Carvalho');
    await expect(first.locator('.ultima')).toHaveText('Dizem que a feijoada é incrível.');
    await expect(first.locator('.avatar')).toHaveClass(/unread/);

    // An unknown conversation changes nothing and asks nothing.
    await fake.clearLog();
    // A single snapshot without retries, taken once the previous move has been confirmed.
    const before = await names(page).allTextContents();
    await live(99, { mensagemTexto: 'Quem é?' });
    // Serves as a marker: once its text shows, the unknown message sent before it has had its
    // turn. Bruno's row is already on top, so the order must equal the snapshot.
    await live(1, { mensagemTexto: 'Marcador' });
    await expect(first.locator('.ultima')).toHaveText('Marcador');
    await expect(names(page)).toHaveText(before);
    await expect(rows(page)).not.toContainText(['Quem é?']);
    expect(await fake.log()).toEqual([]);
  });

  test('silence and show again: the icon, the label and the service', async ({
    page,
    fake,
    onDevice,
    baseURL,
  }) => {
    const token = await onDevice();
    await openList(page);
    // toBeHidden also passes when the icon is not in the document, so the test does not depend on
    // how the row hides it.
    const icon = row(page, 'Gabriel Rocha').locator('ion-icon.silenciada');
    await expect(icon).toBeHidden();
    await expect(row(page, 'Camila Ferreira').locator('ion-icon.silenciada')).toBeVisible();

    let sheet = await openSheet(page, 'Gabriel Rocha');
    await expect(sheet.locator('.action-sheet-button')).toHaveText([
      'Silenciar notificações do usuário',
      'Limpar histórico da conversa',
      'Bloquear usuário',
    ]);
    await sheet.getByRole('button', { name: 'Silenciar notificações do usuário' }).click();
    await expect(icon).toBeVisible();
    // Asks the service directly from the test with the same token, to prove the change was stored
    // and not only drawn.
    const silenced = async () =>
      (
        await fetch(`${baseURL}/api/v1/mensagens/Conversas/Silenciadas`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json();
    // The order counts in this comparison: sorting by descending id gives 6, then 3. Conversation
    // 3 is silenced from the start.
    expect(await silenced()).toEqual([{ id: 3 }, { id: 6 }].sort((a, b) => b.id - a.id));

    sheet = await openSheet(page, 'Gabriel Rocha');
    await sheet.getByRole('button', { name: 'Exibir notificações do usuário' }).click();
    await expect(icon).toBeHidden();
    expect(await silenced()).toEqual([{ id: 3 }]);
    // Both directions use one path and differ in the method: POST silences, DELETE shows again.
    expect(
      (await fake.log({ path: '/mensagens/Conversas/6/Silenciar' })).map((e) => e.method),
    ).toEqual(['POST', 'DELETE']);

    // A refused one changes nothing and says nothing.
    await fake.fault({ path: '/mensagens/Conversas/6/Silenciar', status: 500 });
    sheet = await openSheet(page, 'Gabriel Rocha');
    // A refusal changes nothing visible, so without this wait the checks below could pass before
    // the answer came.
    const refused = page.waitForResponse((r) => r.url().endsWith('/Silenciar'));
    await sheet.getByRole('button', { name: 'Silenciar notificações do usuário' }).click();
    await refused;
    await expect(icon).toBeHidden();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('clearing a history reloads the list; a failed one changes nothing', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    await openList(page);
    // Only the first attempt fails; the second reaches the fake's normal behaviour.
    await fake.fault({ path: '/mensagens/Conversas/6/historico', status: 500, times: 1 });
    let sheet = await openSheet(page, 'Gabriel Rocha');
    // Cleared after the list was opened, so that its own request does not count as a reload.
    await fake.clearLog();
    const refused = page.waitForResponse((r) => r.url().endsWith('/historico'));
    await sheet.getByRole('button', { name: 'Limpar histórico da conversa' }).click();
    await refused;
    await expect(row(page, 'Gabriel Rocha').locator('.ultima')).toHaveText(/cardápio/);
    expect(await conversasAsked(fake)).toBe(0);

    sheet = await openSheet(page, 'Gabriel Rocha');
    await sheet.getByRole('button', { name: 'Limpar histórico da conversa' }).click();
    // The row stays and only its last message goes. The check retries until the reloaded list is
    // drawn.
    await expect(row(page, 'Gabriel Rocha').locator('.ultima')).toHaveCount(0);
    // The log was not cleared in between, so this one request covers both attempts: none for the
    // failed, one for the successful.
    expect(await conversasAsked(fake)).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('blocking sends the partner and reloads; a failure shows the alert', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    await openList(page);
    await fake.fault({ path: '/matches/Bloquear', status: 500, times: 1 });
    let sheet = await openSheet(page, 'Bruno Carvalho');
    await sheet.getByRole('button', { name: 'Bloquear usuário' }).click();
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.', ['OK']);
    // The alert has to be closed before the row's button can be used again.
    await alertButton(page, 'OK').click();
    await expect(names(page)).toHaveText(ANA_ROWS);

    await fake.clearLog();
    sheet = await openSheet(page, 'Bruno Carvalho');
    await sheet.getByRole('button', { name: 'Bloquear usuário' }).click();
    await expect(names(page)).toHaveText(ANA_ROWS.filter((n) => n !== 'Bruno Carvalho'));
    // The body carries the partner's user id, 2, and not the conversation's id, which is 1 for
    // Bruno in the live messages test.
    expect((await fake.log({ path: '/matches/Bloquear' })).map((e) => e.body)).toEqual([
      { usuarioBloqueadoId: 2 },
    ]);
    expect(await conversasAsked(fake)).toBe(1);
  });
});
