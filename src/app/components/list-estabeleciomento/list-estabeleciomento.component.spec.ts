/*
 * Renders the establishment list with real services over a fake HTTP backend and checks the cards:
 * text, address, rating, distance, navigation and the favourite heart. show creates the component
 * and returns its cards, and text and heartOf read inside one card. The heart cases hold on to the
 * record they pass in, because the component writes the new state into that same object once the
 * request succeeds.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { Estabelecimento } from '../../services/models/estabelecimento';
import { UsuariosService } from '../../services/usuarios.service';
import { signInForTest } from '../../testing/sign-in';
import { ListEstabeleciomentoComponent } from './list-estabeleciomento.component';
import { API } from '../../testing/operation-table';
import { estabelecimentoDeTeste } from '../../testing/records';

const FAVORITAR = `${API}/estabelecimentos/Favoritar`;
const ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';

describe('ListEstabeleciomentoComponent', () => {
  let fixture: ComponentFixture<ListEstabeleciomentoComponent>;
  let http: HttpTestingController;

  beforeEach(() => {
    // Registers an empty drawing under the two custom names, so the icons resolve without their
    // real artwork.
    addIcons({ 'custom-star': ICON, 'custom-cifrao': ICON });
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

  // Fails a case that leaves a request open, so a tap on the card that also triggered the
  // favourite request would be noticed.
  afterEach(() => http.verify());

  // Keeps the fixture in the shared variable, so a case can render again after an answer. The
  // check after whenStable picks up what settled asynchronously, and the cards come back in
  // document order.
  async function show(lista: Estabelecimento[]): Promise<HTMLElement[]> {
    fixture = TestBed.createComponent(ListEstabeleciomentoComponent);
    fixture.componentRef.setInput('estabelecimentos', lista);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.card')];
  }

  // Gives null when the element is absent and an empty string when it is there without text. The
  // address cases expect the first, the distance cases the second.
  const text = (card: HTMLElement, selector: string) =>
    card.querySelector(selector)?.textContent?.trim() ?? null;
  const heartOf = (card: HTMLElement) => card.querySelector<HTMLButtonElement>('.favorito')!;

  it('shows one card per establishment, in order, with its name in title case', async () => {
    const cards = await show([
      estabelecimentoDeTeste(),
      estabelecimentoDeTeste({ id: 8, nome: 'padaria DO zé' }),
    ]);
    // The rest of each word is lowered as well, so DO becomes Do, and an accented letter does not
    // start a new word.
    expect(cards.map((c) => text(c, '.nome'))).toEqual(['Café Sem Glúten Da Ana', 'Padaria Do Zé']);
    expect(cards[0].querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/cafe.jpg');
  });

  it('shows nothing for an empty list', async () => {
    expect(await show([])).toHaveLength(0);
  });

  // The address needs both endereco among the visible fields and a street. A null or missing field
  // list counts as not visible instead of failing.
  it.each([
    ['visible with a street', ['endereco'], 'Avenida Paulista', 'Avenida Paulista, 1578'],
    ['not among the visible fields', ['celular'], 'Avenida Paulista', null],
    ['with no visible fields', [], 'Avenida Paulista', null],
    ['with visible fields null', null, 'Avenida Paulista', null],
    ['with visible fields missing', undefined, 'Avenida Paulista', null],
    ['visible with an empty street', ['endereco'], '', null],
  ])('address %s', async (_, camposVisiveis, logradouro, expected) => {
    const base = estabelecimentoDeTeste();
    const [card] = await show([
      { ...base, camposVisiveis, endereco: { ...base.endereco, logradouro } },
    ]);
    expect(text(card, '.endereco')).toBe(expected);
    // The heart stays on the card whether or not the address is shown.
    expect(heartOf(card)).not.toBeNull();
  });

  it.each([
    [3, 2, 3, 2],
    [0, 0, 0, 0],
    [5, 5, 5, 5],
    [undefined, undefined, 0, 0],
  ])('nota %s and precificacao %s light %s stars and %s money signs', async (...row) => {
    // The cast hides the undefined row from the type checker; a missing rating or price must light
    // 0 icons.
    const [nota, precificacao, stars, signs] = row as [number, number, number, number];
    const [card] = await show([estabelecimentoDeTeste({ nota, precificacao })]);
    expect(card.querySelectorAll('.nota .lit')).toHaveLength(stars);
    expect(card.querySelectorAll('.preco .lit')).toHaveLength(signs);
    // Five money signs are drawn whatever the level and only the lit ones vary: level 2 gives 2
    // lit out of 5.
    expect(card.querySelectorAll('.preco ion-icon')).toHaveLength(5);
  });

  describe('distance', () => {
    // Without a usable position the line stays in the card but is empty. A latitude of 0 alone is
    // enough for that, even with a real longitude.
    it.each([
      ['a known device position', true, {}, '0.0 km'],
      ['no device position', false, {}, ''],
      ['an establishment at latitude 0 and longitude 0', true, { latitude: 0, longitude: 0 }, ''],
      ['an establishment at latitude 0 only', true, { latitude: 0 }, ''],
    ])('with %s', async (_, position, campos, expected) => {
      // Published before the card is rendered. It is the establishment's own position, which gives
      // 0.0 km.
      if (position) {
        TestBed.inject(UsuariosService).changeGeoLocation({
          coords: { latitude: -23.5614, longitude: -46.6559 },
        });
      }
      const [card] = await show([estabelecimentoDeTeste(campos)]);
      expect(text(card, '.distancia')).toBe(expected);
    });
  });

  it.each([
    ['cover', '.cover'],
    ['name', '.nome'],
    ['distance line', '.distancia'],
    ['address', '.endereco'],
  ])('a tap on the %s opens the profile', async (_, selector) => {
    const navigate = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    // Stubbed so that no navigation takes place; the test router has no routes.
    navigate.mockResolvedValue(true);
    const [card] = await show([estabelecimentoDeTeste({ id: 42 })]);
    card.querySelector<HTMLElement>(selector)!.click();
    expect(navigate).toHaveBeenCalledWith(['/profile-estabelecimento', 42]);
  });

  describe('heart', () => {
    // The request carries the opposite of the current state: an outlined heart asks for true, a
    // filled one for false.
    it.each([
      [false, 'heart-outline', true],
      [true, 'heart', false],
    ])('favorito %s: shows %s and asks for favoritar %s', async (favorito, icon, wanted) => {
      const record = estabelecimentoDeTeste({ favorito });
      const [card] = await show([record]);
      const heart = heartOf(card);
      expect((heart.querySelector('ion-icon') as any).name).toBe(icon);

      heart.click();
      const request = http.expectOne(FAVORITAR);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ estabelecimentoId: 7, favoritar: wanted });
      fixture.detectChanges();
      // The tap alone changes nothing; the record and the heart follow only after the successful
      // answer below.
      expect(record.favorito).toBe(favorito);

      request.flush(null);
      fixture.detectChanges();
      expect(record.favorito).toBe(wanted);
      expect(heart.classList.contains('ativo')).toBe(wanted);
    });

    it('stays as it was when the request fails', async () => {
      const record = estabelecimentoDeTeste({ favorito: false });
      const [card] = await show([record]);
      heartOf(card).click();
      http.expectOne(FAVORITAR).flush('erro', { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(record.favorito).toBe(false);
      expect(heartOf(card).classList.contains('ativo')).toBe(false);
    });

    it('a second tap before the answer asks for the same state again', async () => {
      const record = estabelecimentoDeTeste({ favorito: false });
      const [card] = await show([record]);
      heartOf(card).click();
      heartOf(card).click();
      const requests = http.match(FAVORITAR);
      // The wanted state is derived from the record, which is still false at the second tap, so
      // both requests ask for true. Two quick taps therefore end as a favourite and do not cancel
      // out.
      expect(requests.map((r) => r.request.body.favoritar)).toEqual([true, true]);
      requests.forEach((r) => r.flush(null));
      expect(record.favorito).toBe(true);
    });

    it('writes into the tapped record, also when the list was replaced meanwhile', async () => {
      const tapped = estabelecimentoDeTeste({ id: 8 });
      const [, card] = await show([estabelecimentoDeTeste(), tapped]);
      heartOf(card).click();
      const other = estabelecimentoDeTeste({ id: 9 });
      // The new list arrives while the request is pending. The answer must still reach the record
      // that was tapped and leave the newcomer untouched.
      fixture.componentRef.setInput('estabelecimentos', [other, tapped]);
      http.expectOne(FAVORITAR).flush(null);
      expect(tapped.favorito).toBe(true);
      expect(other.favorito).toBe(false);
    });
  });
});
