/*
 * Tests the two pages that show a single post: one's own under `post-detalhes` and another
 * person's under `contato-profile-post`. `abrir` signs in, goes to the path and returns the
 * locators of the matching page as a `Tela`; the tests act through it and check the page together
 * with the service's log. Faults and changed records must be in place before the request they
 * concern: before `abrir` for what the page loads, before the tap for what a tap sends. The alert
 * helpers also wait or check in a fixed order, since overlays take time to leave the screen.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { linhas, tela, type Tela } from './support/post-page';
import { alertButton, bootSignedIn, readAs } from './support/page-helpers';
import {
  type Account,
  type Boot,
  deviceCalls,
  type DeviceSettings,
  expect,
  signInToken,
  test,
} from './support/test';

const FILLED = /filled-heart\.svg$/;
const WHITE = /white-heart\.svg$/;
/**
 * The slash matters: without it the pattern would also fit `filled-heart.svg` and
 * `white-heart.svg`. When the post is not liked, the like button shows the white file and the
 * counter this one.
 */
const OUTLINE = /\/heart\.svg$/;

interface Abrir {
  page: Page;
  boot: Boot;
  baseURL: string;
  /** The path after "#/", e.g. "post-detalhes/24". */
  path: string;
  /**
   * Left out, the account is Ana's. An establishment has to be passed as the imported constant
   * itself, because `abrir` compares it by identity to choose the role.
   */
  account?: Account;
  device?: DeviceSettings;
}

/** Starts the app signed in, waits for its home, then opens the post page. */
async function abrir({ page, boot, baseURL, path, account = DEMO_PERSON, device = {} }: Abrir) {
  const token = await signInToken(baseURL, account);
  const role = account === DEMO_ESTABLISHMENT ? 'Estabelecimento' : 'Usuario';
  await bootSignedIn(page, boot, token, role, device);
  // The home page is already open at this point, so it lies below the post page in the history;
  // the "voltar" test depends on that.
  await page.goto(`/#/${path}`);
  // 'post-detalhes/24' selects `app-user-profile-posts`, and a path with any other start selects
  // the page for someone else's post.
  const selector = path.startsWith('post-detalhes')
    ? 'app-user-profile-posts'
    : 'app-contato-profile-post';
  return tela(page.locator(selector));
}

async function expectAlert(page: Page, title: string | null, message: string, buttons: string[]) {
  // Takes the newest alert, as an earlier one may still be in the document while it closes.
  return expectAlertIn(page.locator('ion-alert').last(), title, message, buttons);
}

/**
 * The message has to match to the last character. `toHaveText` ignores blanks at the ends, so it
 * would not notice whether 'Tem certeza que deseja deletar esta publicação? ' keeps its final one.
 */
async function expectAlertIn(
  alert: Locator,
  title: string | null,
  message: string,
  buttons: string[],
) {
  await expect(alert).toBeVisible();
  // Null means that the alert has no title element at all.
  if (title === null) await expect(alert.locator('.alert-title')).toHaveCount(0);
  else await expect(alert.locator('.alert-title')).toHaveText(title);
  // Read raw: some messages end with a blank.
  await expect.poll(() => alert.locator('.alert-message').textContent()).toBe(message);
  // The list fixes the number and the order of the buttons as well as their labels.
  await expect(alert.locator('.alert-button')).toHaveText(buttons);
  return alert;
}

/** The posts service's error alert, closed with its "OK" once checked. */
async function expectErrorAlert(page: Page, message: string) {
  // A confirmation just answered may still be leaving the screen.
  const alert = page.locator('ion-alert.alert-erro');
  // The class picks out the error alert even while a confirmation is still in the document;
  // `last()` could not promise that.
  await expectAlertIn(alert, 'Ocorreu um erro', message, ['OK']);
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  // Waiting until the alert has gone leaves the page free for the next tap.
  await expect(alert).toHaveCount(0);
}

/**
 * Has the service answer GETs of `path` with what it answers Ana there (`query` added), changed;
 * gives back the unchanged answer.
 */
async function answerChanged<T>(
  fake: FakeApiControl,
  baseURL: string,
  { path, query = '', changes }: { path: string; query?: string; changes: Record<string, unknown> },
): Promise<T> {
  const token = await signInToken(baseURL, DEMO_PERSON);
  // The record must be read before the fault is registered, or this read would get the fault's own
  // answer.
  const record = await readAs<T>(baseURL, token, `${path}${query}`);
  // The fault is registered for the path without its query and without `times`, so it answers each
  // later GET there, whatever the query. The spread is shallow: a key in `changes` replaces that
  // whole top-level field.
  await fake.fault({ method: 'GET', path, status: 200, body: { ...record, ...changes } });
  return record;
}

/** Deletes the post through its options, confirming with "Deletar". */
async function deletePost(page: Page, t: Tela): Promise<void> {
  // Returns right after the confirmation, without waiting for the outcome, so that it serves both
  // accepted and refused deletions.
  await t.opcoes.click();
  await page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Deletar' }).click();
  await alertButton(page, 'Deletar').click();
}

/** The requests of the log that match, as "METHOD /path?query". */
async function requests(fake: FakeApiControl, filter: (path: string) => boolean) {
  // The whole log is read and filtered afterwards, so requests of different methods and paths keep
  // their relative order, which the callers compare.
  const log = await fake.log();
  return log
    .filter((e) => filter(e.path))
    .map((e) => {
      const query = new URLSearchParams(e.query as Record<string, string>).toString();
      // An entry for '/posts/ById' with `id` 24 becomes 'GET /posts/ById?id=24'; without query
      // values the "?" is left out.
      return `${e.method} ${e.path}${query ? `?${query}` : ''}`;
    });
}

test.describe('own post page', () => {
  test('loads the post and its comments, and shows the account as its author', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // The head names the account in title case, whatever case its record holds.
    const me = await answerChanged<{ urlFotoPerfil: string }>(fake, baseURL!, {
      path: '/usuarios/Me',
      changes: { nome: 'ana mARIA souza' },
    });

    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'post-detalhes/24' });
    await expect(t.post).toBeVisible();
    // The home page opened first, so other views may have been tracked as well; only the presence
    // of this one is required.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Posts do Usuário']);
    // The filter lets through the read of the post and paths under its id. Equality then requires
    // one request of each kind, the post before its comments.
    expect(await requests(fake, (p) => p.startsWith('/posts/ById') || p.includes('/24/'))).toEqual([
      'GET /posts/ById?id=24',
      'GET /posts/24/comentarios',
    ]);

    await expect(t.nome).toHaveText('Ana Maria Souza');
    await expect(t.avatar).toHaveAttribute('src', me.urlFotoPerfil);
    await expect(t.opcoes).toBeVisible();
    await expect(t.foto).toBeVisible();
    // One's own post has no heart to like it.
    await expect(t.curtir).toHaveCount(0);
    // The head takes its name from '/usuarios/Me', which was changed above, while this name comes
    // with the post and still reads 'Ana Souza'.
    await expect(t.post.locator('.nome-autor')).toHaveText('Ana Souza');
    await expect(t.qtdCurtidas).toHaveText('4');
    await expect(t.qtdComentarios).toHaveText('3');
    await expect(t.legenda).toHaveText(
      'Café da manhã de domingo: pão de queijo, frutas e café coado. Tudo sem glúten e sem lactose ☕',
    );
    await expect(t.root.locator('.ler-mais')).toHaveCount(0);

    // The list was loaded with the page; opening it asks for nothing more.
    await expect(t.comentarios).toHaveCount(0);
    await t.contadorComentarios.click();
    await expect(t.comentarios).toHaveCount(3);
    // The rows are listed flat, each reply right after its comment: three comments and two
    // replies. On her own post Ana may delete all five, but only the comments can be answered.
    expect(await linhas(t)).toEqual([
      { texto: 'Bruno Carvalho Que mesa linda!', responder: true, excluir: true },
      { texto: 'Ana Souza Obrigada, Bruno! Vem provar um dia.', responder: false, excluir: true },
      {
        texto: 'Helena Martins O pão de queijo é de qual padaria?',
        responder: true,
        excluir: true,
      },
      {
        texto: 'Ana Souza Fiz em casa, receita da minha avó adaptada.',
        responder: false,
        excluir: true,
      },
      { texto: 'Fernanda Lima Deu fome 😋', responder: true, excluir: true },
    ]);
    // The like count opens and closes the comments too; there is no likers list here.
    await t.contadorCurtidas.click();
    await expect(t.comentarios).toHaveCount(0);
    await t.contadorCurtidas.click();
    await expect(t.comentarios).toHaveCount(3);
    // A tap on the like count only folds the comments and leads to no other page.
    await expect(page).toHaveURL(/#\/post-detalhes\/24$/);
    // The path is logged once although the list was opened twice: closing it does not throw it
    // away.
    expect(await fake.log({ path: '/posts/24/comentarios' })).toHaveLength(1);
  });

  test('answers a comment, then writes a new one, and deletes one', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'post-detalhes/24' });
    await t.contadorComentarios.click();
    await expect(t.comentarios).toHaveCount(3);

    // The first "Responder" belongs to Bruno's comment, whose id 8 turns up as `idComentario` in
    // the body expected below.
    await t.post.locator('.responder').first().click();
    await expect(t.caixa).toBeFocused();
    await t.caixa.fill('Volte sempre!');
    await t.enviar.click();
    // The comment already had one reply, so the new one makes two.
    await expect(t.comentarios.first().locator('.resposta')).toHaveCount(2);
    await expect(t.comentarios.first().locator('.resposta').last()).toContainText('Volte sempre!');
    await expect(t.caixa).toHaveValue('');
    await expect(t.enviar).toBeDisabled();

    // The reply went through, so the next text is a comment of its own.
    await t.caixa.fill('Obrigada a todos!');
    await t.enviar.click();
    await expect(t.comentarios).toHaveCount(4);
    // The count covers comments without their replies: three at first, still three after the
    // reply, four after the new comment.
    await expect(t.qtdComentarios).toHaveText('4');
    const enviados = await fake.log({ method: 'POST', path: '/posts/24/comentarios' });
    expect(enviados.map((e) => e.body)).toEqual([
      { comentario: 'Volte sempre!', idComentario: 8 },
      { comentario: 'Obrigada a todos!' },
    ]);

    // "Deu fome" (12) is the third comment.
    await t.comentarios.nth(2).locator('.linha .excluir').first().click();
    await expectAlert(page, null, 'Tem certeza que deseja excluir esse comentário?', [
      'Cancelar',
      'Sim',
    ]);
    await alertButton(page, 'Cancelar').click();
    // The alert has to be gone before the same button is tapped again, otherwise it would still
    // lie over the page.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await fake.log({ method: 'DELETE' })).toEqual([]);

    await t.comentarios.nth(2).locator('.linha .excluir').first().click();
    await alertButton(page, 'Sim').click();
    await expect(t.comentarios).toHaveCount(3);
    await expect(t.post.locator('.comentarios')).not.toContainText('Deu fome');
    expect((await fake.log({ method: 'DELETE' })).map((e) => `${e.method} ${e.path}`)).toEqual([
      'DELETE /posts/24/comentarios/12',
    ]);
  });

  test('"voltar" goes back in the history', async ({ page, boot, baseURL }) => {
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'post-detalhes/24' });
    await expect(t.post).toBeVisible();
    await t.voltar.click();
    await expect(page).toHaveURL(/#\/tab-home$/);
  });
});

test.describe('double taps', () => {
  test('a double tap on send stores one comment', async ({ page, boot, baseURL, fake }) => {
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'post-detalhes/24' });
    await t.contadorComentarios.click();
    await expect(t.comentarios).toHaveCount(3);
    // The send is under way long enough for the second tap to land while it is.
    await fake.fault({ method: 'POST', path: '/posts/24/comentarios', delayMs: 400, times: 1 });
    await t.caixa.fill('Que delícia!');
    await t.enviar.dblclick();
    await expect(t.comentarios).toHaveCount(4);
    await expect(t.caixa).toHaveValue('');
    // The log is the firm proof here: four comments on the page could also be the view before a
    // second one arrived.
    expect(await fake.log({ method: 'POST', path: '/posts/24/comentarios' })).toHaveLength(1);
  });

  test('a double tap on the options opens one sheet', async ({ page, boot, baseURL }) => {
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'post-detalhes/24' });
    await expect(t.post).toBeVisible();
    await t.opcoes.dblclick();
    const sheet = page.locator('ion-action-sheet');
    // Waiting for the button text first gives the sheet time to open, so the count that follows is
    // not taken too early.
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Deletar publicação']);
    await expect(sheet).toHaveCount(1);
    await sheet.locator('.action-sheet-button', { hasText: 'Deletar publicação' }).click();
    // A single tap on the sheet's button must lead to a single confirmation, also after the double
    // tap that opened the sheet.
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });
});

test.describe("deleting one's own post", () => {
  test('a person confirms, waits, and lands on the own profile', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'post-detalhes/24' });
    await t.opcoes.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Deletar publicação']);
    await expect(sheet.locator('.action-sheet-destructive')).toHaveText('Deletar publicação');
    await sheet.locator('.action-sheet-button', { hasText: 'Deletar publicação' }).click();
    await expectAlert(
      page,
      'Deletar publicação',
      'Tem certeza que deseja deletar esta publicação? ',
      ['Cancelar', 'Deletar'],
    );
    // Cancelling has to leave the post alone, which is why the log is checked for deletions before
    // the real attempt.
    await alertButton(page, 'Cancelar').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The first sheet leaves the page only once its closing animation ends.
    await expect(sheet).toHaveCount(0);
    expect(await fake.log({ method: 'DELETE' })).toEqual([]);

    // The deletion itself still takes place. The 600 ms only keep the "Aguarde..." overlay on
    // screen long enough to be seen.
    await fake.fault({ method: 'DELETE', path: '/posts/24', delayMs: 600 });
    // Drops the requests made while the page was loading, so that the deletion is the first
    // '/posts' entry below.
    await fake.clearLog();
    await t.opcoes.click();
    await sheet.locator('.action-sheet-button', { hasText: 'Deletar publicação' }).click();
    await alertButton(page, 'Deletar').click();
    await expect(page.locator('ion-loading')).toContainText('Aguarde...');
    await expect(page).toHaveURL(/#\/user-profile$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The first two entries have a fixed order: the post is deleted, then the list is read again.
    // The number of later reads is left open, but at least one is needed, as an empty set would
    // not equal the expected one.
    const posts = await requests(fake, (p) => p.startsWith('/posts'));
    expect(posts.slice(0, 2)).toEqual(['DELETE /posts/24', 'GET /posts/Me?limit=10&offset=0']);
    // Then the own profile reads its first page itself, when created and when entered.
    expect(new Set(posts.slice(2))).toEqual(new Set(['GET /posts/Me?limit=10&offset=0']));
    // The log was cleared after the page had loaded, so a read here would mean that the page asked
    // for the deleted post again.
    expect((await fake.log({ path: '/posts/ById' })).length).toBe(0);
  });

  test('an establishment also refreshes its publications and lands on their list', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir({
      page,
      boot,
      baseURL: baseURL!,
      path: 'post-detalhes/27',
      account: DEMO_ESTABLISHMENT,
    });
    await expect(t.nome).toHaveText('Sabor Da Terra');
    await expect(t.curtir).toHaveCount(0);
    await fake.clearLog();
    await deletePost(page, t);
    await expect(page).toHaveURL(/#\/user-estabelecimento\/post-list$/);
    // The last of the three reads may come after the address has changed, so the log is polled
    // instead of read once.
    await expect
      .poll(async () => (await requests(fake, (p) => p.startsWith('/posts'))).slice(0, 3))
      .toEqual([
        'DELETE /posts/27',
        'GET /posts/Me?limit=10&offset=0',
        'GET /posts/ByUserId?UsuarioId=101&limit=10&offset=0',
      ]);
    await expect(page.locator('app-post-list .grid .celula')).toHaveCount(1);
    // What follows is the publications grid reading its own pages.
    const grid = (await requests(fake, (p) => p.startsWith('/posts'))).slice(3);
    // The loop also passes when the grid reads nothing more; it only rules out other requests to
    // '/posts'.
    for (const read of grid) expect(read).toMatch(/^GET \/posts\/ByUserId\?UsuarioId=101&/);
  });

  test("a refused deletion shows the service's alert and leaves the post in place", async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'post-detalhes/24' });
    // Has no `times`, so a repeated deletion would be refused too.
    await fake.fault({
      method: 'DELETE',
      path: '/posts/24',
      status: 500,
      body: 'Não foi possível excluir a publicação.',
    });
    await deletePost(page, t);
    await expectErrorAlert(page, 'Não foi possível excluir a publicação.');
    // The overlay must close on a failure as well, or it would block the page that stays open.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/post-detalhes\/24$/);
    await expect(t.post).toBeVisible();
    await expect(t.foto).toBeVisible();
    // The list of own posts is refreshed only after a successful deletion, so a refusal must not
    // cause this read.
    expect(await fake.log({ path: '/posts/Me' })).toEqual([]);
  });
});

test.describe("another person's post page", () => {
  test('shows the author, likes and unlikes, and offers no deletion', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Post 28, by Bruno (2), which Ana already likes.
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'contato-profile-post/2/28' });
    await expect(t.post).toBeVisible();
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Posts do Usuário']);
    await expect(t.nome).toHaveText('Bruno Carvalho');
    await expect(t.avatar).toHaveAttribute('src', /\/fixtures\//);
    // The options hold only the deletion, so the button is missing altogether on a post of
    // somebody else.
    await expect(t.opcoes).toHaveCount(0);
    await expect(t.curtirImg).toHaveAttribute('src', FILLED);
    await expect(t.contadorCurtidas.locator('img')).toHaveAttribute('src', FILLED);
    await expect(t.contadorCurtidas).toHaveClass(/curtido/);
    await expect(t.qtdCurtidas).toHaveText('4');

    // Ana likes this post at the start, so the first tap takes the like back: 4 becomes 3, and the
    // second tap makes it 4 again.
    await t.curtir.click();
    await expect(t.qtdCurtidas).toHaveText('3');
    await expect(t.curtirImg).toHaveAttribute('src', WHITE);
    await expect(t.contadorCurtidas.locator('img')).toHaveAttribute('src', OUTLINE);
    await expect(t.contadorCurtidas).not.toHaveClass(/curtido/);

    await t.curtir.click();
    await expect(t.qtdCurtidas).toHaveText('4');
    await expect(t.curtirImg).toHaveAttribute('src', FILLED);
    const likes = await fake.log({ method: 'POST', path: '/posts/Like' });
    // Both directions send the same body; the service decides from its stored state whether the
    // like is added or removed.
    expect(likes.map((e) => e.body)).toEqual([{ postId: 28 }, { postId: 28 }]);
  });

  test("comments: only one's own may be deleted, none answered; a comment is sent", async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'contato-profile-post/2/28' });
    await t.contadorComentarios.click();
    // Bruno's row is a reply, so the three rows stand for two comments. "Excluir" appears on Ana's
    // row alone, since she did not write the post.
    expect(await linhas(t)).toEqual([
      {
        texto: 'Ana Souza Quero muito a receita! Dá pra fazer sem glúten?',
        responder: false,
        excluir: true,
      },
      {
        texto:
          'Bruno Carvalho Dá sim, Ana! Troquei a farinha de trigo por farinha de arroz e fécula de batata.',
        responder: false,
        excluir: false,
      },
      { texto: 'Diego Almeida Ficou lindo demais.', responder: false, excluir: false },
    ]);

    await expect(t.caixa).toHaveAttribute('placeholder', 'Escreva um comentário...');
    await expect(t.caixa).toHaveAttribute('maxlength', '280');
    // The box cuts the 300 characters down to its limit of 280 and reports no error.
    await t.caixa.fill('x'.repeat(300));
    await expect(t.caixa).toHaveValue('x'.repeat(280));
    // Blanks alone are a comment too.
    await t.caixa.fill('   ');
    await expect(t.enviar).toBeEnabled();
    await t.enviar.click();
    await expect(t.comentarios).toHaveCount(3);
    await expect(t.qtdComentarios).toHaveText('3');
    await expect(t.caixa).toHaveValue('');
    const enviados = await fake.log({ method: 'POST', path: '/posts/28/comentarios' });
    // The three blanks arrive as typed: the text is not trimmed, neither for enabling the button
    // nor for sending.
    expect(enviados.map((e) => e.body)).toEqual([{ comentario: '   ' }]);
    // Sending opens the list, even when it was closed.
    await t.contadorComentarios.click();
    await expect(t.comentarios).toHaveCount(0);
    await t.caixa.fill('Vou testar!');
    await t.enviar.click();
    await expect(t.comentarios).toHaveCount(4);
    await expect(t.comentarios.last()).toContainText('Vou testar!');
  });

  test("the comment count is the post's until the list comes, then the list's", async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // One comment, where the post's own record counts two, so the switch from one source to the
    // other can be seen. The lower-case name also shows that the page puts it into title case.
    const um = [
      {
        id: 99,
        comentario: 'Só este',
        usuario: { id: 5, nome: 'fernanda lima', urlFotoPerfil: '' },
        respostas: [],
      },
    ];
    // Set before the page opens because the comments are read together with the post. The delay
    // leaves the count of 2 on screen for a while before the list turns it into 1.
    await fake.fault({
      method: 'GET',
      path: '/posts/28/comentarios',
      status: 200,
      body: um,
      delayMs: 1500,
    });
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'contato-profile-post/2/28' });
    await expect(t.qtdComentarios).toHaveText('2');
    await expect(t.qtdComentarios).toHaveText('1');
    await t.contadorComentarios.click();
    await expect(t.comentarios).toHaveText(['Fernanda Lima Só este']);
  });

  // The heart goes with the kind of post: a video can be liked on this page, a check-in cannot.
  const midias = [
    { caso: 'a video post', path: 'contato-profile-post/10/25', media: 'video', heart: true },
    { caso: 'a check-in', path: 'contato-profile-post/4/22', media: 'checkin', heart: false },
  ] as const;
  // The tests are generated while the file loads, and `caso` gives each its own title.
  for (const { caso, path, media, heart } of midias) {
    test(`${caso} shows its media by kind`, async ({ page, boot, baseURL }) => {
      const t = await abrir({ page, boot, baseURL: baseURL!, path });
      // The post must be visible first, otherwise the counts of 0 below would already hold on a
      // page that is still empty.
      await expect(t.post).toBeVisible();
      await expect(t.video).toHaveCount(media === 'video' ? 1 : 0);
      await expect(t.checkin).toHaveCount(media === 'checkin' ? 1 : 0);
      await expect(t.foto).toHaveCount(0);
      await expect(t.curtir).toHaveCount(heart ? 1 : 0);
    });
  }

  test('a post without photo or video shows no media and no heart', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Photo and video are both removed, which leaves a post that is neither picture, video nor
    // check-in; the rest of the record stays as stored.
    await answerChanged(fake, baseURL!, {
      path: '/posts/ById',
      query: '?id=28',
      changes: { urlFoto: null, urlVideo: null },
    });
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'contato-profile-post/2/28' });
    await expect(t.post).toBeVisible();
    await expect(t.post.locator('.midia')).toHaveCount(0);
    // The heart is tied to a photo or a video, so it disappears with them, while the caption and
    // the comment count remain.
    await expect(t.curtir).toHaveCount(0);
    await expect(t.legenda).toContainText('Bolo de cenoura vegano');
    await expect(t.qtdComentarios).toHaveText('2');
  });
});

test.describe('failures', () => {
  // Runs the same failure on both pages; the part of the path before the first slash names the
  // page in the title.
  for (const path of ['post-detalhes/24', 'contato-profile-post/2/28']) {
    test(`a post that cannot be read leaves ${path.split('/')[0]} without a post`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      await fake.fault({
        method: 'GET',
        path: '/posts/ById',
        status: 404,
        body: 'Publicação não encontrada.',
      });
      const t = await abrir({ page, boot, baseURL: baseURL!, path });
      await expectErrorAlert(page, 'Publicação não encontrada.');
      // The way back, the header and the tabs do not depend on the post, so the person can still
      // leave the page.
      await expect(t.voltar).toBeVisible();
      await expect(t.root.locator('app-header')).toBeVisible();
      await expect(t.root.locator('app-tabs')).toBeVisible();
      await expect(t.post).toHaveCount(0);
    });
  }

  test('a refused like restores the count and the heart, without a message', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Post 21, by Fernanda (5), which Ana likes.
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'contato-profile-post/5/21' });
    await expect(t.qtdCurtidas).toHaveText('4');
    // The delay makes the early change visible: 4 drops to 3 with the tap and returns to 4 when
    // the refusal comes.
    await fake.fault({ method: 'POST', path: '/posts/Like', status: 500, delayMs: 500 });
    await t.curtir.click();
    await expect(t.qtdCurtidas).toHaveText('3');
    await expect(t.qtdCurtidas).toHaveText('4');
    await expect(t.curtirImg).toHaveAttribute('src', FILLED);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('comments that cannot be read show the alert and count as none', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({
      method: 'GET',
      path: '/posts/28/comentarios',
      status: 500,
      body: 'Comentários indisponíveis.',
      times: 1,
    });
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'contato-profile-post/2/28' });
    await expectErrorAlert(page, 'Comentários indisponíveis.');
    await expect(t.post).toBeVisible();
    // The post's own record counts two comments, but a failed read is treated as an empty list,
    // and the list's length wins.
    await expect(t.qtdComentarios).toHaveText('0');
    await t.contadorComentarios.click();
    await expect(t.comentarios).toHaveCount(0);
  });

  test('a refused comment keeps its text; the list is read again', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir({ page, boot, baseURL: baseURL!, path: 'contato-profile-post/2/28' });
    await expect(t.post).toBeVisible();
    await fake.fault({
      method: 'POST',
      path: '/posts/28/comentarios',
      status: 400,
      body: 'Comentário recusado.',
    });
    await t.caixa.fill('Vou testar!');
    await t.enviar.click();
    await expectErrorAlert(page, 'Comentário recusado.');
    // The counter was never tapped in this test, so the refused send opened the list itself, with
    // the two stored comments and without the new text.
    await expect(t.comentarios).toHaveCount(2);
    await expect(t.caixa).toHaveValue('Vou testar!');
    // One read came with the page and the other follows the refusal, which brings the list back to
    // what the service holds.
    expect(await fake.log({ method: 'GET', path: '/posts/28/comentarios' })).toHaveLength(2);
  });

  test('an analytics failure goes to the console only', async ({ page, boot, baseURL }) => {
    const errors: string[] = [];
    // Listens before the page is opened, because the view is tracked while it loads. The `&&` lets
    // only messages of type error through.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    const t = await abrir({
      page,
      boot,
      baseURL: baseURL!,
      path: 'contato-profile-post/2/28',
      device: { analytics: { fail: true } },
    });
    await expect(t.post).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Other errors may be logged too, so one message with the analytics text is enough.
    expect(errors.some((e) => e.includes('analytics unavailable'))).toBe(true);
  });
});
