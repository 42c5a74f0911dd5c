// Brazilian company registration number (CNPJ): 12 base digits followed by two check digits.

const WEIGHTS_FIRST = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const WEIGHTS_SECOND = [6, ...WEIGHTS_FIRST];

function checkDigit(digits: number[], weights: number[]): number {
  const sum = digits.reduce((acc, digit, i) => acc + digit * weights[i], 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** Accepts the masked form ("12.345.678/0001-95") or bare digits. */
export function isValidCnpj(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const bare = value.replace(/[.\-/\s]/g, '');
  if (!/^\d{14}$/.test(bare) || /^(\d)\1{13}$/.test(bare)) return false;
  const digits = [...bare].map(Number);
  const first = checkDigit(digits.slice(0, 12), WEIGHTS_FIRST);
  const second = checkDigit([...digits.slice(0, 12), first], WEIGHTS_SECOND);
  return digits[12] === first && digits[13] === second;
}

/** Completes 12 base digits with their check digits. */
export function withCheckDigits(base: string): string {
  const digits = [...base].map(Number);
  const first = checkDigit(digits, WEIGHTS_FIRST);
  const second = checkDigit([...digits, first], WEIGHTS_SECOND);
  return `${base}${first}${second}`;
}
