/**
 * A route id read as a number: its text when that is a decimal integer, else null, and nothing is
 * asked for it ("abc" would go out as NaN, "12abc" as 12).
 */
export function idDaRota(texto: string | null | undefined): number | null {
  if (texto == null || !/^\d+$/.test(texto)) return null;
  const id = Number(texto);
  return Number.isSafeInteger(id) ? id : null;
}
