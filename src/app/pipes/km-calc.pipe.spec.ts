/*
 * Checks the distance pipe together with `UsuariosService`, whose position is set through
 * `changeGeoLocation`. The cases cover a missing device position, places without usable
 * coordinates, known distances and the moment the position is read; rounding is checked separately
 * through `textoDistancia`.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { UsuariosService } from '../services/usuarios.service';
import { KmCalcPipe, textoDistancia } from './km-calc.pipe';

const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

describe('kmCalc', () => {
  let pipe: KmCalcPipe;
  let usuarios: UsuariosService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDevice(new DeviceScript()),
      ],
    });
    usuarios = TestBed.inject(UsuariosService);
    // The pipe calls `inject` in a field initializer, which throws outside an injection context.
    pipe = TestBed.runInInjectionContext(() => new KmCalcPipe());
  });

  it('gives the empty text while no device position is known', async () => {
    expect(await pipe.transform({ latitude: -23.56, longitude: -46.64 })).toBe('');
  });

  // The device position is set in these cases, so the empty text comes from the place alone. One
  // coordinate of 0 is enough, even when the other is valid.
  it.each([
    ['on the equator', { latitude: 0, longitude: -46.64 }],
    ['on the prime meridian', { latitude: -23.56, longitude: 0 }],
    ['without a position key', { latitude: -23.56 }],
    ['with a null position', { latitude: null, longitude: null }],
    ['no place at all', null],
  ])('gives the empty text for a place %s', async (_, place) => {
    usuarios.changeGeoLocation(at(-23.55, -46.63));
    expect(await pipe.transform(place)).toBe('');
  });

  // With an Earth radius of about 6371 km, one degree of a meridian is 6371 × π / 180 ≈ 111.2 km.
  // The last row shows that a latitude of 0 is accepted for the device.
  it.each([
    ['the same point', at(-23.55, -46.63), { latitude: -23.55, longitude: -46.63 }, '0.0 km'],
    ['one degree along a meridian', at(-23, -46), { latitude: -22, longitude: -46 }, '111.2 km'],
    ['a near place', at(-23.55, -46.63), { latitude: -23.56, longitude: -46.64 }, '1.5 km'],
    ['a far place', at(-23.55, -46.63), { latitude: -22.91, longitude: -43.17 }, '360.6 km'],
    ['a device on the equator', at(0, -46), { latitude: 1, longitude: -46 }, '111.2 km'],
  ])('measures %s', async (_, device, place, text) => {
    usuarios.changeGeoLocation(device);
    expect(await pipe.transform(place)).toBe(text);
  });

  it('answers in a later turn, with the position of the moment it was asked', async () => {
    usuarios.changeGeoLocation(at(-23.55, -46.63));
    let text: string | undefined;
    const deferred = pipe.transform({ latitude: -22.91, longitude: -43.17 });
    void deferred.then((t) => (text = t));
    usuarios.changeGeoLocation(at(-22.91, -43.17));
    // Even a promise that is already resolved runs its `then` callback in a microtask, after this
    // line.
    expect(text).toBeUndefined();
    await deferred;
    expect(text).toBe('360.6 km');
  });

  // 0.25 × 10 = 2.5 rounds up to 3, giving 0.3; -1.24 loses its sign first, and 12.4 rounds to 12,
  // giving 1.2.
  it.each([
    [0.25, '0.3 km'],
    [0.049, '0.0 km'],
    [0.05, '0.1 km'],
    [1234.56, '1234.6 km'],
    [-1.24, '1.2 km'],
  ])('writes %d km as %s', (km, text) => {
    expect(textoDistancia(km)).toBe(text);
  });
});
