import { AbstractControl, ValidationErrors } from '@angular/forms';

/** What a wizard step's message line shows: `valid` says whether it shows at all. */
export interface Mensagem {
  valid: boolean;
  text: string;
}

export const SEM_MENSAGEM: Mensagem = { valid: false, text: '' };

export const mostrar = (text: string): Mensagem => ({ valid: true, text });

/** The first checked input of a panel whose form field fails, with what its message quotes. */
export interface CampoReprovado {
  campo: string;
  /** The input's `data-mensagem`. */
  rotulo: string;
  /** The input's `data-min` and `data-max`, when it has them. */
  min: string | null;
  max: string | null;
  erros: ValidationErrors;
}

/** Anything that finds a form field by name: a form group. */
interface Campos {
  get(nome: string): AbstractControl | null;
}

/**
 * The wizards' step check: the inputs that carry `data-mensagem`, in screen order, each tested by
 * the form field of its `formcontrolname` (or `data-campo`); an input without a field is passed
 * over. Only the first failure counts, so one message shows at a time.
 */
export function primeiroReprovado(painel: ParentNode, form: Campos): CampoReprovado | null {
  for (const input of Array.from(painel.querySelectorAll<HTMLElement>('[data-mensagem]'))) {
    const campo = input.getAttribute('formcontrolname') ?? input.dataset['campo'];
    const control = campo ? form.get(campo) : null;
    if (!campo || !control || !control.errors) continue;
    return {
      campo,
      rotulo: input.dataset['mensagem'] ?? '',
      min: input.dataset['min'] ?? null,
      max: input.dataset['max'] ?? null,
      erros: control.errors,
    };
  }
  return null;
}

/** The length messages of the name step: required, then too short, then too long. */
export function mensagemDeTamanho({ rotulo, min, max, erros }: CampoReprovado): string {
  if (erros['required']) return `Preencha o campo ${rotulo}`;
  if (erros['minlength']) return `O campo ${rotulo} deve ter pelo menos ${min} caracteres.`;
  if (erros['maxlength']) return `O campo ${rotulo} deve ter no máximo ${max} caracteres.`;
  return `Preencha o campo ${rotulo}`;
}
