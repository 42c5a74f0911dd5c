/*
 * Checks the notification operations as a table of HTTP exchanges. Each row pairs a service call
 * with the request, body and success answer it must produce plus the value handed out on failure,
 * and a single parameterised test runs the rows through the shared checker.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { AnswerRow, checkAnswerRow } from '../testing/operation-table';
import { setUpServiceTest } from '../testing/service-test-bed';
import { Notificacao } from './models/notificacao';
import { NotificacoesService } from './notificacoes.service';

const notificacao: Notificacao = {
  id: 3,
  texto: 'Bruna curtiu sua publicação',
  lida: false,
  dataCriacao: '2024-05-02T13:45:00Z',
  extras: '{"Tipo":1,"PostId":12}',
};

const rows: AnswerRow<NotificacoesService>[] = [
  {
    call: (s) => s.getNotificacoes({ limit: 10, offset: 0 }),
    request: 'GET /notificacoes?limit=10&offset=0',
    body: null,
    answer: [notificacao],
    failure: null,
    list: true,
  },
  {
    // An empty page is a success and must arrive as [], so that callers can tell it from the null
    // of a failed read.
    call: (s) => s.getNotificacoes({ limit: 10, offset: 20 }),
    request: 'GET /notificacoes?limit=10&offset=20',
    body: null,
    answer: [],
    failure: null,
    list: true,
  },
  {
    call: (s) => s.notificacoesLidas([3, 5]),
    request: 'POST /notificacoes/Marcar-Lidas',
    body: { ids: [3, 5] },
    answer: null,
    failure: null,
  },
];

describe('NotificacoesService operations', () => {
  let service: NotificacoesService;
  let http: HttpTestingController;

  beforeEach(() => ({ service, http } = setUpServiceTest(NotificacoesService)));
  // Fails the test when a row caused a request that nobody expected.
  afterEach(() => http.verify());

  // The success answer, a 500 and, for a list read, a success answer of the wrong shape; no alert.
  it.each(rows)('$request', (row) => {
    checkAnswerRow(service, row, 'Falha');
  });
});
