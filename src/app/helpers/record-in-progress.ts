/** A sign-up record in progress, as the wizard steps build it key by key. */
export type Registro = Record<string, unknown> & { camposVisiveis?: string[] };

/** What a step leaves out of its part: the empty text, the number 0 and the empty list. */
export function valorVazio(valor: unknown): boolean {
  return valor === '' || valor === 0 || (Array.isArray(valor) && valor.length === 0);
}

/**
 * The wizards' merge rule: the step's non-empty keys over a copy of the latest record, their names
 * appended to `camposVisiveis`. A key left out this time keeps what an earlier pass gave it.
 */
export function mesclarParte<T extends Registro>(ultimo: T, parte: Record<string, unknown>): T {
  const chaves = Object.entries(parte).filter(([, valor]) => !valorVazio(valor));
  return {
    ...ultimo,
    ...Object.fromEntries(chaves),
    camposVisiveis: [...(ultimo.camposVisiveis ?? []), ...chaves.map(([nome]) => nome)],
  };
}

/** The list sent at the end: without the given entries and repeats, first places kept. */
export function limparCamposVisiveis(campos: readonly string[], fora: readonly string[]): string[] {
  return [...new Set(campos.filter((nome) => !fora.includes(nome)))];
}

/** Whether a holder's value is a record (the person's holder starts as `false`). */
export function ehRegistro(valor: unknown): valor is Registro {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
