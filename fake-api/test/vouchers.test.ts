/*
 * Checks the voucher, banner and contact-form endpoints of the fake API over real HTTP. One server
 * is started for the whole run, and its data is shared by the tests, so the state is reset and
 * both demo accounts sign in again before each test. Requests go through one helper that returns
 * the status, raw text, content type and parsed JSON without throwing on an error status, which
 * lets refusals be asserted like successes. The expected ids and stock counts are literal values
 * from the seed, so a change to the seeded vouchers has to be carried over here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_ESTABLISHMENT, DEMO_PERSON, FakeApiControl } from '../client';
import { createFakeApi, type RunningFakeApi } from '../src/app';

// Seeded vouchers 301–313; Ana (1) saved 301 and 306 and favourited 305 and 309; Sabor da Terra
// (101) favourited 309; 307 is sold out; 304 and 308 are expired; establishment 101 owns 301–304.

let running: RunningFakeApi;
/**
 * Known only once the server listens, because it contains the port; nothing at module level may
 * read it.
 */
let base: string;
let control: FakeApiControl;
/**
 * The tokens are replaced before each test, so code must read these variables when it runs and not
 * keep a copy from an earlier test.
 */
let ana: string;
let sabor: string;

before(async () => {
  // Port 0 lets the system pick a free port, so the run cannot collide with a server already using
  // a fixed one.
  running = await createFakeApi().listen(0);
  base = `http://127.0.0.1:${running.port}`;
  control = new FakeApiControl(base);
});
// An open listening socket can keep the Node process alive after the last test, so the server has
// to be closed here.
after(() => running.close());
beforeEach(async () => {
  // The reset comes before the sign-ins, so both tokens are issued on the state that the test will
  // use.
  await control.reset();
  ana = await login(DEMO_PERSON.email);
  sabor = await login(DEMO_ESTABLISHMENT.email);
});

/**
 * Sends one request and reads the whole reply. With an undefined token no Authorization header is
 * sent, which is how the tests act as a signed-out caller. An error status comes back as a normal
 * result, since fetch rejects only when no response is obtained.
 */
async function call(token: string | undefined, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers['Authorization'] = `Bearer ${token}`;
  // Drawn pictures live at the server root and the rest under the API prefix: '/banners' becomes
  // '/api/v1/banners', while a path starting with '/fixtures' is used as it is.
  const res = await fetch(`${base}${path.startsWith('/fixtures') ? '' : '/api/v1'}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be consumed only once, so it is taken as text and parsed from that text
  // afterwards.
  const text = await res.text();
  const type = res.headers.get('content-type') ?? '';
  // Plain-text and empty replies give a null json, so the tests compare their text instead.
  return { status: res.status, text, type, json: type.includes('json') ? JSON.parse(text) : null };
}

/**
 * Both demo accounts sign in with the same password, so the seed must keep the two equal.
 */
async function login(email: string): Promise<string> {
  const res = await call(undefined, 'POST', '/authenticate/login', {
    email,
    password: DEMO_PERSON.password,
  });
  return String(res.json.auth_token);
}

/**
 * Keeps the order of the list, so comparing the result checks sorting as well as membership.
 */
const ids = (list: { id: number }[]) => list.map((v) => v.id);
/**
 * The default token is evaluated at each call, so it is the one from the current test's sign-in.
 */
const voucher = async (id: number, token = ana) =>
  (await call(token, 'GET', `/vouchers/${id}`)).json;

describe('vouchers', () => {
  it('answers each read with the seeded lists', async () => {
    // The thirteen seeded vouchers less the expired 304 and 308, in the order the API is expected
    // to return. The sold-out 307 stays in. A limit of 10 cuts off only 306, and limit 3 with
    // offset 1 skips 312 and gives 313, 303, 301.
    const active = [312, 313, 303, 301, 310, 305, 309, 307, 311, 302, 306];
    const celiacStrict = [{ restricaoAlimentarId: 1, nivelRestricaoId: 3 }];
    // Both bounds are midnight at UTC−3, so the second marks the start of 31 July and not its end.
    // Voucher 305, valid until 2030-04-30, is active but must be missing from this search.
    const july2030 = {
      dataInicio: '2030-07-01T03:00:00.000Z',
      dataFim: '2030-07-31T03:00:00.000Z',
    };
    // A case without "as" runs as Ana, and one without "ids" checks the status alone. The
    // establishment's own list keeps its expired 304, in last place, although the recent list
    // omits it.
    const cases: {
      as?: 'sabor' | 'nobody';
      req: string;
      body?: unknown;
      status: number;
      ids?: number[];
    }[] = [
      {
        req: 'GET /vouchers/recentes?limit=10&offset=0',
        status: 200,
        ids: active.slice(0, 10),
      },
      { req: 'GET /vouchers/recentes?limit=3&offset=1', status: 200, ids: [313, 303, 301] },
      {
        as: 'sabor',
        req: 'GET /vouchers/Estabelecimento/101',
        status: 200,
        ids: [303, 301, 302, 304],
      },
      { req: 'GET /vouchers/Estabelecimento/999', status: 404 },
      { req: 'GET /vouchers/9999', status: 404 },
      { req: 'GET /vouchers/recentess', status: 404 },
      { req: 'GET /vouchers/Favoritos', status: 200, ids: [305, 309] },
      { as: 'sabor', req: 'GET /vouchers/Favoritos', status: 200, ids: [309] },
      { req: 'GET /vouchers/Comprados/', status: 200, ids: [301, 306] },
      { as: 'sabor', req: 'GET /vouchers/Comprados/', status: 200, ids: [] },
      { req: 'POST /vouchers/Pesquisa', body: {}, status: 200, ids: active },
      // Only the fully gluten-free kitchen serves the strict level.
      {
        req: 'POST /vouchers/Pesquisa',
        body: { restricoesAlimentares: celiacStrict },
        status: 200,
        ids: [303, 301, 302],
      },
      {
        req: 'POST /vouchers/Pesquisa',
        body: { tipoEstabelecimentosIds: [2] },
        status: 200,
        ids: [310, 305, 306],
      },
      {
        req: 'POST /vouchers/Pesquisa',
        body: july2030,
        status: 200,
        ids: [303, 310, 309, 311, 306],
      },
      {
        req: 'POST /vouchers/Pesquisa',
        body: { tipoEstabelecimentosIds: [8] },
        status: 200,
        ids: [],
      },
      { req: 'POST /vouchers/Pesquisa', body: { dataInicio: 'ontem' }, status: 400 },
      { as: 'nobody', req: 'GET /vouchers/recentes', status: 401 },
      { as: 'nobody', req: 'GET /banners', status: 401 },
    ];
    for (const c of cases) {
      // The split relies on a single space between method and path, so a path in the table must
      // not contain one.
      const [method, path] = c.req.split(' ');
      const token = c.as === 'nobody' ? undefined : c.as === 'sabor' ? sabor : ana;
      const res = await call(token, method, path, c.body);
      assert.equal(res.status, c.status, `${c.req}: ${res.text}`);
      // An empty array is truthy, so a case expecting [] is still compared; only a missing "ids"
      // skips the check.
      if (c.ids) assert.deepEqual(ids(res.json), c.ids, c.req);
    }
  });

  it('describes a voucher with its establishment, as the reader sees it', async () => {
    // The strict comparison covers the whole object: an extra field fails, and so does a
    // percentualDesconto that is absent instead of null.
    assert.deepEqual(await voucher(305), {
      id: 305,
      titulo: 'Café coado + fatia de bolo vegano por R$ 18,90',
      descricao: 'Escolha o bolo do dia; todos sem leite, sem ovo e sem manteiga.',
      validade: '2030-04-30T00:00:00Z',
      preco: 18.9,
      percentualDesconto: null,
      quantidadeDisponivel: 40,
      favoritado: true,
      ativo: true,
      estabelecimento: {
        nome: 'Café Grão Dourado',
        urlFotoPerfil: '/fixtures/estabelecimentos/cafe-grao-dourado.svg',
        nota: 4,
        precificacao: 2,
        celular: '(41) 99123 - 4567',
        endereco: {
          cep: '80420-090',
          logradouro: 'Avenida do Batel',
          numero: 1230,
          complemento: '',
          cidade: 3,
          estado: 2,
        },
        restricoesAlimentares: ['Veganismo', 'Alergia à proteína do leite (APLV)'],
      },
    });
    // The mark belongs to the reader: Ana has favourited 305, the establishment has not.
    assert.equal((await voucher(305, sabor)).favoritado, false);
    // An expired voucher can still be read by its id, but it is reported as inactive.
    assert.equal((await voucher(304)).ativo, false);
  });

  it('saves and removes a voucher, spending and giving back one of its stock', async () => {
    const saved = async () => ids((await call(ana, 'GET', '/vouchers/Comprados/')).json);
    const save = await call(ana, 'POST', '/vouchers/Comprar/302', {});
    assert.deepEqual([save.status, save.text], [200, '']);
    // The new save is expected ahead of the seeded ones, although the active list puts 301 before
    // 302.
    assert.deepEqual(await saved(), [302, 301, 306]);
    // The seed holds 28 of this voucher, so one save leaves 27 and the removal below brings back
    // 28.
    assert.equal((await voucher(302)).quantidadeDisponivel, 27);

    // A second save of the same voucher is no new save.
    assert.equal((await call(ana, 'POST', '/vouchers/Comprar/302', {})).status, 200);
    assert.equal((await voucher(302)).quantidadeDisponivel, 27);

    const remove = await call(ana, 'POST', '/vouchers/remover-compra/302', {});
    assert.deepEqual([remove.status, remove.text], [200, '']);
    assert.deepEqual(await saved(), [301, 306]);
    assert.equal((await voucher(302)).quantidadeDisponivel, 28);
    // Repeating a removal is refused, whereas repeating a save is accepted without effect.
    assert.equal((await call(ana, 'POST', '/vouchers/remover-compra/302', {})).status, 404);
  });

  it('refuses to save a sold-out, expired or unknown voucher', async () => {
    // "as const" keeps each row a tuple, so id, status and text have their own types after
    // destructuring.
    for (const [id, status, text] of [
      [307, 400, 'Voucher esgotado.'],
      [304, 400, 'Voucher expirado.'],
      [9999, 404, 'Voucher não encontrado.'],
    ] as const) {
      const res = await call(ana, 'POST', `/vouchers/Comprar/${id}`, {});
      assert.deepEqual([res.status, res.text], [status, text]);
    }
    // Still the two seeded saves, so no refused request left a trace.
    assert.deepEqual(ids((await call(ana, 'GET', '/vouchers/Comprados/')).json), [301, 306]);
  });

  it('lets an establishment account favourite, save and remove like a person', async () => {
    assert.equal(
      (await call(sabor, 'POST', '/vouchers/Favoritar', { favoritar: true, voucherId: 305 }))
        .status,
      200,
    );
    assert.deepEqual(ids((await call(sabor, 'GET', '/vouchers/Favoritos')).json), [305, 309]);
    assert.equal((await call(sabor, 'POST', '/vouchers/Comprar/305', {})).status, 200);
    assert.deepEqual(ids((await call(sabor, 'GET', '/vouchers/Comprados/')).json), [305]);
    // Stock is shared between accounts: the establishment's save lowers the count that Ana reads
    // from 40 to 39.
    assert.equal((await voucher(305)).quantidadeDisponivel, 39);
    assert.equal((await call(sabor, 'POST', '/vouchers/remover-compra/305', {})).status, 200);
    assert.deepEqual(ids((await call(sabor, 'GET', '/vouchers/Comprados/')).json), []);
    // Ana's marks are her own.
    assert.deepEqual(ids((await call(ana, 'GET', '/vouchers/Favoritos')).json), [305, 309]);
  });

  it('toggles the favourite mark apart from the saved one', async () => {
    const favourites = async () => ids((await call(ana, 'GET', '/vouchers/Favoritos')).json);
    // The request carries the wanted state and not a flip, which is why marking 303 twice below
    // must leave it marked and listed once.
    const mark = (favoritar: boolean, voucherId: number) =>
      call(ana, 'POST', '/vouchers/Favoritar', { favoritar, voucherId });

    assert.equal((await mark(true, 303)).status, 200);
    assert.deepEqual(await favourites(), [303, 305, 309]);
    assert.equal((await voucher(303)).favoritado, true);
    await mark(true, 303);
    await mark(false, 305);
    assert.deepEqual(await favourites(), [303, 309]);
    assert.deepEqual(ids((await call(ana, 'GET', '/vouchers/Comprados/')).json), [301, 306]);
    assert.equal((await mark(true, 9999)).status, 404);
  });

  it('lets only the owning establishment publish, edit and see who saved', async () => {
    // A valid body that the refusals spoil in one respect at a time, so each message can be tied
    // to one rule. The discount is a fraction: 0.1 is accepted and 15 is refused.
    const novo = {
      titulo: 'Chá da tarde sem glúten',
      descricao: 'Chá, torradas e geleia.',
      validade: '2030-01-01T00:00:00.000Z',
      percentualDesconto: 0.1,
    };
    const refusals: [string | undefined, string, unknown, number, string][] = [
      [ana, 'POST', novo, 403, 'Disponível apenas para contas de estabelecimentos.'],
      [sabor, 'POST', { ...novo, validade: 'amanhã' }, 400, 'Validade inválida'],
      [sabor, 'POST', { ...novo, validade: '2020-08-25T00:00:00Z' }, 400, 'Validade inválida'],
      [sabor, 'POST', { ...novo, titulo: '' }, 400, 'Informe o título.'],
      [sabor, 'POST', { ...novo, percentualDesconto: 15 }, 400, 'Desconto inválido.'],
      [
        ana,
        'PATCH',
        { ...novo, id: 301 },
        403,
        'Disponível apenas para contas de estabelecimentos.',
      ],
      [sabor, 'PATCH', { ...novo, id: 309 }, 403, 'Este voucher pertence a outro estabelecimento.'],
      [sabor, 'PATCH', { ...novo, id: 9999 }, 404, 'Voucher não encontrado.'],
    ];
    for (const [token, method, body, status, text] of refusals) {
      const res = await call(token, method, '/vouchers', body);
      assert.deepEqual([res.status, res.text], [status, text], `${method} ${JSON.stringify(body)}`);
    }

    const created = await call(sabor, 'POST', '/vouchers', novo);
    assert.deepEqual([created.status, created.text], [200, '']);
    // Publishing answers with an empty body, so the new id has to be found through the
    // establishment's list. It is 1000 after a reset, and the edit below depends on that.
    const own = (await call(sabor, 'GET', '/vouchers/Estabelecimento/101')).json;
    assert.deepEqual(ids(own), [1000, 303, 301, 302, 304]);
    assert.equal(own[0].quantidadeDisponivel, null, 'no limit picked');
    assert.equal(own[0].estabelecimento.nome, 'Sabor da Terra');

    const edit = { ...novo, id: 1000, preco: 12.5, quantidadeDisponivel: 50 };
    assert.equal((await call(sabor, 'PATCH', '/vouchers', edit)).status, 200);
    const edited = await voucher(1000);
    assert.deepEqual([edited.preco, edited.quantidadeDisponivel], [12.5, 50]);

    // Latest first. Despite its name, dataFavoritado accompanies a save here: Ana appears for 301,
    // which she saved but did not favourite.
    const savers = await call(sabor, 'GET', '/vouchers/301/usuarios');
    assert.deepEqual(savers.json, [
      {
        nome: 'Fernanda Lima',
        urlFoto: '/fixtures/pessoas/fernanda-lima.svg',
        dataFavoritado: '2026-12-28T10:42:00',
      },
      {
        nome: 'Camila Ferreira',
        urlFoto: '/fixtures/pessoas/camila-ferreira.svg',
        dataFavoritado: '2026-12-22T18:05:00',
      },
      {
        nome: 'Ana Souza',
        urlFoto: '/fixtures/pessoas/ana-souza.svg',
        dataFavoritado: '2026-12-21T02:00:00',
      },
    ]);
    // Two separate refusals: a person's account, then an establishment asking about a voucher it
    // does not own.
    assert.equal((await call(ana, 'GET', '/vouchers/301/usuarios')).status, 403);
    assert.equal((await call(sabor, 'GET', '/vouchers/309/usuarios')).status, 403);
  });
});

describe('banners and contact form', () => {
  it('lists four banners whose pictures the fake draws, the last not a web address', async () => {
    const banners = (await call(ana, 'GET', '/banners')).json as {
      bannerUrl: string;
      redirectUrl: string;
    }[];
    assert.equal(banners.length, 4);
    assert.equal(banners[3].redirectUrl, 'mailto:parcerias@kalumo.app');
    for (const [i, { bannerUrl, redirectUrl }] of banners.entries()) {
      if (i < 3) assert.match(redirectUrl, /^https:\/\//);
      // Fetched without a token, as an image element would do, so the pictures must be readable
      // when signed out.
      const picture = await call(undefined, 'GET', bannerUrl);
      assert.equal(picture.status, 200, bannerUrl);
      assert.match(picture.type, /image\/svg\+xml/);
      assert.match(picture.text, /width="1200" height="400"/);
    }
  });

  it('keeps the messages sent for tests to read, until a reset', async () => {
    const message = { assunto: 'Sugestão', mensagem: 'Poderiam incluir mais padarias em Recife?' };
    const sent = await call(ana, 'POST', '/fale-conosco', message);
    assert.deepEqual([sent.status, sent.text], [200, '']);
    // The message text is missing, so this is refused; the empty "others" below shows that it was
    // not stored either.
    assert.equal((await call(ana, 'POST', '/fale-conosco', { assunto: 'Oi' })).status, 400);

    const [kept, ...others] = (await control.state()).faleConosco;
    assert.equal(others.length, 0);
    // The sending time varies from run to run, so it is blanked on both sides. The key must stay
    // in the expected object, because the strict comparison tells an undefined key from a missing
    // one.
    assert.deepEqual(
      { ...kept, enviadaEm: undefined },
      {
        email: DEMO_PERSON.email,
        role: 'Usuario',
        ...message,
        enviadaEm: undefined,
      },
    );
    // Date.parse gives NaN for text that is not a date, so this checks the blanked field on its
    // own.
    assert.ok(!Number.isNaN(Date.parse(kept.enviadaEm)));

    await control.reset();
    assert.deepEqual((await control.state()).faleConosco, []);
  });
});
