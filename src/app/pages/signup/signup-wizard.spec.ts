/*
 * Runs the sign-up steps against real page classes and modules, with HTTP, device, navigation and
 * feedback replaced by test doubles. A test calls setup first, then opens pages by hand, because
 * the mocked navigation only records where a step wanted to go. The steps share one record held by
 * AuthService, so a later step's test either passes the earlier steps or puts a record in place
 * before opening its page. Requests stay pending until a test answers them, which is why many
 * tests start nextView, flush the reply and only then await the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { latest } from '../../testing/observe';
import { Form10Page, montarCadastro } from './form10/form10.page';
import { Form10PageModule } from './form10/form10.module';
import { Form1Page } from './form1/form1.page';
import { Form1PageModule } from './form1/form1.module';
import { Form2Page } from './form2/form2.page';
import { Form2PageModule } from './form2/form2.module';
import { Form3Page } from './form3/form3.page';
import { Form3PageModule } from './form3/form3.module';
import { Form9Page } from './form9/form9.page';
import { Form9PageModule } from './form9/form9.module';
import { SignupPage, meiaNoiteLocal } from './signup.page';
import { SignupPageModule } from './signup.module';

const API = '/api/v1';
/**
 * The ids deliberately disagree with the alphabet: service order is 1, 2, 3 while the rows sorted
 * by name are 2, 3, 1. This lets a test tell a sorted copy from a cached list changed in place.
 */
const RESTRICOES = [
  { id: 1, nome: 'Ômega 6' },
  { id: 2, nome: 'Doença celíaca' },
  { id: 3, nome: 'Ômega 3' },
];
const NIVEIS = [
  { id: 1, nome: 'Leve' },
  { id: 2, nome: 'Rigoroso' },
];

function setup(script = new DeviceScript()) {
  // Navigation resolves to true without changing page, so a test checks the requested path and
  // opens the next page itself.
  const nav = { navigateForward: vi.fn().mockResolvedValue(true), back: vi.fn() };
  // By default the alert resolves as if its "meus-dados" button had been tapped, which sends a
  // completed sign-up to that page. A test that wants no such choice replaces the resolved value.
  const feedback = {
    indicator: vi.fn(() => vi.fn()),
    alert: vi.fn().mockResolvedValue({ role: 'meus-dados' }),
    actionSheet: vi.fn().mockResolvedValue({}),
  };
  TestBed.configureTestingModule({
    imports: [
      SignupPageModule,
      Form1PageModule,
      Form2PageModule,
      Form3PageModule,
      Form9PageModule,
      Form10PageModule,
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideIonicAngular(),
      provideDevice(script),
      { provide: NavController, useValue: nav },
      { provide: FeedbackService, useValue: feedback },
    ],
  });
  const auth = TestBed.inject(AuthService);
  // Here record is a function, not a snapshot: calling it reads the newest value AuthService has
  // emitted. It gives false when no sign-up is in progress.
  return {
    auth,
    http: TestBed.inject(HttpTestingController),
    nav,
    feedback,
    script,
    record: latest(auth.currentCadastroObj),
  };
}

/**
 * The page's constructor and field initialisers run inside createComponent, so any record they
 * read must be in AuthService before this call. The first detectChanges renders the template,
 * which makes view children available to methods such as nextView.
 */
async function open<T>(page: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

async function passStep1(nome = 'Bia', sobrenome = 'Rocha'): Promise<SignupPage> {
  const page = (await open(SignupPage)).componentInstance;
  // The birth date is left out of the patch because the three calls below fill it. The control
  // receives its value only at the last of them, once day, month and year are all present.
  page.signUpForm.patchValue({ nome, sobrenome });
  page.escolherDia(15);
  page.escolherMes(3);
  page.escolherAno(2000);
  await page.nextView();
  return page;
}

/**
 * Fills and passes the second step. The default e-mail starts with a space so that a test can see
 * it trimmed, and the null answer to the probe stands for an address without an account.
 */
async function passStep2(
  http: HttpTestingController,
  values = { celular: '+55 (11) 98765 - 4321', emailNew: ' bia@kalumo.app ', senha: 'Segredo@1' },
): Promise<Form1Page> {
  const page = (await open(Form1Page)).componentInstance;
  page.signUpForm.setValue(values);
  page.checkPassword();
  // Awaiting here would hang, since the step cannot finish before its e-mail probe is answered.
  // The promise is kept and awaited after the flush; waitFor retries because expectOne throws
  // until the request has gone out.
  const done = page.nextView();
  await vi.waitFor(() => http.expectOne(API + '/authenticate/MeLogin').flush(null));
  await done;
  return page;
}

describe('the record in progress', () => {
  it("holds exactly the first step's keys, the birth day as local midnight in UTC", async () => {
    const { record, nav, script } = setup();
    expect(record()).toBe(false);
    await passStep1();
    // The expected instant assumes a device zone three hours behind UTC: midnight on 15 March
    // there is 03:00Z. toEqual also rejects extra keys, so a new field in the first step's record
    // must be added here.
    expect(record()).toEqual({
      nome: 'Bia',
      sobrenome: 'Rocha',
      dataNascimento: '2000-03-15T03:00:00.000Z',
      camposVisiveis: ['nome', 'sobrenome', 'dataNascimento', 'camposVisiveis'],
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/signup/form1');
    expect(script.callsOf('analytics', 'trackView').map((c) => c.args)).toEqual([
      ['Cadastrar Usuário'],
    ]);
  });

  // Both February limits are covered: day 29 exists in 2000 but not in 2001. An impossible day
  // must give null instead of sliding on, as 31 April would to 1 May.
  it.each<[number, number, number, string | null]>([
    [15, 3, 2000, '2000-03-15T03:00:00.000Z'],
    [29, 2, 2000, '2000-02-29T03:00:00.000Z'],
    [31, 2, 2000, null],
    [29, 2, 2001, null],
    [31, 4, 1990, null],
  ])('%i/%i/%i gives %s', (dia, mes, ano, esperado) => {
    expect(meiaNoiteLocal(dia, mes, ano)).toBe(esperado);
  });

  it('step 2 merges phone, password and trimmed e-mail; passed twice it names them twice', async () => {
    const { record, http } = setup();
    await passStep1();
    const step2 = await passStep2(http);
    expect(step2.signUpForm.controls.emailNew.value).toBe('bia@kalumo.app');
    expect(record()).toMatchObject({
      celular: '+55 (11) 98765 - 4321',
      senha: 'Segredo@1',
      email: 'bia@kalumo.app',
    });
    // Going through the same page again appends its three names once more, so the list grows from
    // 4 to 7 and then to 10 entries. Duplicates are accepted at this stage because montarCadastro
    // removes them before sending.
    const again = step2.nextView();
    await vi.waitFor(() => http.expectOne(API + '/authenticate/MeLogin').flush(null));
    await again;
    await vi.waitFor(() =>
      expect((record() as { camposVisiveis: string[] }).camposVisiveis).toEqual([
        'nome',
        'sobrenome',
        'dataNascimento',
        'camposVisiveis',
        'celular',
        'senha',
        'email',
        'celular',
        'senha',
        'email',
      ]),
    );
  });

  it('passing step 1 again drops what the later steps had added', async () => {
    const { record, http } = setup();
    const step1 = await passStep1();
    await passStep2(http);
    // The first step replaces the whole record instead of merging into it, so phone, password and
    // e-mail disappear along with their names in camposVisiveis.
    await step1.nextView();
    expect(Object.keys(record() as object)).toEqual([
      'nome',
      'sobrenome',
      'dataNascimento',
      'camposVisiveis',
    ]);
  });

  it('later steps ignore a held false and keep the latest record', async () => {
    const { auth, http } = setup();
    await passStep1();
    const step2 = await passStep2(http);
    // The second step's page is already open and keeps following the record through these three
    // changes. The last one leaves false in the stream, yet the page must merge its e-mail into
    // "Outra", the newest real record, not into false or the older "Bia".
    auth.encerrarCadastros();
    auth.changeCadastroObj({ nome: 'Outra', camposVisiveis: [] });
    auth.encerrarCadastros();
    step2.signUpForm.controls.emailNew.setValue('x@kalumo.app');
    const done = step2.nextView();
    await vi.waitFor(() => http.expectOne(API + '/authenticate/MeLogin').flush(null));
    await done;
    expect(latest(auth.currentCadastroObj)()).toMatchObject({
      nome: 'Outra',
      email: 'x@kalumo.app',
    });
  });
});

describe('step 2, the probe and the hints', () => {
  // A non-null answer means the e-mail already has an account. The first case breaks both rules at
  // once, which fixes their priority: the e-mail message wins over the password one.
  it.each<[string, object | null, string, string]>([
    [
      'an e-mail with an account, weak password',
      { nome: 'Ana' },
      'abcdefgh',
      'E-mail já cadastrado.',
    ],
    ['a free e-mail, no capital', null, 'segredo@1', 'Senha inválida.'],
  ])('%s', async (_case, answer, senha, text) => {
    const { record, http, nav } = setup();
    await passStep1();
    const page = (await open(Form1Page)).componentInstance;
    page.signUpForm.setValue({ celular: '', emailNew: 'ana@kalumo.app', senha });
    page.checkPassword();
    const done = page.nextView();
    await vi.waitFor(() => http.expectOne(API + '/authenticate/MeLogin').flush(answer));
    await done;
    // The valid flag is true on these refusals too, so it cannot be read as a sign that the step
    // passed.
    expect(page.mensagem()).toEqual({ valid: true, text });
    expect(page.emailValidado()).toBe(!answer);
    expect(record()).not.toHaveProperty('senha');
    // The single call comes from passing step 1, so a second one would mean that step 2 moved on
    // despite the refusal.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});

describe('steps 3 and 4, the lookup lists', () => {
  // Must run after Form2Page is opened, because expectOne fails when the page has not yet asked
  // for the lists. The interests arrive in reverse alphabetical order so that sorting is visible.
  function answerLists(http: HttpTestingController) {
    http.expectOne(API + '/sexos').flush([
      { id: 1, nome: 'Feminino' },
      { id: 3, nome: 'Outros' },
    ]);
    http.expectOne(API + '/interesses').flush([
      { id: 1, nome: 'Trocar receitas' },
      { id: 2, nome: 'Amizade' },
    ]);
  }

  it('step 3: free text kept with another entry; entry 3 with empty text asks for everything', async () => {
    const { record, http } = setup();
    await passStep1();
    const fixture = await open(Form2Page);
    answerLists(http);
    const page = fixture.componentInstance;
    expect(page.interessesList().map((i) => i.nome)).toEqual(['Amizade', 'Trocar receitas']);
    page.openOptions();
    fixture.detectChanges();

    // Entry 3 needs free text, and here both the text and the interests are empty, so the general
    // message is expected rather than the one about a single field.
    page.signUpForm.setValue({ sexoId: 3, sexoOutros: '', interesses: [] });
    await page.nextView();
    expect(page.mensagem().text).toBe('Preencha todos os campos');

    page.openInput({ id: 3, nome: 'Outros' });
    fixture.detectChanges();
    // With an interest chosen, the only thing left to refuse is the text. A lone "0" is not empty
    // but is still rejected, this time by the message naming the field.
    page.signUpForm.setValue({ sexoId: 3, sexoOutros: '0', interesses: [2] });
    await page.nextView();
    expect(page.mensagem().text).toBe('Preencha o campo Gênero');

    // Switching to entry 1 closes the free-text input but does not erase what was typed: the
    // record keeps both the id and the text.
    page.signUpForm.setValue({ sexoId: 1, sexoOutros: 'Não binária', interesses: [2] });
    page.fecharOutros();
    fixture.detectChanges();
    await page.nextView();
    expect(record()).toMatchObject({ sexoId: 1, sexoOutros: 'Não binária', interesses: [2] });
    // The cached list keeps the service's order for other screens.
    let cached: unknown;
    // The callback fills the variable before the next line runs because the list is already cached
    // and is delivered synchronously.
    TestBed.inject(FormService)
      .getInteresses()
      .subscribe((l) => (cached = l));
    expect((cached as { id: number }[]).map((i) => i.id)).toEqual([1, 2]);
  });

  it('step 4: one control per restriction, a pair each, restored on a new page', async () => {
    const { record, http, nav } = setup();
    await passStep1();
    const fixture = await open(Form3Page);
    http.expectOne(API + '/niveis-de-restricao').flush(NIVEIS);
    http.expectOne(API + '/restricoes-alimentares').flush(RESTRICOES);
    const page = fixture.componentInstance;
    // Destructuring follows the row order by name, not the ids: "Doença celíaca" is 2, "Ômega 3"
    // is 3 and "Ômega 6" is 1.
    const [celiaca, omega3, omega6] = page.restricoes() as { id: number; nome: string }[];
    expect([celiaca.id, omega3.id, omega6.id]).toEqual([2, 3, 1]);

    page.nextView();
    expect(page.mensagem().text).toBe('Preencha alguma restrição');

    // The first row is left without a level. It must yield no pair, so three rows give two pairs,
    // listed in row order: restriction 3 before restriction 1.
    page.controle(omega3).setValue(1);
    page.controle(omega6).setValue(2);
    page.nextView();
    const pares = [
      { restricaoAlimentarId: 3, nivelRestricaoId: 1 },
      { restricaoAlimentarId: 1, nivelRestricaoId: 2 },
    ];
    expect(record()).toMatchObject({ restricoesAlimentares: pares });
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/signup/form9');

    // No request is answered for this second page: both lists come from the service's cache. The
    // controls therefore exist at once, and the saved pairs can be put back into them.
    const again = (await open(Form3Page)).componentInstance;
    expect(again.controle(omega3).value).toBe(1);
    expect(again.controle(omega6).value).toBe(2);
    expect(again.controle(celiaca).value).toBe('');
    let cached: unknown;
    TestBed.inject(FormService)
      .getRestricoesAlimentares()
      .subscribe((l) => (cached = l));
    expect(cached).toEqual(RESTRICOES);
  });

  it('step 4 without its list shows no rows and no main button, only the way back', async () => {
    const { http } = setup();
    const fixture = await open(Form3Page);
    http.expectOne(API + '/niveis-de-restricao').flush(NIVEIS);
    // Only the restrictions fail; the levels were answered normally. This shows that levels alone
    // are not enough to offer rows or a way forward.
    http.expectOne(API + '/restricoes-alimentares').flush('x', { status: 500, statusText: 'x' });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.restricao')).toBeNull();
    expect(el.querySelector('ion-button.proximo')).toBeNull();
    expect(el.querySelector('ion-button.voltar')).not.toBeNull();
  });
});

describe('step 5, the photo', () => {
  it('keeps the saved photo when the camera is cancelled or the crop is dropped', async () => {
    const script = new DeviceScript({ camera: { photo: 'QUJD' } });
    const { auth } = setup(script);
    // The record has to be set before the page opens, because the page reads the saved photo once,
    // when its signal is created.
    auth.changeCadastroObj({ fotoBase64: 'data:image/jpeg;base64,ANTIGA', camposVisiveis: [] });
    const page = (await open(Form9Page)).componentInstance;
    expect(page.foto()).toBe('data:image/jpeg;base64,ANTIGA');

    await page.adicionarImagem('album');
    expect(page.novaFoto()).toBe('data:image/jpeg;base64,QUJD');
    page.cancelarCrop();
    expect([page.foto(), page.novaFoto()]).toEqual(['data:image/jpeg;base64,ANTIGA', null]);

    // The earlier crop was dropped, so novaFoto is already null here. A camera attempt that yields
    // no picture must leave both signals exactly as they were.
    script.set('camera', 'photo', null);
    await page.adicionarImagem('camera');
    expect([page.foto(), page.novaFoto()]).toEqual(['data:image/jpeg;base64,ANTIGA', null]);
    expect(script.callsOf('camera', 'getPicture').map((c) => c.args[0])).toEqual([
      { source: 'album', quality: 50, media: 'photo', direction: 'front' },
      { source: 'camera', quality: 50, media: 'photo', direction: 'front' },
    ]);
  });
});

describe('step 6, account creation', () => {
  // The names include a repeated e-mail, the list's own name and the photo key twice, which
  // exercises the cleaning done by montarCadastro.
  const registro = {
    nome: 'Bia',
    camposVisiveis: [
      'nome',
      'camposVisiveis',
      'email',
      'senha',
      'email',
      'fotoBase64',
      'fotoBase64',
    ],
    senha: 'Segredo@1',
    email: 'bia@kalumo.app',
    fotoBase64: 'data:image/jpeg;base64,QUJD',
  };

  it('sends the record with its names cleaned and the agreement, the photo key kept', () => {
    // The seven names shrink to three: camposVisiveis and fotoBase64 are removed and the second
    // e-mail is dropped, with the first occurrences keeping their order. Only the name of the
    // photo goes; its data stays in the body.
    expect(montarCadastro(registro)).toEqual({
      ...registro,
      camposVisiveis: ['nome', 'email', 'senha'],
      termo: true,
    });
  });

  // Puts the finished record in place before opening the last step, then answers the request for
  // the current terms that the page sends on opening.
  async function termsStep() {
    const tools = setup();
    tools.auth.changeCadastroObj(registro);
    const fixture = await open(Form10Page);
    tools.http.expectOne(API + '/Termos/usuario/vigente').flush({ texto: '<p>Termos</p>' });
    return { ...tools, page: fixture.componentInstance };
  }

  it('without the agreement nothing is sent and no welcome shows', async () => {
    const { page, http, feedback } = await termsStep();
    await page.nextView();
    expect(page.mensagem().text).toBe('Confirme se está de acordo.');
    // Fails if a request is still waiting for an answer, which proves that no account creation was
    // attempted.
    http.verify();
    expect(feedback.alert).not.toHaveBeenCalled();
    expect(feedback.indicator).toHaveBeenCalledWith({ cssClass: 'loader' });
  });

  it('a good sign-up and a refused sign-in: the retry only signs in, then welcomes', async () => {
    const { page, http, feedback, nav, record, auth } = await termsStep();
    // Seeds establishment data so that the final null check proves a completed sign-up clears it
    // too.
    auth.changeDadosEstabelecimentoObj({ cnpj: '1' });
    // Two events in a row still leave the agreement true, so the handler must set the value and
    // not toggle it.
    page.checkedDone(new Event('click'));
    page.checkedDone(new Event('click'));
    expect(page.signUpForm.controls.termo.value).toBe(true);

    // The account is created but the sign-in is refused. From here the page has to remember the
    // creation, since posting the same user again would be a second registration.
    let done = page.nextView();
    await vi.waitFor(() => http.expectOne(API + '/usuarios').flush(null));
    await vi.waitFor(() =>
      http
        .expectOne(API + '/authenticate/login')
        .flush('Senha inválida', { status: 401, statusText: 'x' }),
    );
    await done;
    // The account service's own refusal, and no welcome.
    expect(feedback.alert.mock.calls.map(([o]) => o.header)).toEqual(['Oops..']);
    expect(nav.navigateForward).not.toHaveBeenCalled();

    // Only a sign-in request is expected on this tap. The verify call further down would fail if
    // another request to create the account were left pending.
    done = page.nextView();
    const login = await vi.waitFor(() => http.expectOne(API + '/authenticate/login'));
    expect(login.request.body).toEqual({ email: 'bia@kalumo.app', password: 'Segredo@1' });
    login.flush({ auth_token: 't', refresh_token: 'r', roles: ['Usuario'] });
    await done;
    http.verify();
    expect(feedback.alert).toHaveBeenCalledWith(
      expect.objectContaining({
        cssClass: 'my-custom-class',
        message: 'Agora você faz parte do kalumo, seja bem-vindo',
      }),
    );
    expect(nav.navigateForward).toHaveBeenCalledWith('/meus-dados');
    expect(record()).toBe(false);
    expect(auth.dadosObjEstabelecimentoValue).toBeNull();
  });

  it('a refused sign-up shows its message and the next tap sends the same body again', async () => {
    const { page, http, feedback } = await termsStep();
    // Without a chosen role in the alert's answer, the test does not depend on the navigation that
    // follows the welcome.
    feedback.alert.mockResolvedValue({});
    page.signUpForm.controls.termo.setValue(true);
    let done = page.nextView();
    const first = await vi.waitFor(() => http.expectOne(API + '/usuarios'));
    first.flush('E-mail já cadastrado.', { status: 400, statusText: 'x' });
    await done;
    expect(page.mensagem().text).toBe('Algo deu errado, tente novamente.');
    done = page.nextView();
    const second = await vi.waitFor(() => http.expectOne(API + '/usuarios'));
    // A refused creation must not alter the record or mark the account as created, so the retry
    // posts an equal body to the same address.
    expect(second.request.body).toEqual(first.request.body);
    second.flush(null);
    await vi.waitFor(() =>
      http
        .expectOne(API + '/authenticate/login')
        .flush({ auth_token: 't', refresh_token: 'r', roles: ['Usuario'] }),
    );
    await done;
  });
});
