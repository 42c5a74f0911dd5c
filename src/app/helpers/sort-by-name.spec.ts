/*
 * Checks the sort order and that the given list is left unchanged.
 */
import { ordenarPorNome, semAcentos } from './sort-by-name';

describe('ordenarPorNome', () => {
  it('sorts by the name without accents, capitals first, equal names in their order', () => {
    const lista = [
      { id: 1, nome: 'Árabe' },
      { id: 2, nome: 'brasileira' },
      { id: 3, nome: 'Baiana' },
      { id: 4, nome: 'Arabe' },
    ];
    // `Árabe` and `Arabe` share one key and keep their order; capital B sorts before lower-case b.
    expect(ordenarPorNome(lista).map((c) => c.id)).toEqual([1, 4, 3, 2]);
    expect(lista.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });

  it('takes a row without a name as an empty one instead of failing', () => {
    const lista = [{ nome: 'Vegana' }, { nome: null }, { nome: undefined as unknown as string }];
    // Null and undefined both get the empty key, which sorts first.
    expect(ordenarPorNome(lista).map((c) => c.nome)).toEqual([null, undefined, 'Vegana']);
    expect(semAcentos(null)).toBe('');
  });
});
