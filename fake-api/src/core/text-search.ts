/** Lower case without accents, so "São" and "sao" compare equal in searches. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Whether `text` holds `query`, ignoring case and accents. */
export function textMatches(text: string | null | undefined, query: string): boolean {
  return text != null && foldText(text).includes(foldText(query));
}
