/*
 * Runs the real profile page, template included, against scripted HTTP answers and reads the
 * result from the DOM or from the shared record in `AuthService`. `setup` signs in and creates the
 * page, and `answerAll` then serves the record, the posts and the lookup lists until nothing is
 * pending. The cases cover the information strip, the names written into the record, a refused
 * record, re-entering the page and the redirect of an establishment. Tests that need to inspect or
 * fail one particular read skip `answerAll` and answer it by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService, ProfileRecord } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { Post } from '../../services/models/post';
import { MeuUsuario } from '../../services/models/usuario';
import { answerPending } from '../../testing/answer-pending';
import { signInForTest } from '../../testing/sign-in';
import { UserProfilePage } from './user-profile.page';
import { UserProfilePageModule } from './user-profile.module';

/**
 * Names as the visibility list spells them, which is not always the record's own key: `interesse`
 * is listed as `interesseId`, `exercicio` as `exercita` and `orientacaoPolitica` as `politica`.
 */
const TODOS = [
  'dataNascimento',
  'cidadeAtual',
  'cidadeNatal',
  'altura',
  'peso',
  'interesseId',
  'sexo',
  'fuma',
  'bebe',
  'signo',
  'esporte',
  'filho',
  'exercita',
  'politica',
  'religiao',
  'profissao',
  'empresa',
  'pet',
];

const item = (id: number, nome: string) => ({ id, nome });
/**
 * Lookup answers by path. The ids have gaps on purpose for the tests: sign 99, habit 42 and dish
 * 77 are used below without an entry here.
 */
const LISTAS: Record<string, unknown> = {
  '/cidades/WithEstado': [
    { ...item(1, 'São Paulo'), estadoId: 1 },
    { ...item(2, 'Campinas'), estadoId: 1 },
  ],
  '/sexos': [item(1, 'Feminino')],
  '/frequencias': [item(1, 'Nunca'), item(3, 'Às vezes'), item(4, 'Frequentemente')],
  '/opcoes-de-escolha': [item(1, 'Sim'), item(2, 'Não')],
  '/signos': [item(1, 'Áries')],
  '/orientacoes-politicas': [item(6, 'Prefiro não dizer')],
  '/religioes': [item(8, 'Sem religião')],
  '/interesses': [item(1, 'Amizade')],
  '/habitos': [item(5, 'Bebida alcoólica'), item(6, 'Se exercita')],
  '/culinarias': [item(1, 'Brasileira'), item(3, 'Japonesa')],
  '/educacoes': [item(5, 'Pós-graduação')],
};

const base = (campos: Partial<MeuUsuario>): MeuUsuario => ({
  id: 1,
  nome: 'ana',
  sobrenome: 'SOUZA',
  sobre: 'Celíaca.',
  camposVisiveis: TODOS,
  ...campos,
});

interface Setup {
  role?: string;
  /** The answer of `GET /usuarios/Me`; a number answers with that error status. */
  me?: MeuUsuario | number;
  posts?: Post[];
  /** A record the account holder already holds when the page is made. */
  held?: MeuUsuario;
}

/**
 * The defaults give an ordinary user with a bare record and no posts. Nothing is answered here:
 * the caller decides when, so a test can also look at the requests first.
 */
function setup({ role = 'Usuario', me = base({}), posts = [], held }: Setup = {}) {
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    imports: [UserProfilePageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideRouter([]),
      provideDevice(new DeviceScript()),
      { provide: NavController, useValue: nav },
      {
        provide: FeedbackService,
        useValue: {
          // The feedback calls resolve at once without opening anything, and a confirmation
          // resolves to false.
          flashIndicator: async () => undefined,
          confirm: vi.fn(async () => false),
          alert: vi.fn(async () => ({})),
        },
      },
    ],
  });
  // The account service reads the stored sign-in when it is made, so it comes first.
  const auth = TestBed.inject(AuthService);
  signInForTest('token-ana', role);
  // Published before the page is created, so the page finds this record already there when it
  // subscribes.
  if (held) auth.changeProfile(held);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(UserProfilePage);
  // Kept in an object that is read when a request is answered, so a test can change
  // `answers.posts` between two rounds.
  const answers = { me, posts };

  /** Answers every request until none is left: the record, the posts and the lookup lists. */
  const answerAll = () =>
    answerPending(http, fixture, (path, req) => {
      // Paths other than these two are looked up in `LISTAS`; one without an entry gets an empty
      // list, so an unlisted lookup does not stall the round.
      if (path === '/usuarios/Me') {
        if (typeof answers.me === 'number')
          req.flush('recusado', { status: answers.me, statusText: 'Erro' });
        else req.flush(answers.me);
      } else if (path === '/posts/Me') req.flush(answers.posts);
      else req.flush((LISTAS[path] ?? []) as object);
    });
  return { fixture, http, nav, answers, answerAll };
}

/**
 * Reduces each strip item to its icon's file name and its text, dropping the folder. The text is
 * not trimmed, because trailing separators such as the one in "1,8m • " are part of what the cases
 * check.
 */
const strip = (fixture: ComponentFixture<UserProfilePage>) =>
  Array.from(fixture.nativeElement.querySelectorAll('.faixa .item') as NodeListOf<HTMLElement>).map(
    (li) => [
      li.querySelector('img')!.getAttribute('src')!.split('/').pop(),
      li.querySelector('.texto')!.textContent,
    ],
  );

describe('UserProfilePage', () => {
  // Each case changes a few fields of `base`. The separators follow different rules: height brings
  // its own, so 1.8 without a weight gives "1,8m • ", while the one between profession and company
  // appears when both fields are listed, even if one is empty, giving "Nutricionista • " or " •
  // Bem Nutrir". Sex ignores the visibility list. A birth date is shown when it is listed and not
  // empty, so the year 0001 still yields an item, reading "Não Informada". A null list counts as
  // showing everything but the age.
  const casos: { caso: string; me: Partial<MeuUsuario>; faixa: string[][]; sobre?: string }[] = [
    {
      caso: 'about text missing',
      me: { sobre: null },
      faixa: [],
      sobre: 'Você ainda não se descreveu. :(',
    },
    { caso: 'about text empty', me: { sobre: '' }, faixa: [], sobre: '' },
    {
      caso: 'empty birth date listed',
      me: { dataNascimento: '0001-01-01T00:00:00' },
      faixa: [['cupcake.svg', 'Não Informada']],
    },
    { caso: 'birth date absent', me: { dataNascimento: null }, faixa: [] },
    {
      caso: 'only the current city',
      me: { cidadeAtual: 1 },
      faixa: [['pin.svg', 'São Paulo']],
    },
    {
      caso: 'height without weight',
      me: { altura: 1.8, peso: null },
      faixa: [['ruler.svg', '1,8m • ']],
    },
    {
      caso: 'weight not listed',
      me: { altura: 1.65, peso: 58, camposVisiveis: ['altura'] },
      faixa: [['ruler.svg', '1,65m • ']],
    },
    {
      caso: 'profession with the company listed but empty',
      me: { profissao: 'Nutricionista', empresa: null },
      faixa: [['profissao.png', 'Nutricionista\u00a0•\u00a0']],
    },
    { caso: 'radius 0', me: { raio: 0 }, faixa: [['distance.svg', '0Km']] },
    { caso: 'radius 7.4', me: { raio: 7.4 }, faixa: [['distance.svg', '7Km']] },
    { caso: 'radius 150', me: { raio: 150 }, faixa: [['distance.svg', '150m']] },
    { caso: 'radius 1500', me: { raio: 1500 }, faixa: [['distance.svg', '1500']] },
    {
      caso: 'sex set but not listed',
      me: { sexo: 1, camposVisiveis: [] },
      faixa: [['genero.png', 'Feminino']],
    },
    {
      caso: 'no visible-field list: all but the age',
      me: {
        camposVisiveis: null,
        dataNascimento: '1994-03-12T00:00:00',
        cidadeAtual: 1,
        cidadeNatal: 2,
        fuma: 1,
        bebe: 3,
        exercicio: 4,
        signo: 1,
        orientacaoPolitica: 6,
        religiao: 8,
        filho: 2,
        pet: 1,
        esporte: 'Corrida',
        interesse: 1,
        empresa: 'Bem Nutrir',
      },
      faixa: [
        ['pin.svg', 'São Paulo'],
        ['pin.svg', 'Campinas'],
        ['darts.svg', 'Amizade'],
        ['fuma.png', 'Nunca'],
        ['bebe.png', 'Às vezes'],
        ['signo.png', 'Áries'],
        ['time.png', 'Corrida'],
        ['filhos.png', 'Não'],
        ['se-exercita.png', 'Frequentemente'],
        ['vota.png', 'Prefiro não dizer'],
        ['religiao.png', 'Sem religião'],
        ['profissao.png', '\u00a0•\u00a0Bem Nutrir'],
        ['pets.png', 'Sim'],
      ],
    },
    {
      caso: 'an id missing from its list shows an empty text',
      me: { signo: 99 },
      faixa: [['signo.png', '']],
    },
  ];

  // The whole strip is compared, so an extra item or a changed order fails as well as a wrong
  // text.
  it.each(casos)('strip and about text: $caso', async ({ me, faixa, sobre }) => {
    const { fixture, answerAll } = setup({ me: base(me) });
    await answerAll();
    expect(strip(fixture)).toEqual(faixa);
    // Compared with undefined rather than tested for truth, so the case expecting an empty about
    // text is still checked.
    if (sobre !== undefined) {
      expect(fixture.nativeElement.querySelector('.sobre').textContent).toBe(sobre);
    }
    // The record holds "ana" and "SOUZA"; the capitals are put right for display only.
    expect(fixture.nativeElement.querySelector('.nome').textContent.trim()).toBe('Ana Souza');
  });

  // Habit 6 is "Se exercita" and frequency 4 "Frequentemente", so the key `newSeexercita` gets
  // that text: the habit's name loses its blanks and accents. Habit 42 and dish 77 have no lookup
  // entry and are dropped. The dishes keep the record's order, 3 before 1, hence
  // "Japonesa,Brasileira".
  it('writes the display names into the shared record, each list on its own', async () => {
    const { answerAll } = setup({
      me: base({
        altura: 1.75,
        habitos: [
          { habitoId: 6, frequenciaId: 4 },
          { habitoId: 42, frequenciaId: 1 },
          { habitoId: 5, frequenciaId: 3 },
        ],
        culinarias: [{ culinariaId: 3 }, { culinariaId: 77 }, { culinariaId: 1 }],
        educacoes: [{ educacaoId: 5, instituicaoEnsino: 'USP' }],
        fotos: [{ id: 9, urlFoto: 'https://cdn.test/a.jpg' }],
      }),
    });
    await answerAll();
    let shared: ProfileRecord | null = null;
    // Subscribing after the answers delivers the record as the page left it, since the holder
    // replays its current value.
    TestBed.inject(AuthService).currentPerfil.subscribe((r) => (shared = r));
    expect(shared).toMatchObject({
      altura: '1,75',
      newSeexercita: 'Frequentemente',
      newBebidaalcoolica: 'Às vezes',
      newCulinaria: 'Japonesa,Brasileira',
      newEducacao: 'Pós-graduação',
    });
    // The two habits, the dishes and the education make four. Counting keys also rules out one
    // left behind with an undefined value, for habit 42 or for a question without an answer.
    expect(Object.keys(shared!).filter((k) => k.startsWith('new'))).toHaveLength(4);
    // The photo list is the record's own, filled up to four slots in place.
    expect(shared!['fotos']).toEqual([
      { id: 9, urlFoto: 'https://cdn.test/a.jpg' },
      { id: 0, urlFoto: null },
      { id: 0, urlFoto: null },
      { id: 0, urlFoto: null },
    ]);
  });

  // The account already holds a record named "antiga", so the empty profile area shows that a
  // refusal hides even data that was available. The header stays.
  it('a refused record hides the profile area until a record is published again', async () => {
    const { fixture, answerAll } = setup({ me: 401, held: base({ nome: 'antiga' }) });
    await answerAll();
    expect(fixture.nativeElement.querySelector('.perfil')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-header')).not.toBeNull();

    // Publishing through the account service is enough to bring the area back; the page is not
    // created again.
    TestBed.inject(AuthService).changeProfile(base({}));
    await answerAll();
    expect(fixture.nativeElement.querySelector('.nome').textContent.trim()).toBe('Ana Souza');
  });

  it('each entry reads the first page again and goes back to "Publicações"; a failure keeps all', async () => {
    // A check-in has no photo of its own here, so its tile falls back to the establishment's
    // picture, "e.jpg".
    const checkin = { id: 2, tipo: 1, urlFoto: '', estabelecimento: { urlFotoPerfil: 'e.jpg' } };
    const publicacao = { id: 1, tipo: 0, urlFoto: 'p.jpg' };
    const { fixture, http, answers, answerAll } = setup({
      posts: [publicacao, checkin] as Post[],
    });
    await answerAll();
    const page = fixture.componentInstance;
    const tiles = () =>
      Array.from(
        fixture.nativeElement.querySelectorAll('.grid .tile img') as NodeListOf<HTMLElement>,
      ).map((img) => img.getAttribute('src'));
    expect(tiles()).toEqual(['p.jpg']);
    // Filter 1 shows the check-ins and filter 0 the publications, so the single tile changes from
    // "p.jpg" to "e.jpg".
    page.filtro(1);
    fixture.detectChanges();
    expect(tiles()).toEqual(['e.jpg']);

    answers.posts = [checkin] as Post[];
    page.ionViewWillEnter();
    // `match` takes the reads out of the queue without requiring exactly one, so the next
    // assertion can compare the full list: a single read, from offset 0.
    const reads = http.match((r) => r.url.includes('/posts/Me'));
    expect(reads.map((r) => r.request.urlWithParams)).toEqual([
      '/api/v1/posts/Me?limit=10&offset=0',
    ]);
    reads[0].flush([checkin]);
    fixture.detectChanges();
    // The filter is back at 0, and as the new answer holds only a check-in, no tile is left.
    expect(page.filtroId()).toBe(0);
    expect(tiles()).toEqual([]);

    // Filter 1 is chosen again so that the failed read has a state to lose: both the filter and
    // the tile must outlast it.
    page.filtro(1);
    page.ionViewWillEnter();
    http
      .expectOne((r) => r.url.includes('/posts/Me'))
      .flush('falhou', { status: 500, statusText: 'Erro' });
    fixture.detectChanges();
    expect(page.filtroId()).toBe(1);
    expect(tiles()).toEqual(['e.jpg']);
  });

  // The role alone decides, so neither the record nor the posts are requested for an account that
  // does not belong on this page.
  it('an establishment is sent on to its own profile before anything is read', async () => {
    const { fixture, http, nav } = setup({ role: 'Estabelecimento' });
    fixture.componentInstance.ionViewWillEnter();
    // Lets the asynchronous work started on entry settle before the navigation is checked.
    await fixture.whenStable();
    // `replaceUrl` overwrites the history entry, so going back does not land on this page and
    // redirect again.
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-estabelecimento/perfil', {
      replaceUrl: true,
    });
    // The header above the page reads its counters, as on every screen; the page reads nothing.
    http.expectNone((r) => r.url.includes('/usuarios') || r.url.includes('/posts'));
  });
});
