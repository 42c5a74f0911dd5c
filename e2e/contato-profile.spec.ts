/*
 * Drives the profile screen of another person in a browser signed in as the demo account, with the
 * fake API behind it. `abrir` signs in, opens the route and returns the token plus the locators
 * from `tela`; the tests then act on the page and compare it with the requests in the fake's log,
 * direct API reads or the recorded device calls. The expected ids, names and texts rest on the
 * seeded data. A fault has to be registered before the request it should break, so its place
 * before `abrir` or between two clicks matters.
 */
import type { Page } from '@playwright/test';

import { DEMO_PERSON } from '../fake-api/client';
import { alertButton, bootSignedIn, expectAlert, readAs } from './support/page-helpers';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';

// Ana (1) is connected with Bruno (2, conversation 1), has liked Juliana (9) who has not
// answered, is liked by Helena (7) and has nothing with Lucas (10).
const BRUNO = 2;
const HELENA = 7;
const JULIANA = 9;
const LUCAS = 10;
/**
 * Shown above the button of the not-connected line. The pending state shares it, so the button
 * text is what tells "Conectar" from "Conexão Pendente".
 */
const NAO_CONTATO = 'Esse usuário não faz parte dos seus contatos';

interface PostResumo {
  id: number;
  /**
   * Records with 0 here are the ones expected as tiles under "Publicações".
   */
  tipo: number;
  urlFoto: string | null;
  estabelecimento?: { urlFotoPerfil: string | null } | null;
}

/**
 * Locators are lazy: each one is looked up again at every action or assertion. One object made
 * right after navigation therefore stays usable while the screen goes from placeholders to a
 * record, or from connected to not connected.
 */
function tela(page: Page) {
  const root = page.locator('app-contato-profile');
  return {
    root,
    nome: root.locator('.perfil .nome'),
    naoConectado: root.locator('.nao-conectado'),
    conectar: root.locator('.nao-conectado button'),
    conectado: root.locator('.conectado'),
    conversar: root.locator('.conectado .conversar'),
    desfazer: root.locator('.conectado .desfazer'),
    chips: root.locator('.faixa .item'),
    sobre: root.locator('.sobre'),
    // `hasText` with a string matches a substring and ignores case, so the name need not be the
    // whole text of the filter.
    filtro: (nome: string) => root.locator('.filtros .filtro', { hasText: nome }),
    tiles: root.locator('.grid .tile'),
    esqueleto: root.locator('.esqueleto'),
    opcoes: root.locator('.topo .opcoes'),
    banner: root.getByRole('status'),
  };
}

/** Starts the app signed in as Ana, then opens the profile of `id`. */
async function abrir(page: Page, boot: Boot, baseURL: string, id: number | string) {
  // Handed back with the locators so that a test can query the API as the same account the page
  // uses.
  const token = await signInToken(baseURL, DEMO_PERSON);
  // The session has to be in place before the profile route is opened, since the page's reads are
  // made as Ana.
  await bootSignedIn(page, boot, token);
  await page.goto(`/#/contato-profile/${id}`);
  return { token, t: tela(page) };
}

test.describe('another person’s profile: connection states', () => {
  // `linha` is the button text of the not-connected line, and null means the line must be absent.
  // `posts` says whether the connected block, the filter and the tiles are expected. Ana's own
  // profile and Bruno's both have a null `linha`, and `posts` alone separates them: false for her,
  // true for him.
  const casos = [
    { caso: 'her own id', id: 1, nome: 'Ana Souza', linha: null, posts: false },
    { caso: 'not connected', id: LUCAS, nome: 'Lucas Oliveira', linha: 'Conectar', posts: false },
    {
      caso: 'pending',
      id: JULIANA,
      nome: 'Juliana Ribeiro',
      linha: 'Conexão Pendente',
      posts: false,
    },
    { caso: 'connected', id: BRUNO, nome: 'Bruno Carvalho', linha: null, posts: true },
  ];
  for (const { caso, id, nome, linha, posts } of casos) {
    test(`${caso}`, async ({ page, boot, baseURL }) => {
      const { token, t } = await abrir(page, boot, baseURL!, id);
      // Waiting for the name first means the person has been drawn. The zero counts below would
      // otherwise hold on a page that is still empty.
      await expect(t.nome).toHaveText(nome);
      if (linha) {
        await expect(t.naoConectado.locator('p')).toHaveText(NAO_CONTATO);
        await expect(t.conectar).toHaveText(linha);
      } else {
        await expect(t.naoConectado).toHaveCount(0);
      }
      await expect(t.conectado).toHaveCount(posts ? 1 : 0);
      await expect(t.filtro('Publicações')).toHaveCount(posts ? 1 : 0);
      if (!posts) return;

      await expect(t.conversar).toBeVisible();
      await expect(t.desfazer).toBeVisible();
      // The expected tiles come from the API rather than from a fixed number, so the test follows
      // the seeded posts. It reads the first ten records, before filtering by type.
      const lista = await readAs<PostResumo[]>(
        baseURL!,
        token,
        `/posts/ByUserId?UsuarioId=${id}&limit=10&offset=0`,
      );
      // Ten records with three of another type, for example, must give seven tiles.
      const publicacoes = lista.filter((p) => p.tipo === 0);
      await expect(t.filtro('Publicações')).toHaveClass(/ativo/);
      await expect(t.tiles).toHaveCount(publicacoes.length);
      await t.tiles.first().click();
      // The first tile must open the first record left by the filter, which checks the order as
      // well as the count. The closing `$` stops post 2 from passing as post 28.
      await expect(page).toHaveURL(
        new RegExp(`#/contato-profile-post/${id}/${publicacoes[0].id}$`),
      );
    });
  }

  test('conversations that cannot be read leave it undetermined', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Set before `abrir` because the conversations are read while the profile opens.
    await fake.fault({ method: 'GET', path: '/mensagens/conversas', status: 500 });
    const { t } = await abrir(page, boot, baseURL!, BRUNO);
    await expect(t.nome).toHaveText('Bruno Carvalho');
    // The button and the zero counts could look right before the read was even attempted. Polling
    // the log makes sure the failing request has gone out first.
    await expect
      .poll(async () => (await fake.log({ path: '/mensagens/conversas' })).length)
      .toBeGreaterThan(0);
    await expect(t.conectar).toHaveText('Conectar');
    await expect(t.conectado).toHaveCount(0);
    await expect(t.tiles).toHaveCount(0);
    // With the conversations unknown, the page must not go on to ask for the matches. "Conectar"
    // is thus what it shows when the state is undetermined, not proof that no connection exists.
    expect(await fake.log({ path: '/matches/Realizados' })).toEqual([]);
  });

  test('the record, the analytics view and the texts of a connected person', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { t } = await abrir(page, boot, baseURL!, BRUNO);
    // The array form checks number and order too: a missing, extra or moved chip fails. The first
    // entry accepts any whole number, while the strings must equal the full chip text.
    await expect(t.chips).toHaveText([
      /^\d+$/,
      'Curitiba',
      '25Km',
      'Londrina',
      '1,82m • 80kg',
      'Trocar receitas',
      'Engenheiro de software • Pinhão Tech',
      'Nunca',
      'Raramente',
      'Ciclismo',
      'Não',
      'Sempre',
      'Sim',
    ]);
    await expect(t.sobre).toHaveText('Vegano há 8 anos, cozinho nos fins de semana.');
    // Each recorded call is the list of its arguments. Containment is enough here, as other views
    // may have been tracked on the way to this screen.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Perfil do Contato']);
  });
});

test.describe('another person’s profile: connecting and undoing', () => {
  test('a like that completes a match offers the chat of the new conversation', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const { t } = await abrir(page, boot, baseURL!, HELENA);
    await expect(t.conectar).toHaveText('Conectar');
    await t.conectar.click();
    await expectAlert(page, 'Vocês estão conectados!', 'Agora vocês já podem conversar.', [
      'Fechar',
      'Ir para Chat',
    ]);
    // `last()` picks the alert latest in the DOM, in case an earlier one is still being removed.
    await expect(page.locator('ion-alert').last()).toHaveClass(/alert-small-title/);
    const [like] = await fake.log({ method: 'POST', path: '/matches/Curtir' });
    // Checks the complete body: an additional field would fail as much as a wrong one.
    expect(like.body).toEqual({ usuarioId: HELENA, curtiu: true, pesquisa: true });

    await alertButton(page, 'Ir para Chat').click();
    const token = await signInToken(baseURL!, DEMO_PERSON);
    // The match creates this conversation, so its id is not known beforehand. It is looked up by
    // Helena's user id after the like has gone through.
    const rows = await readAs<{ id: number; idUsuario: number }[]>(
      baseURL!,
      token,
      '/mensagens/conversas',
    );
    const nova = rows.find((c) => c.idUsuario === HELENA)!;
    await expect(page).toHaveURL(new RegExp(`#/chat/${nova.id}$`));
    await expect(page.locator('app-chat .parceiro .nome')).toHaveText('Helena Martins');
  });

  test('"Conversar" opens the chat of the pair’s conversation', async ({ page, boot, baseURL }) => {
    const { t } = await abrir(page, boot, baseURL!, BRUNO);
    await t.conversar.click();
    // Conversation 1 is the seeded one between Ana and Bruno. The number in the route is the
    // conversation id, not Bruno's user id 2.
    await expect(page).toHaveURL(/#\/chat\/1$/);
    await expect(page.locator('app-chat .parceiro .nome')).toHaveText('Bruno Carvalho');
  });

  test('"Fechar" after a match keeps the not-connected line', async ({ page, boot, baseURL }) => {
    const { t } = await abrir(page, boot, baseURL!, HELENA);
    await t.conectar.click();
    await alertButton(page, 'Fechar').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Closing the alert does not turn the screen into the connected one, even though the like has
    // just completed a match.
    await expect(t.naoConectado.locator('p')).toHaveText(NAO_CONTATO);
  });

  test('a like without a match reads "Conexão Pendente" and may be sent again', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const { t } = await abrir(page, boot, baseURL!, LUCAS);
    await expect(t.conectar).toHaveText('Conectar');
    await t.conectar.click();
    // The first like must have changed the text before the second click, so that the repeat is
    // sent from the pending state.
    await expect(t.conectar).toHaveText('Conexão Pendente');
    await t.conectar.click();
    // The second like leaves the text as it is, so nothing on screen marks its end. The log is
    // polled until both requests are there.
    await expect
      .poll(async () => (await fake.log({ method: 'POST', path: '/matches/Curtir' })).length)
      .toBe(2);
    const likes = await fake.log({ method: 'POST', path: '/matches/Curtir' });
    for (const like of likes)
      expect(like.body).toEqual({ usuarioId: LUCAS, curtiu: true, pesquisa: true });
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failed like shows the error alert, never the match', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({ method: 'POST', path: '/matches/Curtir', status: 500 });
    const { t } = await abrir(page, boot, baseURL!, HELENA);
    await t.conectar.click();
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    await alertButton(page, 'OK').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Waiting for the second read of the matches places the next check after the page has asked
    // for its state again, when a wrongly announced match would have had time to appear.
    await expect
      .poll(async () => (await fake.log({ method: 'GET', path: '/matches/Realizados' })).length)
      .toBe(2);
    await expect(page.getByText('Vocês estão conectados!')).toHaveCount(0);
  });

  // The outcome must be the same whether or not the conversations can be read again after the
  // undo. `as const` keeps the two values as literal types, so a misspelt comparison below fails
  // to compile.
  for (const releitura of ['answered', 'failing'] as const) {
    test(`a confirmed undo shows the feedback and the not-connected line (re-read ${releitura})`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      const { t } = await abrir(page, boot, baseURL!, BRUNO);
      await t.desfazer.click();
      // Resolved anew at each assertion, so it means the confirmation only until the feedback
      // alert opens. That is why the later checks build their own locator.
      const confirmacao = page.locator('ion-alert').last();
      await expect(confirmacao.locator('.alert-message')).toHaveText(
        'Tem certeza que deseja desfazer a amizade?',
      );
      await expect(confirmacao.locator('.alert-button')).toHaveText(['Cancelar', 'Sim, quero']);
      await expect(confirmacao.locator('.alert-title')).toHaveCount(0);
      await expect(confirmacao).toHaveClass(/alert-small-title/);
      // Placed after the profile has opened as connected. Registered earlier, the fault would hit
      // the first read and the undo button would never appear.
      if (releitura === 'failing') {
        await fake.fault({ method: 'GET', path: '/mensagens/conversas', status: 500 });
      }
      await alertButton(page, 'Sim, quero').click();
      await expect(page.locator('ion-alert').last().locator('.alert-message')).toHaveText(
        'Amizade desfeita com sucesso',
      );
      await expect(page.locator('ion-alert').last().locator('.alert-button')).toHaveText([
        'Fechar',
      ]);
      // Comparing the whole list proves a single request as well as its target. The path ends in
      // 1, so it does not carry Bruno's user id 2.
      expect(
        (await fake.log({ method: 'POST', path: '/matches/Desfazer/*' })).map((e) => e.path),
      ).toEqual(['/matches/Desfazer/1']);
      await alertButton(page, 'Fechar').click();
      await expect(t.naoConectado.locator('p')).toHaveText(NAO_CONTATO);
      await expect(t.conectar).toHaveText('Conectar');
      await expect(t.conectado).toHaveCount(0);
      await expect(t.filtro('Publicações')).toHaveCount(0);
    });
  }

  test('a refused undo shows the service’s text and changes nothing', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // The plain text body is what the alert must show as its message, in place of a generic error
    // text.
    await fake.fault({
      method: 'POST',
      path: '/matches/Desfazer/*',
      status: 400,
      body: 'Não foi possível desfazer a amizade.',
    });
    const { t } = await abrir(page, boot, baseURL!, BRUNO);
    await t.desfazer.click();
    await alertButton(page, 'Sim, quero').click();
    await expectAlert(page, 'Ocorreu um erro', 'Não foi possível desfazer a amizade.', ['Fechar']);
    await alertButton(page, 'Fechar').click();
    // The chat button belongs to the connected block, so seeing it proves that the refusal left
    // the connection on screen.
    await expect(t.conversar).toBeVisible();
  });
});

test.describe('another person’s profile: failures and the popover', () => {
  test('an unknown id says so once and keeps the placeholders', async ({ page, boot, baseURL }) => {
    // No person has this id in the seeded data, so the record read fails without a registered
    // fault.
    const { t } = await abrir(page, boot, baseURL!, 4040);
    await expectAlert(page, 'Erro', 'Usuário não encontrado.');
    await alertButton(page, 'OK').click();
    // Once the alert is dismissed none may remain, which would reveal a second one stacked for the
    // same failure.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(t.esqueleto).toBeVisible();
    // The placeholders are a fixed set of ten chips and ten tiles, unrelated to how many a real
    // profile has.
    await expect(t.esqueleto.locator('.chip')).toHaveCount(10);
    await expect(t.esqueleto.locator('.tile')).toHaveCount(10);
    await expect(t.naoConectado).toHaveCount(0);
    // Without a record the three dots do nothing.
    await t.opcoes.click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('"Denunciar" opens the report of the profile', async ({ page, boot, baseURL }) => {
    const { t } = await abrir(page, boot, baseURL!, LUCAS);
    // The dots do nothing until the record is there, so the name is awaited before they are
    // clicked.
    await expect(t.nome).toHaveText('Lucas Oliveira');
    await t.opcoes.click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByRole('button')).toHaveText(['Denunciar', 'Compartilhar']);
    await popover.getByRole('button', { name: 'Denunciar' }).click();
    await expect(page).toHaveURL(new RegExp(`#/denunciar-perfil/${LUCAS}$`));
  });

  test('two copies within 2000 ms: the banner hides 2000 ms after the first', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { t } = await abrir(page, boot, baseURL!, LUCAS);
    await expect(t.nome).toHaveText('Lucas Oliveira');
    const popover = page.locator('ion-popover');
    await t.opcoes.click();
    await popover.getByRole('button', { name: 'Compartilhar' }).click();
    await expect(t.banner).toHaveText('Link de compartilhamento copiado');
    // The clock starts when the banner is seen, a little after the copy itself. If that takes 100
    // ms, a banner lasting 2000 ms measures about 1900, hence a range below instead of an exact
    // value.
    const first = Date.now();
    // The first popover must be gone before the dots are clicked again, or the locator could match
    // two of them and the open one could cover the button.
    await expect(popover).toHaveCount(0);
    await t.opcoes.click();
    await popover.getByRole('button', { name: 'Compartilhar' }).click();
    await expect(popover).toHaveCount(0);
    // The limit is set well above the 2000 ms display time, so a late hide is measured and judged
    // by the range below.
    await expect(t.banner).toHaveCount(0, { timeout: 4000 });
    const hiddenAfter = Date.now() - first;
    expect(hiddenAfter).toBeGreaterThan(1500);
    expect(hiddenAfter).toBeLessThan(3000);
    // Both copies must reach the clipboard with the same link, although the banner was already
    // showing for the second.
    expect(await deviceCalls(page, 'clipboard', 'write')).toEqual([
      [`https://kalumo.app/contato-profile/${LUCAS}`],
      [`https://kalumo.app/contato-profile/${LUCAS}`],
    ]);
  });
});
