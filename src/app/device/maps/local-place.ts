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

/** A place the stand-in offers as a prediction, with where the geocoder finds it. */
export interface LocalPrediction {
  description: string;
  terms: string[];
}

/**
 * The predictions whose words begin with the typed words, in the table's order, at most five,
 * as a maps service answers while the person types.
 */
export function matchingPredictions<T extends LocalPrediction>(table: T[], text: string): T[] {
  const words = placeKey(text).split(' ').filter(Boolean);
  if (words.length === 0) return [];
  return table
    .filter((p) => {
      const own = placeKey(p.description).split(' ');
      return words.every((w) => own.some((o) => o.startsWith(w)));
    })
    .slice(0, 5);
}
