import { Injectable, Injector, Type, inject } from '@angular/core';
import type { ActionSheetButton, AlertButton, AlertInput, SpinnerTypes } from '@ionic/angular';
import { Observable, defer, finalize } from 'rxjs';

import { FirstScreen } from '../helpers/first-screen';

export interface IndicatorOptions {
  /** Defaults to "Aguarde...". */
  message?: string;
  /** Defaults to "bubbles". */
  spinner?: SpinnerTypes;
  cssClass?: string;
  translucent?: boolean;
}

export interface AlertOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  /** Defaults to one "OK" button. */
  buttons?: (AlertButton | string)[];
  inputs?: AlertInput[];
  cssClass?: string;
  backdropDismiss?: boolean;
}

export interface ConfirmOptions {
  header?: string;
  message: string;
  /** Defaults to "Ok". */
  confirmText?: string;
  /** Defaults to "Cancelar". */
  cancelText?: string;
  cssClass?: string;
}

export interface ActionSheetOptions {
  header?: string;
  buttons: ActionSheetButton[];
  cssClass?: string;
}

/** How an alert or action sheet was closed: the button's role and data, if any. */
export interface Dismissal<T = unknown> {
  role?: string;
  data?: T;
}

/** The code of one kind of overlay: not part of the first screen, fetched once for the whole app. */
class OverlayCode<T> {
  private arrived?: Type<T>;
  private fetching?: Promise<Type<T>>;

  constructor(private readonly fetch: () => Promise<Type<T>>) {}

  /** The controller's class when its code is here; else the promise of it. */
  type(): Type<T> | Promise<Type<T>> {
    if (this.arrived) return this.arrived;
    this.fetching ??= this.fetch().then(
      (type) => (this.arrived = type),
      (e: unknown) => {
        // Tried again at the next overlay.
        this.fetching = undefined;
        throw e;
      },
    );
    return this.fetching;
  }
}

const LOADINGS = new OverlayCode(() =>
  import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
);
const ALERTS = new OverlayCode(() =>
  import('@ionic/angular/alert-controller').then((m) => m.AlertController),
);
const SHEETS = new OverlayCode(() =>
  import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
);

/**
 * Fetches the code of every overlay. The app does it once the first screen is drawn and idle; an
 * overlay asked before then waits for its own code.
 */
export function fetchOverlayCode(): Promise<unknown> {
  return Promise.all([LOADINGS.type(), ALERTS.type(), SHEETS.type()]);
}

/**
 * The one place where screens show waiting indicators, alerts, confirmations and action sheets.
 * Each overlay's own failures are logged here, so callers never need to catch them.
 */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly injector = inject(Injector);
  private sheetOpen = false;

  constructor() {
    void inject(FirstScreen)
      .whenIdle()
      .then(fetchOverlayCode)
      .catch(() => undefined);
  }

  /**
   * Opens a waiting indicator and returns the function that closes it. Closing is safe at any time:
   * before the indicator is on screen (it then flashes by without animation), while it is
   * appearing, or twice.
   */
  indicator(options: IndicatorOptions = {}): () => void {
    let closed = false;
    const shown = this.createIndicator(options).then(async (loading) => {
      // Closed before it was made: it still goes through its steps, only without animation.
      if (closed) loading.animated = false;
      await loading.present();
      return loading;
    });
    shown.catch(logFailure);
    return () => {
      if (closed) return;
      closed = true;
      shown
        .then((loading) => loading.dismiss())
        .then(releaseRoot)
        .catch(logFailure);
    };
  }

  /**
   * Shows a waiting indicator and closes it as soon as it is on screen; resolves then (or once it
   * failed to show), for screens that go on only after the indicator has appeared.
   */
  async flashIndicator(options: IndicatorOptions = {}): Promise<void> {
    try {
      const loading = await this.createIndicator(options);
      await loading.present();
      void loading.dismiss().then(releaseRoot).catch(logFailure);
    } catch (e) {
      logFailure(e);
    }
  }

  /** Runs `work` with a waiting indicator on screen, closed on its value, error or unsubscribe. */
  busy<T>(work: Observable<T>, options: IndicatorOptions = {}): Observable<T> {
    return defer(() => {
      const close = this.indicator(options);
      return work.pipe(finalize(close));
    });
  }

  /**
   * For work that must not start under a half-drawn indicator: shows it, runs `work` once it is
   * on screen, and resolves with the work's result only after the indicator has closed.
   */
  async blocking<T>(work: () => Promise<T>, options: IndicatorOptions = {}): Promise<T> {
    let loading: HTMLIonLoadingElement | undefined;
    try {
      loading = await this.createIndicator(options);
      await loading.present();
    } catch (e) {
      logFailure(e);
    }
    try {
      return await work();
    } finally {
      await loading?.dismiss().then(releaseRoot).catch(logFailure);
    }
  }

  /** Shows an alert; resolves with how it was closed. */
  async alert(options: AlertOptions): Promise<Dismissal> {
    try {
      const alert = await this.use(ALERTS, (alerts) =>
        alerts.create({ buttons: ['OK'], ...options }),
      );
      await alert.present();
      const { role, data } = await alert.onDidDismiss();
      releaseRoot();
      return { role, data };
    } catch (e) {
      logFailure(e);
      return {};
    }
  }

  /** Asks a yes-or-no question; resolves true only for the confirming button. */
  async confirm(options: ConfirmOptions): Promise<boolean> {
    const { confirmText = 'Ok', cancelText = 'Cancelar', ...rest } = options;
    const { role } = await this.alert({
      ...rest,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: confirmText, role: 'confirm' },
      ],
    });
    return role === 'confirm';
  }

  /**
   * Shows an action sheet; resolves with how it was closed. While one is open a second call
   * resolves at once with no role, so a double tap never stacks two sheets.
   */
  async actionSheet(options: ActionSheetOptions): Promise<Dismissal> {
    if (this.sheetOpen) return {};
    this.sheetOpen = true;
    try {
      const sheet = await this.use(SHEETS, (sheets) =>
        sheets.create({ ...options, buttons: oneTapEach(options.buttons) }),
      );
      await sheet.present();
      // The next tap may open a sheet while this one is still sliding away.
      void sheet.onWillDismiss().then(() => (this.sheetOpen = false));
      const { role, data } = await sheet.onDidDismiss();
      releaseRoot();
      return { role, data };
    } catch (e) {
      logFailure(e);
      return {};
    } finally {
      this.sheetOpen = false;
    }
  }

  /** The waiting indicator, made and not yet shown: "Aguarde..." unless a screen says otherwise. */
  private createIndicator(options: IndicatorOptions): Promise<HTMLIonLoadingElement> {
    return this.use(LOADINGS, (loadings) =>
      loadings.create({ spinner: 'bubbles', message: 'Aguarde...', ...options }),
    );
  }

  /** Runs `work` with the controller, at once when its code is here, else once it has come. */
  private use<T, R>(code: OverlayCode<T>, work: (controller: T) => Promise<R>): Promise<R> {
    const type = code.type();
    if (!(type instanceof Promise)) return work(this.injector.get(type));
    return type.then((arrived) => work(this.injector.get(arrived)));
  }
}

/**
 * The sheet stays on screen while it slides away, so a quick second tap on a button would run
 * its action again (a second block, a second deletion): the first tap is the sheet's only one.
 */
function oneTapEach(buttons: ActionSheetButton[]): ActionSheetButton[] {
  let tapped = false;
  return buttons.map((button) => ({
    ...button,
    handler: () => {
      if (tapped) return false;
      tapped = true;
      return button.handler?.();
    },
  }));
}

/**
 * The kit hides the app's root from screen readers while an overlay shows, and leaves it hidden
 * when two overlays close over each other (an indicator closing under an alert): the page then
 * stays unreadable and out of reach of assistive taps. Once no overlay is left, it is shown again.
 */
function releaseRoot(): void {
  const open = 'ion-alert, ion-loading, ion-action-sheet, ion-modal, ion-popover, ion-picker';
  const shown = Array.from(document.querySelectorAll(open)).some(
    (o) => !o.classList.contains('overlay-hidden'),
  );
  if (shown) return;
  document
    .querySelector('ion-router-outlet, ion-nav, #ion-view-container-root')
    ?.removeAttribute('aria-hidden');
}

function logFailure(e: unknown): void {
  console.error(e);
}
