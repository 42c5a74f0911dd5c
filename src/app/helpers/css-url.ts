/**
 * A CSS `url()` holding an address as one quoted string: quotes, backslashes and line breaks
 * are escaped, so an outside address can never close the string or add a rule of its own.
 */
export function cssUrl(endereco: string): string {
  const escapado = endereco.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escapado}")`;
}
