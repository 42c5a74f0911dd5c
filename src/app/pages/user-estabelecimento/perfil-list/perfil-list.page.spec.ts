/*
 * Tests the one-list editor for each kind of list: what it opens with, what a save sends and what
 * the held record keeps afterwards. Each test publishes a record and sets the route's kind before
 * creating the page, since the page builds its list only once. HTTP answers are then flushed by
 * hand, the lookup before the save, so the moments in between can be checked too.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController, LoadingController } from '@ionic/angular';

import { AuthService } from '../../../services/auth.service';
import { MeuEstabelecimento } from '../../../services/models/estabelecimento';
import { API } from '../../../testing/operation-table';
import { ownerPageProviders } from '../../../testing/owner-page';
import { PerfilListPage, TipoLista } from './perfil-list.page';
import { PerfilListPageModule } from './perfil-list.module';

/**
 * The hours are left out because they are built from the record alone, without a lookup. The
 * Record type makes a newly added kind fail to compile until its path is given here.
 */
const LISTAS: Record<Exclude<TipoLista, 'horarioFuncionamento'>, string> = {
  restricaoAlimentar: '/restricoes-alimentares',
  culinaria: '/culinarias',
  tipoEstabelecimento: '/tipos-estabelecimento',
};

// Two names alike but for case and accents stay two items, each with its own line.
const ITENS = [
  { id: 1, nome: 'Vegana' },
  { id: 2, nome: 'Sem glúten' },
  { id: 3, nome: 'SEM GLUTEN' },
];
const NIVEIS = [
  { id: 10, nome: 'Leve' },
  { id: 11, nome: 'Rigoroso' },
];

/**
 * Id 3 is the stored choice in all three lists, so adding id 1 later shows whether order follows
 * the lookup or the clicks. One day has plain times and the other already carries the offset.
 */
function registro(): MeuEstabelecimento {
  return {
    id: 101,
    restricoes: [{ restricaoAlimentarId: 3, nivelRestricaoId: 11 }],
    culinarias: [{ culinariaId: 3 }],
    tiposEstabelecimento: [{ id: 3 }],
    horarioFuncionamentos: [
      { diaSemana: 2, horarioInicio: '11:30', horarioFim: '15:00' },
      { diaSemana: 6, horarioInicio: '12:00-03:00', horarioFim: '16:30-03:00' },
    ],
  } as unknown as MeuEstabelecimento;
}

/**
 * A null record stands for nobody held; leaving the argument out gives the full record.
 */
function setup(tipo: string, record: MeuEstabelecimento | null = registro()) {
  TestBed.configureTestingModule({
    imports: [PerfilListPageModule],
    providers: [
      ...ownerPageProviders(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ tipo }) } },
      },
    ],
  });
  TestBed.overrideTemplate(PerfilListPage, '');
  const auth = TestBed.inject(AuthService);
  // Has to come before the page is created, as the constructor builds from whatever is held at
  // that moment.
  auth.changeProfile(record);
  const publicados: unknown[] = [];
  const page = TestBed.createComponent(PerfilListPage).componentInstance;
  auth.currentPerfil.subscribe((r) => publicados.push(r));
  const http = TestBed.inject(HttpTestingController);
  // The levels are requested for every kind of list, so this request must be answered here or the
  // closing verify would fail.
  http.expectOne(`${API}/niveis-de-restricao`).flush(NIVEIS);
  return {
    page,
    record: record as MeuEstabelecimento,
    http,
    // The first entry is the record already held when the test subscribed; dropping it leaves only
    // what the page published.
    publicados: () => publicados.slice(1),
  };
}

function patch(http: HttpTestingController) {
  return http.expectOne((r) => r.method === 'PATCH' && r.url === `${API}/estabelecimentos/`);
}

describe('PerfilListPage', () => {
  // Fails a test that leaves a request unanswered, which also catches one the page should not have
  // sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each case gives the accessors and expected values for one kind: the opened state, one edit,
  // the body sent and the list read back from the record.
  it.each([
    {
      tipo: 'restricaoAlimentar' as const,
      // A restriction without a level holds an empty string, and such entries stay out of the
      // body: after the edit, 1 and 3 are sent and 2 is not.
      aberto: (p: PerfilListPage) => p.restricoesAlimentares.getRawValue(),
      esperado: { 1: '', 2: '', 3: 11 },
      editar: (p: PerfilListPage) => p.restricoesAlimentares.controls['1'].setValue(10),
      corpo: {
        restricoesAlimentares: [
          { restricaoAlimentarId: 1, nivelRestricaoId: 10 },
          { restricaoAlimentarId: 3, nivelRestricaoId: 11 },
        ],
      },
      gravado: (r: MeuEstabelecimento) => r.restricoes,
      lido: [
        { restricaoAlimentarId: 1, nivelRestricaoId: 10 },
        { restricaoAlimentarId: 3, nivelRestricaoId: 11 },
      ],
    },
    {
      tipo: 'culinaria' as const,
      aberto: (p: PerfilListPage) => p.escolhidos(),
      esperado: [3],
      // The selection becomes [3, 1] in click order, yet the body lists 1 before 3, because ids
      // are picked in lookup order.
      editar: (p: PerfilListPage) => p.toggleCulinaria(1),
      corpo: { culinarias: [{ culinariaId: 1 }, { culinariaId: 3 }] },
      gravado: (r: MeuEstabelecimento) => r.culinarias,
      lido: [{ culinariaId: 1 }, { culinariaId: 3 }],
    },
    {
      tipo: 'tipoEstabelecimento' as const,
      aberto: (p: PerfilListPage) => p.escolhidos(),
      esperado: [3],
      editar: (p: PerfilListPage) => p.toggleTiposestabelecimento(1),
      corpo: { tipoEstabelecimentoIds: [1, 3] },
      // Types are sent as bare ids but kept in the record as objects with an id.
      gravado: (r: MeuEstabelecimento) => r.tiposEstabelecimento,
      lido: [{ id: 1 }, { id: 3 }],
    },
  ])('$tipo: opens with the stored values, saves in lookup order and keeps what was sent', (c) => {
    const { page, record, http, publicados } = setup(c.tipo);
    // Had this sent anything, the later search for a single PATCH would find two and fail.
    page.salvar(); // nothing built yet: inert
    http.expectOne(`${API}${LISTAS[c.tipo]}`).flush(ITENS);
    expect(page.construida()).toBe(true);
    expect(c.aberto(page)).toEqual(c.esperado);

    c.editar(page);
    page.salvar();
    const envio = patch(http);
    expect(envio.request.body).toEqual(c.corpo);
    // An empty answer counts as success: only an error answer stops the write-back.
    envio.flush(null);
    expect(c.gravado(record)).toEqual(c.lido);
    // Exactly one publication follows the save, carrying the updated record.
    expect(publicados()).toEqual([record]);
  });

  it.each([
    ['restricaoAlimentar', { restricoesAlimentares: [] }],
    ['culinaria', { culinarias: [] }],
    ['tipoEstabelecimento', { tipoEstabelecimentoIds: [] }],
  ] as const)('%s with nothing chosen sends an empty list', (tipo, corpo) => {
    // This record has none of the lists; a missing one opens as empty, and the save still sends
    // its key with an empty list instead of leaving it out.
    const { page, http } = setup(tipo, { id: 101 } as MeuEstabelecimento);
    http.expectOne(`${API}${LISTAS[tipo]}`).flush(ITENS);
    page.salvar();
    const envio = patch(http);
    expect(envio.request.body).toEqual(corpo);
    envio.flush(null);
  });

  it('a refused save closes "Salvando..." and leaves the held record as it was', async () => {
    const { page, record, http, publicados } = setup('culinaria');
    http.expectOne(`${API}/culinarias`).flush(ITENS);
    const loading = TestBed.inject(LoadingController);
    const criar = vi.spyOn(loading, 'create');
    page.toggleCulinaria(1);
    page.salvar();
    expect(criar).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Salvando...', cssClass: 'my-custom-class' }),
    );
    patch(http).flush('falhou', { status: 500, statusText: 'Erro' });
    // The indicator closes asynchronously, so this polls until no loading overlay is left.
    await vi.waitFor(async () => expect(await loading.getTop()).toBeUndefined(), { timeout: 5000 });
    expect(record.culinarias).toEqual([{ culinariaId: 3 }]);
    expect(publicados()).toEqual([]);
    // The alert also appears asynchronously; throwing while there is none makes waitFor try again.
    const alerta = await vi.waitFor(
      async () => {
        const top = await TestBed.inject(AlertController).getTop();
        if (!top) throw new Error('no alert');
        return top;
      },
      { timeout: 5000 },
    );
    expect([alerta.header, alerta.message]).toEqual([
      'Erro',
      'Ocorreu um erro. Por favor, tente novamente.',
    ]);
  });

  it.each([
    ['a lookup that fails', 'culinaria', false],
    ['no held record', 'culinaria', true],
    ['an unknown list', 'outra', true],
  ])('%s: nothing built and "Salvar" sends nothing', (_caso, tipo, semRegistro) => {
    const { page, http } = setup(tipo, semRegistro ? null : registro());
    // With no record the page stops before asking for its lookup, so there is a request to fail
    // only in the first case.
    if (!semRegistro) {
      http.expectOne(`${API}/culinarias`).flush('x', { status: 500, statusText: 'Erro' });
    }
    page.salvar();
    expect(page.construida()).toBe(false);
    http.expectNone((r) => r.method === 'PATCH');
  });

  it('hours: stored days open, suffixed once; untouched they go back as handed to the pickers', () => {
    const { page, record, http } = setup('horarioFuncionamento');
    // The position in the array is the day number, so stored days 2 and 6 open at those indexes.
    // "11:30" gains the offset, while "12:00-03:00" already has it and is not given a second one.
    expect(
      page.horarios.getRawValue().map((d) => [d.ativo, d.horarioInicio, d.horarioFim]),
    ).toEqual([
      [false, '', ''],
      [false, '', ''],
      [true, '11:30-03:00', '15:00-03:00'],
      [false, '', ''],
      [false, '', ''],
      [false, '', ''],
      [true, '12:00-03:00', '16:30-03:00'],
    ]);
    // Monday opened with its start only: left out.
    page.horarios.at(1).patchValue({ ativo: true, horarioInicio: '2027-01-04T08:00:00-03:00' });
    // Works without any lookup answer, as the hours are built while the page is being constructed.
    page.salvar();
    const esperado = [
      { diaSemana: 2, horarioInicio: '11:30-03:00', horarioFim: '15:00-03:00' },
      { diaSemana: 6, horarioInicio: '12:00-03:00', horarioFim: '16:30-03:00' },
    ];
    const envio = patch(http);
    // The body's key and the record's key differ by one letter's place: "horariosFuncionamento" is
    // sent, "horarioFuncionamentos" is read.
    expect(envio.request.body).toEqual({ horariosFuncionamento: esperado });
    envio.flush(null);
    // The record takes the sent texts, so Tuesday's stored "11:30" now reads "11:30-03:00".
    expect(record.horarioFuncionamentos).toEqual(esperado);
  });
});
