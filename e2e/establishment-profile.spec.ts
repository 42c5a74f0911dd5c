/*
 * Exercises the establishment profile from its first requests to the pages it leads to: the card
 * and its visibility rules, favourites, the rating panel, the ratings detail, sharing, contacts,
 * map and vouchers. A test usually opens a profile through abrir, receives the locators built by
 * tela, acts on them, then compares the screen with the bodies in the fake API's log and the
 * recorded device calls. Faults delay or replace answers so that states in between can be seen.
 * Reads by count or evaluateAll do not wait, so they are polled or placed after an assertion that
 * waits.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { alertButton, bootSignedIn, expectAlert, readAs } from './support/page-helpers';
import {
  type Account,
  type Boot,
  deviceCalls,
  type DeviceSettings,
  expect,
  signInToken,
  test,
} from './support/test';

interface Abrir {
  page: Page;
  boot: Boot;
  baseURL: string;
  id: number;
  account?: Account;
  device?: DeviceSettings;
}

/** Starts the app signed in, waits for its home, then opens the establishment's profile. */
async function abrir({ page, boot, baseURL, id, account = DEMO_PERSON, device = {} }: Abrir) {
  const token = await signInToken(baseURL, account);
  const role = account === DEMO_ESTABLISHMENT ? 'Estabelecimento' : 'Usuario';
  await bootSignedIn(page, boot, token, role, device);
  await page.goto(`/#/profile-estabelecimento/${id}`);
  return { t: tela(page), token };
}

/** The profile page's parts; `root` picks one page when several are in the stack. */
function tela(page: Page, root: Locator = page.locator('app-profile-estabelecimento')) {
  // Locators are looked up again at each use, so this set can be built before the page exists.
  // Most parts hang from card, which is absent when the record cannot be read; the rating panel,
  // grid, marker, banner and tab bar hang from root.
  const card = root.locator('.card');
  const painel = root.locator('.painel-avaliacao');
  return {
    root,
    card,
    voltar: card.locator('button.voltar'),
    checkin: card.locator('button.checkin'),
    abrirAvaliar: card.locator('button.abrir-avaliar'),
    slides: card.locator('.swiper-slide'),
    slideAtivo: card.locator('.swiper-slide-active img'),
    seguinte: card.locator('.slide-seguinte'),
    favorito: card.locator('button.favorito'),
    coracao: card.locator('button.favorito ion-icon'),
    nome: card.locator('h1.nome'),
    estrelas: card.locator('app-rating.estrelas'),
    precos: card.locator('.precos app-rating'),
    compartilhar: card.locator('button.compartilhar'),
    endereco: card.locator('.endereco'),
    site: card.locator('.site'),
    siteLink: card.locator('.site a'),
    telefones: card.locator('.telefone'),
    sobre: card.locator('.sobre'),
    tituloRestricoes: card.locator('.titulo-restricoes'),
    restricoes: card.locator('.restricoes .restricao'),
    pontos: card.locator('.restricoes .ponto'),
    menu: card.locator('button.menu'),
    contatos: card.locator('button.contatos'),
    vouchers: card.locator('button.vouchers'),
    painel,
    pergunta: painel.locator('.pergunta'),
    criterios: painel.locator('.criterio'),
    cancelar: painel.locator('button.cancelar'),
    avaliar: painel.locator('button.enviar-avaliacao'),
    agradecimento: painel.locator('.agradecimento p'),
    tabs: card.locator('.tab'),
    celulas: root.locator('.grid .celula img'),
    marcador: root.locator('.marcador img'),
    banner: root.locator('.banner-copiado'),
    tabBar: root.locator('app-tabs'),
  };
}

type Tela = ReturnType<typeof tela>;

/** How many icons a read-only row lights. */
const acesos = (rating: Locator) => rating.locator('ion-icon.lit').count();

/** How many icons each row of the rating panel lights, in the panel's order. */
async function linhasDoPainel(t: Tela): Promise<number[]> {
  // Counts lit buttons, since the panel's icons can be tapped, whereas read-only rows are counted
  // by lit icons. evaluateAll takes the rows as they are at that moment and gives an empty array
  // when there are none, so callers poll it.
  return t.criterios.evaluateAll((els) =>
    els.map((el) => el.querySelectorAll('app-rating button.lit').length),
  );
}

/** Taps the `level`-th icon of the panel's row `label`. */
async function tocar(t: Tela, label: string, level: number) {
  // The label is matched in full and level counts from 1: level 2 taps the button at index 1,
  // which lights two icons.
  await t.criterios
    .filter({ has: t.root.page().getByText(label, { exact: true }) })
    .locator('app-rating button')
    .nth(level - 1)
    .click();
}

/** The service's record of an establishment as Ana reads it, changed for one case. */
async function registro(baseURL: string, id: number): Promise<Record<string, unknown>> {
  // Reads straight from the service with a fresh token, so no page needs to be open; the result is
  // the base that each case spreads its changes over.
  const token = await signInToken(baseURL, DEMO_PERSON);
  return readAs<Record<string, unknown>>(baseURL, token, `/estabelecimentos/${id}`);
}

async function bodies(fake: FakeApiControl, method: string, path: string) {
  // Bodies come in log order, refused requests included, so a test can pick one by position, such
  // as [2] for the third favourite request.
  return (await fake.log({ method, path })).map((e) => e.body);
}

/**
 * The panel and the ratings detail show their labels in this order, and the arrays of lit counts
 * follow it: index 4 is Precificação, the row with the custom-cifrao icon.
 */
const CRITERIOS = [
  'Infraestrutura',
  'Treinamento dos funcionários',
  'Informação sobre restrições',
  'Nível de segurança para contaminação cruzada',
  'Precificação',
  'Como você avalia o cardápio?',
];

test.describe('establishment profile', () => {
  test('opens with its three reads at once, then the city and restriction lists', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const token = await signInToken(baseURL!, DEMO_PERSON);
    await bootSignedIn(page, boot, token);
    // In the order the page sends them (the service may see them arrive otherwise).
    const pedidos: string[] = [];
    // Attached after the signed-in start, so requests made before this point are not collected.
    // The query is dropped, which lets the posts request match by path alone.
    page.on('request', (r) => pedidos.push(`${r.method()} ${new URL(r.url()).pathname}`));
    await page.goto('/#/profile-estabelecimento/101');
    const t = tela(page);
    // The restriction names need the answer to the last request listed below, so once they show,
    // the five requests have been sent.
    await expect(t.restricoes).toHaveText(['Doença celíaca', 'Intolerância à lactose']);

    const lidos = [
      'GET /api/v1/posts/ByUserId',
      'GET /api/v1/estabelecimentos/101',
      'GET /api/v1/estabelecimentos/101/minha-avaliacao',
      'GET /api/v1/cidades/WithEstado',
      'GET /api/v1/restricoes-alimentares',
    ];
    // Filtering keeps the sending order and any repeats, so this also fails when one of the five
    // is sent twice.
    expect(pedidos.filter((l) => lidos.includes(l))).toEqual(lidos);
    const [posts] = await fake.log({ path: '/posts/ByUserId' });
    expect(posts.query).toEqual({ UsuarioId: '101', limit: '10', offset: '0' });

    // What Sabor da Terra shows a person.
    await expect(t.slides).toHaveCount(3);
    await expect(t.slideAtivo).toHaveAttribute('src', /sabor-da-terra-2\.svg$/);
    await expect(t.card.locator('.acoes-topo button')).toHaveText(
      ['voltar', 'check-in', 'avaliar'],
      {
        useInnerText: true,
      },
    );
    await expect(t.nome).toHaveText('Sabor Da Terra');
    await expect(t.endereco).toHaveText('Rua Augusta, 1508 - São Paulo');
    await expect(t.siteLink).toHaveText('http://www.sabordaterra.com.br');
    await expect(t.telefones).toHaveText(['(11) 99876 - 5432', '(11) 3256 - 7788']);
    await expect(t.sobre).toHaveText(
      'Cozinha brasileira de raiz, 100% sem glúten e com opções sem lactose.',
    );
    await expect(t.tituloRestricoes).toHaveText('Tipos de restrição atendidas');
    await expect(t.pontos).toHaveCount(1);
    expect(await acesos(t.precos)).toBe(3);
    await expect(t.menu).toBeEnabled();
    await expect(t.vouchers).toBeEnabled();
    await expect(t.tabs).toHaveText(['Publicações', 'Localização']);
    // Publicações is selected at the start, and the darker grey marks the selected tab; the map
    // test sees the same colour move to the other one.
    await expect(t.tabs.first()).toHaveCSS('color', 'rgb(65, 65, 65)');
    await expect(t.tabs.last()).toHaveCSS('color', 'rgb(149, 149, 149)');
    // Two publications, no other posts of the account.
    await expect(t.celulas).toHaveCount(2);
    // The profile records no view of its own.
    const views = await deviceCalls(page, 'analytics', 'trackView');
    expect(views.flat()).not.toContain('Perfil do Estabelecimento');

    // The slider steps with its arrows.
    await t.seguinte.click();
    await expect(t.slideAtivo).toHaveAttribute('src', /sabor-da-terra-3\.svg$/);

    // The site opens in the in-app browser, never in the app's own view.
    await t.siteLink.click();
    expect(await deviceCalls(page, 'inAppBrowser', 'open')).toEqual([
      ['http://www.sabordaterra.com.br'],
    ]);
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/101$/);

    // A grid cell opens its post.
    await t.celulas.first().click();
    await expect(page).toHaveURL(/#\/estabelecimento-profile-post\/27$/);
  });

  test('shows what each record holds', async ({ page, boot, fake, baseURL }) => {
    const base = await registro(baseURL!, 104);
    const casos: {
      nome: string;
      mudancas: Record<string, unknown>;
      confere: (t: Tela) => Promise<void>;
    }[] = [
      {
        nome: 'no photos: the cover alone; no menu nor vouchers',
        mudancas: { fotos: [], urlMenu: '', vouchers: undefined },
        // With fotos empty the slider falls back to one slide with the profile picture, and an
        // empty urlMenu and missing vouchers disable their buttons.
        confere: async (t) => {
          await expect(t.slides).toHaveCount(1);
          await expect(t.slides.locator('img')).toHaveAttribute(
            'src',
            String(base['urlFotoPerfil']),
          );
          await expect(t.menu).toBeDisabled();
          await expect(t.vouchers).toBeDisabled();
        },
      },
      {
        nome: 'visible fields absent: address and first phone',
        mudancas: {
          camposVisiveis: null,
          celular: '(11) 1111 - 1111',
          celular2: '(11) 2222 - 2222',
        },
        // A null list is not an empty one: null shows the address and the first phone, while the
        // empty list two cases below hides both.
        confere: async (t) => {
          await expect(t.endereco).toHaveText('Rua Treze de Maio, 890 - São Paulo');
          await expect(t.telefones).toHaveText(['(11) 1111 - 1111']);
        },
      },
      {
        nome: 'only the second phone visible',
        mudancas: {
          camposVisiveis: ['celular2'],
          celular: '(11) 1111 - 1111',
          celular2: '(11) 2222 - 2222',
        },
        confere: async (t) => {
          await expect(t.telefones).toHaveText(['(11) 2222 - 2222']);
          await expect(t.endereco).toHaveCount(0);
        },
      },
      {
        nome: 'no visible field; a site with its scheme',
        mudancas: { camposVisiveis: [], site: 'https://bellanonna.com.br/cardapio' },
        // The site does not depend on camposVisiveis; it still shows with the list empty, and an
        // address that has its scheme is shown unchanged.
        confere: async (t) => {
          await expect(t.endereco).toHaveCount(0);
          await expect(t.telefones).toHaveCount(0);
          await expect(t.siteLink).toHaveText('https://bellanonna.com.br/cardapio');
        },
      },
      {
        nome: 'an empty street hides the address; a site that is no web address is plain text',
        mudancas: {
          endereco: { ...(base['endereco'] as object), logradouro: '' },
          site: 'http//bellanonna.com.br',
        },
        // The missing colon in http// makes the site no web address, so the text is shown without
        // a link. The whole address goes when the street is empty, although the rest of it is kept
        // in the record.
        confere: async (t) => {
          await expect(t.endereco).toHaveCount(0);
          await expect(t.site).toHaveText('http//bellanonna.com.br');
          await expect(t.siteLink).toHaveCount(0);
        },
      },
      {
        nome: 'rating 4 and price 2',
        mudancas: { nota: 4, precificacao: 2 },
        confere: async (t) => {
          await expect.poll(() => acesos(t.estrelas)).toBe(4);
          expect(await acesos(t.precos)).toBe(2);
        },
      },
      {
        nome: 'no rating; a served restriction the list does not know',
        mudancas: {
          nota: undefined,
          restricoes: [
            { restricaoAlimentarId: 999, nivelRestricaoId: 1 },
            ...(base['restricoes'] as object[]),
          ],
        },
        // Without a rating the row keeps its five icons, none lit. Id 999 is put first in the
        // record yet leaves no blank entry among the names.
        confere: async (t) => {
          await expect(t.estrelas.locator('ion-icon')).toHaveCount(5);
          expect(await acesos(t.estrelas)).toBe(0);
          await expect(t.restricoes).toHaveText([
            'Sensibilidade ao glúten',
            'Intolerância à lactose',
          ]);
        },
      },
    ];

    const { t } = await abrir({ page, boot, baseURL: baseURL!, id: 104 });
    // Cantina Bella Nonna: publications 31 (video), 30 (no photo) and 4; post 29 is left out.
    await expect(t.celulas).toHaveCount(3);
    await expect(t.celulas.nth(0)).toHaveAttribute('src', /massa-fresca-video\.svg$/);
    await expect(t.celulas.nth(1)).toHaveAttribute('src', String(base['urlFotoPerfil']));
    await expect(t.celulas.nth(2)).toHaveAttribute('src', /nhoque-sem-gluten\.svg$/);

    // The index makes the ids: the first case gets 9001 and the seventh 9007, and the same number
    // goes into the Caso text that identifies the page.
    for (const [i, caso] of casos.entries()) {
      await test.step(caso.nome, async () => {
        // Each case is another establishment id, so each opens a page of its own.
        const id = 9001 + i;
        // The case's changes are spread last so that they win over the base. A case must not
        // change sobre, because the text set here is how its page is found.
        await fake.fault({
          method: 'GET',
          path: `/estabelecimentos/${id}`,
          status: 200,
          body: { ...base, id, sobre: `Caso ${id}`, ...caso.mudancas },
        });
        await page.goto(`/#/profile-estabelecimento/${id}`);
        // The page left may still be on its way out: pick the new one by its text.
        const atual = tela(
          page,
          page.locator('app-profile-estabelecimento').filter({ hasText: `Caso ${id}` }),
        );
        // Wait for the card first: several cases check that something is absent, which would pass
        // on a page still loading.
        await expect(atual.card).toBeVisible();
        await caso.confere(atual);
      });
    }
  });

  test('a record that cannot be read leaves only the header and the tab bar', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    await fake.fault({ method: 'GET', path: '/estabelecimentos/101', status: 500, body: 'falhou' });
    const { t } = await abrir({ page, boot, baseURL: baseURL!, id: 101 });
    await expect(t.tabBar).toBeVisible();
    await expect(t.root.locator('app-header')).toBeVisible();
    // The header and tab bar do not need the record, so the request is awaited in the log before
    // the card's absence is checked; toBe(1) also rules out a retry up to then.
    await expect
      .poll(async () => (await fake.log({ path: '/estabelecimentos/101' })).length)
      .toBe(1);
    await expect(t.card).toHaveCount(0);
    await expect(t.root.locator('ion-content')).toHaveText('');
  });

  test('the heart follows a confirmed favourite only', async ({ page, boot, fake, baseURL }) => {
    const { t } = await abrir({ page, boot, baseURL: baseURL!, id: 101 });
    // Establishment 101 is already a favourite of Ana's, so the first tap removes it and sends
    // favoritar false.
    await expect(t.coracao).toHaveAttribute('name', 'custom-heart-full');

    await fake.fault({
      method: 'POST',
      path: '/estabelecimentos/Favoritar',
      delayMs: 800,
      times: 1,
    });
    await t.favorito.click();
    await expect
      .poll(() => bodies(fake, 'POST', '/estabelecimentos/Favoritar'))
      .toEqual([{ estabelecimentoId: 101, favoritar: false }]);
    // The request is logged but its answer is held back 800 ms: the heart must still be full here
    // and change only when the answer comes, which the next line checks.
    await expect(t.coracao).toHaveAttribute('name', 'custom-heart-full');
    await expect(t.coracao).toHaveAttribute('name', 'custom-heart');

    await fake.fault({
      method: 'POST',
      path: '/estabelecimentos/Favoritar',
      status: 500,
      times: 1,
    });
    await t.favorito.click();
    // The heart looks the same before and after a refused tap, so the second request must be seen
    // before the icon is checked.
    await expect
      .poll(async () => (await bodies(fake, 'POST', '/estabelecimentos/Favoritar')).length)
      .toBe(2);
    await expect(t.coracao).toHaveAttribute('name', 'custom-heart');

    // The refused tap left the page's state at not favourite, so this third tap asks for true
    // again and succeeds.
    await t.favorito.click();
    await expect(t.coracao).toHaveAttribute('name', 'custom-heart-full');
    expect((await bodies(fake, 'POST', '/estabelecimentos/Favoritar'))[2]).toEqual({
      estabelecimentoId: 101,
      favoritar: true,
    });
  });

  test('rating: rows lit from the own rating, untouched criteria sent as they were', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const { t } = await abrir({ page, boot, baseURL: baseURL!, id: 101 });
    // The name row is read once it shows the service's rating.
    await expect.poll(() => acesos(t.estrelas)).toBeGreaterThan(0);
    const estrelas = await acesos(t.estrelas);
    await t.abrirAvaliar.click();
    await expect(t.pergunta).toHaveText('Como você avalia este estabelecimento?');
    await expect(t.criterios.locator('.label')).toHaveText(CRITERIOS);
    await expect(t.criterios.nth(4).locator('ion-icon').first()).toHaveAttribute(
      'name',
      'custom-cifrao',
    );
    // Ana's own rating: infraestrutura 4, treinamento 5, informacao 0, seguranca 0,
    // precificacao 3, cardapio 5.
    await expect.poll(() => linhasDoPainel(t)).toEqual([4, 5, 0, 0, 3, 5]);
    // Nothing has been tapped in this opening, so there is nothing to send; one tap enables the
    // button.
    await expect(t.avaliar).toBeDisabled();

    // A failed send changes nothing and shows nothing.
    await tocar(t, 'Precificação', 2);
    await expect(t.avaliar).toBeEnabled();
    await fake.fault({ method: 'POST', path: '/estabelecimentos/Avaliar', status: 500, times: 1 });
    await t.avaliar.click();
    // The button is checked after the refused request is in the log; it stays enabled, so the same
    // taps can be sent again without a new choice.
    await expect
      .poll(async () => (await bodies(fake, 'POST', '/estabelecimentos/Avaliar')).length)
      .toBe(1);
    await expect(t.avaliar).toBeEnabled();
    await expect(t.agradecimento).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await t.avaliar.click();
    await expect(t.agradecimento).toHaveText(['Avaliação concluída,', 'Obrigada!']);
    await expect(t.pergunta).toHaveCount(0);
    // The first body is the refused one, so it is skipped. Precificação went from 3 to the tapped
    // 2; the other five keep the values read, zeros included.
    const [, enviado] = await bodies(fake, 'POST', '/estabelecimentos/Avaliar');
    expect(enviado).toEqual({
      estabelecimentoId: 101,
      cardapio: 5,
      seguranca: 0,
      infraestrutura: 4,
      precificacao: 2,
      informacao: 0,
      treinamento: 5,
    });
    // toEqual ignores key order, so the order of the fields is compared apart.
    expect(Object.keys(enviado as object)).toEqual([
      'estabelecimentoId',
      'cardapio',
      'seguranca',
      'infraestrutura',
      'precificacao',
      'informacao',
      'treinamento',
    ]);
    // The name row keeps the rating that was read.
    expect(await acesos(t.estrelas)).toBe(estrelas);

    // Opened again: the rows light what was sent, the thanks stand under the buttons.
    await t.abrirAvaliar.click();
    // The button toggles: the first tap after sending closes the panel and the next one opens it,
    // so the rows are built anew before they are read.
    await expect(t.painel).toHaveCount(0);
    await t.abrirAvaliar.click();
    await expect.poll(() => linhasDoPainel(t)).toEqual([4, 5, 0, 0, 2, 5]);
    await expect(t.agradecimento).toHaveText(['Avaliação concluída,', 'Obrigada!']);
    await expect(t.avaliar).toBeDisabled();
  });

  test('rating: "Cancelar" drops the taps of that opening', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const { t } = await abrir({ page, boot, baseURL: baseURL!, id: 101 });
    await t.abrirAvaliar.click();
    await expect.poll(() => linhasDoPainel(t)).toEqual([4, 5, 0, 0, 3, 5]);
    await tocar(t, 'Infraestrutura', 2);
    // The drop from 4 to 2 proves the tap was taken, so the later return to 4 must come from
    // cancelling.
    await expect.poll(() => linhasDoPainel(t)).toEqual([2, 5, 0, 0, 3, 5]);
    await t.cancelar.click();
    await expect(t.painel).toHaveCount(0);

    await t.abrirAvaliar.click();
    await expect.poll(() => linhasDoPainel(t)).toEqual([4, 5, 0, 0, 3, 5]);
    await tocar(t, 'Treinamento dos funcionários', 2);
    await t.avaliar.click();
    await expect(t.agradecimento).toHaveCount(2);
    // infraestrutura is 4 again, not the cancelled 2; the tap of this second opening, treinamento
    // 2, is the one change sent.
    expect(await bodies(fake, 'POST', '/estabelecimentos/Avaliar')).toEqual([
      {
        estabelecimentoId: 101,
        cardapio: 5,
        seguranca: 0,
        infraestrutura: 4,
        precificacao: 3,
        informacao: 0,
        treinamento: 2,
      },
    ]);
  });

  test('the ratings detail: labels first, lit rows once read, labels alone on failure', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const { t } = await abrir({ page, boot, baseURL: baseURL!, id: 101 });
    const modal = page.locator('app-modal-avaliacao');
    await expect(t.estrelas).toBeVisible();

    // The delay opens a gap in which the modal has its labels but no ratings. The values differ
    // from Ana's own rating, so rows filled from the wrong source would be noticed.
    await fake.fault({
      method: 'GET',
      path: '/estabelecimentos/101/avaliacoes-detalhe',
      delayMs: 800,
      status: 200,
      body: {
        infraestrutura: 3,
        treinamento: 5,
        informacao: 0,
        seguranca: 3,
        precificacao: 5,
        cardapio: 0,
      },
      times: 1,
    });
    await t.estrelas.click();
    await expect(page.locator('ion-modal.modal-sm')).toBeVisible();
    await expect(modal.locator('.voltar')).toHaveText('voltar', { useInnerText: true });
    await expect(modal.locator('.label')).toHaveText(CRITERIOS);
    // Zero rows must be seen before the delayed answer, six after it; swapping or joining these
    // two checks loses the point of the delay.
    await expect(modal.locator('app-rating')).toHaveCount(0);
    await expect(modal.locator('app-rating')).toHaveCount(6);
    const lit = await modal
      .locator('app-rating')
      .evaluateAll((els) => els.map((el) => el.querySelectorAll('ion-icon.lit').length));
    expect(lit).toEqual([3, 5, 0, 3, 5, 0]);
    await expect(modal.locator('app-rating').nth(4).locator('ion-icon').first()).toHaveAttribute(
      'name',
      'custom-cifrao',
    );
    await modal.locator('.voltar').click();
    // The first modal must leave the DOM before the next one opens, or the shared locator could
    // match both.
    await expect(modal).toHaveCount(0);

    await fake.fault({
      method: 'GET',
      path: '/estabelecimentos/101/avaliacoes-detalhe',
      status: 500,
      times: 1,
    });
    await t.estrelas.click();
    await expect(modal.locator('.label')).toHaveText(CRITERIOS);
    // The log still holds the first, successful read, so the failing one makes 2. The labels
    // appear before any answer, so they cannot serve as the signal.
    await expect
      .poll(
        async () => (await fake.log({ path: '/estabelecimentos/101/avaliacoes-detalhe' })).length,
      )
      .toBe(2);
    await expect(modal.locator('app-rating')).toHaveCount(0);
    await modal.locator('.voltar').click();
    await expect(modal).toHaveCount(0);
  });

  test('sharing copies the link and shows the banner for two seconds', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { t } = await abrir({ page, boot, baseURL: baseURL!, id: 101 });
    const popover = page.locator('ion-popover.popover-user');

    // Closed without choosing: no banner.
    await t.compartilhar.click();
    await expect(popover.getByText('Compartilhar')).toBeVisible();
    await popover.locator('ion-backdrop').click({ position: { x: 20, y: 400 } });
    await expect(popover).toHaveCount(0);
    await expect(t.banner).toHaveCount(0);

    await t.compartilhar.click();
    await popover.getByText('Compartilhar').click();
    await expect(t.banner).toHaveText('Link de compartilhamento copiado');
    // The clock starts when the banner is first noticed, slightly after it appears, so the lower
    // bound is 1500 ms and not the full 2000; the 4000 ms timeout bounds it from above.
    const shown = Date.now();
    expect(await deviceCalls(page, 'clipboard', 'write')).toEqual([
      ['https://kalumo.app/profile-estabelecimento/101'],
    ]);
    await expect(t.banner).toHaveCount(0, { timeout: 4000 });
    expect(Date.now() - shown).toBeGreaterThan(1500);
  });

  test('"contatos" opens the chat of the conversation it started, once', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const { t, token } = await abrir({ page, boot, baseURL: baseURL!, id: 101 });
    // Holding the answer for 600 ms keeps the first request open while the second tap lands.
    await fake.fault({
      method: 'POST',
      path: '/estabelecimentos/comecar-conversa',
      delayMs: 600,
      times: 1,
    });
    await t.contatos.click();
    await t.contatos.click();
    await expect(page).toHaveURL(/#\/chat\/\d+$/);
    expect(await bodies(fake, 'POST', '/estabelecimentos/comecar-conversa')).toEqual([
      { idEstabelecimento: 101 },
    ]);
    const conversas = await readAs<{ id: number; idUsuario: number }[]>(
      baseURL!,
      token,
      '/mensagens/conversas',
    );
    // The chat address uses the conversation's id, not the establishment's, so it is looked up by
    // idUsuario 101. If no conversation matched, the pattern would end in undefined and the check
    // would fail.
    const conversa = conversas.find((c) => c.idUsuario === 101);
    expect(page.url()).toMatch(new RegExp(`#/chat/${conversa?.id}$`));
  });

  test('"contatos": a conversation the list does not hold gives the error alert', async ({
    page,
    boot,
    fake,
    baseURL,
  }) => {
    const { t } = await abrir({ page, boot, baseURL: baseURL!, id: 101 });
    // The start succeeds but names a conversation that the list read afterwards does not contain,
    // so the error comes from the lookup and not from the request.
    await fake.fault({
      method: 'POST',
      path: '/estabelecimentos/comecar-conversa',
      status: 200,
      body: { idConversa: 987654 },
      times: 1,
    });
    await t.contatos.click();
    const alert = await expectAlert(
      page,
      'Erro',
      'Ocorreu um erro. Por favor, tente novamente mais tarde.',
    );
    await expect(alert).toHaveClass(/alert-erro/);
    await alertButton(page, 'OK').click();
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/101$/);

    // A start that fails stops there, silently.
    await fake.clearLog();
    await fake.fault({
      method: 'POST',
      path: '/estabelecimentos/comecar-conversa',
      status: 500,
      times: 1,
    });
    await t.contatos.click();
    await expect
      .poll(async () => (await fake.log({ path: '/estabelecimentos/comecar-conversa' })).length)
      .toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await fake.log({ path: '/mensagens/conversas' })).toEqual([]);
    await expect(page).toHaveURL(/#\/profile-estabelecimento\/101$/);
  });

  test('"vouchers" opens the people\'s list on the establishment; "Localização" the map', async ({
    page,
    boot,
    baseURL,
  }) => {
    const { t } = await abrir({ page, boot, baseURL: baseURL!, id: 101 });
    // Tapping the second tab swaps the grid for the map marker while the card stays, so vouchers
    // can still be tapped.
    await t.tabs.last().click();
    await expect(t.root.locator('ion-content')).toHaveClass(/localizacao/);
    await expect(t.marcador).toHaveAttribute('src', /marker-green\.svg$/);
    await expect(t.marcador).toHaveAttribute('width', '30');
    await expect(t.celulas).toHaveCount(0);
    await expect(t.tabs.last()).toHaveCSS('color', 'rgb(65, 65, 65)');

    await t.vouchers.click();
    await expect(page).toHaveURL(/#\/vouchers\/false$/);
    // The establishment's id travels in the history state, not in the address, which ends in
    // false; a check of the URL alone would miss it.
    expect(await page.evaluate(() => history.state?.estabelecimentoId)).toBe(101);
  });

  test('an establishment viewer gets the establishment-side voucher list', async ({
    page,
    boot,
    baseURL,
  }) => {
    // The account also sets the role passed at start, so the app runs as an establishment. Here
    // the id goes into the address, where a person's list has it in the history state.
    const { t } = await abrir({
      page,
      boot,
      baseURL: baseURL!,
      id: 102,
      account: DEMO_ESTABLISHMENT,
    });
    await t.vouchers.click();
    await expect(page).toHaveURL(/#\/vouchers-estabelecimento-busca\/102$/);
  });
});
