/*
 * Drives the matching page through batches, ratings, holds and matches, with its services replaced
 * by stubs. Requests stay open until a test answers them, so each test picks the order in which
 * answers arrive, and fake timers let it step over the hold. The page is created as a bare class
 * in an injection context, so no template is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { Subject, of } from 'rxjs';

import { Analytics } from '../../device/analytics/analytics';
import { AuthService } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { MatchService } from '../../services/match.service';
import { CandidatoMatch, MatchResult } from '../../services/models/match';
import { UsuariosService } from '../../services/usuarios.service';
import { ESPERA_MS, KalumosPage } from './kalumos.page';

const card = (id: number): CandidatoMatch => ({
  id,
  nome: `pessoa ${id}`,
  sobrenome: null,
  sobre: null,
  urlFotoPerfil: null,
});

function setup() {
  // Must come before the page is built and used, so that its holds run on the fake clock.
  vi.useFakeTimers();
  const batches: Subject<CandidatoMatch[] | null>[] = [];
  const likes: Subject<MatchResult | null | false>[] = [];
  const modal = { present: vi.fn().mockResolvedValue(undefined) };
  const create = vi.fn().mockResolvedValue(modal);
  const alert = vi.fn().mockResolvedValue({});
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MatchService,
        useValue: {
          currentFiltro: of(null),
          // Every call gets its own subject, kept in call order: `batches[0]` is the first batch
          // asked for, whichever is answered first.
          getMatches: () => {
            batches.push(new Subject());
            return batches.at(-1);
          },
          postCurtir: () => {
            likes.push(new Subject());
            return likes.at(-1);
          },
        },
      },
      { provide: UsuariosService, useValue: {} },
      { provide: FormService, useValue: {} },
      { provide: FeedbackService, useValue: { alert } },
      { provide: ModalController, useValue: { create } },
      { provide: NavController, useValue: nav },
      {
        provide: AuthService,
        useValue: { currentPerfil: of({ id: 1, urlFotoPerfil: '/ana.svg' }) },
      },
      { provide: Analytics, useValue: { trackView: () => Promise.resolve() } },
    ],
  });
  // The filter stub emits at once, so the constructor has already asked for `batches[0]` when
  // `setup` returns.
  const page = TestBed.runInInjectionContext(() => new KalumosPage());
  const answer = <T>(subject: Subject<T> | undefined, value: T) => {
    subject!.next(value);
    subject!.complete();
  };
  const shown = () => page.user()?.id;
  return { page, batches, likes, answer, shown, create, alert, nav };
}

describe('KalumosPage', () => {
  afterEach(() => vi.useRealTimers());

  it('at the first entry, the batch that answers last is the one shown', () => {
    const { page, batches, answer, shown } = setup();
    page.ionViewWillEnter();
    // One request comes from the constructor and one from entering the view. Neither cancels the
    // other, so the older one, answered last, replaces card 2 with card 1.
    expect(batches).toHaveLength(2);
    answer(batches[1], [card(2)]);
    answer(batches[0], [card(1)]);
    expect(shown()).toBe(1);
  });

  it('a hold that outlives its batch leaves the new batch on its first card', () => {
    const { page, batches, likes, answer, shown } = setup();
    answer(batches[0], [card(1), card(2)]);
    page.likeAction(1, true);
    // An empty answer means no match, so the hold towards card 2 starts here without a modal.
    answer(likes[0], null);
    // Back from another screen during the hold: a fresh batch.
    page.ionViewWillEnter();
    answer(batches[1], [card(7), card(8)]);
    expect(shown()).toBe(7);
    // The hold's timer fires now, but the list it was started for is no longer the current one.
    // Without that check it would move to index 1 of the new batch and show 8.
    vi.advanceTimersByTime(ESPERA_MS);
    expect(shown()).toBe(7);
  });

  it('a mutual like opens the modal with both records, then goes on without waiting', async () => {
    const { page, batches, likes, answer, shown, create } = setup();
    answer(batches[0], [card(7), card(8)]);
    page.likeAction(7, true);
    const match = { id: 1001, usuarioMatchedId: 7 } as MatchResult;
    answer(likes[0], match);
    // Advancing by 0 ms lets the pending promises run: the modal must be created and presented
    // before the hold's timer is even set.
    await vi.advanceTimersByTimeAsync(0);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        cssClass: 'modal-match',
        componentProps: {
          user: card(7),
          my: { id: 1, urlFotoPerfil: '/ana.svg' },
          matchResult: match,
        },
      }),
    );
    // The feedback remains on during the hold; showing the next card is what clears both flags.
    expect([page.like(), page.hideUserContent()]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(ESPERA_MS);
    expect(shown()).toBe(8);
    expect([page.like(), page.hideUserContent()]).toEqual([false, false]);
  });

  it('two empty answers at entry tell the person once', async () => {
    const { page, batches, answer, alert, nav } = setup();
    page.ionViewWillEnter();
    answer(batches[0], []);
    // Arrives in the same turn as the first empty answer, before the alert's promise can settle,
    // so the second alert is dropped. Null and an empty list are treated alike.
    answer(batches[1], null);
    expect(nav.navigateForward).toHaveBeenCalledWith('/tab-home');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatchObject({
      header: 'Ops...',
      message: 'Aguarde mais usuários se conectarem!',
      cssClass: 'alert-erro',
    });
  });
});
