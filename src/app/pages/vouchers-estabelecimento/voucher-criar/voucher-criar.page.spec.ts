/*
 * Checks the voucher form from filled fields to the request sent and what follows the answer, for
 * both creating and editing. The page class is built without its template and talks to the real
 * VouchersService, whose requests stop at a test HTTP backend. `setup` supplies fakes for
 * navigation, sign-in and feedback, and hands back the logs they write. A case then fills the
 * form, calls `criarVoucher` and answers the requests by hand, in the order the page makes them,
 * because a later request does not exist until the earlier one is answered.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { of } from 'rxjs';

import { AuthService } from '../../../services/auth.service';
import { FeedbackService } from '../../../services/feedback.service';
import { Voucher } from '../../../services/models/voucher';
import { VouchersService } from '../../../services/vouchers.service';
import { API, GENERIC } from '../../../testing/operation-table';
import { setUpServiceTest } from '../../../testing/service-test-bed';
import { VoucherCriarPage } from './voucher-criar.page';

interface Montagem {
  /**
   * The id in the route: left out, the page creates; given, it reads that voucher while being
   * built and later edits it.
   */
  id?: string;
  /** What the alert's closing reports: its button, or a tap beside it. */
  fechamento?: string;
}

/**
 * Builds a new page with its own logs. An alert closes at once with the role in `fechamento`, by
 * default that of the button leading to the vouchers.
 */
function setup({ id, fechamento = 'ir-para-vouchers' }: Montagem = {}) {
  // Openings and closings of the loading indicator share one log, so a test sees their order and
  // notices an indicator left open.
  const passos: string[] = [];
  // Holds only the alerts the page itself raises; those of the service go to the `alert` spy that
  // `setUpServiceTest` returns.
  const alertas: unknown[] = [];
  const nav = { back: vi.fn(), navigateForward: vi.fn() };
  const { http, alert } = setUpServiceTest(VouchersService, {
    providers: [
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(id === undefined ? {} : { id }) } },
      },
      {
        provide: AuthService,
        useValue: { getUserProfileEstabelecimento: () => of({ id: 101, nome: 'Sabor da Terra' }) },
      },
      {
        provide: FeedbackService,
        useValue: {
          // Opening returns the function that closes, so "fecha" is logged only if the page calls
          // what it was given.
          indicator: (opcoes: unknown) => {
            passos.push(`abre ${JSON.stringify(opcoes)}`);
            return () => passos.push('fecha');
          },
          alert: (opcoes: unknown) => {
            alertas.push(opcoes);
            return Promise.resolve({ role: fechamento });
          },
        },
      },
    ],
  });
  // The page's `inject` calls need an injection context, which a plain `new` would not have.
  const page = TestBed.runInInjectionContext(() => new VoucherCriarPage());
  return { page, http, alert, passos, alertas, nav };
}

/** Fills the required fields: title, description and the three date parts. */
function preencher(page: VoucherCriarPage, [dia, mes, ano]: number[] = [25, 8, 2029]) {
  page.titulo.set('Rodízio');
  page.descricao.set('Sem glúten');
  // Day, month and year are held in three separate pickers, so all three must be chosen before the
  // date counts as filled.
  page.escolherDia(dia);
  page.escolherMes(mes);
  page.escolherAno(ano);
}

/**
 * A raw piece of JSON for the default date of `preencher`; the two have to change together.
 */
const VALIDADE = '"validade":"2029-08-25T00:00:00Z"';

describe('VoucherCriarPage', () => {
  // Bodies are compared as JSON text, which fixes the order of the keys as well as their values:
  // the limit comes before `validade`, price and discount after it. A typed "12,50" becomes 12.5,
  // and "7" becomes 7 / 100 = 0.07. A typed "0%" is still sent, as 0, unlike the untouched zero of
  // the editing cases.
  it.each([
    {
      caso: 'required fields only',
      campos: {},
      json: `{"titulo":"Rodízio","descricao":"Sem glúten",${VALIDADE}}`,
    },
    {
      caso: 'a price',
      campos: { preco: '12,50' },
      json: `{"titulo":"Rodízio","descricao":"Sem glúten",${VALIDADE},"preco":12.5}`,
    },
    {
      caso: 'a long price',
      campos: { preco: '1234,50' },
      json: `{"titulo":"Rodízio","descricao":"Sem glúten",${VALIDADE},"preco":1234.5}`,
    },
    {
      caso: '15%',
      campos: { porcentagem: '15%' },
      json: `{"titulo":"Rodízio","descricao":"Sem glúten",${VALIDADE},"percentualDesconto":0.15}`,
    },
    {
      caso: '100%',
      campos: { porcentagem: '100%' },
      json: `{"titulo":"Rodízio","descricao":"Sem glúten",${VALIDADE},"percentualDesconto":1}`,
    },
    {
      caso: '0%',
      campos: { porcentagem: '0%' },
      json: `{"titulo":"Rodízio","descricao":"Sem glúten",${VALIDADE},"percentualDesconto":0}`,
    },
    {
      caso: 'a limit',
      campos: { limite: 50 },
      json: `{"titulo":"Rodízio","descricao":"Sem glúten","quantidadeDisponivel":50,${VALIDADE}}`,
    },
    {
      caso: 'everything',
      campos: { preco: '9,9', porcentagem: '7', limite: 550 },
      json: `{"titulo":"Rodízio","descricao":"Sem glúten","quantidadeDisponivel":550,${VALIDADE},"preco":9.9,"percentualDesconto":0.07}`,
    },
  ])('creates with $caso: POST /vouchers $json', ({ campos, json }) => {
    const { page, http, passos } = setup();
    preencher(page);
    const { preco, porcentagem, limite } = campos as {
      preco?: string;
      porcentagem?: string;
      limite?: number;
    };
    // A row without the field leaves it as the page set it up; "0%" is a non-empty text and so
    // does get set.
    if (preco) page.preco.set(preco);
    if (porcentagem) page.porcentagem.set(porcentagem);
    if (limite) page.limiteVouchers.set(limite);
    page.criarVoucher();
    const envio = http.expectOne({ method: 'POST', url: `${API}/vouchers` });
    expect(JSON.stringify(envio.request.body)).toBe(json);
    // The request is still unanswered here, so the indicator has opened and not yet closed.
    expect(passos).toEqual(['abre {"cssClass":"loader"}']);
  });

  // A leap day exists only with the right month and year, so the date has to be judged from the
  // three parts together, not at each pick. The single spaces show that blank text passes the
  // required check.
  it('gives the picked day at midnight UTC whatever the order of picking', () => {
    const { page, http } = setup();
    page.titulo.set(' ');
    page.descricao.set(' ');
    page.escolherAno(2028);
    page.escolherMes(2);
    page.escolherDia(29);
    page.criarVoucher();
    expect(http.expectOne(`${API}/vouchers`).request.body.validade).toBe('2028-02-29T00:00:00Z');
  });

  it.each([
    { caso: 'no title', vazio: 'titulo', texto: 'Preencha todos os campos' },
    { caso: 'no description', vazio: 'descricao', texto: 'Preencha todos os campos' },
    { caso: 'no year', vazio: 'anoVoucher', texto: 'Preencha todos os campos' },
    { caso: '31 of April', data: [31, 4, 2029], texto: 'Informe uma data válida' },
    { caso: '29 of February 2029', data: [29, 2, 2029], texto: 'Informe uma data válida' },
  ] as {
    caso: string;
    vazio?: 'titulo' | 'descricao' | 'anoVoucher';
    data?: number[];
    texto: string;
  }[])('$caso: "$texto", nothing sent, the indicator closed', ({ vazio, data, texto }) => {
    const { page, http, passos } = setup();
    preencher(page, data);
    // Emptied after filling, so exactly one required field is missing.
    if (vazio) page[vazio].set('');
    page.criarVoucher();
    http.expectNone(`${API}/vouchers`);
    // The indicator opens before the fields are checked, so a rejected form has to close it too.
    // For 31 of April the date rolls over to 1 May, and the changed month gives it away.
    expect(passos).toEqual(['abre {"cssClass":"loader"}', 'fecha']);
    // `valid` is true while the message is to be seen, and false once a body is sent.
    expect(page.mensagem()).toEqual({ valid: true, text: texto });

    // Mended, the line goes as the body is sent.
    preencher(page);
    page.criarVoucher();
    http.expectOne(`${API}/vouchers`);
    expect(page.mensagem().valid).toBe(false);
  });

  it('a refused create shows only the service alert and keeps the form for another try', () => {
    const { page, http, alert, alertas, passos } = setup();
    preencher(page);
    page.criarVoucher();
    http
      .expectOne(`${API}/vouchers`)
      .flush('Validade inválida', { status: 400, statusText: 'Bad Request' });
    expect(alert).toHaveBeenCalledWith(GENERIC + 'Validade inválida');
    expect(alertas).toEqual([]);
    expect(passos.at(-1)).toBe('fecha');
    expect(page.titulo()).toBe('Rodízio');
    // The first request has been answered, so the one found next can only come from this second
    // try.
    page.criarVoucher();
    http.expectOne(`${API}/vouchers`);
  });

  // Success depends on the status and not on the body, so an empty 204 has to lead to the same
  // steps as a 201 with a record.
  it.each([
    { caso: 'an empty answer', corpo: null, status: 204 },
    { caso: 'an answer with a body', corpo: { id: 900 }, status: 201 },
  ])(
    'after $caso: "Voucher criado", then the refreshed list is published and shown',
    async ({ corpo, status }) => {
      const { page, http, alertas, nav } = setup();
      const lista: unknown[] = [];
      // Subscribed before the create, so that the list published afterwards is caught.
      TestBed.inject(VouchersService).currentVoucherEstablecimento.subscribe((l) => lista.push(l));
      preencher(page);
      page.criarVoucher();
      http.expectOne(`${API}/vouchers`).flush(corpo, { status, statusText: 'OK' });
      expect(alertas).toEqual([
        {
          cssClass: 'my-custom-class',
          header: 'Voucher criado',
          message: 'Voucher criado com sucesso.',
          buttons: [{ text: 'Ir para meus vouchers', role: 'ir-para-vouchers' }],
        },
      ]);
      // The page goes on only when the alert's promise resolves; without this turn the list
      // request would not exist yet.
      await Promise.resolve();
      const vouchers = [{ id: 2 }, { id: 1 }];
      // 101 is the id of the establishment in the fake sign-in.
      http.expectOne(`${API}/vouchers/Estabelecimento/101`).flush(vouchers);
      expect(lista.at(-1)).toEqual(vouchers);
      expect(nav.navigateForward).toHaveBeenCalledWith('/vouchers-estabelecimento');
    },
  );

  it('closing the success alert beside it stays on the form; a failed list read still navigates', async () => {
    const beside = setup({ fechamento: 'backdrop' });
    preencher(beside.page);
    beside.page.criarVoucher();
    beside.http.expectOne(`${API}/vouchers`).flush(null, { status: 204, statusText: 'OK' });
    await Promise.resolve();
    beside.http.expectNone(`${API}/vouchers/Estabelecimento/101`);
    expect(beside.nav.navigateForward).not.toHaveBeenCalled();
    // A test module already in use cannot be configured again, so it is reset before the second
    // `setup`.
    TestBed.resetTestingModule();

    const { page, http, nav } = setup();
    const lista: unknown[] = [];
    TestBed.inject(VouchersService).currentVoucherEstablecimento.subscribe((l) => lista.push(l));
    preencher(page);
    page.criarVoucher();
    http.expectOne(`${API}/vouchers`).flush(null, { status: 204, statusText: 'OK' });
    await Promise.resolve();
    http
      .expectOne(`${API}/vouchers/Estabelecimento/101`)
      .flush('x', { status: 500, statusText: 'E' });
    // The one entry is the null received on subscribing: a failed read publishes nothing, yet the
    // page still moves on.
    expect(lista).toEqual([null]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/vouchers-estabelecimento');
  });

  describe('editing', () => {
    // A stored voucher as the service sends it: the date has no zone, and 0.07 is a fraction that
    // plain multiplication by 100 would turn into 7.000000000000001.
    const guardado = (campos: Partial<Voucher>) =>
      ({
        id: 57,
        titulo: 'Almoço',
        descricao: 'Prato do dia',
        validade: '2029-08-25T00:00:00',
        preco: 34.9,
        percentualDesconto: 0.07,
        quantidadeDisponivel: 47,
        ...campos,
      }) as Voucher;

    function editar(campos: Partial<Voucher> = {}) {
      const montagem = setup({ id: '57' });
      // The read starts while the page is built and is answered here, so callers get a form
      // already filled.
      montagem.http.expectOne(`${API}/vouchers/57`).flush(guardado(campos));
      return montagem;
    }

    it('fills the fields and sends them back untouched, the stored day and fraction kept', () => {
      const { page, http, alertas } = editar();
      expect(page.voucherId).toBe(57);
      expect([page.titulo(), page.descricao(), page.precoTexto(), page.porcentagemTexto()]).toEqual(
        ['Almoço', 'Prato do dia', '34,9', '7'],
      );
      // The stored UTC day, which is the 24th in São Paulo.
      expect([0, 1, 2].map((p) => page.parte(page.diaVoucher(), p as 0 | 1 | 2))).toEqual([
        2029, 8, 25,
      ]);
      expect(page.limiteVouchers()).toBe(47);
      page.criarVoucher();
      const envio = http.expectOne({ method: 'PATCH', url: `${API}/vouchers` });
      // Untouched values go back as stored: the price is still the number 34.9 and the discount
      // the original 0.07, not worked out again from the 7 on screen. The id travels last in the
      // body, as the PATCH address carries none.
      expect(JSON.stringify(envio.request.body)).toBe(
        '{"titulo":"Almoço","descricao":"Prato do dia","quantidadeDisponivel":47,' +
          '"validade":"2029-08-25T00:00:00Z","preco":34.9,"percentualDesconto":0.07,"id":57}',
      );
      envio.flush(null, { status: 204, statusText: 'OK' });
      expect(alertas).toEqual([
        expect.objectContaining({
          header: 'Voucher Alterado',
          message: 'Voucher alterado com sucesso.',
        }),
      ]);
    });

    // A missing discount and a stored zero both show as the number 0, which is left out of the
    // body when untouched.
    it.each([
      { caso: 'no discount', campos: { percentualDesconto: null, preco: null }, mostra: '0' },
      { caso: 'a zero discount', campos: { percentualDesconto: 0, preco: null }, mostra: '0' },
    ])('with $caso shows $mostra and sends neither price nor discount', ({ campos, mostra }) => {
      const { page, http } = editar(campos);
      expect(page.porcentagemTexto()).toBe(mostra);
      expect(page.precoTexto()).toBe('');
      page.criarVoucher();
      const body = http.expectOne(`${API}/vouchers`).request.body;
      expect(Object.keys(body)).toEqual([
        'titulo',
        'descricao',
        'quantidadeDisponivel',
        'validade',
        'id',
      ]);
    });

    it('a retyped percentage is sent as typed, over 100', () => {
      const { page, http } = editar();
      page.porcentagem.set('12%');
      page.criarVoucher();
      // Typed text takes precedence over the stored fraction 0.07: "12%" gives 12 / 100.
      expect(http.expectOne(`${API}/vouchers`).request.body.percentualDesconto).toBe(0.12);
    });

    it('a voucher that cannot be read leaves the form empty and still edits that id', () => {
      const { page, http } = setup({ id: '57' });
      http.expectOne(`${API}/vouchers/57`).flush('x', { status: 404, statusText: 'Not Found' });
      expect(page.titulo()).toBe('');
      preencher(page);
      page.criarVoucher();
      // The id comes from the route and not from the voucher read, so a failed read does not turn
      // the edit into a create.
      expect(http.expectOne({ method: 'PATCH', url: `${API}/vouchers` }).request.body.id).toBe(57);
    });
  });
});
