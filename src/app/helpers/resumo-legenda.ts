/**
 * The start of a long caption as a folded card shows it: at most `max` UTF-16 code units, ended
 * at the last space when there is one in its second half, never splitting a surrogate pair. A
 * three-line clamp alone would show a short long caption whole, under a toggle that unfolds nothing.
 */
export function resumoDaLegenda(texto: string, max: number): string {
  if (texto.length <= max) return texto;
  let fim = max;
  const unidade = texto.charCodeAt(fim - 1);
  if (unidade >= 0xd800 && unidade <= 0xdbff) fim--;
  const espaco = texto.slice(0, fim + 1).search(/\s\S*$/);
  if (espaco >= max / 2) fim = espaco;
  return texto.slice(0, fim).trimEnd();
}
