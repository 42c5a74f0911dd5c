import { RestricaoAlimentarNivel } from '../services/models/comum';
import { ItemLista } from '../services/models/item-lista';

/**
 * The served restrictions that the lookup list names, each with its name, in the establishment's
 * own order; the others are dropped. Ids are compared as numbers: the service has sent them as
 * texts.
 */
export function restricoesNomeadas(
  restricoes: RestricaoAlimentarNivel[] | null | undefined,
  lista: ItemLista[],
): RestricaoAlimentarNivel[] {
  return (Array.isArray(restricoes) ? restricoes : []).flatMap((r) => {
    const item = lista.find(
      (i) =>
        typeof i.nome === 'string' &&
        i.nome !== '' &&
        Number(i.id) === Number(r.restricaoAlimentarId),
    );
    return item ? [{ ...r, nome: item.nome }] : [];
  });
}
