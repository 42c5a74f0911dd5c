import { AbstractControl } from '@angular/forms';

export { validaCNPJ } from './cnpj';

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
