/*
 * Pins down what callers of `ApiClient.operation` can rely on: each subscription sends its own
 * request, and the outcome arrives as one value followed by completion, not as an error. A failure
 * becomes the given failure value, or a status and error pair with `asRespostaErro`. A table
 * crosses answers with failure values, and single tests cover sign-in, paths, lists and hooks. One
 * group goes through the browser's real transport, and the last checks the headers of the
 * `bearer`, `multipart` and `none` modes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { signInForTest } from '../testing/sign-in';
import { ApiClient, asRespostaErro } from './api-client';
import { apiPath } from './api-path';
import { Constants } from './constants.module';

/** Every value an observable emits, and whether it completed (synchronously after the flush). */
function collect<T>(source: Observable<T>) {
  // The object is returned before an answer arrives and filled in by the callbacks, so tests flush
  // first and compare afterwards. A second value or an error would stay visible in it.
  const seen = { values: [] as T[], completed: false, errored: false };
  source.subscribe({
    next: (v) => seen.values.push(v),
    complete: () => (seen.completed = true),
    error: () => (seen.errored = true),
  });
  return seen;
}

type Answer =
  | { kind: 'body'; body: object | null; status?: number }
  | { kind: 'text'; text: string; status: number }
  | { kind: 'network' };

/**
 * Rows with `ok` expect `value`; the others expect `status` and `error`, which matter only when
 * the failure value is `asRespostaErro`.
 */
const answers: {
  name: string;
  answer: Answer;
  ok: boolean;
  value?: unknown;
  status?: number;
  error?: unknown;
}[] = [
  { name: 'a JSON body', answer: { kind: 'body', body: { id: 7 } }, ok: true, value: { id: 7 } },
  {
    name: 'an empty 2xx body',
    answer: { kind: 'body', body: null, status: 204 },
    ok: true,
    value: null,
  },
  {
    name: 'a 4xx text',
    answer: { kind: 'text', text: 'Usuário ou senha inválidos', status: 401 },
    ok: false,
    status: 401,
    error: 'Usuário ou senha inválidos',
  },
  {
    name: 'a 5xx JSON body',
    answer: { kind: 'body', body: { title: 'falha' }, status: 500 },
    ok: false,
    status: 500,
    error: { title: 'falha' },
  },
  { name: 'no answer at all', answer: { kind: 'network' }, ok: false, status: 0, error: null },
];

describe('ApiClient operation contract', () => {
  let api: ApiClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
    signInForTest('tok-1');
  });

  // Fails a test that sent a request it did not match; a matched request counts as handled even
  // when it is not flushed.
  afterEach(() => http.verify());

  function answer(answer: Answer): void {
    const req = http.expectOne('/api/v1/recurso');
    // Status 0 means that no response came. The table expects `error: null` here, so the progress
    // event must not reach the caller.
    if (answer.kind === 'network')
      req.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    else if (answer.kind === 'text') {
      // A text body that the client cannot parse as JSON, as a real server would send it.
      req.flush(answer.text, {
        status: answer.status,
        statusText: 'x',
        headers: { 'Content-Type': 'text/plain' },
      });
    } else req.flush(answer.body, { status: answer.status ?? 200, statusText: 'x' });
  }

  for (const row of answers) {
    // Five answers times three failure values give 15 tests. `null` and `false` are passed as they
    // are; the text 'RespostaErro' selects the function `asRespostaErro` and keeps the test name
    // readable.
    for (const failure of [null, false, 'RespostaErro'] as const) {
      it(`reports one value for ${row.name} (failure value ${String(failure)})`, () => {
        const seen = collect(
          api.operation<unknown, unknown>(
            { method: 'GET', path: '/recurso', auth: 'bearer' },
            failure === 'RespostaErro' ? asRespostaErro : failure,
          ),
        );
        answer(row.answer);
        const expected = row.ok
          ? row.value
          : failure === 'RespostaErro'
            ? { status: row.status, error: row.error }
            : failure;
        expect(seen).toEqual({ values: [expected], completed: true, errored: false });
      });
    }
  }

  it('sends nothing until the result is taken, and once per taking', () => {
    const op = api.operation({ method: 'GET', path: '/recurso', auth: 'bearer' }, null);
    http.expectNone('/api/v1/recurso');
    op.subscribe();
    op.subscribe();
    // `match` accepts several requests where `expectOne` would throw. Subscribing twice sends
    // twice, which a caller must keep in mind for operations that change data.
    expect(http.match('/api/v1/recurso').length).toBe(2);
  });

  it('reads the token when the request goes out, not when the operation is built', () => {
    const op = api.operation({ method: 'GET', path: '/recurso', auth: 'bearer' }, null);
    signInForTest('tok-refreshed');
    op.subscribe();
    expect(http.expectOne('/api/v1/recurso').request.headers.get('Authorization')).toBe(
      'Bearer tok-refreshed',
    );
  });

  it('sends no bearer call while nobody is signed in, and reports the failure value', () => {
    signInForTest();
    TestBed.inject(ApiClient);
    // The cast reaches the client's own session past its declared type; clearing `user` there
    // makes the client treat the caller as signed out.
    const session = (api as unknown as { session: { user: unknown } }).session;
    session.user = null;
    const seen = collect(api.operation({ method: 'GET', path: '/recurso', auth: 'bearer' }, false));
    http.expectNone('/api/v1/recurso');
    expect(seen.values).toEqual([false]);
  });

  it('sends nothing to a path whose id is a dot segment, and reports the failure value', () => {
    const onFailure = vi.fn();
    // URL handling resolves a `..` segment, so `/posts/..` would turn into the parent path and the
    // DELETE would go to a different address.
    const seen = collect(
      api.operation({ method: 'DELETE', path: apiPath`/posts/${'..'}`, auth: 'bearer' }, false, {
        onFailure,
      }),
    );
    http.expectNone(() => true);
    expect(seen).toEqual({ values: [false], completed: true, errored: false });
    // A call stopped before sending reports its failure value without running the hook.
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('treats an answer that is not a list as a failure where a list is expected', () => {
    const seen = collect(
      api.operation({ method: 'GET', path: '/recurso', auth: 'bearer' }, null, { list: true }),
    );
    answer({ kind: 'body', body: { erro: 'x' } });
    expect(seen.values).toEqual([null]);
  });

  it('runs the failure hook before reporting, and the success mapping on success', () => {
    const order: string[] = [];
    api
      .operation({ method: 'POST', path: '/recurso', auth: 'none', body: {} }, false, {
        onFailure: (e) => order.push(`alert ${e.status}`),
      })
      .subscribe((v) => order.push(`value ${v}`));
    answer({ kind: 'text', text: 'não', status: 400 });
    api
      .operation({ method: 'POST', path: '/recurso', auth: 'none', body: {} }, false, {
        success: () => true,
      })
      .subscribe((v) => order.push(`value ${v}`));
    // The body is `null`, yet `success` maps it to `true`, so the caller can tell it from the
    // failure value `false`.
    answer({ kind: 'body', body: null });
    expect(order).toEqual(['alert 400', 'value false', 'value true']);
  });

  it('keeps a hostile id inside its path segment and escapes query values', () => {
    api
      .operation(
        {
          method: 'GET',
          path: apiPath`/usuarios/${'..%2Fusuarios'}`,
          auth: 'bearer',
          query: { q: 'a&b=c' },
        },
        null,
      )
      .subscribe();
    const req = http.expectOne(() => true);
    // The `%` of the id becomes `%25`, so `..%2F` travels as `..%252F` and one decoding gives back
    // the id's own text, not a slash. Escaping `&` and `=` keeps `a&b=c` one value instead of
    // starting a second parameter.
    expect(req.request.url).toBe('/api/v1/usuarios/..%252Fusuarios?q=a%26b%3Dc');
    req.flush([]);
  });
});

describe('ApiClient over the real browser transport', () => {
  it('reports the failure value for a 2xx body that is not JSON', async () => {
    // No testing backend is provided here, so the request really leaves through the browser and
    // its answer goes through Angular's own JSON parsing.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: Constants, useValue: { getApiUrl: () => '' } }],
    });
    const api = TestBed.inject(ApiClient);
    // The test page itself answers 200 with HTML.
    const value = await firstValueFrom(
      api.operation(
        { method: 'GET', path: location.pathname + location.search, auth: 'none' },
        asRespostaErro,
      ),
    );
    // The 2xx status alone does not make a success: HTML fails to parse as JSON, and its raw text
    // becomes `error` beside status 200.
    expect(value).toEqual({ status: 200, error: expect.stringContaining('<') });
  });
});

describe('Constants header sets', () => {
  let http: HttpTestingController;
  let api: ApiClient;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiClient);
    signInForTest('tok-9');
  });

  it('builds the JSON bearer set and the multipart set', () => {
    const constants = TestBed.inject(Constants);
    const json = constants.getAuthorizationHeader('abc');
    expect(json.get('Content-Type')).toBe('application/json');
    expect(json.get('Authorization')).toBe('Bearer abc');
    const multipart = constants.getMultiPartAuthorizationHeader('abc');
    // Content-Type has to stay unset for multipart, because the browser writes it with the
    // boundary that separates the parts.
    expect(multipart.keys()).toEqual(['Authorization']);
    expect(multipart.get('Authorization')).toBe('Bearer abc');
  });

  it.each([
    ['bearer', 'Bearer tok-9', 'application/json'],
    ['multipart', 'Bearer tok-9', null],
    ['none', null, null],
  ] as const)(
    'a %s call carries Authorization %s and Content-Type %s',
    (auth, authorization, contentType) => {
      api.operation({ method: 'GET', path: '/recurso', auth }, null).subscribe();
      const req = http.expectOne('/api/v1/recurso');
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      expect(req.request.headers.get('Content-Type')).toBe(contentType);
      req.flush({});
    },
  );
});
