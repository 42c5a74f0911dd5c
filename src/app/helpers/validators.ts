import { AbstractControl } from '@angular/forms';

/** What a failed check answers; screens only tell valid from invalid and word their own text. */
export type ErroValidacao = { erros: true; mensagem: string };

// A word of the local part, or a domain label: no blank, @, quote or special punctuation.
const PALAVRA = '[^\\s@"<>()[\\].,;:]+';
const EMAIL = new RegExp(
  `^(?:${PALAVRA}(?:\\.${PALAVRA})*|"[^\\r\\n]+")@(?:${PALAVRA}\\.)+[^\\s@"<>()[\\].,;:]{2,}$`,
  'i',
);

const erro = (mensagem: string): ErroValidacao => ({ erros: true, mensagem });

/** E-mail address rule of the sign-up forms; the value is tested as typed, not trimmed. */
export function validaEmail(input: AbstractControl): ErroValidacao | null {
  const value: unknown = input.value;
  if (value === null || value === undefined || value === '') return erro('E-mail inválido');
  return EMAIL.test(String(value)) ? null : erro('E-mail inválido');
}

/** Brazilian telephone rule; the length counts the mask characters as shown. */
export function ValidaTelefone(input: AbstractControl): ErroValidacao | null {
  const value: unknown = input.value;
  if (value === null || value === undefined || value === '') return erro('Telefone inválido');
  const texto = String(value);
  if (texto.length <= 10) {
    return erro('telefone inválido, digite o DDD + número de telefone.');
  }
  const digitos = texto.replace(/\D/g, '');
  const ddd = digitos.slice(0, 2);
  if (ddd !== '10' && !/^[1-9]{2}$/.test(ddd)) return erro('DDD inválido');
  if (/(\d)\1{7}/.test(digitos)) return erro('Telefone inválido');
  return null;
}

const PESOS_PRIMEIRO_DIGITO = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const PESOS_SEGUNDO_DIGITO = [6, ...PESOS_PRIMEIRO_DIGITO];

/** CNPJ check digits (modulus 11); punctuation is ignored. */
export function validaCNPJ(cnpj: string | null | undefined): boolean {
  const digitos = (cnpj ?? '').replace(/\D/g, '');
  if (digitos.length !== 14 || /^(\d)\1{13}$/.test(digitos)) return false;
  const numeros = [...digitos].map(Number);
  return (
    digitoVerificador(numeros, PESOS_PRIMEIRO_DIGITO) === numeros[12] &&
    digitoVerificador(numeros, PESOS_SEGUNDO_DIGITO) === numeros[13]
  );
}

function digitoVerificador(numeros: number[], pesos: number[]): number {
  const resto = pesos.reduce((soma, peso, i) => soma + peso * numeros[i], 0) % 11;
  return resto < 2 ? 0 : 11 - resto;
}
