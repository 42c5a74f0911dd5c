/*
 * Exercises the header against a fake backend, scripted device storage and hand-driven live
 * events, and checks its dots, highlight, links, requests and subscriptions. setup builds the
 * module and opens a route; create then renders a header, whose three list requests stay open
 * until answer or a match settles them. send plays live events through the two subjects, or
 * silenced ids through the shared messages service, and dots reads the rendered result. A case has
 * to settle its requests before it ends, because the afterEach verifies that none is left open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject, firstValueFrom } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { MensagensService } from '../../services/mensagens.service';
import { MensagemRecebida, NotificacaoRecebida } from '../../services/models/live-events';
import { Conversa, ConversaSilenciada } from '../../services/models/mensagem';
import { Notificacao } from '../../services/models/notificacao';
import { NotificationService } from '../../services/notification.service';
import { ComponentsModule } from '../components.module';
import { HeaderComponent } from './header.component';
import { API } from '../../testing/operation-table';

const SILENCIADAS = `${API}/mensagens/Conversas/Silenciadas`;
/**
 * The testing controller compares a string with the full URL, query included, so this must change
 * together with the limit and offset the header asks for.
 */
const NOTIFICACOES = `${API}/notificacoes?limit=10&offset=0`;
const CONVERSAS = `${API}/mensagens/conversas`;

/**
 * Target of the catch-all route: any path a case opens resolves, and the router's url becomes that
 * path.
 */
@Component({ selector: 'app-blank-page', template: '' })
class BlankPage {}

/**
 * Read by default, so a list built from it lights no dot; send passes false to make a live one
 * unread.
 */
const notificacao = (id: number, lida = true): Notificacao => ({
  id,
  texto: 'Bruna curtiu sua publicação',
  lida,
  dataCriacao: '2024-05-02T13:45:00Z',
  extras: '{"Tipo":1}',
});

/** A conversation whose last message is someone else's and unread, unless told otherwise. */
const conversa = (id: number, campos: Partial<Conversa> = {}): Conversa => ({
  id,
  idUsuario: 40 + id,
  nome: 'Bruna Lima',
  urlFoto: 'https://cdn.test/bruna.jpg',
  ultimaMensagem: 'Oi!',
  minhaMensagem: false,
  lida: false,
  silenciada: false,
  ...campos,
});

/**
 * What the fake backend gives for one list request: its rows, or a failure that answer turns into
 * a 500.
 */
type Resposta<T> = T[] | 'falha';

/** A live event, or the conversations list changing the silenced ids meanwhile. */
type Evento = { notificacao: number } | { mensagem: number } | { silenciadas: number[] };

/**
 * Plain subjects replay nothing, so an event sent before the header subscribes in ngOnInit would
 * be lost to it.
 */
interface Live {
  mensagens: Subject<MensagemRecebida>;
  notificacoes: Subject<NotificacaoRecebida>;
}

async function setup({ role = 'Usuario', path = '/tab-home' } = {}) {
  const live: Live = { mensagens: new Subject(), notificacoes: new Subject() };
  // The signed-in account is a JSON string in the device storage. Its role decides the links and
  // its token ends up in the Authorization header.
  const storage = { currentUser: JSON.stringify({ logado: true, token: 'token-ana', role }) };
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideRouter([{ path: '**', component: BlankPage }]),
      provideDevice(new DeviceScript({ storage })),
      {
        provide: NotificationService,
        useValue: {
          getMensagensCallback: () => live.mensagens.asObservable(),
          getNotificacoesCallback: () => live.notificacoes.asObservable(),
        },
      },
    ],
  });
  // The route is opened before any header exists because ngOnInit copies router.url once; a later
  // navigation would not reach activePage.
  await TestBed.inject(Router).navigateByUrl(path);
  return {
    live,
    http: TestBed.inject(HttpTestingController),
    mensagens: TestBed.inject(MensagensService),
    // A function rather than a ready fixture, so a case can prepare shared state first or create
    // two headers on the same services. ngOnInit has run when it returns, so the requests are
    // already open.
    create(): ComponentFixture<HeaderComponent> {
      const fixture = TestBed.createComponent(HeaderComponent);
      // Rendered as the app renders it: only when something marked the view for checking.
      fixture.autoDetectChanges();
      return fixture;
    },
  };
}

type Harness = Awaited<ReturnType<typeof setup>>;

/**
 * expectOne throws unless exactly one open request has this URL, and it takes that request off the
 * open list. The same URL can therefore be answered again for a second header.
 */
function answer<T>(h: Harness, url: string, resposta: Resposta<T>): void {
  const request = h.http.expectOne(url);
  if (resposta === 'falha') request.flush('erro', { status: 500, statusText: 'Server Error' });
  else request.flush(resposta);
}

function send(h: Harness, evento: Evento): void {
  // Each kind of event has its own key, so the in checks both pick the branch and narrow the union
  // type.
  if ('notificacao' in evento)
    h.live.notificacoes.next({ notificacao: notificacao(evento.notificacao, false) });
  else if ('mensagem' in evento) {
    // The header looks only at conversaId here; the message itself just fills out the event's
    // shape.
    h.live.mensagens.next({
      conversaId: evento.mensagem,
      mensagem: { mensagemTexto: 'Oi', minhaMensagem: false, dataCriacao: '2024-05-02T13:45:00Z' },
    });
  } else h.mensagens.changeConversasSileciadas(evento.silenciadas);
}

/** The dots on screen once the header has rendered what it was told, without forcing a check. */
async function dots(fixture: ComponentFixture<HeaderComponent>) {
  // Waits for the scheduled render instead of calling detectChanges, so a flag that changed
  // without marking the OnPush view would show up as a stale dot.
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  return {
    notificacoes: el.querySelector('.notifications .dot') !== null,
    mensagens: el.querySelector('.messages .dot') !== null,
  };
}

describe('HeaderComponent', () => {
  afterEach(() => {
    // verify throws when a request is still open, hence the finally around the reset.
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      // A failed case must not leave its module to the next one.
      TestBed.resetTestingModule();
    }
  });

  it('reads the silenced conversations, the first ten notifications and the conversations, in that order', async () => {
    const h = await setup();
    h.create();

    // Takes the open requests in the order they were sent. All three are there before any answer,
    // which shows that no read waits for another.
    const requests = h.http.match(() => true);
    expect(requests.map((r) => `${r.request.method} ${r.request.urlWithParams}`)).toEqual([
      `GET ${SILENCIADAS}`,
      `GET ${NOTIFICACOES}`,
      `GET ${CONVERSAS}`,
    ]);
    expect(
      requests.every((r) => r.request.headers.get('Authorization') === 'Bearer token-ana'),
    ).toBe(true);
    requests.forEach((r) => r.flush([]));
  });

  it('publishes the silenced ids in order, and keeps the earlier ones when the read fails', async () => {
    const h = await setup();
    h.create();
    answer(h, SILENCIADAS, [{ id: 9 }, { id: 3 }] satisfies ConversaSilenciada[]);
    // The ids were published before this subscription, so the check relies on the holder handing
    // its current value to a late subscriber.
    expect(await firstValueFrom(h.mensagens.currentConversasSileciadas)).toEqual([9, 3]);

    // A second header on the same services sends its own three reads. Its failed one yields no
    // array, so readSilenciadas publishes nothing and [9, 3] stays.
    h.create();
    answer(h, SILENCIADAS, 'falha');
    expect(await firstValueFrom(h.mensagens.currentConversasSileciadas)).toEqual([9, 3]);
    // Settles the four requests still open: notifications and conversations of both headers.
    h.http.match(() => true).forEach((r) => r.flush([]));
  });

  // One row of the dot table, played in this order: antes, the check of dotsAntes, the three
  // answers, depois, and the check of dots. A list left out is answered as empty.
  interface Caso {
    caso: string;
    silenciadas?: Resposta<ConversaSilenciada>;
    notificacoes?: Resposta<Notificacao>;
    conversas?: Resposta<Conversa>;
    /** Live events before any list has arrived, and the dots they leave. */
    antes?: Evento[];
    dotsAntes?: { notificacoes: boolean; mensagens: boolean };
    depois?: Evento[];
    /**
     * Compared with the rendered dots and also with the raw flags. The two agree because the cases
     * run on /tab-home, where neither dot is suppressed.
     */
    dots: { notificacoes: boolean; mensagens: boolean };
  }

  // Ids 1 to 10, a full page for the header's limit of 10. The next-to-first case keeps 1 to 9 and
  // swaps in an unread 10, so the search has to reach the last row.
  const lidas = Array.from({ length: 10 }, (_, i) => notificacao(i + 1));
  const nenhum = { notificacoes: false, mensagens: false };

  // A loaded list overrules earlier live events: id 99 lights the dot, then a page of read rows
  // turns it off. Afterwards a live event counts only when its id is new: with conversation 3
  // loaded, message 3 changes nothing while message 4 lights the dot, unless 4 is silenced at that
  // moment. That is why silencing comes before the message in depois. After failed reads the
  // loaded arrays are still empty, so id 1 counts as new.
  const casos: Caso[] = [
    { caso: 'empty lists', dots: nenhum },
    { caso: 'ten read notifications', notificacoes: lidas, dots: nenhum },
    {
      caso: 'one unread among ten notifications',
      notificacoes: [...lidas.slice(0, 9), notificacao(10, false)],
      dots: { notificacoes: true, mensagens: false },
    },
    {
      caso: "someone else's unread message",
      conversas: [conversa(1, { lida: true }), conversa(2)],
      dots: { notificacoes: false, mensagens: true },
    },
    { caso: 'the same row silenced', conversas: [conversa(2, { silenciada: true })], dots: nenhum },
    {
      caso: 'a row without messages',
      conversas: [conversa(2, { ultimaMensagem: '' })],
      dots: nenhum,
    },
    {
      caso: 'my own last message',
      conversas: [conversa(2, { minhaMensagem: true })],
      dots: nenhum,
    },
    { caso: 'a read last message', conversas: [conversa(2, { lida: true })], dots: nenhum },
    {
      caso: 'a live notification already loaded',
      notificacoes: [notificacao(1), notificacao(2)],
      depois: [{ notificacao: 2 }],
      dots: nenhum,
    },
    {
      caso: 'a live notification with a new id',
      notificacoes: [notificacao(1), notificacao(2)],
      depois: [{ notificacao: 3 }],
      dots: { notificacoes: true, mensagens: false },
    },
    {
      caso: 'a live notification before the page, then a read page',
      antes: [{ notificacao: 99 }],
      dotsAntes: { notificacoes: true, mensagens: false },
      notificacoes: lidas,
      dots: nenhum,
    },
    {
      caso: 'a live message for a loaded conversation',
      conversas: [conversa(3, { lida: true })],
      depois: [{ mensagem: 3 }],
      dots: nenhum,
    },
    {
      caso: 'a live message for a conversation neither loaded nor silenced',
      conversas: [conversa(3, { lida: true })],
      depois: [{ mensagem: 4 }],
      dots: { notificacoes: false, mensagens: true },
    },
    {
      caso: 'a live message for a silenced conversation',
      silenciadas: [{ id: 4 }],
      depois: [{ mensagem: 4 }],
      dots: nenhum,
    },
    {
      caso: 'a live message before the list, then a list with nothing unread',
      antes: [{ mensagem: 8 }],
      dotsAntes: { notificacoes: false, mensagens: true },
      conversas: [conversa(3, { lida: true })],
      dots: nenhum,
    },
    {
      caso: 'a conversation silenced after the header was created',
      depois: [{ silenciadas: [4] }, { mensagem: 4 }],
      dots: nenhum,
    },
    {
      caso: 'a conversation unsilenced after the header was created',
      silenciadas: [{ id: 4 }],
      depois: [{ silenciadas: [] }, { mensagem: 4 }],
      dots: { notificacoes: false, mensagens: true },
    },
    {
      caso: 'three failed reads',
      silenciadas: 'falha',
      notificacoes: 'falha',
      conversas: 'falha',
      dots: nenhum,
    },
    {
      caso: 'failed reads, then live events',
      silenciadas: 'falha',
      notificacoes: 'falha',
      conversas: 'falha',
      depois: [{ notificacao: 1 }, { mensagem: 1 }],
      dots: { notificacoes: true, mensagens: true },
    },
    {
      caso: 'a failed read keeps the dot a live event turned on',
      antes: [{ notificacao: 1 }, { mensagem: 1 }],
      dotsAntes: { notificacoes: true, mensagens: true },
      notificacoes: 'falha',
      conversas: 'falha',
      dots: { notificacoes: true, mensagens: true },
    },
  ];

  it.each(casos)('dots: $caso', async (c) => {
    const h = await setup();
    const fixture = h.create();
    // Nothing is loaded yet, so the arrays are empty and these ids count as new.
    c.antes?.forEach((e) => send(h, e));
    if (c.dotsAntes) expect(await dots(fixture)).toEqual(c.dotsAntes);

    answer(h, SILENCIADAS, c.silenciadas ?? []);
    answer(h, NOTIFICACOES, c.notificacoes ?? []);
    answer(h, CONVERSAS, c.conversas ?? []);
    // Sent after the answers, so the header compares these ids with the loaded rows and the
    // silenced ids just published.
    c.depois?.forEach((e) => send(h, e));

    expect(await dots(fixture)).toEqual(c.dots);
    expect(fixture.componentInstance.notification()).toBe(c.dots.notificacoes);
    expect(fixture.componentInstance.messages()).toBe(c.dots.mensagens);
  });

  it('keeps the holders of a failed read as they were', async () => {
    const h = await setup();
    // Seeded before the header is created: finding [7] at the end proves that the failed read
    // wrote nothing, which an empty start could not distinguish from an overwrite with [].
    h.mensagens.changeConversasSileciadas([7]);
    const fixture = h.create();
    answer(h, SILENCIADAS, 'falha');
    answer(h, NOTIFICACOES, 'falha');
    answer(h, CONVERSAS, 'falha');

    expect(await firstValueFrom(h.mensagens.currentConversasSileciadas)).toEqual([7]);
    expect(await firstValueFrom(h.mensagens.currentMinhasConversas)).toBeNull();
    expect(fixture.componentInstance.newNotificationArray()).toEqual([]);
    expect(fixture.componentInstance.newMessagesArray()).toEqual([]);
  });

  // The literal types from as const let hidden and shown index the result of dots.
  it.each([
    { path: '/notifications', hidden: 'notificacoes', shown: 'mensagens' },
    { path: '/messages', hidden: 'mensagens', shown: 'notificacoes' },
  ] as const)('never shows its own dot on $path', async ({ path, hidden, shown }) => {
    const h = await setup({ path });
    const fixture = h.create();
    // With the reads still unanswered, both arrays are empty and id 1 turns on both flags.
    send(h, { notificacao: 1 });
    send(h, { mensagem: 1 });

    const shownDots = await dots(fixture);
    expect(shownDots[hidden]).toBe(false);
    expect(shownDots[shown]).toBe(true);
    // Both flags are on, so the missing dot comes from the page check in the computed signals and
    // not from a dropped event.
    expect(fixture.componentInstance.notification() && fixture.componentInstance.messages()).toBe(
      true,
    );
    // Left to the end, since an empty list sets its flag back to false and would spoil the checks
    // above.
    h.http.match(() => true).forEach((r) => r.flush([]));
  });

  // Paths are compared whole, query included: /user-profile/5 is not the own profile, and
  // /messages?aba=1 does not equal /messages, so neither highlights an icon.
  it.each([
    { path: '/tab-home', active: [] },
    { path: '/user-profile', active: ['profile'] },
    { path: '/user-estabelecimento/perfil', active: ['profile'] },
    { path: '/user-profile/5', active: [] },
    { path: '/notifications', active: ['notifications'] },
    { path: '/messages', active: ['messages'] },
    { path: '/messages?aba=1', active: [] },
  ])('highlights $active on $path', async ({ path, active }) => {
    const h = await setup({ path });
    const fixture = h.create();
    const el: HTMLElement = fixture.nativeElement;

    expect(fixture.componentInstance.activePage()).toBe(path);
    // The second class of a highlighted icon serves as its name, so the class order in the
    // template matters to this check.
    const highlighted = [...el.querySelectorAll('.header-icon.active')].map((a) => a.classList[1]);
    expect(highlighted).toEqual(active);
    expect(el.querySelector('.logo.active')).toBeNull();
    h.http.match(() => true).forEach((r) => r.flush([]));
  });

  // Only the establishment role switches the links; an empty role gets the same ones as Usuario.
  it.each([
    { role: 'Usuario', links: ['/tab-home', '/user-profile', '/notifications', '/messages'] },
    {
      role: 'Estabelecimento',
      links: [
        '/user-estabelecimento',
        '/user-estabelecimento/perfil',
        '/notifications',
        '/messages',
      ],
    },
    { role: '', links: ['/tab-home', '/user-profile', '/notifications', '/messages'] },
  ])('leads a "$role" account to its pages', async ({ role, links }) => {
    const h = await setup({ role });
    const fixture = h.create();
    const el: HTMLElement = fixture.nativeElement;

    // Compares the links in document order, so moving one in the template fails this case too.
    expect([...el.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(links);
    expect(fixture.componentInstance.userEstabelcimento()).toBe(role === 'Estabelecimento');
    expect(el.textContent?.trim()).toBe('');
    h.http.match(() => true).forEach((r) => r.flush([]));
  });

  it('stops listening to live events when it is destroyed', async () => {
    const h = await setup();
    const fixture = h.create();
    // Both subjects need a subscriber here, while after destroy a single remaining one fails the
    // case, hence && first and || below.
    expect(h.live.mensagens.observed && h.live.notificacoes.observed).toBe(true);

    fixture.destroy();
    expect(h.live.mensagens.observed || h.live.notificacoes.observed).toBe(false);
    // The list reads are not tied to the header's destruction, so their requests are still live
    // and can be flushed; flushing a cancelled request would throw.
    h.http.match(() => true).forEach((r) => r.flush([]));
  });
});
