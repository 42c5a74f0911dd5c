import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import {
  API,
  describeOperations,
  EMPTY,
  ERRO_500,
  FAILED,
  GENERIC,
  NO_ANSWER,
  OperationRow,
} from '../testing/operation-table';
import { setUpServiceTest } from '../testing/service-test-bed';
import { MatchService } from './match.service';

const candidatos = [{ id: 9, nome: 'Bia', sobrenome: 'Reis', sobre: null, urlFotoPerfil: null }];
const filtro = { Raio: 30, Idade: { Min: 18, Max: 40 }, SexosIds: [2], EscolaridadeIds: null };
const alteracao = { raio: 20, idade: { min: 20, max: 35 }, sexosIds: [1] };
const matchResult = {
  id: 70,
  idUsuario: 9,
  nome: 'Bia',
  urlFoto: 'https://img/9.jpg',
  ultimaMensagem: '',
  minhaMensagem: false,
  lida: true,
  silenciada: false,
  usuarioMatchedId: 9,
};
const perfis = [{ id: 9, nome: 'Bia', fotoUrl: null }];

const rows: OperationRow<MatchService>[] = [
  {
    call: 'getMatches({limit: 10, offset: 5})',
    run: (s) => s.getMatches({ limit: 10, offset: 5 }),
    method: 'GET',
    url: `${API}/matches?limit=10`,
    auth: 'bearer',
    cases: [
      { answer: { status: 200, body: candidatos }, value: candidatos },
      { answer: { status: 200, body: [] }, value: [] },
      { answer: { status: 200, body: { id: 9 } }, value: null },
      { answer: FAILED, value: null },
    ],
  },
  {
    call: 'getFiltro()',
    run: (s) => s.getFiltro(),
    method: 'GET',
    url: `${API}/matches/filtro`,
    auth: 'bearer',
    cases: [
      { answer: { status: 200, body: filtro }, value: filtro },
      { answer: FAILED, value: false },
    ],
  },
  {
    call: 'patchFiltro(AlteracaoFiltroMatch)',
    run: (s) => s.patchFiltro(alteracao),
    method: 'PATCH',
    url: `${API}/matches/filtro`,
    auth: 'bearer',
    body: alteracao,
    cases: [
      { answer: EMPTY, value: null },
      { answer: FAILED, value: false, alert: GENERIC },
      { answer: NO_ANSWER, value: false, alert: GENERIC },
    ],
  },
  {
    call: 'postCurtir(like from the cards)',
    run: (s) => s.postCurtir({ usuarioId: 9, curtiu: true, pesquisa: false }),
    method: 'POST',
    url: `${API}/matches/Curtir`,
    auth: 'bearer',
    body: { usuarioId: 9, curtiu: true, pesquisa: false },
    cases: [
      { answer: EMPTY, value: null },
      { answer: { status: 200, body: matchResult }, value: matchResult },
      { answer: FAILED, value: false, alert: GENERIC },
    ],
  },
  {
    call: 'postCurtir(pass, no pesquisa key)',
    run: (s) => s.postCurtir({ usuarioId: 9, curtiu: false }),
    method: 'POST',
    url: `${API}/matches/Curtir`,
    auth: 'bearer',
    body: { usuarioId: 9, curtiu: false },
    cases: [{ answer: EMPTY, value: null }],
  },
  {
    call: 'postBloquearUsuario({usuarioBloqueadoId: 4})',
    run: (s) => s.postBloquearUsuario({ usuarioBloqueadoId: 4 }),
    method: 'POST',
    url: `${API}/matches/Bloquear`,
    auth: 'bearer',
    body: { usuarioBloqueadoId: 4 },
    cases: [
      { answer: EMPTY, value: null },
      { answer: FAILED, value: ERRO_500, alert: GENERIC },
    ],
  },
  {
    call: 'getMatchesRealizados()',
    run: (s) => s.getMatchesRealizados(),
    method: 'GET',
    url: `${API}/matches/Realizados`,
    auth: 'bearer',
    cases: [
      { answer: { status: 200, body: [3, 9] }, value: [3, 9] },
      { answer: { status: 200, body: { ids: [3] } }, value: false },
      { answer: FAILED, value: false },
    ],
  },
  {
    call: 'getMatchesRealizadosPerfis(10, 20)',
    run: (s) => s.getMatchesRealizadosPerfis(10, 20),
    method: 'GET',
    url: `${API}/matches/Realizados/Perfis?limit=10&offset=20`,
    auth: 'bearer',
    cases: [
      { answer: { status: 200, body: perfis }, value: perfis },
      { answer: { status: 200, body: { id: 9 } }, value: { status: 200, error: { id: 9 } } },
      { answer: FAILED, value: ERRO_500 },
    ],
  },
  {
    call: 'postDesfazerMatch(70)',
    run: (s) => s.postDesfazerMatch(70),
    method: 'POST',
    url: `${API}/matches/Desfazer/70`,
    auth: 'bearer',
    body: {},
    cases: [
      { answer: EMPTY, value: null },
      {
        answer: { status: 400, body: 'Conexão não encontrada' },
        value: { status: 400, error: 'Conexão não encontrada' },
      },
    ],
  },
];

describe('MatchService', () => {
  let service: MatchService;
  let http: HttpTestingController;

  beforeEach(() => ({ service, http } = setUpServiceTest(MatchService)));
  afterEach(() => http.verify());

  describeOperations(MatchService, rows);

  describe('offset holder', () => {
    /** Records holder values and operation values in one log, to see which came first. */
    function track() {
      const log: string[] = [];
      service.currentOffset.subscribe((o) => log.push(`offset ${o}`));
      const run = (op: Observable<unknown>) => op.subscribe(() => log.push('value'));
      return { log, run };
    }

    it('starts empty and takes the offset of a successful getMatches before the value', () => {
      const { log, run } = track();
      run(service.getMatches({ limit: 10, offset: 3 }));
      http.expectOne(`${API}/matches?limit=10`).flush(candidatos);
      expect(log).toEqual(['offset null', 'offset 3', 'value']);
    });

    it('takes the empty value after a getMatches without offset', () => {
      const { log, run } = track();
      run(service.getFiltro());
      http.expectOne(`${API}/matches/filtro`).flush(filtro);
      run(service.getMatches({ limit: 10 }));
      http.expectOne(`${API}/matches?limit=10`).flush(candidatos);
      expect(log).toEqual(['offset null', 'offset 0', 'value', 'offset null', 'value']);
    });

    it.each([
      ['getFiltro', (s: MatchService) => s.getFiltro(), 'GET', filtro],
      ['patchFiltro', (s: MatchService) => s.patchFiltro(alteracao), 'PATCH', null],
    ] as const)('takes 0 after a successful %s', (_name, call, method, answer) => {
      const { log, run } = track();
      run(call(service));
      const req = http.expectOne(`${API}/matches/filtro`);
      expect(req.request.method).toBe(method);
      req.flush(answer);
      expect(log).toEqual(['offset null', 'offset 0', 'value']);
    });

    it('is left unchanged by failed or non-list answers', () => {
      const { log, run } = track();
      run(service.getMatches({ limit: 10, offset: 3 }));
      http.expectOne(`${API}/matches?limit=10`).flush('falha', { status: 500, statusText: 'x' });
      run(service.getMatches({ limit: 10, offset: 4 }));
      http.expectOne(`${API}/matches?limit=10`).flush({ id: 9 });
      run(service.getFiltro());
      http.expectOne(`${API}/matches/filtro`).flush('falha', { status: 500, statusText: 'x' });
      run(service.patchFiltro(alteracao));
      http.expectOne(`${API}/matches/filtro`).flush('falha', { status: 500, statusText: 'x' });
      expect(log).toEqual(['offset null', 'value', 'value', 'value', 'value']);
    });
  });

  it('gives each new reader of currentFiltro exactly one value, the empty one', () => {
    const first: unknown[] = [];
    service.currentFiltro.subscribe((f) => first.push(f));
    service.getFiltro().subscribe();
    http.expectOne(`${API}/matches/filtro`).flush(filtro);
    const second: unknown[] = [];
    service.currentFiltro.subscribe((f) => second.push(f));
    expect(first).toEqual([null]);
    expect(second).toEqual([null]);
  });
});
