/*
 * Pins down the lookup lists behind the forms, first as requests and then as held values. A table
 * checks that each lookup sends a plain GET, hands back the body and turns a failure into false.
 * The later tests follow what the service remembers between calls, so their order matters: a call
 * is subscribed, its request is flushed, and only then can an unforced call be answered without a
 * request. The habits list is also followed through its published stream.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import { API, Answer, NO_ANSWER, checkOperation, expectRequest } from '../testing/operation-table';
import { collect } from '../testing/observe';
import { setUpServiceTest } from '../testing/service-test-bed';
import { FormService } from './form.service';
import { ItemLista } from './models/item-lista';

const SEXOS = [
  { id: 1, nome: 'Feminino' },
  { id: 3, nome: 'Outro' },
];
const CIDADES = [{ id: 5, nome: 'Ouro Preto', estadoId: 11, estado: { id: 11, nome: 'MG' } }];
const CEP = { idEstado: 11, idCidade: 5, logradouro: 'Rua Direita' };

/**
 * Takes the service as an argument because the rows are built before beforeEach has created one.
 */
type Call = (s: FormService) => Observable<unknown>;

/** A lookup request: a GET with no header of the app's own. */
const bareGet = (path: string) => ({ method: 'GET', url: API + path, auth: 'none' }) as const;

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

  beforeEach(() => ({ service, http } = setUpServiceTest(FormService, { signedIn: false })));
  // Also guards the held lists: an unexpected request from a call that should have been answered
  // from memory is still open here and fails the test.
  afterEach(() => http.verify());

  // Hands back the pending request for the test to flush, so the lookup must be subscribed before
  // this is called.
  const expectGet = (path: string) => expectRequest(bareGet(path));

  // Each row yields three tests: one success and two failures.
  describe.each(rows)('%s', (_name, call, path, answer) => {
    it('sends a bare GET and reports the answer', () => {
      // The same object serves as body and expected value, so a lookup that reshaped its answer
      // would fail.
      const ok = { answer: { status: 200, body: answer }, value: answer };
      checkOperation(call(service), bareGet(path), ok);
    });

    it.each<[string, Answer]>([
      ['a failure status', { status: 500, body: 'x' }],
      ['no answer', NO_ANSWER],
    ])('reports false on %s, silently', (_case, failure) => {
      checkOperation(call(service), bareGet(path), { answer: failure, value: false });
    });
  });

  describe('held lists', () => {
    it('hand out the very same list on unforced calls, and fetch anew when forced', () => {
      const first = collect(service.getSexos());
      expectGet('/sexos').flush(SEXOS);
      const held = first.values[0] as ItemLista[];
      // Sorting in place marks the array: descending ids put 3 before 1. Together with the toBe
      // check below, this shows that a caller's changes to a held list reach whoever asks next.
      held.sort((a, b) => b.id - a.id);

      const again = collect(service.getSexos());
      http.expectNone(`${API}/sexos`);
      expect(again).toEqual({ values: [held], completed: true });
      expect(again.values[0]).toBe(held);
      expect(held[0].id).toBe(3);

      const forced = collect(service.getSexos(true));
      expectGet('/sexos').flush([{ id: 9, nome: 'Novo' }]);
      expect(forced.values).toEqual([[{ id: 9, nome: 'Novo' }]]);
      // The forced answer replaces the held list, so the unforced call now returns that new array.
      expect(collect(service.getSexos()).values[0]).toBe(forced.values[0]);
    });

    it('send a request per call while no answer is held', () => {
      const a = collect(service.getFrequencias());
      const b = collect(service.getFrequencias());
      // Both calls were made before any answer arrived, so two requests are open; match accepts
      // several where expectOne would throw.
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

      // The null answer was reported but not held, so this unforced call must send a request
      // again. The empty array that answers it is held, and the third call returns that same
      // array.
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
      // An object that wraps the list is not a list: it is reported as false, just like the 503
      // before it, and neither displaces the list from the first fetch.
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
    // Passing false would return the held answer in the other lookups; here a second request must
    // be open, or expectGet fails.
    collect(service.getCidades(false));
    expectGet('/cidades/WithEstado').flush(CIDADES);
  });

  it('getCEP holds only its last answer, whatever postal code it was for', () => {
    collect(service.getCEP(true, '35400000'));
    expectGet('/cidades/consulta/35400000').flush(CEP);
    // The held answer is not keyed by postal code: asking for 01001000 unforced returns the
    // address fetched for 35400000, with idEstado 11. Only the forced call below brings idEstado
    // 25.
    const other = collect(service.getCEP(false, '01001000'));
    expect(other.values).toEqual([CEP]);

    const forced = collect(service.getCEP(true, '01001000'));
    expectGet('/cidades/consulta/01001000').flush({ idEstado: 25, idCidade: 1, logradouro: '' });
    expect(forced.values).toEqual([{ idEstado: 25, idCidade: 1, logradouro: '' }]);
  });

  it('getCidadesByEstadoID holds only its last answer, whatever state it was for', () => {
    collect(service.getCidadesByEstadoID(true, 11));
    expectGet('/cidades/ByEstadoId?estadoId=11').flush(CIDADES);
    // State 25 is asked for, yet the cities fetched for state 11 come back, because the unforced
    // call does not compare the id.
    expect(collect(service.getCidadesByEstadoID(false, 25)).values[0]).toEqual(CIDADES);
  });

  it('keeps a postal code inside its own path segment', () => {
    collect(service.getCEP(true, '../sexos'));
    // The slash must arrive as %2F. Left as it is, the two dots would climb out of consulta and
    // the request would go to /cidades/sexos.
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

      // Three entries for three calls: the initial null, the fetched list and the same list again
      // when it is served from memory. The failed call adds nothing, so readers never receive
      // false.
      expect(seen).toEqual([null, SEXOS, SEXOS]);
      expect(seen[2]).toBe(held.values[0]);
    });

    it('gives a new reader the last list at once', () => {
      collect(service.getHabitos());
      expectGet('/habitos').flush(SEXOS);
      const late: (ItemLista[] | null)[] = [];
      service.currentHabitos.subscribe((h) => late.push(h));
      // A single entry: a reader who subscribes after the fetch gets the current list and not the
      // initial null.
      expect(late).toEqual([SEXOS]);
    });
  });
});
