/*
 * Checks how the page joins two reads, an establishment's record and its voucher list, when the
 * navigation state carries an establishment id. `setup` creates the page on faked routing and
 * HTTP, answers the lookup requests and returns the two reads still open. Each test then answers
 * these in its own way and looks at the resulting cards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { API } from '../../testing/operation-table';
import { estabelecimentoDeTeste, umVoucher } from '../../testing/records';
import { signInForTest } from '../../testing/sign-in';
import { VouchersPage } from './vouchers.page';

describe('VouchersPage opened on an establishment', () => {
  function setup() {
    // `meuVaucher` is the text 'false', not 'true', so the constructor passes over the saved
    // vouchers and takes id 7 from the navigation state.
    TestBed.configureTestingModule({
      declarations: [VouchersPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDevice(new DeviceScript()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ meuVaucher: 'false' }) } },
        },
        {
          provide: Router,
          useValue: { currentNavigation: () => ({ extras: { state: { estabelecimentoId: 7 } } }) },
        },
        { provide: NavController, useValue: {} },
      ],
    });
    TestBed.overrideTemplate(VouchersPage, '');
    // The sign-in comes first because creating the page already starts its requests in the
    // constructor.
    signInForTest();
    const http = TestBed.inject(HttpTestingController);
    const page = TestBed.createComponent(VouchersPage).componentInstance;
    for (const lookup of [
      'tipos-estabelecimento',
      'restricoes-alimentares',
      'niveis-de-restricao',
    ]) {
      http.expectOne(`${API}/${lookup}`).flush([]);
    }
    const registro = http.expectOne(`${API}/estabelecimentos/7`);
    const lista = http.expectOne(`${API}/vouchers/Estabelecimento/7`);
    return { page, registro, lista };
  }

  it('waits for the record, then puts its summary on every card', () => {
    const { page, registro, lista } = setup();
    lista.flush([umVoucher({ id: 1 }), umVoucher({ id: 2 })]);
    // `null` means still waiting: `forkJoin` gives nothing until both reads have completed.
    expect(page.vouchers()).toBeNull();

    registro.flush(
      estabelecimentoDeTeste({ id: 7, nome: 'Padaria do Zé', urlFotoPerfil: '/ze.jpg' }),
    );
    const cards = page.vouchersNew();
    expect(cards.map((v) => v.id)).toEqual([1, 2]);
    expect(cards.map((v) => v.estabelecimento)).toEqual([
      expect.objectContaining({ id: 7, nome: 'Padaria do Zé', urlFotoPerfil: '/ze.jpg' }),
      expect.objectContaining({ id: 7, nome: 'Padaria do Zé', urlFotoPerfil: '/ze.jpg' }),
    ]);
    expect(page.vouchers()).toBe(cards);
  });

  it('keeps each voucher its own establishment when the record fails', () => {
    const { page, registro, lista } = setup();
    // The failed record has to reach the page as a value; an error would end the `forkJoin` and
    // the list would never show.
    registro.flush('falha', { status: 500, statusText: 'Server Error' });
    const proprio = umVoucher({ id: 1 });
    lista.flush([proprio]);
    expect(page.vouchersNew().map((v) => v.estabelecimento)).toEqual([proprio.estabelecimento]);
  });

  it('drops the placeholders with no cards when the list fails', () => {
    const { page, registro, lista } = setup();
    registro.flush(estabelecimentoDeTeste({ id: 7 }));
    // An object instead of a list ends the wait with an empty array, so the page does not stay at
    // `null`.
    lista.flush({ erro: 'não é uma lista' });
    expect(page.vouchers()).toEqual([]);
    expect(page.vouchersNew()).toEqual([]);
  });
});
