import { LocalPlace } from './local-place';
import { LocalMaps } from './local-maps';

/**
 * Keys are in plain form, without accents, capitals or commas, and postal codes appear both joined
 * and split by a space.
 */
const PLACES: LocalPlace[] = [
  {
    description: 'Sabor da Terra - Rua Augusta, 1508 - São Paulo - SP',
    lat: -23.5591,
    lng: -46.6605,
    keys: ['sabor da terra', 'rua augusta 1508', '01305000', '01305 000'],
  },
  { description: 'São Paulo - SP', lat: -23.5505, lng: -46.6333, keys: ['01310100', '01310 100'] },
];

/** The stand-in with its table given, not read from the fake service. */
class TableMaps extends LocalMaps {
  protected override knownPlaces(): Promise<LocalPlace[]> {
    return Promise.resolve(PLACES);
  }
}

describe('LocalMaps', () => {
  // Spelling may vary in accents, capitals and punctuation. A full address with an unknown street
  // is still found by its postal code, 01310-100, but a known street with another number, 9
  // instead of 1508, gives null rather than a near match.
  it.each([
    ['01305-000', { lat: -23.5591, lng: -46.6605 }],
    ['01305000', { lat: -23.5591, lng: -46.6605 }],
    ['Rua Augusta, 1508', { lat: -23.5591, lng: -46.6605 }],
    ['Sabor da Térra', { lat: -23.5591, lng: -46.6605 }],
    ['01310-100', { lat: -23.5505, lng: -46.6333 }],
    ['Rua Nova, 12, 01310-100,  São Paulo, São Paulo', { lat: -23.5505, lng: -46.6333 }],
    ['Rua Augusta, 9, 99999-999,  São Paulo, São Paulo', null],
    ['99999-999', null],
    ['', null],
  ])('geocodes %o from the seeded table', async (address, expected) => {
    expect(await new TableMaps().geocode(address)).toEqual(expected);
  });

  it('draws markers at their places relative to the centre, and moves them with it', async () => {
    const element = document.createElement('div');
    const view = await new TableMaps().createMap(element, {
      center: { lat: 0, lng: 0 },
      zoom: 0,
      styles: [],
    });
    const onTap = vi.fn();
    view.addMarker({
      position: { lat: -36, lng: 36 },
      icon: {
        url: '/assets/icon/marker-green.svg',
        size: { width: 20, height: 30 },
        anchor: { x: 10, y: 30 },
      },
      onTap,
    });
    const marker = element.querySelector('img')!;
    // 256 px for 360 degrees at zoom 0: 36 degrees are 25.6 px, less the anchor.
    expect(marker.style.left).toBe('calc(50% + 15.6px)');
    // South is down: 36 degrees below the centre are 25.6 px, less the anchor's 30 px, which gives
    // -4.4 px. Latitude is scaled evenly like longitude, without the stretching of a Mercator map.
    expect(marker.style.top).toBe('calc(50% - 4.4px)');
    marker.click();
    expect(onTap).toHaveBeenCalledTimes(1);

    // With the centre on the marker's own place the distance is zero, so only the anchor's 10 and
    // 30 px remain.
    view.setCenter({ lat: -36, lng: 36 });
    expect(marker.style.left).toBe('calc(50% - 10px)');
    expect(marker.style.top).toBe('calc(50% - 30px)');
  });
});

describe('LocalMaps predictions', () => {
  const TABLE = [
    {
      description: 'Pinheiros, São Paulo - SP, Brasil',
      terms: ['Pinheiros', 'São Paulo', 'SP', 'Brasil'],
    },
    { description: 'São Paulo, SP, Brasil', terms: ['São Paulo', 'SP', 'Brasil'] },
    { description: 'Campinas, SP, Brasil', terms: ['Campinas', 'SP', 'Brasil'] },
  ];
  class PredictionMaps extends LocalMaps {
    /**
     * Replaces the source of the regions, so the matching under test works on the table above.
     */
    protected override knownPredictions() {
      return Promise.resolve(TABLE);
    }
  }
  const options = { types: ['(regions)'], country: 'br' };
  const descricoes = async (text: string) =>
    (await new PredictionMaps().placePredictions(text, options)).map((p) => p.description);

  // Typed text may span words and lack accents: "sao pa" finds São Paulo both as a region and as a
  // later term of Pinheiros. "SP" is a term of all three entries, while empty text offers nothing.
  it.each([
    ['pin', ['Pinheiros, São Paulo - SP, Brasil']],
    ['sao pa', ['Pinheiros, São Paulo - SP, Brasil', 'São Paulo, SP, Brasil']],
    ['SP', TABLE.map((p) => p.description)],
    ['recife', []],
    ['', []],
  ])('offers the regions whose words begin with %o', async (text, expected) => {
    // The comparison includes order, so matches must come back in the order of the table.
    expect(await descricoes(text)).toEqual(expected);
  });
});
