/** A failed REST call: the HTTP status (0 when no answer came) and the answer's body. */
export interface RespostaErro {
  status: number;
  /** The failure body: its text, or the parsed record when it is JSON; null when there was none. */
  error: unknown;
}

export function isRespostaErro(value: unknown): value is RespostaErro {
  return typeof value === 'object' && value !== null && 'status' in value && 'error' in value;
}
