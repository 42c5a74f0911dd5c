/*
 * Runs the social part of a fake API end to end: one server is started for the whole run and
 * driven over real HTTP and a SignalR hub, covering posts, conversations, audio messages and
 * notifications. Tests log in through the API to get a token per account, act with it, then read
 * back through the API, often as another account, to see what changed. They share the server, its
 * address and the control client, and they assert exact seeded ids and counts while also changing
 * data, so they depend on the reset that runs before each one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { DEMO_ESTABLISHMENT, DEMO_PERSON, FakeApiControl } from '../client';
import { createFakeApi, type RunningFakeApi } from '../src/app';

const BRUNO = 'bruno.carvalho@kalumo.app';
const FERNANDA = 'fernanda.lima@kalumo.app';
/**
 * Kept in sorted order because the feed test sorts each post's keys and compares the two arrays
 * position by position. A new key has to go in at its sorted place, not at the end.
 */
const POST_KEYS = [
  'acao',
  'appUsuarioId',
  'curtido',
  'estabelecimento',
  'fotoUsuario',
  'id',
  'nomeUsuario',
  'qtdComentarios',
  'qtdCurtidas',
  'texto',
  'tipo',
  'urlFoto',
  'urlVideo',
];

let running: RunningFakeApi;
let base: string;
let control: FakeApiControl;

before(async () => {
  // Port 0 lets the system pick a free port, so the base address can only be built once listening
  // has begun and the real port is known.
  running = await createFakeApi().listen(0);
  base = `http://127.0.0.1:${running.port}`;
  control = new FakeApiControl(base);
});
after(() => running.close());
// Tests below delete post 24, mute conversations and mark notifications read, yet expect fixed
// ids. Without this reset the outcome would depend on the order the tests run in.
beforeEach(() => control.reset());

type Json = Record<string, unknown>;

async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${base}/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // JSON is parsed only when there is a body and its content type says so. Several endpoints
  // answer 200 with an empty body, on which JSON.parse would throw; for those json stays undefined
  // and text is ''.
  const json = text !== '' && /json/.test(res.headers.get('content-type') ?? '');
  return { status: res.status, text, json: (json ? JSON.parse(text) : undefined) as unknown };
}

/**
 * The status is dropped here, so tests that care about a refusal use call instead.
 */
const list = async (path: string, token: string) => (await call('GET', path, token)).json as Json[];
const ids = (items: Json[]) => items.map((i) => i['id']);

/**
 * Bypasses call, which needs a token already. The seeded accounts used here, the establishment
 * included, all log in with the same password.
 */
async function tokenOf(email: string): Promise<string> {
  const res = await fetch(`${base}/api/v1/authenticate/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PERSON.password }),
  });
  return ((await res.json()) as { auth_token: string }).auth_token;
}

function publish(token: string, model: unknown, files: [string, Blob, string][] = []) {
  const form = new FormData();
  // The model travels as a JSON string in a plain form field, ahead of the files. The log test
  // expects the parts in that order.
  form.append('model', JSON.stringify(model));
  for (const [name, blob, filename] of files) form.append(name, blob, filename);
  // No Content-Type is set: fetch writes the multipart header itself, with the boundary that
  // separates the parts. A header set by hand would lack that boundary and the form could not be
  // parsed.
  return fetch(`${base}/api/v1/posts/novo`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

/**
 * The type given here becomes the content type of the form part, which is what the log shows and
 * what the file is served back with.
 */
const bytes = (text: string, type: string) => new Blob([text], { type });

describe('posts', () => {
  it('pages the feed newest first with the keys of a post', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const pages = [];
    // Has no upper bound and stops at the first empty page. With 30 visible posts it asks for
    // offsets 0, 10, 20 and 30, and the last comes back empty.
    for (let offset = 0; ; offset += 10) {
      const page = await list(`/posts?limit=10&offset=${offset}`, ana);
      if (page.length === 0) break;
      pages.push(page);
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 10],
    );
    const feed = pages.flat();
    assert.equal(feed[0]['id'], 28);
    // Igor's post is hidden from Ana, who blocked him.
    assert.ok(feed.every((p) => p['appUsuarioId'] !== 8));
    // Comparing whole key lists means a missing key and an extra one both fail, so a field without
    // a value must still be sent as null.
    for (const post of feed) assert.deepEqual(Object.keys(post).sort(), POST_KEYS);
    assert.deepEqual(new Set(feed.map((p) => p['tipo'])), new Set([0, 1, 2]));

    const checkin = feed.find((p) => p['id'] === 26) as Json;
    assert.equal(checkin['urlFoto'], null);
    assert.equal((checkin['estabelecimento'] as Json)['nome'], 'Padaria Pão de Mel');

    const video = feed.find((p) => p['urlVideo']) as Json;
    assert.equal(video['id'], 25);
    assert.ok(video['urlFoto']);
    const file = await fetch(`${base}${String(video['urlVideo'])}`);
    assert.equal(file.headers.get('content-type'), 'video/mp4');
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 spell
    // ftyp. This proves real video content, not just the right header.
    assert.equal(Buffer.from(await file.arrayBuffer()).toString('latin1', 4, 8), 'ftyp');

    assert.deepEqual(ids(await list('/posts/Me?limit=10&offset=0', ana)), [26, 24, 17, 10, 1]);
    assert.deepEqual(
      ids(await list('/posts/ByUserId?UsuarioId=101&limit=10&offset=0', ana)),
      [27, 20],
    );
    // An establishment's publications carry the establishment; its plain posts do not.
    const cantina = await list('/posts/ByUserId?UsuarioId=104&limit=10&offset=0', ana);
    // The optional chaining turns a null establishment into undefined, which is why plain post 29
    // shows undefined while the publications show 104.
    assert.deepEqual(
      cantina.map((p) => [p['id'], p['tipo'], (p['estabelecimento'] as Json | null)?.['id']]),
      [
        [31, 2, 104],
        [30, 2, 104],
        [29, 0, undefined],
        [4, 2, 104],
      ],
    );
    const liked = await list('/posts/Curtidos?limit=20&offset=0', ana);
    // Eleven is below the limit of 20, so this is the full list. The length check also matters for
    // the next line, since every passes on an empty array.
    assert.equal(liked.length, 11);
    assert.ok(liked.every((p) => p['curtido'] === true));
  });

  it('toggles likes per account and lists the likers', async () => {
    const [ana, bruno] = [await tokenOf(DEMO_PERSON.email), await tokenOf(BRUNO)];
    const read = async (token: string) =>
      (await call('GET', '/posts/ById?id=3', token)).json as Json;
    const like = (token: string) => call('POST', '/posts/Like', token, { postId: 3 });

    assert.equal((await like(ana)).status, 200);
    assert.equal((await like(bruno)).status, 200);
    // Neither account has liked post 3 at the start, so two likes make 2. A second like from Ana
    // takes hers back, leaving 1, with curtido false for her and still true for Bruno.
    assert.deepEqual([(await read(ana))['qtdCurtidas'], (await read(ana))['curtido']], [2, true]);
    await like(ana);
    assert.deepEqual([(await read(ana))['qtdCurtidas'], (await read(ana))['curtido']], [1, false]);
    assert.equal((await read(bruno))['curtido'], true);
    assert.deepEqual((await call('GET', '/posts/3/likes', ana)).json, [
      { nome: 'Bruno Carvalho', fotoUsuario: '/fixtures/pessoas/bruno-carvalho.svg' },
    ]);
    assert.equal((await call('POST', '/posts/Like', ana, { postId: 999 })).status, 404);
  });

  it('parses the new-post form, logs its parts and serves the files back', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const photo = await publish(ana, { texto: 'Bolo novo', fotoBase64: '' }, [
      ['foto', bytes('jpeg-bytes', 'image/jpeg'), 'foto.jpg'],
    ]);
    // The answer carries no id for the new post, so the test finds it as the first entry of the
    // feed.
    assert.deepEqual([photo.status, await photo.text()], [200, '']);
    const [entry] = await control.log({ path: '/posts/novo' });
    // Sizes are in bytes: the model's JSON text is 37 characters, all ASCII, and the photo holds
    // the 10 bytes of jpeg-bytes. The model is logged parsed, while a file shows its name and no
    // content.
    assert.deepEqual(entry.body, {
      parts: [
        {
          name: 'model',
          type: 'text/plain',
          size: 37,
          value: { texto: 'Bolo novo', fotoBase64: '' },
        },
        { name: 'foto', type: 'image/jpeg', size: 10, filename: 'foto.jpg' },
      ],
    });
    const [mine] = await list('/posts?limit=1&offset=0', ana);
    assert.deepEqual([mine['tipo'], mine['appUsuarioId'], mine['urlVideo']], [0, 1, null]);
    assert.equal(await (await fetch(`${base}${String(mine['urlFoto'])}`)).text(), 'jpeg-bytes');

    const place = await tokenOf(DEMO_ESTABLISHMENT.email);
    const video = await publish(place, { texto: 'Feijoada', fotoBase64: '', acao: 1 }, [
      ['foto', bytes('poster', 'image/jpeg'), 'thumbnail.jpg'],
      ['video', bytes('mp4-bytes', 'video/mp4'), 'video.mp4'],
    ]);
    assert.equal(video.status, 200);
    const [theirs] = await list('/posts?limit=1&offset=0', place);
    // The same endpoint gives a different tipo by account: 0 for Ana's photo above, 2 for the
    // establishment, whose acao is kept as sent.
    assert.deepEqual([theirs['tipo'], theirs['acao']], [2, 1]);
    const poster = await fetch(`${base}${String(theirs['urlFoto'])}`);
    assert.equal(await poster.text(), 'poster');
    const served = await fetch(`${base}${String(theirs['urlVideo'])}`);
    assert.deepEqual(
      [served.headers.get('content-type'), await served.text()],
      ['video/mp4', 'mp4-bytes'],
    );

    // The requests start as the array is built and run side by side; the loop only awaits the
    // answers. The label is passed as the assertion message, so a failure names its case.
    const refused: [string, Promise<Response>][] = [
      ['no caption', publish(ana, { texto: '', fotoBase64: '' })],
      ['caption too long', publish(ana, { texto: 'a'.repeat(2001), fotoBase64: '' })],
      ['not a video', publish(ana, { texto: 'x' }, [['video', bytes('x', 'text/plain'), 'a.txt']])],
      ['unknown action', publish(place, { texto: 'x', fotoBase64: '', acao: 99 })],
    ];
    for (const [name, answer] of refused) assert.equal((await answer).status, 400, name);
    // Built by hand because publish always adds a model part.
    const noModel = await fetch(`${base}/api/v1/posts/novo`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${ana}` },
      body: new FormData(),
    });
    assert.equal(noModel.status, 400);
  });

  it('lets only the author delete a post, and the comment or post author a comment', async () => {
    const [ana, bruno] = [await tokenOf(DEMO_PERSON.email), await tokenOf(BRUNO)];
    const comments = async () => (await call('GET', '/posts/24/comentarios', ana)).json as Json[];

    // Post 24 is Ana's, so she may remove comment 12 from it. Bruno owns neither the post nor that
    // comment and gets 403.
    assert.equal((await call('DELETE', '/posts/24/comentarios/12', bruno)).status, 403);
    assert.equal((await call('DELETE', '/posts/24/comentarios/12', ana)).status, 200);
    // A reply to a reply lands under the same comment.
    await call('POST', '/posts/24/comentarios', bruno, {
      comentario: 'Combinado!',
      idComentario: 9,
    });
    const [first] = await comments();
    assert.deepEqual(
      (first['respostas'] as Json[]).map((r) => r['comentario']),
      ['Obrigada, Bruno! Vem provar um dia.', 'Combinado!'],
    );
    // Bruno may delete comment 8 as its author although the post is Ana's. Its replies go with it:
    // only comment 10 is left and the post's count drops to 1.
    assert.equal((await call('DELETE', '/posts/24/comentarios/8', bruno)).status, 200);
    assert.deepEqual(ids(await comments()), [10]);
    const post = (await call('GET', '/posts/ById?id=24', ana)).json as Json;
    assert.equal(post['qtdComentarios'], 1);

    // The refused delete comes first, so the 200 that follows also shows that Bruno's attempt left
    // the post in place.
    assert.equal((await call('DELETE', '/posts/24', bruno)).status, 403);
    assert.equal((await call('DELETE', '/posts/24', ana)).status, 200);
    assert.equal((await call('GET', '/posts/ById?id=24', ana)).status, 404);
  });
});

describe('conversations', () => {
  it("lists Ana's conversations with their flags", async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const rows = await list('/mensagens/conversas', ana);
    assert.deepEqual(ids(rows), [6, 1, 3, 2, 4, 5]);
    const row = (id: number) => rows.find((r) => r['id'] === id) as Json;
    assert.deepEqual(
      [row(1)['minhaMensagem'], row(1)['lida'], row(1)['nome'], row(1)['idUsuario']],
      [false, false, 'Bruno Carvalho', 2],
    );
    assert.equal(row(3)['silenciada'], true);
    // A conversation with no last message to show gives an empty string, not null.
    assert.equal(row(4)['ultimaMensagem'], '');
    assert.deepEqual(await list('/mensagens/Conversas/Silenciadas', ana), [{ id: 3 }]);

    // DELETE on Silenciar unmutes and POST mutes, so the muted list goes from conversation 3 to
    // conversation 6.
    assert.equal((await call('DELETE', '/mensagens/Conversas/3/Silenciar', ana)).status, 200);
    assert.equal((await call('POST', '/mensagens/Conversas/6/Silenciar', ana)).status, 200);
    assert.deepEqual(await list('/mensagens/Conversas/Silenciadas', ana), [{ id: 6 }]);

    assert.equal((await call('POST', '/mensagens/LidaByChatId', ana, { chatId: 1 })).status, 200);
    // Index 1 is conversation 1, going by the order 6, 1, 3, 2, 4, 5 asserted above. Reading a
    // conversation must not move it in the list.
    assert.equal((await list('/mensagens/conversas', ana))[1]['lida'], true);
    // Conversation 7 exists, as the establishment's list below shows, but Ana is not part of it.
    // She gets 404, the same as for an unknown id, not 403.
    assert.equal((await call('GET', '/mensagens/conversas/7', ana)).status, 404);

    const place = await tokenOf(DEMO_ESTABLISHMENT.email);
    assert.deepEqual(ids(await list('/mensagens/conversas', place)), [7, 2]);
  });

  it('appends a message and pushes MessageReceived to the other party only', async () => {
    const [ana, bruno, fernanda] = [
      await tokenOf(DEMO_PERSON.email),
      await tokenOf(BRUNO),
      await tokenOf(FERNANDA),
    ];
    const listen = async (token: string) => {
      const connection = new HubConnectionBuilder()
        .withUrl(`${base}/hub`, { accessTokenFactory: () => token })
        .configureLogging(LogLevel.None)
        .build();
      const received: unknown[][] = [];
      // The handler is registered before start so that no push can arrive unheard. Each call's
      // arguments are stored as one array, and the caller sees the same received array grow.
      connection.on('MessageReceived', (...args: unknown[]) => received.push(args));
      await connection.start();
      return { connection, received };
    };
    const [toBruno, toAna, toFernanda] = [
      await listen(bruno),
      await listen(ana),
      await listen(fernanda),
    ];

    const sent = await call('POST', '/mensagens', ana, { conversaId: 1, mensagemTexto: 'Bora!' });
    assert.deepEqual([sent.status, sent.text], [200, '']);
    // The push arrives on its own connection, at no fixed time after the POST. This polls every 20
    // ms, up to 100 times or about two seconds, then lets the next assertion fail if nothing came.
    for (let i = 0; i < 100 && toBruno.received.length === 0; i++)
      await new Promise((r) => setTimeout(r, 20));
    assert.equal(toBruno.received.length, 1);
    const [conversaId, mensagem] = toBruno.received[0] as [number, Json];
    assert.equal(conversaId, 1);
    // minhaMensagem is set from the receiver's side, so Bruno's copy says false, while the same
    // message reads true in Ana's history further down.
    assert.deepEqual(
      [mensagem['mensagemTexto'], mensagem['minhaMensagem'], mensagem['urlFotoPerfil']],
      ['Bora!', false, '/fixtures/pessoas/ana-souza.svg'],
    );
    assert.deepEqual([toAna.received, toFernanda.received], [[], []]);

    const [top] = await list('/mensagens/conversas', bruno);
    assert.deepEqual([top['id'], top['ultimaMensagem'], top['lida']], [1, 'Bora!', false]);
    const history = await list('/mensagens/conversas/1', ana);
    assert.deepEqual(history.at(-1)?.['minhaMensagem'], true);

    // A photo alone is a valid message. It is sent as a base64 data URL, but the history holds a
    // path that serves the decoded bytes.
    const photo = await call('POST', '/mensagens', ana, {
      conversaId: 1,
      fotoBase64: `data:image/jpeg;base64,${Buffer.from('jpeg').toString('base64')}`,
    });
    assert.equal(photo.status, 200);
    const url = (await list('/mensagens/conversas/1', bruno)).at(-1)?.['urlFoto'];
    assert.equal(await (await fetch(`${base}${String(url)}`)).text(), 'jpeg');

    // A text of blanks is sent as typed.
    assert.equal(
      (await call('POST', '/mensagens', ana, { conversaId: 1, mensagemTexto: '   ' })).status,
      200,
    );
    assert.equal((await list('/mensagens/conversas/1', bruno)).at(-1)?.['mensagemTexto'], '   ');
    // With no photo, a missing text and an empty one are both refused, while the three blanks
    // above pass. Trimming the text before this check would break that rule.
    for (const body of [{ conversaId: 1 }, { conversaId: 1, mensagemTexto: '' }])
      assert.equal((await call('POST', '/mensagens', ana, body)).status, 400);
    assert.equal(
      (await call('POST', '/mensagens', ana, { conversaId: 7, mensagemTexto: 'Oi' })).status,
      404,
    );

    // Clearing the history empties Ana's side only.
    await call('DELETE', '/mensagens/Conversas/1/historico', ana);
    assert.deepEqual(await list('/mensagens/conversas/1', ana), []);
    assert.ok((await list('/mensagens/conversas/1', bruno)).length > 0);

    // Hub connections stay open until stopped and would otherwise outlive the test and hold up the
    // shutdown of the server.
    await Promise.all([toBruno, toAna, toFernanda].map((l) => l.connection.stop()));
  });
});

describe('audio messages', () => {
  it("Bruno's audios are short WAV tones the fake serves itself", async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    // Messages without audio have an empty urlAudio and are filtered out, leaving only those with
    // a path to fetch.
    const audios = (await list('/mensagens/conversas/1', ana))
      .map((m) => m['urlAudio'])
      .filter(Boolean);
    assert.equal(audios.length, 2);
    const answer = await fetch(`${base}${String(audios[0])}`);
    assert.equal(answer.headers.get('content-type'), 'audio/wav');
    const wav = Buffer.from(await answer.arrayBuffer());
    // In a WAV file with the plain 44-byte header, offset 40 holds the length of the sample data.
    // A file of 1044 bytes must therefore say 1000 there.
    assert.deepEqual(
      [wav.toString('ascii', 0, 4), wav.toString('ascii', 8, 12), wav.readUInt32LE(40)],
      ['RIFF', 'WAVE', wav.length - 44],
    );
    // The slash is encoded on purpose: fetch would collapse a plain ../ before sending, and the
    // server would never see the climb out of the folder.
    assert.equal((await fetch(`${base}/fixtures/audio/..%2Fx.wav`)).status, 404);
  });
});

describe('notifications', () => {
  it('pages newest first and marks only the own ones read', async () => {
    const ana = await tokenOf(DEMO_PERSON.email);
    const first = await list('/notificacoes?limit=10&offset=0', ana);
    // The ids do not follow the order of time, so sorting by id would fail here. Ana has 23
    // notifications, paged as 10, 10 and 3.
    assert.deepEqual(ids(first), [14, 19, 13, 20, 12, 21, 11, 10, 9, 8]);
    assert.deepEqual(
      ids(await list('/notificacoes?limit=10&offset=10', ana)),
      [7, 6, 5, 4, 22, 23, 24, 25, 3, 2],
    );
    assert.deepEqual(ids(await list('/notificacoes?limit=10&offset=20', ana)), [1, 26, 27]);
    assert.deepEqual(ids(first.filter((n) => n['lida'] === false)), [14, 19, 13, 12, 11, 8]);
    // Malformed extras go out as they are stored.
    assert.equal(first.find((n) => n['id'] === 21)?.['extras'], '{Tipo: 0, UsuarioId: ');
    // extras is JSON text inside a string field, so it needs a parse of its own. Only well-formed
    // entries such as 12 can be read this way.
    const like = JSON.parse(String(first.find((n) => n['id'] === 12)?.['extras'])) as Json;
    assert.deepEqual(
      [like['Tipo'], like['FotoCurtidaId'], like['NomeUsuarioCurtida']],
      [0, 24, 'Fernanda Lima'],
    );

    // Ids 8 and 11 are Ana's and 17 is the establishment's. The mixed request still succeeds: her
    // six unread entries become four, and 17 is skipped without an error.
    const marked = await call('POST', '/notificacoes/Marcar-Lidas', ana, { ids: [8, 11, 17] });
    assert.equal(marked.status, 200);
    // Hides the after hook imported from node:test, but only inside this test.
    const after = await list('/notificacoes?limit=10&offset=0', ana);
    assert.deepEqual(ids(after.filter((n) => n['lida'] === false)), [14, 19, 13, 12]);
    const place = await tokenOf(DEMO_ESTABLISHMENT.email);
    const theirs = await list('/notificacoes?limit=10&offset=0', place);
    assert.equal(theirs.find((n) => n['id'] === 17)?.['lida'], false);
    // ids must be a list; a bare string is refused with 400.
    assert.equal((await call('POST', '/notificacoes/Marcar-Lidas', ana, { ids: 'x' })).status, 400);
  });
});
