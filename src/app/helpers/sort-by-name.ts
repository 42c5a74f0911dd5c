const MARCAS = /[\u0300-\u036f]/g;

/** A name with its accents taken off: decomposed, the combining marks dropped; none is "". */
export function semAcentos(texto: string | null | undefined): string {
  return (texto ?? '').normalize('NFD').replace(MARCAS, '');
}

/**
 * A sorted copy, by name without accents, code unit against code unit (capitals first, no
 * locale); equal names keep their order. The list itself is left alone: it may be a cached one.
 */
export function ordenarPorNome<T extends { nome: string | null }>(lista: readonly T[]): T[] {
  return lista
    .map((item) => ({ item, chave: semAcentos(item.nome) }))
    .sort((a, b) => (a.chave < b.chave ? -1 : a.chave > b.chave ? 1 : 0))
    .map(({ item }) => item);
}
