/*
 * Checks where a caption is cut.
 */
import { resumoDaLegenda } from './resumo-legenda';

describe('resumoDaLegenda', () => {
  // With a limit of 14 the line break at index 7 is just far enough, 7 being half of 14; with a
  // limit of 10 the space at index 4 is too early.
  it.each([
    ['a text within the limit stays whole', 'Bolo de cenoura', 20, 'Bolo de cenoura'],
    ['ends at the last space', 'Bolo de cenoura vegano com cacau', 20, 'Bolo de cenoura'],
    [
      'a space right after the limit keeps the whole word',
      'Bolo de cenoura vegano',
      15,
      'Bolo de cenoura',
    ],
    ['no space in the second half: cut at the limit', 'Bolo superextraordinário', 10, 'Bolo super'],
    ['never half an emoji', 'abcdefghi😀z', 10, 'abcdefghi'],
    ['line breaks count as spaces', 'Bolo de\ncenoura vegano', 14, 'Bolo de'],
  ])('%s', (_, texto, max, resumo) => {
    expect(resumoDaLegenda(texto, max)).toBe(resumo);
  });
});
