/*
 * Tests the chat page's class without its template: `setup` builds it in an injection context over
 * stubbed services and a scripted device. `ngOnInit` is not called, so only the constructor's
 * search for the partner runs by itself, and messages load only after a successful send. The stubs
 * note what was asked, and each test answers sends or moves the clock by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject, EMPTY, Subject, of } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { MensagensService } from '../../services/mensagens.service';
import { Conversa, Mensagem, NovaMensagem } from '../../services/models/mensagem';
import { NotificationService } from '../../services/notification.service';
import { UsuariosService } from '../../services/usuarios.service';
import { ChatPage } from './chat.page';

const audio = (url: string): Mensagem => ({ urlAudio: url, minhaMensagem: false, dataCriacao: '' });

/**
 * The route id is the text `07`, so a conversation matches only if the page turns it into the
 * number 7. Both hand-off values start as null, meaning no partner was published.
 */
function setup({
  conversa = null as Partial<Conversa> | null,
  usuarioId = null as { id: number } | null,
} = {}) {
  // No duration yet, as with an audio still loading; the position is already 3 so that a later
  // duration gives a known percentage.
  const script = new DeviceScript({ audio: { duration: null, position: 3 } });
  const sends: { body: NovaMensagem; answer: Subject<unknown> }[] = [];
  const reads: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideDevice(script),
      { provide: NavController, useValue: { navigateForward: vi.fn(), navigateBack: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: '07' }) } },
      },
      { provide: NotificationService, useValue: { getMensagensCallback: () => EMPTY } },
      {
        provide: MensagensService,
        useValue: {
          currentConversa: new BehaviorSubject(conversa),
          currentUsuarioId: new BehaviorSubject(usuarioId),
          postMensagens: (body: NovaMensagem) => {
            // Stays open until the test answers, which keeps the send on its way. It is never
            // completed, so the guard must be let go by the answer itself.
            const answer = new Subject<unknown>();
            sends.push({ body, answer });
            return answer;
          },
          getConversasId: () => of([]),
          getConversas: () => of([]),
        },
      },
      {
        provide: UsuariosService,
        useValue: {
          // Notes the read and answers null, no such person, which sends the page on to the
          // establishment.
          getUsuarios: ({ id }: { id: number }) => (reads.push(`usuario ${id}`), of(null)),
        },
      },
      {
        provide: EstabelecimentosService,
        useValue: {
          getEstabelecimentoId: ({ id }: { id: number }) => (
            reads.push(`estabelecimento ${id}`),
            of({ id, nome: 'sabor da terra', urlFotoPerfil: 'x.jpg' })
          ),
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ChatPage());
  return { page, script, sends, reads };
}

describe('ChatPage', () => {
  it('takes the published row only for this conversation, compared as numbers', () => {
    const row = { id: 7, idUsuario: 42, nome: 'bruno lima', urlFoto: 'b.jpg' };
    const matching = setup({ conversa: row, usuarioId: { id: 42 } });
    // The partner's id is the row's `idUsuario`, 42, not the conversation id 7.
    expect(matching.page.usuario()).toEqual({ id: 42, nome: 'bruno lima', foto: 'b.jpg' });
    expect(matching.reads).toEqual([]);
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second `setup`.
    TestBed.resetTestingModule();

    const other = setup({ conversa: { ...row, id: 8 }, usuarioId: { id: 101 } });
    expect(other.reads).toEqual(['usuario 101', 'estabelecimento 101']);
    expect(other.page.usuario()).toEqual({ id: 101, nome: 'sabor da terra', foto: 'x.jpg' });
  });

  it('one tap, one message; any success clears the field, a failure keeps it', () => {
    const { page, sends } = setup();
    page.mensagemTexto.set(' oi ');
    page.sendMenssage();
    // The first send is unanswered, so this tap must add nothing to `sends`.
    page.sendMenssage();
    expect(sends.map((s) => s.body)).toEqual([{ conversaId: 7, mensagemTexto: ' oi ' }]);
    // `false` is how a failed send answers; it frees the guard too, so the next tap sends again.
    sends[0].answer.next(false);
    expect(page.mensagemTexto()).toBe(' oi ');

    page.sendMenssage();
    sends[1].answer.next({ id: 99 });
    expect(page.mensagemTexto()).toBe('');
  });

  it('the range shows 0 while the duration is unknown and stops following with the page', () => {
    // Must come before `playAudio`, whose interval would otherwise run on the real clock.
    vi.useFakeTimers();
    try {
      const { page, script } = setup();
      const first = audio('/a.wav');
      // Nothing has played yet, so there is no player to move and the device is not called.
      page.seek(50);
      expect(script.callsOf('audio')).toEqual([]);

      page.playAudio(first);
      vi.advanceTimersByTime(250);
      expect(page.progressoDe(first)).toBe(0);
      script.set('audio', 'duration', 12);
      vi.advanceTimersByTime(100);
      // Position 3 of a duration of 12 is 25 percent, picked up by the next 100 ms tick.
      expect(page.progressoDe(first)).toBe(25);

      page.seek(50);
      // 50 percent of the duration 12 is 6.
      expect(script.callsOf('audio', 'seek').map((c) => c.args)).toEqual([['/a.wav', 6]]);

      page.ngOnDestroy();
      // Position 9 would show as 75 if the interval were still running.
      script.set('audio', 'position', 9);
      vi.advanceTimersByTime(500);
      expect(page.progressoDe(first)).toBe(25);
      // Leaving the chat does not stop the audio.
      expect(script.callsOf('audio', 'stop')).toEqual([]);
    } finally {
      // Real timers come back even when an expectation fails, so later tests are not left with a
      // frozen clock.
      vi.useRealTimers();
    }
  });
});
