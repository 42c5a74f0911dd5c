// Vouchers of the seeded establishments (101–107), with who saved and who favourited each.
// The clock of the seed is early 2027: vouchers valid until 2030 are active, 2026 ones expired.

/** An account's save of a voucher; `data` is a UTC clock time without a zone, as the API sends it. */
export interface VoucherSave {
  usuarioId: number;
  data: string;
}

/** A voucher as the fake keeps it; readers get it through `voucherView`. */
export interface StoredVoucher {
  id: number;
  estabelecimentoId: number;
  titulo: string;
  descricao: string;
  validade: string;
  preco: number | null;
  percentualDesconto: number | null;
  /** Still available to save; null when the establishment set no limit. */
  quantidadeDisponivel: number | null;
  /** Orders the recent list, newest first. */
  criadoEm: string;
  salvos: VoucherSave[];
  /** Ids of the accounts that favourited it. */
  favoritos: number[];
}

const save = (usuarioId: number, data: string): VoucherSave => ({ usuarioId, data });

export const VOUCHERS: StoredVoucher[] = [
  // Sabor da Terra (101), the demo establishment: three active (303 saved by nobody), one
  // expired; saves close to midnight UTC fall on the day before in Brazil.
  {
    id: 301,
    estabelecimentoId: 101,
    titulo: 'Feijoada sem glúten com 20% de desconto',
    descricao: 'Feijoada completa aos sábados, preparada em cozinha 100% sem glúten.',
    validade: '2030-06-30T00:00:00Z',
    preco: null,
    percentualDesconto: 0.2,
    quantidadeDisponivel: 47,
    criadoEm: '2026-12-20T14:00:00Z',
    salvos: [
      save(1, '2026-12-21T02:00:00'),
      save(3, '2026-12-22T18:05:00'),
      save(5, '2026-12-28T10:42:00'),
    ],
    favoritos: [3],
  },
  {
    id: 302,
    estabelecimentoId: 101,
    titulo: 'Almoço executivo por R$ 34,90',
    descricao: 'Prato do dia, suco natural e sobremesa sem lactose, de terça a sexta.',
    validade: '2030-03-31T00:00:00Z',
    preco: 34.9,
    percentualDesconto: null,
    quantidadeDisponivel: 28,
    criadoEm: '2026-11-05T11:00:00Z',
    salvos: [save(2, '2026-11-06T00:30:00'), save(4, '2026-11-20T12:00:00')],
    favoritos: [],
  },
  {
    id: 303,
    estabelecimentoId: 101,
    titulo: 'Pudim de leite de coco pela metade do preço',
    descricao:
      'Na compra de qualquer prato principal, o pudim sem lactose sai com 50% de desconto.',
    validade: '2030-12-31T00:00:00Z',
    preco: null,
    percentualDesconto: 0.5,
    quantidadeDisponivel: 19,
    criadoEm: '2026-12-27T09:30:00Z',
    salvos: [],
    favoritos: [],
  },
  {
    id: 304,
    estabelecimentoId: 101,
    titulo: 'Festival de Inverno: 15% no caldo verde',
    descricao: 'Caldos e sopas sem glúten com desconto durante o festival de inverno.',
    validade: '2026-07-31T00:00:00Z',
    preco: null,
    percentualDesconto: 0.15,
    quantidadeDisponivel: 12,
    criadoEm: '2026-06-01T10:00:00Z',
    salvos: [save(2, '2026-06-03T19:00:00'), save(7, '2026-07-10T12:20:00')],
    favoritos: [7],
  },
  // Café Grão Dourado (102)
  {
    id: 305,
    estabelecimentoId: 102,
    titulo: 'Café coado + fatia de bolo vegano por R$ 18,90',
    descricao: 'Escolha o bolo do dia; todos sem leite, sem ovo e sem manteiga.',
    validade: '2030-04-30T00:00:00Z',
    preco: 18.9,
    percentualDesconto: null,
    quantidadeDisponivel: 40,
    criadoEm: '2026-12-15T08:00:00Z',
    salvos: [save(8, '2026-12-16T09:40:00')],
    favoritos: [1, 8],
  },
  {
    id: 306,
    estabelecimentoId: 102,
    titulo: '10% em cafés especiais',
    descricao: 'Desconto em qualquer método: espresso, V60, prensa francesa ou aeropress.',
    validade: '2030-09-30T00:00:00Z',
    preco: null,
    percentualDesconto: 0.1,
    quantidadeDisponivel: 96,
    criadoEm: '2026-10-02T08:00:00Z',
    salvos: [save(1, '2026-10-10T16:25:00'), save(9, '2026-11-01T08:50:00')],
    favoritos: [],
  },
  // Padaria Pão de Mel (103): one sold out, one expired.
  {
    id: 307,
    estabelecimentoId: 103,
    titulo: 'Kit café da manhã sem glúten por R$ 29,90',
    descricao: 'Pão de fermentação natural sem glúten, geleia sem açúcar e café para dois.',
    validade: '2030-05-10T00:00:00Z',
    preco: 29.9,
    percentualDesconto: null,
    quantidadeDisponivel: 0,
    criadoEm: '2026-12-01T06:00:00Z',
    salvos: [
      save(3, '2026-12-01T07:10:00'),
      save(4, '2026-12-02T06:45:00'),
      save(10, '2026-12-03T08:30:00'),
    ],
    favoritos: [4],
  },
  {
    id: 308,
    estabelecimentoId: 103,
    titulo: 'Dúzia de pão de queijo com 25% de desconto',
    descricao: 'Pão de queijo assado na hora, naturalmente sem glúten.',
    validade: '2026-03-31T00:00:00Z',
    preco: null,
    percentualDesconto: 0.25,
    quantidadeDisponivel: 5,
    criadoEm: '2026-02-01T06:00:00Z',
    salvos: [save(5, '2026-02-14T07:00:00')],
    favoritos: [],
  },
  // Cantina Bella Nonna (104)
  {
    id: 309,
    estabelecimentoId: 104,
    titulo: 'Rodízio de massas sem glúten com 30% de desconto',
    descricao: 'Massas frescas e molhos sem lactose à vontade, de terça a quinta no jantar.',
    validade: '2030-08-31T00:00:00Z',
    preco: null,
    percentualDesconto: 0.3,
    quantidadeDisponivel: 60,
    criadoEm: '2026-12-10T18:00:00Z',
    salvos: [save(2, '2026-12-11T21:00:00')],
    // Sabor da Terra (101) keeps an eye on its neighbour's offer.
    favoritos: [1, 2, 101],
  },
  // Two hours past midnight UTC: the evening before in Brazil.
  {
    id: 313,
    estabelecimentoId: 104,
    titulo: 'Pizza em dobro às quartas',
    descricao: 'Na compra de uma pizza sem glúten grande, a segunda sai de graça.',
    validade: '2030-03-06T02:00:00Z',
    preco: null,
    percentualDesconto: null,
    quantidadeDisponivel: 35,
    criadoEm: '2026-12-29T19:00:00Z',
    salvos: [],
    favoritos: [],
  },
  // Empório Verde Vida (105)
  {
    id: 310,
    estabelecimentoId: 105,
    titulo: 'Marmita low carb por R$ 24,90',
    descricao: 'Proteína grelhada com legumes da estação; opção vegana disponível.',
    validade: '2030-07-15T00:00:00Z',
    preco: 24.9,
    percentualDesconto: null,
    quantidadeDisponivel: 80,
    criadoEm: '2026-12-18T12:00:00Z',
    salvos: [],
    favoritos: [6],
  },
  // Doceria Açúcar e Afeto (106)
  {
    id: 311,
    estabelecimentoId: 106,
    titulo: 'Bolo sem açúcar e sem ovo com 15% de desconto',
    descricao: 'Válido para encomendas de bolos inteiros com 48 horas de antecedência.',
    validade: '2030-10-31T00:00:00Z',
    preco: null,
    percentualDesconto: 0.15,
    quantidadeDisponivel: 25,
    criadoEm: '2026-11-25T15:00:00Z',
    salvos: [save(7, '2026-11-26T10:00:00')],
    favoritos: [],
  },
  // Tapiocaria Mandacaru (107): neither a price nor a discount.
  {
    id: 312,
    estabelecimentoId: 107,
    titulo: 'Suco natural de cortesia',
    descricao: 'Na compra de duas tapiocas, ganhe um suco natural de caju ou acerola.',
    validade: '2030-02-28T00:00:00Z',
    preco: null,
    percentualDesconto: null,
    quantidadeDisponivel: 150,
    criadoEm: '2026-12-30T17:00:00Z',
    salvos: [],
    favoritos: [],
  },
];
