/*
 * Checks the page where a person or an establishment publishes a photo or a video. The camera and
 * the video tools answer from settings handed over at boot, so a test fixes them before the app
 * starts. A photo passes through the crop box, a video through length and size checks, conversion
 * and a poster; both end in one multipart upload, which the fake API logs. The tests compare the
 * page, the device calls and that upload. Helpers that close an overlay wait for it to go, since
 * one left open would catch the next tap.
 */
import type { Dialog, Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type LogEntry } from '../fake-api/client';
import { bootSignedIn, expectAlert, homeCards, type Role } from './support/page-helpers';
import {
  type Boot,
  type DeviceSettings,
  deviceCalls,
  expect,
  signInToken,
  test,
} from './support/test';

/**
 * One part of the multipart body as the fake API logs it. For the `foto` part `value` is undefined
 * and its `size` tells that bytes arrived; the `model` part carries its parsed JSON in `value`.
 */
interface Part {
  name: string;
  type?: string;
  size: number;
  filename?: string;
  value?: unknown;
}

const PUBLICAR_TEXT = 'Verifique se todos os campos foram preechidos.';
const ERRO_VIDEO = 'Erro ao carregar o vídeo';

/** The access token of the demo account of that role. */
function tokenFor(baseURL: string, role: Role): Promise<string> {
  // Any role other than "Estabelecimento" gets the person's account.
  return signInToken(baseURL, role === 'Estabelecimento' ? DEMO_ESTABLISHMENT : DEMO_PERSON);
}

/** A 400 × 300 JPEG drawn by the browser, as the camera's base64 data. */
async function photoBase64(page: Page): Promise<string> {
  // The canvas needs a document, and the app must not start yet, because the camera receives this
  // photo at boot. Called later, this step would leave the app.
  await page.goto('about:blank');
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // Other checks rest on these sides: 80% of 300 gives the 240 px crop, and the drag test scales
    // by 400.
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a9d8f';
    context.fillRect(0, 0, 400, 300);
    context.fillStyle = '#e76f51';
    context.fillRect(100, 50, 200, 200);
    // A data URL is a header, a comma and the data; the camera setting takes the data alone.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
}

/**
 * Starts the app signed in, waits for the account's home, then opens the new-post page through
 * the tab bar's centre button, as a person or an establishment would.
 */
async function openNewPost(
  page: Page,
  boot: Boot,
  baseURL: string,
  role: Role,
  device: DeviceSettings = {},
): Promise<string> {
  const token = await tokenFor(baseURL, role);
  await bootSignedIn(page, boot, token, role, device);
  if (role === 'Estabelecimento') {
    // An establishment goes straight to the address of its own post page; the centre button is the
    // person's way in.
    await page.goto('/#/user-estabelecimento/post');
    await expect(page).toHaveURL(/#\/user-estabelecimento\/post$/);
  } else {
    await page.locator('app-tab-home app-tabs button.centre').click();
    await expect(page).toHaveURL(/#\/post$/);
  }
  return token;
}

/** `openNewPost` with a photo the browser drew waiting in the camera; gives back the token. */
async function openWithPhoto(page: Page, boot: Boot, baseURL: string, role: Role = 'Usuario') {
  const photo = await photoBase64(page);
  return openNewPost(page, boot, baseURL, role, { camera: { photo } });
}

/** `openNewPost` with the demo video in the gallery, then picks it; gives back its address. */
async function pickVideo(
  page: Page,
  boot: Boot,
  baseURL: string,
  videoTools: Record<string, unknown>,
): Promise<string> {
  // The same address must turn up later as the `path` given to the video tools, so it is returned.
  const video = `${baseURL}/fixtures/media/feed-video.mp4`;
  await openNewPost(page, boot, baseURL, 'Usuario', { camera: { video }, videoTools });
  await choose(page, 'galeria');
  return video;
}

/**
 * Searched from the page, since Ionic puts overlays outside the page component that opens them.
 */
const sheet = (page: Page) => page.locator('ion-action-sheet');
const screen = (page: Page) => page.locator('app-post');

async function choose(page: Page, source: 'galeria' | 'câmera'): Promise<void> {
  await sheet(page).getByRole('button', { name: source, exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * A tap beside the sheet closes it once it has finished opening (taps before that do nothing).
 * The tap lands where the page shows nothing or the photo, so a tap too many does no harm.
 */
async function closeSheet(page: Page): Promise<void> {
  await expect(sheet(page).locator('.action-sheet-group')).toBeVisible();
  // Each try gives the sheet 1.5 s to go before tapping again, within 15 s altogether.
  await expect(async () => {
    await page.mouse.click(40, 200);
    await expect(sheet(page)).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/** Crops the chosen photo with the first box and saves it. */
async function cropAndSave(page: Page): Promise<void> {
  const frame = page.locator('app-modals-crop');
  await expect(frame.locator('.ngx-ic-cropper')).toBeVisible();
  await frame.locator('ion-button', { hasText: 'Salvar' }).click();
  await expect(frame).toHaveCount(0);
}

async function closeAlert(page: Page, title: string, message: string): Promise<void> {
  // `expectAlert` hands back the matched alert. Waiting for it to go keeps a later lookup from
  // finding it again.
  const alert = await expectAlert(page, title, message);
  await alert.locator('.alert-button', { hasText: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** Takes a photo from the source and keeps the first crop box. */
async function addPhoto(page: Page, source: 'galeria' | 'câmera'): Promise<void> {
  await choose(page, source);
  await cropAndSave(page);
}

/**
 * Returns when the tap is done, not when the post is: the caller must wait for an alert before
 * reading the log.
 */
const publish = (page: Page) => screen(page).locator('ion-button.publicar').click();

/** The success alert, left open. */
const expectPublished = (page: Page) =>
  expectAlert(page, 'Publicado', 'Post efetuado com sucesso.', ['Ir para home']);

/**
 * Replaces any caption already there. The selector leaves out the copy of the field that Ionic may
 * add.
 */
async function typeCaption(page: Page, text: string): Promise<void> {
  await screen(page).locator('ion-textarea textarea:not(.cloned-input)').fill(text);
}

/** Ticks the named actions, in the order given, in the choice list. */
async function chooseActions(page: Page, names: string[]): Promise<void> {
  // A click turns a box over, so naming an action ticked earlier unticks it. The choice takes
  // effect at "Ok".
  await screen(page).locator('ion-select.acoes').click();
  const alert = page.locator('ion-alert').last();
  for (const name of names) await alert.getByRole('checkbox', { name }).click();
  await alert.locator('.alert-button', { hasText: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** Collects the texts of the system's own alerts, accepting each. */
function systemAlerts(page: Page): string[] {
  // Must be set up before the step that may raise a dialog. The returned array fills later, as
  // dialogs come, which is why callers that expect one poll it.
  const texts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    texts.push(dialog.message());
    // With a listener set, Playwright no longer closes dialogs by itself, and an unanswered one
    // would freeze the page.
    void dialog.accept();
  });
  return texts;
}

/**
 * Fit for uploads the fake API has read. One turned away by a fault has no parsed parts, so the
 * retry test compares lengths instead.
 */
function partsOf(entry: LogEntry): Part[] {
  return (entry.body as { parts: Part[] }).parts;
}

test.describe('new post page', () => {
  test('a person publishes a cropped photo, and the home feed takes the new first page', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await openWithPhoto(page, boot, baseURL!);

    await expect(screen(page).locator('ion-button.voltar')).toHaveText('Voltar');
    await expect(screen(page).locator('ion-button.publicar')).toHaveText('publicar');
    // The sheet offers the two sources and no cancel button.
    await expect(sheet(page).locator('.action-sheet-button')).toHaveText(['galeria', 'câmera']);
    await choose(page, 'galeria');

    // The first crop box is a square over 80% of the shorter side.
    const box = await page.locator('app-modals-crop .ngx-ic-cropper').boundingBox();
    const image = await page.locator('app-modals-crop img.ngx-ic-source-image').boundingBox();
    expect(box!.width).toBeCloseTo(box!.height, 0);
    // The 400 × 300 picture is shorter in height, so the box is 80% of that. Zero decimal places
    // allows a difference of less than half a pixel.
    expect(box!.height).toBeCloseTo(image!.height * 0.8, 0);
    await cropAndSave(page);

    // The cropped photo, at the photo's own resolution: 80% of 300 px, square.
    const shown = screen(page).locator('img.foto');
    await expect(shown).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const natural = await shown.evaluate((img: HTMLImageElement) => [
      img.naturalWidth,
      img.naturalHeight,
    ]);
    expect(natural).toEqual([240, 240]);
    // The action list is for establishments: a person sees no select.
    await expect(screen(page).locator('ion-select')).toHaveCount(0);

    await expect(screen(page).locator('.contador')).toHaveText('0/2000');
    const caption = 'Meu almoço sem glúten de hoje';
    await typeCaption(page, caption);
    await expect(screen(page).locator('.contador')).toHaveText(`${caption.length}/2000`);

    await publish(page);
    await expectPublished(page);

    const [upload] = await fake.log({ method: 'POST', path: '/posts/novo' });
    expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = partsOf(upload);
    expect(parts.map((p) => p.name)).toEqual(['model', 'foto']);
    // Compared as strings so that key order and any extra key count too; a person's model has no
    // `acao`.
    expect(JSON.stringify(parts[0].value)).toBe(JSON.stringify({ texto: caption, fotoBase64: '' }));
    expect(parts[1]).toMatchObject({ type: 'image/jpeg' });
    expect(parts[1].size).toBeGreaterThan(0);

    // The first feed page is read after the post, once.
    const reads = await fake.log({ method: 'GET', path: '/posts' });
    // Earlier reads by the home page are cut off by the upload's time, leaving those that the
    // publishing caused.
    const after = reads.filter((r) => r.time >= upload.time);
    expect(after.map((r) => r.query)).toEqual([{ limit: '10', offset: '0' }]);

    // The caption is cleared; the photo stays.
    await expect(screen(page).locator('.contador')).toHaveText('0/2000');
    await expect(shown).toHaveCount(1);

    // Whole list compared: one picker call, with "galeria" passed on as `album`.
    expect(await deviceCalls(page, 'camera', 'getPicture')).toEqual([
      [{ source: 'album', quality: 50, media: 'any' }],
    ]);
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Postar Foto']);
    expect(await deviceCalls(page, 'keyboard', 'setScroll')).toEqual([[{ isDisabled: false }]]);

    // The home feed shows the published page at once, before its own reload has answered.
    await fake.fault({ method: 'GET', path: '/posts', times: 1, delayMs: 10_000 });
    await page
      .locator('ion-alert')
      .last()
      .locator('.alert-button', { hasText: 'Ir para home' })
      .click();
    await expect(page).toHaveURL(/#\/tab-home$/);
    const firstCard = homeCards(page).first();
    await expect(firstCard.locator('.legenda')).toHaveText(caption, { timeout: 3000 });
    await expect(firstCard.locator('img.foto')).toHaveAttribute('src', /\/fixtures\/media\//);
  });

  test.describe('the checks before publishing', () => {
    // `actions` holds rounds: each inner list is one opening of the choice list. Two rounds with
    // the same name therefore tick and untick it.
    const cases: {
      title: string;
      role: Role;
      photo: boolean;
      caption: string;
      actions: string[][];
    }[] = [
      {
        title: 'a person, before any medium',
        role: 'Usuario',
        photo: false,
        caption: '',
        actions: [],
      },
      {
        title: 'a person, without a caption',
        role: 'Usuario',
        photo: true,
        caption: '',
        actions: [],
      },
      {
        title: 'an establishment, before any medium',
        role: 'Estabelecimento',
        photo: false,
        caption: '',
        actions: [],
      },
      {
        title: 'an establishment, without an action',
        role: 'Estabelecimento',
        photo: true,
        caption: 'Novo prato',
        actions: [],
      },
      {
        title: 'an establishment that ticks an action and unticks it',
        role: 'Estabelecimento',
        photo: true,
        caption: 'Novo prato',
        actions: [['Reservar uma mesa'], ['Reservar uma mesa']],
      },
      {
        title: 'an establishment with an action but no caption',
        role: 'Estabelecimento',
        photo: true,
        caption: '',
        actions: [['Pedir delivery']],
      },
    ];
    for (const c of cases) {
      test(`${c.title}: the "Publicar" alert, and nothing is sent`, async ({
        page,
        boot,
        baseURL,
        fake,
      }) => {
        await openWithPhoto(page, boot, baseURL!, c.role);
        // Without a photo the sheet is still open over the page and has to go before "publicar"
        // can be tapped.
        if (c.photo) {
          await addPhoto(page, 'câmera');
          await typeCaption(page, c.caption);
          for (const names of c.actions) await chooseActions(page, names);
        } else {
          await closeSheet(page);
          await expect(screen(page).locator('ion-textarea')).toHaveCount(0);
        }
        await publish(page);
        await closeAlert(page, 'Publicar', PUBLICAR_TEXT);
        expect(await fake.log({ method: 'POST', path: '/posts/novo' })).toEqual([]);
      });
    }

    test('a person may publish a photo with a caption alone', async ({ page, boot, baseURL }) => {
      await openWithPhoto(page, boot, baseURL!);
      await addPhoto(page, 'câmera');
      await typeCaption(page, 'x');
      await publish(page);
      await expectPublished(page);
    });
  });

  test('an establishment publishes with a call to action: the first ticked in list order', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await openWithPhoto(page, boot, baseURL!, 'Estabelecimento');
    // The establishments' bar is hidden on this page.
    await expect(page.locator('ion-app > app-tab-estabelecimento')).toBeHidden();
    await addPhoto(page, 'galeria');

    const select = screen(page).locator('ion-select.acoes');
    await expect(select).toHaveAttribute('placeholder', 'escolha uma ação');
    await select.click();
    const options = page.locator('ion-alert').last().locator('.alert-checkbox-label');
    await expect(options).toHaveText([
      'Entre em Contato',
      'Reservar uma mesa',
      'Fazer uma encomenda',
      'Ver o cardápio',
      'Pedir delivery',
    ]);
    const buttons = page.locator('ion-alert').last().locator('.alert-button');
    await expect(buttons).toHaveText(['Cancelar', 'Ok']);
    await buttons.filter({ hasText: 'Cancelar' }).click();
    // The cancelled list must be gone, since `chooseActions` works on the last alert it finds.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Ticked in the order 3, 1, counting the list from zero. The model must carry `acao: 1`,
    // "Reservar uma mesa", which comes first in the list though it was ticked second.
    await chooseActions(page, ['Ver o cardápio', 'Reservar uma mesa']);

    await typeCaption(page, 'Feijoada vegana aos sábados');
    await publish(page);
    await expectPublished(page);

    const [upload] = await fake.log({ method: 'POST', path: '/posts/novo' });
    expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
    const parts = partsOf(upload);
    expect(parts.map((p) => p.name)).toEqual(['model', 'foto']);
    expect(JSON.stringify(parts[0].value)).toBe(
      JSON.stringify({ texto: 'Feijoada vegana aos sábados', fotoBase64: '', acao: 1 }),
    );
    // The actions are cleared with the caption.
    await expect(select).not.toHaveClass(/has-value/);

    await page
      .locator('ion-alert')
      .last()
      .locator('.alert-button', { hasText: 'Ir para home' })
      .click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
  });

  test('"Voltar" leads each account home', async ({ page, boot, baseURL }) => {
    await openNewPost(page, boot, baseURL!, 'Estabelecimento');
    // The sheet opens with the page and covers "Voltar" until it is closed.
    await closeSheet(page);
    await screen(page).locator('ion-button.voltar').click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
  });

  test('dragging on the picture draws a new square box, which is what is kept', async ({
    page,
    boot,
    baseURL,
  }) => {
    await openWithPhoto(page, boot, baseURL!);
    await choose(page, 'galeria');
    const frame = page.locator('app-modals-crop');
    await expect(frame.locator('.ngx-ic-cropper')).toBeVisible();
    // Measured on screen, where the picture may be scaled; the last check turns the box back into
    // photo pixels.
    const image = (await frame.locator('img.ngx-ic-source-image').boundingBox())!;

    // From near the top left corner, 100 px right and 60 px down: a 100 px square.
    await page.mouse.move(image.x + 4, image.y + 4);
    await page.mouse.down();
    // The two legs end 100 px right and 60 px down of the start. The longer way sets the side of
    // the square; the steps give the cropper moves to follow.
    await page.mouse.move(image.x + 54, image.y + 34, { steps: 3 });
    await page.mouse.move(image.x + 104, image.y + 64, { steps: 3 });
    await page.mouse.up();
    const box = (await frame.locator('.ngx-ic-cropper').boundingBox())!;
    // The pointer moves in whole pixels.
    const near = (actual: number, expected: number) =>
      expect(Math.abs(actual - expected)).toBeLessThan(1.5);
    near(box.x, image.x + 4);
    near(box.y, image.y + 4);
    near(box.width, 100);
    near(box.height, 100);

    await frame.locator('ion-button', { hasText: 'Salvar' }).click();
    const natural = await screen(page)
      .locator('img.foto')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // 100 screen pixels scaled to the photo's 400 px width: a picture shown 320 px wide gives 125,
    // and 123 to 127 pass.
    const side = Math.round((100 * 400) / image.width);
    expect(natural[0]).toBeGreaterThanOrEqual(side - 2);
    expect(natural[0]).toBeLessThanOrEqual(side + 2);
    expect(natural[1]).toBe(natural[0]);
  });

  test('a cancelled crop leaves for the home feed', async ({ page, boot, baseURL }) => {
    await openWithPhoto(page, boot, baseURL!);
    await choose(page, 'galeria');
    await page.locator('app-modals-crop ion-button', { hasText: 'Cancelar' }).click();
    await expect(page).toHaveURL(/#\/tab-home$/);
  });

  test('a picker closed without a choice is no error: no alert, and the page stays empty', async ({
    page,
    boot,
    baseURL,
  }) => {
    const dialogs = systemAlerts(page);
    // No camera settings: the picker then ends without a choice.
    await openNewPost(page, boot, baseURL!, 'Usuario');
    await choose(page, 'galeria');
    // Waits until the picker has been asked; otherwise the checks for emptiness could pass before
    // anything had happened.
    await expect.poll(() => deviceCalls(page, 'camera', 'getPicture')).toHaveLength(1);
    // The sheet is gone and nothing took its place.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/#\/post$/);
    await expect(screen(page).locator('ion-textarea')).toHaveCount(0);
  });

  test("a failing picker says so in Portuguese, never in the platform's words", async ({
    page,
    boot,
    baseURL,
  }) => {
    const dialogs = systemAlerts(page);
    await openNewPost(page, boot, baseURL!, 'Usuario', {
      camera: { fail: 'Camera plugin not implemented' },
    });
    await choose(page, 'câmera');
    // Compared whole, so one dialog must come and the plugin's own English text must not show up
    // in it or beside it.
    await expect.poll(() => dialogs).toEqual(['Não foi possível carregar a foto ou o vídeo.']);
    await expect(page).toHaveURL(/#\/post$/);
    await expect(screen(page).locator('ion-textarea')).toHaveCount(0);
  });

  test.describe('videos', () => {
    // 92 × 1,048,576 = 96,468,992 bytes, still accepted; 96,468,993 is refused.
    const MIB_92 = 92 * 1024 * 1024;
    // Each limit has a case at its edge and one beyond. A length of 61 s passes although the
    // message speaks of 1 minute. No `refusal` means the video must be accepted.
    const limits: { title: string; duration: number; size: number; refusal?: string }[] = [
      { title: 'exactly 61 s', duration: 61, size: 1000 },
      {
        title: '61.5 s',
        duration: 61.5,
        size: 1000,
        refusal: 'O vídeo não deve ser maior do que 1 minuto',
      },
      { title: 'exactly 92 MiB', duration: 30, size: MIB_92 },
      {
        title: 'one byte over 92 MiB',
        duration: 30,
        size: MIB_92 + 1,
        refusal: 'O vídeo não deve ter mais do que 92MB',
      },
    ];
    for (const { title, duration, size, refusal } of limits) {
      test(`a video of ${title} is ${refusal ? 'refused' : 'accepted'}`, async ({
        page,
        boot,
        baseURL,
      }) => {
        // The file is the same in each case; these stated figures decide the outcome.
        await pickVideo(page, boot, baseURL!, {
          info: { duration, size, width: 960, height: 540 },
        });
        if (refusal) {
          await expectAlert(page, 'Upload', refusal);
          await expect(page).toHaveURL(/#\/tab-home$/);
          // No conversion may have begun: the limits are checked before that work.
          expect(await deviceCalls(page, 'videoTools', 'transcodeVideo')).toEqual([]);
        } else {
          await expect(screen(page).locator('video.video')).toHaveCount(1);
          await expect(page).toHaveURL(/#\/post$/);
        }
      });
    }

    test('a 960 × 540 video goes as 480 × 270 MPEG-4 with a 960 × 540 poster at 5 s', async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      const video = await pickVideo(page, boot, baseURL!, {
        info: { duration: 20, size: 95512, width: 960, height: 540 },
      });
      const player = screen(page).locator('video.video');
      await expect(player).toHaveAttribute('src', /^data:video\/mp4;base64,/);
      await expect(player).toHaveAttribute('poster', /^data:image\/jpeg;base64,/);
      await expect(player).toHaveAttribute('controls', '');
      await expect(player).toHaveAttribute('controlslist', 'nodownload');
      await expect(page.locator('app-modals-crop')).toHaveCount(0);

      // Calls are lists of arguments, so this takes the first argument of the first call. Half of
      // 960 × 540 is 480 × 270, with the shape kept.
      const [[transcode]] = (await deviceCalls(page, 'videoTools', 'transcodeVideo')) as [
        [Record<string, unknown>],
      ];
      expect(transcode).toMatchObject({ path: video, width: 480, height: 270 });
      expect(String(transcode['outputFileName'])).toMatch(/^\d{13}$/);
      // Compared in full: the poster comes from the source video, at its full 960 × 540, not from
      // the halved one.
      expect(await deviceCalls(page, 'videoTools', 'createThumbnail')).toEqual([
        [
          {
            path: video,
            atSeconds: 5,
            width: 960,
            height: 540,
            quality: 50,
            outputFileName: 'thumbnail',
          },
        ],
      ]);

      await typeCaption(page, 'Receita em vídeo');
      await publish(page);
      await expectPublished(page);
      const [upload] = await fake.log({ method: 'POST', path: '/posts/novo' });
      const parts = partsOf(upload);
      // Order matters here as well as the names. The `model` part may have any type, so long as
      // one is given.
      expect(parts.map((p) => [p.name, p.type])).toEqual([
        ['model', expect.anything()],
        ['foto', 'image/jpeg'],
        ['video', 'video/mp4'],
      ]);
      expect(parts[2].size).toBe(95512);
    });

    // Each name is passed as `fail`, so the chain breaks at a different step in each test: reading
    // the figures, converting, or making the poster.
    for (const step of ['info', 'transcode', 'thumbnail']) {
      test(`a video whose ${step} fails: "${ERRO_VIDEO}", then the home feed`, async ({
        page,
        boot,
        baseURL,
      }) => {
        const dialogs = systemAlerts(page);
        await pickVideo(page, boot, baseURL!, {
          info: { duration: 10, size: 1000, width: 640, height: 360 },
          fail: step,
        });
        await expect.poll(() => dialogs).toEqual([ERRO_VIDEO]);
        await expect(page).toHaveURL(/#\/tab-home$/);
        // The loading overlay must go on the failure path as well, or it would block the home
        // feed.
        await expect(page.locator('ion-loading')).toHaveCount(0);
      });
    }
  });

  test('a refused post keeps everything, reopens the sheet, and is sent once per tap', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openWithPhoto(page, boot, baseURL!);
    await addPhoto(page, 'galeria');
    await typeCaption(page, 'Segunda tentativa');

    // One refusal with the body "Falhou", which the alert must then show as its message.
    await fake.fault({
      method: 'POST',
      path: '/posts/novo',
      times: 1,
      status: 500,
      body: 'Falhou',
    });
    await publish(page);
    // The sheet opens again, above the service's alert.
    await closeSheet(page);
    // Comes second: with the sheet on top, the alert's button could not be tapped.
    await closeAlert(page, 'Ocorreu um erro', 'Falhou');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen(page).locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue(
      'Segunda tentativa',
    );

    // A slow answer: taps meanwhile send nothing more.
    await fake.fault({ method: 'POST', path: '/posts/novo', times: 1, delayMs: 1500 });
    const publicar = screen(page).locator('ion-button.publicar');
    await publicar.click();
    // `force` skips Playwright's wait for the button to be free. A plain click might hold until
    // the answer came and so miss the 1.5 s in which a second send is possible.
    await publicar.click({ force: true });
    await publicar.click({ force: true });
    await expectPublished(page);
    const uploads = await fake.log({ method: 'POST', path: '/posts/novo' });
    // One refused and one accepted: the two extra taps added none.
    expect(uploads).toHaveLength(2);
    // The refused request was answered unread; the same body has the same length.
    expect(uploads[1].headers['content-length']).toBe(uploads[0].headers['content-length']);
    expect(partsOf(uploads[1]).map((p) => [p.name, p.value])).toEqual([
      ['model', { texto: 'Segunda tentativa', fotoBase64: '' }],
      ['foto', undefined],
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a caption stops at 2000 characters', async ({ page, boot, baseURL }) => {
    await openWithPhoto(page, boot, baseURL!);
    await addPhoto(page, 'galeria');
    const textarea = screen(page).locator('ion-textarea textarea:not(.cloned-input)');
    // Filled at one go, then two keys are pressed with the caret at the end. The value must remain
    // 2000 "a"s: the new letters are dropped and push nothing out.
    await textarea.fill('a'.repeat(2000));
    await textarea.press('End');
    await textarea.pressSequentially('bc');
    await expect(textarea).toHaveValue('a'.repeat(2000));
    await expect(screen(page).locator('.contador')).toHaveText('2000/2000');
  });
});
