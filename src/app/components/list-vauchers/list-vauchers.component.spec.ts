/*
 * Renders the voucher cards and checks, through their HTML, the wide-card rule, the texts, the
 * navigation and the favourite heart. Requests go to the HTTP testing controller, so a test
 * decides when and how the server answers. A test calls show, which creates the component, sets
 * its inputs and keeps the fixture in a shared variable for later redraws. The heart tests then
 * tap, claim the request with expectOne, answer it with flush and redraw before reading classes,
 * because a class changes only when the component is drawn again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { API } from '../../testing/operation-table';
import { umVoucher } from '../../testing/records';
import { signInForTest } from '../../testing/sign-in';
import { ListVauchersComponent, VoucherCard } from './list-vauchers.component';

const FAVORITAR = `${API}/vouchers/Favoritar`;
/**
 * A data URL carries the drawing itself, so an icon in a card needs no request to fetch its
 * picture.
 */
const ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';

describe('ListVauchersComponent', () => {
  let fixture: ComponentFixture<ListVauchersComponent>;
  let http: HttpTestingController;

  // The heart uses two custom icon names, which ionicons knows only once they are registered, so
  // addIcons comes before a card is drawn.
  beforeEach(() => {
    addIcons({ 'custom-heart': ICON, 'custom-heart-full': ICON });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideRouter([]),
        provideDevice(new DeviceScript()),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    signInForTest();
  });

  // Fails a test that sent a request it never claimed. A request already taken by expectOne no
  // longer counts, even if it was not answered.
  afterEach(() => http.verify());

  // Sets pesquisa only when a value is given, so leaving it out exercises the input's own default.
  // A second call in the same test would replace the shared fixture, and later redraws would no
  // longer reach the first component.
  function show(lista: VoucherCard[], pesquisa?: boolean): HTMLElement {
    fixture = TestBed.createComponent(ListVauchersComponent);
    fixture.componentRef.setInput('vauchers', lista);
    if (pesquisa !== undefined) fixture.componentRef.setInput('pesquisa', pesquisa);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  const cards = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('.card')];
  // Gives undefined when the element is missing and an empty string when it is there without text,
  // so a test can tell the two apart.
  const text = (card: HTMLElement, selector: string) =>
    card.querySelector(selector)?.textContent?.trim();
  const heartOf = (card: HTMLElement) => card.querySelector<HTMLButtonElement>('.favorito')!;

  // The titles mix upper and lower case on purpose of the table below: "pizza EM dobro" must come
  // out as "Pizza Em Dobro" on a wide card and "pizza em dobro" on a narrow one. The records are
  // shared between rows, which works because these rows only read them.
  const tres = [
    umVoucher({ id: 1, titulo: 'pizza EM dobro' }),
    umVoucher({ id: 2, titulo: 'Café GRÁTIS' }),
    umVoucher({ id: 3, titulo: 'Suco natural' }),
  ];

  // Only an explicit false widens the first card and puts its title in title case. With true, or
  // with no value, the same single voucher gives a narrow card and a lower-case title. With three
  // vouchers and false, the second and third stay narrow.
  it.each([
    ['no voucher', [], false, [], []],
    ['one voucher, pesquisa false', tres.slice(0, 1), false, [true], ['Pizza Em Dobro']],
    [
      'three vouchers, pesquisa false',
      tres,
      false,
      [true, false, false],
      ['Pizza Em Dobro', 'café grátis', 'suco natural'],
    ],
    ['one voucher, pesquisa true', tres.slice(0, 1), true, [false], ['pizza em dobro']],
    ['one voucher, pesquisa not given', tres.slice(0, 1), undefined, [false], ['pizza em dobro']],
  ])('%s: wide cards %j', (_, lista, pesquisa, largos, titulos) => {
    const el = show(lista, pesquisa);
    expect(cards(el).map((c) => c.classList.contains('largo'))).toEqual(largos);
    expect(cards(el).map((c) => text(c, '.titulo'))).toEqual(titulos);
    // An empty list draws no grid element at all, not an empty one.
    if (lista.length === 0) expect(el.querySelector('.grade')).toBeNull();
  });

  // Only validade is overridden, so the photo address and the name expected here are the defaults
  // of umVoucher and change with that record.
  it('draws the photo as an image, the name in title case and the local validity date', () => {
    // 02:00 UTC on the sixth is still the fifth three hours behind UTC.
    const [card] = cards(show([umVoucher({ validade: '2021-03-06T02:00:00Z' })], false));
    expect(card.querySelector('.foto img')!.getAttribute('src')).toBe('https://cdn.test/grao.jpg');
    expect(text(card, '.estabelecimento')).toBe('Café Grão Dourado');
    expect(text(card, '.validade')).toBe('5/3/2021');
  });

  // The spread is followed by a whole new estabelecimento, so nome is really absent and not
  // inherited. Expecting an empty string also proves that the name element is still drawn.
  it('a card that carries only the photo shows an empty name line', () => {
    const [card] = cards(show([{ ...umVoucher(), estabelecimento: { urlFotoPerfil: '/f.jpg' } }]));
    expect(text(card, '.estabelecimento')).toBe('');
    expect(card.querySelector('.foto img')!.getAttribute('src')).toBe('/f.jpg');
  });

  // The heart sits inside the card, so its click must not count as a tap on the card. Navigation
  // is replaced by a resolved mock, since the router here has no routes to go to.
  it.each([
    ['photo', '.foto'],
    ['name', '.estabelecimento'],
    ['title', '.titulo'],
    ['date', '.validade'],
  ])('a tap on the %s opens the detail; the heart does not', (_, selector) => {
    const navigate = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    navigate.mockResolvedValue(true);
    const [card] = cards(show([umVoucher({ id: 42 })], false));
    card.querySelector<HTMLElement>(selector)!.click();
    // The word false is a fixed part of the path that abrir builds; only the id varies.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/vouchers/false/detalhe', 42]);
    heartOf(card).click();
    // Still one call after the heart was tapped: the count includes the earlier tap on the card.
    expect(navigate).toHaveBeenCalledTimes(1);
    // The heart did send its request, and leaving it unclaimed would make verify fail.
    http.expectOne(FAVORITAR).flush(null);
  });

  describe('heart', () => {
    // The request asks for the opposite of the current mark: false sends favoritar true, and true
    // sends false. The voucherId 305 is the default id of umVoucher.
    it.each([
      [false, true],
      [true, false],
    ])('favoritado %s asks for favoritar %s, and flips on success', (favoritado, wanted) => {
      const voucher = umVoucher({ favoritado });
      const [card] = cards(show([voucher], false));
      expect(heartOf(card).classList.contains('ativo')).toBe(favoritado);

      heartOf(card).click();
      const request = http.expectOne(FAVORITAR);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ favoritar: wanted, voucherId: 305 });
      // Redrawing before the answer shows that the heart does not change on the tap alone.
      fixture.detectChanges();
      expect(heartOf(card).classList.contains('ativo')).toBe(favoritado);

      // An empty successful answer has to count as accepted. The component writes the mark only
      // when it receives true, so the service turns this null into true on the way.
      request.flush(null);
      fixture.detectChanges();
      expect(voucher.favoritado).toBe(wanted);
      // The list is still the same array, so the redraw depends on the signal the component bumps
      // after writing into the record.
      expect(heartOf(card).classList.contains('ativo')).toBe(wanted);
      expect((heartOf(card).querySelector('ion-icon') as any).name).toBe(
        wanted ? 'custom-heart-full' : 'custom-heart',
      );
    });

    // With a 500 the component never receives true, so neither the record nor the class changes.
    it('stays plain when the request fails', () => {
      const voucher = umVoucher();
      const [card] = cards(show([voucher], false));
      heartOf(card).click();
      http.expectOne(FAVORITAR).flush('erro', { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(voucher.favoritado).toBe(false);
      expect(heartOf(card).classList.contains('ativo')).toBe(false);
    });

    it('sends nothing on a second tap while the first is under way; after it, taps again', () => {
      const voucher = umVoucher();
      const [card] = cards(show([voucher], false));
      heartOf(card).click();
      heartOf(card).click();
      // expectOne throws when two requests match, so this line is the proof that the second tap
      // sent nothing.
      http.expectOne(FAVORITAR).flush(null);
      expect(voucher.favoritado).toBe(true);

      // The answer has ended the first request and released the voucher. Its mark is now true, so
      // this tap asks for false.
      heartOf(card).click();
      expect(http.expectOne(FAVORITAR).request.body.favoritar).toBe(false);
    });

    // The new list puts another voucher in the first position, where the tap took place. The mark
    // must follow the tapped record and not its position, so the first card stays plain and the
    // second lights up.
    it('inverts the tapped voucher, also when the host replaced its list meanwhile', () => {
      const tapped = umVoucher({ id: 1 });
      const [card] = cards(show([tapped], false));
      heartOf(card).click();
      const other = umVoucher({ id: 2 });
      fixture.componentRef.setInput('vauchers', [other, tapped]);
      fixture.detectChanges();
      http.expectOne(FAVORITAR).flush(null);
      fixture.detectChanges();
      expect(tapped.favoritado).toBe(true);
      expect(other.favoritado).toBe(false);
      expect(cards(fixture.nativeElement).map((c) => c.querySelector('.ativo') !== null)).toEqual([
        false,
        true,
      ]);
    });
  });
});
