/*
 * Tests the notifications page as a plain class, without rendering its template. The services are
 * replaced by stubs whose page answers are Subjects, so a test decides when each page arrives and
 * can send live notifications before or after it. What the page reports as read, and where it
 * navigates, is recorded for the checks.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { Subject, of } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { MensagensService } from '../../services/mensagens.service';
import { NotificacaoRecebida } from '../../services/models/live-events';
import { Notificacao } from '../../services/models/notificacao';
import { Paginacao } from '../../services/models/paginacao';
import { NotificacoesService } from '../../services/notificacoes.service';
import { NotificationService } from '../../services/notification.service';
import { NotificationsPage, infoExtraDe, linhaDe } from './notifications.page';

/**
 * Already read and of kind 3 by default, so a test names only the fields it is about.
 */
const notificacao = (id: number, fields: Partial<Notificacao> = {}): Notificacao => ({
  id,
  texto: `n${id}`,
  lida: true,
  dataCriacao: '2027-01-01T10:00:00',
  extras: '{"Tipo":3,"UsuarioId":7}',
  ...fields,
});

function setup() {
  const live = new Subject<NotificacaoRecebida>();
  const pages: { pagina: Paginacao; answer: Subject<Notificacao[] | null> }[] = [];
  const marked: number[][] = [];
  const navigate = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideDevice(new DeviceScript()),
      { provide: NavController, useValue: { navigateForward: navigate } },
      { provide: NotificationService, useValue: { getNotificacoesCallback: () => live } },
      {
        provide: NotificacoesService,
        useValue: {
          // Each request gets its own Subject, kept in the order asked, so answer(0, ...) settles
          // the first page.
          getNotificacoes: (pagina: Paginacao) => {
            const answer = new Subject<Notificacao[] | null>();
            pages.push({ pagina, answer });
            return answer;
          },
          // The comma expression records the ids, then returns an answer that completes at once.
          notificacoesLidas: (ids: number[]) => (marked.push(ids), of(null)),
        },
      },
      {
        provide: MensagensService,
        useValue: {
          // Two conversations with the same user 7, so a test can tell that the first one is
          // taken.
          getConversas: () =>
            of([
              { id: 30, idUsuario: 7 },
              { id: 31, idUsuario: 7 },
            ]),
          changeConversa: vi.fn(),
          changeUsuarioId: vi.fn(),
        },
      },
    ],
  });
  // The inject() calls in the fields and constructor work only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new NotificationsPage());
  const answer = async (index: number, value: Notificacao[] | null) => {
    pages[index].answer.next(value);
    pages[index].answer.complete();
    // Waits for a macrotask, so the promise callbacks that follow the answer have run before a
    // test looks at the list.
    await new Promise((resolve) => setTimeout(resolve));
  };
  const ids = () => page.lista.items()?.map((n) => n.id) ?? null;
  return { page, live, pages, marked, navigate, answer, ids };
}

describe('NotificationsPage', () => {
  it.each([
    ['{"Tipo":0,"TipoUsuario":1}', 'curtida'],
    ['{"Tipo":1}', 'match'],
    ['{"Tipo":2,"TipoUsuario":0}', 'mensagemPessoa'],
    ['{"Tipo":2,"TipoUsuario":1}', 'mensagemEstabelecimento'],
    ['{"Tipo":2,"TipoUsuario":5}', 'outra'],
    ['{"Tipo":3}', 'conexao'],
    ['{"Tipo":9}', 'outra'],
    ['{Tipo: 0', 'outra'],
    ['[0]', 'outra'],
    ['null', 'outra'],
    ['"texto"', 'outra'],
  ])('extras %s shows as %s', (extras, linha) => {
    expect(linhaDe(infoExtraDe(extras))).toBe(linha);
  });

  it('keeps live ones that came before the first page on top of it, once', async () => {
    const { live, answer, ids } = setup();
    live.next({ notificacao: notificacao(50) });
    // Id 3 is also in the page answered below: the waiting rows are [3, 50], 3 is dropped from
    // them, and [50, 3, 2, 1] remains.
    live.next({ notificacao: notificacao(3) });
    live.next({ notificacao: notificacao(50) });
    expect(ids()).toBeNull();
    await answer(0, [notificacao(3), notificacao(2), notificacao(1)]);
    expect(ids()).toEqual([50, 3, 2, 1]);
    // Id 2 is already listed and is ignored, while 60 goes on top although its extras cannot be
    // parsed.
    live.next({ notificacao: notificacao(2) });
    live.next({ notificacao: notificacao(60, { extras: 'nada' }) });
    expect(ids()).toEqual([60, 50, 3, 2, 1]);
  });

  it('marks the unread ones of the list once, at 3000 ms from the opening', async () => {
    vi.useFakeTimers();
    try {
      const { pages, marked, answer } = setup();
      // The type does not allow a missing value, hence the cast; such a row must not be reported
      // as unread.
      const lida = undefined as unknown as boolean;
      await vi.advanceTimersByTimeAsync(1000);
      // Not awaited yet, because answer() itself waits on a timer that is now fake; the next
      // advance of 1 ms releases it.
      const first = answer(0, [
        notificacao(1, { lida: false }),
        notificacao(2, { lida }),
        notificacao(3, { lida: false }),
      ]);
      await vi.advanceTimersByTimeAsync(1);
      await first;
      // 1000 + 1 + 1998 = 2999 ms since the opening, one short of the report.
      await vi.advanceTimersByTimeAsync(1998);
      expect(marked).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(marked).toEqual([[1, 3]]);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(marked).toHaveLength(1);
      expect(pages).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the first conversation with the person, whose id may come as text', async () => {
    const { page, navigate, answer } = setup();
    await answer(0, [notificacao(1, { extras: '{"Tipo":1,"UsuarioId":"7"}' })]);
    page.tocarTexto(page.lista.items()![0]);
    expect(navigate).toHaveBeenCalledWith(['/chat', 30]);
  });
});
