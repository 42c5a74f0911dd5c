/** A failed REST call: the HTTP status (0 when no answer came) and the answer's body. */
export interface RespostaErro {
  status: number;
  /** The failure body: its text, or the parsed record when it is JSON; null when there was none. */
  error: unknown;
}

export function isRespostaErro(value: unknown): value is RespostaErro {
  return typeof value === 'object' && value !== null && 'status' in value && 'error' in value;
}

/**
 * The service's own text of a failure, for an alert: its body when that is a text, the JSON text of
 * a parsed record. A failure that carries none (no answer, an empty body) or a success answer of the
 * wrong shape gets `semTexto`: the sign-in refusal shows the empty text, the posts alert its usual
 * sentence.
 */
export function mensagemDoErro({ status, error }: RespostaErro, semTexto = ''): string {
  if (status >= 200 && status < 300) return semTexto;
  if (error == null || error === '') return semTexto;
  return typeof error === 'string' ? error : JSON.stringify(error);
}
