/*
 * Checks both title-case rules and the missing name.
 */
import { tituloCase } from './title-case';

describe('tituloCase', () => {
  // By `palavras` the double blank survives, since splitting there gives an empty word that stays
  // empty; by `letras` the ª is itself a run of letters, left unchanged.
  it.each([
    ['JOÃO da silva', 'palavras', 'João Da Silva'],
    ["d'ávila", 'palavras', "D'ávila"],
    ['ana-maria  souza', 'palavras', 'Ana-maria  Souza'],
    ['JOÃO da silva', 'letras', 'João Da Silva'],
    ["d'ávila", 'letras', "D'Ávila"],
    ['ana-maria ÉRICA', 'letras', 'Ana-Maria Érica'],
    ['3ª vila', 'letras', '3ª Vila'],
  ] as const)('%s by %s reads %s', (texto, regra, esperado) => {
    expect(tituloCase(texto, regra)).toBe(esperado);
  });

  it('reads a missing name as empty text', () => {
    expect(tituloCase(null, 'letras')).toBe('');
    expect(tituloCase(undefined, 'palavras')).toBe('');
  });
});
