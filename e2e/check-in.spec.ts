/*
 * Drives the check-in page in a real browser against a fake API and fake device services,
 * comparing what the page shows with the calls those fakes recorded. Every test but the first
 * enters through openCheckIn, which signs in, boots the app, waits for a device position to reach
 * the service when one is given, and then opens the route. The locators from screen then serve for
 * actions and checks, while checkIns and ownMap read the recorded requests and map calls. Scripted
 * answers must be registered before the request they are meant for, and the request log keeps
 * growing through a test, so expected lists are cumulative.
 */
import type { Page } from '@playwright/test';

import { FakeApiControl } from '../fake-api/client';

import { alertButton, bootSignedIn, expectAlert, homeCards } from './support/page-helpers';
import { CEPS_PAULISTANOS, km, mapDevice } from './support/mapa';
import {
  type DeviceSettings,
  type Boot,
  deviceCalls,
  expect,
  signInToken,
  test,
} from './support/test';

/**
 * Shared by the scripted answers and the log filter, so both refer to the same request path.
 */
const CHECKIN = '/estabelecimentos/CheckIn';
/**
 * The point the establishment's postal code is placed at; the map is expected to centre here,
 * while the distance uses the record's own coordinates.
 */
const EMPORIO = CEPS_PAULISTANOS['05422-001'];

/**
 * Locators are resolved on each use, so this can be called before the page has rendered and stays
 * valid when its content changes. Rooting them in the page element keeps matches from other pages
 * in the stack out.
 */
function screen(page: Page) {
  const root = page.locator('app-check-in');
  return {
    root,
    voltar: root.locator('ion-button.voltar'),
    publicar: root.locator('ion-button.publicar'),
    mapa: root.locator('.mapa'),
    marker: root.locator('.mapa .fake-map-marker'),
    cartao: root.locator('.cartao'),
    nome: root.locator('.cartao .nome'),
    km: root.locator('.cartao .km'),
    rua: root.locator('.cartao .rua'),
    heart: root.locator('.cartao ion-icon.favorito'),
    // Not the copy the kit's scroll assist keeps beside the field.
    legenda: root.locator('ion-textarea textarea:not(.cloned-input)'),
  };
}

/** A device position away from Ana's stored one, which the home feed publishes and stores. */
const DEVICE = { latitude: -23.5, longitude: -46.6 };

/** Signs Ana in and opens the check-in at an establishment; the device may hold a position. */
async function openCheckIn(
  page: Page,
  boot: Boot,
  baseURL: string,
  id: number,
  device: DeviceSettings = {},
) {
  const token = await signInToken(baseURL);
  await bootSignedIn(page, boot, token, 'Usuario', mapDevice(device));
  // Has to finish before the check-in opens: otherwise the page could show a distance while the
  // new position is still on its way to the service.
  if (device['geolocation']) await positionPublished(page, baseURL);
  await page.goto(`/#/check-in/${id}`);
  const s = screen(page);
  await expect(s.root).toBeVisible();
  return s;
}

/** The map publishes a moved position once it has the profile, and stores it: wait for that. */
async function positionPublished(page: Page, baseURL: string) {
  // This route shows the map that does the publishing, so the visit is what triggers the PATCH,
  // not just a place to wait.
  await page.goto('/#/find-restaurants');
  const fake = new FakeApiControl(baseURL);
  // Looks at the whole log for this path, so a PATCH sent earlier in the same test would satisfy
  // it at once. Call it before anything else saves the profile.
  await expect
    .poll(async () => (await fake.log({ method: 'PATCH', path: '/usuarios/' })).length)
    .toBeGreaterThan(0);
}

/** The check-in bodies the service received. */
async function checkIns(fake: {
  log: (f: { method: string; path: string }) => Promise<{ body: unknown }[]>;
}) {
  // Bodies come back in the order they were logged, refused requests included. A missing caption
  // key and an empty caption stay distinguishable, which the caption test relies on.
  return (await fake.log({ method: 'POST', path: CHECKIN })).map((e) => e.body);
}

/** The calls the maps fake received for the page's own map (centred on the given point). */
async function ownMap(page: Page, center: { lat: number; lng: number }) {
  // The callback runs inside the browser, so it reduces each call to plain method and args that
  // can be passed back. Without the device fake on the window the list is empty and the function
  // ends in null.
  const calls = await page.evaluate(
    () =>
      window.kalumoDevice?.callsOf('maps').map((c) => ({ method: c.method, args: c.args })) ?? [],
  );
  // Comparing the JSON text makes key order matter: a centre written as lng, lat would not match
  // one written as lat, lng. The first map created at that centre wins.
  const create = calls.find(
    (c) =>
      c.method === 'createMap' &&
      JSON.stringify((c.args[0] as { center: unknown }).center) === JSON.stringify(center),
  );
  // With null, the callers' optional chaining yields undefined and their expectations fail, rather
  // than the helper throwing.
  if (!create) return null;
  // The second argument ties a marker to its map. Filtering on it leaves out markers of other
  // maps, such as the one opened to publish the position.
  const view = create.args[1];
  return {
    options: create.args[0],
    markers: calls
      .filter((c) => c.method === 'addMarker' && c.args[1] === view)
      .map((c) => c.args[0]),
  };
}

/**
 * The arguments of expectAlert for a success: title, message, buttons. Being readonly through "as
 * const", it has to be copied into mutable arrays where it is passed on.
 */
const SUCESSO = ['Check-in', 'Check-in feito com sucesso.', ['Ir para home']] as const;

test.describe('check-in', () => {
  test('from the profile: the header, the card over the map, the static map by postal code', async ({
    page,
    boot,
    baseURL,
  }) => {
    const token = await signInToken(baseURL!);
    // A device position far from the stored one, so the map publishes it.
    await bootSignedIn(
      page,
      boot,
      token,
      'Usuario',
      mapDevice({ geolocation: { position: DEVICE } }),
    );
    await positionPublished(page, baseURL!);
    // Going through the profile's own button puts that profile in the history, which the "Voltar"
    // step at the end of this test returns to.
    await page.goto('/#/profile-estabelecimento/150');
    await page.locator('app-profile-estabelecimento button.checkin').click();
    await expect(page).toHaveURL(/#\/check-in\/150$/);
    const s = screen(page);
    await expect(s.voltar).toHaveText('Voltar');
    await expect(s.publicar).toHaveText('publicar');
    // toHaveText compares the text in the document, which keeps its capital; the lower case comes
    // from the style and has to be read from there.
    expect(await s.voltar.evaluate((el) => getComputedStyle(el).textTransform)).toBe('lowercase');
    await expect(s.root.locator('ion-title')).toHaveCount(0);

    await expect(s.nome).toHaveText('Empório Pinheiros Natural');
    await expect(s.rua).toHaveText('Rua dos Pinheiros');
    // From the record's own coordinates, not the geocoded point.
    const longe = km(
      { lat: DEVICE.latitude, lng: DEVICE.longitude },
      { lat: -23.566, lng: -46.688 },
    );
    // The two points lie about 11.6 km apart in a straight line. toFixed keeps one decimal and
    // writes a point, so a decimal comma on the page would fail here.
    await expect(s.km).toHaveText(`${longe.toFixed(1)} km`);
    await expect(s.heart).toHaveAttribute('name', 'custom-heart');
    // Waits for the marker to be drawn. ownMap reads the recorded calls once, without retrying, so
    // it would find nothing if it ran earlier.
    await expect(s.marker).toHaveCount(1);
    const map = await ownMap(page, EMPORIO);
    // toEqual also rejects extra options, so a new map setting has to be added here. The styles
    // are matched loosely and counted separately below.
    expect(map?.options).toEqual({
      center: EMPORIO,
      zoom: 15,
      styles: expect.any(Array),
      controlsOff: ['rotate', 'streetView', 'zoom', 'mapType', 'scale', 'fullscreen'],
      gestureHandling: 'none',
    });
    expect((map?.options as { styles: unknown[] }).styles).toHaveLength(18);
    expect(map?.markers).toEqual([
      {
        position: EMPORIO,
        icon: {
          url: 'assets/icon/marker-green.svg',
          size: { width: 40, height: 40 },
          anchor: { x: 34, y: 17 },
        },
        zIndex: 100,
        drop: true,
      },
    ]);
    await expect(s.legenda).toHaveAttribute('placeholder', 'escreva uma legenda…');
    await expect(s.legenda).toHaveAttribute('rows', '8');
    // Earlier pages report their views too, so the list is searched for this entry rather than
    // compared whole.
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Check-in']);

    await s.voltar.click();
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/150$/);
  });

  test('the caption as sent: never typed, typed then erased, spaces, 280 whole and no 281st', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openCheckIn(page, boot, baseURL!, 150);
    // Exactly 280 characters, 279 plus a distinct last one, so a cut one short would lose the "z".
    // Accented letters take two bytes each in UTF-8, so a limit counted in bytes would cut this
    // text too.
    const longa = 'á'.repeat(279) + 'z';
    // The cases run in this order on one open page. "Never typed" must come first: once the field
    // has been touched and emptied, the page sends an empty caption instead of leaving the key
    // out.
    const cases: [string, (() => Promise<void>) | null, Record<string, unknown>][] = [
      ['never typed', null, { estabelecimentoId: 150 }],
      [
        'typed then erased',
        async () => {
          await s.legenda.fill('Oi');
          await s.legenda.fill('');
        },
        { estabelecimentoId: 150, legenda: '' },
      ],
      ['spaces only', () => s.legenda.fill('   '), { estabelecimentoId: 150, legenda: '   ' }],
      [
        '280 then one more',
        async () => {
          await s.legenda.fill(longa);
          // Puts the caret after the "z", so the "x" is offered as character 281 rather than
          // somewhere inside the text.
          await s.legenda.press('End');
          await s.legenda.pressSequentially('x');
        },
        { estabelecimentoId: 150, legenda: longa },
      ],
    ];
    const sent: unknown[] = [];
    for (const [, type, body] of cases) {
      if (type) await type();
      await s.publicar.click();
      // The slice takes the title and message; the button list is spread into a fresh array
      // because the constant is readonly.
      await expectAlert(page, ...(SUCESSO.slice(0, 2) as [string, string]), [...SUCESSO[2]]);
      sent.push(body);
      // Compares the whole log, so after the third case exactly three bodies must be there, in
      // order. A duplicate send from an earlier round would show up here as well.
      await expect.poll(() => checkIns(fake)).toEqual(sent);
      // Closed other than by its button, the page stays as it was.
      await page.keyboard.press('Escape');
      // The next round clicks the page again, which an alert still closing would cover.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/check-in\/150$/);
    }
    await expect(s.legenda).toHaveValue(longa);
  });

  test('a pasted caption is cut at 280', async ({ page, boot, baseURL, fake }) => {
    const s = await openCheckIn(page, boot, baseURL!, 150);
    await s.legenda.focus();
    // Inserts through the browser's editing path, where a length limit on the field applies as it
    // does to a paste. Assigning the value from script would bypass such a limit. It acts on the
    // focused element, hence the focus call before it.
    await page.evaluate((text) => document.execCommand('insertText', false, text), 'b'.repeat(300));
    await expect(s.legenda).toHaveValue('b'.repeat(280));
    await s.publicar.click();
    await expect
      .poll(() => checkIns(fake))
      .toEqual([{ estabelecimentoId: 150, legenda: 'b'.repeat(280) }]);
  });

  test('an establishment at 0, 0: a map by its postal code and no distance', async ({
    page,
    boot,
    baseURL,
  }) => {
    const tapiocaria = { lat: -8.01, lng: -34.86 };
    // The device position is supplied so that the missing distance can be put down to the
    // establishment's coordinates and not to an unknown position of the person. The geocoder is
    // told where to place the postal code.
    const s = await openCheckIn(page, boot, baseURL!, 107, {
      geolocation: { position: DEVICE },
      maps: { geocode: { '53120-000': tapiocaria } },
    });
    await expect(s.nome).toHaveText('Tapiocaria Mandacaru');
    await expect(s.marker).toHaveCount(1);
    expect((await ownMap(page, tapiocaria))?.markers).toHaveLength(1);
    // The distance element has to exist and be empty; toHaveText would fail if it were absent.
    await expect(s.km).toHaveText('');
  });

  // Declares one test per entry. Undefined stands for a record without the key, where no heart is
  // expected at all, as opposed to an empty heart.
  for (const { name, favorito, icon } of [
    { name: 'a favourite', favorito: true, icon: 'custom-heart-full' },
    { name: 'no favourite key', favorito: undefined, icon: null },
  ]) {
    test(`the heart of ${name}`, async ({ page, boot, baseURL, fake }) => {
      const token = await signInToken(baseURL!);
      // Takes the service's own record and changes a single key, so the rest of the card is
      // realistic. It has to be fetched before the scripted answer below takes over this path.
      const record = (await (
        await fetch(`${baseURL}/api/v1/estabelecimentos/150`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as Record<string, unknown>;
      delete record['favorito'];
      if (favorito !== undefined) record['favorito'] = favorito;
      await fake.fault({ method: 'GET', path: '/estabelecimentos/150', status: 200, body: record });
      const s = await openCheckIn(page, boot, baseURL!, 150);
      // Waits until the card is filled; without it, the check for no heart would pass on a page
      // that had not loaded yet.
      await expect(s.nome).toHaveText('Empório Pinheiros Natural');
      if (icon) await expect(s.heart).toHaveAttribute('name', icon);
      else await expect(s.heart).toHaveCount(0);
    });
  }

  test('a postal code the geocoder cannot place: the card without a map', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openCheckIn(page, boot, baseURL!, 157);
    await expect(s.nome).toHaveText('Lanchonete Vida Leve');
    // Waits until the geocoder has been asked about this postal code, since an empty map area
    // before that would prove nothing.
    await expect
      .poll(async () => (await deviceCalls(page, 'maps', 'geocode')).map((c) => c[0]))
      .toContain('05999-999');
    await expect(s.mapa.locator('*')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failed read: no card and no map, and "publicar" still posts the path\'s id', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: '/estabelecimentos/150', status: 500, body: 'x' });
    const s = await openCheckIn(page, boot, baseURL!, 150);
    // Makes sure the failing read has reached the service before publishing, so the post happens
    // without a loaded record.
    await expect
      .poll(async () => (await fake.log({ method: 'GET', path: '/estabelecimentos/150' })).length)
      .toBe(1);
    await s.publicar.click();
    await expectAlert(page, 'Check-in', 'Check-in feito com sucesso.', ['Ir para home']);
    // The id can only have come from the route, because the record never arrived. There is no
    // caption key, as nothing was typed.
    expect(await checkIns(fake)).toEqual([{ estabelecimentoId: 150 }]);
    await expect(s.cartao).toHaveCount(0);
    await expect(s.mapa.locator('*')).toHaveCount(0);
  });

  test('success: "Ir para home" opens the feed, where the check-in shows with its caption', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openCheckIn(page, boot, baseURL!, 150);
    await s.legenda.fill('Almoço vegetariano delicioso');
    await s.publicar.click();
    await expectAlert(page, 'Check-in', 'Check-in feito com sucesso.', ['Ir para home']);
    await alertButton(page, 'Ir para home').click();
    await expect(page).toHaveURL(/#\/tab-home$/);
    // The new check-in is expected at the top of the feed, so only the first card is examined.
    await expect(homeCards(page).first()).toContainText('Almoço vegetariano delicioso');
    await expect(homeCards(page).first().locator('app-post-checkin-item')).toHaveCount(1);
  });

  test('a failed check-in: the error alert, the caption kept, and a retry posts again', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Fails one request only; the retry gets the service's normal answer.
    await fake.fault({ method: 'POST', path: CHECKIN, status: 500, body: 'x', times: 1 });
    const s = await openCheckIn(page, boot, baseURL!, 150);
    await s.legenda.fill('De novo');
    await s.publicar.click();
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.', ['OK']);
    await alertButton(page, 'OK').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(s.legenda).toHaveValue('De novo');
    await s.publicar.click();
    await expectAlert(page, 'Check-in', 'Check-in feito com sucesso.', ['Ir para home']);
    // The log includes the refused request, so two equal bodies mean one failure and one retry,
    // both with the caption.
    expect(await checkIns(fake)).toEqual([
      { estabelecimentoId: 150, legenda: 'De novo' },
      { estabelecimentoId: 150, legenda: 'De novo' },
    ]);
  });

  test('taps while a check-in is on its way send nothing more; a success with a body is a success', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Two round trips with a delayed answer: slow on a loaded machine.
    test.slow();
    // The one-second delay keeps the first request open while the further taps land. The body
    // tests that a non-empty answer counts as success too, and "times" leaves the later request to
    // the normal answer.
    await fake.fault({
      method: 'POST',
      path: CHECKIN,
      status: 200,
      body: { id: 900 },
      delayMs: 1000,
      times: 1,
    });
    const s = await openCheckIn(page, boot, baseURL!, 150);
    await s.publicar.click();
    await s.publicar.click();
    await s.publicar.click();
    await expectAlert(page, 'Check-in', 'Check-in feito com sucesso.', ['Ir para home']);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(await checkIns(fake)).toHaveLength(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Publishing again after the alert is closed shows that the block on repeated taps is lifted
    // once the answer has come.
    await s.publicar.click();
    await expectAlert(page, 'Check-in', 'Check-in feito com sucesso.', ['Ir para home']);
    await expect.poll(() => checkIns(fake)).toHaveLength(2);
  });
});
