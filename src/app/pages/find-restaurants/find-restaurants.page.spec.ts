/*
 * Checks two rules of the map page that need no map: which establishments count as near, and how a
 * place prediction is labelled. The page is constructed directly in an injection context over a
 * scripted device, so no template is rendered.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { PlacePrediction } from '../../device/maps/maps';
import { estabelecimentoDeTeste } from '../../testing/records';
import { FindRestaurantsPage, POSICAO_INICIAL } from './find-restaurants.page';

/** Degrees of latitude that make `km` along a meridian on a 6371 km earth. */
const grausPara = (km: number) => ((km / 6371) * 180) / Math.PI;

describe('FindRestaurantsPage', () => {
  let page: FindRestaurantsPage;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDevice(new DeviceScript()),
      ],
    });
    page = TestBed.runInInjectionContext(() => new FindRestaurantsPage());
  });

  it('keeps, in order, the establishments strictly under 10 km', () => {
    // Points lie due north on one longitude, so the distance depends on latitude alone: 10 km is
    // about 0.0899 degrees.
    const at = (id: number, km: number) =>
      estabelecimentoDeTeste({
        id,
        latitude: POSICAO_INICIAL.lat + grausPara(km),
        longitude: POSICAO_INICIAL.lng,
      });
    // 10 km as the page measures it, to the last float digit the degrees allow.
    const dez = at(2, 10);
    const medir = () =>
      page.calcCrow(POSICAO_INICIAL.lat, POSICAO_INICIAL.lng, dez.latitude, dez.longitude);
    // Rounding can leave the measured distance a hair under 10, which the strict comparison would
    // keep. A step of 1e-14 still exceeds the float spacing at this latitude, so each pass really
    // moves the point farther away.
    while (medir() < 10) dez.latitude += 1e-14;
    expect(medir()).toBeCloseTo(10, 9);
    // The distances are unsorted, so ids 1, 3, 5 (9.99, 0.5 and 9.5 km) show that list order
    // survives and that 10 itself is left out.
    const lista = [at(1, 9.99), dez, at(3, 0.5), at(4, 10.01), at(5, 9.5)];
    expect(page.getShortestDistance(POSICAO_INICIAL, lista).map((e) => e.id)).toEqual([1, 3, 5]);
  });

  it.each<[string, string[], string | null]>([
    ['four terms', ['Pinheiros', 'São Paulo', 'SP', 'Brasil'], 'Pinheiros, São Paulo'],
    [
      'five terms',
      ['Rua Augusta', 'Consolação', 'São Paulo', 'SP', 'Brasil'],
      'Rua Augusta, Consolação',
    ],
    ['three terms', ['Campinas', 'SP', 'Brasil'], 'Campinas'],
    ['two terms', ['Paraná', 'Brasil'], null],
    ['one term', ['Brasil'], null],
  ])('labels a prediction of %s', (_, terms, rotulo) => {
    const previsao: PlacePrediction = { description: terms.join(', '), terms };
    expect(page.splitStr(previsao)).toBe(rotulo);
  });
});
