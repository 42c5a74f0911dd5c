/*
 * Tests the profile editing page as rendered, with its real module, a scripted device and a fake
 * HTTP backend. `setup` places a record in `AuthService` before the page is created and leaves the
 * page's own read of the record pending, so most checks run on the held record and one test
 * answers the read itself. The cases cover the photo slots, the rows and their visibility keys,
 * saving, and photo requests answered out of order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { ErrorAlertService } from '../../services/error-alert.service';
import { FeedbackService } from '../../services/feedback.service';
import { MeuUsuario } from '../../services/models/usuario';
import { EditarPerfilPage } from './editar-perfil.page';
import { EditarPerfilPageModule } from './editar-perfil.module';

const foto = (id: number) => ({ id, urlFoto: `/f/${id}.jpg` });
/**
 * Waits for one timer turn, which lets promise callbacks already queued run before a check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * `campos` overrides single fields of the default record; the defaults hold two photos, an empty
 * `profissao` and three visibility keys.
 */
function setup(campos: Partial<MeuUsuario> & Record<string, unknown> = {}) {
  // The alert answers at once with the role `home`, as if its button had been tapped.
  const feedback = { alert: vi.fn(async () => ({ role: 'home' })), actionSheet: vi.fn() };
  const nav = { navigateForward: vi.fn(), back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [EditarPerfilPageModule],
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
  // Some tests make requests fail on purpose, so the error alert is replaced by a stub that does
  // nothing.
  vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockReturnValue();
  const record = {
    id: 1,
    nome: 'ana maria',
    sobrenome: 'de souza',
    dataNascimento: '1994-03-12T00:00:00',
    sobre: 'Celíaca',
    urlFotoPerfil: '/f/ana.jpg',
    fotos: [foto(11), foto(12)],
    peso: 58,
    profissao: '',
    educacoes: [{ educacaoId: 5, instituicaoEnsino: 'USP' }],
    camposVisiveis: ['peso', 'profissao', 'cadastro'],
    ...campos,
  } as MeuUsuario;
  // The record has to be in place before the component is created, because the tests expect it on
  // the first rendering.
  TestBed.inject(AuthService).changeProfile(record);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(EditarPerfilPage);
  fixture.detectChanges();
  // The forced read is left unanswered: the page works on the held record.
  const leitura = http.expectOne('/api/v1/usuarios/Me');
  const el: HTMLElement = fixture.nativeElement;
  // Finds a row by the exact text of its label and gives `undefined` when there is none, which is
  // how a missing row is checked.
  const linha = (rotulo: string) =>
    [...el.querySelectorAll<HTMLElement>('.linha')].find(
      (l) => l.querySelector('.rotulo')?.textContent === rotulo,
    );
  return {
    fixture,
    page: fixture.componentInstance,
    record,
    http,
    leitura,
    feedback,
    nav,
    el,
    linha,
  };
}

describe('EditarPerfilPage', () => {
  // At least four slots are shown: 3 photos leave 1 empty, 4 leave none, and 6 widen the grid to
  // 6.
  it.each([
    [0, 4, 4],
    [3, 4, 1],
    [4, 4, 0],
    [6, 6, 0],
  ])('with %s photos shows %s slots, %s of them empty', (n, slots, vazios) => {
    const { el, page, record } = setup({ fotos: Array.from({ length: n }, (_, i) => foto(i + 1)) });
    // `toBe` asks for the same array, not an equal one: the page works on the record's own list,
    // so a change to its slots reaches the held record too.
    expect(page.fotosExibicao()).toBe(record.fotos);
    expect(el.querySelectorAll('.slot')).toHaveLength(slots);
    expect(el.querySelectorAll('.slot.vazio')).toHaveLength(vazios);
    // Only a filled slot has a delete button.
    expect(el.querySelectorAll('.slot .excluir')).toHaveLength(slots - vazios);
  });

  it('shows the names in title case, the age, and the rows with their placeholders', () => {
    const { el, linha } = setup();
    expect(el.querySelector('.nome')?.textContent).toBe('Ana Maria');
    expect(el.querySelector('.sobrenome')?.textContent).toBe('De Souza');
    // Comparing the whole list fixes the order of the rows as well as their labels.
    expect([...el.querySelectorAll('.linha .rotulo')].map((r) => r.textContent)).toEqual([
      'idade',
      'cidade de residência',
      'peso (kg)',
      'altura (metro)',
      'interesse',
      'profissão',
      'empresa',
      'cidade natal',
      'educação',
      'instituição de ensino',
      'culinária',
      'pet',
      'esporte/time',
      'bebe álcool',
      'fumante',
      'se exercita',
      'filhos',
    ]);
    const campo = (rotulo: string) =>
      linha(rotulo)!.querySelector('ion-input') as HTMLIonInputElement;
    // The height's placeholder differs from its label, while the weight uses the same text for
    // both.
    expect(campo('altura (metro)').placeholder).toBe('altura (m)');
    expect(campo('peso (kg)').placeholder).toBe('peso (kg)');
    expect(campo('peso (kg)').value).toBe(58);
    expect((el.querySelector('ion-textarea') as HTMLIonTextareaElement).placeholder).toBe(
      'sobre você',
    );
  });

  it('has no age row for an empty birth date', () => {
    // This date counts as no birth date, so the age row goes while the other rows stay.
    const { linha } = setup({ dataNascimento: '0001-01-01T00:00:00' });
    expect(linha('idade')).toBeUndefined();
    expect(linha('cidade de residência')).toBeDefined();
  });

  it('switches a key only for a shown value; the two education rows share one', () => {
    const { page, fixture, linha } = setup();
    // Empty text, `undefined` and 0 all count as nothing shown, so `profissao` and `peso` stay in
    // the list instead of being switched off.
    page.mostrarCampo('profissao', '');
    page.mostrarCampo('empresa', undefined);
    page.mostrarCampo('peso', 0);
    expect(page.camposVisiveis()).toEqual(['peso', 'profissao', 'cadastro']);

    // The click adds the key `educacoes`, so the rows for education and institution both become
    // active.
    linha('instituição de ensino')!.querySelector<HTMLButtonElement>('.check')!.click();
    fixture.detectChanges();
    expect(linha('educação')!.classList).toContain('ativa');
    expect(linha('instituição de ensino')!.classList).toContain('ativa');

    // The list now holds `peso`, `profissao`, `cadastro` and `educacoes`; switching off the first
    // and the last leaves the two in the middle.
    page.mostrarCampo('peso', 58);
    page.mostrarCampo('educacoes', 'USP');
    expect(page.camposVisiveis()).toEqual(['profissao', 'cadastro']);
  });

  it('shows display keys the own profile page writes into the held record later', () => {
    const { record, fixture, linha } = setup();
    const valor = () =>
      (linha('cidade de residência')!.querySelector('ion-input') as HTMLIonInputElement).value;
    expect(valor()).toBe('');
    (record as unknown as Record<string, unknown>)['newCidadeAtual'] = 'São Paulo';
    // The write above changes the held object in place and replaces no reference, so the change is
    // announced before the view is refreshed.
    TestBed.inject(AuthService).perfilAlterado();
    fixture.detectChanges();
    expect(valor()).toBe('São Paulo');
  });

  it('"Aplicar" sends the about text and the list, the cropped photo between them', async () => {
    const { page, http, feedback, nav } = setup();
    page.escreverSobre('Novo texto');
    // A newly switched key goes to the end of the list, which the expected body below relies on.
    page.mostrarCampo('empresa', 'Clínica');
    page.saveProfile();
    let req = http.expectOne('/api/v1/usuarios/');
    expect(req.request.method).toBe('PATCH');
    expect(req.request.body).toEqual({
      sobre: 'Novo texto',
      camposVisiveis: ['peso', 'profissao', 'cadastro', 'empresa'],
    });
    req.flush('Recusado', { status: 400, statusText: 'Bad Request' });
    // The wait comes before the negative check, which could otherwise pass only because the answer
    // had not been handled yet.
    await settle();
    expect(feedback.alert).not.toHaveBeenCalled();

    // With this flag set, the saved image becomes the profile photo, shown at once by `userFoto`
    // and sent with the next save.
    page.fotos.cropPerfil = true;
    page.fotos.save('data:image/jpeg;base64,AAAA');
    expect(page.userFoto()).toBe('data:image/jpeg;base64,AAAA');
    page.saveProfile();
    req = http.expectOne('/api/v1/usuarios/');
    // The order of the keys is checked apart, since `toEqual` does not compare it.
    expect(Object.keys(req.request.body)).toEqual(['sobre', 'fotoBase64', 'camposVisiveis']);
    expect(req.request.body.fotoBase64).toBe('data:image/jpeg;base64,AAAA');
    req.flush(null);
    await settle();
    expect(feedback.alert).toHaveBeenCalledWith({
      header: 'Dados Alterados',
      message: 'Dados alterados com sucesso.',
      buttons: [{ text: 'Ir para a Home', role: 'home' }],
    });
    // The navigation follows from the role `home` that the fake alert returned.
    expect(nav.navigateForward).toHaveBeenCalledWith('/tab-home');
  });

  it('each upload and deletion answer changes its own slot, in whatever order they come', () => {
    const { page, http, fixture, el } = setup();
    // The last argument is the slot: the uploads fill 2 and 3, and photo 12 is deleted from slot
    // 1.
    page.fotos.addFotosExibicao('data:image/jpeg;base64,CCCC', 2);
    page.fotos.addFotosExibicao('data:image/jpeg;base64,DDDD', 3);
    page.fotos.deleteFotosExibicao(12, 1);
    // `match` returns both uploads in the order they were sent. The deletion is answered first,
    // then the second upload, and the first one fails last.
    const [c, d] = http.match('/api/v1/usuarios/Foto/');
    http.expectOne('/api/v1/usuarios/Foto?id=12').flush(null);
    d.flush(null);
    c.flush('Falhou', { status: 500, statusText: 'Erro' });
    fixture.detectChanges();
    // Slot 1 is emptied by the deletion and slot 2 by its failed upload, while slot 3 keeps its
    // image; no answer shifts a neighbour.
    expect(page.fotosExibicao().map((f) => f.urlFoto)).toEqual([
      '/f/11.jpg',
      null,
      null,
      'data:image/jpeg;base64,DDDD',
    ]);
    // The uploaded photo has no id to delete it by until the record is read again.
    expect(el.querySelectorAll('.slot .excluir')).toHaveLength(1);
  });

  it('takes every published record anew, and a list only when it holds a key', () => {
    const { page, leitura } = setup();
    page.mostrarCampo('empresa', 'Clínica');
    // The answer's empty `camposVisiveis` must not wipe the keys switched on the page, while its
    // name, photos and education replace the old ones.
    leitura.flush({ id: 1, nome: 'Ana', fotos: [], camposVisiveis: [], educacoes: [] });
    expect(page.currentUser()?.nome).toBe('Ana');
    expect(page.ensino()).toBe('');
    // The record came without photos, so the list is filled up to four empty slots.
    expect(page.fotosExibicao()).toHaveLength(4);
    expect(page.camposVisiveis()).toEqual(['peso', 'profissao', 'cadastro', 'empresa']);
  });

  it('accepts no 281st character in the about text', async () => {
    const { el, fixture } = setup();
    await fixture.whenStable();
    const textarea = el.querySelector('ion-textarea') as HTMLIonTextareaElement;
    // The limit is read from the element's property; no typing is simulated.
    expect(textarea.maxlength).toBe(280);
  });
});
