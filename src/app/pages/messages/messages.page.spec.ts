/*
 * Checks how the conversations page reacts to live messages, searches and silencing. The real
 * message service runs over a fake HTTP backend, while navigation, the live channel and the action
 * sheet are replaced. Tests publish rows through the service or answer its list requests, then
 * read the page's conversas signal. Live messages are pushed through a Subject, and sheet buttons
 * are captured so a test can run their handlers.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetButton, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { FeedbackService } from '../../services/feedback.service';
import { MensagensService } from '../../services/mensagens.service';
import { MensagemRecebida } from '../../services/models/live-events';
import { Conversa } from '../../services/models/mensagem';
import { NotificationService } from '../../services/notification.service';
import { latest } from '../../testing/observe';
import { API } from '../../testing/operation-table';
import { setUpServiceTest } from '../../testing/service-test-bed';
import { signInForTest } from '../../testing/sign-in';
import { MessagesPage } from './messages.page';

/**
 * A read, unsilenced conversation unless overridden. The user id differs from the conversation id
 * (1 gives 41), so mixing the two up would show.
 */
const conversa = (id: number, nome: string, fields: Partial<Conversa> = {}): Conversa => ({
  id,
  idUsuario: 40 + id,
  nome,
  urlFoto: '',
  ultimaMensagem: 'Oi!',
  minhaMensagem: false,
  lida: true,
  silenciada: false,
  ...fields,
});

/**
 * One row starts silenced, and 'bruno alves' is in lower case so that a case-sensitive pattern can
 * tell it from 'Bruna Lima'.
 */
const LISTA = [
  conversa(1, 'Bruna Lima'),
  conversa(2, 'Caio Souza', { silenciada: true }),
  conversa(3, 'bruno alves'),
];

function setup() {
  const live = new Subject<MensagemRecebida>();
  const sheets: ActionSheetButton[][] = [];
  const { service, http } = setUpServiceTest(MensagensService, {
    providers: [
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: NotificationService, useValue: { getMensagensCallback: () => live } },
      {
        provide: FeedbackService,
        useValue: {
          actionSheet: async ({ buttons }: { buttons: ActionSheetButton[] }) => {
            // Keeps the buttons of every sheet opened, in order, in place of showing them.
            sheets.push(buttons);
            return {};
          },
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MessagesPage());
  // The account service, created with the page, started from an empty device storage.
  signInForTest();
  /** Answers the oldest request of the conversations still waiting. */
  const waiting: TestRequest[] = [];
  const answerList = (body: object | string, status = 200) => {
    // match() takes the requests it finds out of the backend's queue, so they are kept in waiting
    // for later calls to answer one by one.
    waiting.push(...http.match(`${API}/mensagens/conversas`));
    waiting.shift()!.flush(body, { status, statusText: status === 200 ? 'OK' : 'Erro' });
  };
  // Null means that no list has arrived, which differs from an empty list.
  const names = () => page.conversas()?.map((c) => c.nome) ?? null;
  /** Taps the sheet button of the row with `id` whose text is `text`. */
  const tap = async (id: number, text: string) => {
    // The row must be in the current list, and the sheet must be recorded before its last entry is
    // read.
    await page.presentActionSheet(page.conversas()!.find((c) => c.id === id)!);
    void sheets.at(-1)!.find((b) => b.text === text)!.handler!();
  };
  return { page, service, http, live, answerList, names, tap };
}

describe('MessagesPage', () => {
  it('a live message updates its row and moves it up; others are ignored', () => {
    const { page, service, live, names } = setup();
    // No list has arrived yet, so this message has no row to update and must not create a list.
    live.next({
      conversaId: 1,
      mensagem: { mensagemTexto: 'antes', minhaMensagem: false, dataCriacao: '' },
    });
    expect(page.conversas()).toBeNull();

    // Fresh row objects keep this test's updates away from the shared LISTA.
    service.changeMinhasConversas(LISTA.map((c) => ({ ...c })));
    // The cases build on one another: 3 moves up to give 3, 1, 2, then 2 moves up to give 2, 3, 1,
    // which the last two cases leave as it is.
    const cases: { id: number; texto?: string | null; order: string[]; ultima: string }[] = [
      {
        id: 3,
        texto: 'Vamos?',
        order: ['bruno alves', 'Bruna Lima', 'Caio Souza'],
        ultima: 'Vamos?',
      },
      // A photo or an audio keeps the text the row had.
      { id: 2, texto: null, order: ['Caio Souza', 'bruno alves', 'Bruna Lima'], ultima: 'Oi!' },
      {
        id: 2,
        texto: undefined,
        order: ['Caio Souza', 'bruno alves', 'Bruna Lima'],
        ultima: 'Oi!',
      },
      { id: 99, texto: 'Quem?', order: ['Caio Souza', 'bruno alves', 'Bruna Lima'], ultima: 'Oi!' },
    ];
    for (const { id, texto, order, ultima } of cases) {
      live.next({
        conversaId: id,
        mensagem: { mensagemTexto: texto, minhaMensagem: false, dataCriacao: '' },
      });
      expect(names()).toEqual(order);
      expect(page.conversas()![0].ultimaMensagem).toBe(ultima);
      // For the unknown id 99 the first row is still conversation 2, already unread from the case
      // before.
      expect(page.conversas()![0].lida).toBe(false);
    }
  });

  it('filters the fresh list with the text current when it arrives, as a pattern', () => {
    const { page, answerList, names } = setup();
    page.search('Bru');
    page.search('Brun');
    answerList(LISTA);
    // Both answers filter with "Brun", however old the request.
    expect(names()).toEqual(['Bruna Lima']);
    // Answers a second waiting request; the later answer must not bring back rows the current text
    // excludes.
    answerList(LISTA);
    expect(names()).toEqual(['Bruna Lima']);

    // '^(b|C)' is case-sensitive and drops 'Bruna Lima'. 'Lima(' is no valid regular expression,
    // and the whole list is expected. The three-letter 'Lim' also keeps all three rows, though
    // just one name contains it.
    for (const [texto, shown] of [
      ['^(b|C)', ['Caio Souza', 'bruno alves']],
      ['Lima(', ['Bruna Lima', 'Caio Souza', 'bruno alves']],
      ['Lim', ['Bruna Lima', 'Caio Souza', 'bruno alves']],
    ] as const) {
      page.search(texto);
      answerList(LISTA);
      expect(names(), texto).toEqual(shown);
    }

    // A failed search changes nothing.
    page.search('Caio');
    // Had the answer been applied, 'Caio' would have left a single row, so three rows show that
    // the earlier list stayed.
    answerList('x', 500);
    expect(names()).toEqual(['Bruna Lima', 'Caio Souza', 'bruno alves']);
  });

  it('silencing flips the row and republishes the silenced ids; a failure changes nothing', async () => {
    const { page, service, http, tap } = setup();
    const silenciadas = latest(service.currentConversasSileciadas);
    // The shared rows are passed without copying, so that the last check can detect a change made
    // in place.
    service.changeMinhasConversas(LISTA);
    // The published ids start in step with the list, where conversation 2 is the silenced one.
    service.changeConversasSileciadas([2]);

    await tap(1, 'Silenciar notificações do usuário');
    http.expectOne(`${API}/mensagens/Conversas/1/Silenciar`).flush(null);
    expect(page.conversas()![0].silenciada).toBe(true);
    // The newly silenced id is appended to those already published.
    expect(silenciadas()).toEqual([2, 1]);

    // Showing notifications again uses the same Silenciar address; the row turns back and its id
    // leaves the published list, so [2, 1] becomes [1].
    await tap(2, 'Exibir notificações do usuário');
    // A success with a body is a success too.
    http.expectOne(`${API}/mensagens/Conversas/2/Silenciar`).flush({ ok: true });
    expect(page.conversas()![1].silenciada).toBe(false);
    expect(silenciadas()).toEqual([1]);

    await tap(3, 'Silenciar notificações do usuário');
    http
      .expectOne(`${API}/mensagens/Conversas/3/Silenciar`)
      .flush('x', { status: 500, statusText: 'Erro' });
    // After the error the row keeps its old state and the published ids stay at [1], so the two
    // still agree.
    expect(page.conversas()![2].silenciada).toBe(false);
    expect(silenciadas()).toEqual([1]);
    // The holder's own rows were never changed in place.
    expect(LISTA.map((c) => c.silenciada)).toEqual([false, true, false]);
  });
});
