/*
 * Exercises the post cards of the home feed: likes, comments, sharing, reporting, caption folding,
 * the check-in map and the call to action. A test opens the feed as Ana, finds a card by a piece
 * of its caption, acts on it, and compares the card with the requests in the fake service's log or
 * the calls recorded by the fake device. The locator helpers take a card, so they do not match the
 * same control on the nine others. Faults are set once the feed has loaded and last for one
 * request, so a second attempt in the same test gets the normal answer.
 */
import type { Locator, Page } from '@playwright/test';

import type { FakeApiControl } from '../fake-api/client';
import { homeCards, openHomeFeed } from './support/page-helpers';
import { type Boot, deviceCalls, type DeviceSettings, expect, test } from './support/test';

const FILLED_HEART = '/assets/img/svg/filled-heart.svg';

/**
 * Opens Ana's home feed and waits until both first-page reads have answered, so that no late
 * answer replaces the cards (and their state) under the test.
 */
async function openFeed(page: Page, boot: Boot, baseURL: string, device: DeviceSettings = {}) {
  await openHomeFeed(page, boot, baseURL, device);
  await expect(homeCards(page)).toHaveCount(10);
}

/** The card of the first-page post whose caption holds this text. */
const card = (page: Page, caption: string) => homeCards(page).filter({ hasText: caption });

/** Opens the feed as `openFeed` does and hands back one card. */
async function openCard(
  page: Page,
  boot: Boot,
  baseURL: string,
  caption: string,
  device: DeviceSettings = {},
): Promise<Locator> {
  await openFeed(page, boot, baseURL, device);
  // The locator finds the card by its caption again at each use, so it survives a redraw. The text
  // has to occur in one card only, since clicking a locator that matches several elements is an
  // error.
  return card(page, caption);
}

/**
 * The number in each name is the post's id, as it appears in the paths and bodies the tests
 * expect. The text is matched as a substring, without regard to case.
 */
const POST_20 = 'escondidinho de mandioca'; // Sabor da Terra, 2 likes, not Ana's
const POST_24 = 'Café da manhã de domingo'; // Ana's own, three comments, two answered
const POST_26 = 'fermentação natural'; // Ana's check-in at Padaria Pão de Mel
const POST_27 = 'dia de feijoada'; // Sabor da Terra, call to action 0, long caption
const POST_23 = 'bolo de laranja vegano'; // Café Grão Dourado, call to action 1
const POST_28 = 'Bolo de cenoura vegano'; // Bruno's, two comments, one of them Ana's

const likeButton = (c: Locator) => c.locator('button.curtir');
/**
 * Both counters hold a `.qtd`, so the class of the parent tells likes from comments.
 */
const likeCount = (c: Locator) => c.locator('.curtidas-contador .qtd');
const commentCount = (c: Locator) => c.locator('.comentarios-contador .qtd');
/**
 * The child selector leaves out replies, which sit in a nested `.respostas` list, so adding a
 * reply does not change this count.
 */
const topComments = (c: Locator) => c.locator('ul.comentarios > li');
/** The row of one comment or reply, by its text. */
const row = (c: Locator, text: string) => c.locator('.linha').filter({ hasText: text });
/**
 * Accessible names match as substrings: 'Comentário' also fits the 'Comentários' button, and the
 * role keeps the two apart.
 */
const commentBox = (c: Locator) => c.getByRole('textbox', { name: 'Comentário' });
const commentsButton = (c: Locator) => c.getByRole('button', { name: 'Comentários' });
const optionsButton = (c: Locator) => c.getByRole('button', { name: 'Opções' });

/** Opens the card's options and taps one of them. */
async function chooseOption(page: Page, c: Locator, option: string): Promise<void> {
  await optionsButton(c).click();
  // Searched from the page and not from the card, because Ionic shows the popover as an overlay
  // outside it.
  await page.locator('ion-popover').getByRole('button', { name: option }).click();
}

/**
 * A like and an unlike send the same request, so the bodies tell how many taps reached the service
 * but not their direction.
 */
async function likeBodies(fake: FakeApiControl): Promise<unknown[]> {
  return (await fake.log({ method: 'POST', path: '/posts/Like' })).map((e) => e.body);
}

/**
 * Refused sends are in the log as well, so a failed attempt and its repetition give two entries.
 */
async function commentBodies(fake: FakeApiControl, postId: number): Promise<unknown[]> {
  const sent = await fake.log({ method: 'POST', path: `/posts/${postId}/comentarios` });
  return sent.map((e) => e.body);
}

test.describe('post card', () => {
  test('like and unlike move the count at once and the hearts with the answer', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const post = await openCard(page, boot, baseURL!, POST_20);
    await expect(likeCount(post)).toHaveText('2');
    await expect(likeButton(post)).toHaveAttribute('aria-pressed', 'false');

    await likeButton(post).click();
    await expect(likeCount(post)).toHaveText('3');
    await expect(likeButton(post)).toHaveAttribute('aria-pressed', 'true');
    await expect(likeButton(post).locator('img')).toHaveAttribute('src', FILLED_HEART);
    await expect(post.locator('.curtidas-contador')).toHaveClass(/curtido/);
    expect(await likeBodies(fake)).toEqual([{ postId: 20 }]);

    await likeButton(post).click();
    await expect(likeCount(post)).toHaveText('2');
    await expect(likeButton(post)).toHaveAttribute('aria-pressed', 'false');
    await expect(likeButton(post).locator('img')).toHaveAttribute(
      'src',
      '/assets/img/svg/white-heart.svg',
    );
    await expect(post.locator('.curtidas-contador')).not.toHaveClass(/curtido/);
    // The second tap sends the same body as the first. The service switches the like on or off by
    // itself, and only the card shows which of the two happened.
    expect(await likeBodies(fake)).toEqual([{ postId: 20 }, { postId: 20 }]);
  });

  test('a refused like puts the count and the heart back, without a message', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    await openFeed(page, boot, baseURL!);
    // The delay keeps the early count on screen long enough to be seen: 2 becomes 3 with the tap
    // and returns to 2 when the failure arrives.
    await fake.fault({ method: 'POST', path: '/posts/Like', status: 500, delayMs: 300, times: 1 });
    const post = card(page, POST_20);

    await likeButton(post).click();
    await expect(likeCount(post)).toHaveText('3');
    await expect(likeCount(post)).toHaveText('2');
    // An absence cannot be waited for, so this pause gives a late message the time to appear
    // before the check that there is none.
    await page.waitForTimeout(300);
    await expect(likeButton(post)).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The next tap is a like again, not an unlike.
    await likeButton(post).click();
    // Reaching 3 again shows that the liked state was restored along with the number; a card that
    // still took the post as liked would count down to 1.
    await expect(likeCount(post)).toHaveText('3');
    await expect(likeButton(post)).toHaveAttribute('aria-pressed', 'true');
  });

  test('comments on another person post: read once, send, and a failed send keeps the text', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const post = await openCard(page, boot, baseURL!, POST_28);
    await expect(commentCount(post)).toHaveText('2');
    await commentsButton(post).click();
    await expect(topComments(post)).toHaveCount(2);
    await expect(row(post, 'Quero muito a receita')).toContainText('Ana Souza');
    await expect(row(post, 'Troquei a farinha')).toContainText('Bruno Carvalho');
    // Only Ana's own comment can be removed, and only the author of the post answers.
    await expect(post.getByRole('button', { name: 'Excluir' })).toHaveCount(1);
    // Given as a list, the expectation also fixes the number of buttons: this row has "Excluir"
    // and nothing else.
    await expect(row(post, 'Quero muito a receita').getByRole('button')).toHaveText(['Excluir']);
    await expect(post.getByRole('button', { name: 'Responder' })).toHaveCount(0);

    // Closing and opening again shows the kept list.
    await commentsButton(post).click();
    await expect(topComments(post)).toHaveCount(0);
    await commentsButton(post).click();
    await expect(topComments(post)).toHaveCount(2);
    // One read serves both openings, because the card keeps the list while it is folded away.
    expect(await fake.log({ method: 'GET', path: '/posts/28/comentarios' })).toHaveLength(1);

    const send = post.getByRole('button', { name: 'Enviar' });
    await expect(send).toBeDisabled();
    // The body is plain text, which the alert is expected to show word for word. With `times: 1`
    // the second tap on send goes through.
    await fake.fault({
      method: 'POST',
      path: '/posts/28/comentarios',
      status: 500,
      body: 'Tente mais tarde.',
      times: 1,
    });
    await commentBox(post).fill('Fiz e ficou ótimo!');
    await send.click();
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveText('Ocorreu um erro');
    await expect(alert.locator('.alert-message')).toHaveText('Tente mais tarde.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The box is cleared only after a successful send, so the text can be sent again without
    // typing it anew.
    await expect(commentBox(post)).toHaveValue('Fiz e ficou ótimo!');

    await send.click();
    await expect(topComments(post)).toHaveCount(3);
    await expect(row(post, 'Fiz e ficou ótimo!')).toContainText('Ana Souza');
    await expect(commentCount(post)).toHaveText('3');
    await expect(commentBox(post)).toHaveValue('');
    // The refused and the accepted attempt carry the same body, yet only one comment was added to
    // the two on the card.
    expect(await commentBodies(fake, 28)).toEqual([
      { comentario: 'Fiz e ficou ótimo!' },
      { comentario: 'Fiz e ficou ótimo!' },
    ]);
  });

  test('on her own post Ana answers a comment, and the next comment is a comment again', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const post = await openCard(page, boot, baseURL!, POST_24);
    await expect(likeButton(post)).toHaveCount(0);
    await commentsButton(post).click();
    await expect(topComments(post)).toHaveCount(3);
    await expect(post.getByRole('button', { name: 'Responder' })).toHaveCount(3);
    // Five rows are three comments and two replies. As author of the post Ana may delete all of
    // them, but "Responder" stands on the three comments only.
    await expect(post.getByRole('button', { name: 'Excluir' })).toHaveCount(5);

    await row(post, 'qual padaria').getByRole('button', { name: 'Responder' }).click();
    // A reply is written in the same box as a comment, so moving the focus there is part of
    // choosing what to answer.
    await expect(commentBox(post)).toBeFocused();
    await commentBox(post).fill('Padaria Pão de Mel, na Boa Viagem.');
    await post.getByRole('button', { name: 'Enviar' }).click();
    const answered = topComments(post).filter({ hasText: 'qual padaria' });
    // The question already had one reply, and the new one joins it under the same comment instead
    // of in the main list.
    await expect(answered.locator('.respostas > li')).toHaveCount(2);
    await expect(answered.locator('.respostas')).toContainText(
      'Padaria Pão de Mel, na Boa Viagem.',
    );

    // "Responder" is not tapped again before this text. The missing `idComentario` in the second
    // body shows that sending the reply also dropped its target.
    await commentBox(post).fill('Obrigada a todos!');
    await post.getByRole('button', { name: 'Enviar' }).click();
    await expect(topComments(post)).toHaveCount(4);
    expect(await commentBodies(fake, 24)).toEqual([
      { comentario: 'Padaria Pão de Mel, na Boa Viagem.', idComentario: 10 },
      { comentario: 'Obrigada a todos!' },
    ]);
  });

  test('deleting a comment asks first and removes it on "Sim"', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const post = await openCard(page, boot, baseURL!, POST_24);
    await commentsButton(post).click();
    // Created before any alert exists and resolved at each use, so the same locator serves both
    // confirmations below.
    const alert = page.locator('ion-alert').last();

    await row(post, 'Deu fome').getByRole('button', { name: 'Excluir' }).click();
    await expect(alert.locator('.alert-message')).toHaveText(
      'Tem certeza que deseja excluir esse comentário?',
    );
    await expect(alert.locator('.alert-head')).toHaveText('');
    await expect(alert.locator('button')).toHaveText(['Cancelar', 'Sim']);
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    // The closing alert still covers the card, so the test waits until it is gone before tapping
    // "Excluir" again.
    await expect(alert).toHaveCount(0);
    // The filter names no path, so a deletion of anything at all would fail this check.
    expect(await fake.log({ method: 'DELETE' })).toHaveLength(0);

    await row(post, 'Deu fome').getByRole('button', { name: 'Excluir' }).click();
    await alert.getByRole('button', { name: 'Sim' }).click();
    await expect(topComments(post)).toHaveCount(2);
    await expect(post.getByText('Deu fome')).toHaveCount(0);
    await expect(commentCount(post)).toHaveText('2');
    expect((await fake.log({ method: 'DELETE' })).map((e) => e.path)).toEqual([
      '/posts/24/comentarios/12',
    ]);
  });

  test('sharing copies the link and shows the banner for two seconds', async ({
    page,
    boot,
    baseURL,
  }) => {
    const post = await openCard(page, boot, baseURL!, POST_28);
    await optionsButton(post).click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByRole('button')).toHaveText(['Denunciar', 'Compartilhar']);
    await popover.getByRole('button', { name: 'Compartilhar' }).click();

    const banner = post.getByRole('status');
    await expect(banner).toHaveText('Link de compartilhamento copiado');
    // The outer list holds the calls and the inner one the arguments of a call, so this also shows
    // that the link was copied once.
    expect(await deviceCalls(page, 'clipboard', 'write')).toEqual([
      ['https://kalumo.app/tab-home/28'],
    ]);
    await expect(popover).toHaveCount(0);
    // The two seconds are checked from both sides: the banner is still there after 1.5 s and must
    // be gone within another 1.5 s.
    await page.waitForTimeout(1500);
    await expect(banner).toBeVisible();
    await expect(banner).toHaveCount(0, { timeout: 1500 });
  });

  test('a copy the clipboard refused shows no banner', async ({ page, boot, baseURL }) => {
    // Device behaviour is passed along when the app starts, so the clipboard has to be set to fail
    // as the card is opened.
    const post = await openCard(page, boot, baseURL!, POST_28, { clipboard: { fail: true } });
    await chooseOption(page, post, 'Compartilhar');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The refused write is recorded too, which shows that the missing banner comes from the
    // failure and not from a copy that was never tried.
    expect(await deviceCalls(page, 'clipboard', 'write')).toHaveLength(1);
    await page.waitForTimeout(300);
    await expect(post.getByRole('status')).toHaveCount(0);
  });

  test('reporting opens the report page of the post', async ({ page, boot, baseURL }) => {
    const post = await openCard(page, boot, baseURL!, POST_28);
    await chooseOption(page, post, 'Denunciar');
    await expect(page).toHaveURL(/#\/denunciar-post\/28$/);
    // An overlay is not part of the page that opened it, so it could outlive the navigation if it
    // were not closed.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('a check-in shows the map of the establishment with its card, and no like button', async ({
    page,
    boot,
    baseURL,
  }) => {
    const post = await openCard(page, boot, baseURL!, POST_26);
    const map = post.locator('app-post-checkin-item .fake-map');
    await expect(map).toHaveAttribute('data-lat', '-8.0578');
    await expect(map).toHaveAttribute('data-lng', '-34.8829');
    const marker = map.locator('.fake-map-marker');
    await expect(marker).toHaveCount(1);
    await expect(marker).toHaveAttribute('data-lat', '-8.0578');
    await expect(post.locator('app-list-estabeleciomento')).toContainText('Padaria Pão De Mel');
    await expect(likeButton(post)).toHaveCount(0);
    await expect(post.locator('.resumo')).toBeVisible();
    // The place has a stored position, so nothing was geocoded for it.
    const geocoded = await deviceCalls(page, 'maps', 'geocode');
    // Only this argument is ruled out, so geocoding for something else does not fail the test.
    expect(geocoded).not.toContainEqual(['52011-000']);
  });

  test('a long caption folds with " ... ler mais" and " ... ler menos"; a short one has no toggle', async ({
    page,
    boot,
    baseURL,
  }) => {
    const post = await openCard(page, boot, baseURL!, POST_27);
    const caption = post.locator('.legenda');
    const toggle = post.locator('button.ler-mais');
    // Whitespace matters here: the toggle's text starts with a space.
    const label = () => toggle.evaluate((b) => b.textContent);
    await expect(caption).toHaveClass(/longa/);
    expect(await label()).toBe(' ... ler mais');
    // Folded, the card shows visibly less than the whole caption, which unfolding shows.
    const folded = { text: await caption.textContent(), box: (await caption.boundingBox())! };
    await toggle.click();
    await expect(caption).toHaveClass(/expandida/);
    expect(await label()).toBe(' ... ler menos');
    const whole = (await caption.textContent())!;
    // The folded caption is a real prefix of the whole text, so the text itself is cut and not
    // just its box. The height check then shows that unfolding also takes more room.
    expect(whole.startsWith(folded.text!)).toBe(true);
    expect(whole.length).toBeGreaterThan(folded.text!.length);
    expect((await caption.boundingBox())!.height).toBeGreaterThan(folded.box.height);
    await toggle.click();
    // `label` reads the text once and does not retry, hence the poll while the card folds again.
    await expect.poll(label).toBe(' ... ler mais');
    await expect(caption).not.toHaveClass(/expandida/);

    // 90 characters: shown whole, without a toggle.
    await expect(card(page, POST_20).locator('button.ler-mais')).toHaveCount(0);
  });

  test('"Entre em Contato" opens the conversation with the establishment', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    // Three cards are looked at here, so the test opens the feed itself and picks them one by one.
    await openFeed(page, boot, baseURL!);
    await expect(card(page, POST_28).locator('.acao')).toHaveCount(0);
    // Any other call to action keeps the button, with no label.
    await expect(card(page, POST_23).locator('ion-button.acao')).toHaveText('');

    await card(page, POST_27).getByRole('button', { name: 'Entre em Contato' }).click();
    await expect(page).toHaveURL(/#\/chat\/2$/);
    const started = await fake.log({ method: 'POST', path: '/estabelecimentos/comecar-conversa' });
    // 101 is the establishment sent to the service, while the 2 in the address belongs to the chat
    // page, so the two are not meant to agree.
    expect(started.map((e) => e.body)).toEqual([{ idEstabelecimento: 101 }]);
  });
});
