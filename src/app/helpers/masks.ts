import { MaskitoElementPredicate, MaskitoMaskExpression, MaskitoOptions } from '@maskito/core';
import { maskitoNumberOptionsGenerator } from '@maskito/kit';

/*
 * Input masks for the `[maskito]` directive of @maskito/angular. On an ion-input pass
 * `[maskitoElement]="ionInputElement"` too, so the mask works on the native input inside it.
 */

/** A display pattern as a mask: each "0" takes a digit, every other character is written in. */
function mascaraDoPadrao(padrao: string): Array<string | RegExp> {
  return [...padrao].map((c) => (c === '0' ? /\d/ : c));
}

function mascaraPorQuantidade(limite: number, ate: string, acima: string): MaskitoOptions {
  const curta = mascaraDoPadrao(ate);
  const longa = mascaraDoPadrao(acima);
  return {
    mask: ({ value }): MaskitoMaskExpression =>
      value.replace(/\D/g, '').length > limite ? longa : curta,
  };
}

export function mascaraDePadrao(padrao: string): MaskitoOptions {
  return { mask: mascaraDoPadrao(padrao) };
}

/**
 * The text put through a display pattern: digits fill the "0" places in order, the other
 * characters are written in as the digits reach them, and anything else is dropped.
 */
export function aplicarPadrao(texto: string, padrao: string): string {
  const digitos = texto.replace(/\D/g, '');
  let resultado = '';
  let usados = 0;
  for (const c of padrao) {
    if (usados === digitos.length) break;
    resultado += c === '0' ? digitos[usados++] : c;
  }
  return resultado;
}

export const PADRAO_CEP = '00000-000';
export const PADRAO_TELEFONE_INTERNACIONAL = '+00 (00) 00000 - 0000';

/** Postal code: "00000-000". */
export const MASCARA_CEP = mascaraDePadrao(PADRAO_CEP);

/** Brazilian phone: "(00) 0000-0000" up to ten digits, "(00) 00000-0000" with eleven. */
export const MASCARA_TELEFONE = mascaraPorQuantidade(10, '(00) 0000-0000', '(00) 00000-0000');

/** Phone with the country code: "+00 (00) 00000 - 0000". */
export const MASCARA_TELEFONE_INTERNACIONAL = mascaraDePadrao(PADRAO_TELEFONE_INTERNACIONAL);

/** CPF "000.000.000-00" up to eleven digits, CNPJ "00.000.000/0000-00" beyond. */
export const MASCARA_CPF_CNPJ = mascaraPorQuantidade(11, '000.000.000-00', '00.000.000/0000-00');

/** Weight in kg: up to three digits. */
export const MASCARA_PESO = mascaraDePadrao('000');

/** Height in metres: "0,00". */
export const MASCARA_ALTURA = mascaraDePadrao('0,00');

/**
 * Money: the number first, its decimal comma the first comma and no thousands separator, so the
 * text reads back as a number by taking that comma as the decimal point.
 */
export const MASCARA_PRECO = maskitoNumberOptionsGenerator({
  min: 0,
  decimalSeparator: ',',
  thousandSeparator: '',
  maximumFractionDigits: 2,
});

/** Percent: a whole number from 0 to 100 followed by "%" (at most four characters). */
export const MASCARA_PERCENTUAL = maskitoNumberOptionsGenerator({
  min: 0,
  max: 100,
  maximumFractionDigits: 0,
  postfix: '%',
});

/** The native input inside an ion-input, where Maskito must listen. */
export const ionInputElement: MaskitoElementPredicate = (element) =>
  (element as unknown as { getInputElement(): Promise<HTMLInputElement> }).getInputElement();
