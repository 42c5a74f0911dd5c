/*
 * Tests the establishment sign-up's shared record: how each step merges its part, how readers
 * follow it, and how the first, password and address pages publish into it. Pages are built
 * without being rendered, so the tests fill the form and call montaObj directly. AuthService holds
 * the record between steps; the assertions read it there, and check the mocked navigation for the
 * next path.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { Form1Page } from './form1/form1.page';
import { ENDERECO_NAO_ENCONTRADO, Form2Page, numeroDoEndereco } from './form2/form2.page';
import { mesclarEtapa, seguirRegistro } from './registro-estabelecimento';
import { SignupEstabelecimentoPage } from './signup-estabelecimento.page';

/**
 * The text preencher's values give for number 1578, used as the key of the scripted geocode. The
 * two blanks after the CEP's comma belong to it.
 */
const ENDERECO = 'Avenida Paulista, 1578, 01310-100,  São Paulo, São Paulo';

/**
 * Configures one injector per test, with the device scripted and navigation mocked. With no
 * argument the geocoder knows no address, which is the failing case of the address step.
 */
function setup(geocode: Record<string, { lat: number; lng: number }> = {}) {
  const navigateForward = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideDevice(new DeviceScript({ maps: { geocode } })),
      { provide: NavController, useValue: { navigateForward, back: vi.fn() } },
    ],
  });
  const auth = TestBed.inject(AuthService);
  const published: unknown[] = [];
  // Keeps publications in order, including those a test makes while preparing, so a test on order
  // looks at the tail of the list.
  auth.currentDadosObjEstabelecimento.subscribe((v) => published.push(v));
  // Runs the constructor where inject() works, but renders no template. Required view queries stay
  // unresolved, so nextView, which reads the frame, can't be used on these pages.
  const create = <T>(page: new () => T): T => TestBed.runInInjectionContext(() => new page());
  return { auth, published, navigateForward, create };
}

describe('the establishment record in progress', () => {
  it('merges the non-empty keys over the held record, a blank text counting', () => {
    const { auth } = setup();
    auth.changeDadosEstabelecimentoObj({ email: 'a@b.co', celular2: '(11) 98765-4321' });
    // Of the six keys, '', 0, false and [] are dropped before the merge, so the held celular2
    // survives. Two blanks are not the exact empty text and go in.
    const novo = mesclarEtapa(auth, {
      celular2: '',
      zero: 0,
      falso: false,
      lista: [],
      branco: '  ',
      nomeFantasia: 'Cantina',
    });
    expect(novo).toEqual({
      email: 'a@b.co',
      celular2: '(11) 98765-4321',
      branco: '  ',
      nomeFantasia: 'Cantina',
    });
    // Identity, not just equality: the object returned is the very one published.
    expect(auth.dadosObjEstabelecimentoValue).toBe(novo);
  });

  it('readers pass over absent, false and the empty text', () => {
    const { auth } = setup();
    const registro = TestBed.runInInjectionContext(() => seguirRegistro());
    for (const valor of [null, false, '']) {
      auth.changeDadosEstabelecimentoObj(valor);
      expect(registro()).toBeNull();
    }
    // Once a record has come, a later empty text must not reset the signal; it goes on giving the
    // last record.
    auth.changeDadosEstabelecimentoObj({ email: 'a@b.co' });
    auth.changeDadosEstabelecimentoObj('');
    expect(registro()).toEqual({ email: 'a@b.co' });
  });

  it('the first screen empties an earlier record and merges the three identity keys', () => {
    const { auth, create, navigateForward } = setup();
    auth.changeDadosEstabelecimentoObj({ fotoBase64: 'data:image/jpeg;base64,AA==' });
    const page = create(SignupEstabelecimentoPage);
    // Creating the page is enough to drop the earlier photo: the constructor publishes null before
    // anything is typed.
    expect(auth.dadosObjEstabelecimentoValue).toBeNull();
    page.signUpFormEstabelecimento.setValue({
      email: 'contato@cantina.com.br',
      cnpj: '11.444.777/0001-61',
      razaoSocial: 'Cantina Ltda',
    });
    page.montaObj();
    expect(auth.dadosObjEstabelecimentoValue).toEqual({
      email: 'contato@cantina.com.br',
      cnpj: '11.444.777/0001-61',
      razaoSocial: 'Cantina Ltda',
    });
    expect(navigateForward).toHaveBeenCalledWith('/signup-estabelecimento/form1');
  });

  it('the password step publishes the empty text, then the merged record', () => {
    const { auth, published, create } = setup();
    auth.changeDadosEstabelecimentoObj({ email: 'a@b.co' });
    const page = create(Form1Page);
    page.signUpFormEstabelecimento.setValue({ senha: 'abcdefgh', confirmarSenha: 'abcdefgh' });
    page.montaObj();
    // The e-mail survives although the empty text goes out first, so the merge must start from the
    // record held before that publication; taken afterwards, the base would be null and the e-mail
    // lost.
    expect(published.slice(-2)).toEqual([
      '',
      { email: 'a@b.co', senha: 'abcdefgh', confirmarSenha: 'abcdefgh' },
    ]);
  });
});

describe('the address step', () => {
  // Leading blanks and a sign are accepted and reading stops at the first non-digit, so "123A"
  // gives 123. Text with no leading number gives null.
  it.each([
    ['1578', 1578],
    ['123A', 123],
    ['  -12 fundos', -12],
    ['S/N', null],
    ['', null],
  ])('reads the number %o as %o', (texto, numero) => {
    expect(numeroDoEndereco(texto)).toBe(numero);
  });

  // patchValue sets just these controls; others keep their initial value. The number goes in as
  // text, as an input would give it.
  const preencher = (page: Form2Page, numero: string) =>
    page.signUpFormEstabelecimento.patchValue({
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      numero,
      cidade: 'São Paulo',
      estado: 'São Paulo',
      cidadeId: 1,
      estadoId: 1,
    });

  it('merges the address, the number as an integer and the geocoded point', async () => {
    const { auth, create, navigateForward } = setup({ [ENDERECO]: { lat: -23.56, lng: -46.65 } });
    auth.changeDadosEstabelecimentoObj({ senha: 'abcdefgh' });
    const page = create(Form2Page);
    preencher(page, '1578');
    await page.montaObj();
    // The earlier password stays, "1578" becomes 1578, and the scripted point arrives as latitude
    // and longitude.
    expect(auth.dadosObjEstabelecimentoValue).toEqual({
      senha: 'abcdefgh',
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      numero: 1578,
      cidade: 'São Paulo',
      estado: 'São Paulo',
      cidadeId: 1,
      estadoId: 1,
      latitude: -23.56,
      longitude: -46.65,
    });
    expect(page.obj).toBe(auth.dadosObjEstabelecimentoValue);
    expect(navigateForward).toHaveBeenCalledWith('/signup-estabelecimento/form3');
  });

  it('carries "S/N" as null, never NaN', async () => {
    // The geocoder is asked with the number as typed, so the key holds "S/N" although the record
    // gets null.
    const sn = 'Avenida Paulista, S/N, 01310-100,  São Paulo, São Paulo';
    const { auth, create } = setup({ [sn]: { lat: -23.56, lng: -46.65 } });
    const page = create(Form2Page);
    preencher(page, 'S/N');
    await page.montaObj();
    // toBeNull also fails on a missing key. Null gets through because vazioNaEtapa doesn't count
    // it as empty and the converter runs after that filter.
    expect((auth.dadosObjEstabelecimentoValue as Record<string, unknown>)['numero']).toBeNull();
  });

  it('an address the geocoder cannot place is told and merges nothing', async () => {
    const { auth, create, navigateForward } = setup();
    auth.changeDadosEstabelecimentoObj({ senha: 'abcdefgh' });
    const page = create(Form2Page);
    preencher(page, '1578');
    await page.montaObj();
    // Here valid: true means that a message is showing, not that the form passed.
    expect(page.mensagem()).toEqual({ valid: true, text: ENDERECO_NAO_ENCONTRADO });
    expect(auth.dadosObjEstabelecimentoValue).toEqual({ senha: 'abcdefgh' });
    expect(navigateForward).not.toHaveBeenCalled();
  });
});
