/*
 * Drives AuthService through start-up, sign-in, profile reads, sign-out and the one-shot account
 * calls, with HTTP answered by hand and device storage seeded per test. A test calls `setup`,
 * subscribes, answers the requests that appear and then compares the reported values with storage
 * and the published holders. Subscribing comes first, because a request can only be expected once
 * it has been sent. Failures arrive as ordinary values, so the subscribers here have no error
 * handler. Seeding `currentUser` is enough to be signed in: the tests after the start-up group
 * send authorized calls without running `init`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, provideIonicAngular } from '@ionic/angular';
import { Observable } from 'rxjs';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { KeyValueStorage } from '../device/storage/key-value-storage';
import { AuthService } from './auth.service';
import { EstabelecimentosService } from './estabelecimentos.service';
import { MensagensService } from './mensagens.service';
import { Conversa } from './models/mensagem';
import { PesquisaEstabelecimento } from './models/estabelecimento';
import { PesquisaVoucher, Voucher } from './models/voucher';
import { PostsService } from './posts.service';
import { VouchersService } from './vouchers.service';
import { API } from '../testing/operation-table';

/**
 * The person carries `camposVisiveis` and the place lacks it, so the start-up table can show both
 * a list left alone and a default filled in.
 */
const person = { id: 1, nome: 'Ana Souza', camposVisiveis: ['cidade'] };
const place = { id: 50, nome: 'Sabor da Terra' };

/**
 * The entries are handed to the device script before any service is injected, so a service that
 * reads storage while it is being built already finds them. The alert double resolves to an object
 * with `present`, which lets code that awaits the alert and then shows it run through.
 */
function setup(storage: Record<string, string> = {}) {
  const alertCreate = vi.fn().mockResolvedValue({ present: vi.fn() });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDevice(new DeviceScript({ storage })),
      { provide: AlertController, useValue: { create: alertCreate } },
    ],
  });
  return {
    auth: TestBed.inject(AuthService),
    http: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(KeyValueStorage),
    alertCreate,
  };
}

/**
 * Key order matters here: `JSON.stringify` keeps insertion order, and some tests compare the
 * stored text with this result character by character to show that it was left untouched.
 */
const stored = (role: string, token = 'old-token') => JSON.stringify({ logado: true, token, role });

/**
 * Subscribes at once and returns a reader of the last value seen. The reader gives `undefined`
 * until something is emitted, so a `null` read from it was really published by the source.
 */
function latest<T>(source: { subscribe: (fn: (v: T) => void) => unknown }): () => T | undefined {
  let value: T | undefined;
  source.subscribe((v) => (value = v));
  return () => value;
}

describe('AuthService.init', () => {
  it('reports false and sends nothing when no account is stored', () => {
    const { auth, http } = setup();
    const values: unknown[] = [];
    auth.init().subscribe((v) => values.push(v));
    // The predicate matches every request, so a call to any address at all fails the test.
    http.expectNone(() => true);
    expect(values).toEqual([false]);
  });

  // The stored role picks the address and is added to the record. A place without `camposVisiveis`
  // gets `endereco` and `celular`, but one with an empty list keeps it empty: the default replaces
  // a missing list, not an empty one.
  it.each([
    ['Usuario', '/usuarios/Me', person, { ...person, role: 'Usuario' }],
    [
      'Estabelecimento',
      '/estabelecimentos/Me',
      place,
      { ...place, camposVisiveis: ['endereco', 'celular'], role: 'Estabelecimento' },
    ],
    [
      'Estabelecimento',
      '/estabelecimentos/Me',
      { ...place, camposVisiveis: [] },
      { ...place, camposVisiveis: [], role: 'Estabelecimento' },
    ],
  ])(
    'restores a %s with its own record read with the stored token (%s)',
    (role, path, answer, expected) => {
      const { auth, http } = setup({ currentUser: stored(role), refreshToken: 'r1' });
      const values: unknown[] = [];
      // Both readers are attached before `init`, so they follow what start-up publishes as well as
      // the value that `init` itself reports.
      const perfil = latest(auth.currentPerfil);
      const currentRole = latest(auth.currentRole);
      auth.init().subscribe((v) => values.push(v));
      const req = http.expectOne(API + path);
      expect(req.request.headers.get('Authorization')).toBe('Bearer old-token');
      req.flush(answer);
      expect(values).toEqual([expected]);
      expect(perfil()).toEqual(expected);
      expect(currentRole()).toBe(role);
      // The restored record does not fill the shared cache.
      expect(auth.profileUser).toBeNull();
      // Fails if a request is still open, which shows that a token accepted at the first read
      // leads to neither a refresh nor a second read.
      http.verify();
    },
  );

  // The order is: read with the old token, 401, refresh, store the new pair, report `true`, read
  // again with the new token, publish the record. The caller therefore gets `true` here instead of
  // the record, and has to take the record from `currentPerfil`.
  it('refreshes once when the stored token is refused, reports true, then publishes the record', () => {
    const { auth, http, storage } = setup({ currentUser: stored('Usuario'), refreshToken: 'r1' });
    const values: unknown[] = [];
    const perfil = latest(auth.currentPerfil);
    auth.init().subscribe((v) => values.push(v));
    http.expectOne(API + '/usuarios/Me').flush('expirado', { status: 401, statusText: 'x' });
    const refresh = http.expectOne(API + '/authenticate/Refresh');
    expect(refresh.request.body).toEqual({ token: 'old-token', refreshToken: 'r1' });
    // The old pair travels in the body alone; the refused token is not sent as a header again.
    expect(refresh.request.headers.has('Authorization')).toBe(false);
    refresh.flush({ auth_token: 'new-token', refresh_token: 'r2' });

    // Checked before the second read is answered, so `init` does not wait for it.
    expect(values).toEqual([true]);
    expect(JSON.parse(storage.getItem('currentUser')!)).toEqual({
      logado: true,
      token: 'new-token',
      role: 'Usuario',
    });
    expect(storage.getItem('refreshToken')).toBe('r2');
    expect(perfil()).toBeNull();

    // `expectOne` took the first read off the open list, so the same address now matches only the
    // read sent after the refresh.
    const again = http.expectOne(API + '/usuarios/Me');
    expect(again.request.headers.get('Authorization')).toBe('Bearer new-token');
    again.flush(person);
    expect(perfil()).toEqual({ ...person, role: 'Usuario' });
    http.verify();
  });

  // Compares the raw text, since `toEqual` on parsed objects, as in the test above, ignores the
  // order of keys.
  it('keeps the stored keys in the order logado, token, role', () => {
    const { auth, http, storage } = setup({ currentUser: stored('Usuario'), refreshToken: 'r1' });
    auth.init().subscribe();
    http.expectOne(API + '/usuarios/Me').flush('x', { status: 401, statusText: 'x' });
    http.expectOne(API + '/authenticate/Refresh').flush({ auth_token: 'n', refresh_token: 'r2' });
    expect(storage.getItem('currentUser')).toBe('{"logado":true,"token":"n","role":"Usuario"}');
  });

  // A refused refresh drops `currentUser` alone. The refresh token stays at `r1`, unlike after a
  // sign-out, which removes both entries.
  it('removes the stored account when the refresh is refused, and keeps the refresh token', () => {
    const { auth, http, storage } = setup({
      currentUser: stored('Estabelecimento'),
      refreshToken: 'r1',
    });
    const values: unknown[] = [];
    auth.init().subscribe((v) => values.push(v));
    http.expectOne(API + '/estabelecimentos/Me').flush('x', { status: 401, statusText: 'x' });
    http
      .expectOne(API + '/authenticate/Refresh')
      .flush('inválido', { status: 401, statusText: 'x' });
    expect(values).toEqual([false]);
    expect(storage.getItem('currentUser')).toBeNull();
    expect(storage.getItem('refreshToken')).toBe('r1');
  });

  // Status 0 means that no answer came, which says nothing about the tokens. The refresh is still
  // tried after the failed read, and `false` is reported, but the account stays stored for a later
  // start.
  it('keeps the stored account when the app starts without a network', () => {
    const { auth, http, storage } = setup({ currentUser: stored('Usuario'), refreshToken: 'r1' });
    const values: unknown[] = [];
    auth.init().subscribe((v) => values.push(v));
    http.expectOne(API + '/usuarios/Me').error(new ProgressEvent('error'), { status: 0 });
    http.expectOne(API + '/authenticate/Refresh').error(new ProgressEvent('error'), { status: 0 });
    expect(values).toEqual([false]);
    expect(storage.getItem('currentUser')).toBe(stored('Usuario'));
  });

  // Both tokens must be present and non-empty. The third row has a usable `auth_token` of `n`, yet
  // its empty `refresh_token` makes the whole answer count as a failure, and neither value is
  // stored.
  it.each<[string, object | null]>([
    ['without tokens', {}],
    ['with a null token', { auth_token: null, refresh_token: 'r2' }],
    ['with an empty refresh token', { auth_token: 'n', refresh_token: '' }],
    ['with an empty body', null],
  ])('takes a 2xx refresh %s as a failed refresh: nothing stored, signed out', (_, body) => {
    const { auth, http, storage } = setup({ currentUser: stored('Usuario'), refreshToken: 'r1' });
    const values: unknown[] = [];
    auth.init().subscribe((v) => values.push(v));
    http.expectOne(API + '/usuarios/Me').flush('x', { status: 401, statusText: 'x' });
    http.expectOne(API + '/authenticate/Refresh').flush(body);
    expect(values).toEqual([false]);
    expect(storage.getItem('currentUser')).toBeNull();
    expect(storage.getItem('refreshToken')).toBe('r1');
    // No second profile read may follow, since there is no new token to read with.
    http.verify();
  });

  // By the time this read fails, `init` has already reported and the new token has been stored, so
  // the failure can only be seen in storage. A 500 is enough to drop the entry here, whereas a
  // forced read outside start-up keeps it on the same status.
  it('removes the stored account when the background read after a refresh fails', () => {
    const { auth, http, storage } = setup({ currentUser: stored('Usuario'), refreshToken: 'r1' });
    auth.init().subscribe();
    http.expectOne(API + '/usuarios/Me').flush('x', { status: 401, statusText: 'x' });
    http.expectOne(API + '/authenticate/Refresh').flush({ auth_token: 'n', refresh_token: 'r2' });
    http.expectOne(API + '/usuarios/Me').flush('x', { status: 500, statusText: 'x' });
    expect(storage.getItem('currentUser')).toBeNull();
    // Only the stored copy goes; the account held in memory keeps the refreshed token.
    expect(auth.currentUser?.token).toBe('n');
  });
});

describe('AuthService.login', () => {
  it('stores the refresh token, publishes the first role, stores the user, then reports', () => {
    const { auth, http, storage } = setup();
    const currentRole = latest(auth.currentRole);
    const values: unknown[] = [];
    // The checks sit inside the subscriber because they are about order: the refresh token, the
    // role and the account must be in place when the value arrives, as callers may act on them
    // right away. The comparison of `values` further down proves that this callback ran.
    auth.login({ email: 'ana.souza@kalumo.app', password: 'x' }).subscribe((v) => {
      values.push(v);
      expect(storage.getItem('refreshToken')).toBe('r1');
      expect(currentRole()).toBe('Estabelecimento');
      expect(auth.currentUser).toEqual({ logado: true, token: 't1', role: 'Estabelecimento' });
    });
    const req = http.expectOne(API + '/authenticate/login');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.has('Authorization')).toBe(false);
    // Two roles are given so that the choice shows: the account takes the first,
    // `Estabelecimento`, and ignores the second.
    const answer = { auth_token: 't1', refresh_token: 'r1', roles: ['Estabelecimento', 'Usuario'] };
    req.flush(answer);
    expect(values).toEqual([answer]);
    expect(storage.getItem('currentUser')).toBe(
      '{"logado":true,"token":"t1","role":"Estabelecimento"}',
    );
    // The sign-in itself reads no profile.
    http.verify();
  });

  // The service text goes to two places, the alert's message and the `error` of the reported
  // value, so a caller that shows the reported error too would display it twice.
  it('shows "Oops.." with the service text on 401 and reports the failure', () => {
    const { auth, http, alertCreate } = setup();
    const values: unknown[] = [];
    auth.login({ email: 'a@b.c', password: 'x' }).subscribe((v) => values.push(v));
    http
      .expectOne(API + '/authenticate/login')
      .flush('Usuário ou senha inválidos', { status: 401, statusText: 'x' });
    expect(values).toEqual([{ status: 401, error: 'Usuário ou senha inválidos' }]);
    expect(alertCreate).toHaveBeenCalledWith({
      cssClass: 'my-custom-class',
      header: 'Oops..',
      message: 'Usuário ou senha inválidos',
      buttons: ['Ok'],
    });
  });

  // Each row brings its own way of answering, because an HTTP failure is flushed with a status
  // while a lost connection is raised through `error`. Neither opens the alert that a 401 does.
  it.each([
    ['a 500', (r: { flush: Function }) => r.flush('falha', { status: 500, statusText: 'x' }), 500],
    [
      'no answer',
      (r: { error: Function }) => r.error(new ProgressEvent('error'), { status: 0 }),
      0,
    ],
  ])('shows nothing on %s and reports the failure', (_, answer, status) => {
    const { auth, http, alertCreate } = setup();
    const values: { status: number }[] = [];
    auth
      .login({ email: 'a@b.c', password: 'x' })
      .subscribe((v) => values.push(v as { status: number }));
    // `never` fits both row callbacks, whose parameter types ask for different methods of the
    // request.
    answer(http.expectOne(API + '/authenticate/login') as never);
    expect(values[0].status).toBe(status);
    expect(alertCreate).not.toHaveBeenCalled();
  });
});

describe('AuthService account reads and sign-out', () => {
  // One cache serves both kinds of account. After the place has been read, an unforced
  // `getUserProfile` answers with that place and sends nothing; only the forced call goes to
  // `/usuarios/Me` and gets the person.
  it('answers either read from the one cache unless forced', () => {
    const { auth, http } = setup({ currentUser: stored('Estabelecimento', 't') });
    const values: unknown[] = [];
    auth.getUserProfileEstabelecimento(true).subscribe((v) => values.push(v));
    http.expectOne(API + '/estabelecimentos/Me').flush(place);
    auth.getUserProfile().subscribe((v) => values.push(v));
    http.expectNone(API + '/usuarios/Me');
    auth.getUserProfile(true).subscribe((v) => values.push(v));
    http.expectOne(API + '/usuarios/Me').flush(person);
    // No default is filled in outside start-up.
    expect(values).toEqual([place, place, person]);
  });

  // A 401 removes the stored account, while a lost connection leaves its text unchanged. In both
  // cases the caller gets `false` and the account in memory keeps its token.
  it.each([
    [401, null],
    [0, stored('Usuario', 't')],
  ])('a forced read failing with %s reports false and leaves storage with %s', (status, left) => {
    const { auth, http, storage } = setup({ currentUser: stored('Usuario', 't') });
    const values: unknown[] = [];
    auth.getUserProfile(true).subscribe((v) => values.push(v));
    const req = http.expectOne(API + '/usuarios/Me');
    // Status 0 is no HTTP answer, so it is raised as a network error instead of being flushed.
    if (status) req.flush('x', { status, statusText: 'x' });
    else req.error(new ProgressEvent('error'), { status: 0 });
    expect(values).toEqual([false]);
    expect(storage.getItem('currentUser')).toBe(left);
    expect(auth.currentUser?.token).toBe('t');
  });

  // The last column tells whether the stored account survives. Of these failures only the 401
  // speaks against the token itself; the others concern the role, the record, the server or the
  // connection, and must not sign the person out at the next start.
  it.each<[string, { body: string | string[]; status?: number } | 'network', boolean]>([
    ['a refused token (401)', { body: 'expirado', status: 401 }, false],
    [
      'a role check (403)',
      { body: 'Disponível apenas para contas de pessoas.', status: 403 },
      true,
    ],
    ['a missing record (404)', { body: 'Usuário não encontrado.', status: 404 }, true],
    ['a server fault (500)', { body: 'erro', status: 500 }, true],
    ['no answer', 'network', true],
    ['a body that is not a record', { body: ['x'] }, true],
  ])('a later profile read failing with %s keeps the stored account: %s', (_, answer, kept) => {
    const { auth, http, storage } = setup({ currentUser: stored('Usuario', 't') });
    const values: unknown[] = [];
    auth.getUserProfileEstabelecimento(true).subscribe((v) => values.push(v));
    const req = http.expectOne(API + '/estabelecimentos/Me');
    if (answer === 'network') req.error(new ProgressEvent('error'), { status: 0 });
    else if (answer.status) req.flush(answer.body, { status: answer.status, statusText: 'x' });
    else req.flush(answer.body);
    expect(values).toEqual([false]);
    expect(storage.getItem('currentUser') !== null).toBe(kept);
    // A failed read leaves the cache empty, even when a body such as `['x']` arrived with a
    // success status.
    expect(auth.profileUser).toBeNull();
  });

  it('reports false without a request when nobody is signed in', () => {
    const { auth, http } = setup();
    const values: unknown[] = [];
    auth.getUserProfile().subscribe((v) => values.push(v));
    http.expectNone(() => true);
    expect(values).toEqual([false]);
  });

  it('signs out twice: both report true, storage, holders and the cache stay empty', () => {
    const { auth, http, storage } = setup({
      currentUser: stored('Usuario', 't'),
      refreshToken: 'r',
    });
    // Fills the cache first, so that finding `profileUser` null at the end shows that sign-out
    // emptied it.
    auth.getUserProfile().subscribe();
    http.expectOne(API + '/usuarios/Me').flush(person);
    const perfil = latest(auth.currentPerfil);
    const currentRole = latest(auth.currentRole);
    const values: unknown[] = [];
    auth.logOut().subscribe((v) => values.push(v));
    // The second call runs with nothing left to clear and must still report `true`.
    auth.logOut().subscribe((v) => values.push(v));
    expect(values).toEqual([true, true]);
    expect(storage.getItem('currentUser')).toBeNull();
    expect(storage.getItem('refreshToken')).toBeNull();
    expect([auth.currentUser, perfil(), currentRole(), auth.profileUser]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    http.verify();
  });

  // Each holder is given a value before sign-out, so an empty one afterwards was cleared and not
  // merely unused. A new holder of account data needs a line both in the filling part and in the
  // checks below.
  it('sign-out empties every holder of account data, the feed, conversations and searches among them', () => {
    const { auth, http } = setup({ currentUser: stored('Usuario', 't') });
    const posts = TestBed.inject(PostsService);
    const mensagens = TestBed.inject(MensagensService);
    const vouchers = TestBed.inject(VouchersService);
    const estabelecimentos = TestBed.inject(EstabelecimentosService);
    posts.getPosts({ limit: 10, offset: 0 }).subscribe();
    const conversa = { id: 3, idUsuario: 9 } as Conversa;
    mensagens.changeMinhasConversas([conversa]);
    mensagens.changeConversa(conversa);
    mensagens.changeUsuarioId({ id: 9 });
    mensagens.changeConversasSileciadas([3]);
    vouchers.changeVoucher([{ id: 1 } as Voucher], {} as PesquisaVoucher);
    estabelecimentos.changeCurrentFiltro({} as PesquisaEstabelecimento);
    auth.changeCadastroObj({ nome: 'Ana' });

    auth.logOut().subscribe();
    // Requests still open are answered only after the sign-out, so the checks below also cover a
    // late answer putting data back. `match` accepts any number of requests, including none.
    http.match(() => true).forEach((r) => r.flush([]));
    expect(
      [
        posts.currentPosts,
        posts.currentPostsMe,
        mensagens.currentMinhasConversas,
        mensagens.currentConversa,
        mensagens.currentUsuarioId,
        vouchers.currentVoucher,
        vouchers.currentFiltro,
        estabelecimentos.currentEstabelecimentoFiltro,
      ].map((holder) => latest<unknown>(holder as Observable<unknown>)()),
    ).toEqual([null, null, null, null, null, null, null, null]);
    // These two are checked apart because their empty values are not null: the silenced
    // conversations go back to an empty list and the sign-up record to `false`.
    expect(latest(mensagens.currentConversasSileciadas)()).toEqual([]);
    expect(latest(auth.currentCadastroObj)()).toBe(false);
  });
});

describe('AuthService one-shot calls', () => {
  const rows: {
    call: (a: AuthService) => Observable<unknown>;
    path: string;
    body: unknown;
    /**
     * Whether the bearer header is expected. The account is signed in for every row, so `false`
     * shows that the call leaves out a token it could have sent.
     */
    auth: boolean;
    answer: object | null;
    ok: unknown;
    /**
     * The value reported on a 400: plain `false` for the `/authenticate` calls, the status and
     * text for the two sign-ups, whose callers can thus show the reason.
     */
    failed: unknown;
  }[] = [
    {
      call: (a: AuthService) => a.meLogin('ana@x.com'),
      path: '/authenticate/MeLogin',
      body: { email: 'ana@x.com' },
      auth: false,
      answer: { nome: 'Ana', urlFotoPerfil: 'f' },
      ok: { nome: 'Ana', urlFotoPerfil: 'f' },
      failed: false,
    },
    {
      // The empty answer is turned into `true`, so that success differs from the `false` of a
      // failure; `meLogin` above reports the body itself.
      call: (a: AuthService) => a.forgotPassword('ana@x.com'),
      path: '/authenticate/ForgotPassword',
      body: { email: 'ana@x.com' },
      auth: false,
      answer: null,
      ok: true,
      failed: false,
    },
    {
      // The one call in this table that carries the signed-in account's token.
      call: (a: AuthService) =>
        a.resetPassword({ email: 'e', password: 'p', confirmPassword: 'p', code: '' }),
      path: '/authenticate/ResetPassword',
      body: { email: 'e', password: 'p', confirmPassword: 'p', code: '' },
      auth: true,
      answer: null,
      ok: true,
      failed: false,
    },
    {
      call: (a: AuthService) => a.SingUp({ nome: 'Ana' }),
      path: '/usuarios',
      body: { nome: 'Ana' },
      auth: false,
      answer: null,
      ok: true,
      failed: { status: 400, error: 'recusado' },
    },
    {
      call: (a: AuthService) => a.SingUpEstabelecimento({ cnpj: '1' }),
      path: '/estabelecimentos',
      body: { cnpj: '1' },
      auth: false,
      answer: null,
      ok: true,
      failed: { status: 400, error: 'recusado' },
    },
  ];

  for (const row of rows) {
    it(`POST ${row.path}: header, body, success and failure values`, () => {
      const { auth, http } = setup({ currentUser: stored('Usuario', 't') });
      const values: unknown[] = [];
      row.call(auth).subscribe((v) => values.push(v));
      const req = http.expectOne(API + row.path);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(row.body);
      expect(req.request.headers.get('Authorization')).toBe(row.auth ? 'Bearer t' : null);
      req.flush(row.answer);
      // Calls the method again for the failing case. The first request has been matched already,
      // so the next `expectOne` finds just the new one.
      row.call(auth).subscribe((v) => values.push(v));
      http.expectOne(API + row.path).flush('recusado', { status: 400, statusText: 'x' });
      expect(values).toEqual([row.ok, row.failed]);
    });
  }

  it('publishes a sign-up body on currentCadastroObj before sending it', () => {
    const { auth, http } = setup();
    const cadastro = latest(auth.currentCadastroObj);
    expect(cadastro()).toBe(false);
    auth.SingUp({ nome: 'Bia' }).subscribe();
    // Read while the request is still unanswered, so the record comes from the call's argument and
    // not from the service.
    expect(cadastro()).toEqual({ nome: 'Bia' });
    http.expectOne(API + '/usuarios').flush(null);
  });

  it('empties both sign-up records when a sign-up ends and when the account signs out', () => {
    const { auth, http } = setup();
    const cadastro = latest(auth.currentCadastroObj);
    const estabelecimento = latest(auth.currentDadosObjEstabelecimento);
    // Both endings must clear the same records, so the loop fills them again before each one;
    // otherwise the second pass would find them already empty. `logOut` returns an observable and
    // is subscribed to, while `encerrarCadastros` is a plain call.
    for (const end of [() => auth.encerrarCadastros(), () => auth.logOut().subscribe()]) {
      auth.changeCadastroObj({ nome: 'Bia', senha: 'Segredo@1' });
      auth.changeDadosEstabelecimentoObj({ cnpj: '11222333000181', senha: 'Segredo@1' });
      end();
      // The two records have different empty values, `false` and `null`, and the direct getter
      // must agree with the published stream.
      expect([cadastro(), estabelecimento(), auth.dadosObjEstabelecimentoValue]).toEqual([
        false,
        null,
        null,
      ]);
    }
    // Neither ending may leave a request open, so clearing the records stays a local matter.
    http.verify();
  });
});
