/*
 * Drives the filter modal through its rendered HTML and checks what it restores, what it publishes
 * and when it closes. The option calendario picks the mode. Without it, "Aplicar" hands the
 * criteria to the shared establishment filter; with it, the criteria go out as a voucher search,
 * and a list answer is published together with them. The function open wires fake services that
 * record their calls in arrays, then creates and draws the modal. The small helpers after it tap,
 * redraw and read back the chips, levels and texts.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { PesquisaEstabelecimento } from '../../services/models/estabelecimento';
import { ItemFiltro, OpcoesFiltro, PeriodoCalendario } from '../../services/models/filtro';
import { ItemLista } from '../../services/models/item-lista';
import { PesquisaVoucher, Voucher } from '../../services/models/voucher';
import { VouchersService } from '../../services/vouchers.service';
import { CalendarioComponent } from '../calendario/calendario.component';
import { ComponentsModule } from '../components.module';
import { ModalFiltroComponent } from './modal-filtro.component';
import { drawWhenSettled } from '../../testing/draw-when-settled';

/**
 * The ids 13 and 14 differ from their positions, and their names differ only in the digit, so a
 * mix-up of id, index or shortened name would show in the published pairs.
 */
const RESTRICOES: ItemLista[] = [
  { id: 1, nome: 'Doença celíaca' },
  { id: 2, nome: 'Intolerância à lactose' },
  { id: 13, nome: 'Ômega 3' },
  { id: 14, nome: 'Ômega 6' },
];
const NIVEIS: ItemLista[] = [
  { id: 1, nome: 'Leve' },
  { id: 2, nome: 'Moderado' },
  { id: 3, nome: 'Rigoroso' },
];
/**
 * A function and not a constant, because the modal writes active into the items it is given and a
 * shared array would carry marks from one test to the next. The first item starts marked so that a
 * test can see the mark being cleared.
 */
const tipos = (): ItemFiltro[] => [
  { id: 1, nome: 'Restaurante', active: true },
  { id: 2, nome: 'Café' },
  { id: 3, nome: 'Padaria' },
];
const culinarias = (): ItemFiltro[] => [
  { id: 1, nome: 'Brasileira' },
  { id: 2, nome: 'Italiana' },
];

/**
 * The starting state of a test. The two filters are the ones already held by the establishment and
 * the voucher service when the modal opens; null means none is held.
 */
interface Abertura {
  opts?: Partial<OpcoesFiltro>;
  filtro?: PesquisaEstabelecimento | null;
  filtroVoucher?: PesquisaVoucher | null;
  /** What the calendar closes with. */
  periodo?: PeriodoCalendario;
}

/**
 * Returns the modal together with the arrays its fakes write to. A test may read them at any time,
 * since the fakes push into the same arrays that are returned.
 */
function open({ opts = {}, filtro = null, filtroVoucher = null, periodo }: Abertura = {}) {
  // The modal finds its earlier filter here on opening, and changeCurrentFiltro feeds the same
  // subject, so a published body becomes the held one as in a running app.
  const estabelecimentoFiltro = new BehaviorSubject<PesquisaEstabelecimento | null>(filtro);
  const publicados: PesquisaEstabelecimento[] = [];
  const pesquisas: { body: PesquisaVoucher; answer: Subject<Voucher[] | null> }[] = [];
  const vouchersPublicados: [Voucher[], PesquisaVoucher][] = [];
  const calendarios: unknown[] = [];
  const dismiss = vi.fn().mockResolvedValue(true);
  // Imitates a calendar modal that closes at once with periodo as its data. When a test gives no
  // periodo, the data is undefined, which is a calendar closed without a range.
  const create = vi.fn(async (options: { componentProps: unknown }) => {
    calendarios.push(options);
    return {
      present: vi.fn().mockResolvedValue(undefined),
      onWillDismiss: vi.fn().mockResolvedValue({ data: periodo }),
    };
  });

  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideRouter([]),
      provideDevice(new DeviceScript()),
      { provide: ModalController, useValue: { create, dismiss } },
      {
        provide: EstabelecimentosService,
        useValue: {
          currentEstabelecimentoFiltro: estabelecimentoFiltro,
          changeCurrentFiltro: (body: PesquisaEstabelecimento) => {
            // The copy freezes the body as it was at the call, so a later change to the same
            // object cannot alter what the test compares.
            publicados.push(structuredClone(body));
            estabelecimentoFiltro.next(body);
          },
        },
      },
      {
        provide: VouchersService,
        useValue: {
          currentFiltro: new BehaviorSubject(filtroVoucher),
          postVouchersPesquisa: (body: PesquisaVoucher) => {
            // Each search gets its own subject, so a test can look at the state before the answer
            // and then send a list or null itself.
            const answer = new Subject<Voucher[] | null>();
            pesquisas.push({ body: structuredClone(body), answer });
            return answer;
          },
          changeVoucher: (lista: Voucher[], body: PesquisaVoucher) =>
            vouchersPublicados.push([lista, body]),
        },
      },
    ],
  });
  // The overrides come last, so a key given as undefined also wins: culinarias: undefined removes
  // the cuisines from the default options.
  const opcoes: OpcoesFiltro = {
    estabelecimentos: tipos(),
    restricaoList: RESTRICOES,
    niveisRestricoes: NIVEIS,
    culinarias: culinarias(),
    calendario: false,
    ...opts,
  };
  const fixture = TestBed.createComponent(ModalFiltroComponent);
  // The options must be in place before the first draw, which runs the modal's opening code.
  fixture.componentRef.setInput('opts', opcoes);
  fixture.detectChanges();
  return {
    fixture,
    opcoes,
    publicados,
    pesquisas,
    vouchersPublicados,
    calendarios,
    create,
    dismiss,
    modal: fixture.componentInstance,
  };
}

type Aberto = ReturnType<typeof open>;

const root = ({ fixture }: Aberto): HTMLElement => fixture.nativeElement;
const textos = (a: Aberto, seletor: string) =>
  Array.from(root(a).querySelectorAll(seletor)).map((e) => e.textContent!.trim());
const ativos = (a: Aberto, secao: string) => textos(a, `section.${secao} .chip.ativo`);
/**
 * One entry per restriction, in list order; a select without a chosen level gives null.
 */
const niveisMostrados = (a: Aberto) =>
  Array.from(root(a).querySelectorAll<HTMLIonSelectElement>('.restricao ion-select')).map(
    (s) => s.value ?? null,
  );
/**
 * Looks for the exact trimmed name within one section, since a chip is identified by its text
 * only. A wrong name fails the test at the click, as there is no element to tap.
 */
function chip(a: Aberto, secao: string, nome: string) {
  const alvo = Array.from(root(a).querySelectorAll<HTMLElement>(`section.${secao} .chip`)).find(
    (c) => c.textContent!.trim() === nome,
  )!;
  alvo.click();
  a.fixture.detectChanges();
}
/**
 * Sends the event that ion-select fires after a choice, so the popover with the levels need not be
 * opened.
 */
function nivel(a: Aberto, restricao: string, nivelId: number) {
  const linha = Array.from(root(a).querySelectorAll('.restricao')).find(
    (l) => l.querySelector('.nome')!.textContent!.trim() === restricao,
  )!;
  linha
    .querySelector('ion-select')!
    .dispatchEvent(new CustomEvent('ionChange', { detail: { value: nivelId } }));
  a.fixture.detectChanges();
}
function tap(a: Aberto, seletor: string) {
  root(a).querySelector<HTMLElement>(seletor)!.click();
  a.fixture.detectChanges();
}

describe('ModalFiltroComponent', () => {
  describe('opening', () => {
    // The options have calendario false here, so the period field must be missing as well.
    it('without a held filter: the sections, every chip inactive, every level "Nenhuma"', () => {
      const a = open();
      expect(textos(a, '.titulo-secao')).toEqual([
        'Restrições alimentares',
        'Estabelecimentos',
        'Culinária',
      ]);
      expect(textos(a, '.restricao .nome')).toEqual(RESTRICOES.map((r) => r.nome));
      const select = root(a).querySelector('ion-select')!;
      expect(select.getAttribute('placeholder')).toBe('Nenhuma');
      expect(select.getAttribute('interface')).toBe('popover');
      expect(textos(a, 'ion-select-option').slice(0, 3)).toEqual(['Leve', 'Moderado', 'Rigoroso']);
      expect(niveisMostrados(a)).toEqual([null, null, null, null]);
      expect(ativos(a, 'estabelecimentos')).toEqual([]);
      // The caller's items are written on: a mark left from before is cleared.
      expect(a.opcoes.estabelecimentos.map((t) => t.active)).toEqual([false, false, false]);
      expect(root(a).querySelector('.periodo')).toBeNull();
      expect(textos(a, '.limpar')).toEqual(['limpar filtros']);
      expect(textos(a, 'ion-footer ion-button')).toEqual(['Aplicar']);
    });

    it('without cuisines offered there is no cuisine section', () => {
      const a = open({ opts: { culinarias: undefined, calendario: undefined } });
      expect(textos(a, '.titulo-secao')).toEqual(['Restrições alimentares', 'Estabelecimentos']);
    });

    // A held filter with one criterion must come back with that single key. The untouched sections
    // add no empty lists to it.
    it('restores a type-tile filter, and "Aplicar" publishes that same body again', () => {
      const a = open({ filtro: { tipoEstabelecimentosIds: [3] } });
      expect(ativos(a, 'estabelecimentos')).toEqual(['Padaria']);
      expect(niveisMostrados(a)).toEqual([null, null, null, null]);
      tap(a, 'ion-footer ion-button');
      expect(a.publicados).toEqual([{ tipoEstabelecimentosIds: [3] }]);
      expect(a.dismiss).toHaveBeenCalledTimes(1);
    });

    it('restores every section of a full value, in the lists order; unknown levels stay "Nenhuma"', () => {
      const a = open({
        filtro: {
          restricoesAlimentares: [
            { restricaoAlimentarId: 2, nivelRestricaoId: 3 },
            { restricaoAlimentarId: 1, nivelRestricaoId: 99 },
            { restricaoAlimentarId: 14, nivelRestricaoId: 1 },
          ],
          tipoEstabelecimentosIds: [3, 1],
          culinariasIds: [2],
          pesquisa: 'não restaurado',
        },
      });
      // The restrictions are listed as 1, 2, 13, 14. Id 1 holds level 99, which is not among the
      // offered levels, and 13 is not held at all, so both show null; id 2 shows 3 and id 14 shows
      // 1.
      expect(niveisMostrados(a)).toEqual([null, 3, null, 1]);
      // The held ids were 3 then 1, but the chips follow the order of the options. The published
      // body below has them as 1, 3 for the same reason.
      expect(ativos(a, 'estabelecimentos')).toEqual(['Restaurante', 'Padaria']);
      expect(ativos(a, 'culinarias')).toEqual(['Italiana']);
      // The search text of the held filter is not restored, so it is missing from the body
      // published here.
      tap(a, 'ion-footer ion-button');
      // Restored pairs in the order of the restrictions list; the unknown level is dropped.
      expect(a.publicados).toEqual([
        {
          restricoesAlimentares: [
            { restricaoAlimentarId: 2, nivelRestricaoId: 3 },
            { restricaoAlimentarId: 14, nivelRestricaoId: 1 },
          ],
          tipoEstabelecimentosIds: [1, 3],
          culinariasIds: [2],
        },
      ]);
    });
  });

  describe('"Aplicar" in establishment mode publishes the chosen criteria', () => {
    // Each case starts from an empty modal, makes its choices and names the exact body that
    // "Aplicar" must publish.
    const casos: { nome: string; escolhas: (a: Aberto) => void; body: PesquisaEstabelecimento }[] =
      [
        { nome: 'nothing chosen', escolhas: () => undefined, body: {} },
        {
          nome: 'a chip tapped twice',
          // The second tap takes the choice back. A section left without a choice must drop its
          // key, so the body is {} and not one with empty lists.
          escolhas: (a) => {
            chip(a, 'estabelecimentos', 'Café');
            chip(a, 'estabelecimentos', 'Café');
            chip(a, 'culinarias', 'Brasileira');
            chip(a, 'culinarias', 'Brasileira');
          },
          body: {},
        },
        {
          nome: 'levels in the order first chosen, types then cuisines in the order tapped',
          // Restriction 2 is chosen first at level 2 and later changed to 3: it keeps its first
          // place with the new level. The cuisine is tapped before the types, yet its key comes
          // last, because the order of keys is fixed and only the ids inside a list follow the
          // taps, here 3 then 2.
          escolhas: (a) => {
            nivel(a, 'Intolerância à lactose', 2);
            nivel(a, 'Doença celíaca', 1);
            nivel(a, 'Intolerância à lactose', 3);
            chip(a, 'culinarias', 'Italiana');
            chip(a, 'estabelecimentos', 'Padaria');
            chip(a, 'estabelecimentos', 'Café');
          },
          body: {
            restricoesAlimentares: [
              { restricaoAlimentarId: 2, nivelRestricaoId: 3 },
              { restricaoAlimentarId: 1, nivelRestricaoId: 1 },
            ],
            tipoEstabelecimentosIds: [3, 2],
            culinariasIds: [2],
          },
        },
        {
          nome: '"Ômega 3" and "Ômega 6" keep their own levels and ids',
          // Chosen against the list order, so the pairs must come out as 14 then 13, each with its
          // own level.
          escolhas: (a) => {
            nivel(a, 'Ômega 6', 1);
            nivel(a, 'Ômega 3', 3);
          },
          body: {
            restricoesAlimentares: [
              { restricaoAlimentarId: 14, nivelRestricaoId: 1 },
              { restricaoAlimentarId: 13, nivelRestricaoId: 3 },
            ],
          },
        },
      ];
    for (const { nome, escolhas, body } of casos) {
      it(nome, () => {
        const a = open();
        escolhas(a);
        tap(a, 'ion-footer ion-button');
        expect(a.publicados).toEqual([body]);
        // toEqual ignores both the order of keys and keys whose value is undefined. Comparing the
        // key names catches an unset criterion left in the body as undefined.
        expect(Object.keys(a.publicados[0])).toEqual(Object.keys(body));
        expect(a.dismiss).toHaveBeenCalledTimes(1);
      });
    }

    // Restriction 14 is restored with level 2, then 1 is added and 14 is changed to level 1. The
    // change replaces the level in place, so 14 stays ahead of 1.
    it('restored pairs come before the ones chosen now', () => {
      const a = open({
        filtro: { restricoesAlimentares: [{ restricaoAlimentarId: 14, nivelRestricaoId: 2 }] },
      });
      nivel(a, 'Doença celíaca', 3);
      nivel(a, 'Ômega 6', 1);
      tap(a, 'ion-footer ion-button');
      expect(a.publicados[0].restricoesAlimentares).toEqual([
        { restricaoAlimentarId: 14, nivelRestricaoId: 1 },
        { restricaoAlimentarId: 1, nivelRestricaoId: 3 },
      ]);
    });

    // The modal marks the caller's own objects and not copies, so the options passed in show the
    // tap, and a second tap sets the mark back to false.
    it('marks the chips on the items it was given', () => {
      const a = open();
      chip(a, 'estabelecimentos', 'Café');
      expect(a.opcoes.estabelecimentos.map((t) => !!t.active)).toEqual([false, true, false]);
      chip(a, 'estabelecimentos', 'Café');
      expect(a.opcoes.estabelecimentos[1].active).toBe(false);
    });
  });

  // Clearing publishes by itself, without "Aplicar", so whoever reads the shared filter sees the
  // empty one while the modal is still open.
  it('"limpar filtros" clears everything, publishes {} and stays open', () => {
    const a = open({ filtro: { tipoEstabelecimentosIds: [1], culinariasIds: [1] } });
    nivel(a, 'Doença celíaca', 2);
    tap(a, '.limpar');
    expect(a.publicados).toEqual([{}]);
    expect(ativos(a, 'estabelecimentos')).toEqual([]);
    expect(ativos(a, 'culinarias')).toEqual([]);
    expect(niveisMostrados(a)).toEqual([null, null, null, null]);
    // The clearing reaches the caller's items too, and leaves a real false on them.
    expect(a.opcoes.culinarias!.every((c) => c.active === false)).toBe(true);
    expect(a.dismiss).not.toHaveBeenCalled();
  });

  // Choices that were made but not applied are lost on closing. The check on the arguments
  // matters: dismiss gets none, so the opener receives no data it could take for a result.
  it('the close icon closes without a value and publishes nothing chosen', () => {
    const a = open();
    chip(a, 'estabelecimentos', 'Café');
    nivel(a, 'Doença celíaca', 2);
    tap(a, '.fechar');
    expect(a.dismiss).toHaveBeenCalledTimes(1);
    expect(a.dismiss.mock.calls[0]).toEqual([]);
    expect(a.publicados).toEqual([]);
  });

  describe('voucher mode', () => {
    // Opens with the calendar and without cuisines. The test's own opts are spread last, so a test
    // can still offer cuisines in this mode.
    const vouchers = (periodo?: PeriodoCalendario, abertura: Abertura = {}) =>
      open({
        ...abertura,
        periodo,
        opts: { calendario: true, culinarias: undefined, ...abertura.opts },
      });

    // Creating, presenting and closing the calendar are all promises, so the field holds the
    // period only after the fixture has settled and been drawn again.
    async function escolherPeriodo(a: Aberto) {
      tap(a, '.periodo');
      await drawWhenSettled(a.fixture);
    }

    const campoPeriodo = (a: Aberto) => root(a).querySelector<HTMLInputElement>('.periodo input')!;

    it('opens the calendar for a period and writes it "05.03 - 10.03"', async () => {
      // Months in the Date constructor count from zero, so 2 is March, which is written as 03 in
      // the field.
      const a = vouchers({ start: new Date(2027, 2, 5), end: new Date(2027, 2, 10) });
      expect(textos(a, '.titulo-secao')[0]).toBe('Período');
      expect(campoPeriodo(a).placeholder).toBe('Selecione o período');
      await escolherPeriodo(a);
      // Nothing was chosen before this first opening, so the range passed to the calendar has two
      // empty strings.
      expect(a.calendarios[0]).toEqual({
        component: CalendarioComponent,
        cssClass: 'modal-calendario',
        componentProps: {
          optionsRange: {
            pickMode: 'range',
            color: 'dark',
            monthPickerFormat: [
              'JAN',
              'FEV',
              'MAR',
              'ABR',
              'MAI',
              'JUN',
              'JUL',
              'AGO',
              'SET',
              'OUT',
              'NOV',
              'DEZ',
            ],
            weekdays: ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'],
            dateRange: { from: '', to: '' },
          },
        },
      });
      expect(campoPeriodo(a).value).toBe('05.03 - 10.03');
      // The next opening shows the chosen range.
      await escolherPeriodo(a);
      const segundo = a.calendarios[1] as { componentProps: { optionsRange: unknown } };
      // Only the range differs from the first opening: it now holds the two Date objects the
      // calendar returned, not the text in the field.
      expect(segundo.componentProps.optionsRange).toMatchObject({
        dateRange: { from: new Date(2027, 2, 5), to: new Date(2027, 2, 10) },
      });
    });

    // Closing without data must leave dataPeriodo at null and must not write an empty range.
    it('a calendar closed without a range keeps the period', async () => {
      const a = vouchers(undefined);
      await escolherPeriodo(a);
      expect(campoPeriodo(a).value).toBe('');
      expect(a.modal.dataPeriodo()).toBeNull();
    });

    it('sends local midnights of both days, each with its own year, and never cuisines', async () => {
      // The range crosses a new year, so a body that took one year for both days would put the end
      // before the start.
      const a = vouchers(
        { start: new Date(2027, 11, 28), end: new Date(2028, 0, 5) },
        { opts: { calendario: true, culinarias: culinarias() } },
      );
      // Offered cuisines are shown but never sent in this mode.
      await escolherPeriodo(a);
      chip(a, 'culinarias', 'Brasileira');
      chip(a, 'estabelecimentos', 'Café');
      nivel(a, 'Doença celíaca', 3);
      tap(a, 'ion-footer ion-button');
      expect(a.pesquisas.map((p) => p.body)).toEqual([
        {
          dataInicio: new Date(2027, 11, 28).toISOString(),
          dataFim: new Date(2028, 0, 5).toISOString(),
          restricoesAlimentares: [{ restricaoAlimentarId: 1, nivelRestricaoId: 3 }],
          tipoEstabelecimentosIds: [2],
        },
      ]);
      // The UTC day may be one less than the local one, because midnight in a zone east of UTC
      // still belongs to the day before in UTC. That is why the patterns accept 27 or 28 and 04 or
      // 05.
      const { dataInicio, dataFim } = a.pesquisas[0].body;
      expect(dataInicio).toMatch(/^2027-12-2[78]T\d\d:00:00\.000Z$/);
      expect(dataFim).toMatch(/^2028-01-0[45]T\d\d:00:00\.000Z$/);
      // An offset of 180 minutes means three hours behind UTC, where local midnight is 03:00 in
      // UTC. Only in such a zone can the exact strings be compared.
      if (new Date(2027, 11, 28).getTimezoneOffset() === 180) {
        expect([dataInicio, dataFim]).toEqual([
          '2027-12-28T03:00:00.000Z',
          '2028-01-05T03:00:00.000Z',
        ]);
      }
    });

    // The modal is dismissed before the answer arrives, so the search has to outlive the closing
    // and still publish its list.
    it('closes at once and publishes only a list answer, the empty one too', () => {
      const a = vouchers(undefined, {
        filtroVoucher: { tipoEstabelecimentosIds: [2] },
      });
      expect(ativos(a, 'estabelecimentos')).toEqual(['Café']);
      tap(a, 'ion-footer ion-button');
      expect(a.pesquisas[0].body).toEqual({ tipoEstabelecimentosIds: [2] });
      expect(a.dismiss).toHaveBeenCalledTimes(1);
      expect(a.vouchersPublicados).toEqual([]);
      // An empty list is a valid result and must replace the vouchers shown before; it is
      // published along with the body that was searched for.
      a.pesquisas[0].answer.next([]);
      expect(a.vouchersPublicados).toEqual([[[], { tipoEstabelecimentosIds: [2] }]]);
      // The establishment filter stays untouched by a voucher search.
      expect(a.publicados).toEqual([]);
    });

    // The service reports a failed search as null. Publishing it would wipe the current vouchers,
    // so null must be told apart from the empty list.
    it('a failed search publishes nothing', () => {
      const a = vouchers();
      tap(a, 'ion-footer ion-button');
      expect(a.pesquisas[0].body).toEqual({});
      a.pesquisas[0].answer.next(null);
      expect(a.vouchersPublicados).toEqual([]);
    });

    // Both filters are held at once, so the test shows that only the voucher one is read in this
    // mode. Its restriction 13 comes back with level 2, while its two dates are left out and the
    // field stays empty.
    it('restores the voucher filter but not the establishment one, never the period', () => {
      const a = vouchers(undefined, {
        filtro: { tipoEstabelecimentosIds: [1] },
        filtroVoucher: {
          dataInicio: '2027-03-05T03:00:00.000Z',
          dataFim: '2027-03-10T03:00:00.000Z',
          restricoesAlimentares: [{ restricaoAlimentarId: 13, nivelRestricaoId: 2 }],
        },
      });
      expect(ativos(a, 'estabelecimentos')).toEqual([]);
      expect(niveisMostrados(a)).toEqual([null, null, 2, null]);
      expect(campoPeriodo(a).value).toBe('');
    });

    it('"limpar filtros" clears the selections and the shared establishment filter stays', async () => {
      const a = vouchers(
        { start: new Date(2027, 2, 5), end: new Date(2027, 2, 10) },
        { filtroVoucher: { tipoEstabelecimentosIds: [2] } },
      );
      await escolherPeriodo(a);
      tap(a, '.limpar');
      // Unlike in establishment mode, clearing publishes nothing here.
      expect(a.publicados).toEqual([]);
      expect(ativos(a, 'estabelecimentos')).toEqual([]);
      expect(campoPeriodo(a).value).toBe('05.03 - 10.03');
      tap(a, 'ion-footer ion-button');
      // The type restored from the held filter is gone from the body, but the period survived the
      // clearing and is still sent, so just the two dates remain.
      expect(Object.keys(a.pesquisas[0].body)).toEqual(['dataInicio', 'dataFim']);
    });
  });
});
