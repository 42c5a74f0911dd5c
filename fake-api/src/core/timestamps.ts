/** A UTC instant as the service writes it: ISO date-time to the second, without zone suffix. */
export function utcTimestamp(date: Date = new Date()): string {
  return date.toISOString().slice(0, 19);
}
