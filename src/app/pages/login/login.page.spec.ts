/*
 * Exercises the two sign-in steps on the real page and template, with the account service,
 * navigation, alerts and loading indicator replaced. The setup function takes the answers the
 * account service will give and returns the page with its spies. Those answers arrive
 * synchronously, so most cases assert right after the call, while the indicator cases wait because
 * showing and closing are asynchronous.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  AlertController,
  LoadingController,
  NavController,
  provideIonicAngular,
} from '@ionic/angular';
import { of } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { NotificationService } from '../../services/notification.service';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

/**
 * The page reads the first entry of roles, so one role is enough to choose the destination.
 */
const signedIn = (role: string) => ({ auth_token: 't', refresh_token: 'r', roles: [role] });
/**
 * Without an auth_token the page takes the answer as not signed in and stops there.
 */
const refused = { status: 401, error: 'Usuário ou senha inválidos' };

/** A waiting indicator whose appearance finishes only when the test says so. */
function slowIndicator() {
  const events: string[] = [];
  // The promise executor runs at once, so this is assigned before the function returns it.
  let finishShowing!: () => void;
  const showing = new Promise<void>((resolve) => (finishShowing = resolve));
  const loading = {
    present: vi.fn(async () => {
      // Holds present() open until finishShowing is called, so 'shown' cannot be recorded earlier.
      await showing;
      events.push('shown');
    }),
    dismiss: vi.fn(async () => {
      events.push('dismissed');
      return true;
    }),
  };
  return { create: vi.fn(async () => loading), events, finishShowing };
}

/**
 * Left out, the answers default to an e-mail not found and a refused sign-in.
 */
function setup(answers: { meLogin?: unknown; login?: unknown } = {}) {
  const indicator = slowIndicator();
  const auth = {
    meLogin: vi.fn(() => of(answers.meLogin ?? false)),
    login: vi.fn(() => of(answers.login ?? refused)),
  };
  // The live channel may take its time; the sign-in must not wait for it.
  const notifications = { initializeNotifications: vi.fn(() => new Promise<void>(() => {})) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  const alerts = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      provideDevice(new DeviceScript()),
      { provide: AuthService, useValue: auth },
      { provide: NotificationService, useValue: notifications },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: { create: indicator.create } },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  // The first render creates the template's elements and bindings before a test acts on the page.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, auth, notifications, nav, alerts, indicator };
}

/**
 * A zero-delay timer runs after the promise callbacks already queued, letting the indicator's
 * chain of awaits advance.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Sets the state directly, skipping the e-mail lookup, so a test can start at the password.
 */
function onPasswordStep(page: LoginPage, password = 'segredo') {
  page.loginForm.setValue({ email: 'ana@kalumo.app', password });
  page.showPassword.set(true);
}

describe('LoginPage waiting indicator', () => {
  it.each<[string, { meLogin?: unknown; login?: unknown }, (page: LoginPage) => void]>([
    ['an e-mail found', { meLogin: { nome: 'Ana', urlFotoPerfil: '' } }, (p) => p.getUser(click())],
    ['an e-mail not found', { meLogin: false }, (p) => p.getUser(click())],
    ['a sign-in accepted', { login: signedIn('Usuario') }, (p) => p.login()],
    ['a sign-in refused', { login: refused }, (p) => p.login()],
  ])('closes once shown when the answer to %s comes first', async (_case, answers, act) => {
    const { page, indicator } = setup(answers);
    // Both fields must be valid, because getUser and login return early on invalid input and no
    // indicator would open.
    page.loginForm.setValue({ email: 'ana@kalumo.app', password: 'segredo' });

    act(page);
    await settle();
    // The answer has already come, yet a dismissal recorded now would precede the appearance and
    // could leave the indicator on screen.
    expect(indicator.events).toEqual([]);

    indicator.finishShowing();
    await settle();
    expect(indicator.events).toEqual(['shown', 'dismissed']);
  });
});

describe('LoginPage greeting', () => {
  // Each word gets a capital first letter and lower case for the rest, so 'mARIA' becomes 'Maria'
  // and 'DA' becomes 'Da'.
  it.each([
    ['ana souza', 'Olá, Ana Souza! ;)'],
    ['JOÃO PEDRO DA SILVA', 'Olá, João Pedro Da Silva! ;)'],
    ['mARIA', 'Olá, Maria! ;)'],
  ])('greets %s in title case', async (nome, greeting) => {
    const { fixture, page } = setup({ meLogin: { nome, urlFotoPerfil: '' } });
    page.loginForm.controls.email.setValue('ana@kalumo.app');

    page.getUser(click());
    // Renders again so that the greeting reflects the account just stored in the user signal.
    fixture.detectChanges();

    expect(fixture.nativeElement.querySelector('.greeting').textContent.trim()).toBe(greeting);
  });
});

describe('LoginPage sign-in', () => {
  // 'Administrador' is neither of the two roles that make the page call notMe, so the form and the
  // step stay, and the destination falls through to the home feed.
  it('lands an account of an unknown role on the home feed, leaving the password step as it was', () => {
    const { page, nav, notifications } = setup({ login: signedIn('Administrador') });
    onPasswordStep(page);

    page.login();

    expect(nav.navigateForward).toHaveBeenCalledWith('/tab-home');
    expect(notifications.initializeNotifications).toHaveBeenCalledTimes(1);
    expect(page.showPassword()).toBe(true);
    expect(page.loginForm.getRawValue()).toEqual({ email: 'ana@kalumo.app', password: 'segredo' });
  });

  it('opens the establishment home at once, leaving an empty e-mail step behind', () => {
    const { page, nav } = setup({ login: signedIn('Estabelecimento') });
    onPasswordStep(page);

    page.login();

    // The live channel never finishes starting here; navigation does not wait for it.
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-estabelecimento');
    expect(page.showPassword()).toBe(false);
    // The form group is non-nullable, so its reset restores the initial empty strings and not
    // null.
    expect(page.loginForm.getRawValue()).toEqual({ email: '', password: '' });
  });

  // The capitals in the e-mail and the spaces around the password must reach the service untrimmed
  // and unchanged, since a password may contain them.
  it('sends exactly what was typed', () => {
    const { page, auth } = setup();
    page.loginForm.setValue({ email: 'Ana@Kalumo.app', password: ' com espaço ' });
    page.showPassword.set(true);

    page.login();

    expect(auth.login).toHaveBeenCalledWith({ email: 'Ana@Kalumo.app', password: ' com espaço ' });
  });

  it('sends no probe for an e-mail that is not valid, as on Enter while the arrow is disabled', () => {
    const { page, auth, indicator } = setup();
    // With no @ the text fails the e-mail validator, so getUser returns before asking the service.
    page.loginForm.controls.email.setValue('ana.souza');
    const enter = click();

    page.getUser(enter);

    // The default action is prevented before the validity check, so even a rejected e-mail does
    // not submit the form.
    expect(enter.defaultPrevented).toBe(true);
    expect(auth.meLogin).not.toHaveBeenCalled();
    expect(indicator.create).not.toHaveBeenCalled();
  });
});

/**
 * The event must be cancelable; otherwise preventDefault() does nothing and defaultPrevented stays
 * false.
 */
function click(): Event {
  return new Event('click', { cancelable: true });
}
