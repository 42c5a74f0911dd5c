import { Foto } from '../services/models/comum';

/** Photo places of a profile's gallery. */
export const SLOTS_FOTOS = 4;

/**
 * Fills the record's own photo list in place with empty slots (a null `urlFoto`) up to four; a
 * list of four or more is left as it is. Returns the same list.
 */
export function getFotosExibicao(fotos: Foto[]): Foto[] {
  while (fotos.length < SLOTS_FOTOS) fotos.push({ id: 0, urlFoto: null });
  return fotos;
}
