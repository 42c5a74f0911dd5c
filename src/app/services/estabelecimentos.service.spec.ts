/*
 * Exercises the establishment calls in two layers. A table gives each plain call its request,
 * success value, failure value and optional alert, and two generic tests run every row through the
 * shared check. The tests after it cover what a row can't express: default fields, path encoding,
 * status-dependent search results, separate fallback records, the order of value and alert, and
 * the filter shared between screens. Several of them look rows up by name to repeat the same call,
 * so row keys and arguments matter beyond the table.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import { API, GENERIC as ERRO, RESPOSTA_ERRO, checkOperation } from '../testing/operation-table';
import { collect } from '../testing/observe';
import { ErrorAlertSpy, setUpServiceTest } from '../testing/service-test-bed';
import { signInForTest } from '../testing/sign-in';
import { EstabelecimentosService } from './estabelecimentos.service';
import { PesquisaEstabelecimento } from './models/estabelecimento';

/**
 * The fallback rating: a failed, signed-out or empty read of the caller's own ratings must give
 * all six criteria at 0 rather than null.
 */
const ZEROS = {
  cardapio: 0,
  informacao: 0,
  infraestrutura: 0,
  precificacao: 0,
  seguranca: 0,
  treinamento: 0,
};
const NOTAS = {
  cardapio: 4,
  informacao: 5,
  infraestrutura: 3,
  precificacao: 2,
  seguranca: 5,
  treinamento: 1,
};
/**
 * Its camposVisiveis is already filled, so the single read must return it unchanged; the default
 * pair applies only to a missing or null list.
 */
const CAFE = { id: 7, nome: 'Café Sem Glúten', camposVisiveis: ['celular2'] };

interface Row {
  call: (s: EstabelecimentosService) => Observable<unknown>;
  method: string;
  /**
   * Relative to API and compared with its query string, so the order of limit and offset counts.
   */
  url: string;
  body?: unknown;
  answer: object | string | null;
  value: unknown;
  /** The failure value; RESPOSTA_ERRO for the failure itself. */
  failure: unknown;
  /** [message, title] of the service error alert on a 500; none when absent. */
  alert?: [message: string, title: string];
}

/**
 * Keys double as test titles and as lookup names for the later tests that call rows[name], so
 * renaming one breaks those tests too.
 */
const rows: Record<string, Row> = {
  getEstabelecimentoId: {
    call: (s) => s.getEstabelecimentoId({ id: 7 }),
    method: 'GET',
    url: '/estabelecimentos/7',
    answer: CAFE,
    value: CAFE,
    failure: null,
  },
  getEstabelecimentosProximos: {
    call: (s) => s.getEstabelecimentosProximos({ limit: 10, offset: 20 }),
    method: 'GET',
    url: '/estabelecimentos/Proximos?limit=10&offset=20',
    answer: [CAFE],
    value: [CAFE],
    failure: null,
  },
  getEstabelecimentosQueridinhos: {
    call: (s) => s.getEstabelecimentosQueridinhos({ limit: 10, offset: 0 }),
    method: 'GET',
    url: '/estabelecimentos/Queridinhos?limit=10&offset=0',
    answer: [CAFE],
    value: [CAFE],
    failure: null,
  },
  getEstabelecimentosFavoritos: {
    call: (s) => s.getEstabelecimentosFavoritos(),
    method: 'GET',
    url: '/estabelecimentos/Favoritos',
    answer: [CAFE],
    value: [CAFE],
    failure: null,
  },
  postEstabelecimentosPesquisa: {
    // The search text travels in the JSON body, so its accents and ampersand are expected exactly
    // as typed, with no URL encoding.
    call: (s) => s.postEstabelecimentosPesquisa({ pesquisa: 'pão & café', limit: 10, offset: 0 }),
    method: 'POST',
    url: '/estabelecimentos/Pesquisa',
    body: { pesquisa: 'pão & café', limit: 10, offset: 0 },
    // List items keep a null camposVisiveis as sent.
    answer: [{ id: 8, camposVisiveis: null }],
    value: [{ id: 8, camposVisiveis: null }],
    failure: null,
    alert: [ERRO, 'Erro'],
  },
  favoritarEstabelecimento: {
    // Success is a bare true: the favoritado flag in the answer is not what the caller receives.
    // Failure is null, not false.
    call: (s) => s.favoritarEstabelecimento({ estabelecimentoId: 7, favoritar: true }),
    method: 'POST',
    url: '/estabelecimentos/Favoritar',
    body: { estabelecimentoId: 7, favoritar: true },
    answer: { favoritado: true },
    value: true,
    failure: null,
  },
  avaliarEstabelecimento: {
    call: (s) => s.avaliarEstabelecimento({ estabelecimentoId: 7, ...NOTAS }),
    method: 'POST',
    url: '/estabelecimentos/Avaliar',
    body: { estabelecimentoId: 7, ...NOTAS },
    answer: null,
    value: true,
    failure: null,
  },
  getAvaliacoesEstabelecimento: {
    call: (s) => s.getAvaliacoesEstabelecimento(7),
    method: 'GET',
    url: '/estabelecimentos/7/avaliacoes-detalhe',
    answer: NOTAS,
    value: NOTAS,
    failure: null,
  },
  getMinhasAvaliacoes: {
    // The id is given as text here and as a number in later tests; both lead to the same path.
    // Unlike the detailed ratings above, a failure gives the zero record.
    call: (s) => s.getMinhasAvaliacoes('7'),
    method: 'GET',
    url: '/estabelecimentos/7/minha-avaliacao',
    answer: NOTAS,
    value: NOTAS,
    failure: ZEROS,
  },
  postCheckin: {
    // Here null means success and an error record means failure, the reverse of the reads, so a
    // caller can't treat an empty value as a failed check-in.
    call: (s) => s.postCheckin({ estabelecimentoId: 7, legenda: 'Almoço' }),
    method: 'POST',
    url: '/estabelecimentos/CheckIn',
    body: { estabelecimentoId: 7, legenda: 'Almoço' },
    answer: null,
    value: null,
    failure: RESPOSTA_ERRO,
    alert: [ERRO, 'Erro'],
  },
  postComecarConversa: {
    call: (s) => s.postComecarConversa({ idEstabelecimento: 7 }),
    method: 'POST',
    url: '/estabelecimentos/comecar-conversa',
    body: { idEstabelecimento: 7 },
    answer: { idConversa: 31 },
    value: { idConversa: 31 },
    failure: null,
  },
  patchEstabelecimento: {
    // The trailing slash belongs to the expected URL; the delete request below goes to the same
    // path without it.
    call: (s) => s.patchEstabelecimento({ menuBase64: 'data:application/pdf;base64,JVBE' }),
    method: 'PATCH',
    url: '/estabelecimentos/',
    body: { menuBase64: 'data:application/pdf;base64,JVBE' },
    answer: null,
    value: null,
    failure: RESPOSTA_ERRO,
    alert: [ERRO, 'Erro'],
  },
  getEstabelecimentosIndicadores: {
    call: (s) => s.getEstabelecimentosIndicadores(),
    method: 'GET',
    url: '/estabelecimentos/indicadores',
    answer: { curtidas: [], avaliacoes: [], vouchers: [] },
    value: { curtidas: [], avaliacoes: [], vouchers: [] },
    failure: null,
  },
  deleteEstabelecimento: {
    // Alerts with the usual generic message but under its own title, the second entry of the pair.
    call: (s) => s.deleteEstabelecimento(),
    method: 'DELETE',
    url: '/estabelecimentos',
    answer: null,
    value: null,
    failure: RESPOSTA_ERRO,
    alert: [ERRO, 'Algo deu errado.'],
  },
  getLikes: {
    // 12 is a post id: this call reads under /posts, not under /estabelecimentos.
    call: (s) => s.getLikes(12),
    method: 'GET',
    url: '/posts/12/likes',
    answer: [{ nome: 'Ana', fotoUsuario: 'https://f/a.jpg' }],
    value: [{ nome: 'Ana', fotoUsuario: 'https://f/a.jpg' }],
    failure: null,
  },
};

describe('EstabelecimentosService', () => {
  let service: EstabelecimentosService;
  let http: HttpTestingController;
  let alert: ErrorAlertSpy;

  beforeEach(() => ({ service, http, alert } = setUpServiceTest(EstabelecimentosService)));
  // Fails a test that leaves a request unclaimed, so an extra call can't go unnoticed.
  afterEach(() => http.verify());

  describe.each(Object.entries(rows))('%s', (_name, row) => {
    // Rows for GET and DELETE name no body, which leaves it undefined here.
    const request = { method: row.method, url: API + row.url, body: row.body };

    it('sends its request with the bearer JSON headers and reports the success value', () => {
      const ok = { answer: { status: 200, body: row.answer }, value: row.value };
      checkOperation(row.call(service), request, ok);
    });

    // The title is built while the tests are being registered, so a row without an alert reads
    // "silently" and deleteEstabelecimento names "Algo deu errado.".
    it(`reports its failure value${row.alert ? ` and alerts "${row.alert[1]}"` : ' silently'}`, () => {
      const failed = {
        answer: { status: 500, body: 'falhou' },
        value: row.failure,
        alert: row.alert,
      };
      checkOperation(row.call(service), request, failed);
    });
  });

  it('sends nothing for a signed-out caller and reports the failure value', () => {
    signInForTest('', 'Usuario');
    expect(collect(service.getEstabelecimentosFavoritos()).values).toEqual([null]);
    // A second read with a different fallback shows that a signed-out caller gets each method's
    // own failure value, not one common null.
    expect(collect(service.getMinhasAvaliacoes(7)).values).toEqual([ZEROS]);
    http.expectNone(() => true);
  });

  describe('getEstabelecimentoId', () => {
    it.each([
      ['missing', {}, ['endereco', 'celular']],
      ['null', { camposVisiveis: null }, ['endereco', 'celular']],
      ['empty', { camposVisiveis: [] }, []],
    ])('fills camposVisiveis when it is %s', (_case, fields, expected) => {
      const seen = collect(service.getEstabelecimentoId({ id: '7' }));
      // Spreading {} leaves the field out, while the other cases send null or []. Only the first
      // two gain the default pair; an empty list is a real choice to show nothing and must
      // survive.
      http.expectOne(`${API}/estabelecimentos/7`).flush({ id: 7, ...fields });
      expect(seen.values[0]).toEqual({ id: 7, camposVisiveis: expected });
    });

    it('gives each record its own default list', () => {
      const a = collect(service.getEstabelecimentoId({ id: 1 }));
      http.expectOne(`${API}/estabelecimentos/1`).flush({ id: 1 });
      const b = collect(service.getEstabelecimentoId({ id: 2 }));
      http.expectOne(`${API}/estabelecimentos/2`).flush({ id: 2 });
      // Changes the first record after both have arrived. If they shared one default array, the
      // second would now hold three entries.
      (a.values[0]?.camposVisiveis as string[]).push('celular2');
      expect(b.values[0]?.camposVisiveis).toEqual(['endereco', 'celular']);
    });

    it('keeps an id that is not a plain number inside its own path segment', () => {
      collect(service.getEstabelecimentoId({ id: '../usuarios/Me' }));
      // Slashes become %2F while the dots stay, so the id remains one segment instead of climbing
      // to /usuarios/Me.
      http.expectOne(`${API}/estabelecimentos/..%2Fusuarios%2FMe`).flush(null);
    });
  });

  describe('postEstabelecimentosPesquisa', () => {
    it.each([
      ['404', 404, 'Ops...', 'Nenhum estabelecimento encontrado.'],
      ['500', 500, 'Erro', ERRO],
      ['no answer', 0, 'Erro', ERRO],
    ])('on %s alerts and reports empty', (_case, status, title, message) => {
      const seen = collect(service.postEstabelecimentosPesquisa({}));
      const req = http.expectOne(`${API}/estabelecimentos/Pesquisa`);
      // Status 0 stands for a request that got no answer, so it is raised as a network error; the
      // other cases flush a real response.
      if (status === 0) req.error(new ProgressEvent('error'), { status: 0, statusText: '' });
      else req.flush('nada', { status, statusText: 'x' });
      expect(seen.values).toEqual([null]);
      // The alert takes the message first and the title second, the opposite of the order in the
      // case table.
      expect(alert).toHaveBeenCalledExactlyOnceWith(message, title);
    });

    // A 200 with no matches counts as success, unlike a 404, which alerts and gives null.
    it('reports an empty list as is, without an alert', () => {
      const seen = collect(service.postEstabelecimentosPesquisa({}));
      http.expectOne(`${API}/estabelecimentos/Pesquisa`).flush([]);
      expect(seen.values).toEqual([[]]);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('postEstabelecimentosPesquisaPagina', () => {
    // The paged search separates the end of the results from a failure: a 404 gives [], on which
    // paging can stop, while a 500 or a non-list gives null. The plain search gives null for all
    // of these.
    it.each([
      ['404 as the empty last page', 404, [], 'Ops...', 'Nenhum estabelecimento encontrado.'],
      ['500 as a failure', 500, null, 'Erro', ERRO],
      ['no list as a failure', 200, null, 'Erro', ERRO],
    ])('reports %s, with the search alert', (_case, status, value, title, message) => {
      const seen = collect(service.postEstabelecimentosPesquisaPagina({ limit: 10, offset: 20 }));
      const req = http.expectOne(`${API}/estabelecimentos/Pesquisa`);
      expect(req.request.body).toEqual({ limit: 10, offset: 20 });
      // The 200 case needs a body that is valid but not a list; the others fail by status,
      // whatever their text.
      req.flush(status === 200 ? { erro: 'x' } : 'nada', { status, statusText: 'x' });
      expect(seen.values).toEqual([value]);
      expect(alert).toHaveBeenCalledExactlyOnceWith(message, title);
    });
  });

  it.each([
    ['getEstabelecimentosProximos', '/estabelecimentos/Proximos?limit=10&offset=0'],
    ['getEstabelecimentosFavoritos', '/estabelecimentos/Favoritos'],
    ['postEstabelecimentosPesquisa', '/estabelecimentos/Pesquisa'],
    ['getLikes', '/posts/12/likes'],
  ])('%s reports empty for an answer that is not a list', (name) => {
    // Reuses the call from the table, so the arguments stay the same and only the answer changes.
    const seen = collect(rows[name].call(service));
    http.expectOne(() => true).flush({ erro: 'inesperado' });
    expect(seen.values).toEqual([null]);
  });

  it.each(['favoritarEstabelecimento', 'avaliarEstabelecimento'])(
    '%s reports true whether the answer has a body or not',
    (name) => {
      // Each pass sends a new request and settles it before the next, so one match per URL is
      // found.
      for (const answer of [null, { ok: 1 }, 'feito']) {
        const seen = collect(rows[name].call(service));
        http.expectOne(API + rows[name].url).flush(answer);
        expect(seen.values).toEqual([true]);
      }
    },
  );

  describe('getMinhasAvaliacoes', () => {
    it('falls back to all six criteria at 0 on an empty or partial answer', () => {
      // The first request is claimed before the second is sent; two open requests for the same URL
      // would make expectOne throw.
      const empty = collect(service.getMinhasAvaliacoes(7));
      http.expectOne(`${API}/estabelecimentos/7/minha-avaliacao`).flush(null);
      const partial = collect(service.getMinhasAvaliacoes(7));
      http.expectOne(`${API}/estabelecimentos/7/minha-avaliacao`).flush({ seguranca: 4 });
      expect(empty.values).toEqual([ZEROS]);
      // Criteria that were sent win over the zeros: seguranca stays 4 and the other five are
      // filled with 0.
      expect(partial.values).toEqual([{ ...ZEROS, seguranca: 4 }]);
    });

    it('hands every failed caller its own record', () => {
      const a = collect(service.getMinhasAvaliacoes(7));
      http.expectOne(`${API}/estabelecimentos/7/minha-avaliacao`).flush('x', {
        status: 404,
        statusText: 'x',
      });
      // Edits the first caller's fallback as a rating form might. With one shared record, the
      // second failure would report cardapio as 5.
      a.values[0].cardapio = 5;
      const b = collect(service.getMinhasAvaliacoes(7));
      http.expectOne(`${API}/estabelecimentos/7/minha-avaliacao`).flush('x', {
        status: 404,
        statusText: 'x',
      });
      expect(b.values).toEqual([ZEROS]);
    });
  });

  it('deleteEstabelecimento reports the failure before it asks for its alert', () => {
    const order: string[] = [];
    // Replaces the spy's behaviour so that both events land in one list. A subscriber must have
    // its value before the alert is requested.
    alert.mockImplementation(() => void order.push('alert'));
    service.deleteEstabelecimento().subscribe(() => order.push('value'));
    http.expectOne(`${API}/estabelecimentos`).flush('x', { status: 500, statusText: 'x' });
    expect(order).toEqual(['value', 'alert']);
  });

  it('showAlert passes the title and the message to the error alert', () => {
    service.showAlert('Ops...', 'Nenhum estabelecimento encontrado.');
    // showAlert takes title then message, and the alert expects them swapped.
    expect(alert).toHaveBeenCalledWith('Nenhum estabelecimento encontrado.', 'Ops...');
  });

  describe('the establishment filter', () => {
    it('starts with no value, then gives new readers the last filter', () => {
      const early: (PesquisaEstabelecimento | null)[] = [];
      service.currentEstabelecimentoFiltro.subscribe((f) => early.push(f));
      service.changeCurrentFiltro({ tipoEstabelecimentosIds: [3] });
      service.changeCurrentFiltro({});
      const late: (PesquisaEstabelecimento | null)[] = [];
      service.currentEstabelecimentoFiltro.subscribe((f) => late.push(f));
      // The early reader sees the initial null and both changes; the late one gets only the
      // latest. Publishing {} replaces the earlier filter instead of merging with it, and is not
      // turned into null.
      expect(early).toEqual([null, { tipoEstabelecimentosIds: [3] }, {}]);
      expect(late).toEqual([{}]);
      http.expectNone(() => true);
    });

    it('hands every reader the very object published', () => {
      const filtro: PesquisaEstabelecimento = { culinariasIds: [2] };
      service.changeCurrentFiltro(filtro);
      let a: PesquisaEstabelecimento | null = null;
      let b: PesquisaEstabelecimento | null = null;
      service.currentEstabelecimentoFiltro.subscribe((f) => (a = f));
      service.currentEstabelecimentoFiltro.subscribe((f) => (b = f));
      // Writes through one reader's reference and reads through the other's. Nothing is copied, so
      // an edit in place reaches every holder without a new emission.
      a!.pesquisa = 'vegano';
      expect(b).toBe(filtro);
      expect(b!.pesquisa).toBe('vegano');
    });
  });
});
