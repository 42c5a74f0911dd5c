/*
 * Runs the page with its services against a fake HTTP backend and checks above all the PATCH body
 * a save produces. `setup` creates the page, answers its requests in a fixed order and hands back
 * helpers; a test then edits the record or calls page methods, saves, and compares the body with
 * that of an untouched save. The fixtures hang together by id: the record refers to rows of the
 * lists, and on purpose also to rows they lack. Other tests cover late or failing lists, city
 * suggestions and text parsing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { MeusDadosPage, RegistroDados, numeroDoCampo, removeNewAcentos } from './meus-dados.page';
import { MeusDadosPageModule } from './meus-dados.module';

/**
 * `expectOne` compares the whole URL, so this prefix has to equal the one the services put before
 * their paths.
 */
const api = (path: string) => `/api/v1${path}`;
/**
 * Ids follow the position, starting at 1: `itens('Sim', 'Não')` gives Sim 1 and Não 2. Reordering
 * the names of a list therefore changes what the record's ids point to.
 */
const itens = (...nomes: string[]) => nomes.map((nome, i) => ({ id: i + 1, nome }));
const cidade = (id: number, nome: string) => ({
  id,
  nome,
  estadoId: 1,
  estado: { id: 1, nome: 'SP' },
});

/**
 * Keyed by request path. Cuisines and interests stand out of alphabetical order, with a lower-case
 * and an accented name among them, so that sorting shows. "Outros" has to stay third among the
 * genders, because the page opens the free text field for id 3.
 */
const LISTAS: Record<string, { id: number; nome: string }[]> = {
  '/culinarias': itens('japonesa', 'Árabe', 'Brasileira', 'Italiana'),
  '/educacoes': itens('Ensino médio', 'Ensino superior'),
  '/frequencias': itens('Nunca', 'Às vezes', 'Sempre'),
  '/sexos': itens('Feminino', 'Masculino', 'Outros'),
  '/habitos': itens('Bebida alcoólica', 'Se exercita'),
  '/opcoes-de-escolha': itens('Sim', 'Não'),
  '/interesses': itens('Trocar receitas', 'Amizade', 'Ávida leitora'),
  '/niveis-de-restricao': itens('Leve', 'Moderado', 'Rigoroso'),
  '/restricoes-alimentares': itens('Lactose', 'Glúten', 'Frutos do mar'),
};
/**
 * The ids leave gaps, so looking a city up by position instead of by id would fail. The record
 * names 1 and 8; 12 is free for a change of city.
 */
const CIDADES = [cidade(1, 'São Paulo'), cidade(8, 'Niterói'), cidade(12, 'Brasília')];

/** What the service sends for Ana, before any screen writes into it. */
function registroLido(): Record<string, unknown> {
  // Built anew on each call, since the page edits the record it receives in place. Habit 9 and
  // restriction 77 have no row in the lists, so a save is expected to leave them out.
  return {
    id: 1,
    nome: 'Ana',
    sobrenome: 'Souza',
    email: 'ana.souza@kalumo.app',
    dataNascimento: '1994-03-12T00:00:00',
    celular: '+55 (11) 98765 - 4321',
    sexo: 1,
    sexoOutros: null,
    altura: 1.65,
    peso: 58,
    interesse: 1,
    interesses: [1, 3],
    profissao: 'Nutricionista',
    empresa: 'Clínica',
    esporte: 'Corrida',
    sobre: 'Celíaca',
    urlFotoPerfil: '/f/ana.jpg',
    fotos: [{ id: 11, urlFoto: '/f/11.jpg' }],
    cidadeAtual: 1,
    cidadeNatal: 8,
    educacoes: [{ educacaoId: 2, instituicaoEnsino: 'USP' }],
    culinarias: [{ culinariaId: 1 }, { culinariaId: 3 }],
    habitos: [
      { habitoId: 1, frequenciaId: 2 },
      { habitoId: 9, frequenciaId: 3 },
    ],
    signo: 1,
    religiao: 8,
    orientacaoPolitica: null,
    pet: 1,
    filho: 2,
    fuma: 1,
    bebe: 2,
    exercicio: 3,
    raio: 10,
    latitude: -23.5,
    longitude: -46.6,
    camposVisiveis: ['peso'],
    restricoesAlimentares: [
      { restricaoAlimentarId: 2, nivelRestricaoId: 3 },
      { restricaoAlimentarId: 77, nivelRestricaoId: 1 },
    ],
    termo: true,
  };
}

/** The body of an untouched save of `registroLido`. */
function corpoIntocado(): Record<string, unknown> {
  // These four keys are taken out because the body carries the first three as `filhoId`,
  // `cidadeNatalId` and `cidadeAtualId`, and `termo` not at all.
  const { filho, cidadeNatal, cidadeAtual, termo, ...resto } = registroLido();
  // Counts the removed names as used; they exist only to keep their keys out of `resto`.
  void [filho, cidadeNatal, cidadeAtual, termo];
  // Read keys such as `sexo` and `pet` stay beside their write keys. `orientacaoPolitica` is null,
  // so it gets no id key.
  return {
    ...resto,
    sexoId: 1,
    petId: 1,
    filhoId: 2,
    signoId: 1,
    religiaoId: 8,
    cidadeNatalId: 8,
    cidadeAtualId: 1,
    altura: 1.65,
    culinarias: [{ culinariaId: 1 }, { culinariaId: 3 }],
    habitos: [{ habitoId: 1, frequenciaId: 2 }],
    restricoesAlimentares: [{ restricaoAlimentarId: 2, nivelRestricaoId: 3 }],
  };
}

/**
 * Both arrays hold paths as written in `LISTAS`, for example '/restricoes-alimentares'.
 */
interface Opcoes {
  registro?: Record<string, unknown>;
  /** Lists answered with a failure. */
  falhas?: string[];
  /** Lists left unanswered. */
  pendentes?: string[];
}

/**
 * The lists are answered before the record, so by default the page already has its rows when the
 * record arrives. Tests that need the opposite order leave a path in `pendentes` and answer it
 * themselves.
 */
function setup({ registro = registroLido(), falhas = [], pendentes = [] }: Opcoes = {}) {
  // The alert resolves without a role, so a successful save does not go on to the home page.
  // `indicator` returns a function, as its caller expects one for closing it.
  const feedback = { alert: vi.fn(async () => ({})), indicator: vi.fn(() => vi.fn()) };
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
  // Only the backend, the device, the feedback and the navigation are replaced; form, user and
  // sign-in services run as they are.
  TestBed.configureTestingModule({
    imports: [MeusDadosPageModule],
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
  const http = TestBed.inject(HttpTestingController);
  // The page's constructor sends the requests, so the test providers must be in place before this
  // line.
  const fixture = TestBed.createComponent(MeusDadosPage);
  const page = fixture.componentInstance;
  const responder = (path: string) => {
    // The request stays open, and a test can still answer it later.
    if (pendentes.includes(path)) return;
    const req = http.expectOne(api(path));
    if (falhas.includes(path)) req.flush('', { status: 500, statusText: 'Erro' });
    else req.flush(LISTAS[path]);
  };
  for (const path of Object.keys(LISTAS)) responder(path);
  // At this point only the constructor has asked for the cities. After the record is answered more
  // such requests are open, and `expectOne` would throw on them.
  http.expectOne(api('/cidades/WithEstado')).flush(CIDADES);
  // The page sets its form up synchronously inside this call, which sends the city requests
  // answered next.
  http.expectOne(api('/usuarios/Me')).flush(registro);
  // One city read for each city the record names.
  for (const req of http.match(api('/cidades/WithEstado'))) req.flush(CIDADES);
  // The first rendering happens with the data already there.
  fixture.detectChanges();
  // Saves and returns the request unanswered, so the caller chooses the outcome. `expectOne` fails
  // on none or several and takes the request off the open list, which lets a test save repeatedly.
  const salvar = () => {
    page.sendForm();
    const req = http.expectOne(api('/usuarios/'));
    expect(req.request.method).toBe('PATCH');
    return req;
  };
  const u = () => page.currentUser() as RegistroDados;
  return { fixture, page, http, feedback, nav, salvar, u };
}

describe('MeusDadosPage', () => {
  it('sets the form up from the record, and an untouched save sends it in write form', () => {
    const { page, salvar, u } = setup();
    expect(page.sexoNome()).toBe('Feminino');
    expect(u().newCidadeAtual).toBe('São Paulo');
    expect(u().newCidadeNatal).toBe('Niterói');
    expect(u().altura).toBe('1,65');
    expect(u().culinariasNew).toEqual([1, 3]);
    expect([u().educacao, u().ensino]).toEqual([2, 'USP']);
    // The habit "Bebida alcoólica" has id 1, and the record gives it frequency 2; the key is its
    // name without accent and space.
    expect(u()['Bebidaalcoolica']).toBe(2);
    expect(page.partesNascimento()).toEqual([12, 3, 1994]);
    // The rows have ids 1, 2 and 3, and the record sets level 3 for restriction 2. Its entry for
    // 77 finds no row.
    expect(page.objRestricoes().map((r) => r.nivelRestricaoId)).toEqual([null, 3, null]);

    // Another screen's display keys and padded photo slots never travel.
    u()['newSexo'] = 'Feminino';
    u().fotos!.push({ id: 0, urlFoto: null });
    const req = salvar();
    expect(req.request.body).toEqual(corpoIntocado());
    req.flush(null);
  });

  it('orders the cuisine and interest lists on copies, leaving the cached lists alone', () => {
    const { page } = setup();
    expect(page.culinarias().map((c) => c.nome)).toEqual([
      'Árabe',
      'Brasileira',
      'Italiana',
      'japonesa',
    ]);
    expect(page.interesses()!.map((c) => c.nome)).toEqual([
      'Amizade',
      'Ávida leitora',
      'Trocar receitas',
    ]);
    // Filled only if the list arrives synchronously, without a new request; otherwise it is still
    // undefined at the assertion.
    let cache: unknown;
    TestBed.inject(FormService)
      .getCulinarias()
      .subscribe((l) => (cache = l));
    expect(cache).toEqual(LISTAS['/culinarias']);
  });

  // Each case holds a title, an edit and the keys in which the body then differs from an untouched
  // save; `undefined` means the key must be absent. In the last case 31 March moves to February
  // 1994, and the day is lowered to 28, that month's last.
  it.each<[string, (p: MeusDadosPage, u: RegistroDados) => void, Record<string, unknown>]>([
    ['weight emptied', (_p, u) => (u.peso = ''), { peso: 0 }],
    ['height typed as 1,75', (_p, u) => (u.altura = '1,75'), { altura: 1.75 }],
    ['height emptied', (_p, u) => (u.altura = ''), { altura: 0 }],
    [
      'gender 3 with a text, then another gender',
      (p, u) => {
        // This toggles the text field open; the change to gender 3 then sets it open outright, so
        // the two calls must not cancel each other out.
        p.openInput({ id: 3, nome: 'Outros' });
        p.trocarSexo(3);
        expect(p.showOthersGenderInput()).toBe(true);
        u.sexoOutros = 'não binárie';
        // Leaving gender 3 closes the field but keeps its text, which is why the expected body
        // still has `sexoOutros`.
        p.trocarSexo(2);
        expect(p.showOthersGenderInput()).toBe(false);
        expect(p.sexoNome()).toBe('Masculino');
      },
      { sexo: 2, sexoId: 2, sexoOutros: 'não binárie' },
    ],
    [
      'an institution without a level',
      (_p, u) => ((u.educacao = null), (u.ensino = 'UFF')),
      {
        educacoes: [{ educacaoId: 2, instituicaoEnsino: 'USP' }],
      },
    ],
    [
      'a level with its institution',
      (_p, u) => ((u.educacao = 1), (u.ensino = 'UFF')),
      {
        educacoes: [{ educacaoId: 1, instituicaoEnsino: 'UFF' }],
      },
    ],
    [
      'no frequency for any habit',
      (_p, u) => {
        // With no frequency left, the page drops `habitos` from the body instead of sending an
        // empty list.
        delete u['Bebidaalcoolica'];
      },
      { habitos: undefined },
    ],
    [
      'a typed city without a tap',
      (p, u) => ((u.newCidadeAtual = 'Brasília'), p.cidadeResidSearch('Brasília')),
      {
        cidadeAtualId: 1,
      },
    ],
    ['a tapped suggestion', (p) => p.findCidadeAtual(CIDADES[2]), { cidadeAtualId: 12 }],
    [
      'a restriction level chosen',
      (p) => p.escolherNivel(p.objRestricoes()[0], 1),
      {
        restricoesAlimentares: [
          { restricaoAlimentarId: 1, nivelRestricaoId: 1 },
          { restricaoAlimentarId: 2, nivelRestricaoId: 3 },
        ],
      },
    ],
    ['the day picked', (p) => p.escolherParte(0, 31), { dataNascimento: '1994-03-31T00:00:00' }],
    [
      'the month picked, the day kept in it',
      (p) => (p.escolherParte(0, 31), p.escolherParte(1, 2)),
      {
        dataNascimento: '1994-02-28T00:00:00',
      },
    ],
  ])('%s', (_caso, editar, esperado) => {
    const { page, salvar, u } = setup();
    editar(page, u());
    const body = salvar().request.body;
    // Lays the expected changes over the untouched body, then removes the keys marked `undefined`.
    expect(body).toEqual(
      Object.fromEntries(
        Object.entries({ ...corpoIntocado(), ...esperado }).filter(([, v]) => v !== undefined),
      ),
    );
  });

  it('a weight never set is sent as null; a birth date sent exactly as read', () => {
    const { salvar } = setup({
      registro: { ...registroLido(), peso: null, dataNascimento: '1994-03-12T03:00:00Z' },
    });
    const body = salvar().request.body;
    // Null passes through unchanged, whereas an emptied field, the text '', is sent as 0.
    expect(body.peso).toBeNull();
    expect(body.dataNascimento).toBe('1994-03-12T03:00:00Z');
  });

  it('an empty birth date goes unsent until all three parts are picked', () => {
    const { page, salvar } = setup({
      registro: { ...registroLido(), dataNascimento: '0001-01-01T00:00:00' },
    });
    // The page turns this date into an empty text on arrival, so the pickers show the parts chosen
    // so far, none yet.
    expect(page.partesNascimento()).toEqual([null, null, null]);
    // Tests for the key itself, since a key holding `undefined` would pass a comparison by value.
    expect('dataNascimento' in salvar().request.body).toBe(false);
    page.escolherParte(0, 5);
    page.escolherParte(2, 2001);
    expect(page.partesNascimento()).toEqual([5, null, 2001]);
    expect('dataNascimento' in salvar().request.body).toBe(false);
    // The third part completes the date, and only now is it written into the record, with month
    // and day padded to two digits.
    page.escolherParte(1, 9);
    expect(salvar().request.body.dataNascimento).toBe('2001-09-05T00:00:00');
  });

  it.each([
    ['failing', { falhas: ['/restricoes-alimentares'] }],
    ['not answered yet', { pendentes: ['/restricoes-alimentares'] }],
  ])('a restriction list %s: no restrictions in the body, none erased', (_caso, opcoes) => {
    const { salvar, u } = setup(opcoes);
    const body = salvar().request.body;
    expect('restricoesAlimentares' in body).toBe(false);
    // Without the list the page leaves the record's own entries alone, including 77, which has no
    // row.
    expect(u().restricoesAlimentares).toHaveLength(2);
  });

  it('puts the levels on the rows when the list comes after the record', () => {
    const { page, http } = setup({ pendentes: ['/restricoes-alimentares'] });
    expect(page.objRestricoes()).toEqual([]);
    // The late list first creates rows without levels, then takes the levels from the record
    // already held.
    http.expectOne(api('/restricoes-alimentares')).flush(LISTAS['/restricoes-alimentares']);
    expect(page.objRestricoes().map((r) => r.nivelRestricaoId)).toEqual([null, 3, null]);
  });

  it('writes the rebuilt lists back into the record; each tap sends one request', () => {
    const { salvar, u, feedback, http } = setup();
    u().culinariasNew = [4];
    salvar().flush(null);
    // A refused second save: it must neither repeat the request nor raise another alert, so the
    // single alert counted below comes from the first.
    salvar().flush('Recusado', { status: 400, statusText: 'Bad Request' });
    expect(http.match(api('/usuarios/'))).toEqual([]);
    expect(u().culinarias).toEqual([{ culinariaId: 4 }]);
    // The entry for 77 is gone from the record too, because the list is rebuilt from the rows that
    // have a level.
    expect(u().restricoesAlimentares).toEqual([{ restricaoAlimentarId: 2, nivelRestricaoId: 3 }]);
    expect(feedback.alert).toHaveBeenCalledOnce();
  });

  // A search needs at least 5 characters. A shorter text returns early and leaves the earlier
  // suggestions standing, so the last case still shows Niterói. Case and accents are removed on
  // both sides before comparing.
  it.each<[string, string[], string[]]>([
    ['4 characters show nothing', ['Nite'], []],
    ['"Niter" shows Niterói', ['Niter'], ['Niterói']],
    ['"Brasi" shows Brasília', ['Brasi'], ['Brasília']],
    ['"Brasí" shows Brasília', ['Brasí'], ['Brasília']],
    ['"SÃO P" in capitals shows São Paulo', ['SÃO P'], ['São Paulo']],
    ['back to 4 keeps the suggestions', ['Niter', 'Nite'], ['Niterói']],
  ])('city suggestions: %s', (_caso, digitados, nomes) => {
    const { page } = setup();
    for (const texto of digitados) page.cidadeNatalSearch(texto);
    expect(page.newCidades().map((c) => c.nome)).toEqual(nomes);
  });

  it('empties the suggestions 300 ms after the field loses the focus', () => {
    // Only the page's own timer: the inputs still draw themselves, so their masks can attach.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The real timers must come back even when an assertion fails, or later tests would run on the
    // fake ones.
    try {
      const { page } = setup();
      page.cidadeResidSearch('Niter');
      page.blurCitys('residencia');
      // One millisecond short of the delay, the suggestion is still there to be tapped.
      vi.advanceTimersByTime(299);
      expect(page.newCidadesResid()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(page.newCidadesResid()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads the numbers and habit keys as the fields hold them', () => {
    expect([
      numeroDoCampo('58'),
      numeroDoCampo(''),
      numeroDoCampo(null),
      numeroDoCampo(1.6),
    ]).toEqual([58, 0, null, 1.6]);
    // Accents are split off their letters, then everything but A to Z is dropped, so the space and
    // the digit vanish as well. Names differing only in those share one key.
    expect(removeNewAcentos('Bebida alcoólica 2')).toBe('Bebidaalcoolica');
  });
});
