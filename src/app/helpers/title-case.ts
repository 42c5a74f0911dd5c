/**
 * How a name is put in title case: `palavras` capitalises the first letter of every
 * blank-separated word, `letras` every run of letters (so "d'ávila" reads "D'Ávila").
 */
export type RegraTitulo = 'palavras' | 'letras';

const LETRAS = /\p{L}+/gu;

function maiusculaInicial(palavra: string): string {
  const [primeira = '', ...resto] = palavra;
  return primeira.toLocaleUpperCase('pt-BR') + resto.join('').toLocaleLowerCase('pt-BR');
}

/** The text in title case; empty for a missing text. */
export function tituloCase(texto: string | null | undefined, regra: RegraTitulo): string {
  if (!texto) return '';
  if (regra === 'palavras') return texto.split(' ').map(maiusculaInicial).join(' ');
  return texto.toLocaleLowerCase('pt-BR').replace(LETRAS, maiusculaInicial);
}
