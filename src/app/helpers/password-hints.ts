/** The three password rules shown as hints wherever a password is chosen. */
export interface DicasSenha {
  /** "8 caracteres" */
  checkMinLength: boolean;
  /** "1 caracter especial" */
  checkspecialChar: boolean;
  /** "1 letra maiúscula" */
  checkcapitalLetters: boolean;
}

/** The only characters that count as special: no apostrophe, "+", "/", ";", brackets or blank. */
export const CARACTERES_ESPECIAIS = '!@#$%^&*(),.?":{}|<>=_-';

const MINIMO = 8;

/** Each hint lit or unlit from the whole text; lengths count UTF-16 units. */
export function checkPassword(senha: string): DicasSenha {
  return {
    checkMinLength: senha.length >= MINIMO,
    checkspecialChar: [...senha].some((c) => CARACTERES_ESPECIAIS.includes(c)),
    // Accented capitals do not count.
    checkcapitalLetters: /[A-Z]/.test(senha),
  };
}

export function todasAcesas(dicas: DicasSenha | null): boolean {
  return !!dicas && dicas.checkMinLength && dicas.checkspecialChar && dicas.checkcapitalLetters;
}
