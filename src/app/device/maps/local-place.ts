/**
 * A place that the development build's stand-in map knows: what it is called, where it is, and
 * the texts (postal code, street and number, name) that find it.
 */
export interface LocalPlace {
  description: string;
  lat: number;
  lng: number;
  keys: string[];
}

/** Lower case, without accents, one space between words: how texts are compared. */
export function placeKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}
