import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import { API, GENERIC, RESPOSTA_ERRO, checkOperation } from '../testing/operation-table';
import { take } from '../testing/observe';
import { ErrorAlertSpy, setUpServiceTest } from '../testing/service-test-bed';
import { signInForTest } from '../testing/sign-in';
import { PesquisaVoucher, Voucher } from './models/voucher';
import { VouchersService } from './vouchers.service';

const voucher = {
  id: 7,
  titulo: 'Sobremesa sem glúten',
  descricao: 'Na compra de um prato',
  validade: '2030-05-10T00:00:00Z',
  percentualDesconto: 0.15,
  quantidadeDisponivel: 20,
  favoritado: false,
  estabelecimento: { nome: 'Sabor da Terra', urlFotoPerfil: 'https://img/capa.jpg' },
} as unknown as Voucher;
const saver = {
  nome: 'Ana',
  urlFoto: 'https://img/ana.jpg',
  dataFavoritado: '2024-03-05T12:00:00',
};
const pesquisa: PesquisaVoucher = { tipoEstabelecimentosIds: [2], dataInicio: '2024-03-01' };
const cadastro = { titulo: 'Café', descricao: 'Grátis', validade: '2030-01-01T00:00:00.000Z' };

let service: VouchersService;
let http: HttpTestingController;
let alert: ErrorAlertSpy;

beforeEach(
  () => ({ service, http, alert } = setUpServiceTest(VouchersService, { signedIn: false })),
);
afterEach(() => http.verify());

interface Row {
  name: string;
  call: (s: VouchersService) => Observable<unknown>;
  method: string;
  url: string;
  body?: unknown;
  /** The success answer and the value it gives. */
  answer: object | null;
  value: unknown;
  /** What a 500 answer with the text "falhou" gives; 'erro' for the failure itself. */
  failure: null | 'erro';
  alert?: string;
}

const rows: Row[] = [
  {
    name: 'getVouchersRecentes',
    call: (s) => s.getVouchersRecentes({ limit: 10, offset: 20 }),
    method: 'GET',
    url: '/vouchers/recentes?limit=10&offset=20',
    answer: [voucher],
    value: [voucher],
    failure: null,
  },
  {
    name: 'getVouchersEstabelecimentoId',
    call: (s) => s.getVouchersEstabelecimentoId({ id: 50 }),
    method: 'GET',
    url: '/vouchers/Estabelecimento/50',
    answer: [voucher],
    value: [voucher],
    failure: null,
  },
  {
    name: 'getVouchersId',
    call: (s) => s.getVouchersId({ id: 7 }),
    method: 'GET',
    url: '/vouchers/7',
    answer: voucher,
    value: voucher,
    failure: null,
  },
  {
    name: 'getVouchersFavoritos',
    call: (s) => s.getVouchersFavoritos(),
    method: 'GET',
    url: '/vouchers/Favoritos',
    answer: [voucher],
    value: [voucher],
    failure: null,
  },
  {
    name: 'postFavoritar with an answer body',
    call: (s) => s.postFavoritar({ favoritar: true, voucherId: 7 }),
    method: 'POST',
    url: '/vouchers/Favoritar',
    body: { favoritar: true, voucherId: 7 },
    answer: { ok: 1 },
    value: true,
    failure: null,
  },
  {
    name: 'postFavoritar with an empty answer',
    call: (s) => s.postFavoritar({ favoritar: false, voucherId: 7 }),
    method: 'POST',
    url: '/vouchers/Favoritar',
    body: { favoritar: false, voucherId: 7 },
    answer: null,
    value: true,
    failure: null,
  },
  {
    name: 'postVouchersPesquisa',
    call: (s) => s.postVouchersPesquisa(pesquisa),
    method: 'POST',
    url: '/vouchers/Pesquisa',
    body: pesquisa,
    answer: [],
    value: [],
    failure: null,
  },
  {
    name: 'postVouchers',
    call: (s) => s.postVouchers(cadastro),
    method: 'POST',
    url: '/vouchers',
    body: cadastro,
    answer: null,
    value: null,
    failure: 'erro',
    alert: GENERIC + 'falhou',
  },
  {
    name: 'patchVouchers',
    call: (s) => s.patchVouchers({ ...cadastro, id: 7 }),
    method: 'PATCH',
    url: '/vouchers',
    body: { ...cadastro, id: 7 },
    answer: { id: 7 },
    value: { id: 7 },
    failure: 'erro',
    alert: GENERIC + 'falhou',
  },
  {
    name: 'getVouchersSalvos',
    call: (s) => s.getVouchersSalvos({ id: 7 }),
    method: 'GET',
    url: '/vouchers/7/usuarios',
    answer: [saver],
    value: [saver],
    failure: null,
  },
  {
    name: 'postComprarVoucher',
    call: (s) => s.postComprarVoucher(7),
    method: 'POST',
    url: '/vouchers/Comprar/7',
    body: {},
    answer: null,
    value: null,
    failure: 'erro',
  },
  {
    name: 'getVouchersComprados',
    call: (s) => s.getVouchersComprados(),
    method: 'GET',
    url: '/vouchers/Comprados/',
    answer: [voucher],
    value: [voucher],
    failure: null,
  },
];

const requestOf = (row: Row) => ({ method: row.method, url: API + row.url, body: row.body });

describe('VouchersService operations', () => {
  describe.each(rows)('$name', (row) => {
    const request = requestOf(row);

    it(`sends ${row.method} ${row.url} with the bearer JSON headers and reports the answer`, () => {
      signInForTest('token-ana');
      const ok = { answer: { status: 200, body: row.answer }, value: row.value };
      checkOperation(row.call(service), request, ok);
    });

    it(`reports ${row.failure === 'erro' ? 'the failure' : 'empty'} on failure`, () => {
      signInForTest();
      const value = row.failure === 'erro' ? RESPOSTA_ERRO : null;
      const failed = { answer: { status: 500, body: 'falhou' }, value, alert: row.alert };
      checkOperation(row.call(service), request, failed);
    });

    it('sends nothing while nobody is signed in and reports its failure value', () => {
      const seen = take(row.call(service));
      http.expectNone(() => true);
      expect(seen).toEqual([row.failure === 'erro' ? { status: 0, error: null } : null]);
    });
  });

  it.each(rows.filter((r) => Array.isArray(r.value)))(
    '$name reports empty when the answer is not a list',
    (row) => {
      signInForTest();
      const notList = { answer: { status: 200, body: { mensagem: 'não é lista' } }, value: null };
      checkOperation(row.call(service), requestOf(row), notList);
    },
  );

  it('postComprarVoucher reports a sold-out voucher as status 400, without an alert', () => {
    signInForTest();
    const seen = take(service.postComprarVoucher(7));
    http.expectOne(API + '/vouchers/Comprar/7').flush('Esgotado', { status: 400, statusText: 'x' });
    expect(seen).toEqual([{ status: 400, error: 'Esgotado' }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('postVouchers shows only the generic text when the failure body is not a text', () => {
    signInForTest();
    const seen = take(service.postVouchers(cadastro));
    http.expectOne(API + '/vouchers').flush({ title: 'x' }, { status: 400, statusText: 'x' });
    expect(alert).toHaveBeenCalledExactlyOnceWith(GENERIC);
    expect(seen).toEqual([{ status: 400, error: { title: 'x' } }]);
  });

  it('encodes an id as one path segment', () => {
    signInForTest();
    service.getVouchersId({ id: '../usuarios' as unknown as number }).subscribe();
    http.expectOne(API + '/vouchers/..%2Fusuarios').flush(null);
  });
});

describe('VouchersService.postRemoverCompraVoucher', () => {
  function settle(source: Observable<unknown>) {
    const seen = { values: [] as unknown[], completed: false, error: undefined as unknown };
    source.subscribe({
      next: (v) => seen.values.push(v),
      complete: () => (seen.completed = true),
      error: (e) => (seen.error = e),
    });
    return seen;
  }

  it('sends POST /vouchers/remover-compra/{id} with {} and ends on the success path', () => {
    signInForTest('token-ana');
    const seen = settle(service.postRemoverCompraVoucher(7));
    const req = http.expectOne(API + '/vouchers/remover-compra/7');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-ana');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush(null);
    expect(seen).toEqual({ values: [null], completed: true, error: undefined });
  });

  it('hands a failure to the error path, with no alert', () => {
    signInForTest();
    const seen = settle(service.postRemoverCompraVoucher(7));
    http
      .expectOne(API + '/vouchers/remover-compra/7')
      .flush('Não encontrado', { status: 404, statusText: 'x' });
    expect(seen).toEqual({
      values: [],
      completed: false,
      error: { status: 404, error: 'Não encontrado' },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing until taken', () => {
    signInForTest();
    service.postRemoverCompraVoucher(7);
    http.expectNone(() => true);
  });
});

describe('VouchersService holders', () => {
  it('start with no value and hand the latest published objects to new readers', () => {
    expect(take(service.currentVoucher)).toEqual([null]);
    expect(take(service.currentFiltro)).toEqual([null]);
    expect(take(service.currentVoucherEstablecimento)).toEqual([null]);

    const lista = [voucher];
    const proprios = [voucher, { ...voucher, id: 8 }];
    service.changeVoucher(lista, pesquisa);
    service.changeVoucherEstablecimento(proprios);

    expect(take(service.currentVoucher)[0]).toBe(lista);
    expect(take(service.currentFiltro)[0]).toBe(pesquisa);
    expect(take(service.currentVoucherEstablecimento)[0]).toBe(proprios);
  });

  it('changeVoucher publishes the list before the search', () => {
    const order: string[] = [];
    service.currentVoucher.subscribe((v) => v && order.push('lista'));
    service.currentFiltro.subscribe((f) => f && order.push('filtro'));
    service.changeVoucher([], pesquisa);
    expect(order).toEqual(['lista', 'filtro']);
  });
});
