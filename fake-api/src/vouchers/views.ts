import type { MeuEstabelecimento } from '../accounts/types';
import type { Store } from '../core/store';
import type { Endereco, EstabelecimentoResumo, Voucher } from '../core/wire';
import { RESTRICOES_ALIMENTARES } from '../lookups/seed';
import type { StoredVoucher } from './seed';

/** The offering establishment as a voucher carries it; no address until the establishment gives one. */
type EstabelecimentoDoVoucher = Omit<EstabelecimentoResumo, 'endereco'> & {
  endereco: Endereco | null;
};

/** A voucher as one reader sees it; `quantidadeDisponivel` is null when no limit was set. */
export type VoucherView = Omit<Required<Voucher>, 'quantidadeDisponivel' | 'estabelecimento'> & {
  quantidadeDisponivel: number | null;
  estabelecimento: EstabelecimentoDoVoucher;
};

export const isActive = (v: StoredVoucher, now = Date.now()) => Date.parse(v.validade) >= now;
export const newestFirst = (a: StoredVoucher, b: StoredVoucher) =>
  b.criadoEm.localeCompare(a.criadoEm);
const restrictionName = (id: number) => RESTRICOES_ALIMENTARES.find((r) => r.id === id)?.nome ?? '';

function resumo(place: MeuEstabelecimento): EstabelecimentoDoVoucher {
  return {
    nome: place.nome,
    urlFotoPerfil: place.urlFotoPerfil ?? '',
    nota: place.nota,
    precificacao: place.precificacao,
    celular: place.celular ?? '',
    endereco: structuredClone(place.endereco),
    restricoesAlimentares: place.restricoes.map((r) => restrictionName(r.restricaoAlimentarId)),
  };
}

/** The voucher as `readerId` sees it; undefined when its establishment is gone. */
export function voucherView(
  store: Store,
  v: StoredVoucher,
  readerId: number,
): VoucherView | undefined {
  const place = store.establishments.get(v.estabelecimentoId);
  if (!place) return undefined;
  return {
    id: v.id,
    titulo: v.titulo,
    descricao: v.descricao,
    validade: v.validade,
    preco: v.preco,
    percentualDesconto: v.percentualDesconto,
    quantidadeDisponivel: v.quantidadeDisponivel,
    favoritado: v.favoritos.includes(readerId),
    ativo: isActive(v),
    estabelecimento: resumo(place),
  };
}

export function voucherViews(store: Store, list: StoredVoucher[], readerId: number): VoucherView[] {
  return list.flatMap((v) => voucherView(store, v, readerId) ?? []);
}

/** Every voucher of one establishment, expired ones included, newest first. */
export function establishmentVouchers(
  store: Store,
  placeId: number,
  readerId: number,
): VoucherView[] {
  const own = [...store.vouchers.values()].filter((v) => v.estabelecimentoId === placeId);
  return voucherViews(store, own.sort(newestFirst), readerId);
}
