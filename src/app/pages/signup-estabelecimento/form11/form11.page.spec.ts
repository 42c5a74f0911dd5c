/*
 * Runs the last sign-up step through AuthService against a mocked HTTP backend, to check what a
 * refusal of either request leaves behind. A test starts sendForm without awaiting it and answers
 * the requests as they appear, because the sign-in goes out only after an accepted sign-up and the
 * gallery upload only after a sign-in with a token.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../../device/device-script';
import { provideDevice } from '../../../device/device.providers.fake';
import { AuthService } from '../../../services/auth.service';
import { Form11Page } from './form11.page';

/**
 * One filled slot out of two, so exactly one gallery upload is expected.
 */
const REGISTRO = {
  email: 'contato@cantina.com.br',
  cnpj: '11.444.777/0001-61',
  senha: 'Cantina@2027',
  confirmarSenha: 'Cantina@2027',
  nomeFantasia: 'Cantina',
  fotos: [{ urlFoto: null }, { urlFoto: 'data:image/jpeg;base64,BB==' }],
};

function setup() {
  const navigateForward = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideDevice(new DeviceScript()),
      { provide: NavController, useValue: { navigateForward, navigateBack: vi.fn() } },
    ],
  });
  const auth = TestBed.inject(AuthService);
  const http = TestBed.inject(HttpTestingController);
  auth.changeDadosEstabelecimentoObj(structuredClone(REGISTRO));
  // Built as a plain object, without its template; the injection context is what lets its inject()
  // calls work.
  const page = TestBed.runInInjectionContext(() => new Form11Page());
  // Takes the terms request off the open list without answering it, so the page just keeps no
  // terms text.
  http.match((r) => r.url.includes('/Termos/'));
  // Without the agreement sendForm ends in a message and no request goes out.
  page.signUpFormEstabelecimento.controls.termo.setValue(true);
  // Requests appear only after some awaits: expectOne throws until then, and waitFor tries again.
  const pedido = (fim: string) => vi.waitFor(() => http.expectOne((r) => r.url.endsWith(fim)));
  return { auth, http, page, pedido, navigateForward };
}

describe('the last sign-up step', () => {
  it('after a good sign-up and a refused sign-in, only the sign-in is tried again', async () => {
    const { auth, http, page, pedido, navigateForward } = setup();
    const primeira = page.sendForm();
    (await pedido('/estabelecimentos')).flush(null);
    (await pedido('/authenticate/login')).flush('Senha incorreta.', {
      status: 401,
      statusText: 'Unauthorized',
    });
    await primeira;
    // The record is cleared only after a sign-in that brings a token, so the refusal leaves it
    // whole for the next try.
    expect(auth.dadosObjEstabelecimentoValue).toEqual(REGISTRO);
    expect(navigateForward).not.toHaveBeenCalled();

    const segunda = page.sendForm();
    const login = await pedido('/authenticate/login');
    // The page kept the accepted body, so the second run skips the sign-up. Checked once the
    // sign-in is open, when a repeated sign-up would already have been sent.
    http.expectNone((r) => r.url.endsWith('/estabelecimentos'));
    expect(login.request.body).toEqual({ email: REGISTRO.email, password: REGISTRO.senha });
    login.flush({ auth_token: 'novo', refresh_token: 'r', roles: ['Estabelecimento'] });
    await segunda;
    // The page does not wait for the upload: it is still unanswered here, yet the navigation
    // checked below has happened.
    const foto = http.expectOne((r) => r.url.endsWith('/usuarios/Foto/'));
    expect(foto.request.body).toEqual({ fotoBase64: 'data:image/jpeg;base64,BB==' });
    expect(foto.request.headers.get('Authorization')).toBe('Bearer novo');
    // Nothing of the sign-up stays in memory once signed in.
    expect(auth.dadosObjEstabelecimentoValue).toBeNull();
    let pessoa: unknown;
    // Subscribing and leaving at once reads just the value delivered during the subscription.
    auth.currentCadastroObj.subscribe((v) => (pessoa = v)).unsubscribe();
    expect(pessoa).toBe(false);
    expect(navigateForward).toHaveBeenCalledWith('/user-estabelecimento');
  });

  it('a refused sign-up keeps the record and sends the whole body again', async () => {
    const { auth, page, pedido } = setup();
    const primeira = page.sendForm();
    const cadastro = await pedido('/estabelecimentos');
    const corpo = cadastro.request.body;
    cadastro.flush('CNPJ Inválido', {
      status: 400,
      statusText: 'Bad Request',
    });
    await primeira;
    expect(page.mensagem()).toEqual({ valid: true, text: 'Algo deu errado, tente novamente' });
    expect(auth.dadosObjEstabelecimentoValue).toEqual(REGISTRO);
    // Not awaited, since this second request stays unanswered and only its body matters.
    void page.sendForm();
    expect((await pedido('/estabelecimentos')).request.body).toEqual(corpo);
  });
});
