/*
 * Tests the profile editor's class with an empty template, against a record published through
 * AuthService before the page exists. The page edits that same object in place, so most checks
 * read the result from the record and not from the page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../../device/device-script';
import { provideDevice } from '../../../device/device.providers.fake';
import { AuthService } from '../../../services/auth.service';
import { MeuEstabelecimento } from '../../../services/models/estabelecimento';
import { EditarPerfilPage } from './editar-perfil.page';
import { EditarPerfilPageModule } from './editar-perfil.module';

const foto = (id: number) => ({ id, urlFoto: `/f/${id}.svg` });

/**
 * The overrides are spread last and shallowly: passing an address replaces the whole default
 * address, not just the given keys.
 */
function setup(campos: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    imports: [EditarPerfilPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDevice(
        new DeviceScript({
          storage: {
            currentUser: JSON.stringify({ logado: true, token: 't', role: 'Estabelecimento' }),
          },
        }),
      ),
    ],
  });
  TestBed.overrideTemplate(EditarPerfilPage, '');
  const record = {
    id: 101,
    fotos: [],
    celular: '(11) 99876-5432',
    celular2: null,
    camposVisiveis: ['celular'],
    endereco: { cep: '01305-000', logradouro: 'Rua Augusta', numero: 1508 },
    ...campos,
  } as unknown as MeuEstabelecimento;
  // Published before the component is created, so the page's constructor subscription fills the
  // fields at once and the tests can read them without waiting.
  TestBed.inject(AuthService).changeProfile(record);
  const page = TestBed.createComponent(EditarPerfilPage).componentInstance;
  return { page, record, http: TestBed.inject(HttpTestingController) };
}

describe('EditarPerfilPage', () => {
  // The gallery is padded to four slots: 1 photo gets 3 empty ones, while 5 photos get none and
  // none is cut.
  it.each([
    [0, 4],
    [1, 3],
    [3, 1],
    [4, 0],
    [5, 0],
  ])('with %s photos offers %s empty slots, in the record itself', (fotos, vazios) => {
    const { page, record } = setup({ fotos: Array.from({ length: fotos }, (_, i) => foto(i + 1)) });
    // Identity, not equality: the padding goes into the record's own array.
    expect(page.fotosExibicao()).toBe(record.fotos);
    expect(page.fotosExibicao().filter((f) => f.urlFoto === null)).toHaveLength(vazios);
  });

  it.each([
    ['an empty phone leaves the list', { celular: '' }, 'celular', ['celular']],
    [
      'an empty address still toggles',
      { endereco: { logradouro: '' } },
      'endereco',
      ['celular', 'endereco'],
    ],
    ['a null second phone leaves the list', {}, 'celular2', ['celular']],
    ['a null list starts from what people see', { camposVisiveis: null }, 'celular', ['endereco']],
    ['an empty list starts all off', { camposVisiveis: [] }, 'endereco', ['endereco']],
  ])('switches: %s', (_caso, campos, campo, lista) => {
    const { page, record } = setup(campos);
    // The address passes its own key as the value, which is never empty, so it toggles even when
    // the street is blank.
    const valor = campo === 'endereco' ? 'endereco' : record[campo as 'celular' | 'celular2'];
    page.mostrarCampo(campo as 'endereco' | 'celular' | 'celular2', valor);
    expect(record.camposVisiveis).toEqual(lista);
  });

  it('keeps the typed number as text and the integer in the record', () => {
    const { page, record } = setup();
    // The leading digits give 77; a text without digits, such as "s/n", gives null.
    page.editarNumero('77A');
    expect(page.numeroTexto()).toBe('77A');
    expect(record.endereco.numero).toBe(77);
    page.editarNumero('s/n');
    expect(record.endereco.numero).toBeNull();
  });

  it('a postal code of 7 digits asks nothing', () => {
    const { page, record, http } = setup();
    record.endereco.cep = '01305-00';
    page.buscaCEP();
    http.expectNone((req) => req.url.includes('/cidades/consulta'));
  });
});
