/*
 * Checks the form for reporting a post, including the optional block of its author, for a person
 * and for an establishment. `abrir` signs in with the chosen role, opens the post and returns the
 * locators of `screen`; `postScripted` replaces the post's record when a test needs a particular
 * text, and `sent` reads back the bodies posted to an endpoint. The order matters: the report goes
 * first, and the block follows only if the report was accepted.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { type Role, alertButton, bootSignedIn, expectAlert } from './support/page-helpers';
import { type Boot, expect, signInToken, test } from './support/test';

// Bruno's photo post, and a post by the establishment Grão Vivo (102).
const POST_PESSOA = 28;
/**
 * Its author is an establishment, so the form offers no block and the author block leads to a
 * different profile route than a person's.
 */
const POST_ESTABELECIMENTO = 23;

const screen = (page: Page) => {
  const root = page.locator('app-denunciar-post');
  return {
    root,
    voltar: root.getByRole('button', { name: 'voltar' }),
    titulo: root.locator('.titulo'),
    foto: root.locator('.foto'),
    autor: root.locator('button.autor'),
    texto: root.locator('.texto'),
    lerMais: root.locator('button.ler-mais'),
    motivo: root.locator('ion-textarea textarea'),
    caixa: root.locator('ion-checkbox'),
    rotulo: root.getByRole('button', { name: 'Bloquear Usuário', exact: true }),
    enviar: root.locator('ion-button.enviar'),
  };
};

/**
 * The role picks the demo account and is also passed to the sign-in, so the token and the role the
 * app starts with agree.
 */
async function abrir(
  page: Page,
  boot: Boot,
  baseURL: string,
  postId: number,
  role: Role = 'Usuario',
): Promise<ReturnType<typeof screen>> {
  const conta = role === 'Usuario' ? DEMO_PERSON : DEMO_ESTABLISHMENT;
  await bootSignedIn(page, boot, await signInToken(baseURL, conta), role);
  await page.goto(`/#/denunciar-post/${postId}`);
  const t = screen(page);
  await expect(t.titulo).toHaveText('Denunciar Publicação');
  return t;
}

/** The post read answers this record instead of the stored one. */
async function postScripted(fake: FakeApiControl, post: Record<string, unknown>): Promise<void> {
  // A fault with status 200 serves as a scripted answer. The fields passed in are spread last and
  // override the defaults: `{ texto: 'x', tipo: 1 }` keeps the author and the empty photo. The
  // name has mixed case on purpose of the check that the screen shows "Bruno Carvalho".
  await fake.fault({
    method: 'GET',
    path: '/posts/ById',
    status: 200,
    body: {
      id: 900,
      tipo: 0,
      appUsuarioId: 2,
      nomeUsuario: 'bruno CARVALHO',
      fotoUsuario: '/fixtures/pessoas/bruno-carvalho.svg',
      urlFoto: null,
      texto: '',
      curtido: false,
      qtdCurtidas: 0,
      qtdComentarios: 0,
      ...post,
    },
  });
}

/**
 * Gives the bodies in the order logged, so an empty list means nothing was posted to that path.
 */
const sent = async (fake: FakeApiControl, path: string) =>
  (await fake.log({ method: 'POST', path })).map((e) => e.body);

test.describe('report a post', () => {
  test('a person’s post with the box ticked: the report, then the block, then report-sent', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!, POST_PESSOA);
    await expect(t.voltar).toBeVisible();
    await expect(t.autor.locator('.nome')).toHaveText('Bruno Carvalho');
    await expect(t.foto.locator('img')).toHaveAttribute('src', /bolo-de-cenoura-vegano/);
    // The button starts disabled because no reason has been typed yet.
    await expect(t.enviar).toHaveAttribute('disabled');

    // The label and the box flip the same flag.
    await t.rotulo.click();
    await expect(t.caixa).toHaveAttribute('aria-checked', 'true');
    // The flag goes from off to on and back through the label, then on again through the box, and
    // ends ticked for the send below.
    await t.rotulo.click();
    await expect(t.caixa).toHaveAttribute('aria-checked', 'false');
    await t.caixa.click();
    await expect(t.caixa).toHaveAttribute('aria-checked', 'true');

    // The two trailing spaces are expected in the logged body: the reason is sent as typed,
    // without trimming.
    await t.motivo.fill('Conteúdo enganoso  ');
    await t.enviar.click();
    await expect(page).toHaveURL(/#\/denuncia-sucesso$/);
    const sucesso = page.locator('app-denuncia-sucesso');
    await expect(sucesso.locator('.forte')).toHaveText('Sua mensagem foi enviada.');
    await expect(sucesso).toContainText('Analisaremos a denúncia o mais breve possível.');

    expect(await sent(fake, '/denuncias')).toEqual([
      { postId: POST_PESSOA, motivo: 'Conteúdo enganoso  ' },
    ]);
    // Polled, because the report-sent screen may appear before the block request is in the log.
    await expect.poll(() => sent(fake, '/matches/Bloquear')).toEqual([{ usuarioBloqueadoId: 2 }]);
    const [denuncia] = await fake.log({ method: 'POST', path: '/denuncias' });
    const [bloqueio] = await fake.log({ method: 'POST', path: '/matches/Bloquear' });
    // `>=` rather than `>`, since both requests can fall on the same timestamp.
    expect(bloqueio.time >= denuncia.time).toBe(true);

    // "Voltar" goes back to the person's home and leaves no report screen in the stack.
    await sucesso.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/#\/tab-home$/);
    await expect(page.locator('app-denuncia-sucesso')).toHaveCount(0);
    await expect(page.locator('app-denunciar-post')).toHaveCount(0);
  });

  test('an establishment reports an establishment’s post: no box, no block, its author block opens its profile', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!, POST_ESTABELECIMENTO, 'Estabelecimento');
    await expect(t.caixa).toHaveCount(0);
    await expect(t.rotulo).toHaveCount(0);

    // A single space already counts as a reason: it enables the button and is sent unchanged.
    await t.motivo.fill(' ');
    await expect(t.enviar).not.toHaveAttribute('disabled');
    // An accepted report may also come back as 204 with no body, and the form must treat that as
    // success.
    await fake.fault({ method: 'POST', path: '/denuncias', status: 204, times: 1 });
    await t.enviar.click();
    await expect(page).toHaveURL(/#\/denuncia-sucesso$/);
    expect(await sent(fake, '/denuncias')).toEqual([{ postId: POST_ESTABELECIMENTO, motivo: ' ' }]);

    await page.locator('app-denuncia-sucesso').getByRole('button', { name: 'Voltar' }).click();
    // "Voltar" depends on the role: an establishment lands on its own page, a person on
    // `tab-home`.
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
    await expect(page.locator('app-denunciar-post')).toHaveCount(0);
    // Read after the whole flow has ended, so a block sent late during it would show up as well.
    expect(await sent(fake, '/matches/Bloquear')).toEqual([]);

    // A new opening; its author block leads to the establishment's profile.
    await page.goto(`/#/denunciar-post/${POST_ESTABELECIMENTO}`);
    await screen(page).autor.click();
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/102$/);
  });

  test('a refused report: the alert, no block, the reason and the box kept', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!, POST_PESSOA);
    await t.caixa.click();
    await t.motivo.fill('Spam');
    // One refusal, so that the second send succeeds, and a delay that leaves time to see the
    // loading message.
    await fake.fault({ method: 'POST', path: '/denuncias', status: 500, times: 1, delayMs: 1500 });
    await t.enviar.click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText(
      'Enviando usa denúncia...',
    );
    await expectAlert(
      page,
      'Erro',
      'Ocorreu um erro ao denunciar a publicação. Tente novamente mais tarde.',
      ['Ok'],
    );
    // The loading overlay must be gone together with the failure, or it would cover the form and
    // stop the retry.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertButton(page, 'Ok').click();
    await expect(t.motivo).toHaveValue('Spam');
    await expect(t.caixa).toHaveAttribute('aria-checked', 'true');
    await expect(page).toHaveURL(new RegExp(`#/denunciar-post/${POST_PESSOA}$`));
    // The box is still ticked, yet nothing was blocked, because the refused report ends the
    // sequence.
    expect(await sent(fake, '/matches/Bloquear')).toEqual([]);

    // Sending again works.
    await t.enviar.click();
    await expect(page).toHaveURL(/#\/denuncia-sucesso$/);
    // Exactly one block for two sends: the one that follows the accepted report.
    await expect.poll(() => sent(fake, '/matches/Bloquear')).toHaveLength(1);
  });

  test('a block refused after the report: the block alert, then report-sent all the same', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!, POST_PESSOA);
    await t.caixa.click();
    await t.motivo.fill('Golpe');
    // The report itself is left working, so the failure comes in the second step.
    await fake.fault({ method: 'POST', path: '/matches/Bloquear', status: 500 });
    await t.enviar.click();
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    // The report has already been stored by then, so a failed block must not hold the person on
    // the form or invite a second report.
    await expect(page).toHaveURL(/#\/denuncia-sucesso$/);
    expect(await sent(fake, '/denuncias')).toHaveLength(1);
  });

  // Each row holds the test name, the text and whether it starts collapsed. The limit is 101: a
  // text of 101 shows whole, while one of 102 is cut to its first 101 with a toggle.
  const textos: [string, string, boolean][] = [
    ['101 units show whole', 'a'.repeat(101), false],
    ['102 units show collapsed', 'b'.repeat(102), true],
    ['no text shows no toggle', '', false],
  ];
  for (const [nome, texto, recolhido] of textos) {
    test(`a text of ${nome}`, async ({ page, boot, baseURL, fake }) => {
      // With `tipo` 1 and the default null photo, the same record also covers the empty photo
      // square.
      await postScripted(fake, { texto, tipo: 1 });
      const t = await abrir(page, boot, baseURL!, 900);
      // A check-in: the square is there, empty.
      await expect(t.foto).toBeVisible();
      await expect(t.foto.locator('img')).toHaveCount(0);
      await expect(t.autor.locator('.nome')).toHaveText('Bruno Carvalho');
      if (!recolhido) {
        await expect(t.texto).toHaveText(texto);
        await expect(t.lerMais).toHaveCount(0);
        // A person's post: the author block opens the person's profile.
        await t.autor.click();
        await expect(page).toHaveURL(/#\/contato-profile\/2$/);
        // The click above has left the form, and the rest concerns the toggle, which a short text
        // does not have.
        return;
      }
      await expect(t.texto).toHaveText(texto.slice(0, 101));
      await expect(t.lerMais).toHaveText('... ler mais');
      await t.lerMais.click();
      await expect(t.texto).toHaveText(texto);
      await expect(t.lerMais).toHaveText('... ler menos');
      await t.lerMais.click();
      // The toggle works both ways: closing it gives back the same 101 characters as at the start.
      await expect(t.texto).toHaveText(texto.slice(0, 101));
    });
  }

  test('a failed post read: the posts alert, then only the header', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Signs in and navigates directly, since `abrir` waits for the form's title and this test
    // expects just the header.
    await bootSignedIn(page, boot, await signInToken(baseURL!, DEMO_PERSON));
    await fake.fault({ method: 'GET', path: '/posts/ById', status: 404, body: 'Post sumiu.' });
    await page.goto(`/#/denunciar-post/${POST_PESSOA}`);
    await expectAlert(page, 'Ocorreu um erro', 'Post sumiu.');
    const t = screen(page);
    await expect(t.root.locator('app-header')).toBeVisible();
    // The alert has been seen by now, so the read is over and these zero counts describe the final
    // state rather than a page still loading.
    await expect(t.voltar).toHaveCount(0);
    await expect(t.enviar).toHaveCount(0);
  });
});
