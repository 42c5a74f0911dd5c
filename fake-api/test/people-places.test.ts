/*
 * Checks the fake API's lookup, people, matching, reporting and establishment routes over HTTP
 * against known seed data. One server serves the whole run and is reset before each test, but
 * steps within a test build on each other, so their order matters. `tokenOf` signs in, `getJson`
 * reads what must succeed, and `call` serves writes and refusals, leaving the status to the
 * caller. Many assertions compare exact id lists, order included, so a change to the seed has to
 * be carried into the expected values here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_ESTABLISHMENT, DEMO_PERSON, FakeApiControl } from '../client';
import { createFakeApi, type FakeApi, type RunningFakeApi } from '../src/app';

// Seeded facts these tests lean on (see src/matches/seed.ts and src/estabelecimentos/activity-seed.ts):
// Ana (1) is matched with 2–6, liked Juliana (9), blocked Igor (8); Helena (7) liked Ana,
// Lucas (10) did not. Ana's favourites are 101 and 104; she rated only 101. Her preferences
// leave her 11 candidates: those who share her restrictions first, then the nearest.
const HELENA = 7;
const LUCAS = 10;
/**
 * The order is part of the expectation. There are 11 entries, so a page of ten ends with Lucas and
 * leaves out 17.
 */
const CANDIDATES_OF_ANA = [11, 12, HELENA, 13, 16, 14, 15, 18, 19, LUCAS, 17];
const JULIANA_EMAIL = 'juliana.ribeiro@kalumo.app';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

type Json = Record<string, unknown>;

/**
 * Kept next to `running` because the store is reached through its `context`, which the tests use
 * to see what the routes do not show.
 */
let fake: FakeApi;
let running: RunningFakeApi;
let base: string;
let control: FakeApiControl;

before(async () => {
  fake = createFakeApi();
  running = await fake.listen(0);
  base = `http://127.0.0.1:${running.port}`;
  control = new FakeApiControl(base);
});
after(() => running.close());
beforeEach(() => control.reset());

/** The running fake's data, for what no route shows (reports). */
const store = () => fake.context.store;

/**
 * Here the token comes before the body, so a sign-in passes an explicit undefined for it. The
 * status is never judged.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers['Authorization'] = `Bearer ${token}`;
  const res = await fetch(`${base}/api/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // Goes by the content type and not by trying to parse: plain-text refusals and empty answers
  // leave `json` undefined, and a malformed JSON answer makes the call throw.
  const isJson = /json/.test(res.headers.get('content-type') ?? '');
  return { status: res.status, text, json: (isJson ? JSON.parse(text) : undefined) as unknown };
}

/**
 * The seeded accounts used here share the demo password, so the e-mail alone picks who signs in.
 */
async function tokenOf(email: string): Promise<string> {
  const res = await call('POST', '/authenticate/login', undefined, {
    email,
    password: DEMO_PERSON.password,
  });
  assert.equal(res.status, 200, res.text);
  return (res.json as { auth_token: string }).auth_token;
}

/**
 * Only for reads that must succeed: any other status fails at once with the path and the server's
 * text. The type argument is a cast and checks nothing at run time.
 */
const getJson = async <T = Json[]>(path: string, token?: string) => {
  const res = await call('GET', path, token);
  assert.equal(res.status, 200, `${path}: ${res.text}`);
  return res.json as T;
};
/**
 * Keeps the order of the answer, so comparing its result checks the sorting as well as the
 * members.
 */
const ids = (items: Json[]) => items.map((i) => i['id']);
/**
 * Sorted, so that a comparison concerns which keys are present and not the order they were written
 * in.
 */
const keys = (item: unknown) => Object.keys(item as Json).sort();

describe('public lookups and terms', () => {
  it('serves every lookup list, the cities and the terms without a token', async () => {
    // One loop suffices because these lists share a shape. The path is passed as the message, so a
    // failure names the list it came from.
    for (const path of [
      '/sexos',
      '/interesses',
      '/restricoes-alimentares',
      '/niveis-de-restricao',
      '/culinarias',
      '/educacoes',
      '/habitos',
      '/frequencias',
      '/opcoes-de-escolha',
      '/religioes',
      '/orientacoes-politicas',
      '/orientacoes-sexuais',
      '/signos',
    ]) {
      const items = await getJson(path);
      assert.ok(items.length > 0, path);
      // Looks at the first row only, which is why the length is asserted before it.
      assert.deepEqual(keys(items[0]), ['id', 'nome'], path);
    }
    const [tipo] = await getJson('/tipos-estabelecimento');
    // Establishment types are kept out of the loop above because their rows carry an icon as well.
    assert.deepEqual(keys(tipo), ['iconeUrl', 'id', 'nome']);
    assert.equal((await getJson('/sexos'))[2]['id'], 3);

    const cidades = await getJson('/cidades/WithEstado');
    // This list nests the state in each city, which the `WithEstado` route is there to provide.
    assert.deepEqual(keys(cidades[0]), ['estado', 'estadoId', 'id', 'nome']);
    const parana = await getJson('/cidades/ByEstadoId?estadoId=2');
    assert.deepEqual(
      parana.map((c) => c['nome']),
      ['Curitiba', 'Londrina'],
    );

    for (const tipoConta of ['usuario', 'estabelecimento']) {
      const { texto } = await getJson<{ texto: string }>(`/Termos/${tipoConta}/vigente`);
      // The terms must open directly with an `h2` heading that names the app: the pattern is
      // anchored to the start of the text.
      assert.match(texto, /^<h2>.*Kalumo/);
      assert.match(texto, /<p>/);
    }
  });

  it('looks up postal codes by their eight digits', async () => {
    // The hyphenated code has the right digits but the wrong form and gets 400, while a
    // well-formed unknown one gets 404. Cases without a body are checked by status only.
    const cases: [string, number, unknown][] = [
      ['01305000', 200, { idEstado: 1, idCidade: 1, logradouro: 'Rua Augusta' }],
      ['86000000', 200, { idEstado: 2, idCidade: 4, logradouro: '' }],
      ['99999999', 404, undefined],
      ['01305-000', 400, undefined],
    ];
    for (const [cep, status, body] of cases) {
      const res = await call('GET', `/cidades/consulta/${cep}`);
      assert.equal(res.status, status, cep);
      if (body) assert.deepEqual(res.json, body);
    }
    assert.equal((await call('GET', '/Termos/admin/vigente')).status, 404);
  });

  it('answers 401 to the bearer routes without a token', async () => {
    // GET and writing routes are mixed, so that the token check is seen to cover both.
    for (const [method, path] of [
      ['GET', '/usuarios/2'],
      ['GET', '/usuarios/Pesquisar?q=a'],
      ['GET', '/usuarios/Bloquados'],
      ['POST', '/usuarios/Foto/'],
      ['DELETE', '/usuarios'],
      ['GET', '/matches?limit=10'],
      ['GET', '/matches/filtro'],
      ['POST', '/matches/Curtir'],
      ['GET', '/matches/Realizados/Perfis'],
      ['POST', '/denuncias/Usuario'],
      ['GET', '/denuncias/usuarios/motivos'],
      ['GET', '/estabelecimentos/101'],
      ['POST', '/estabelecimentos/Pesquisa'],
      ['GET', '/estabelecimentos/indicadores'],
      ['PATCH', '/estabelecimentos/'],
    ]) {
      // `fetch` refuses a GET with a body, hence the undefined. The writing routes get an empty
      // object, so their 401 shows that the token is checked before the content.
      assert.equal(
        (await call(method, path, undefined, method === 'GET' ? undefined : {})).status,
        401,
        `${method} ${path}`,
      );
    }
  });
});

describe('people', () => {
  it('answers each call with its status and shape', async () => {
    // One token and one state serve the whole table. The reset runs between tests and not between
    // cases, so a new case that writes can affect those after it.
    const ana = await tokenOf(DEMO_PERSON.email);
    const list = (b: unknown) => b as Json[];
    // `call` holds the method and the path, split at the space, so a query in it has to be
    // URL-encoded. `check` is optional; without it only the status counts.
    const cases: { call: string; body?: unknown; status: number; check?: (b: unknown) => void }[] =
      [
        { call: 'GET /usuarios/101', status: 404 },
        { call: 'GET /usuarios/999', status: 404 },
        {
          call: 'GET /usuarios/Pesquisar?q=j%C3%BAlia&limit=10&offset=0',
          status: 200,
          // The search text decodes to `júlia` and still finds Juliana, so accents are ignored.
          // The comparison of keys also demands exactly one row.
          check: (b) => {
            assert.deepEqual(list(b).map(keys), [['fotoUrl', 'id', 'nome']]);
            assert.equal(list(b)[0]['nome'], 'Juliana Ribeiro');
          },
        },
        {
          call: 'GET /usuarios/Pesquisar?q=zzz',
          status: 200,
          check: (b) => assert.deepEqual(b, []),
        },
        {
          call: 'GET /usuarios/Bloquados',
          status: 200,
          // The most recent block comes first: 5 March before 1 March.
          check: (b) =>
            assert.deepEqual(
              list(b).map((x) => [x['id'], x['nome'], x['dataBloqueio']]),
              [
                [21, 'Otávio Reis', '2024-03-05T01:30:00'],
                [8, 'Igor Nascimento', '2024-03-01T10:00:00'],
              ],
            ),
        },
        {
          call: 'GET /matches?limit=10',
          status: 200,
          check: (b) => {
            // Ana has 11 candidates, so a limit of ten must cut off the last one and nothing else.
            assert.deepEqual(ids(list(b)), CANDIDATES_OF_ANA.slice(0, 10));
            assert.deepEqual(keys(list(b)[0]), [
              'id',
              'nome',
              'sobre',
              'sobrenome',
              'urlFotoPerfil',
            ]);
          },
        },
        {
          call: 'GET /matches?limit=1',
          status: 200,
          check: (b) => assert.equal(list(b).length, 1),
        },
        {
          call: 'GET /matches/Realizados',
          status: 200,
          // Besides the matches 2 to 6 the list holds 9, whom Ana has only liked so far, so
          // pending likes count here too.
          check: (b) => assert.deepEqual(b, [2, 3, 4, 5, 6, 9]),
        },
        {
          call: 'GET /matches/Realizados/Perfis?limit=3&offset=0',
          status: 200,
          check: (b) =>
            assert.deepEqual(list(b).map(keys), Array(3).fill(['fotoUrl', 'id', 'nome'])),
        },
        {
          call: 'GET /denuncias/usuarios/motivos',
          status: 200,
          // The catch-all reason closes the list, and its id stands apart from the running
          // numbers.
          check: (b) => assert.deepEqual(list(b).at(-1), { id: 999, nome: 'Outros' }),
        },
        { call: 'POST /denuncias', body: { postId: 28, motivo: 'Conteúdo ofensivo' }, status: 200 },
        { call: 'POST /denuncias', body: { postId: 99999, motivo: 'Spam' }, status: 404 },
        {
          call: 'POST /denuncias/Usuario',
          body: { idUsuario: 9, motivo: 2, detalhes: '' },
          status: 200,
        },
        {
          call: 'POST /denuncias/Usuario',
          body: { idUsuario: 9, motivo: 999, detalhes: '' },
          status: 400,
        },
        { call: 'POST /matches/Bloquear', body: { usuarioBloqueadoId: 1 }, status: 400 },
        { call: 'POST /usuarios/Desbloquear/2', body: {}, status: 404 },
        { call: 'PATCH /matches/filtro', body: { sexosIds: [2] }, status: 400 },
      ];
    for (const { call: request, body, status, check } of cases) {
      const [method, path] = request.split(' ');
      // `body` is undefined for the GET cases, so `call` sends none.
      const res = await call(method, path, ana, body);
      assert.equal(res.status, status, `${request}: ${res.text}`);
      check?.(res.json);
    }
    // Conversation 7 is Sabor da Terra's with Diego: not Ana's to undo.
    const desfazer = await call('POST', '/matches/Desfazer/7', ana, {});
    assert.deepEqual([desfazer.status, desfazer.text], [404, 'Conexão não encontrada.']);
    // Two reports on a person were sent above and one was refused with 400. A count of 1 shows
    // that the refused one was not stored, and that the report on a post is not filed among those
    // on people.
    assert.equal(store().relations.reports.pessoas.length, 1);
  });

  it('shows another person only the fields they made visible, never their private ones', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const helena = await getJson<Json>(`/usuarios/${HELENA}`, ana);
    // The list decides what the other assertions expect: city and profession are on it and keep
    // their values, while date of birth and cuisines are not.
    assert.deepEqual(helena['camposVisiveis'], ['cidadeAtual', 'profissao']);
    assert.equal(helena['cidadeAtual'], 10);
    assert.equal(helena['profissao'], 'Estudante');
    // A hidden field keeps its key and is blanked by kind: null for a single value, an empty array
    // for a list. A reader can therefore rely on the key being there.
    assert.equal(helena['dataNascimento'], null);
    assert.deepEqual(helena['culinarias'], []);
    // These are private in a stronger sense: the key itself is absent, so not even the existence
    // of a value can be read from the answer.
    for (const own of ['email', 'celular', 'restricoesAlimentares', 'termo', 'sexoOutros'])
      assert.equal(own in helena, false, own);
  });

  it('round-trips the match preferences, camelCase in and PascalCase out', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    // `filhosIds` is left out on purpose; it has to read back below as an empty list and not as a
    // missing key.
    const written = {
      restricoesAlimentares: [{ restricaoAlimentarId: 2, nivelRestricaoId: 1 }],
      escolaridadeIds: [4],
      fumanteIds: [1, 2],
      sexosIds: [2],
      raio: 20,
      idade: { min: 20, max: 35 },
    };
    assert.equal((await call('PATCH', '/matches/filtro', ana, written)).text, '');
    // The exact comparison covers the nested objects too: `min` and `max` inside the age, and both
    // ids inside a restriction, change case as well.
    assert.deepEqual(await getJson<Json>('/matches/filtro', ana), {
      EscolaridadeIds: [4],
      FilhosIds: [],
      FumanteIds: [1, 2],
      SexosIds: [2],
      Idade: { Min: 20, Max: 35 },
      Raio: 20,
      RestricoesAlimentares: [{ RestricaoAlimentarId: 2, NivelRestricaoId: 1 }],
    });
    // Men of 20 to 35 who never smoke or hardly, or who keep their age to themselves, nearest first.
    assert.deepEqual(ids(await getJson('/matches?limit=10', ana)), [12, 14, 18, LUCAS]);

    // The screen leaves out what it cleared.
    await call('PATCH', '/matches/filtro', ana, { raio: 50 });
    // The PATCH replaces the preferences as a whole instead of merging. Only `raio` was sent, so
    // the sexes fall back to an empty list and the age to null, although both were set a moment
    // ago.
    const cleared = await getJson<Json>('/matches/filtro', ana);
    assert.deepEqual([cleared['SexosIds'], cleared['Idade'], cleared['Raio']], [[], null, 50]);

    // Match preferences belong to people, so a valid establishment token is refused by role.
    const place = await tokenOf(DEMO_ESTABLISHMENT.email);
    assert.equal((await call('GET', '/matches/filtro', place)).status, 403);
  });

  it('makes a match of a mutual like and undoes it', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    // Passing on someone is not final: the like that follows for the same person is accepted.
    // Lucas did not like Ana, so both calls succeed with an empty body and create no match.
    const pass = await call('POST', '/matches/Curtir', ana, { usuarioId: LUCAS, curtiu: false });
    assert.deepEqual([pass.status, pass.text], [200, '']);
    const oneSided = await call('POST', '/matches/Curtir', ana, {
      usuarioId: LUCAS,
      curtiu: true,
      pesquisa: true,
    });
    assert.deepEqual([oneSided.status, oneSided.text], [200, '']);

    // Helena had already liked Ana, so this like completes the pair and the answer is the new
    // conversation's row in place of an empty body.
    const mutual = await call('POST', '/matches/Curtir', ana, {
      usuarioId: HELENA,
      curtiu: true,
      pesquisa: false,
    });
    const row = mutual.json as Json;
    // The id and the photo are blanked because their values are not fixed here. The remaining
    // fields must match exactly, including the conversation starting out read, unmuted and without
    // a message.
    assert.deepEqual(
      { ...row, id: 0, urlFoto: '' },
      {
        id: 0,
        idUsuario: HELENA,
        nome: 'Helena Martins',
        urlFoto: '',
        ultimaMensagem: '',
        minhaMensagem: false,
        lida: true,
        silenciada: false,
        usuarioMatchedId: HELENA,
      },
    );
    // The row's id is the conversation's, so it has to turn up in Ana's list of conversations.
    assert.ok(ids(await getJson('/mensagens/conversas', ana)).includes(row['id']));
    assert.ok((await getJson<number[]>('/matches/Realizados', ana)).includes(HELENA));
    // The limit of 20 exceeds the 11 candidates, so Helena's absence cannot be an effect of
    // paging.
    assert.equal(ids(await getJson('/matches?limit=20', ana)).includes(HELENA), false);

    // From the other side the match already exists: Juliana answers Ana's pending like.
    const juliana = await tokenOf(JULIANA_EMAIL);
    // User 1 is Ana. The row is written from the caller's side, so Juliana sees Ana as the matched
    // person.
    const back = await call('POST', '/matches/Curtir', juliana, { usuarioId: 1, curtiu: true });
    assert.equal((back.json as Json)['usuarioMatchedId'], 1);

    // Undoing takes the conversation's id and not Helena's.
    assert.equal((await call('POST', `/matches/Desfazer/${row['id']}`, ana, {})).text, '');
    assert.equal(ids(await getJson('/mensagens/conversas', ana)).includes(row['id']), false);
    // This list also shows plain likes, so Helena's absence means that Ana's like has been
    // withdrawn together with the match.
    assert.equal((await getJson<number[]>('/matches/Realizados', ana)).includes(HELENA), false);
  });

  it('blocks and unblocks, hiding the pair from each other', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    assert.equal(
      (await call('POST', '/matches/Bloquear', ana, { usuarioBloqueadoId: LUCAS })).text,
      '',
    );
    // The new block is the latest, so Lucas goes ahead of the two seeded ones.
    assert.deepEqual(ids(await getJson('/usuarios/Bloquados', ana)), [LUCAS, 21, 8]);
    assert.deepEqual(await getJson('/usuarios/Pesquisar?q=lucas', ana), []);
    // Filtering keeps the order, so the block must remove Lucas without rearranging the other ten.
    assert.deepEqual(
      ids(await getJson('/matches?limit=20', ana)),
      CANDIDATES_OF_ANA.filter((id) => id !== LUCAS),
    );
    // The block works in the other direction too. Lucas gets 404 and not 403, as if Ana did not
    // exist.
    const lucas = await tokenOf('lucas.oliveira@kalumo.app');
    assert.equal(
      (await call('POST', '/matches/Curtir', lucas, { usuarioId: 1, curtiu: true })).status,
      404,
    );

    assert.equal((await call('POST', `/usuarios/Desbloquear/${LUCAS}`, ana, {})).text, '');
    // The same search gave an empty list during the block, so the single row shows that unblocking
    // restores visibility.
    assert.equal((await getJson('/usuarios/Pesquisar?q=lucas', ana)).length, 1);
  });

  it('adds and removes gallery photos, and deletes the account with its tokens', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    // Text that is not an image data URL is refused before anything is added.
    assert.equal((await call('POST', '/usuarios/Foto/', ana, { fotoBase64: 'nope' })).status, 400);
    assert.equal((await call('POST', '/usuarios/Foto/', ana, { fotoBase64: JPEG })).text, '');
    const fotos = (await getJson<Json>('/usuarios/Me', ana))['fotos'] as Json[];
    // Adding answers with an empty body, so the new photo's id has to be read from the gallery,
    // where it is appended last.
    const added = fotos.at(-1) as Json;
    assert.equal(added['urlFoto'], JPEG);
    assert.equal((await call('DELETE', `/usuarios/Foto?id=${added['id']}`, ana)).text, '');
    // The same id again gives 404: the photo is gone, and deleting twice is not silently accepted.
    assert.equal((await call('DELETE', `/usuarios/Foto?id=${added['id']}`, ana)).status, 404);

    const place = await tokenOf(DEMO_ESTABLISHMENT.email);
    // The gallery route lies under `/usuarios` but takes an establishment's token as well.
    assert.equal((await call('POST', '/usuarios/Foto/', place, { fotoBase64: JPEG })).status, 200);

    assert.equal((await call('DELETE', '/usuarios', ana)).text, '');
    // The token was valid until the deletion, so it must be withdrawn together with the account
    // and not left to expire.
    assert.equal((await call('GET', '/usuarios/Me', ana)).status, 401);
    const again = await call('POST', '/authenticate/login', undefined, {
      email: DEMO_PERSON.email,
      password: DEMO_PERSON.password,
    });
    assert.equal(again.status, 401);
    // Looks at the deletion from a second account: the profile answers 404 and the shared
    // conversation is gone.
    const bruno = await tokenOf('bruno.carvalho@kalumo.app');
    assert.equal((await call('GET', '/usuarios/1', bruno)).status, 404);
    // The rows of this list carry conversation ids, so the 1 here names a conversation and not
    // Ana.
    assert.equal(ids(await getJson('/mensagens/conversas', bruno)).includes(1), false);
  });
});

describe('establishments', () => {
  it('lists near, favourite and favourites-of-the-week establishments for the reader', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const near = await getJson('/estabelecimentos/Proximos?limit=3&offset=0', ana);
    // Nearest first, and not by id: 152 comes between 101 and 104.
    assert.deepEqual(ids(near), [101, 152, 104]);
    assert.equal(near[0]['favorito'], true);
    // The one without a position comes last.
    assert.equal(
      ids(await getJson('/estabelecimentos/Proximos?limit=50&offset=6', ana)).at(-1),
      107,
    );
    // The latest favourite leads; the order is not by id. The test that adds 102 sees it go to the
    // front.
    assert.deepEqual(ids(await getJson('/estabelecimentos/Favoritos', ana)), [104, 101]);
    assert.equal(ids(await getJson('/estabelecimentos/Queridinhos?limit=1&offset=0', ana))[0], 101);

    // The stored visibility list stays as stored: missing, null or empty.
    const [e104, e105, e106] = await Promise.all(
      [104, 105, 106].map((id) => getJson<Json>(`/estabelecimentos/${id}`, ana)),
    );
    // The three states need different checks. Reading the key of 104 would give undefined, which
    // `in` tells apart from a stored null, and 106 has a list that is there but empty.
    assert.equal('camposVisiveis' in e104, false);
    assert.equal(e105['camposVisiveis'], null);
    assert.deepEqual([e106['camposVisiveis'], e106['celular']], [[], null]);
    // 5 is a person's id. Establishments are looked up among themselves, just as `/usuarios/101`
    // finds nobody.
    assert.equal((await call('GET', '/estabelecimentos/5', ana)).status, 404);
  });

  it('tells vouchers only while one can be saved, and serves each kind of menu', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const [sabor, padaria, cantina, doceria] = await Promise.all(
      [101, 103, 104, 106].map((id) => getJson<Json>(`/estabelecimentos/${id}`, ana)),
    );
    assert.equal(sabor['vouchers'], true);
    // Padaria Pão de Mel's vouchers are sold out or expired: the key is left out.
    assert.equal('vouchers' in padaria, false);

    // Filled one by one in the order of the four places, so the expected list below can be matched
    // by position.
    const types = [];
    for (const place of [sabor, padaria, cantina, doceria]) {
      // `urlMenu` is a path from the server's root and not from `/api/v1`, so it is joined to
      // `base` directly and fetched without a token.
      const file = await fetch(`${base}${String(place['urlMenu'])}`);
      assert.equal(file.status, 200, String(place['urlMenu']));
      types.push(file.headers.get('content-type'));
    }
    assert.deepEqual(types, ['image/png', 'application/pdf', 'application/pdf', 'application/pdf']);
    // This menu's address ends in a query and the next one has an upper-case extension, yet both
    // were served as PDF above. The content type must depend on neither.
    assert.match(String(cantina['urlMenu']), /\.pdf\?v=2$/);
    assert.match(String(doceria['urlMenu']), /\.PDF$/);
  });

  it('searches by text, restriction level, type and radius, 404 only when nothing matches', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const search = (body: Json) => call('POST', '/estabelecimentos/Pesquisa', ana, body);
    // Body, status and, where given, the exact ids in order. The empty search has no ids because
    // only its success matters.
    const cases: [Json, number, number[]?][] = [
      [{ pesquisa: 'padaria' }, 200, [103]],
      [{ pesquisa: 'CAFE' }, 200, [102, 105]],
      [{ restricoesAlimentares: [{ restricaoAlimentarId: 1, nivelRestricaoId: 3 }] }, 200, [101]],
      [
        { tipoEstabelecimentosIds: [2], raioEmKm: 5, latitude: -25.44, longitude: -49.28 },
        200,
        [102],
      ],
      [{ culinariasIds: [9], limit: 1, offset: 0 }, 200, [106]],
      [{ pesquisa: 'sushi' }, 404],
      [{}, 200],
    ];
    for (const [body, status, expected] of cases) {
      const res = await search(body);
      assert.equal(res.status, status, JSON.stringify(body));
      if (expected) assert.deepEqual(ids(res.json as Json[]), expected, JSON.stringify(body));
    }
    assert.equal((await search({ pesquisa: 'sushi' })).text, 'Nenhum estabelecimento encontrado.');
    // The offset lies beyond the only hit. That is an empty page with 200, while 404 is kept for a
    // search that matches nothing at all.
    assert.deepEqual((await search({ pesquisa: 'padaria', offset: 5 })).json, []);
  });

  it('pages a search: ten without a size, then by limit and offset, every key at once', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const found = async (body: Json) =>
      ids((await call('POST', '/estabelecimentos/Pesquisa', ana, body)).json as Json[]);
    // Text, type and cuisine are combined, and an establishment has to satisfy all three to be
    // found.
    const chain = { pesquisa: 'NATURALMENTE', tipoEstabelecimentosIds: [5], culinariasIds: [1] };
    const first = await found(chain);
    assert.equal(first.length, 10);
    // The first page was fetched without a limit and held ten, so the second starts at offset 10.
    const second = await found({ ...chain, limit: 10, offset: 10 });
    const third = await found({ ...chain, limit: 10, offset: 20 });
    assert.deepEqual([second.length, third.length], [10, 5]);
    // The pages hold 10, 10 and 5. A set of 25 proves that none of them repeats an entry, which an
    // unstable order between requests would cause.
    assert.equal(new Set([...first, ...second, ...third]).size, 25);
    assert.deepEqual(await found({ ...chain, limit: 10, offset: 30 }), []);
    // Restriction with its level, and the radius around a point of Porto Alegre.
    const strict = { restricoesAlimentares: [{ restricaoAlimentarId: 11, nivelRestricaoId: 3 }] };
    // The lower-case text finds the same number as the upper-case one above, so case does not
    // matter. A limit of 50 leaves room for all 25.
    assert.equal((await found({ ...strict, pesquisa: 'naturalmente', limit: 50 })).length, 25);
    const near = await found({
      ...chain,
      raioEmKm: 1,
      latitude: -30.03,
      longitude: -51.21,
      limit: 50,
    });
    // The limit is above 25, so a shorter result can only come from the radius. Both bounds are
    // needed: zero hits would also be fewer than 25.
    assert.ok(near.length > 0 && near.length < 25, `${near.length} within 1 km`);
    assert.equal(near[0], 120);
  });

  it('favourites, rates and reads one’s own rating', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const post = (path: string, body: Json) => call('POST', path, ana, body);
    assert.equal(
      (await post('/estabelecimentos/Favoritar', { estabelecimentoId: 102, favoritar: true })).text,
      '',
    );
    assert.equal((await getJson<Json>('/estabelecimentos/102', ana))['favorito'], true);
    await post('/estabelecimentos/Favoritar', { estabelecimentoId: 101, favoritar: false });
    // From 104 and 101, adding 102 at the front gives 102, 104, 101, and removing 101 leaves these
    // two.
    assert.deepEqual(ids(await getJson('/estabelecimentos/Favoritos', ana)), [102, 104]);

    // Asked before rating, so that the answer further down must come from Ana's own rating and not
    // from the seed.
    assert.equal((await call('GET', '/estabelecimentos/102/minha-avaliacao', ana)).status, 404);
    const rating = {
      cardapio: 2,
      informacao: 2,
      infraestrutura: 2,
      precificacao: 2,
      seguranca: 2,
      treinamento: 2,
    };
    assert.equal(
      (await post('/estabelecimentos/Avaliar', { estabelecimentoId: 102, ...rating })).text,
      '',
    );
    // Comes back as sent, without the establishment's id.
    assert.deepEqual(await getJson<Json>('/estabelecimentos/102/minha-avaliacao', ana), rating);
    // Ana gave 2 and the detail shows 3, so this is the combined figure and not her own. The
    // overall `nota` below has to follow the new rating as well.
    assert.equal(
      (await getJson<Json>('/estabelecimentos/102/avaliacoes-detalhe', ana))['cardapio'],
      3,
    );
    assert.equal((await getJson<Json>('/estabelecimentos/102', ana))['nota'], 3);
    assert.equal(
      (await post('/estabelecimentos/Avaliar', { estabelecimentoId: 102, cardapio: 6 })).status,
      400,
    );
  });

  it('checks in onto the feed and starts one conversation per establishment', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const checkIn = await call('POST', '/estabelecimentos/CheckIn', ana, {
      estabelecimentoId: 103,
      legenda: 'Pão sem glúten quentinho!',
    });
    assert.equal(checkIn.text, '');
    // A check-in answers with an empty body, so its effect is read from the feed, where the newest
    // post comes first.
    const [first] = await getJson('/posts?limit=10&offset=0', ana);
    assert.deepEqual(
      [first['tipo'], first['appUsuarioId'], first['texto']],
      [1, 1, 'Pão sem glúten quentinho!'],
    );
    assert.equal((first['estabelecimento'] as Json)['id'], 103);
    // An establishment checks in at itself only.
    const owner = await tokenOf(DEMO_ESTABLISHMENT.email);
    // Read from the record and not written out, so the test does not depend on which establishment
    // the demo account owns.
    const ownId = (await getJson<Json>('/estabelecimentos/Me', owner))['id'];
    const at = async (estabelecimentoId: unknown) =>
      (await call('POST', '/estabelecimentos/CheckIn', owner, { estabelecimentoId })).status;
    // The second id is chosen to differ from the owner's whatever that is. Being refused there
    // gives 404, not 403.
    assert.deepEqual([await at(ownId), await at(ownId === 103 ? 104 : 103)], [200, 404]);

    // Called twice on purpose: the second call must return the conversation of the first and not
    // open another.
    const start = async () =>
      (await call('POST', '/estabelecimentos/comecar-conversa', ana, { idEstabelecimento: 104 }))
        .json as { idConversa: number };
    const { idConversa } = await start();
    assert.ok(ids(await getJson('/mensagens/conversas', ana)).includes(idConversa));
    assert.equal((await start()).idConversa, idConversa);
    // This list therefore mixes people and establishments once a conversation with one exists.
    assert.ok(ids(await getJson('/matches/Realizados/Perfis', ana)).includes(104));
  });

  it('lets the owner edit its record in each form, read its indicators and delete itself', async () => {
    const owner = await tokenOf(DEMO_ESTABLISHMENT.email);
    const patch = (body: Json) => call('PATCH', '/estabelecimentos/', owner, body);
    const hours = [{ diaSemana: 1, horarioInicio: '09:00', horarioFim: '18:00' }];
    // Each body is a PATCH of its own and they run in sequence. The record read afterwards holds
    // all of them, so an edit must leave the keys it does not mention alone.
    for (const body of [
      { nome: 'Sabor da Terra Augusta', sobre: 'Novo texto', fotoBase64: JPEG },
      { menuBase64: 'data:application/pdf;base64,JVBERi0x' },
      { restricoesAlimentares: [{ restricaoAlimentarId: 4, nivelRestricaoId: 2 }] },
      { culinarias: [{ culinariaId: 3 }] },
      { tipoEstabelecimentoIds: [2, 5] },
      { horariosFuncionamento: hours },
      { latitude: -23.56, longitude: -46.66 },
    ])
      assert.equal((await patch(body)).text, '', JSON.stringify(body));
    const me = await getJson<Json>('/estabelecimentos/Me', owner);
    assert.equal(me['nome'], 'Sabor da Terra Augusta');
    // The photo is kept as the data URL that was sent, whereas the menu becomes a file with an
    // address of its own.
    assert.equal(me['urlFotoPerfil'], JPEG);
    assert.match(String(me['urlMenu']), /^\/fixtures\/media\/upload-\d+\.pdf$/);
    const menu = await fetch(`${base}${String(me['urlMenu'])}`);
    assert.equal(menu.headers.get('content-type'), 'application/pdf');
    // What comes back is the decoded content of the data URL, so the upload is served as a real
    // file and not as base64 text.
    assert.equal(await menu.text(), '%PDF-1');
    assert.deepEqual(me['restricoes'], [{ restricaoAlimentarId: 4, nivelRestricaoId: 2 }]);
    // Written as plain ids, read back as objects with an `id`.
    assert.deepEqual(me['tiposEstabelecimento'], [{ id: 2 }, { id: 5 }]);
    // The key is spelled differently in each direction: `horariosFuncionamento` when written,
    // `horarioFuncionamentos` when read. The next line makes sure the written name is not stored
    // beside it.
    assert.deepEqual(me['horarioFuncionamentos'], hours);
    assert.equal('horariosFuncionamento' in me, false);
    assert.equal((await patch({ email: 'ola@graodourado.com.br' })).status, 400);
    assert.equal((await patch({ horariosFuncionamento: [{ diaSemana: 9 }] })).status, 400);

    const ana = await tokenOf(DEMO_PERSON.email);
    // Unlike PATCH `/usuarios/`, which takes either role, this route refuses a person's token.
    assert.equal((await call('PATCH', '/estabelecimentos/', ana, { nome: 'x' })).status, 403);

    const { curtidas, avaliacoes, vouchers } = await getJson<Record<string, Json[]>>(
      '/estabelecimentos/indicadores',
      owner,
    );
    assert.equal(curtidas.length, 4);
    assert.deepEqual(keys(curtidas[0]), ['dataCurtida', 'fotoUsuario', 'nome']);
    assert.deepEqual(keys(avaliacoes[0]), ['fotoUsuario', 'nome', 'nota']);
    // `every` is true for an empty list, so the length has to be checked with it.
    assert.ok(vouchers.length > 0 && vouchers.every((v) => typeof v['ativo'] === 'boolean'));

    // Comes last because the steps above need the owner's token and record.
    assert.equal((await call('DELETE', '/estabelecimentos', owner)).text, '');
    assert.equal((await call('GET', '/estabelecimentos/101', ana)).status, 404);
    // 101 was among Ana's favourites in the seed, so its absence shows that the deletion reaches
    // other accounts' lists.
    assert.equal(ids(await getJson('/estabelecimentos/Favoritos', ana)).includes(101), false);
  });
});

describe('stand-in map places', () => {
  it('lists the seeded establishments with a position and the known postal codes', async () => {
    // Lies outside `/api/v1` and needs no token, so it is fetched directly.
    const res = await fetch(`${base}/fixtures/places`);
    assert.equal(res.status, 200);
    const places = (await res.json()) as { description: string; lat: number; keys: string[] }[];
    // `keys` holds the spellings a place can be found under. This one has a space in the postal
    // code, while the one checked below has only digits.
    const augusta = places.find((p) => p.keys.includes('01305 000'));
    assert.ok(augusta?.description.startsWith('Sabor da Terra - Rua Augusta, 1508'));
    assert.ok(places.some((p) => p.keys.includes('01310100')));
    // Establishment 107 has no position, so it has to be left out of the list and not placed at
    // latitude zero.
    assert.ok(places.every((p) => p.lat !== 0));
  });
});
