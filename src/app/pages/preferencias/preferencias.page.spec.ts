/*
 * Checks how the preferences page joins answers that may come in either order, namely the stored
 * filter, the restriction rows and the platform's readiness, and what body it then saves. `setup`
 * builds the page class on fake services, without a template. Its two subjects let a test choose
 * which answer comes first, and `aplicar` saves and hands back the body that was sent. The last
 * tests cover the limits on stored ages and which answers to a save count as success.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';

import { Analytics } from '../../device/analytics/analytics';
import { DevicePlatform } from '../../device/platform/device-platform';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { MatchService } from '../../services/match.service';
import { ItemLista } from '../../services/models/item-lista';
import { AlteracaoFiltroMatch, FiltroMatch } from '../../services/models/match';
import { PreferenciasPage } from './preferencias.page';

/**
 * Only id 1 is paired with a stored level in these tests, so id 2 shows what a row without one
 * gets: null.
 */
const RESTRICOES: ItemLista[] = [
  { id: 1, nome: 'Doença celíaca' },
  { id: 2, nome: 'Intolerância à lactose' },
];

function setup(patchAnswer: unknown = null) {
  // A subject replays nothing, so a test may call `next` only after the page has subscribed, which
  // it does in its constructor.
  const filtro = new Subject<FiltroMatch | false>();
  const restricoes = new Subject<ItemLista[] | false>();
  const sent: AlteracaoFiltroMatch[] = [];
  const alert = vi.fn().mockResolvedValue({});
  const empty = () => of([] as ItemLista[]);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MatchService,
        useValue: {
          getFiltro: () => filtro,
          // The body is recorded at the call and the answer comes synchronously, so `aplicar` can
          // read it right after `filtrar`.
          patchFiltro: (body: AlteracaoFiltroMatch): Observable<unknown> => {
            sent.push(body);
            return of(patchAnswer);
          },
        },
      },
      {
        provide: FormService,
        useValue: {
          getSexos: empty,
          getEducacoes: empty,
          getFrequencias: empty,
          getOpcoesescolhas: empty,
          getNiveisrestricoes: empty,
          getRestricoesAlimentares: () => restricoes,
        },
      },
      { provide: DevicePlatform, useValue: { ready: () => Promise.resolve() } },
      { provide: Analytics, useValue: { trackView: () => Promise.resolve() } },
      { provide: FeedbackService, useValue: { alert } },
      { provide: NavController, useValue: { navigateForward: vi.fn(), back: vi.fn() } },
    ],
  });
  // The page calls `inject` in its fields and constructor, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new PreferenciasPage());
  const aplicar = () => {
    page.filtrar();
    return sent.at(-1);
  };
  return { page, filtro, restricoes, aplicar, alert };
}

/**
 * Has the capitalised keys of a read; a save sends the same pair under keys that start in lower
 * case.
 */
const CELIACA_RIGOROSO = { RestricaoAlimentarId: 1, NivelRestricaoId: 3 };
const niveis = (page: PreferenciasPage) => page.restricoes()?.map((r) => r.nivel);

describe('PreferenciasPage', () => {
  it('places stored levels whichever comes first, the rows or the stored preferences', () => {
    const late = setup();
    late.filtro.next({ Raio: 30, RestricoesAlimentares: [CELIACA_RIGOROSO] });
    // Before the rows exist the stored pairs are kept, not erased, by a save.
    expect(late.aplicar()?.restricoesAlimentares).toEqual([
      { restricaoAlimentarId: 1, nivelRestricaoId: 3 },
    ]);
    late.restricoes.next(RESTRICOES);
    expect(niveis(late.page)).toEqual([3, null]);

    // The first page has already instantiated the testing module, which cannot be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    const early = setup();
    early.restricoes.next(RESTRICOES);
    early.filtro.next({ RestricoesAlimentares: [CELIACA_RIGOROSO] });
    expect(niveis(early.page)).toEqual([3, null]);
  });

  it('a failed restriction list sends the stored pairs back as read', () => {
    const { filtro, restricoes, page, aplicar } = setup();
    restricoes.next(false);
    filtro.next({ RestricoesAlimentares: [CELIACA_RIGOROSO] });
    expect(page.restricoes()).toBeNull();
    // The ready callback has not run yet, so there are no knobs and the age falls back to 18 to
    // 80.
    expect(aplicar()).toEqual({
      restricoesAlimentares: [{ restricaoAlimentarId: 1, nivelRestricaoId: 3 }],
      raio: 50,
      idade: { min: 18, max: 80 },
    });
  });

  it('clearing forgets stored levels still waiting for their rows', () => {
    const { filtro, restricoes, page, aplicar } = setup();
    filtro.next({ RestricoesAlimentares: [CELIACA_RIGOROSO] });
    page.limpaFiltro();
    restricoes.next(RESTRICOES);
    expect(niveis(page)).toEqual([null, null]);
    // Clearing also turns `idadeDefinida` off, so neither an age nor pairs are sent.
    expect(aplicar()).toEqual({ raio: 50 });
  });

  it.each([
    [
      { Min: 10, Max: 120 },
      { lower: 18, upper: 100 },
    ],
    [
      { Min: 16, Max: 17 },
      { lower: 18, upper: 18 },
    ],
    [
      { Min: 25, Max: 40 },
      { lower: 25, upper: 40 },
    ],
  ])('a stored age %o stands at %o and is saved as shown', async (Idade, shown) => {
    const { filtro, page, aplicar } = setup();
    // Lets the ready callback set the default knobs first, so the stored age has to replace them.
    // A stored 10 to 120 is limited to 18 and 100, while 16 to 17 ends at 18 on both knobs.
    await Promise.resolve();
    filtro.next({ Idade });
    expect(page.idade()).toEqual(shown);
    expect(page.idadeLabel()).toEqual(shown);
    expect(aplicar()?.idade).toEqual({ min: shown.lower, max: shown.upper });
  });

  it('stored preferences that come before the platform is ready keep their knobs', async () => {
    const { filtro, page } = setup();
    // Emitted before any await, so the ready callback runs later and must find these knobs already
    // set.
    filtro.next({ Idade: { Min: 30, Max: 50 } });
    await Promise.resolve();
    await Promise.resolve();
    expect(page.plataformaPronta()).toBe(true);
    expect(page.idade()).toEqual({ lower: 30, upper: 50 });
  });

  // Only `false` means failure: a plain truthiness test in `filtrar` would leave the null answer
  // without its alert.
  it.each([
    ['an empty answer', null, 1],
    ['an answer with a body', { raio: 50 }, 1],
    ['the failure value', false, 0],
  ])('%s of the save: %s alerts', (_, answer, alerts) => {
    const { aplicar, alert } = setup(answer);
    aplicar();
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert.mock.calls[0][0]).toMatchObject({ header: 'Filtro aplicado' });
  });
});
