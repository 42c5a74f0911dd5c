/*
 * Builds the list of places a map lookup can find, and serves it as JSON. Establishments, search
 * regions and postal codes are each turned into a description, a position and search keys, in that
 * order. The keys all pass through `placeKey`, which is imported from the app's own map code. The
 * list is rebuilt from the seed data on each call.
 */
import type { Request, Response } from 'express';

import type { LocalPlace } from '../../../src/app/device/maps/local-place';
import { placeKey } from '../../../src/app/device/maps/local-place';
import { ESTABLISHMENTS } from '../estabelecimentos/seed';
import { CEPS } from '../lookups/ceps-seed';
import { ID } from '../lookups/seed';
import { PREDICTIONS } from './predictions';

const { cidade: C } = ID;

/** City centres, for postal codes that no seeded establishment stands on. */
const CITY_CENTRES: Record<number, { nome: string; lat: number; lng: number }> = {
  [C.saoPaulo]: { nome: 'São Paulo - SP', lat: -23.5505, lng: -46.6333 },
  [C.campinas]: { nome: 'Campinas - SP', lat: -22.9056, lng: -47.0608 },
  [C.curitiba]: { nome: 'Curitiba - PR', lat: -25.4284, lng: -49.2733 },
  [C.londrina]: { nome: 'Londrina - PR', lat: -23.3045, lng: -51.1696 },
  [C.recife]: { nome: 'Recife - PE', lat: -8.0476, lng: -34.877 },
  [C.olinda]: { nome: 'Olinda - PE', lat: -8.0089, lng: -34.8553 },
  [C.rioDeJaneiro]: { nome: 'Rio de Janeiro - RJ', lat: -22.9068, lng: -43.1729 },
  [C.niteroi]: { nome: 'Niterói - RJ', lat: -22.8832, lng: -43.1034 },
  [C.beloHorizonte]: { nome: 'Belo Horizonte - MG', lat: -19.9167, lng: -43.9345 },
  [C.portoAlegre]: { nome: 'Porto Alegre - RS', lat: -30.0346, lng: -51.2177 },
  [C.salvador]: { nome: 'Salvador - BA', lat: -12.9777, lng: -38.5016 },
  [C.brasilia]: { nome: 'Brasília - DF', lat: -15.7939, lng: -47.8828 },
};

/**
 * Gives both written forms of a code, so that either can match: `01310100` yields `01310100` and
 * `01310-100`.
 */
const cepKeys = (digits: string) => [digits, `${digits.slice(0, 5)}-${digits.slice(5)}`];

/**
 * What the development build's stand-in map finds: every seeded establishment that has a
 * position (by name, postal code, and street with number), every region the place search
 * offers (by its whole description), then every known postal code at the centre of its city.
 */
export function seededPlaces(): LocalPlace[] {
  const places: LocalPlace[] = [];
  for (const e of ESTABLISHMENTS) {
    // Null, undefined and 0 all count as having no position here.
    if (!e.latitude || !e.longitude || !e.endereco) continue;
    const { cep, logradouro, numero, cidade } = e.endereco;
    const street = `${logradouro}, ${numero}`;
    // A city that is unset or not in the table only shortens the description; the place is still
    // listed.
    const city = cidade ? CITY_CENTRES[cidade]?.nome : undefined;
    places.push({
      description: [e.nome, street, city].filter(Boolean).join(' - '),
      lat: e.latitude,
      lng: e.longitude,
      keys: [e.nome, street, ...cepKeys(cep.replace(/\D/g, ''))].map(placeKey),
    });
  }
  for (const p of PREDICTIONS) {
    places.push({
      description: p.description,
      lat: p.lat,
      lng: p.lng,
      keys: [placeKey(p.description)],
    });
  }
  // A code may already be a key of an establishment above. Both entries stay, and since these come
  // last, a first-match lookup gets the establishment's own position instead of the city centre.
  // Among the codes, JavaScript lists integer-like keys first, in ascending order, so `13015100`
  // comes before `01310100`.
  for (const [digits, { idCidade, logradouro }] of Object.entries(CEPS)) {
    const centre = CITY_CENTRES[idCidade];
    if (!centre) continue;
    places.push({
      description: [logradouro, centre.nome].filter(Boolean).join(' - '),
      lat: centre.lat,
      lng: centre.lng,
      keys: [...cepKeys(digits), ...(logradouro ? [logradouro] : [])].map(placeKey),
    });
  }
  return places;
}

/** GET /fixtures/places */
export function servePlaces(_req: Request, res: Response): void {
  res.json(seededPlaces());
}
