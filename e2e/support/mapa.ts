import type { Page } from '@playwright/test';

import { PREDICTIONS } from '../../fake-api/src/maps/predictions';
import { matchingPredictions } from '../../src/app/device/maps/local-place';
import type { DeviceSettings } from './test';

export interface Ponto {
  lat: number;
  lng: number;
}

/** Where the map opens when the device never told its position. */
export const PONTO_INICIAL: Ponto = { lat: -23.565987, lng: -46.684549 };

/**
 * Where the geocoder places the postal codes of the seeded São Paulo establishments: a little off
 * their stored coordinates, so a marker shows which of the two it stands on. Lanchonete Vida
 * Leve's "05999-999" is not here: the geocoder cannot place it.
 */
export const CEPS_PAULISTANOS: Record<string, Ponto> = {
  '01305-000': { lat: -23.5588, lng: -46.6602 }, // Sabor da Terra, 2.6 km
  '01332-000': { lat: -23.5608, lng: -46.6455 }, // Cantina Bella Nonna, 4.0 km
  '05422-001': { lat: -23.5657, lng: -46.6877 }, // Empório Pinheiros Natural
  '05433-010': { lat: -23.5555, lng: -46.6887 }, // Quitanda Vila Madalena
  '01424-001': { lat: -23.5657, lng: -46.6637 }, // Bistrô Jardim Paulista
  '04029-000': { lat: -23.6027, lng: -46.6657 }, // Confeitaria Doce Moema
  '05503-000': { lat: -23.5707, lng: -46.7077 }, // Torrefação do Butantã
  '04752-005': { lat: -23.6497, lng: -46.6977 }, // Panificadora Santo Amaro Sem Glúten, 9.4 km
  '02545-000': { lat: -23.4747, lng: -46.6697 }, // Empada da Casa Verde, 10.2 km
};

/** The place predictions for each typed text, as the fake's own table answers them. */
export function predictionsFor(...texts: string[]) {
  return Object.fromEntries(
    texts.map((t) => [
      t,
      matchingPredictions(PREDICTIONS, t).map(({ description, terms }) => ({ description, terms })),
    ]),
  );
}

/** Every seeded region at its place, by its whole description. */
const LUGARES: Record<string, Ponto> = Object.fromEntries(
  PREDICTIONS.map((p) => [p.description, { lat: p.lat, lng: p.lng }]),
);

/** The maps fake's default tables: the São Paulo postal codes, the regions, their predictions. */
export function mapDevice(extra: DeviceSettings = {}, ...typed: string[]): DeviceSettings {
  return {
    ...extra,
    maps: {
      geocode: { ...CEPS_PAULISTANOS, ...LUGARES },
      predictions: predictionsFor(...typed),
      ...extra['maps'],
    },
  };
}

export interface MarcadorVisto {
  position: Ponto;
  icon: { url: string; size: { width: number; height: number }; anchor: { x: number; y: number } };
  zIndex?: number;
  drop?: boolean;
}

/**
 * The calls the maps fake received for the map screen, in order, by method: the check-in cards of
 * the feed below it draw their own small maps (zoom 15, 40 px markers), left out here.
 */
export async function mapsCalls(
  page: Page,
): Promise<{ method: string; arg: unknown; view: number }[]> {
  const calls = await page.evaluate(
    () =>
      window.kalumoDevice
        ?.callsOf('maps')
        .filter((c) => c.method !== 'load' && c.method !== 'geocode')
        .map((c) => ({ method: c.method, arg: c.args[0], view: c.args[1] as number })) ?? [],
  );
  return calls.filter(({ method, arg }) => {
    if (method === 'createMap') return (arg as { zoom: number }).zoom === 14;
    if (method === 'addMarker') return (arg as MarcadorVisto).icon.size.width !== 40;
    return true;
  });
}

/** The markers put on the last map view drawn, in order, and that view's options. */
export async function lastDrawing(page: Page) {
  const calls = await mapsCalls(page);
  const last = calls.findLast((c) => c.method === 'createMap');
  const own = calls.filter((c) => c.view === last?.view);
  return {
    options: last?.arg,
    markers: own.filter((c) => c.method === 'addMarker').map((c) => c.arg as MarcadorVisto),
    /** What happened on it after it was drawn, removals included. */
    calls: own.slice(1).map(({ method, arg }) => ({ method, arg })),
  };
}

export const createMapCount = async (page: Page) =>
  (await mapsCalls(page)).filter((c) => c.method === 'createMap').length;

/** Moves the device: the next position readings answer there. */
export async function moveDevice(page: Page, position: { latitude: number; longitude: number }) {
  await page.evaluate((p) => window.kalumoDevice?.set('geolocation', 'position', p), position);
}

/** Great-circle distance in km (haversine, 6371 km). */
export function km(a: Ponto, b: Ponto): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

export const ICONE_ESTABELECIMENTO = {
  url: 'assets/icon/marker-green.svg',
  size: { width: 300, height: 300 },
  anchor: { x: 34, y: 17 },
};
export const ICONE_POSICAO = {
  url: 'assets/icon/marker.svg',
  size: { width: 300, height: 300 },
  anchor: { x: 27, y: 10.5 },
};
export const ICONE_POSICAO_FILTRO = {
  url: 'assets/icon/marker-green.svg',
  size: { width: 200, height: 200 },
  anchor: { x: 10.5, y: 27 },
};

export const marcadorEstabelecimento = (position: Ponto): MarcadorVisto => ({
  position,
  icon: ICONE_ESTABELECIMENTO,
  zIndex: 100,
  drop: true,
});
export const marcadorPosicao = (position: Ponto, icon = ICONE_POSICAO): MarcadorVisto => ({
  position,
  icon,
  drop: true,
});
