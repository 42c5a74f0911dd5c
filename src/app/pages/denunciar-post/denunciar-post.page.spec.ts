/*
 * Checks where a long post text is cut.
 */
import { TEXTO_LONGO, inicioDoTexto } from './denunciar-post.page';

describe('inicioDoTexto', () => {
  it('keeps 101 units of a long text', () => {
    expect(inicioDoTexto('x'.repeat(TEXTO_LONGO))).toBe('x'.repeat(101));
  });

  it('never splits an emoji that straddles the cut', () => {
    // The emoji fills units 100 and 101 counted from zero, so a cut after 101 units would keep
    // only its first half; the cut moves back to 100.
    const texto = 'x'.repeat(100) + '🥕' + 'y';
    expect(inicioDoTexto(texto)).toBe('x'.repeat(100));
  });
});
