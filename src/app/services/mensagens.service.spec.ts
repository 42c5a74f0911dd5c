import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, provideIonicAngular } from '@ionic/angular';
import { Observable } from 'rxjs';
import type { MockInstance } from 'vitest';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { signInForTest } from '../testing/sign-in';
import { ErrorAlertService } from './error-alert.service';
import { MensagensService } from './mensagens.service';
import { Conversa, Mensagem } from './models/mensagem';

const API = '/api/v1';
const ERRO = 'Ocorreu um erro. Por favor, tente novamente.';
/** Marks a row whose failure value is the failure itself. */
const RESPOSTA_ERRO = Symbol('RespostaErro');

const conversa = (id: number): Conversa => ({
  id,
  idUsuario: 40 + id,
  nome: 'Bruna Lima',
  urlFoto: 'https://cdn.test/bruna.jpg',
  ultimaMensagem: 'Oi!',
  minhaMensagem: false,
  lida: false,
  silenciada: false,
});
const mensagem: Mensagem = {
  mensagemTexto: 'Tudo bem?',
  minhaMensagem: true,
  urlFotoPerfil: 'https://cdn.test/ana.jpg',
  dataCriacao: '2024-05-02T13:45:00Z',
};

interface Row {
  call: (s: MensagensService) => Observable<unknown>;
  request: string;
  body: unknown;
  answer: Parameters<TestRequest['flush']>[0];
  failure: unknown;
  alert: boolean;
  list?: boolean;
}

const rows: Row[] = [
  {
    call: (s) => s.getConversas(),
    request: 'GET /mensagens/conversas',
    body: null,
    answer: [conversa(1)],
    failure: null,
    alert: false,
    list: true,
  },
  {
    call: (s) => s.postMensagens({ conversaId: 3, mensagemTexto: 'Olá & até = logo' }),
    request: 'POST /mensagens',
    body: { conversaId: 3, mensagemTexto: 'Olá & até = logo' },
    answer: null,
    failure: false,
    alert: true,
  },
  {
    call: (s) => s.postMensagens({ conversaId: 3, fotoBase64: 'data:image/jpeg;base64,AAAA' }),
    request: 'POST /mensagens',
    body: { conversaId: 3, fotoBase64: 'data:image/jpeg;base64,AAAA' },
    answer: null,
    failure: false,
    alert: true,
  },
  {
    call: (s) => s.postSilenciar({ id: 7 }),
    request: 'POST /mensagens/Conversas/7/Silenciar',
    body: null,
    answer: null,
    failure: RESPOSTA_ERRO,
    alert: false,
  },
  {
    call: (s) => s.deleteSilenciar({ id: 7 }),
    request: 'DELETE /mensagens/Conversas/7/Silenciar',
    body: null,
    answer: null,
    failure: RESPOSTA_ERRO,
    alert: false,
  },
  {
    call: (s) => s.deleteHistorico({ id: 7 }),
    request: 'DELETE /mensagens/Conversas/7/historico',
    body: null,
    answer: null,
    failure: RESPOSTA_ERRO,
    alert: false,
  },
  {
    call: (s) => s.postLidaByChatId({ chatId: 7 }),
    request: 'POST /mensagens/LidaByChatId',
    body: { chatId: 7 },
    answer: null,
    failure: false,
    alert: true,
  },
  {
    call: (s) => s.getConversasId(7),
    request: 'GET /mensagens/conversas/7',
    body: null,
    answer: [mensagem],
    failure: null,
    alert: true,
    list: true,
  },
  {
    call: (s) => s.getConversaSilenciadas(),
    request: 'GET /mensagens/Conversas/Silenciadas',
    body: null,
    answer: [{ id: 7 }, { id: 9 }],
    failure: RESPOSTA_ERRO,
    alert: false,
    list: true,
  },
];

function setup(...providers: Provider[]) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDevice(new DeviceScript()),
      ...providers,
    ],
  });
  signInForTest('token-ana');
  return {
    service: TestBed.inject(MensagensService),
    http: TestBed.inject(HttpTestingController),
  };
}

function take(source: Observable<unknown>): unknown[] {
  const values: unknown[] = [];
  source.subscribe((v) => values.push(v));
  return values;
}

function latest<T>(source: Observable<T>): () => T | undefined {
  let value: T | undefined;
  source.subscribe((v) => (value = v));
  return () => value;
}

describe('MensagensService operations', () => {
  let service: MensagensService;
  let http: HttpTestingController;
  let alert: MockInstance<ErrorAlertService['show']>;

  beforeEach(() => {
    ({ service, http } = setup());
    alert = vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  function expectRequest(line: string, body: unknown): TestRequest {
    const [method, path] = line.split(' ');
    const req = http.expectOne(API + path);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-ana');
    expect(req.request.body).toEqual(body);
    return req;
  }

  it.each(rows)('$request', ({ call, request, body, answer, failure, alert: alerts, list }) => {
    const ok = take(call(service));
    expectRequest(request, body).flush(answer);
    expect(ok).toEqual([answer]);
    expect(alert).not.toHaveBeenCalled();

    const failed = take(call(service));
    expectRequest(request, body).flush('Falha no servidor', { status: 500, statusText: 'Erro' });
    const expected =
      failure === RESPOSTA_ERRO ? { status: 500, error: 'Falha no servidor' } : failure;
    expect(failed).toEqual([expected]);
    if (alerts) expect(alert).toHaveBeenCalledExactlyOnceWith(ERRO);
    else expect(alert).not.toHaveBeenCalled();

    if (list) {
      // Callers iterate the answer: a success of the wrong shape is reported as the failure.
      const odd = take(call(service));
      expectRequest(request, body).flush({ itens: answer });
      expect(odd).toEqual([
        failure === RESPOSTA_ERRO ? { status: 200, error: { itens: answer } } : failure,
      ]);
    }
  });
});

describe('MensagensService holders', () => {
  let service: MensagensService;
  let http: HttpTestingController;

  beforeEach(() => ({ service, http } = setup()));
  afterEach(() => http.verify());

  it('start empty, the silenced ids as the empty list', () => {
    expect(latest(service.currentMinhasConversas)()).toBeNull();
    expect(latest(service.currentConversa)()).toBeNull();
    expect(latest(service.currentUsuarioId)()).toBeNull();
    expect(latest(service.currentConversasSileciadas)()).toEqual([]);
  });

  it('hand each setter value to current and later readers', () => {
    const early = latest(service.currentConversasSileciadas);
    service.changeConversasSileciadas([7]);
    service.changeConversasSileciadas([7, 9]);
    service.changeMinhasConversas([conversa(2)]);
    service.changeConversa(conversa(3));
    service.changeUsuarioId({ id: 43 });
    expect(early()).toEqual([7, 9]);
    expect(latest(service.currentConversasSileciadas)()).toEqual([7, 9]);
    expect(latest(service.currentMinhasConversas)()).toEqual([conversa(2)]);
    expect(latest(service.currentConversa)()).toEqual(conversa(3));
    expect(latest(service.currentUsuarioId)()).toEqual({ id: 43 });
  });

  it('keep an earlier chat row when the next chat is opened with only a partner id', () => {
    service.changeConversa(conversa(3));
    service.changeUsuarioId({ id: 43 });
    service.changeUsuarioId({ id: 88 });
    expect(latest(service.currentConversa)()).toEqual(conversa(3));
  });

  it('get every conversations list read, before its caller does', () => {
    const rows = latest(service.currentMinhasConversas);
    const seenByHolderFirst: unknown[] = [];
    service.getConversas().subscribe((v) => seenByHolderFirst.push(rows(), v));
    http.expectOne(`${API}/mensagens/conversas`).flush([conversa(1), conversa(2)]);
    expect(seenByHolderFirst).toEqual([
      [conversa(1), conversa(2)],
      [conversa(1), conversa(2)],
    ]);
  });

  it('keep the conversations list when a read fails or answers with no list', () => {
    service.changeMinhasConversas([conversa(1)]);
    service.getConversas().subscribe();
    http.expectOne(`${API}/mensagens/conversas`).error(new ProgressEvent('error'));
    service.getConversas().subscribe();
    http.expectOne(`${API}/mensagens/conversas`).flush(null);
    expect(latest(service.currentMinhasConversas)()).toEqual([conversa(1)]);
  });
});

describe('MensagensService error alert', () => {
  it('reports the failure value at once, with the error alert still open', () => {
    const create = vi.fn(() => new Promise<never>(() => undefined));
    const { service, http } = setup({ provide: AlertController, useValue: { create } });
    const values = take(service.postMensagens({ conversaId: 1, mensagemTexto: 'a' }));
    http.expectOne(`${API}/mensagens`).flush('x', { status: 400, statusText: 'Bad' });
    expect(values).toEqual([false]);
    expect(create).toHaveBeenCalledExactlyOnceWith({
      cssClass: 'alert-erro',
      header: 'Erro',
      message: ERRO,
      buttons: ['OK'],
    });
    http.verify();
  });
});
