/*
 * Runs the contact profile page against a fake HTTP backend and checks what its signals and tiles
 * hold once the requests are answered. Each test calls setup with only the bodies that matter to
 * it, then awaits answerAll before expecting anything. The path id is 7 throughout, so a
 * conversation or liked id concerns the person shown only when it holds 7.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { ErrorAlertService } from '../../services/error-alert.service';
import { FeedbackService } from '../../services/feedback.service';
import { Usuario } from '../../services/models/usuario';
import { answerPending } from '../../testing/answer-pending';
import { signInForTest } from '../../testing/sign-in';
import { ContatoProfilePage } from './contato-profile.page';
import { ContatoProfilePageModule } from './contato-profile.module';

const item = (id: number, nome: string) => ({ id, nome });
/**
 * The fixed lists behind the looked-up names: habit 6 with frequency 5 reads as "Se exercita",
 * "Sempre".
 */
const LISTAS: Record<string, unknown> = {
  '/frequencias': [item(2, 'Raramente'), item(5, 'Sempre')],
  '/habitos': [item(5, 'Bebida alcoólica'), item(6, 'Se exercita')],
};

/**
 * Bodies typed unknown let a case send the wrong shape, such as 'erro' where a list of ids is
 * expected.
 */
interface Setup {
  /**
   * Null means nobody is signed in; leaving it out gives viewer 1, since a default value replaces
   * only undefined.
   */
  viewer?: { id: number } | null;
  usuario?: Partial<Usuario>;
  conversas?: unknown;
  realizados?: unknown;
  posts?: unknown;
}

function setup({
  viewer = { id: 1 },
  usuario = {},
  conversas = [],
  realizados = [],
  posts = [],
}: Setup = {}) {
  TestBed.configureTestingModule({
    imports: [ContatoProfilePageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideRouter([]),
      provideDevice(new DeviceScript()),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } },
      },
      { provide: NavController, useValue: { navigateForward: vi.fn(), back: vi.fn() } },
      { provide: FeedbackService, useValue: { flashIndicator: async () => undefined } },
    ],
  });
  const auth = TestBed.inject(AuthService);
  signInForTest();
  vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockImplementation(() => undefined);
  // Has to come before createComponent: the page's constructor checks the connection once, and a
  // viewer set later would not start that check again.
  if (viewer) auth.changeProfile(viewer);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ContatoProfilePage);
  // Bodies by request path. The case's own fields are spread last, so they win over the basic
  // record.
  const respostas: Record<string, unknown> = {
    '/usuarios/7': { id: 7, nome: 'helena', camposVisiveis: null, ...usuario },
    '/mensagens/conversas': conversas,
    '/matches/Realizados': realizados,
    '/posts/ByUserId': posts,
  };
  // A path is looked up in the case's bodies first, then in LISTAS, and gets an empty list when
  // neither has it.
  const answerAll = () =>
    answerPending(http, fixture, (path, req) =>
      req.flush((respostas[path] ?? LISTAS[path] ?? []) as object),
    );
  return { fixture, http, page: fixture.componentInstance, answerAll };
}

describe('ContatoProfilePage', () => {
  // The record lists habits 6, 99 and 5 out of order, so a name matched by position would fail.
  // Habit 6 takes frequency 5, "Sempre", and habit 5 takes frequency 2, "Raramente".
  it('derives the shown values and files each habit under its own name', async () => {
    const { page, answerAll } = setup({
      usuario: {
        raio: 12.5,
        altura: 1.75,
        habitos: [
          { habitoId: 6, frequenciaId: 5 },
          { habitoId: 99, frequenciaId: 2 },
          { habitoId: 5, frequenciaId: 2 },
        ],
      },
    });
    await answerAll();
    expect(page.userPerfil()).toMatchObject({
      raio: '13',
      altura: '1,75',
      newSeexercita: 'Sempre',
      newBebidaalcoolica: 'Raramente',
    });
    // Habit 99 is in no list, so it must add no key: three habits go in and two names come out.
    expect(Object.keys(page.userPerfil()!).filter((k) => k.startsWith('new'))).toHaveLength(2);
  });

  it('without a signed-in record the state stays undetermined', async () => {
    // Were the state determined, this conversation would connect the two.
    const { page, answerAll } = setup({ viewer: null, conversas: [{ id: 3, idUsuario: 7 }] });
    await answerAll();
    expect(page.contatoAdicionado()).toBeUndefined();
    expect(page.conversa()).toBeUndefined();
  });

  // The only conversation is with person 2, so the page is not connected to 7 and goes on to read
  // the liked ids. Undefined is expected where that answer settles nothing, which differs from a
  // definite false.
  it.each([
    { caso: 'liked', realizados: [3, 7], pendente: true },
    { caso: 'liked others', realizados: [3], pendente: false },
    { caso: 'an empty list keeps it', realizados: [], pendente: undefined },
    { caso: 'a failure keeps it', realizados: 'erro', pendente: undefined },
  ])('pending from the liked ids: $caso', async ({ realizados, pendente }) => {
    const { page, answerAll } = setup({
      conversas: [{ id: 3, idUsuario: 2 }],
      realizados,
    });
    await answerAll();
    expect(page.contatoAdicionado()).toBe(false);
    expect(page.contatoPendente()).toBe(pendente);
  });

  // The conversation with person 7 makes the page connected. Filtering by type 1 leaves posts 1
  // and 2: the first has no establishment and so no image, the second takes its establishment's
  // photo, and post 3 is of type 2.
  it('a connected check-in without an establishment shows an empty tile', async () => {
    const { fixture, answerAll } = setup({
      conversas: [{ id: 3, idUsuario: 7 }],
      posts: [
        { id: 1, tipo: 1, urlFoto: '', estabelecimento: null },
        { id: 2, tipo: 1, urlFoto: '', estabelecimento: { urlFotoPerfil: 'e.jpg' } },
        { id: 3, tipo: 2, urlFoto: 'x.jpg' },
      ],
    });
    await answerAll();
    fixture.componentInstance.filtro(1);
    fixture.detectChanges();
    const tiles = Array.from(
      fixture.nativeElement.querySelectorAll('.grid .tile') as HTMLElement[],
    );
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      null,
      'e.jpg',
    ]);
  });
});
