/*
 * Supplies the starting favourites and ratings, in the shapes that FavouriteBook and RatingBook
 * take in their reset methods. Two small builders turn compact rows into full records. Row order
 * matters, because both books append new entries at the end and reverse the list to read newest
 * first.
 */
import type { Favorito } from './favourites';
import type { Avaliacao } from '../core/wire';
import type { AvaliacaoGuardada } from './ratings';

// Favourites and ratings, consistent with each establishment's seeded `nota`. Ana (1) has
// Sabor da Terra (101) and Cantina Bella Nonna (104) as favourites and rated only 101.

const fav = (pessoaId: number, estabelecimentoId: number, data: string): Favorito => ({
  pessoaId,
  estabelecimentoId,
  data,
});

/**
 * Kept oldest first: person 1 has 101 and then 104 here, so ofPerson(1) gives [104, 101].
 */
export const FAVORITOS: Favorito[] = [
  fav(1, 101, '2024-01-15T01:30:00'),
  fav(3, 103, '2024-01-20T08:10:00'),
  fav(2, 102, '2024-02-01T16:45:00'),
  fav(3, 101, '2024-02-03T19:20:00'),
  fav(1, 104, '2024-02-14T20:00:00'),
  fav(5, 105, '2024-02-18T11:05:00'),
  fav(7, 101, '2024-02-25T13:40:00'),
  fav(6, 106, '2024-03-01T15:15:00'),
  fav(4, 104, '2024-03-03T21:30:00'),
  fav(10, 103, '2024-03-04T07:50:00'),
  fav(10, 107, '2024-03-04T18:25:00'),
  fav(4, 101, '2024-03-08T12:05:00'),
];

/**
 * The scores are positional, in the order of the names destructured here. The number[] type does
 * not check the length, so each row must carry six values, with 0 for a criterion left unrated.
 */
const nota = (
  pessoaId: number,
  estabelecimentoId: number,
  [cardapio, informacao, infraestrutura, precificacao, seguranca, treinamento]: number[],
  data: string,
): AvaliacaoGuardada => {
  const avaliacao: Avaliacao = {
    cardapio,
    informacao,
    infraestrutura,
    precificacao,
    seguranca,
    treinamento,
  };
  return { ...avaliacao, pessoaId, estabelecimentoId, data };
};

/**
 * One row per person and establishment, as reset does not remove duplicates. For 101 the given
 * scores add up to 17 + 30 + 30 + 30 = 107 over 22 criteria, or 4.86, which RatingBook.nota rounds
 * to 4.9.
 */
export const AVALIACOES: AvaliacaoGuardada[] = [
  // Ana left the information and safety criteria unrated.
  nota(1, 101, [5, 0, 4, 3, 0, 5], '2024-01-16T13:00:00'),
  nota(3, 101, [5, 5, 5, 5, 5, 5], '2024-02-04T20:00:00'),
  nota(7, 101, [5, 5, 5, 5, 5, 5], '2024-02-26T14:00:00'),
  nota(4, 101, [5, 5, 5, 5, 5, 5], '2024-03-08T13:00:00'),
  nota(2, 102, [4, 4, 4, 4, 4, 4], '2024-02-02T09:30:00'),
  nota(3, 103, [4, 5, 4, 3, 4, 4], '2024-01-21T09:00:00'),
  nota(10, 103, [4, 4, 4, 4, 4, 4], '2024-03-05T08:00:00'),
  nota(4, 104, [5, 4, 4, 3, 4, 4], '2024-03-04T22:00:00'),
  // Nobody rated Verde Vida's information on restrictions.
  nota(5, 105, [3, 0, 3, 2, 5, 3], '2024-02-19T12:00:00'),
  nota(6, 106, [5, 5, 5, 5, 5, 5], '2024-03-02T16:00:00'),
  nota(10, 107, [4, 4, 5, 5, 3, 3], '2024-03-05T19:00:00'),
];
