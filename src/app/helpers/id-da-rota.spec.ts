/*
 * Runs route texts through `idDaRota`: digits alone give a number, while twenty nines exceed the
 * safe integers.
 */
import { idDaRota } from './id-da-rota';

describe('idDaRota', () => {
  it.each([
    ['24', 24],
    ['007', 7],
    ['abc', null],
    ['12abc', null],
    ['1.5', null],
    ['-3', null],
    [' 4', null],
    ['', null],
    [null, null],
    ['9'.repeat(20), null],
  ])('%j reads as %j', (texto, id) => {
    expect(idDaRota(texto)).toBe(id);
  });
});
