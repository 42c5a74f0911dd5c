/*
 * Browser tests of the map page, run with a simulated device and map that record their calls, and
 * with the fake service behind them. They cover the opening, the filter, the place search and the
 * preview card. openMap signs in, lets the home take its position reading, moves the device if
 * asked, starts collecting search bodies and then opens the map. On opening, the map is created
 * once per nearby establishment, so tests wait with `drawn` for the expected number before they
 * judge or change anything. Later searches reuse the last drawing, so they are checked by the
 * calls added to it after a remembered count.
 */
import type { Page } from '@playwright/test';

import { alertButton, bootSignedIn, expectAlert, readAs } from './support/page-helpers';
import {
  CEPS_PAULISTANOS,
  ICONE_POSICAO_FILTRO,
  PONTO_INICIAL,
  type Ponto,
  createMapCount,
  km,
  lastDrawing,
  mapDevice,
  marcadorEstabelecimento,
  marcadorPosicao,
  moveDevice,
} from './support/mapa';
import {
  type Boot,
  type DeviceSettings,
  deviceCalls,
  expect,
  signInToken,
  test,
} from './support/test';

/**
 * `endereco.cep` takes part in placing the marker on opening, while `latitude` and `longitude`
 * serve as the fallback and are used directly for search answers.
 */
interface Estabelecimento {
  id: number;
  nome: string;
  latitude: number;
  longitude: number;
  favorito: boolean;
  endereco: { cep: string; logradouro: string; numero: number };
}

/**
 * Compared with the path of browser requests, so it carries the API prefix. LOOKUPS below is
 * compared with the fake's log, whose paths come without it.
 */
const PESQUISA = '/api/v1/estabelecimentos/Pesquisa';
const LOOKUPS = ['/tipos-estabelecimento', '/restricoes-alimentares', '/niveis-de-restricao'];

function screen(page: Page) {
  const root = page.locator('app-find-restaurants');
  return {
    root,
    field: root.locator('ion-searchbar input'),
    filtro: root.locator('button.filtro'),
    previsoes: root.locator('.previsoes .previsao'),
    markers: root.locator('.fake-map-marker'),
    map: root.locator('.fake-map'),
  };
}

/** Every body the page sends to the establishment search, in order. */
function searchBodies(page: Page): Record<string, unknown>[] {
  // A live list: it is returned empty and grows with each search. Start it before the action under
  // test, and after any search that should not be counted.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === PESQUISA) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** The nearby list as the service gives it to Ana, placed as the map places it. */
async function nearbyPlaced(baseURL: string, token: string) {
  // Asks for the same twenty entries as the page does, so index and order can be compared with the
  // drawn markers.
  const lista = await readAs<Estabelecimento[]>(
    baseURL,
    token,
    '/estabelecimentos/Proximos?limit=20&offset=0',
  );
  // A postal code found in the table wins over the stored coordinates; one that is not there falls
  // back to them. This is why an establishment can be marked away from its stored position on
  // opening, yet exactly on it after a search.
  return lista.map((e) => ({
    ...e,
    ponto: CEPS_PAULISTANOS[e.endereco.cep] ?? { lat: e.latitude, lng: e.longitude },
  }));
}

/**
 * Signs Ana in, then, once the home has taken its own reading, places the device (or leaves it
 * without a position) and opens the map from the tab bar.
 */
async function openMap(
  page: Page,
  boot: Boot,
  baseURL: string,
  options: { device?: DeviceSettings; position?: { latitude: number; longitude: number } } = {},
) {
  const token = await signInToken(baseURL);
  await bootSignedIn(page, boot, token, 'Usuario', mapDevice(options.device));
  // Without this wait the home's own reading could pick up the moved position, and the map would
  // no longer be the one to discover the move.
  await expect.poll(async () => (await deviceCalls(page, 'geolocation')).length).toBeGreaterThan(0);
  if (options.position) await moveDevice(page, options.position);
  // Attached before the tap on the tab, because the map may search as soon as it opens when a
  // filter is already held.
  const bodies = searchBodies(page);
  await page.locator('app-tab-home app-tabs .tab.map').click();
  const s = screen(page);
  await expect(s.root).toBeVisible();
  return { token, bodies, ...s };
}

/** Waits for the drawings of a nearby list of `count` establishments to be done. */
async function drawn(page: Page, count: number) {
  // Reaching the count means the last map has been created, not that its markers are all placed.
  // Tests that compare several markers therefore poll lastDrawing again.
  await expect.poll(() => createMapCount(page)).toBe(count);
  return lastDrawing(page);
}

/**
 * The limit is strict, so a result of exactly 10 is left out. The filter keeps the order of the
 * list, on which the exact marker comparisons rely.
 */
const under10 = <T extends { ponto: Ponto }>(from: Ponto, lista: T[]) =>
  lista.filter((e) => km(from, e.ponto) < 10);

test.describe('map of nearby establishments', () => {
  test('opening: its requests, one drawing per establishment, the last one marking those under 10 km', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openMap(page, boot, baseURL!);
    const nearby = await nearbyPlaced(baseURL!, s.token);
    expect(nearby).toHaveLength(20);
    const last = await drawn(page, 20);

    // An exact match, so an additional map option would fail here. The styles are merely required
    // to be an array, and their number is checked next.
    expect(last.options).toEqual({
      center: PONTO_INICIAL,
      zoom: 14,
      styles: expect.any(Array),
      controlsOff: ['streetView', 'fullscreen', 'mapType'],
    });
    expect((last.options as { styles: unknown[] }).styles).toHaveLength(18);
    const esperados = under10(PONTO_INICIAL, nearby);
    // The Casa Verde one (10.2 km) is left off; Vida Leve stays on its stored coordinates.
    expect(esperados.map((e) => e.nome)).not.toContain('Empada da Casa Verde');
    expect(esperados.find((e) => e.nome === 'Lanchonete Vida Leve')?.ponto).toEqual({
      lat: -23.54,
      lng: -46.69,
    });
    // Pins the data: nine of the twenty are within reach, which with the own marker makes the ten
    // counted on the page below.
    expect(esperados).toHaveLength(9);
    // The establishments come in list order and the own marker last; other tests rely on that last
    // place when they look for it.
    await expect
      .poll(async () => (await lastDrawing(page)).markers)
      .toEqual([
        ...esperados.map((e) => marcadorEstabelecimento(e.ponto)),
        marcadorPosicao(PONTO_INICIAL),
      ]);
    await expect(s.markers).toHaveCount(10);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The profile is read before the nearby list, which carries no position.
    const log = await fake.log({ method: 'GET' });
    // Queries are reduced to a bare "?", so a path without one can be matched exactly and one with
    // a query cannot be taken for it.
    const paths = log.map((e) => e.path + (Object.keys(e.query).length ? '?' : ''));
    const me = paths.lastIndexOf('/usuarios/Me');
    const proximos = log.findIndex((e) => e.path === '/estabelecimentos/Proximos');
    expect(me).toBeGreaterThanOrEqual(0);
    // The latest profile read is compared with the first nearby read, so the order holds for the
    // whole log. The lower bound above rejects -1, which would pass this check without any profile
    // read.
    expect(me).toBeLessThan(proximos);
    expect(log[proximos].query).toEqual({ limit: '20', offset: '0' });
    // Searching from the nearby read onwards means the three lookups must be sent after it, and
    // without a query.
    for (const path of LOOKUPS) expect(paths.slice(proximos)).toContain(path);
    // The geocoder receives the postal code alone. The order of the calls is left open, and
    // further calls are allowed.
    expect(await deviceCalls(page, 'maps', 'geocode')).toEqual(
      expect.arrayContaining(nearby.map((e) => [e.endereco.cep])),
    );
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual([
      'Encontrar Restaurantes',
    ]);
    // The home's reading, the map's own, then one before each drawing.
    const leituras = (await deviceCalls(page, 'geolocation')).slice(-21).map((c) => c[0]);
    // Of the last 21 readings, the first is the map's own with the longer timeout of 10 seconds;
    // the other 20 belong to the drawings and use 5 seconds.
    expect(leituras[0]).toEqual({ maximumAge: 3000, timeout: 10000, enableHighAccuracy: true });
    // Turning the readings into text lets the set merge equal ones, so 20 identical readings leave
    // a single entry and one that differs would add a second.
    expect(new Set(leituras.slice(1).map((l) => JSON.stringify(l)))).toEqual(
      new Set([JSON.stringify({ maximumAge: 3000, timeout: 5000, enableHighAccuracy: true })]),
    );
  });

  test('the waiting indicator shows until the nearby answer', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Slows the nearby answer so that the indicator stays up long enough to be inspected before it
    // goes.
    await fake.fault({ path: '/estabelecimentos/Proximos', delayMs: 5000 });
    await openMap(page, boot, baseURL!);
    const loading = page.locator('ion-loading.loader');
    await expect(loading).toBeVisible();
    await expect(loading.locator('.loading-content')).toHaveCount(0);
    await expect(loading).toHaveCount(0);
    await drawn(page, 20);
  });

  // Both cases end alike: with no establishment to draw, the map is still created once, and a
  // failure brings no alert.
  for (const { name, fault } of [
    { name: 'an empty nearby list', fault: { status: 200, body: [] } },
    { name: 'a failed nearby list', fault: { status: 500, body: 'Erro' } },
  ]) {
    test(`${name}: one drawing with the own marker alone`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      await fake.fault({ path: '/estabelecimentos/Proximos', ...fault });
      const s = await openMap(page, boot, baseURL!);
      const last = await drawn(page, 1);
      expect(last.markers).toEqual([marcadorPosicao(PONTO_INICIAL)]);
      await expect(s.markers).toHaveCount(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a device position that moved in both coordinates: published, stored, and the centre of the rule', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Near Casa Verde, so it is marked and the far south is not.
    const device = { latitude: -23.49, longitude: -46.67 };
    const s = await openMap(page, boot, baseURL!, { position: device });
    // Also a barrier: the list read further down is asked for after the new position has been
    // sent. The exact match allows one update, carrying the two coordinates and nothing else.
    await expect
      .poll(async () =>
        (await fake.log({ method: 'PATCH', path: '/usuarios/' })).map((e) => e.body),
      )
      .toEqual([device]);
    const nearby = await nearbyPlaced(baseURL!, s.token);
    const last = await drawn(page, 20);
    const centro = { lat: device.latitude, lng: device.longitude };
    expect((last.options as { center: Ponto }).center).toEqual(centro);
    const esperados = under10(centro, nearby);
    expect(esperados.map((e) => e.nome)).toContain('Empada da Casa Verde');
    expect(esperados.map((e) => e.nome)).not.toContain('Panificadora Santo Amaro Sem Glúten');
    // The stored position moved, so the list read here may come in another order than the page's.
    const markers = async () => (await lastDrawing(page)).markers;
    // The length is polled first and a single snapshot is then compared. Since arrayContaining
    // ignores extras, it is this length that rules out a marker too many.
    await expect.poll(async () => (await markers()).length).toBe(esperados.length + 1);
    const vistos = await markers();
    expect(vistos.at(-1)).toEqual(marcadorPosicao(centro));
    expect(vistos.slice(0, -1)).toEqual(
      expect.arrayContaining(esperados.map((e) => marcadorEstabelecimento(e.ponto))),
    );
  });

  test('a device position equal to the stored one in one coordinate: nothing published or sent', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Ana is stored at -23.5614, -46.6559.
    await openMap(page, boot, baseURL!, { position: { latitude: -23.5614, longitude: -46.7 } });
    const last = await drawn(page, 20);
    expect((last.options as { center: Ponto }).center).toEqual(PONTO_INICIAL);
    // Checked after all twenty drawings, when an update sent on opening would already be in the
    // log.
    expect(await fake.log({ method: 'PATCH', path: '/usuarios/' })).toEqual([]);
  });
});

test.describe('map: the search filter', () => {
  /** Opens the filter from the map, picks a type and applies it. */
  async function filterBy(page: Page, s: ReturnType<typeof screen>, tipo: string) {
    await s.filtro.click();
    const modal = page.locator('app-modal-filtro');
    // The list is exact: opened from the map, the filter offers these two sections in this order
    // and no third.
    await expect(modal.locator('.titulo-secao')).toHaveText([
      'Restrições alimentares',
      'Estabelecimentos',
    ]);
    await modal.locator('.chip', { hasText: tipo }).click();
    await modal.locator('ion-footer ion-button').click();
    // The closed modal no longer covers the page, so the caller can go on to the markers.
    await expect(modal).toHaveCount(0);
  }

  test('a filter answer: the exact body, markers under 10 km, the green own marker, the centre', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openMap(page, boot, baseURL!);
    // Remembers how many calls the opening left on the last map; everything from that index on was
    // caused by the filter.
    const before = (await drawn(page, 20)).calls.length;
    await filterBy(page, s, 'Confeitaria');
    await expect.poll(() => s.bodies).toEqual([{ tipoEstabelecimentosIds: [4] }]);
    // Search answers are marked where they stand, without geocoding.
    await expect
      .poll(async () =>
        (await lastDrawing(page)).calls.slice(before).filter((c) => c.method !== 'removeMarker'),
      )
      .toEqual([
        { method: 'addMarker', arg: marcadorEstabelecimento({ lat: -23.603, lng: -46.666 }) },
        { method: 'addMarker', arg: marcadorEstabelecimento({ lat: -23.65, lng: -46.698 }) },
        { method: 'addMarker', arg: marcadorPosicao(PONTO_INICIAL, ICONE_POSICAO_FILTRO) },
        { method: 'setCenter', arg: PONTO_INICIAL },
      ]);
    await expect(s.markers).toHaveCount(3);
  });

  test('a filter answered 404: the alert and the own marker alone', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const s = await openMap(page, boot, baseURL!);
    await drawn(page, 20);
    // Placed after the opening and limited to one answer, so the filter's search is the one that
    // gets the 404.
    await fake.fault({
      method: 'POST',
      path: '/estabelecimentos/Pesquisa',
      status: 404,
      body: 'x',
      times: 1,
    });
    await filterBy(page, s, 'Bar');
    await expectAlert(page, 'Ops...', 'Nenhum estabelecimento encontrado.');
    await alertButton(page, 'OK').click();
    // The earlier markers must go even though the search found nothing; the own one is placed
    // again with the filter icon.
    await expect(s.markers).toHaveCount(1);
    const [own] = (await lastDrawing(page)).markers.slice(-1);
    expect(own).toEqual(marcadorPosicao(PONTO_INICIAL, ICONE_POSICAO_FILTRO));
  });

  test('a filter published by another screen while the map lives is searched here too', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openMap(page, boot, baseURL!);
    await drawn(page, 20);
    // The explore page's type tiles publish the filter and open the list.
    await s.root.locator('app-tabs .tab.explore').click();
    await page.locator('app-explore section.tipos .tipo', { hasText: 'Confeitaria' }).click();
    // The listener sees the searches of all pages, so this proves that the filter went out, not
    // who sent it. The map's own part shows in its three markers after the return.
    await expect
      .poll(() => s.bodies.filter((b) => b['tipoEstabelecimentosIds']))
      .toContainEqual({
        tipoEstabelecimentosIds: [4],
      });
    // Two steps back: from the list to explore, then from explore to the map.
    await page.goBack();
    await page.goBack();
    await expect(s.root).toBeVisible();
    await expect(s.markers).toHaveCount(3);
    // Still the twenty maps of the opening: the filter reused the last one, and coming back did
    // not draw the nearby list again.
    expect(await createMapCount(page)).toBe(20);
  });

  test('a nearby answer after a filter answer does not bring the unfiltered list back', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await signInToken(baseURL!);
    await bootSignedIn(page, boot, token, 'Usuario', mapDevice());
    // The list's filter is held when the map opens; the nearby answer comes late.
    await page.goto('/#/estabelecimentos/false');
    await page.locator('app-estabelecimentos button.filtro').click();
    const modal = page.locator('app-modal-filtro');
    await modal.locator('section.estabelecimentos .chip', { hasText: 'Confeitaria' }).click();
    await modal.locator('ion-footer ion-button').click();
    await expect(modal).toHaveCount(0);
    // The delay puts the nearby answer behind the filter's answer, which is the order this test is
    // about.
    await fake.fault({ path: '/estabelecimentos/Proximos', delayMs: 800, times: 1 });
    // Started once the filter modal has closed, so that the body expected below is the one from
    // the map's opening.
    const bodies = searchBodies(page);
    await page.goto('/#/find-restaurants');
    await expect.poll(() => bodies).toEqual([{ tipoEstabelecimentosIds: [4] }]);
    const last = await drawn(page, 20);
    // All twenty drawings still take place, but the last map must show the two filtered
    // establishments, not the nine nearby ones. The own marker has its ordinary icon here, unlike
    // after a filter applied on the map itself.
    await expect
      .poll(async () => (await lastDrawing(page)).markers)
      .toEqual([
        marcadorEstabelecimento({ lat: -23.603, lng: -46.666 }),
        marcadorEstabelecimento({ lat: -23.65, lng: -46.698 }),
        marcadorPosicao(PONTO_INICIAL),
      ]);
    expect(last.options).toBeTruthy();
  });
});

test.describe('map: place search', () => {
  test('predictions labelled by their terms; an emptied text keeps them; a pick searches 5 km around it', async ({
    page,
    boot,
    baseURL,
  }) => {
    const s = await openMap(page, boot, baseURL!, { device: mapDevice({}, 'rio', 'pinheiros') });
    await drawn(page, 20);
    await s.field.fill('rio');
    // Four terms: the first two; three: the first; two ("Rio de Janeiro, Brasil"): not listed.
    await expect(s.previsoes).toHaveText(['Copacabana, Rio De Janeiro', 'Rio De Janeiro']);
    // The suggestions are limited to regions within Brazil, so streets and businesses are not
    // asked for.
    expect(await deviceCalls(page, 'maps', 'placePredictions')).toContainEqual([
      { input: 'rio', types: ['(regions)'], country: 'br' },
    ]);
    await s.field.fill('');
    await expect(s.previsoes).toHaveText(['Copacabana, Rio De Janeiro', 'Rio De Janeiro']);
    await s.field.fill('pinheiros');
    await expect(s.previsoes).toHaveText(['Pinheiros, São Paulo']);

    const lugar = { latitude: -23.5614, longitude: -46.7016 };
    // Sent from the test process and not by the browser, so it gives the expected answer without
    // appearing in `s.bodies`.
    const answer = await fetch(`${baseURL}/api/v1/estabelecimentos/Pesquisa`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${s.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ raioEmKm: 5, ...lugar }),
    });
    const found = (await answer.json()) as Estabelecimento[];
    // Keeps the comparison meaningful: with an empty answer the marker checks below would pass
    // without proving anything.
    expect(found.length).toBeGreaterThan(3);

    const before = (await lastDrawing(page)).calls.length;
    await s.previsoes.first().click();
    await expect.poll(() => s.bodies).toEqual([{ raioEmKm: 5, ...lugar }]);
    // A successful pick clears the text and the suggestions; the test after this one shows that a
    // failed pick keeps both.
    await expect(s.field).toHaveValue('');
    await expect(s.previsoes).toHaveCount(0);
    const centro = { lat: lugar.latitude, lng: lugar.longitude };
    // Ten removals stand for the nine establishments and the own marker of the opening. The
    // centring comes before the new markers, and no own marker follows.
    await expect
      .poll(async () => (await lastDrawing(page)).calls.slice(before).map((c) => c.method))
      .toEqual([...Array(10).fill('removeMarker'), 'setCenter', ...found.map(() => 'addMarker')]);
    // Skips those ten removals, leaving the centring and the additions, whose arguments are now
    // compared too. The markers use the stored coordinates, not the postal code table.
    const depois = (await lastDrawing(page)).calls.slice(before + 10);
    expect(depois).toEqual([
      { method: 'setCenter', arg: centro },
      ...found.map((e) => ({
        method: 'addMarker',
        arg: marcadorEstabelecimento({ lat: e.latitude, lng: e.longitude }),
      })),
    ]);
    await expect(s.markers).toHaveCount(found.length);
  });

  test('a place the geocoder cannot find: the markers go, nothing more happens', async ({
    page,
    boot,
    baseURL,
  }) => {
    // Four terms, so the suggestion is labelled with the first two, while the geocoder must be
    // given the whole description.
    const nenhum = {
      description: 'Lugar Nenhum, Cidade Perdida - XX, Brasil',
      terms: ['Lugar Nenhum', 'Cidade Perdida', 'XX', 'Brasil'],
    };
    const device = mapDevice({ maps: { predictions: { lugar: [nenhum] } } });
    const s = await openMap(page, boot, baseURL!, { device });
    await drawn(page, 20);
    await s.field.fill('lugar');
    await s.previsoes.first().click();
    // The markers are cleared without waiting for a usable position, so they are gone even though
    // the place is never found.
    await expect(s.markers).toHaveCount(0);
    expect(await deviceCalls(page, 'maps', 'geocode')).toContainEqual([nenhum.description]);
    await expect(s.field).toHaveValue('lugar');
    await expect(s.previsoes).toHaveText(['Lugar Nenhum, Cidade Perdida']);
    // Without coordinates there is nothing to search around, so no request may leave the page.
    expect(s.bodies).toEqual([]);
  });
});

test.describe('map: the preview card', () => {
  // The point where the opening places this establishment, found by its postal code. The locator
  // below needs that same point.
  const EMPORIO = CEPS_PAULISTANOS['05422-001'];
  // Matches the coordinates as text, so they must be written as JavaScript prints them, for
  // example "-23.49" without trailing zeros. Two markers on the same point would make the click
  // fail, because Playwright demands a single match.
  const marker = (page: Page, p: Ponto) =>
    page.locator(`app-find-restaurants .fake-map-marker[data-lat="${p.lat}"][data-lng="${p.lng}"]`);

  test('opened from a marker: the heart changes the favourite and keeps the card open; the photo opens the profile', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openMap(page, boot, baseURL!);
    await drawn(page, 20);
    await marker(page, EMPORIO).click();
    const card = page.locator(
      'ion-modal.modal-estabelecimento-preview app-modal-preview-estabelecimento',
    );
    await expect(card.locator('.nome')).toHaveText('Empório Pinheiros Natural');
    await expect(card.locator('.endereco')).toHaveText('Rua dos Pinheiros, 870');
    // No device position is known: no distance.
    await expect(card.locator('.km')).toHaveText('');
    const heart = card.locator('button.favorito');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(heart.locator('ion-icon')).toHaveAttribute('name', 'custom-heart-full');
    // Read after the heart has changed, and compared as a whole list, so one tap must send exactly
    // one request with the new state.
    const favoritos = await fake.log({ method: 'POST', path: '/estabelecimentos/Favoritar' });
    expect(favoritos.map((e) => e.body)).toEqual([{ estabelecimentoId: 150, favoritar: true }]);
    // A tap on the card normally closes it, so the heart's tap must be kept from having that
    // effect.
    await expect(card).toBeVisible();

    // A tap elsewhere on the card closes it; reopened, it shows the new state.
    await card.locator('button.fechar').click({ position: { x: 300, y: 3 } });
    await expect(card).toHaveCount(0);
    await marker(page, EMPORIO).click();
    await expect(card.locator('button.favorito')).toHaveAttribute('aria-pressed', 'true');

    await card.locator('button.foto').click();
    // The same id as in the favourite request above, so the photo leads to the establishment whose
    // marker was tapped.
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/150$/);
    await expect(card).toHaveCount(0);
  });
});
