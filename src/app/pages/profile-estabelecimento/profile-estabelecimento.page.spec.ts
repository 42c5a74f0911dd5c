/*
 * Checks the establishment page against a fake HTTP backend: how it treats bad answers, fills gaps
 * in the record, merges taps with a late rating and starts a chat. `setup` creates the page for id
 * 101 and returns its three opening requests unanswered, so each test decides what arrives and
 * when. Flushing a request runs the page's subscribers at once, which is why signals can be
 * checked on the next line.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { MensagensService } from '../../services/mensagens.service';
import { Conversa } from '../../services/models/mensagem';
import { signInForTest } from '../../testing/sign-in';
import { ProfileEstabelecimentoPage } from './profile-estabelecimento.page';

const API = '/api/v1';

/**
 * No photos and null visible fields make `mostrar` apply both of its fallbacks.
 */
const registro = {
  id: 101,
  nome: 'Sabor da Terra',
  urlFotoPerfil: '/capa.svg',
  fotos: [],
  sobre: '',
  site: '',
  nota: 5,
  precificacao: 3,
  favorito: false,
  celular: '',
  celular2: '',
  camposVisiveis: null,
  endereco: {
    cep: '',
    logradouro: 'Rua Augusta',
    numero: 1508,
    complemento: '',
    cidade: 1,
    estado: 1,
  },
  restricoes: [],
  latitude: 0,
  longitude: 0,
};

describe('ProfileEstabelecimentoPage', () => {
  function setup() {
    // Navigation is only recorded, so no route has to exist for the chat.
    const nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
    TestBed.configureTestingModule({
      declarations: [ProfileEstabelecimentoPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDevice(new DeviceScript()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '101' }) } },
        },
        { provide: AuthService, useValue: { currentRole: new BehaviorSubject('Usuario') } },
        { provide: NavController, useValue: nav },
      ],
    });
    // With the page's own template replaced, the tests exercise the class and its signals without
    // declaring child components.
    TestBed.overrideTemplate(ProfileEstabelecimentoPage, '');
    signInForTest();
    const http = TestBed.inject(HttpTestingController);
    const page = TestBed.createComponent(ProfileEstabelecimentoPage).componentInstance;
    // `expectOne` fails unless exactly one request matches, so every test also checks that
    // creating the page sent these three reads.
    const posts = http.expectOne(`${API}/posts/ByUserId?UsuarioId=101&limit=10&offset=0`);
    const estabelecimento = http.expectOne(`${API}/estabelecimentos/101`);
    const minha = http.expectOne(`${API}/estabelecimentos/101/minha-avaliacao`);
    return { http, nav, page, posts, estabelecimento, minha };
  }

  it('takes an answer that is no record as a failed read', () => {
    const { page, estabelecimento, posts, http } = setup();
    // The record wrapped in an array is refused by the record check, and the object below is
    // refused as a list.
    estabelecimento.flush([registro]);
    posts.flush({ nao: 'lista' });
    expect(page.estabelecimento()).toBeNull();
    expect(page.filteredPosts()).toEqual([]);
    // Cities are read from `mostrar`, which a refused answer never reaches.
    http.expectNone(`${API}/cidades/WithEstado`);
  });

  it('adjusts the record: the cover as the only photo, the default visible fields', () => {
    const { page, estabelecimento, http } = setup();
    estabelecimento.flush(registro);
    expect(page.estabelecimento()?.fotos).toEqual([{ urlFoto: '/capa.svg' }]);
    expect(page.estabelecimento()?.camposVisiveis).toEqual(['endereco', 'celular']);
    // A failed city list leaves `cidade` null, so the address ends at the number, with no city
    // after it.
    http.expectOne(`${API}/cidades/WithEstado`).flush(false);
    expect(page.endereco()).toBe('Rua Augusta, 1508');
  });

  it('keeps a row tapped before the own rating came; the others take their level', () => {
    const { page, minha, http } = setup();
    // The panel must open before the tap, because opening clears the set of tapped rows.
    page.alternarAvaliar();
    page.ratingSeguranca(2);
    minha.flush({
      cardapio: 5,
      informacao: 0,
      infraestrutura: 4,
      precificacao: 3,
      seguranca: 5,
      treinamento: 1,
    });
    // Only `seguranca` was tapped, so it stays at 2 although the service answers 5; the other five
    // take the answer's levels.
    expect(page.valores()).toEqual({
      infraestrutura: 4,
      treinamento: 1,
      informacao: 0,
      seguranca: 2,
      precificacao: 3,
      cardapio: 5,
    });
    // The rows light what would be sent.
    expect(page.linhasAvaliacao().map((r) => r.valor)).toEqual([3, 0, -1, 1, 2, 4]);
    // The body mixes the tap with the earlier levels, so the untouched rows are sent too.
    page.enviarAvaliacao();
    expect(http.expectOne(`${API}/estabelecimentos/Avaliar`).request.body).toEqual({
      estabelecimentoId: 101,
      cardapio: 5,
      seguranca: 2,
      infraestrutura: 4,
      precificacao: 3,
      informacao: 0,
      treinamento: 1,
    });
  });

  it('"contatos" publishes the row and the establishment, then opens the chat', () => {
    const { page, estabelecimento, nav, http } = setup();
    estabelecimento.flush(registro);
    const mensagens = TestBed.inject(MensagensService);
    const conversa = vi.spyOn(mensagens, 'changeConversa');
    const usuario = vi.spyOn(mensagens, 'changeUsuarioId');
    page.contatos();
    // The second tap comes while the first is still under way; the `expectOne` below proves that
    // it sent nothing.
    page.contatos();
    http.expectOne(`${API}/estabelecimentos/comecar-conversa`).flush({ idConversa: 7 });
    const linha = { id: 7, idUsuario: 101, nome: 'Sabor da Terra' } as Conversa;
    // A row with another id comes first, so taking the first conversation instead of matching the
    // id would fail.
    http.expectOne(`${API}/mensagens/conversas`).flush([{ ...linha, id: 3 }, linha]);
    expect(conversa).toHaveBeenCalledWith(linha);
    expect(usuario).toHaveBeenCalledWith({ id: 101 });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/chat', 7]);
    // Once the chat is open, another tap starts again.
    page.contatos();
    http.expectOne(`${API}/estabelecimentos/comecar-conversa`);
  });
});
