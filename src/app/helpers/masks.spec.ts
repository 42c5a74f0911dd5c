/*
 * Tries the masks in two ways: key by key on a real input in the browser, and on whole values
 * through `maskitoTransform`. `aplicarPadrao` is tested apart, as it formats text without Maskito.
 */
import { Maskito, MaskitoOptions, maskitoTransform } from '@maskito/core';
import { userEvent } from 'vitest/browser';

import {
  MASCARA_ALTURA,
  MASCARA_CEP,
  MASCARA_CPF_CNPJ,
  MASCARA_PERCENTUAL,
  MASCARA_PESO,
  MASCARA_PRECO,
  MASCARA_TELEFONE,
  MASCARA_TELEFONE_INTERNACIONAL,
  PADRAO_TELEFONE_INTERNACIONAL,
  aplicarPadrao,
} from './masks';

/** What the field shows after the person types `keys` into it. */
async function typed(options: MaskitoOptions, keys: string): Promise<string> {
  // The input has to be in the page before the simulated keys can focus it and type.
  const input = document.createElement('input');
  document.body.appendChild(input);
  const mask = new Maskito(input, options);
  try {
    await userEvent.type(input, keys);
    return input.value;
  } finally {
    // Runs even when typing fails, so no listener or input is left for the next case.
    mask.destroy();
    input.remove();
  }
}

describe('input masks', () => {
  it.each([
    { name: 'CEP', mask: MASCARA_CEP, keys: '01310100', shown: '01310-100' },
    { name: 'CEP, partial', mask: MASCARA_CEP, keys: '013101', shown: '01310-1' },
    {
      name: 'phone, ten digits',
      mask: MASCARA_TELEFONE,
      keys: '1123456789',
      shown: '(11) 2345-6789',
    },
    {
      name: 'phone, eleven digits',
      mask: MASCARA_TELEFONE,
      keys: '11987654321',
      shown: '(11) 98765-4321',
    },
    { name: 'CPF', mask: MASCARA_CPF_CNPJ, keys: '12345678909', shown: '123.456.789-09' },
    { name: 'CNPJ', mask: MASCARA_CPF_CNPJ, keys: '11222333000181', shown: '11.222.333/0001-81' },
    { name: 'weight', mask: MASCARA_PESO, keys: '72a5', shown: '725' },
    { name: 'height', mask: MASCARA_ALTURA, keys: '175', shown: '1,75' },
    { name: 'price', mask: MASCARA_PRECO, keys: '1234,5', shown: '1234,5' },
    { name: 'percent', mask: MASCARA_PERCENTUAL, keys: '15', shown: '15%' },
    {
      name: 'phone with country code',
      mask: MASCARA_TELEFONE_INTERNACIONAL,
      keys: '5511987654321',
      shown: '+55 (11) 98765 - 4321',
    },
  ])('$name: typing $keys shows $shown', async ({ mask, keys, shown }) => {
    // Typing passes through the short pattern first: ten phone digits show "(11) 9876-5432", and
    // the eleventh regroups them as "(11) 98765-4321". CNPJ likewise leaves the CPF pattern at its
    // twelfth digit.
    expect(await typed(mask, keys)).toBe(shown);
  });

  it('keeps a typed price readable as a number by its first comma', async () => {
    const shown = await typed(MASCARA_PRECO, '2500,99');
    // `replace` with a string changes the first comma only, so a comma used as thousands separator
    // would break the number.
    expect(Number(shown.replace(',', '.'))).toBe(2500.99);
  });

  it('caps the percent at 100 within four characters', async () => {
    const shown = await typed(MASCARA_PERCENTUAL, '150');
    // Checks bounds, not an exact text; `parseFloat` ignores the trailing "%".
    expect(shown.length).toBeLessThanOrEqual(4);
    expect(parseFloat(shown)).toBeLessThanOrEqual(100);
  });

  it('formats pasted or stored values too', () => {
    expect(maskitoTransform('11987654321', MASCARA_TELEFONE)).toBe('(11) 98765-4321');
    expect(maskitoTransform('11222333000181', MASCARA_CPF_CNPJ)).toBe('11.222.333/0001-81');
    expect(maskitoTransform('01310100', MASCARA_CEP)).toBe('01310-100');
  });
});

describe('aplicarPadrao', () => {
  it.each([
    ['', ''],
    ['5', '+5'],
    ['55', '+55'],
    ['551', '+55 (1'],
    ['55119', '+55 (11) 9'],
    ['+55 (11) 9876', '+55 (11) 9876'],
    ['551198765432', '+55 (11) 98765 - 432'],
    ['5511987654321', '+55 (11) 98765 - 4321'],
    ['55-11-98765-4321-99', '+55 (11) 98765 - 4321'],
  ])('puts %j through the phone pattern as %j', (texto, resultado) => {
    // The loop stops once the digits run out, so "551" ends at "(1" without its closing bracket.
    // Formatted text is stripped to digits first and comes out the same, and digits beyond the
    // thirteenth are dropped.
    expect(aplicarPadrao(texto, PADRAO_TELEFONE_INTERNACIONAL)).toBe(resultado);
  });

  it('writes the 14th character with the ninth digit', () => {
    // Eight digits give "+55 (11) 9876", 13 characters; the ninth adds just itself, as the " - "
    // waits for a tenth.
    expect(aplicarPadrao('55119876', PADRAO_TELEFONE_INTERNACIONAL)).toHaveLength(13);
    expect(aplicarPadrao('551198765', PADRAO_TELEFONE_INTERNACIONAL)).toHaveLength(14);
  });
});
