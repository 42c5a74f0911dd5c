/*
 * Drives the feedback service with real Ionic overlays and judges it by the elements that enter
 * and leave the document. Overlays are created and animated asynchronously, so the tests poll the
 * DOM through until rather than expect a state at once. The queries search the whole document, so
 * overlays left behind are removed after each test to keep them out of the next one. Only the
 * failure test replaces the controllers' create methods, with rejections.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';

import { FeedbackService } from './feedback.service';

function setup() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  return TestBed.inject(FeedbackService);
}

const loadings = () => Array.from(document.querySelectorAll('ion-loading'));
/**
 * Polls up to 200 times with 10 ms pauses, so a condition that never holds fails after about two
 * seconds; one that already holds costs no wait.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('FeedbackService', () => {
  afterEach(() =>
    document
      .querySelectorAll('ion-loading, ion-alert, ion-action-sheet')
      .forEach((e) => e.remove()),
  );

  it('an indicator closed before it was on screen never stays', async () => {
    const feedback = setup();
    const close = feedback.indicator({ message: 'Carregando...' });
    // Both calls run before the creation promise resolves: the first marks the indicator closed,
    // so it is later presented with animated set to false, and the second returns early, so
    // dismiss is asked for once.
    close();
    close();
    // It may flash by, without animation, but it goes away by itself.
    await new Promise((r) => setTimeout(r, 300));
    // Without the pause before it, a count of zero could merely mean that the indicator had not
    // been created yet.
    await until(() => loadings().length === 0);
  });

  it('busy shows the indicator with its text until the work answers', async () => {
    const feedback = setup();
    const work = new Subject<number>();
    const seen: number[] = [];
    feedback.busy(work, { message: 'Carregando...' }).subscribe((v) => seen.push(v));
    await until(() => loadings().some((l) => l.textContent?.includes('Carregando...')));
    work.next(7);
    work.complete();
    // The value passes through synchronously, so it can be checked at once; the indicator is
    // closed by finalize and leaves the document later, hence the polling below.
    expect(seen).toEqual([7]);
    await until(() => loadings().length === 0);
  });

  it('flashIndicator resolves once the indicator was on screen, and closes it', async () => {
    const feedback = setup();
    // Sampled inside then, at the moment the promise resolves: the dismissal has started by that
    // time, and a later look could find the element gone.
    let shown = false;
    const done = feedback.flashIndicator({ message: 'Carregando...' }).then(() => {
      shown = loadings().some((l) => l.textContent?.includes('Carregando...'));
    });
    await done;
    expect(shown).toBe(true);
    await until(() => loadings().length === 0);
  });

  it('confirm resolves true only for the confirming button', async () => {
    const feedback = setup();
    for (const [tapped, expected] of [
      ['Sim', true],
      ['Não', false],
    ] as const) {
      const answer = feedback.confirm({
        message: 'Deseja sair?',
        confirmText: 'Sim',
        cancelText: 'Não',
      });
      await until(() => !!document.querySelector('ion-alert'));
      const alert = document.querySelector('ion-alert')!;
      expect(alert.textContent).toContain('Deseja sair?');
      expect(
        Array.from(alert.querySelectorAll('button')).map((b) => b.textContent?.trim()),
      ).toEqual(['Não', 'Sim']);
      // The alert is in the document before it is presented, still carrying overlay-hidden, so the
      // tap waits until that class is gone.
      await until(() => !alert.classList.contains('overlay-hidden'));
      Array.from(alert.querySelectorAll('button'))
        .find((b) => b.textContent?.trim() === tapped)!
        .click();
      expect(await answer).toBe(expected);
      // The next round looks up the first ion-alert in the document, so this one must be gone or
      // the wrong alert would be tapped.
      await until(() => !document.querySelector('ion-alert'));
    }
  });

  it('an overlay that cannot be created is logged, not raised', async () => {
    const feedback = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spies sit on the instances from the root injector, the same ones the service asks its
    // injector for.
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockRejectedValue(new Error('sem DOM'));
    vi.spyOn(TestBed.inject(AlertController), 'create').mockRejectedValue(new Error('sem DOM'));
    feedback.indicator()();
    expect(await feedback.alert({ message: 'x' })).toEqual({});
    // The indicator call returns no promise to await, so one timer turn lets its rejections reach
    // the logging handler.
    await new Promise((r) => setTimeout(r));
    expect(error).toHaveBeenCalled();
  });

  it('a second sheet waits while one is open, and opens as soon as the first is closing', async () => {
    const feedback = setup();
    const sheets = () => Array.from(document.querySelectorAll('ion-action-sheet'));
    const first = feedback.actionSheet({ buttons: [{ text: 'Desbloquear', role: 'destructive' }] });
    await until(() => sheets().length === 1 && !sheets()[0].classList.contains('overlay-hidden'));
    // The service's open flag is still set, so this call returns an empty result before creating
    // anything and the count stays at one.
    expect(await feedback.actionSheet({ buttons: [{ text: 'Outra' }] })).toEqual({});
    expect(sheets()).toHaveLength(1);

    const closing = sheets()[0];
    void closing.dismiss(undefined, 'destructive');
    await closing.onWillDismiss();
    expect(closing.isConnected).toBe(true);
    // Closing has begun but the first sheet is still in the document. The timer turn lets the
    // service's own onWillDismiss handler clear its flag; a call made before that would resolve
    // empty.
    await new Promise((r) => setTimeout(r));
    const second = feedback.actionSheet({ buttons: [{ text: 'Cancelar', role: 'cancel' }] });
    await until(() => sheets().some((s) => s.textContent?.includes('Cancelar')));
    expect(await first).toEqual({ role: 'destructive', data: undefined });
    // The first sheet may still be sliding away, so the last one in the document is taken as the
    // second.
    void sheets().at(-1)!.dismiss(undefined, 'cancel');
    expect(await second).toEqual({ role: 'cancel', data: undefined });
  });

  it("a sheet runs one button's action once, however quickly the buttons are tapped", async () => {
    const feedback = setup();
    const bloquear = vi.fn();
    const limpar = vi.fn();
    const aberta = feedback.actionSheet({
      buttons: [
        { text: 'Bloquear usuário', handler: bloquear },
        { text: 'Limpar histórico', handler: limpar },
      ],
    });
    const sheet = () => document.querySelector('ion-action-sheet')!;
    await until(() => !!sheet() && !sheet().classList.contains('overlay-hidden'));
    const botoes = Array.from(
      sheet().querySelectorAll<HTMLButtonElement>('button.action-sheet-button'),
    );
    // The three clicks come in one go, before the sheet can leave. The first sets the shared
    // tapped flag and runs bloquear; the repeat and the tap on the other button both stop at that
    // flag.
    botoes[0].click();
    botoes[0].click();
    botoes[1].click();
    await aberta;
    expect(bloquear).toHaveBeenCalledTimes(1);
    expect(limpar).not.toHaveBeenCalled();
  });
});
