/** An answer that is a record: an object that is not a list. Anything else is a failed read. */
export function ehRegistro<T extends object>(valor: unknown): valor is T {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
