import type { Request, Response } from 'express';

import type { LocalPrediction } from '../../../src/app/device/maps/local-place';

/** A region of Brazil that the place search offers, with where the geocoder finds it. */
export interface SeededPrediction extends LocalPrediction {
  lat: number;
  lng: number;
}

const lugar = (terms: string[], lat: number, lng: number): SeededPrediction => ({
  // Two trailing terms are the state and the country: "Pinheiros, São Paulo - SP, Brasil".
  description:
    terms.length > 3
      ? `${terms.slice(0, -3).join(', ')}, ${terms.at(-3)} - ${terms.at(-2)}, ${terms.at(-1)}`
      : terms.join(', '),
  terms,
  lat,
  lng,
});

/** Neighbourhoods (four terms), cities (three) and states (two), as the maps service names them. */
export const PREDICTIONS: SeededPrediction[] = [
  lugar(['Pinheiros', 'São Paulo', 'SP', 'Brasil'], -23.5614, -46.7016),
  lugar(['Vila Madalena', 'São Paulo', 'SP', 'Brasil'], -23.5535, -46.6912),
  lugar(['Moema', 'São Paulo', 'SP', 'Brasil'], -23.601, -46.665),
  lugar(['Santana', 'São Paulo', 'SP', 'Brasil'], -23.5017, -46.6246),
  lugar(['São Paulo', 'SP', 'Brasil'], -23.5505, -46.6333),
  lugar(['São Paulo', 'Brasil'], -22.1923, -48.7936),
  lugar(['Campinas', 'SP', 'Brasil'], -22.9056, -47.0608),
  lugar(['Copacabana', 'Rio de Janeiro', 'RJ', 'Brasil'], -22.9711, -43.1822),
  lugar(['Rio de Janeiro', 'RJ', 'Brasil'], -22.9068, -43.1729),
  lugar(['Rio de Janeiro', 'Brasil'], -22.2587, -42.6592),
  lugar(['Batel', 'Curitiba', 'PR', 'Brasil'], -25.4425, -49.2905),
  lugar(['Curitiba', 'PR', 'Brasil'], -25.4284, -49.2733),
  lugar(['Paraná', 'Brasil'], -24.8932, -51.5547),
  lugar(['Savassi', 'Belo Horizonte', 'MG', 'Brasil'], -19.9385, -43.9346),
  lugar(['Porto Alegre', 'RS', 'Brasil'], -30.0346, -51.2177),
  lugar(['Boa Viagem', 'Recife', 'PE', 'Brasil'], -8.1185, -34.9006),
];

/** GET /fixtures/predictions: what the development build's stand-in map offers. */
export function servePredictions(_req: Request, res: Response): void {
  res.json(PREDICTIONS.map(({ description, terms }) => ({ description, terms })));
}
