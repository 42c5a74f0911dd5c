/*
 * Gathers an establishment's favourites, ratings and vouchers into one answer. The two books give
 * entries newest first, and each is joined to the person behind it through the store.
 */
import { personSummary } from '../accounts/public-views';
import { ratingMean } from './ratings';
import { establishmentVouchers, type VoucherView } from '../vouchers/views';
import type { Indicadores } from '../core/wire';
import type { Store } from '../core/store';

/** The audience of an establishment: who favourited it, who rated it, and its vouchers. */
export function indicators(
  store: Store,
  placeId: number,
): Omit<Indicadores, 'vouchers'> & { vouchers: VoucherView[] } {
  const { favourites, ratings } = store.relations;
  const who = (id: number) => {
    const person = store.people.get(id);
    // An id with no stored person gives undefined, and both lists below then leave that entry out.
    return person && { nome: personSummary(person).nome, fotoUsuario: person.urlFotoPerfil ?? '' };
  };
  return {
    curtidas: favourites.ofEstablishment(placeId).flatMap((f) => {
      const person = who(f.pessoaId);
      return person ? [{ ...person, dataCurtida: f.data }] : [];
    }),
    avaliacoes: ratings.forEstablishment(placeId).flatMap((a) => {
      const person = who(a.pessoaId);
      // Shows a whole number of stars: scores of 5, 4, 3 and 5 with two criteria unrated average
      // 4.25 and appear as 4.
      return person ? [{ ...person, nota: Math.round(ratingMean(a)) }] : [];
    }),
    vouchers: establishmentVouchers(store, placeId, placeId),
  };
}
