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
import { signInForTest } from '../testing/sign-in';
import { ErrorAlertService } from './error-alert.service';
import { Notificacao } from './models/notificacao';
import { NotificacoesService } from './notificacoes.service';

const API = '/api/v1';

const notificacao: Notificacao = {
  id: 3,
  texto: 'Bruna curtiu sua publicação',
  lida: false,
  dataCriacao: '2024-05-02T13:45:00Z',
  extras: '{"Tipo":1,"PostId":12}',
};

interface Row {
  call: (s: NotificacoesService) => Observable<unknown>;
  request: string;
  body: unknown;
  answer: Parameters<TestRequest['flush']>[0];
  failure: unknown;
  list?: boolean;
}

const rows: Row[] = [
  {
    call: (s) => s.getNotificacoes({ limit: 10, offset: 0 }),
    request: 'GET /notificacoes?limit=10&offset=0',
    body: null,
    answer: [notificacao],
    failure: null,
    list: true,
  },
  {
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
    signInForTest('token-ana');
    service = TestBed.inject(NotificacoesService);
    http = TestBed.inject(HttpTestingController);
    alert = vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  function take(source: Observable<unknown>): unknown[] {
    const values: unknown[] = [];
    source.subscribe((v) => values.push(v));
    return values;
  }

  function expectRequest(line: string, body: unknown) {
    const [method, path] = line.split(' ');
    const req = http.expectOne(API + path);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-ana');
    expect(req.request.body).toEqual(body);
    return req;
  }

  it.each(rows)('$request', ({ call, request, body, answer, failure, list }) => {
    const ok = take(call(service));
    expectRequest(request, body).flush(answer);
    expect(ok).toEqual([answer]);

    const failed = take(call(service));
    expectRequest(request, body).flush('Falha', { status: 500, statusText: 'Erro' });
    expect(failed).toEqual([failure]);

    if (list) {
      const odd = take(call(service));
      expectRequest(request, body).flush({ itens: answer });
      expect(odd).toEqual([failure]);
    }
    expect(alert).not.toHaveBeenCalled();
  });
});
