/*
 * Checks an establishment's post page: who gets the heart and the reply and delete buttons, how
 * likes and comments change the page, and what is sent to the fake API. Each test signs in as a
 * person or as the demo establishment, opens a post by id and works through the locators that tela
 * returns. Results are read on screen and in the fake API's request log, whose entries build up
 * over a test, so expected counts include earlier requests.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { linhas, tela } from './support/post-page';
import { alertButton, bootSignedIn } from './support/page-helpers';
import { type Account, type Boot, deviceCalls, expect, signInToken, test } from './support/test';

/** Starts the app signed in and opens an establishment's post by its id. */
async function abrir(
  page: Page,
  boot: Boot,
  baseURL: string,
  id: number,
  account: Account = DEMO_PERSON,
) {
  const token = await signInToken(baseURL, account);
  // The role has to match the account behind the token; accounts other than DEMO_ESTABLISHMENT are
  // treated as a person.
  await bootSignedIn(
    page,
    boot,
    token,
    account === DEMO_ESTABLISHMENT ? 'Estabelecimento' : 'Usuario',
  );
  await page.goto(`/#/estabelecimento-profile-post/${id}`);
  return tela(page.locator('app-estabelecimento-profile-post'));
}

async function corpos(fake: FakeApiControl, method: string, path: string) {
  // Returns the bodies in log order, with requests that were answered by a fault included; the
  // refused like below relies on that.
  return (await fake.log({ method, path })).map((e) => e.body);
}

test.describe("establishment's post", () => {
  test("another account's post: the heart, own comments deletable, the like arithmetic", async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    // The comment counter holds the post's own count until the list comes.
    await fake.fault({ method: 'GET', path: '/posts/4/comentarios', delayMs: 800, times: 1 });
    // The delay is set before opening because the comments are requested at start; the 800 ms
    // leave time to see the counter before the list arrives.
    const t = await abrir(page, boot, baseURL!, 4);
    await expect(t.nome).toHaveText('Cantina Bella Nonna');
    await expect(t.qtdComentarios).toHaveText('2');
    await expect(t.foto).toHaveAttribute('src', /nhoque-sem-gluten\.svg$/);
    await expect(t.legenda).toHaveText(
      'Nhoque de batata-doce sem glúten com molho de tomate rústico. Peça sem queijo para a versão sem lactose.',
    );
    expect((await deviceCalls(page, 'analytics', 'trackView')).flat()).toContain(
      'Posts do Usuário',
    );

    // The list, loaded at start, shows at a tap, with no request of its own.
    await expect
      .poll(async () => (await fake.log({ path: '/posts/4/comentarios' })).length)
      .toBe(1);
    await t.contadorComentarios.click();
    await expect(t.linhas).toHaveCount(5);
    // Ana is a visitor here, so just her two comments can be deleted and no row offers a reply.
    expect(await linhas(t)).toEqual([
      {
        texto: 'Ana Souza Comi ontem e estava perfeito. A cozinha separada faz toda a diferença!',
        responder: false,
        excluir: true,
      },
      {
        texto: 'Cantina Bella Nonna Obrigada, Ana! Volte sempre.',
        responder: false,
        excluir: false,
      },
      {
        texto: 'Diego Almeida Vocês aceitam reserva para grupo de oito pessoas?',
        responder: false,
        excluir: false,
      },
      {
        texto: 'Ana Souza Fui com um grupo grande e reservaram sem problema.',
        responder: false,
        excluir: true,
      },
      {
        texto: 'Cantina Bella Nonna Aceitamos sim! É só chamar no contato.',
        responder: false,
        excluir: false,
      },
    ]);
    // Five rows are listed but the counter still says 2, so it must not be taken from the number
    // of rows.
    await expect(t.qtdComentarios).toHaveText('2');
    expect((await fake.log({ path: '/posts/4/comentarios' })).length).toBe(1);

    // A like moves the count at once; the heart follows the answer.
    await expect(t.qtdCurtidas).toHaveText('1');
    await expect(t.curtirImg).toHaveAttribute('src', /white-heart\.svg$/);
    await t.curtir.click();
    await expect(t.qtdCurtidas).toHaveText('2');
    await expect(t.curtirImg).toHaveAttribute('src', /filled-heart\.svg$/);
    await expect(t.contadorCurtidas).toHaveClass(/curtido/);
    expect(await corpos(fake, 'POST', '/posts/Like')).toEqual([{ postId: 4 }]);

    // A refused like is undone.
    await fake.fault({ method: 'POST', path: '/posts/Like', status: 500, times: 1 });
    await t.curtir.click();
    // The count is 2 before this tap and 2 after the undo, so the checks below prove something
    // only once the second request has been logged.
    await expect.poll(async () => (await corpos(fake, 'POST', '/posts/Like')).length).toBe(2);
    await expect(t.qtdCurtidas).toHaveText('2');
    await expect(t.curtirImg).toHaveAttribute('src', /filled-heart\.svg$/);

    // The like counter opens who liked the post.
    await t.contadorCurtidas.click();
    await expect(page).toHaveURL(/#\/curtidas\/4$/);
  });

  test('the own post: no heart, "Responder" then a top-level comment, a failed send kept', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const t = await abrir(page, boot, baseURL!, 27, DEMO_ESTABLISHMENT);
    await expect(t.foto).toBeVisible();
    await expect(t.curtir).toHaveCount(0);
    await t.contadorComentarios.click();
    await expect(t.linhas).toHaveCount(2);
    // The signed-in establishment owns this post, so it may delete a visitor's comment as well as
    // its own, and may reply to the visitor's.
    expect(await linhas(t)).toEqual([
      {
        texto: 'Ana Souza Vocês têm opção sem lactose para a sobremesa?',
        responder: true,
        excluir: true,
      },
      {
        texto: 'Sabor Da Terra Temos sim! Pudim de leite de coco e mousse de maracujá sem lactose.',
        responder: false,
        excluir: true,
      },
    ]);

    await expect(t.enviar).toBeDisabled();
    await expect(t.caixa).toHaveAttribute('placeholder', 'Escreva um comentário...');
    await expect(t.caixa).toHaveAttribute('maxlength', '280');
    await t.linhas.first().locator('.responder').click();
    await expect(t.caixa).toBeFocused();
    await t.caixa.fill('Temos também sorvete de coco!');
    await t.enviar.click();
    await expect(t.linhas).toHaveCount(3);
    // Wait for the box to be emptied before typing again; otherwise clearing after the first send
    // could wipe the second text.
    await expect(t.caixa).toHaveValue('');
    await t.caixa.fill('Obrigada a todos pelo carinho.');
    await t.enviar.click();
    await expect(t.linhas).toHaveCount(4);
    // The first body carries idComentario 4 from the tapped row; the second has no such key, so a
    // successful send also ends the reply.
    expect(await corpos(fake, 'POST', '/posts/27/comentarios')).toEqual([
      { comentario: 'Temos também sorvete de coco!', idComentario: 4 },
      { comentario: 'Obrigada a todos pelo carinho.' },
    ]);

    // A failed send keeps the text; the list is read again all the same.
    await fake.fault({
      method: 'POST',
      path: '/posts/27/comentarios',
      status: 500,
      body: 'Erro ao comentar',
      times: 1,
    });
    await t.caixa.fill('Texto que não pode se perder');
    await t.enviar.click();
    const erro = page.locator('ion-alert.alert-erro');
    await expect(erro.locator('.alert-title')).toHaveText('Ocorreu um erro');
    await expect(erro.locator('.alert-message')).toHaveText('Erro ao comentar');
    await erro.locator('.alert-button', { hasText: 'OK' }).click();
    await expect(t.caixa).toHaveValue('Texto que não pode se perder');
  });

  test('deleting a comment asks first, then reads the list again', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const t = await abrir(page, boot, baseURL!, 4);
    await t.contadorComentarios.click();
    await expect(t.linhas).toHaveCount(5);
    // Index 3 is the fourth row, a comment of Ana's own; its id, 18, shows up in the DELETE path
    // below.
    await t.linhas.nth(3).locator('.excluir').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    await expect(alert.locator('.alert-message')).toHaveText(
      'Tem certeza que deseja excluir esse comentário?',
    );
    await expect(alert.locator('.alert-button')).toHaveText(['Cancelar', 'Sim']);
    await alertButton(page, 'Cancelar').click();
    // The alert must be gone before the log is read, so that the answer has been dealt with and an
    // empty log means that cancelling sent nothing.
    await expect(alert).toHaveCount(0);
    expect(await fake.log({ method: 'DELETE' })).toEqual([]);

    await t.linhas.nth(3).locator('.excluir').click();
    await alertButton(page, 'Sim').click();
    await expect(t.linhas).toHaveCount(4);
    // Cancelling and then confirming leaves exactly one DELETE in the log.
    expect((await fake.log({ method: 'DELETE' })).map((e) => e.path)).toEqual([
      '/posts/4/comentarios/18',
    ]);
  });

  test('a check-in shows no media; a video post plays the feed video', async ({
    page,
    boot,
    baseURL,
  }) => {
    // Ana's own check-in at Padaria Pão de Mel.
    let t = await abrir(page, boot, baseURL!, 26);
    await expect(t.legenda).toBeVisible();
    // The caption is visible by now, so the missing parts are really absent and not just late.
    await expect(t.checkin).toHaveCount(0);
    await expect(t.foto).toHaveCount(0);
    await expect(t.curtir).toHaveCount(0);
    await expect(t.qtdComentarios).toHaveText('1');

    await page.goto('/#/estabelecimento-profile-post/31');
    // The check-in page may still be in the DOM, so the new page is picked by its caption text; t
    // is rebuilt on that root.
    t = tela(page.locator('app-estabelecimento-profile-post').filter({ hasText: 'massa fresca' }));
    await expect(t.video).toBeVisible();
    await expect(t.curtir).toBeVisible();
  });
});
