/*
 * Runs the e-mail, telephone and CNPJ checks over tables of accepted and refused values. The first
 * two read a form control and answer null or an error object, which is compared whole, message
 * included; the CNPJ check takes the plain text and answers a boolean. Each row is a test of its
 * own, with no state shared between rows.
 */
import { FormControl } from '@angular/forms';

import { ValidaTelefone, validaCNPJ, validaEmail } from './validators';

const invalido = (mensagem: string) => ({ erros: true, mensagem });

describe('validaEmail', () => {
  it.each([
    'ana@exemplo.com',
    'ana.souza@exemplo.com.br',
    'ANA.Souza@Exemplo.COM',
    'ana+tag_1@ex-emplo.io',
    '"ana souza"@exemplo.com',
    'a@b.cd',
  ])('accepts %j', (value) => {
    expect(validaEmail(new FormControl(value))).toBeNull();
  });

  it.each([
    [''],
    [null],
    [undefined],
    ['ana@exemplo.c'],
    ['ana@exemplo'],
    ['.ana@exemplo.com'],
    ['ana.@exemplo.com'],
    ['ana..souza@exemplo.com'],
    ['ana souza@exemplo.com'],
    ['ana@exemplo.com '],
    [' ana@exemplo.com'],
    ['ana@@exemplo.com'],
    ['ana@exemplo..com'],
    ['ana(x)@exemplo.com'],
    ['ana,souza@exemplo.com'],
    ['"ana\nsouza"@exemplo.com'],
    ['anaexemplo.com'],
  ])('refuses %j with "E-mail inválido"', (value) => {
    expect(validaEmail(new FormControl(value))).toEqual(invalido('E-mail inválido'));
  });
});

describe('ValidaTelefone', () => {
  const LENGTH = 'telefone inválido, digite o DDD + número de telefone.';

  // In `(11) 234567` the mask and area code take 5 characters and the rest 6, so its 11 characters
  // pass with only 8 digits. In the `+55` row the first two digits are 55, and they pass as the
  // area code.
  it.each([
    ['a mobile number through the mask', '(11) 98765-4321'],
    ['a landline through the mask', '(21) 2345-6789'],
    ['area code 10', '(10) 98765-4321'],
    ['eleven digits without a mask', '11987654321'],
    ['seven equal digits in a row', '(11) 96666-6665'],
    ['the country code form', '+55 (11) 98765 - 4321'],
    ['eleven characters, just past the length test', '(11) 234567'],
  ])('accepts %s', (_, value) => {
    expect(ValidaTelefone(new FormControl(value))).toBeNull();
  });

  // The first check that fails words the answer: empty, length, area code, then repetition.
  // `0123456789` has 10 characters and stops at the length, while `(11) 90000-0000` reaches the
  // last check and fails on eight zeros in a row.
  it.each([
    ['empty', '', 'Telefone inválido'],
    ['absent', null, 'Telefone inválido'],
    ['ten digits without a mask, on length before area code', '0123456789', LENGTH],
    ['ten characters through the mask', '(11) 23456', LENGTH],
    ['area code 01 through the mask', '(01) 2345-6789', 'DDD inválido'],
    ['area code 20', '(20) 98765-4321', 'DDD inválido'],
    ['no digits at all', '(  ) -------', 'DDD inválido'],
    ['one digit only', '(1) --------', 'DDD inválido'],
    ['eight nines', '(11) 99999-9999', 'Telefone inválido'],
    ['eight sixes', '(11) 6666-6666', 'Telefone inválido'],
    ['eight zeros', '(11) 90000-0000', 'Telefone inválido'],
  ])('refuses %s', (_, value, mensagem) => {
    expect(ValidaTelefone(new FormControl(value))).toEqual(invalido(mensagem));
  });
});

describe('validaCNPJ', () => {
  // For `11.222.333/0001-81` the weighted sums are 102 and 120, with remainders 3 and 10 modulo
  // 11, giving 11 - 3 = 8 and 11 - 10 = 1.
  it.each([
    ['11.222.333/0001-81'],
    ['11222333000181'],
    ['12.345.678/0001-95'],
    // First check digit 0 (remainder 1), then second check digit 0 (remainders 0 and 1).
    ['78.876.232/0001-03'],
    ['51.620.466/0001-20'],
    ['60.572.018/0001-90'],
  ])('accepts %s', (cnpj) => {
    expect(validaCNPJ(cnpj)).toBe(true);
  });

  // All zeros give sums of 0 and check digits 0, so that row needs the separate refusal of equal
  // digits.
  it.each([
    ['a wrong second check digit', '11.222.333/0001-82'],
    ['a wrong first check digit', '11.222.333/0001-71'],
    ['fourteen equal digits whose check digits agree', '00.000.000/0000-00'],
    ['fourteen ones', '11111111111111'],
    ['thirteen digits', '1122233300018'],
    ['fifteen digits', '112223330001810'],
    ['the empty text', ''],
    ['no value', null],
    ['letters only', 'ab.cde.fgh/ijkl-mn'],
  ])('refuses %s', (_, cnpj) => {
    expect(validaCNPJ(cnpj)).toBe(false);
  });
});
