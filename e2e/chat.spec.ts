/*
 * Drives the chat screen in a browser against a fake API and a fake device: how it learns who the
 * partner is, how messages load, go out and come in live, and how photos and audio behave. Each
 * test calls `onDevice` before it touches the page, then reaches a chat by tapping through or by
 * path with `goInside`. `fake.fault` replaces, fails or delays an answer, so it has to be set
 * before the request it is meant for. `fake.log` and `deviceCalls` then show what the app asked of
 * the server and the device.
 */
import type { Page } from '@playwright/test';

import { DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import type { Mensagem } from '../src/app/services/models/mensagem';
import { alertButton, expectAlert, homeCards, scrollTopOf } from './support/page-helpers';
import { goInside, shownScreen, test } from './support/live-session';
import { deviceCalls, expect } from './support/test';

/**
 * The locators below all start from here. Playwright looks a locator up again at each use, so one
 * made before the messages reload still finds the current elements.
 */
const chat = (page: Page) => shownScreen(page, 'app-chat');
const parceiro = (page: Page) => chat(page).locator('.parceiro');
const bubbles = (page: Page) => chat(page).locator('.mensagem');
const campo = (page: Page) => chat(page).locator('ion-input.campo input');
// By class: right after an overlay closes the kit may still hide the page from the accessibility tree.
const sendButton = (page: Page) => chat(page).locator('.entrada button.enviar');
/**
 * The input row holds this button while the field is empty, and the send button once it holds a
 * character, even a blank.
 */
const cameraButton = (page: Page) => chat(page).locator('.entrada button.camera');

/** A tiny JPEG's data, as the camera hands it over. */
const PHOTO =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

/** Opens Ana's conversation with `nome` from the conversations list. */
async function openFromList(page: Page, nome: string) {
  await page.locator('app-header:visible a.messages').click();
  await shownScreen(page, 'app-messages').locator('li.conversa .texto', { hasText: nome }).click();
  await expect(chat(page)).toBeVisible();
}

/**
 * Reduces the log to lines such as 'GET /mensagens/conversas/6', without the base address, so
 * tests can match on them.
 */
const requests = async (fake: FakeApiControl) =>
  (await fake.log()).map((e) => `${e.method} ${e.path}`);

/**
 * Counts loads of one conversation since the log was last cleared; tests use it to tell whether a
 * send caused a reload.
 */
const messageLoads = async (fake: FakeApiControl, id: number) =>
  (await fake.log({ method: 'GET', path: `/mensagens/conversas/${id}` })).length;

/**
 * Pushes a text message to the demo person as if the partner had written it. The conversation id
 * travels as the first argument, apart from the message, and is what tells the page whether the
 * message belongs to the open chat.
 */
const live = (fake: FakeApiControl, conversaId: number, mensagemTexto: string) =>
  fake.hubEmit(
    'MessageReceived',
    [
      conversaId,
      {
        mensagemTexto,
        urlFoto: null,
        urlAudio: null,
        minhaMensagem: false,
        urlFotoPerfil: '/fixtures/pessoas/fernanda-lima.svg',
        dataCriacao: '2027-01-01T10:00:00',
      },
    ],
    DEMO_PERSON.email,
  );

test.describe('chat hand-off', () => {
  test('from a row: the row at once, no account reads; then the opening requests', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    // Drops the start-up requests, so that the counts below begin with opening the list.
    await fake.clearLog();
    await openFromList(page, 'Gabriel Rocha');
    await expect(page).toHaveURL(/#\/chat\/6$/);
    await expect(parceiro(page).locator('.nome')).toHaveText('Gabriel Rocha');
    await expect(bubbles(page)).toHaveCount(3);
    // The row shows before this request is made, so the test waits for it before taking the log.
    await expect.poll(() => requests(fake)).toContain('POST /mensagens/LidaByChatId');
    const log = await requests(fake);
    // The tapped row already names the partner, so neither kind of account is read.
    expect(log.filter((r) => /\/(usuarios|estabelecimentos)\/6$/.test(r))).toEqual([]);
    // Marked read, its messages loaded, the list refreshed after each.
    const [lida] = await fake.log({ path: '/mensagens/LidaByChatId' });
    expect(lida.body).toEqual({ chatId: 6 });
    // Checks presence only, in whatever order; list refreshes may still be under way, so their
    // number is polled for next.
    expect(log.filter((r) => r.startsWith('GET /mensagens/conversas'))).toEqual(
      expect.arrayContaining(['GET /mensagens/conversas/6', 'GET /mensagens/conversas']),
    );
    await expect
      .poll(async () => (await fake.log({ method: 'GET', path: '/mensagens/conversas' })).length)
      .toBe(4); // the list's header and the chat's, then after the mark-read and after the load

    // A person's profile: the establishment read answers nothing.
    await parceiro(page).locator('.nome').click();
    await expect(page).toHaveURL(/#\/contato-profile\/6$/);
  });

  test('another chat by path after the post card: the person read fails, the establishment fills the row', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    // The post card publishes the row of conversation 2 and the establishment's id.
    await homeCards(page)
      .filter({ hasText: 'dia de feijoada' })
      .getByRole('button', { name: 'Entre em Contato' })
      .click();
    await expect(page).toHaveURL(/#\/chat\/2$/);
    await expect(parceiro(page).locator('.nome')).toHaveText('Sabor Da Terra');
    // The published row fits this conversation, so the name came without an account read.
    expect(await fake.log({ path: '/usuarios/101' })).toEqual([]);

    // The back arrow leads to the conversations list, whoever opened the chat.
    await parceiro(page).locator('button.voltar-chat').click();
    await expect(page).toHaveURL(/#\/messages$/);

    // The published row belongs to conversation 2 and can't be used for 1, but the published id
    // 101 still can. It is an establishment's id, so the person read fails with the alert while
    // the establishment read supplies the name.
    await goInside(page, '/chat/1');
    await expectAlert(page, 'Erro', 'Usuário não encontrado.', ['OK']);
    await alertButton(page, 'OK').click();
    await expect(parceiro(page).locator('.nome')).toHaveText('Sabor Da Terra');
    // Exactly one read, so the failed request isn't repeated.
    expect((await fake.log({ path: '/usuarios/101' })).length).toBe(1);
    // The avatar leads to the establishment's profile, not a person's, which shows the page knows
    // which kind of account filled the row.
    await parceiro(page).locator('img.avatar').click();
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/101$/);
  });

  test('from the match modal after a chat from the list: the person by the published id; back to the list', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    await openFromList(page, 'Gabriel Rocha');
    // Waits until Gabriel's row is in use, so that a stale row really exists when the next chat
    // opens.
    await expect(parceiro(page).locator('.nome')).toHaveText('Gabriel Rocha');
    // Helena alone on the matching screen; she liked Ana already.
    await fake.fault({
      method: 'GET',
      path: '/matches',
      status: 200,
      body: [{ id: 7, nome: 'Helena', sobrenome: 'Martins', sobre: null, urlFotoPerfil: null }],
    });
    await goInside(page, '/kalumos');
    // The wait is set up before the tap; afterwards, a quick answer could already have passed.
    const liked = page.waitForResponse((r) => r.url().endsWith('/api/v1/matches/Curtir'));
    await page.locator('app-kalumos').getByRole('button', { name: 'Curtir' }).click();
    // The server's answer names the conversation, so the test reads the id instead of assuming
    // one. The `$` in the pattern below keeps id 1 from matching a path that ends in 12.
    const { id } = (await (await liked).json()) as { id: number };
    await page.locator('ion-modal.modal-match').getByRole('button', { name: 'Mensagem' }).click();
    await expect(page).toHaveURL(new RegExp(`#/chat/${id}$`));
    // Gabriel's row is still published, for another conversation.
    await expect(parceiro(page).locator('.nome')).toHaveText('Helena');
    // Helena's name came from a single read of her own account.
    expect(await fake.log({ path: '/usuarios/7' })).toHaveLength(1);
    await parceiro(page).locator('button.voltar-chat').click();
    await expect(page).toHaveURL(/#\/messages$/);
  });

  test('nothing published: no partner row, the messages load and sending works', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    // Going straight to the path skips the screens that publish a row or an id.
    await goInside(page, '/chat/5');
    await expect(bubbles(page)).toHaveCount(5);
    await expect(chat(page).locator('.parceiro')).toHaveCount(0);
    await campo(page).fill('Oi!');
    await sendButton(page).click();
    await expect(bubbles(page)).toHaveCount(6);
    const reads = await requests(fake);
    // With no id to ask for, the page reads no account at all; the messages depend only on the
    // conversation id in the path.
    expect(reads.filter((r) => /^GET \/(usuarios|estabelecimentos)\/\d+$/.test(r))).toEqual([]);
  });
});

test.describe('chat messages', () => {
  test('bubbles: sides, avatar, plain text, photo, audio and the local time', async ({
    page,
    fake,
    onDevice,
  }) => {
    // One message of each kind. The third is Ana's own, and the last two lie one minute apart
    // around local midnight.
    const mensagens: Mensagem[] = [
      {
        mensagemTexto: '<b>Oi</b>, tudo bem?',
        minhaMensagem: false,
        urlFotoPerfil: '/fixtures/pessoas/fernanda-lima.svg',
        dataCriacao: '2020-10-05T17:30:00',
      },
      {
        urlFoto: '/fixtures/mensagens/prato.svg',
        minhaMensagem: false,
        urlFotoPerfil: '/fixtures/pessoas/fernanda-lima.svg',
        dataCriacao: '2020-10-05T17:31:00',
      },
      {
        mensagemTexto: 'Tudo ótimo!',
        minhaMensagem: true,
        urlFotoPerfil: '/fixtures/pessoas/ana-souza.svg',
        dataCriacao: '2020-10-06T02:59:00',
      },
      {
        urlAudio: '/fixtures/audio/recado.wav',
        minhaMensagem: false,
        urlFotoPerfil: '/fixtures/pessoas/fernanda-lima.svg',
        dataCriacao: '2020-10-06T03:00:00',
      },
    ];
    await onDevice();
    // Status 200 with a body replaces the stored conversation, and it has to be in place before
    // the chat opens.
    await fake.fault({
      method: 'GET',
      path: '/mensagens/conversas/5',
      status: 200,
      body: mensagens,
    });
    await openFromList(page, 'Fernanda Lima');
    await expect(bubbles(page)).toHaveCount(4);
    // The server's times carry no zone and are read as UTC, then shown three hours earlier: 17:30
    // becomes 14:30. 02:59 on the 6th is still 23:59 on the 5th, and 03:00 is the first minute of
    // the 6th, so a wrong offset would show in the date as well.
    await expect(bubbles(page).locator('.hora')).toHaveText([
      '05/10/2020 14:30',
      '05/10/2020 14:31',
      '05/10/2020 23:59',
      '06/10/2020 00:00',
    ]);
    // The tags must appear as typed, and the next check makes sure that no real `b` element came
    // of them.
    await expect(bubbles(page).nth(0).locator('.texto')).toHaveText('<b>Oi</b>, tudo bem?');
    await expect(bubbles(page).nth(0).locator('b')).toHaveCount(0);
    await expect(bubbles(page).nth(1).locator('img.foto')).toHaveAttribute(
      'src',
      '/fixtures/mensagens/prato.svg',
    );
    await expect(bubbles(page).nth(3).locator('ion-range')).toBeVisible();
    // The partner's on the left with the avatar, one's own on the right without.
    const avatars = await bubbles(page).evaluateAll((all) =>
      all.map((b) => b.querySelectorAll('img.remetente').length),
    );
    // Ana's bubble, at index 2, is the one without an avatar.
    expect(avatars).toEqual([1, 1, 0, 1]);
    const area = (await chat(page).locator('.mensagens').boundingBox())!;
    const own = (await bubbles(page).nth(2).boundingBox())!;
    const theirs = (await bubbles(page).nth(0).boundingBox())!;
    // A bubble counts as on its side if its outer edge is within 20 px of the area's, which leaves
    // room for padding.
    expect(Math.round(own.x + own.width)).toBeGreaterThan(area.x + area.width - 20);
    expect(theirs.x).toBeLessThan(area.x + 20);
  });

  test('an empty conversation shows an empty area and the input row', async ({
    page,
    onDevice,
  }) => {
    await onDevice();
    await openFromList(page, 'Diego Almeida');
    // Attached, not visible: Playwright treats an element without size as hidden, and an area
    // without messages may have none.
    await expect(chat(page).locator('.mensagens')).toBeAttached();
    await expect(bubbles(page)).toHaveCount(0);
    await expect(campo(page)).toHaveAttribute('placeholder', 'Mensagem...');
    await expect(cameraButton(page)).toBeVisible();
  });

  test('a failed first load shows the alert and no message area; sending still works', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    // Fails once only, so the reload after the send below can succeed.
    await fake.fault({ method: 'GET', path: '/mensagens/conversas/5', status: 500, times: 1 });
    await openFromList(page, 'Fernanda Lima');
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    await alertButton(page, 'OK').click();
    // Unlike an empty conversation, which keeps its area, a failed load leaves none.
    await expect(chat(page).locator('.mensagens')).toHaveCount(0);
    await campo(page).fill('Chegou?');
    await sendButton(page).click();
    // The send loads the conversation after all: five stored messages and the new one.
    await expect(bubbles(page)).toHaveCount(6);
  });

  test('text: sent exactly as typed, the field cleared and one reload; a failure keeps it', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    await openFromList(page, 'Fernanda Lima');
    await expect(bubbles(page)).toHaveCount(5);
    const camera = cameraButton(page);
    await expect(camera).toBeVisible();
    await expect(sendButton(page)).toHaveCount(0);

    // Blanks are a text too.
    await campo(page).fill('   ');
    await expect(camera).toHaveCount(0);
    // Cleared just before the tap, so both the posts and the reloads counted below come from this
    // send.
    await fake.clearLog();
    await sendButton(page).click();
    await expect(bubbles(page)).toHaveCount(6);
    await expect(campo(page)).toHaveValue('');
    // The three blanks arrive untrimmed.
    expect((await fake.log({ method: 'POST', path: '/mensagens' })).map((e) => e.body)).toEqual([
      { conversaId: 5, mensagemTexto: '   ' },
    ]);
    expect(await messageLoads(fake, 5)).toBe(1);

    await fake.fault({ method: 'POST', path: '/mensagens', status: 500, times: 1 });
    await campo(page).fill('Vai falhar');
    await sendButton(page).click();
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.', ['OK']);
    await alertButton(page, 'OK').click();
    await expect(campo(page)).toHaveValue('Vai falhar');
    // The log hasn't been cleared since the first send, so 1 means that the failed one caused no
    // reload.
    expect(await messageLoads(fake, 5)).toBe(1);

    // A double tap sends one message.
    await fake.fault({ method: 'POST', path: '/mensagens', delayMs: 800, times: 1 });
    await fake.clearLog();
    await sendButton(page).dblclick();
    await expect(campo(page)).toHaveValue('');
    expect((await fake.log({ method: 'POST', path: '/mensagens' })).length).toBe(1);
    await expect(bubbles(page).last().locator('.texto')).toHaveText('Vai falhar');
  });

  test('live: after three sends one live message shows once; other conversations are ignored', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    await openFromList(page, 'Fernanda Lima');
    // Each text must show before the next is typed, so the sends and their reloads don't overlap.
    for (const texto of ['Um', 'Dois', 'Três']) {
      await campo(page).fill(texto);
      await sendButton(page).click();
      await expect(bubbles(page).last()).toContainText(texto);
    }
    // The foreign message goes first: once the later one is on screen, this one has had its chance
    // to appear.
    await live(fake, 1, 'De outra conversa');
    await live(fake, 5, 'Chegou agora');
    await expect(bubbles(page).last()).toContainText('Chegou agora');
    // Five stored, three sent and one live. A page that listened once more after each reload would
    // show the live message several times and go past 9.
    await expect(bubbles(page)).toHaveCount(9);
    await expect(chat(page)).not.toContainText('De outra conversa');
    // The message area follows the new message down.
    const content = chat(page).locator('ion-content');
    // Polled because scrolling follows the rendering of the message; any position above 0 shows
    // that the area moved.
    await expect.poll(() => scrollTopOf(content)).toBeGreaterThan(0);
  });

  test('a live message before the first load answered is dropped', async ({
    page,
    fake,
    onDevice,
  }) => {
    await onDevice();
    // Holds the first load back for 1.5 seconds, so that the live message arrives while the page
    // has no messages yet.
    await fake.fault({ method: 'GET', path: '/mensagens/conversas/5', delayMs: 1500, times: 1 });
    await openFromList(page, 'Fernanda Lima');
    await live(fake, 5, 'Cedo demais');
    // Only the five loaded messages appear; a live one that had been kept would make six.
    await expect(bubbles(page)).toHaveCount(5);
    await expect(chat(page)).not.toContainText('Cedo demais');
  });
});

test.describe('chat photos', () => {
  test('take, drop, choose and send a photo', async ({ page, fake, onDevice }) => {
    // The device hands over the photo after 600 ms, long enough to see the waiting indicator.
    await onDevice(DEMO_PERSON, {
      camera: { photo: PHOTO, delayMs: 600 },
    });
    await openFromList(page, 'Fernanda Lima');
    await cameraButton(page).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button')).toHaveText([
      'Tirar Foto',
      'Escolher da Galeria',
    ]);
    await sheet.getByRole('button', { name: 'Tirar Foto' }).click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Aguarde...');
    const preview = chat(page).locator('.previa');
    // The camera gives bare base64, and the page puts the data URL prefix in front. The same
    // string is sent later.
    await expect(preview.locator('img')).toHaveAttribute('src', `data:image/jpeg;base64,${PHOTO}`);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The preview takes the place of the input row, so text can't be typed while a photo waits.
    await expect(chat(page).locator('.entrada')).toHaveCount(0);
    // One inner list per call, holding that call's arguments: a single call with a single options
    // object.
    expect(await deviceCalls(page, 'camera', 'getPicture')).toEqual([
      [{ source: 'camera', quality: 30, direction: 'front' }],
    ]);

    await preview.locator('button.excluir').click();
    await expect(preview).toHaveCount(0);
    // The earlier sheet must be gone before the next opens, or the locator could match both.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await cameraButton(page).click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Escolher da Galeria' })
      .click();
    await expect(preview).toBeVisible();
    // Index 1 is the second call; the first was the camera shot that was dropped.
    expect((await deviceCalls(page, 'camera', 'getPicture'))[1]).toEqual([
      { source: 'album', quality: 30, direction: 'front' },
    ]);

    await fake.clearLog();
    await preview.locator('button.enviar').click();
    await expect(preview).toHaveCount(0);
    await expect(bubbles(page)).toHaveCount(6);
    await expect(bubbles(page).last().locator('img.foto')).toBeVisible();
    // The photo goes out alone, without a text field, as the full data URL.
    expect((await fake.log({ method: 'POST', path: '/mensagens' })).map((e) => e.body)).toEqual([
      { conversaId: 5, fotoBase64: `data:image/jpeg;base64,${PHOTO}` },
    ]);
  });

  test('a refused photo keeps its preview', async ({ page, fake, onDevice }) => {
    await onDevice(DEMO_PERSON, { camera: { photo: PHOTO } });
    await goInside(page, '/chat/5');
    await expect(bubbles(page)).toHaveCount(5);
    await cameraButton(page).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Tirar Foto' }).click();
    await expect(chat(page).locator('.previa')).toBeVisible();
    // Set only after the preview shows, so the one failure falls on the photo's send.
    await fake.fault({ method: 'POST', path: '/mensagens', status: 500, times: 1 });
    await chat(page).locator('.previa button.enviar').click();
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    await alertButton(page, 'OK').click();
    await expect(chat(page).locator('.previa')).toBeVisible();
  });

  test('a cancelled camera closes the indicator and changes nothing', async ({
    page,
    onDevice,
  }) => {
    // No photo is configured, so the camera call ends as a cancellation; the 400 ms make the
    // indicator visible before it closes.
    await onDevice(DEMO_PERSON, { camera: { delayMs: 400 } });
    await goInside(page, '/chat/5');
    await cameraButton(page).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Tirar Foto' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(chat(page).locator('.previa')).toHaveCount(0);
    await expect(campo(page)).toBeVisible();
    // Cancelling is the user's choice, so it must not be reported as an error.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('chat audio', () => {
  test('play, a second audio, releases and a restart', async ({ page, onDevice }) => {
    await onDevice(DEMO_PERSON, {
      audio: { duration: 10, position: 0 },
    });
    await openFromList(page, 'Bruno Carvalho');
    const audios = chat(page).locator('.audio');
    await expect(audios).toHaveCount(2);
    const ranges = audios.locator('ion-range');
    // Reads the slider's value, the played share in percent: 5 of 10 seconds gives 50.
    const value = (i: number) =>
      ranges.nth(i).evaluate((r) => (r as HTMLElement & { value: number }).value);
    // Moves the fake player's position by hand, so the test needn't wait for real playback; the
    // page picks the change up a little later, which is why the values are polled.
    const setPosition = (seconds: number) =>
      page.evaluate((s) => window.kalumoDevice?.set('audio', 'position', s), seconds);
    const [first, second] = [
      '/fixtures/audio/bruno-restaurante.wav',
      '/fixtures/audio/bruno-endereco.wav',
    ];

    // A release before anything played does nothing.
    await ranges.nth(0).click({ position: { x: 40, y: 10 } });
    // No player exists yet, so moving a slider must reach the device with no call at all.
    expect(await deviceCalls(page, 'audio')).toEqual([]);

    await audios.nth(0).locator('button.tocar').click();
    await setPosition(5);
    await expect.poll(() => value(0)).toBe(50);
    expect(await deviceCalls(page, 'audio', 'play')).toEqual([[first]]);

    // The second stops the first, whose range stays where it was.
    await audios.nth(1).locator('button.tocar').click();
    await setPosition(7.5);
    await expect.poll(() => value(1)).toBe(75);
    expect(await value(0)).toBe(50);
    // These lists hold arguments without method names: after the first play come a stop of the
    // first file and a play of the second. The method names are checked separately below.
    expect((await deviceCalls(page, 'audio')).slice(1)).toEqual([[first], [second]]);
    expect(
      await page.evaluate(() => window.kalumoDevice?.callsOf('audio').map((c) => c.method)),
    ).toEqual(['play', 'stop', 'play']);

    // Releasing the first message's slider moves the current player, the second.
    const box = (await ranges.nth(0).boundingBox())!;
    // A click in the middle of the track acts as a release there, near 5 of the 10 seconds. The
    // bounds of 2 and 8 leave room for the track not filling the whole element.
    await ranges.nth(0).click({ position: { x: box.width / 2, y: box.height / 2 } });
    const [seek] = await deviceCalls(page, 'audio', 'seek');
    expect(seek[0]).toBe(second);
    expect(seek[1] as number).toBeGreaterThan(2);
    expect(seek[1] as number).toBeLessThan(8);

    // Play on the one that plays starts it again.
    await audios.nth(1).locator('button.tocar').click();
    // Pairs each method with its file, because a restart shows only in the order of calls: the
    // last two must stop and then play the same file.
    const methods = await page.evaluate(() =>
      window.kalumoDevice?.callsOf('audio').map((c) => `${c.method} ${String(c.args[0])}`),
    );
    expect(methods?.slice(-2)).toEqual([`stop ${second}`, `play ${second}`]);
  });

  test('the fake serves a playable tone', async ({ page, onDevice }) => {
    await onDevice();
    const duration = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          // The metadata is enough to know the length, so nothing has to be played; a file the
          // browser can't decode rejects and fails the test.
          const audio = new Audio('/fixtures/audio/bruno-endereco.wav');
          audio.addEventListener('loadedmetadata', () => resolve(audio.duration));
          audio.addEventListener('error', () => reject(new Error('no audio')));
        }),
    );
    // One decimal digit of precision accepts lengths less than 0.05 seconds away from 3.
    expect(duration).toBeCloseTo(3, 1);
  });
});
