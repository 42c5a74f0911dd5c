import { HttpTestingController } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular';

import {
  API,
  AnswerRow,
  GENERIC as ERRO,
  RESPOSTA_ERRO,
  checkAnswerRow,
} from '../testing/operation-table';
import { latest, take } from '../testing/observe';
import { setUpServiceTest } from '../testing/service-test-bed';
import { MensagensService } from './mensagens.service';
import { Conversa, Mensagem } from './models/mensagem';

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

interface Row extends AnswerRow<MensagensService> {
  alert: boolean;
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

describe('MensagensService operations', () => {
  let service: MensagensService;
  let http: HttpTestingController;

  beforeEach(() => ({ service, http } = setUpServiceTest(MensagensService)));
  afterEach(() => http.verify());

  // The success answer, a 500 and, for a list read, a success answer of the wrong shape.
  it.each(rows)('$request', (row) => {
    checkAnswerRow(
      service,
      row,
      'Falha no servidor',
      row.alert ? { failed: ERRO, notList: ERRO } : {},
    );
  });
});

describe('MensagensService holders', () => {
  let service: MensagensService;
  let http: HttpTestingController;

  beforeEach(() => ({ service, http } = setUpServiceTest(MensagensService)));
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
    const { service, http } = setUpServiceTest(MensagensService, {
      realAlert: true,
      providers: [{ provide: AlertController, useValue: { create } }],
    });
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
