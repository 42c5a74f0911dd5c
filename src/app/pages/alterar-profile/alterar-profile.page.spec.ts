import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { SenhaFormComponent } from '../../components/senha-form/senha-form.component';
import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { ErrorAlertService } from '../../services/error-alert.service';
import { FeedbackService } from '../../services/feedback.service';
import { AlterarProfilePage } from './alterar-profile.page';
import { AlterarProfilePageModule } from './alterar-profile.module';

/**
 * A zero timeout runs after the promise callbacks already queued, so work that waits only on
 * settled promises has moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Passing `false` makes the account read fail with status 500; an object is served as the record,
 * whose e-mail the reset request must carry.
 */
async function setup(me: object | false = { id: 1, email: 'ana.souza@kalumo.app' }) {
  const feedback = {
    blocking: vi.fn(async (work: () => Promise<unknown>) => work()),
    alert: vi.fn(async () => ({ role: 'home' })),
  };
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AlterarProfilePageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDevice(
        new DeviceScript({
          storage: { currentUser: JSON.stringify({ logado: true, token: 't', role: 'Usuario' }) },
        }),
      ),
      { provide: FeedbackService, useValue: feedback },
      { provide: NavController, useValue: nav },
    ],
  });
  // The replaced `show` opens nothing and only records the text it was given.
  const errorAlert = vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockReturnValue();
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(AlterarProfilePage);
  fixture.detectChanges();
  // Nothing cached yet: the unforced read asks the service once.
  const leitura = http.expectOne('/api/v1/usuarios/Me');
  if (me === false) leitura.flush('', { status: 500, statusText: 'Erro' });
  else leitura.flush(me);
  // The answer has just changed the page's signal; a second pass brings the new record into the
  // template before a test submits.
  fixture.detectChanges();
  const form = fixture.debugElement.query((d) => d.componentInstance instanceof SenhaFormComponent)
    .componentInstance as SenhaFormComponent;
  // `setValue` throws unless it gets exactly the group's controls, so these keys must match the
  // form's own spelling. It raises no key event, so hints need `keyup` sent separately.
  const digitar = (novaSenha: string, confimarNovaSenha: string) =>
    form.senhaForm.setValue({ novaSenha, confimarNovaSenha });
  return { fixture, form, http, feedback, nav, errorAlert, digitar };
}

describe('AlterarProfilePage', () => {
  it.each([
    ['both empty', '', ''],
    ['the confirmation empty', 'Kalumo@2028', ''],
    ['two different entries', 'Kalumo@2028', 'Kalumo@2029'],
  ])('%s: the red line, the indicator closed, nothing sent', async (_caso, nova, confirmar) => {
    const { form, http, feedback, digitar } = await setup();
    digitar(nova, confirmar);
    await form.enviarNovaSenha();
    // The indicator is opened even for entries that fail the check, so the check runs inside the
    // blocking work.
    expect(feedback.blocking).toHaveBeenCalledOnce();
    expect(form.mensagem()).toBe('Por favor, verifique os campos novamente');
    http.expectNone('/api/v1/authenticate/ResetPassword');
  });

  it('sends the exact request, then leads to the own profile; a refusal keeps the form', async () => {
    const { form, http, feedback, nav, digitar } = await setup();
    // A failed attempt comes first so that there is a red line for the valid one to clear.
    digitar('abc', '');
    await form.enviarNovaSenha();
    digitar('abcdefgh', 'abcdefgh');

    // Kept as a promise: the request must already be out when `expectOne` looks for it, and the
    // attempt settles only once that request is flushed.
    const refused = form.enviarNovaSenha();
    // The red line of the failed attempt goes as the valid one is sent.
    expect(form.mensagem()).toBeNull();
    http
      .expectOne('/api/v1/authenticate/ResetPassword')
      .flush('Senha inválida', { status: 400, statusText: 'Bad Request' });
    // The refusal must not reject this promise, or the test would stop here.
    await refused;
    expect(feedback.alert).not.toHaveBeenCalled();
    expect(form.senhaForm.getRawValue()).toEqual({
      novaSenha: 'abcdefgh',
      confimarNovaSenha: 'abcdefgh',
    });

    const accepted = form.enviarNovaSenha();
    const req = http.expectOne('/api/v1/authenticate/ResetPassword');
    expect(req.request.method).toBe('POST');
    // The token comes from the `currentUser` entry scripted into the device storage in `setup`.
    expect(req.request.headers.get('Authorization')).toBe('Bearer t');
    expect(req.request.body).toEqual({
      email: 'ana.souza@kalumo.app',
      password: 'abcdefgh',
      confirmPassword: 'abcdefgh',
      code: '',
    });
    req.flush(null);
    await accepted;
    // The stubbed alert answers with the role `home`, as if its button had been tapped, which lets
    // the navigation below follow.
    expect(feedback.alert).toHaveBeenCalledWith({
      cssClass: 'my-custom-class',
      header: 'Dados Alterados',
      message: 'Dados alterados com sucesso.',
      buttons: [{ text: 'Ir para home', role: 'home' }],
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-profile');
  });

  it('a wrong tap whose indicator closes after a later valid one leaves no red line', async () => {
    const { form, http, feedback, digitar } = await setup();
    let fecharPrimeiro!: () => void;
    // Only the first call gets this version, which finishes the work but holds the indicator open
    // until `fecharPrimeiro` is called; the second attempt falls back to the plain stub.
    feedback.blocking.mockImplementationOnce(async (work: () => Promise<unknown>) => {
      const result = await work();
      await new Promise<void>((resolve) => (fecharPrimeiro = resolve));
      return result;
    });
    digitar('abcdefgh', 'abc');
    const errado = form.enviarNovaSenha();
    // Lets the first attempt get past its work, so that `fecharPrimeiro` is assigned before it is
    // called below.
    await settle();
    digitar('abcdefgh', 'abcdefgh');
    const certo = form.enviarNovaSenha();
    // The first indicator closes while the valid request is still unanswered. A red line set only
    // now, from the old entries, would show beside a valid attempt.
    fecharPrimeiro();
    await errado;
    http
      .expectOne('/api/v1/authenticate/ResetPassword')
      .flush('Senha inválida', { status: 400, statusText: 'Bad Request' });
    await certo;
    expect(form.mensagem()).toBeNull();
  });

  it('without the record, a valid change sends nothing and says it failed', async () => {
    const { form, http, feedback, errorAlert, digitar } = await setup(false);
    digitar('Kalumo@2028', 'Kalumo@2028');
    await form.enviarNovaSenha();
    await settle();
    http.expectNone('/api/v1/authenticate/ResetPassword');
    expect(feedback.blocking).toHaveBeenCalledOnce();
    // The fields themselves were right, so the failure is told by the alert and not by the red
    // line.
    expect(form.mensagem()).toBeNull();
    expect(errorAlert).toHaveBeenCalledWith('Ocorreu um erro. Por favor, tente novamente.');
  });

  it('lights the hints on key release in the first field and compares on release in the second', async () => {
    const { fixture, form, digitar } = await setup();
    const el: HTMLElement = fixture.nativeElement;
    const soltar = (classe: string) =>
      el.querySelector(`ion-input.${classe}`)!.dispatchEvent(new KeyboardEvent('keyup'));
    const acesas = () => [...el.querySelectorAll('.dica.acesa')].map((d) => d.textContent?.trim());
    const diferente = () => el.querySelector('.diferente')?.textContent;

    expect(acesas()).toEqual([]);
    expect(diferente()).toBeUndefined();
    digitar('Ábcdefgh', 'Ábc');
    soltar('nova');
    fixture.detectChanges();
    // `Ábcdefgh` has 8 characters, yet its accented capital lights neither the capital-letter hint
    // nor the special-character one.
    expect(acesas()).toEqual(['8 caracteres']);
    soltar('confirmar');
    fixture.detectChanges();
    expect(diferente()).toBe('Senha diferente');

    // A change of the first field alone leaves the comparison as it was.
    digitar('Ábc', 'Ábc');
    // Both fields now hold `Ábc`, but only a key release in the second field compares them again.
    soltar('nova');
    fixture.detectChanges();
    expect(diferente()).toBe('Senha diferente');
    soltar('confirmar');
    fixture.detectChanges();
    expect(diferente()).toBeUndefined();
    expect(form.dicas()).toEqual({
      checkMinLength: false,
      checkspecialChar: false,
      checkcapitalLetters: false,
    });
  });
});
