/*
 * Runs the fake API as a real HTTP and WebSocket server and checks it from outside: sign-in,
 * sign-up, edits, scripted faults, the request log and the SignalR hub. One server serves the
 * whole run, and a reset before each test puts the seed back, so a test may change data freely but
 * must log in for itself. Requests go through `call`, which never judges the status, while `login`
 * insists on 200 and hands back the tokens. The `control` client works behind the routes: it
 * scripts faults, reads the log and stored state, and emits or drops on the hub. The hub tests
 * first speak the wire protocol by hand and then repeat the essentials with the SignalR client.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { WebSocket } from 'ws';
import { DEMO_ESTABLISHMENT, DEMO_PERSON, FakeApiControl } from '../client';
import { createFakeApi, type RunningFakeApi } from '../src/app';
import { validaCNPJ } from '../../src/app/helpers/cnpj';
import { ESTABLISHMENTS } from '../src/estabelecimentos/seed';
import { LONG_TEXT, MANY_ITEMS, type Reshape } from '../src/control/reshape';

/**
 * SignalR's JSON protocol ends each message with this record separator. One WebSocket frame can
 * hold several messages, so frames have to be split on it before parsing.
 */
const RS = '\u001e';
let running: RunningFakeApi;
let base: string;
let control: FakeApiControl;

// Port 0 lets the system pick a free port, so `base` can only be built once `listen` has resolved.
// The 150 ms ping makes a keep-alive arrive well inside the two seconds that `until` waits.
before(async () => {
  running = await createFakeApi({ hubPingMs: 150 }).listen(0);
  base = `http://127.0.0.1:${running.port}`;
  control = new FakeApiControl(base);
});
after(() => running.close());
// Tokens die with the reset too, so one obtained in an earlier test, or in a `before` hook, would
// answer 401 here.
beforeEach(() => control.reset());

/**
 * Resolves for any HTTP status and rejects only when no answer arrives, which the
 * dropped-connection test relies on. The body comes before the token, so an authorised GET passes
 * an explicit undefined in between.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers['Authorization'] = `Bearer ${token}`;
  const res = await fetch(`${base}/api/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let json: unknown;
  try {
    // Several routes succeed with an empty body or refuse with plain text. Both end up as an
    // undefined `json` despite the cast below, so check `status` or `text` before reading a key
    // from it.
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json: json as Record<string, unknown> };
}

/**
 * The demo establishment signs in with the same password as the demo person, so an e-mail is
 * usually enough. Refused sign-ins have to use `call`, because this fails on anything but 200.
 */
async function login(email: string, password = DEMO_PERSON.password) {
  const res = await call('POST', '/authenticate/login', { email, password });
  assert.equal(res.status, 200, res.text);
  return res.json as { auth_token: string; refresh_token: string; roles: string[] };
}

describe('sign-in and bearer tokens', () => {
  it('signs in with the demo accounts and refuses wrong credentials with a text', async () => {
    const person = await login(DEMO_PERSON.email);
    assert.deepEqual(person.roles, ['Usuario']);
    assert.ok(person.auth_token && person.refresh_token);
    assert.deepEqual((await login(DEMO_ESTABLISHMENT.email)).roles, ['Estabelecimento']);

    // A wrong password and an unknown e-mail must be answered alike, in status and in text.
    for (const body of [
      { email: DEMO_PERSON.email, password: 'errada' },
      { email: 'ninguem@kalumo.app', password: DEMO_PERSON.password },
    ]) {
      const res = await call('POST', '/authenticate/login', body);
      assert.equal(res.status, 401);
      assert.equal(res.text, 'Usuário ou senha inválidos');
    }
  });

  it('answers 401 without a valid token and the own record with one', async () => {
    assert.equal((await call('GET', '/usuarios/Me')).status, 401);
    assert.equal((await call('GET', '/usuarios/Me', undefined, 'garbage')).status, 401);
    // Even a path that matches no route gives 401 here, so the token check has to come before any
    // 404.
    assert.equal((await call('GET', '/qualquer/coisa')).status, 401);

    const { auth_token } = await login(DEMO_PERSON.email);
    const me = await call('GET', '/usuarios/Me', undefined, auth_token);
    assert.equal(me.status, 200);
    assert.equal(me.json['email'], DEMO_PERSON.email);
    assert.equal(me.json['nome'], 'Ana');
    assert.ok(Array.isArray(me.json['restricoesAlimentares']));
    // The token is valid but belongs to the other role, hence 403 and not 401.
    assert.equal((await call('GET', '/estabelecimentos/Me', undefined, auth_token)).status, 403);

    // A stale token does not get in the way of a public call.
    assert.equal(
      (await call('POST', '/authenticate/MeLogin', { email: DEMO_PERSON.email }, 'stale')).status,
      200,
    );
  });

  it("keeps an establishment's missing camposVisiveis missing", async () => {
    // Picks the account by the absent key and not by id, so the test survives a reordered seed but
    // needs at least one such entry to remain.
    const withoutList = ESTABLISHMENTS.find((e) => !('camposVisiveis' in e));
    assert.ok(withoutList);
    const { auth_token } = await login(withoutList.email);
    const me = await call('GET', '/estabelecimentos/Me', undefined, auth_token);
    assert.equal(me.status, 200);
    // `in` is used because a null value would also read as empty; the key itself must not appear
    // in the answer.
    assert.equal('camposVisiveis' in me.json, false);
    assert.equal((await call('GET', '/usuarios/Me', undefined, auth_token)).status, 403);
  });

  it('refreshes after the access token expired, spending the refresh token', async () => {
    const first = await login(DEMO_PERSON.email);
    // The count is 1 because this test has signed in once. Only the access token becomes useless:
    // the refresh token still works in the next step.
    assert.equal(await control.expireTokens(DEMO_PERSON.email), 1);
    assert.equal((await call('GET', '/usuarios/Me', undefined, first.auth_token)).status, 401);

    const refresh = { token: first.auth_token, refreshToken: first.refresh_token };
    const renewed = await call('POST', '/authenticate/Refresh', refresh);
    assert.equal(renewed.status, 200);
    assert.equal(
      (await call('GET', '/usuarios/Me', undefined, String(renewed.json['auth_token']))).status,
      200,
    );

    // The very same pair succeeded a moment ago, so this 401 shows that a refresh token works
    // once.
    assert.equal((await call('POST', '/authenticate/Refresh', refresh)).status, 401);
    const unknown = { token: first.auth_token, refreshToken: 'nope' };
    assert.equal((await call('POST', '/authenticate/Refresh', unknown)).status, 401);
  });

  it('probes e-mails and changes only its own password', async () => {
    const probe = await call('POST', '/authenticate/MeLogin', { email: DEMO_ESTABLISHMENT.email });
    // The exact comparison also guards against extra fields: the probe needs no token, so it may
    // reveal the name and photo and nothing more.
    assert.deepEqual(probe.json, {
      nome: 'Sabor da Terra',
      urlFotoPerfil: '/fixtures/estabelecimentos/sabor-da-terra.svg',
    });
    assert.equal((await call('POST', '/authenticate/MeLogin', { email: 'x@y.z' })).status, 404);
    assert.equal(
      (await call('POST', '/authenticate/ForgotPassword', { email: DEMO_PERSON.email })).text,
      '',
    );
    assert.equal(
      (await call('POST', '/authenticate/ForgotPassword', { email: 'x@y.z' })).status,
      404,
    );

    const { auth_token } = await login(DEMO_PERSON.email);
    // Both calls carry Ana's token and differ only in the e-mail, so the 403 and the 200 below
    // depend on whose account is named.
    const change = (email: string) =>
      call(
        'POST',
        '/authenticate/ResetPassword',
        { email, password: 'Nova@123', confirmPassword: 'Nova@123', code: '' },
        auth_token,
      );
    assert.equal((await change(DEMO_ESTABLISHMENT.email)).status, 403);
    assert.equal((await change(DEMO_PERSON.email)).status, 200);
    // Signing in with the new password proves it was stored; the answer to the change alone would
    // not.
    await login(DEMO_PERSON.email, 'Nova@123');
  });
});

describe('sign-ups and edits', () => {
  it('creates a person who can then sign in, once per e-mail', async () => {
    // Two keys change name between writing and reading: `sexoId` comes back as `sexo` and
    // `fotoBase64` as `urlFotoPerfil`. They are asserted one by one, while keys that keep their
    // name go through the loop.
    const body = {
      nome: 'Rita',
      sobrenome: 'Gomes',
      email: 'rita@kalumo.app',
      senha: 'Rita@2027',
      dataNascimento: '2000-03-15T03:00:00.000Z',
      camposVisiveis: ['nome', 'sobrenome', 'celular', 'senha', 'email', 'sexoOutros'],
      celular: '+55 (11) 98765 - 4321',
      sexoId: 3,
      sexoOutros: 'Não binária',
      interesses: [2, 4],
      restricoesAlimentares: [
        { restricaoAlimentarId: 1, nivelRestricaoId: 3 },
        { restricaoAlimentarId: 5, nivelRestricaoId: 1 },
      ],
      fotoBase64: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
      termo: true,
    };
    const created = await call('POST', '/usuarios', body);
    assert.equal(created.status, 200);
    assert.equal(created.text, '');
    // The identical body is sent again, so only the e-mail already being taken can explain the
    // 400.
    const again = await call('POST', '/usuarios', body);
    assert.equal(again.status, 400);
    assert.equal(again.text, 'E-mail já cadastrado.');

    const me = await call(
      'GET',
      '/usuarios/Me',
      undefined,
      (await login('rita@kalumo.app', 'Rita@2027')).auth_token,
    );
    // Every key the sign-up sent reads back, so the landing pages show the new account.
    assert.equal(me.json['sexo'], 3);
    assert.equal(me.json['termo'], true);
    for (const key of ['celular', 'sexoOutros', 'interesses', 'camposVisiveis', 'dataNascimento']) {
      assert.deepEqual(me.json[key], body[key as keyof typeof body], key);
    }
    assert.deepEqual(me.json['restricoesAlimentares'], body.restricoesAlimentares);
    assert.equal(me.json['urlFotoPerfil'], body.fotoBase64);
  });

  it('refuses an establishment whose CNPJ fails the check digits', async () => {
    // The last two digits of a CNPJ are computed from the others. For 112223330001 the first
    // weighted sum is 102, and 102 mod 11 is 3, giving 8; the second is 120, and 120 mod 11 is 10,
    // giving 1. The number would pass ending in 81, so 82 fails on the last digit alone.
    const body = {
      email: 'novo@cafe.com.br',
      senha: 'Cafe@2027',
      cnpj: '11222333000182',
      nome: 'Café Novo',
    };
    const refused = await call('POST', '/estabelecimentos', body);
    assert.equal(refused.status, 400);
    assert.equal(refused.text, 'CNPJ Inválido');

    // Only the CNPJ differs from the refused body. Success therefore shows that the refusal left
    // no account holding the e-mail, and that a punctuated CNPJ is accepted.
    const created = await call('POST', '/estabelecimentos', {
      ...body,
      cnpj: '45.723.174/0001-10',
    });
    assert.equal(created.status, 200, created.text);
    assert.deepEqual((await login('novo@cafe.com.br', 'Cafe@2027')).roles, ['Estabelecimento']);
    // Uses the app's own validator, so a seeded CNPJ that the app would reject fails here.
    assert.ok(ESTABLISHMENTS.every((e) => validaCNPJ(e.cnpj)));
  });

  it('merges PATCH /usuarios/ into the record of either role and keeps the push token apart', async () => {
    // Establishments send this PATCH to the `/usuarios/` path as well, so both roles run through
    // the same assertions.
    for (const email of [DEMO_PERSON.email, DEMO_ESTABLISHMENT.email]) {
      const { auth_token } = await login(email);
      const res = await call(
        'PATCH',
        '/usuarios/',
        { pushNotificationtoken: 'fcm-1', sobre: 'Novo texto', id: 999 },
        auth_token,
      );
      assert.equal(res.status, 200);
      // One body, three destinations: the push token goes to the account, `sobre` to the record,
      // and the `id` of 999 nowhere, since the record must keep the account's id.
      const state = await control.state(email);
      assert.deepEqual(state.account.pushTokens, ['fcm-1']);
      assert.equal(state.record['sobre'], 'Novo texto');
      assert.equal(state.record['id'], state.account.id);
      assert.equal('pushNotificationtoken' in state.record, false);
    }
  });
});

describe("a person's edit in write form", () => {
  it('maps the write keys, takes the photo from fotoBase64 and stores no screen keys', async () => {
    const { auth_token } = await login(DEMO_PERSON.email);
    // Taken before the edit so that the gallery can be compared with what it was, whatever the
    // seed holds.
    const before = (await control.state(DEMO_PERSON.email)).record;
    const foto = 'data:image/jpeg;base64,/9j/AAAA';
    // `sexo` and `sexoId` are sent with different values on purpose: the write key has to win, so
    // 2 is stored and not 1.
    const res = await call(
      'PATCH',
      '/usuarios/',
      {
        sexo: 1,
        sexoId: 2,
        petId: 2,
        filhoId: 1,
        signoId: 3,
        religiaoId: 2,
        orientacaoPoliticaId: 1,
        cidadeNatalId: 8,
        cidadeAtualId: 12,
        fotoBase64: foto,
        urlFotoPerfil: 'https://elsewhere.example/x.jpg',
        fotos: [{ id: 1, urlFoto: null }],
        newCidadeAtual: 'Brasília',
        culinariasNew: [1],
        educacao: 5,
        ensino: 'USP',
        Bebidaalcoolica: 3,
        peso: 60,
      },
      auth_token,
    );
    assert.equal(res.status, 200, res.text);
    const record = (await control.state(DEMO_PERSON.email)).record;
    assert.deepEqual(
      [
        record['sexo'],
        record['pet'],
        record['filho'],
        record['signo'],
        record['religiao'],
        record['orientacaoPolitica'],
        record['cidadeNatal'],
        record['cidadeAtual'],
        record['peso'],
      ],
      [2, 2, 1, 3, 2, 1, 8, 12, 60],
    );
    // The body also named a `urlFotoPerfil`; the uploaded photo takes precedence over it.
    assert.equal(record['urlFotoPerfil'], foto);
    // A `fotos` list inside the edit must leave the gallery as it was.
    assert.deepEqual(record['fotos'], before['fotos']);
    // The first group must be dropped altogether. The second was mapped to read keys above and
    // must not be stored under its write name as well.
    for (const key of ['newCidadeAtual', 'culinariasNew', 'educacao', 'ensino', 'Bebidaalcoolica'])
      assert.equal(key in record, false, key);
    for (const key of ['sexoId', 'petId', 'cidadeAtualId', 'fotoBase64'])
      assert.equal(key in record, false, key);
  });
});

describe('faults, log and reset', () => {
  it('plays scripted faults', async () => {
    // Each case sends the same POST to MeLogin, so only the scripted fault decides the outcome.
    // Taking the type from `control.fault` keeps the table in step with the client.
    const cases: {
      name: string;
      fault: Parameters<FakeApiControl['fault']>[0];
      expect: (r: Awaited<ReturnType<typeof call>>) => void;
    }[] = [
      {
        name: 'text body',
        fault: { path: '/authenticate/MeLogin', status: 500, body: 'Falhou' },
        expect: (r) => assert.deepEqual([r.status, r.text], [500, 'Falhou']),
      },
      {
        name: 'JSON body',
        fault: { method: 'post', path: '/authenticate/*', status: 418, body: { erro: 1 } },
        // The lower-case `post` and the trailing `*` in this fault both have to match for the 418
        // to appear.
        expect: (r) => assert.deepEqual([r.status, r.json], [418, { erro: 1 }]),
      },
      {
        name: 'other method untouched',
        fault: { method: 'GET', path: '/authenticate/MeLogin', status: 500 },
        expect: (r) => assert.equal(r.status, 200),
      },
    ];
    for (const c of cases) {
      // A fault without `times` stays in force, so the previous case's would still be there to
      // match this request. The reset in `beforeEach` helps only the first case.
      await control.clearFaults();
      await control.fault(c.fault);
      c.expect(await call('POST', '/authenticate/MeLogin', { email: DEMO_PERSON.email }));
    }
  });

  it('applies a fault only `times` times, then answers normally', async () => {
    await control.fault({ path: '/authenticate/MeLogin', times: 2, status: 503 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push(
        (await call('POST', '/authenticate/MeLogin', { email: DEMO_PERSON.email })).status,
      );
    // Two uses are spent on the first two calls; the third reaches the route and gets its normal
    // answer.
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('delays, and drops the connection without an answer', async () => {
    await control.fault({ path: '/authenticate/MeLogin', times: 1, delayMs: 300 });
    const started = Date.now();
    assert.equal(
      (await call('POST', '/authenticate/MeLogin', { email: DEMO_PERSON.email })).status,
      200,
    );
    // A fault with only a delay still lets the route answer 200. The limit sits 10 ms under the
    // 300 requested to absorb timer and clock rounding.
    assert.ok(Date.now() - started >= 290);

    await control.fault({ path: '/usuarios/Me', noAnswer: true });
    // `fetch` rejects on a broken connection but never on an error status. No token is sent, so a
    // 401 would have resolved: the fault has to act before the token check.
    await assert.rejects(call('GET', '/usuarios/Me'));
    // The request is logged although nobody got an answer, and its entry records the fault that
    // hit it.
    assert.equal((await control.log({ path: '/usuarios/Me' }))[0].fault !== undefined, true);
  });

  it("reshapes the route's own answer: flipped, nulled, emptied, grown and stretched", async () => {
    const { auth_token } = await login(DEMO_PERSON.email);
    const me = (await call('GET', '/usuarios/Me', undefined, auth_token)).json;
    const blocked = (await call('GET', '/usuarios/Bloquados', undefined, auth_token))
      .json as unknown as Record<string, unknown>[];
    // An empty list would make the list reshapes below prove nothing and leave `long[0]`
    // undefined.
    assert.ok(blocked.length > 0);
    // `times: 1` confines the fault to the single request that follows, and the status stays 200:
    // a reshape alters the body, not the outcome.
    const reshaped = async (path: string, kind: Reshape) => {
      await control.clearFaults();
      await control.fault({ path, reshape: kind, times: 1 });
      const r = await call('GET', path, undefined, auth_token);
      assert.equal(r.status, 200);
      return r.json as unknown;
    };
    // Flipping swaps the container: an object is wrapped in an array, and a list is put under
    // `itens` in an object.
    assert.deepEqual(await reshaped('/usuarios/Me', 'flip'), [me]);
    assert.deepEqual(await reshaped('/usuarios/Bloquados', 'flip'), { itens: blocked });
    const nulls = (await reshaped('/usuarios/Me', 'nulls')) as Record<string, unknown>;
    // `nulls` keeps each key and empties the values, whereas `missing` removes the keys
    // themselves.
    assert.deepEqual(Object.keys(nulls), Object.keys(me));
    assert.ok(Object.values(nulls).every((v) => v === null));
    assert.deepEqual(await reshaped('/usuarios/Me', 'missing'), {});
    const many = (await reshaped('/usuarios/Bloquados', 'many')) as { id: number }[];
    assert.equal(many.length, MANY_ITEMS);
    // The added rows need ids of their own, or a screen that keys its list by id would see
    // duplicates.
    assert.equal(new Set(many.map((row) => row.id)).size, MANY_ITEMS);
    const long = (await reshaped('/usuarios/Bloquados', 'longText')) as Record<string, unknown>[];
    assert.equal((long[0]['nome'] as string).length, LONG_TEXT);
    // Stretching is for display text. The photo URL and the date keep their values, so they can
    // still be loaded and parsed.
    assert.equal(long[0]['fotoUrl'], blocked[0]['fotoUrl']);
    assert.equal(long[0]['dataBloqueio'], blocked[0]['dataBloqueio']);
    // Once spent, the route answers as before.
    assert.deepEqual((await call('GET', '/usuarios/Me', undefined, auth_token)).json, me);
  });

  it('logs requests with lower-case headers and masked passwords, filtered and cleared', async () => {
    await login(DEMO_PERSON.email);
    // `tok` is no valid token, yet the request is logged all the same. The encoded `%26` checks
    // that the query is split before it is decoded: the other way round, `q` would end at `a`.
    await call('GET', '/usuarios/Pesquisar?q=a%26b&limit=10&offset=0', undefined, 'tok');
    const [entry] = await control.log({ method: 'POST', path: '/authenticate/login' });
    assert.deepEqual(entry.body, { email: DEMO_PERSON.email, password: '***' });
    assert.equal(entry.headers['content-type'], 'application/json');
    const [search] = await control.log({ path: '/usuarios/*' });
    assert.deepEqual(search.query, { q: 'a&b', limit: '10', offset: '0' });
    assert.equal(search.headers['authorization'], 'Bearer tok');
    await control.clearLog();
    // Neither clearing nor reading the log leaves an entry, so the control client does not disturb
    // what it measures.
    assert.deepEqual(await control.log(), []);
  });

  it('reset restores the seed and forgets tokens and faults', async () => {
    const { auth_token } = await login(DEMO_PERSON.email);
    await call('PATCH', '/usuarios/', { nome: 'Outra' }, auth_token);
    // If this fault outlived the reset, the `login` below would get 500 and fail the test.
    await control.fault({ path: '/authenticate/login', status: 500 });
    await control.reset();
    assert.equal((await call('GET', '/usuarios/Me', undefined, auth_token)).status, 401);
    await login(DEMO_PERSON.email);
    assert.equal((await control.state(DEMO_PERSON.email)).record['nome'], 'Ana');
  });
});

/**
 * The fields of SignalR's negotiate answer that these tests read.
 */
interface Negotiation {
  negotiateVersion: number;
  connectionToken: string;
  availableTransports: unknown[];
}

describe('hub', () => {
  // The hub sits outside `/api/v1`, so `call` cannot be used. `json` is undefined unless the
  // status is 200, whatever its type says.
  async function negotiate(token?: string) {
    const res = await fetch(`${base}/hub/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    return {
      status: res.status,
      json: (res.status === 200 ? await res.json() : undefined) as Negotiation,
    };
  }

  /** Opens a raw connection and completes the handshake; collects every message after it. */
  async function connectRaw(token: string) {
    const { json } = await negotiate(token);
    // With negotiate version 1 the socket is opened with the connection token as `id`. The bearer
    // token travels in the query because browsers cannot set headers on a WebSocket.
    const ws = new WebSocket(
      `ws://127.0.0.1:${running.port}/hub?id=${json.connectionToken}&access_token=${token}`,
    );
    const messages: { type?: number }[] = [];
    let handshake = '';
    // The listener is attached before the socket opens, so the handshake reply cannot slip past.
    // The first frame is taken as that reply and resolves the promise; later frames are split into
    // messages.
    const ready = new Promise<void>((resolve) => {
      ws.on('message', (data) => {
        const text = data.toString();
        if (!handshake) {
          handshake = text;
          return resolve();
        }
        // Text ending in the separator splits into the message and an empty string, which
        // `filter(Boolean)` removes before it can break `JSON.parse`.
        for (const part of text.split(RS).filter(Boolean)) messages.push(JSON.parse(part));
      });
    });
    await new Promise((resolve) => ws.on('open', resolve));
    // The protocol request has to be the first thing sent, and the caller gets the connection only
    // after the reply has come.
    ws.send(`{"protocol":"json","version":1}${RS}`);
    await ready;
    return { ws, messages, handshake };
  }

  // Polls up to 100 times, 20 ms apart, so about two seconds, and then asserts. A missing event
  // fails the test instead of hanging it.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
    assert.ok(check());
  };

  it('negotiates only with a valid token and while not refusing', async () => {
    assert.equal((await negotiate()).status, 401);
    const { auth_token } = await login(DEMO_PERSON.email);
    const ok = await negotiate(auth_token);
    assert.equal(ok.json.negotiateVersion, 1);
    assert.deepEqual(ok.json.availableTransports, [
      { transport: 'WebSockets', transferFormats: ['Text', 'Binary'] },
    ]);
    await control.hubRefuse(true);
    assert.equal((await negotiate(auth_token)).status, 503);
    // The three attempts were answered 401, 200 and 503, and refused ones are logged as well.
    assert.equal((await control.log({ path: '/hub/negotiate' })).length, 3);
  });

  it('rejects an upgrade with a bad token', async () => {
    const { auth_token } = await login(DEMO_PERSON.email);
    const { json } = await negotiate(auth_token);
    const ws = new WebSocket(
      `ws://127.0.0.1:${running.port}/hub?id=${json.connectionToken}&access_token=bad`,
    );
    // The `ws` library raises this event when the server answers the upgrade with an ordinary HTTP
    // response. The connection id is genuine, so the token must be checked again here.
    const status = await new Promise((resolve) =>
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode)),
    );
    assert.equal(status, 401);
  });

  it('handshakes, pings, delivers emitted events to the chosen account and drops', async () => {
    const ana = await connectRaw((await login(DEMO_PERSON.email)).auth_token);
    const place = await connectRaw((await login(DEMO_ESTABLISHMENT.email)).auth_token);
    assert.equal(ana.handshake, `{}${RS}`);
    // Sorted because the order of the connections is not part of what is being tested.
    assert.deepEqual((await control.hubConnections()).map((c) => c.email).sort(), [
      DEMO_PERSON.email,
      DEMO_ESTABLISHMENT.email,
    ]);

    await until(() => ana.messages.some((m) => m.type === 6)); // the server's keep-alive

    // The result counts the connections reached: two are open, but only one belongs to the named
    // account.
    assert.equal(
      await control.hubEmit('MessageReceived', [12, { mensagemTexto: 'Oi' }], DEMO_PERSON.email),
      1,
    );
    await until(() => ana.messages.some((m) => m.type === 1));
    assert.deepEqual(
      ana.messages.find((m) => m.type === 1),
      { type: 1, target: 'MessageReceived', arguments: [12, { mensagemTexto: 'Oi' }] },
    );
    assert.equal(
      place.messages.some((m) => m.type === 1),
      false,
    );

    // The listener has to exist before the drop, or a quick close would go unnoticed and `await
    // closed` would never finish.
    const closed = new Promise((resolve) => ana.ws.on('close', resolve));
    assert.equal(await control.hubDrop(), 2);
    await closed;
    // Type 7 is the protocol's close message; it must reach the client before the socket shuts.
    assert.ok(ana.messages.some((m) => m.type === 7));
    assert.deepEqual(await control.hubConnections(), []);
  });

  it('serves the SignalR client: events arrive and a drop reaches onclose', async () => {
    const { auth_token } = await login(DEMO_PERSON.email);
    // The real client does its own negotiation and handshake. Automatic reconnect is not switched
    // on, so a dropped connection leads straight to `onclose`.
    const connection = new HubConnectionBuilder()
      .withUrl(`${base}/hub`, { accessTokenFactory: () => auth_token })
      .configureLogging(LogLevel.None)
      .build();
    const received: unknown[] = [];
    connection.on('NotificationReceived', (n) => received.push(n));
    const closed = new Promise<void>((resolve) => connection.onclose(() => resolve()));
    await connection.start();

    // No e-mail is given, so the event is not tied to one account.
    await control.hubEmit('NotificationReceived', [{ id: 7, extras: '{"Tipo":1}' }]);
    await until(() => received.length === 1);
    assert.deepEqual(received, [{ id: 7, extras: '{"Tipo":1}' }]);

    await control.hubDrop();
    await closed;
  });
});
