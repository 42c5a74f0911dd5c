import type { Bloqueio } from './blocks';
import type { Curtida, MatchSeed } from './book';
import { ID } from '../lookups/seed';

const { restricao: R, nivel: N } = ID;

// Ana (1) is matched with Bruno (2), Camila (3), Diego (4), Fernanda (5) and Gabriel (6):
// their conversations are 1, 3, 4, 5 and 6 (mensagens/seed.ts). She liked Juliana (9),
// who has not answered, and blocked Igor (8). Helena (7) already liked her, so Ana's like
// makes a match; Lucas (10) has not decided about her. With her preferences she has 11
// candidates (7, 10 and 11–19, usuarios/seed.ts).

const mutual = (a: number, b: number, data: string): Curtida[] => [
  { de: a, para: b, curtiu: true, data },
  { de: b, para: a, curtiu: true, data },
];

export const MATCH_SEED: MatchSeed = {
  curtidas: [
    ...mutual(1, 2, '2024-02-11T08:02:00'),
    ...mutual(1, 3, '2024-01-28T17:20:00'),
    ...mutual(1, 4, '2024-03-09T10:12:00'),
    ...mutual(1, 5, '2024-02-21T19:05:00'),
    ...mutual(1, 6, '2024-03-06T22:47:00'),
    { de: 1, para: 9, curtiu: true, data: '2024-03-02T18:30:00' },
    { de: 7, para: 1, curtiu: true, data: '2024-03-07T09:00:00' },
    { de: 10, para: 3, curtiu: false, data: '2024-03-07T09:30:00' },
  ],
  filtros: {
    1: {
      restricoesAlimentares: [{ restricaoAlimentarId: R.celiaca, nivelRestricaoId: N.rigoroso }],
      escolaridadeIds: [],
      fumanteIds: [1],
      filhosIds: [],
      sexosIds: [],
      raio: 30,
      idade: { min: 21, max: 45 },
    },
    2: {
      restricoesAlimentares: [{ restricaoAlimentarId: R.vegano, nivelRestricaoId: N.moderado }],
      escolaridadeIds: [4, 5],
      fumanteIds: [],
      filhosIds: [2],
      sexosIds: [1],
      raio: 50,
      idade: { min: 25, max: 40 },
    },
    // Camila saved once without moving the radius: 10 is the service's untouched radius.
    3: {
      restricoesAlimentares: [],
      escolaridadeIds: [],
      fumanteIds: [],
      filhosIds: [],
      sexosIds: [2],
      raio: 10,
      idade: { min: 30, max: 50 },
    },
  },
};

// Ana blocked Igor, then Otávio at 01:30 UTC, which is still the evening before in São Paulo.
export const BLOQUEIOS: Bloqueio[] = [
  { por: 1, bloqueado: 8, data: '2024-03-01T10:00:00' },
  { por: 1, bloqueado: 21, data: '2024-03-05T01:30:00' },
];
