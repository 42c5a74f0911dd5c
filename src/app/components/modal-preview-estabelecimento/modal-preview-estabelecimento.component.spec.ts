/*
 * Renders the map's preview card with one establishment record at a time and checks what it shows
 * and what its buttons do. The modal and navigation controllers are mocks, while requests go
 * through the HTTP testing backend, where a test answers them by hand. Because the card writes
 * into the record it is given, several tests keep that object and look at it again afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController, provideIonicAngular } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { Estabelecimento } from '../../services/models/estabelecimento';
import { UsuariosService } from '../../services/usuarios.service';
import { estabelecimentoDeTeste } from '../../testing/records';
import { signInForTest } from '../../testing/sign-in';
import { ModalPreviewEstabelecimentoComponent } from './modal-preview-estabelecimento.component';

const ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';

describe('ModalPreviewEstabelecimentoComponent', () => {
  // Shared by the tests below, so beforeEach clears the recorded calls; mockClear leaves the
  // resolved value true in place.
  const dismiss = vi.fn(() => Promise.resolve(true));
  const navigateForward = vi.fn(() => Promise.resolve(true));

  beforeEach(() => {
    addIcons({
      'custom-star': ICON,
      'custom-cifrao': ICON,
      'custom-heart': ICON,
      'custom-heart-full': ICON,
      'custom-map-pointer': ICON,
    });
    dismiss.mockClear();
    navigateForward.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDevice(new DeviceScript()),
        { provide: ModalController, useValue: { dismiss } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    signInForTest();
  });

  // The record has to be set before the first detectChanges, because ngOnInit reads the required
  // input then. The second pass renders what settled during whenStable. The card holds the same
  // object as the caller, not a copy.
  async function abrir(registro: Estabelecimento) {
    const fixture = TestBed.createComponent(ModalPreviewEstabelecimentoComponent);
    fixture.componentRef.setInput('estabelecimento', registro);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el };
  }

  // Publishes a device position through the shared service; the distance test calls it before the
  // card is created.
  const posicao = (latitude: number, longitude: number) =>
    TestBed.inject(UsuariosService).changeGeoLocation({ coords: { latitude, longitude } });

  // The address needs both 'endereco' among the visible fields and a non-empty street. Null fields
  // are replaced by the defaults, which include it, whereas an empty list is not nullish, stays
  // empty and hides the address. A null expectation means that the element is absent.
  it.each<[string, Partial<Estabelecimento>, string | null]>([
    [
      'no visible fields (null)',
      { camposVisiveis: null as unknown as string[] },
      'Avenida Paulista, 1578',
    ],
    ['visible fields without the address', { camposVisiveis: ['celular'] }, null],
    ['no visible field', { camposVisiveis: [] }, null],
    [
      'an empty street',
      { endereco: { ...estabelecimentoDeTeste().endereco, logradouro: '' } },
      null,
    ],
  ])('address with %s', async (_, campos, endereco) => {
    const registro = estabelecimentoDeTeste(campos);
    const { el } = await abrir(registro);
    expect(el.querySelector('.endereco')?.textContent?.trim() ?? null).toBe(endereco);
    // The heart stays whatever the address.
    expect(el.querySelector('button.favorito')).not.toBeNull();
    // Only the first row passes null; the defaults must then have been written into the caller's
    // record itself.
    if (campos.camposVisiveis === null)
      expect(registro.camposVisiveis).toEqual(['endereco', 'celular']);
  });

  // A coordinate of exactly 0 counts as no position for the place, so the distance stays blank
  // even when the device position is known. The .km element is expected in every row; an absent
  // one would give undefined, not an empty string.
  it.each<[string, [number, number] | null, Partial<Estabelecimento>, string]>([
    ['no device position', null, {}, ''],
    ['a place at latitude 0', [-23.55, -46.63], { latitude: 0 }, ''],
    ['a place at longitude 0', [-23.55, -46.63], { longitude: 0 }, ''],
    ['a device position', [-23.55, -46.63], {}, '2.9 km'],
  ])('distance with %s', async (_, device, campos, texto) => {
    if (device) posicao(...device);
    const { el } = await abrir(estabelecimentoDeTeste(campos));
    expect(el.querySelector('.km')?.textContent?.trim()).toBe(texto);
  });

  it('shows the name in title case, and a rating of 0 lights nothing', async () => {
    const { el } = await abrir(estabelecimentoDeTeste({ nota: 0, precificacao: 3 }));
    expect(el.querySelector('.nome')?.textContent?.trim()).toBe('Café Sem Glúten Da Ana');
    const acesos = [...el.querySelectorAll('app-rating')].map(
      (r) => r.querySelectorAll('ion-icon.lit').length,
    );
    // Price comes first and stars second: precificacao 3 lights three icons, nota 0 lights none.
    expect(acesos).toEqual([3, 0]);
  });

  it('the heart writes the sent value into the caller record on success only, without closing', async () => {
    const registro = estabelecimentoDeTeste({ favorito: true });
    const { fixture, el } = await abrir(registro);
    const http = TestBed.inject(HttpTestingController);
    // Looked up again on each call, so the assertions read the button as last rendered.
    const heart = () => el.querySelector('button.favorito') as HTMLButtonElement;

    heart().click();
    const falha = http.expectOne('/api/v1/estabelecimentos/Favoritar');
    expect(falha.request.body).toEqual({ estabelecimentoId: 7, favoritar: false });
    falha.flush('x', { status: 500, statusText: 'Erro' });
    fixture.detectChanges();
    // The refused request changed neither the record nor the signal, so the next click sends
    // favoritar false once more.
    expect(registro.favorito).toBe(true);
    expect(heart().getAttribute('aria-pressed')).toBe('true');

    heart().click();
    // The card writes only when the service emits exactly true, so this empty successful answer
    // has to reach it as true.
    http.expectOne('/api/v1/estabelecimentos/Favoritar').flush(null);
    fixture.detectChanges();
    expect(registro.favorito).toBe(false);
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('the photo closes with 0 and then opens the profile; elsewhere it only closes', async () => {
    const { el } = await abrir(estabelecimentoDeTeste());
    (el.querySelector('button.fechar') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith(0);
    expect(navigateForward).not.toHaveBeenCalled();

    (el.querySelector('button.foto') as HTMLElement).click();
    // Navigation starts only after the awaited dismiss resolves, so the microtask queue needs a
    // turn before it can be checked.
    await Promise.resolve();
    await Promise.resolve();
    // One call from the close button and one from the photo.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(navigateForward).toHaveBeenCalledWith(['/profile-estabelecimento', 7]);
  });

  // The file name holds a quote, a closing parenthesis and a space, which would end or break a
  // plain url() value. A declaration the CSS parser rejects reads back as an empty string, so
  // finding the host and the opening quote shows that the cover was accepted.
  it('puts the cover in a quoted address', async () => {
    const { el } = await abrir(
      estabelecimentoDeTeste({ urlFotoPerfil: 'https://cdn.test/a") b.jpg' }),
    );
    const foto = el.querySelector('button.foto') as HTMLElement;
    expect(foto.style.backgroundImage).toContain('cdn.test/a');
    expect(foto.style.backgroundImage.startsWith('url("')).toBe(true);
  });
});
