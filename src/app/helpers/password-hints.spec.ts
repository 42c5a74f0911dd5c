/*
 * Checks the three password hints one by one, then the set of special characters as a whole, then
 * the verdict that `todasAcesas` draws from the hints.
 */
import { CARACTERES_ESPECIAIS, checkPassword, todasAcesas } from './password-hints';

describe('checkPassword', () => {
  it.each<[string, string, boolean, boolean, boolean]>([
    ['eight lower-case letters', 'abcdefgh', true, false, false],
    ['seven characters', 'Abc@def', false, true, true],
    ['only "+" as special', 'Abcdefg+', true, false, true],
    ['only ";" as special', 'Abcdefg;', true, false, true],
    ['"_" as special', 'Abcdefg_', true, true, true],
    ['"-" as special', 'Abcdefg-', true, true, true],
    ['an accented capital only', 'Ébcdefg@', true, true, false],
    [
      'apostrophe, slash, brackets, backslash, backtick, tilde, blank',
      "a'/[]\\`~ b",
      true,
      false,
      false,
    ],
  ])('%s', (_case, senha, min, special, capital) => {
    // The hints are independent: seven characters can still light the other two. "+" and ";" do
    // not count as special, nor an accented letter as a capital.
    expect(checkPassword(senha)).toEqual({
      checkMinLength: min,
      checkspecialChar: special,
      checkcapitalLetters: capital,
    });
  });

  it('counts each of the 23 special characters and nothing else of printable ASCII', () => {
    expect(CARACTERES_ESPECIAIS).toHaveLength(23);
    const specials = [];
    // Covers the blank up to "~"; 0x7f is a control character and stays out.
    for (let code = 0x20; code < 0x7f; code++) {
      const c = String.fromCharCode(code);
      if (checkPassword(c).checkspecialChar) specials.push(c);
    }
    // Sorting both sides makes the order of the constant irrelevant, while a repeated character in
    // it would still fail.
    expect(specials.sort().join('')).toBe([...CARACTERES_ESPECIAIS].sort().join(''));
  });

  it('passes only with the three hints lit', () => {
    // The second password differs only in its first letter's case, so one unlit hint is enough to
    // fail.
    expect(todasAcesas(checkPassword('Kalumo@2027'))).toBe(true);
    expect(todasAcesas(checkPassword('kalumo@2027'))).toBe(false);
    expect(todasAcesas(null)).toBe(false);
  });
});
