import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Observable } from 'rxjs';
import type { MockInstance } from 'vitest';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { ErrorAlertService } from './error-alert.service';
import { FormService } from './form.service';
import { ItemLista } from './models/item-lista';

const API = '/api/v1';
const SEXOS = [
  { id: 1, nome: 'Feminino' },
  { id: 3, nome: 'Outro' },
];
const CIDADES = [{ id: 5, nome: 'Ouro Preto', estadoId: 11, estado: { id: 11, nome: 'MG' } }];
const CEP = { idEstado: 11, idCidade: 5, logradouro: 'Rua Direita' };

/** Every value reported, in order, and whether the result ended. */
function collect<T>(source: Observable<T>) {
  const seen = { values: [] as T[], completed: false };
  source.subscribe({ next: (v) => seen.values.push(v), complete: () => (seen.completed = true) });
  return seen;
}

type Call = (s: FormService) => Observable<unknown>;

/** Every lookup: the GET it sends (no headers of the app's own) and a typical answer. */
const rows: [string, Call, string, object][] = [
  ['getCidades', (s) => s.getCidades(), '/cidades/WithEstado', CIDADES],
  ['getCulinarias', (s) => s.getCulinarias(), '/culinarias', SEXOS],
  ['getEducacoes', (s) => s.getEducacoes(), '/educacoes', SEXOS],
  ['getFrequencias', (s) => s.getFrequencias(), '/frequencias', SEXOS],
  ['getHabitos', (s) => s.getHabitos(), '/habitos', SEXOS],
  ['getNiveisrestricoes', (s) => s.getNiveisrestricoes(), '/niveis-de-restricao', SEXOS],
  ['getOpcoesescolhas', (s) => s.getOpcoesescolhas(), '/opcoes-de-escolha', SEXOS],
  ['getOrientacoesPoliticas', (s) => s.getOrientacoesPoliticas(), '/orientacoes-politicas', SEXOS],
  ['getReligioes', (s) => s.getReligioes(), '/religioes', SEXOS],
  ['getOrientacoesSexuais', (s) => s.getOrientacoesSexuais(), '/orientacoes-sexuais', SEXOS],
  [
    'getRestricoesAlimentares',
    (s) => s.getRestricoesAlimentares(),
    '/restricoes-alimentares',
    SEXOS,
  ],
  ['getSexos', (s) => s.getSexos(), '/sexos', SEXOS],
  ['getSignos', (s) => s.getSignos(), '/signos', SEXOS],
  [
    'getTiposestabelecimentos',
    (s) => s.getTiposestabelecimentos(),
    '/tipos-estabelecimento',
    [{ id: 2, nome: 'Padaria', iconeUrl: 'https://i/padaria.svg' }],
  ],
  ['getInteresses', (s) => s.getInteresses(), '/interesses', SEXOS],
  ['getCEP', (s) => s.getCEP(true, '35400000'), '/cidades/consulta/35400000', CEP],
  [
    'getCidadesByEstadoID',
    (s) => s.getCidadesByEstadoID(true, 11),
    '/cidades/ByEstadoId?estadoId=11',
    CIDADES,
  ],
];

describe('FormService', () => {
  let service: FormService;
  let http: HttpTestingController;
  let alert: MockInstance<ErrorAlertService['show']>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDevice(new DeviceScript()),
      ],
    });
    service = TestBed.inject(FormService);
    http = TestBed.inject(HttpTestingController);
    alert = vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  function expectGet(path: string): TestRequest {
    const req = http.expectOne(API + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.body).toBeNull();
    return req;
  }

  describe.each(rows)('%s', (_name, call, path, answer) => {
    it('sends a bare GET and reports the answer', () => {
      const seen = collect(call(service));
      expectGet(path).flush(answer);
      expect(seen).toEqual({ values: [answer], completed: true });
    });

    it.each([
      ['a failure status', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'x' })],
      ['no answer', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ])('reports false on %s, silently', (_case, fail) => {
      const seen = collect(call(service));
      fail(expectGet(path));
      expect(seen).toEqual({ values: [false], completed: true });
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('held lists', () => {
    it('hand out the very same list on unforced calls, and fetch anew when forced', () => {
      const first = collect(service.getSexos());
      expectGet('/sexos').flush(SEXOS);
      const held = first.values[0] as ItemLista[];
      held.sort((a, b) => b.id - a.id);

      const again = collect(service.getSexos());
      http.expectNone(`${API}/sexos`);
      expect(again).toEqual({ values: [held], completed: true });
      expect(again.values[0]).toBe(held);
      expect(held[0].id).toBe(3);

      const forced = collect(service.getSexos(true));
      expectGet('/sexos').flush([{ id: 9, nome: 'Novo' }]);
      expect(forced.values).toEqual([[{ id: 9, nome: 'Novo' }]]);
      expect(collect(service.getSexos()).values[0]).toBe(forced.values[0]);
    });

    it('send a request per call while no answer is held', () => {
      const a = collect(service.getFrequencias());
      const b = collect(service.getFrequencias());
      const [first, second] = http.match(`${API}/frequencias`);
      first.flush([{ id: 1, nome: 'Nunca' }]);
      second.flush([{ id: 2, nome: 'Sempre' }]);
      expect(a.values).toEqual([[{ id: 1, nome: 'Nunca' }]]);
      expect(b.values).toEqual([[{ id: 2, nome: 'Sempre' }]]);
      // The last answer to arrive stays held.
      expect(collect(service.getFrequencias()).values).toEqual([[{ id: 2, nome: 'Sempre' }]]);
    });

    it('hold an empty list but not an empty body', () => {
      const empty = collect(service.getSignos());
      expectGet('/signos').flush(null);
      expect(empty.values).toEqual([null]);

      const none = collect(service.getSignos());
      expectGet('/signos').flush([]);
      expect(none.values).toEqual([[]]);
      expect(collect(service.getSignos()).values[0]).toBe(none.values[0]);
    });

    it('keep the held list when a forced fetch fails, or answers no list', () => {
      collect(service.getCulinarias());
      expectGet('/culinarias').flush(SEXOS);
      const failed = collect(service.getCulinarias(true));
      expectGet('/culinarias').flush('x', { status: 503, statusText: 'x' });
      const odd = collect(service.getCulinarias(true));
      expectGet('/culinarias').flush({ itens: SEXOS });
      expect(failed.values).toEqual([false]);
      expect(odd.values).toEqual([false]);
      expect(collect(service.getCulinarias()).values).toEqual([SEXOS]);
    });
  });

  it('fetches the city list on every call, forced or not', () => {
    collect(service.getCidades());
    expectGet('/cidades/WithEstado').flush(CIDADES);
    collect(service.getCidades(false));
    expectGet('/cidades/WithEstado').flush(CIDADES);
  });

  it('getCEP holds only its last answer, whatever postal code it was for', () => {
    collect(service.getCEP(true, '35400000'));
    expectGet('/cidades/consulta/35400000').flush(CEP);
    const other = collect(service.getCEP(false, '01001000'));
    expect(other.values).toEqual([CEP]);

    const forced = collect(service.getCEP(true, '01001000'));
    expectGet('/cidades/consulta/01001000').flush({ idEstado: 25, idCidade: 1, logradouro: '' });
    expect(forced.values).toEqual([{ idEstado: 25, idCidade: 1, logradouro: '' }]);
  });

  it('getCidadesByEstadoID holds only its last answer, whatever state it was for', () => {
    collect(service.getCidadesByEstadoID(true, 11));
    expectGet('/cidades/ByEstadoId?estadoId=11').flush(CIDADES);
    expect(collect(service.getCidadesByEstadoID(false, 25)).values[0]).toEqual(CIDADES);
  });

  it('keeps a postal code inside its own path segment', () => {
    collect(service.getCEP(true, '../sexos'));
    expectGet('/cidades/consulta/..%2Fsexos').flush(CEP);
  });

  describe('currentHabitos', () => {
    it('starts with no value and publishes every habits list reported, held or fetched', () => {
      const seen: (ItemLista[] | null)[] = [];
      service.currentHabitos.subscribe((h) => seen.push(h));

      collect(service.getHabitos());
      expectGet('/habitos').flush('x', { status: 500, statusText: 'x' });
      collect(service.getHabitos());
      expectGet('/habitos').flush(SEXOS);
      const held = collect(service.getHabitos());

      expect(seen).toEqual([null, SEXOS, SEXOS]);
      expect(seen[2]).toBe(held.values[0]);
    });

    it('gives a new reader the last list at once', () => {
      collect(service.getHabitos());
      expectGet('/habitos').flush(SEXOS);
      const late: (ItemLista[] | null)[] = [];
      service.currentHabitos.subscribe((h) => late.push(h));
      expect(late).toEqual([SEXOS]);
    });
  });
});
