/*
 * Tests a signed-in person's own profile page: the record, photos, post grids, sharing, side menu,
 * sign-out and profile links. Most tests start with abrirPerfil, which signs in at the fake
 * service, boots the app with that token and returns the page's locators from tela. Expected
 * values come either from the same service, read with the same token, or from a fault that
 * replaces an answer. A fault has to be set before the page makes the request it should meet. The
 * fake fixture resets the service for each test, so faults and sign-ins do not carry over.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import {
  alertButton,
  bootSignedIn,
  expectAlert,
  readAs,
  storedSettings,
} from './support/page-helpers';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';

interface Foto {
  id: number;
  urlFoto: string | null;
}

/**
 * In these tests tipo 0 belongs to the "Publicações" grid and tipo 1 to "Check-ins".
 */
interface PostResumo {
  id: number;
  tipo: number;
  urlFoto: string | null;
  estabelecimento?: { urlFotoPerfil: string | null } | null;
}

/**
 * Order and wording both count: one test compares the drawn entries with this list as a whole.
 * Each path is placed after "#" in an anchored pattern, so it must be the complete route,
 * including the trailing "true".
 */
const MENU = [
  ['Preferências', '/preferencias'],
  ['Dados visíveis no perfil', '/editar-perfil'],
  ['Meus dados', '/meus-dados'],
  ['Meus vouchers', '/vouchers/true'],
  ['Meus kalumos', '/lista-matches'],
  ['Meus kalumos bloqueados', '/lista-bloqueados'],
  ['Meus estabelecimentos favoritos', '/estabelecimentos/true'],
  ['Publicações curtidas', '/liked-posts'],
  ['Dúvidas frequentes', '/duvidas-frequentes'],
  ['Fale conosco', '/fale-conosco'],
  ['Termos de uso', '/termos-uso'],
] as const;

/**
 * Only describes where things are; nothing is searched until a locator is used, so this can be
 * called before the profile is open and stays valid after leaving and returning.
 */
function tela(page: Page) {
  const root = page.locator('app-user-profile');
  const menu = root.locator('ion-menu');
  return {
    root,
    perfil: root.locator('.perfil'),
    nome: root.locator('.nome'),
    faixa: root.locator('.faixa .item'),
    sobre: root.locator('.sobre'),
    miniaturas: root.locator('.fotos .miniatura'),
    filtro: (nome: string) => root.locator('.filtros .filtro', { hasText: nome }),
    tiles: root.locator('.grid .tile'),
    opcoes: root.getByRole('button', { name: 'Opções do perfil' }),
    banner: root.getByRole('status'),
    tabs: root.locator('app-tabs'),
    abrirMenu: root.getByRole('button', { name: 'Abrir menu' }),
    menu,
    // The exact match is needed because "Meus kalumos" is also the beginning of "Meus kalumos
    // bloqueados".
    entrada: (texto: string) => menu.getByRole('button', { name: texto, exact: true }),
  };
}

/** Starts the app signed in as Ana and opens her profile from the header's icon. */
async function abrirPerfil(page: Page, boot: Boot, baseURL: string, device = {}) {
  const token = await signInToken(baseURL, DEMO_PERSON);
  await bootSignedIn(page, boot, token, 'Usuario', device);
  await page.locator('app-tab-home app-header').getByRole('link', { name: 'Perfil' }).click();
  await expect(page).toHaveURL(/#\/user-profile$/);
  const t = tela(page);
  // The name appears only with the loaded record, so callers start from a filled page, not just
  // the right route.
  await expect(t.nome).toHaveText('Ana Souza');
  return { token, t };
}

/** Answers `GET /usuarios/Me` with Ana's record changed. */
async function meAlterado(fake: FakeApiControl, baseURL: string, changes: Record<string, unknown>) {
  const token = await signInToken(baseURL, DEMO_PERSON);
  // Reads the real record first and lays the changes over it, so the page still gets a complete
  // answer. With { fotos: [] } everything but the photos stays as seeded. Call it before opening
  // the profile.
  const me = await readAs<Record<string, unknown>>(baseURL, token, '/usuarios/Me');
  await fake.fault({
    method: 'GET',
    path: '/usuarios/Me',
    status: 200,
    body: { ...me, ...changes },
  });
}

/**
 * Reads the tiles once, in screen order and without waiting, so callers poll it or first wait for
 * the tile count. A tile with no image, or an image with no source, gives null.
 */
const tileSources = (page: Page) =>
  tela(page).tiles.evaluateAll((tiles) =>
    tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null),
  );

test.describe('own profile', () => {
  test('shows the record, the strip, the photos and the two grids', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const { token, t } = await abrirPerfil(page, boot, baseURL!);
    // Asks for the same first ten posts as the page does, so the list can be compared with the
    // grid entry by entry.
    const posts = await readAs<PostResumo[]>(baseURL!, token, '/posts/Me?limit=10&offset=0');

    // An array makes the check cover number and order too: a missing, extra or moved item fails.
    // The first item only has to be a number.
    await expect(t.faixa).toHaveText([
      /^\d+$/,
      'São Paulo',
      '10Km',
      'Campinas',
      '1,65m • 58kg',
      'Amizade',
      'Feminino',
      'Nunca',
      'Às vezes',
      'Corrida',
      'Quero no futuro',
      'Frequentemente',
      'Nutricionista\u00a0•\u00a0Clínica Bem Nutrir',
      'Sim',
    ]);
    await expect(t.sobre).toHaveText(
      'Celíaca desde os 20, sempre atrás de um bom pão sem glúten em São Paulo.',
    );
    await expect(t.root.locator('.titulo-fotos')).toHaveText('Fotos de exibição');
    await expect(t.miniaturas).toHaveCount(2);

    await expect(t.filtro('Publicações')).toHaveClass(/ativo/);
    const publicacoes = posts.filter((p) => p.tipo === 0);
    await expect.poll(() => tileSources(page)).toEqual(publicacoes.map((p) => p.urlFoto));
    await t.filtro('Check-ins').click();
    await expect(t.filtro('Check-ins')).toHaveClass(/ativo/);
    const checkins = posts.filter((p) => p.tipo === 1);
    // Guards the next comparisons: with no check-ins, two empty lists would match and checkins[0]
    // would not exist.
    expect(checkins.length).toBeGreaterThan(0);
    // A check-in without its own picture shows the establishment's. The || operator is used
    // because a missing picture may be an empty string as well as null, and ?? would keep the
    // empty string.
    await expect
      .poll(() => tileSources(page))
      .toEqual(checkins.map((p) => p.urlFoto || p.estabelecimento?.urlFotoPerfil));
    await t.tiles.first().click();
    // The check-ins grid is still chosen, so the first tile is checkins[0]. The end anchor keeps
    // an id such as 1 from matching 10.
    await expect(page).toHaveURL(new RegExp(`#/post-detalhes/${checkins[0].id}$`));

    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Perfil do Usuário']);
    expect((await fake.log({ method: 'GET', path: '/usuarios/Me' })).length).toBeGreaterThan(0);
  });

  // Covers no photo, a single one and several; each count becomes a test of its own.
  for (const quantas of [0, 1, 6]) {
    test(`${quantas} display photos give ${quantas} thumbnails`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      // Index 0 gives id 500 and 1.svg; with six photos the last is id 505 and 6.svg. Distinct
      // pictures let the test tell which one the dialog shows.
      const fotos: Foto[] = Array.from({ length: quantas }, (_, i) => ({
        id: 500 + i,
        urlFoto: `/fixtures/g/${i + 1}.svg`,
      }));
      await meAlterado(fake, baseURL!, { fotos });
      const { t } = await abrirPerfil(page, boot, baseURL!);
      // The heading is expected for a count of 0 as well, where it stands above an empty row.
      await expect(t.root.locator('.titulo-fotos')).toBeVisible();
      await expect(t.miniaturas).toHaveCount(quantas);
      // Without photos there is no thumbnail to tap, so that case ends here.
      if (quantas === 0) return;
      await t.miniaturas.last().click();
      const modal = page.locator('ion-modal.transparent-modal');
      await expect(modal).toBeVisible();
      // The last thumbnail was tapped, so its own picture has to be the visible one; with six
      // photos that is index 5, not the first.
      await expect(modal.locator(`img[src="${fotos[quantas - 1].urlFoto}"]`)).toBeVisible();
    });
  }

  test('ten check-ins: "Publicações" is empty, "Check-ins" shows the ten', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // The posts have no picture of their own, so the tiles must fall back to the establishment's,
    // numbered 0.svg to 9.svg. Since they all differ, the later comparison also proves the order.
    const checkins = Array.from({ length: 10 }, (_, i) => ({
      id: 900 + i,
      tipo: 1,
      appUsuarioId: 1,
      urlFoto: '',
      texto: '',
      estabelecimento: { id: 103, urlFotoPerfil: `/fixtures/g/${i}.svg` },
    }));
    await fake.fault({ method: 'GET', path: '/posts/Me', status: 200, body: checkins });
    const { t } = await abrirPerfil(page, boot, baseURL!);
    await expect(t.filtro('Publicações')).toHaveClass(/ativo/);
    await expect(t.tiles).toHaveCount(0);
    await t.filtro('Check-ins').click();
    await expect(t.tiles).toHaveCount(10);
    // Safe to read once because the line before has already waited for all ten tiles.
    expect(await tileSources(page)).toEqual(checkins.map((c) => c.estabelecimento.urlFotoPerfil));
  });

  test('sharing copies the profile link and shows the banner for 2000 ms', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { t } = await abrirPerfil(page, boot, baseURL!);
    const popover = page.locator('ion-popover');

    // Closed by a tap outside: nothing copied, no banner.
    await t.opcoes.click();
    await expect(popover.getByRole('button')).toHaveText(['Compartilhar perfil']);
    // Taps near the backdrop's corner, since a click goes to the centre by default and the popover
    // could be lying there.
    await popover.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(popover).toHaveCount(0);
    await expect(t.banner).toHaveCount(0);

    await t.opcoes.click();
    await popover.getByRole('button', { name: 'Compartilhar perfil' }).click();
    await expect(t.banner).toHaveText('Link de compartilhamento copiado');
    // Taken after the banner has been seen, so the time measured is a little shorter than the
    // banner's real life. That is why 2000 ms is checked as more than 1500, with 4000 as the upper
    // limit.
    const shown = Date.now();
    // Compares the complete list of clipboard writes, so it also confirms that the dismissed
    // popover copied nothing.
    expect(await deviceCalls(page, 'clipboard', 'write')).toEqual([
      ['https://kalumo.app/user-profile/1'],
    ]);
    await expect(t.banner).toHaveCount(0, { timeout: 4000 });
    expect(Date.now() - shown).toBeGreaterThan(1500);
  });

  test('each menu entry opens its screen; the tab bar hides while the menu is open', async ({
    page,
    boot,
    baseURL,
  }) => {
    // Eleven screens opened and left, one after the other.
    test.slow();
    const { t } = await abrirPerfil(page, boot, baseURL!);
    await expect(t.tabs).toBeVisible();
    for (const [texto, path] of MENU) {
      await t.abrirMenu.click();
      await expect(t.menu).toHaveClass(/show-menu/);
      // The tab bar is taken out of the document, not merely covered, while the menu is open.
      await expect(t.tabs).toHaveCount(0);
      await t.entrada(texto).click();
      await expect(page).toHaveURL(new RegExp(`#${path}$`));
      await page.goBack();
      await expect(page).toHaveURL(/#\/user-profile$/);
      // The menu must be closed again after coming back, or the next round could not open it with
      // the same button.
      await expect(t.menu).not.toHaveClass(/show-menu/);
      await expect(t.tabs).toBeVisible();
    }
    // The close icon closes it too.
    await t.abrirMenu.click();
    // Checks the drawn entries against MENU in order, with "Sair" as the last one; an entry added
    // to the app has to be added there too.
    await expect(t.menu.locator('.entradas button')).toHaveText([...MENU.map((m) => m[0]), 'Sair']);
    await t.menu.getByRole('button', { name: 'Fechar menu' }).click();
    await expect(t.menu).not.toHaveClass(/show-menu/);
    await expect(t.tabs).toBeVisible();
  });

  test('"Sair": "Cancelar" keeps the account, "Sim" signs out for good', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { t } = await abrirPerfil(page, boot, baseURL!);
    await t.abrirMenu.click();
    await t.entrada('Sair').click();
    await expectAlert(page, 'Sair', 'Tem certeza que gostaria de sair do app?', [
      'Cancelar',
      'Sim',
    ]);
    await alertButton(page, 'Cancelar').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(t.menu).not.toHaveClass(/show-menu/);
    await expect(t.tabs).toBeVisible();
    // Cancelling must leave the stored sign-in untouched, not just close the alert.
    expect(await storedSettings(page)).toHaveProperty('currentUser');

    await t.abrirMenu.click();
    await t.entrada('Sair').click();
    await alertButton(page, 'Sim').click();
    await expect(page).toHaveURL(/#\/login$/);
    // Read after the login route is reached, and once only, so the stored sign-in must be gone by
    // then.
    const stored = await storedSettings(page);
    expect(stored).not.toHaveProperty('currentUser');
    expect(stored).not.toHaveProperty('refreshToken');
    // The history still holds the profile's route; going back must not bring the page up again
    // once signed out.
    await page.goBack();
    await expect(page.locator('app-user-profile')).toHaveCount(0);
  });

  test('coming back with "Check-ins" chosen reads the page again and shows "Publicações"', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const { t } = await abrirPerfil(page, boot, baseURL!);
    await t.filtro('Check-ins').click();
    await expect(t.filtro('Check-ins')).toHaveClass(/ativo/);
    await t.abrirMenu.click();
    await t.entrada('Preferências').click();
    await expect(page).toHaveURL(/#\/preferencias$/);
    // Drops the reads made by the first visit, so the log checked below holds only what the return
    // causes.
    await fake.clearLog();
    // Registered before going back, so the answer cannot slip past, and awaited before the grid is
    // checked.
    const reread = page.waitForResponse((r) => r.url().includes('/api/v1/posts/Me'));
    await page.goBack();
    await reread;
    await expect(t.filtro('Publicações')).toHaveClass(/ativo/);
    const reads = await fake.log({ method: 'GET', path: '/posts/Me' });
    // Exactly one read is expected, starting at the first page. Query values come back as text,
    // hence '10' and '0'.
    expect(reads.map((r) => r.query)).toEqual([{ limit: '10', offset: '0' }]);
  });

  test('a refused record hides the profile area without a message', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Signs in by hand, because abrirPerfil waits for the name, which never appears when the
    // record is refused.
    const token = await signInToken(baseURL!, DEMO_PERSON);
    await bootSignedIn(page, boot, token);
    await fake.fault({ method: 'GET', path: '/usuarios/Me', status: 401, body: 'Não autorizado' });
    const refused = page.waitForResponse((r) => r.url().endsWith('/api/v1/usuarios/Me'));
    await page.goto('/#/user-profile');
    // The profile area is also absent before any answer arrives. Waiting for the refusal makes the
    // checks below speak about the state after it.
    await refused;
    const t = tela(page);
    await expect(t.root.locator('app-header')).toBeVisible();
    await expect(t.perfil).toHaveCount(0);
    await expect(t.tabs).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a person who opens a profile link sees her own profile, whatever its id', async ({
    page,
    boot,
    baseURL,
  }) => {
    const token = await signInToken(baseURL!, DEMO_PERSON);
    await bootSignedIn(page, boot, token);
    // Sends the event from inside the page, where the fake device lives, as if the phone had
    // opened the link. The id 5 is deliberately not the signed-in person's, whose own link ends in
    // 1.
    await page.evaluate(() =>
      window.kalumoDevice?.emit('deepLinks.open', 'https://kalumo.app/usuario/5'),
    );
    await expect(page).toHaveURL(/#\/user-profile$/);
    await expect(tela(page).nome).toHaveText('Ana Souza');
  });

  test('an establishment that opens the profile link lands on its own profile, signed in', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const token = await signInToken(baseURL!, DEMO_ESTABLISHMENT);
    await bootSignedIn(page, boot, token, 'Estabelecimento');
    // Forgets the requests made while starting, so the empty log below concerns the link alone.
    await fake.clearLog();
    await page.evaluate(() =>
      window.kalumoDevice?.emit('deepLinks.open', 'https://kalumo.app/usuario/1'),
    );
    await expect(page).toHaveURL(/#\/user-estabelecimento\/perfil$/);
    // Id 1 is an existing person's, so this shows that the link led to no read of a person's
    // record. The log is read after the route has settled.
    expect(await fake.log({ path: '/usuarios/Me' })).toEqual([]);
    // The person's profile page is never made: only the establishment's own profile reads.
    await expect(page.locator('app-user-profile')).toHaveCount(0);
    await expect(page.locator('app-perfil')).toHaveCount(1);
    expect(await storedSettings(page)).toHaveProperty('currentUser');
    // The view is tracked under the person's profile name when that page opens, so its absence is
    // a second sign that the page was not made, even briefly.
    expect(await deviceCalls(page, 'analytics', 'trackView')).not.toContainEqual([
      'Perfil do Usuário',
    ]);
  });
});
