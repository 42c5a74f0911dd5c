/*
 * Runs the profile page from its real module, with an empty template, and checks what its signals
 * derive from a published record. A case builds the page with setup, publishes a record through
 * AuthService.changeProfile and then reads the signals directly. Requests go to the testing
 * controller, so the restriction list and the posts stay pending until a case flushes them.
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
import { API } from '../../../testing/operation-table';
import { fotoDoPost } from '../../../components/estabelecimento-grade/estabelecimento-grade.component';
import { umPost } from '../../../testing/records';
import { PerfilPage } from './perfil.page';
import { PerfilPageModule } from './perfil.module';

/**
 * Entry 3 has an empty name, so a case can show that a restriction found in the list is still
 * dropped when it has no name to display.
 */
const RESTRICOES = [
  { id: 1, nome: 'Doença celíaca' },
  { id: 2, nome: 'Intolerância à lactose' },
  { id: 3, nome: '' },
];

/**
 * Builds a fresh record on each call, which matters because the page changes records in place. The
 * spread is shallow: an endereco given in campos replaces the whole address, not single parts of
 * it.
 */
function registro(campos: Partial<MeuEstabelecimento> = {}): MeuEstabelecimento {
  return {
    id: 101,
    nome: 'sabor da terra',
    nota: 5,
    fotos: [{ id: 1, urlFoto: '/f/1.svg' }],
    urlFotoPerfil: '/f/capa.svg',
    site: 'www.sabordaterra.com.br',
    camposVisiveis: ['endereco'],
    endereco: { cep: '01305-000', logradouro: 'Rua Augusta', numero: 1508 },
    restricoes: [],
    ...campos,
  } as unknown as MeuEstabelecimento;
}

/**
 * Seeds the stored sign-in before the page is created and returns the same AuthService instance
 * the page injected, so that publishing through it reaches the page.
 */
function setup() {
  TestBed.configureTestingModule({
    imports: [PerfilPageModule],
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
  // Must come before createComponent. With nothing rendered, the slides query finds no element and
  // no Swiper is built in these cases.
  TestBed.overrideTemplate(PerfilPage, '');
  const page = TestBed.createComponent(PerfilPage).componentInstance;
  return { page, http: TestBed.inject(HttpTestingController), auth: TestBed.inject(AuthService) };
}

describe('PerfilPage', () => {
  it('shows nothing until a record is published', () => {
    const { page, http } = setup();
    expect(page.estabelecimento()).toBeNull();
    // The posts are requested only when a record arrives, so creation alone must not send this
    // read.
    http.expectNone(`${API}/posts/Me?limit=10&offset=0`);
  });

  // Each row pairs the fields given with what the same object must hold afterwards. A null
  // camposVisiveis takes the default list, while an empty one is a real choice and stays empty.
  it.each([
    ['a site without scheme', { site: 'www.x.com.br' }, { site: 'http://www.x.com.br' }],
    ['a secure site', { site: 'https://x.com.br' }, { site: 'https://x.com.br' }],
    ['a capitalised scheme', { site: 'Http://x.com.br' }, { site: 'http://Http://x.com.br' }],
    ['no visible fields', { camposVisiveis: null }, { camposVisiveis: ['endereco', 'celular'] }],
    ['an empty list of visible fields', { camposVisiveis: [] }, { camposVisiveis: [] }],
  ])('prepares the shared record: %s', (_caso, campos, esperado) => {
    const { page, auth } = setup();
    const record = registro(campos);
    auth.changeProfile(record);
    // Identity, not equality: the page publishes the very object it received, and its changes are
    // therefore visible to other holders of the record.
    expect(page.estabelecimento()).toBe(record);
    expect(record).toMatchObject(esperado);
  });

  it('shows the address only when visible and with a street', () => {
    const { page, auth } = setup();
    // A null list is first filled with the default, which includes endereco, so the address shows.
    auth.changeProfile(registro({ camposVisiveis: null }));
    expect(page.endereco()).toBe('Rua Augusta, 1508');
    auth.changeProfile(registro({ camposVisiveis: ['celular'] }));
    expect(page.endereco()).toBeNull();
    // Here registro supplies camposVisiveis with endereco, so the empty street alone hides the
    // address.
    auth.changeProfile(
      registro({ endereco: { logradouro: '' } as MeuEstabelecimento['endereco'] }),
    );
    expect(page.endereco()).toBeNull();
  });

  it('shows the cover as the only slide of an empty gallery, leaving the record as it was', () => {
    const { page, auth } = setup();
    const record = registro({ fotos: [] });
    auth.changeProfile(record);
    expect(page.fotos()).toEqual([{ urlFoto: '/f/capa.svg' }]);
    expect(record.fotos).toEqual([]);
  });

  // The expected value is the rating minus one: 5 gives 4 and 3.7 gives 2.7. A null rating counts
  // as 0 and gives -1, the same as a real 0.
  it.each([
    [0, -1],
    [null, -1],
    [3.7, 2.7],
    [5, 4],
  ])('rating %s lights the stars up to %s', (nota, valor) => {
    const { page, auth } = setup();
    auth.changeProfile(registro({ nota: nota as number }));
    expect(page.estrelas()).toEqual({
      valor,
      icone: 'star',
      quantidade: 5,
      width: false,
      clique: false,
    });
  });

  it('names the restrictions the list knows and drops the others', () => {
    const { page, http, auth } = setup();
    // Three situations in one record: the string '2' still matches the numeric id 2, id 9 is
    // absent from the list, and id 3 is listed with an empty name. Only the first survives.
    const record = registro({
      restricoes: [
        { restricaoAlimentarId: '2' as unknown as number, nivelRestricaoId: 1 },
        { restricaoAlimentarId: 9, nivelRestricaoId: 1 },
        { restricaoAlimentarId: 3, nivelRestricaoId: 1 },
      ],
    });
    auth.changeProfile(record);
    // No name is shown while the list is pending; the flush below both rewrites the record's
    // restrictions and opens the way for the names.
    expect(page.nomesRestricoes()).toEqual([]);
    http.expectOne(`${API}/restricoes-alimentares`).flush(RESTRICOES);
    expect(record.restricoes).toEqual([
      { restricaoAlimentarId: '2', nivelRestricaoId: 1, nome: 'Intolerância à lactose' },
    ]);
    expect(page.nomesRestricoes()).toEqual(['Intolerância à lactose']);
  });

  it('shows the kind-2 posts of its first page, with the establishment photo as fallback', () => {
    const { page, http, auth } = setup();
    auth.changeProfile(registro());
    const semFoto = umPost({
      id: 2,
      tipo: 2,
      urlFoto: null,
      estabelecimento: { urlFotoPerfil: '/f/capa.svg' },
    } as never);
    http
      .expectOne(`${API}/posts/Me?limit=10&offset=0`)
      .flush([umPost({ id: 1, tipo: 2 }), semFoto, umPost({ id: 3, tipo: 1 })]);
    // The filter stands at the establishment kind, so post 3 with tipo 1 drops out and the other
    // two keep their order.
    expect(page.filteredPosts().map((p) => p.id)).toEqual([1, 2]);
    expect(fotoDoPost(semFoto)).toBe('/f/capa.svg');
  });

  // Both flags follow truthiness, so an empty string or 0 disables a button just as null or
  // undefined does.
  it.each([
    [{ urlMenu: null, vouchers: undefined }, true, true],
    [{ urlMenu: '/m.png', vouchers: true }, false, false],
    [{ urlMenu: '', vouchers: 0 }, true, true],
    [{ urlMenu: '/m.pdf', vouchers: '' }, false, true],
  ])('buttons for %o: menu disabled %s, vouchers disabled %s', (campos, semMenu, semVouchers) => {
    const { page, auth } = setup();
    auth.changeProfile(registro(campos as Partial<MeuEstabelecimento>));
    expect(page.semMenu()).toBe(semMenu);
    expect(page.semVouchers()).toBe(semVouchers);
  });
});
