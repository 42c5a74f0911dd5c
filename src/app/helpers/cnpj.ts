// Pure, so the fake service checks CNPJs with the same rule as the forms.

const PESOS_PRIMEIRO_DIGITO = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const PESOS_SEGUNDO_DIGITO = [6, ...PESOS_PRIMEIRO_DIGITO];

/** CNPJ check digits (modulus 11); punctuation is ignored, anything but a text is refused. */
export function validaCNPJ(cnpj: unknown): boolean {
  const digitos = (typeof cnpj === 'string' ? cnpj : '').replace(/\D/g, '');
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
