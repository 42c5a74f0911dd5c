import type { Page } from '@playwright/test';

/** What the voucher screens' tests read of a voucher as the service answers it. */
export interface Voucher {
  id: number;
  titulo: string;
  descricao: string;
  validade: string;
  favoritado: boolean;
  estabelecimento: {
    nome: string;
    urlFotoPerfil: string;
    celular: string;
    endereco: { logradouro: string };
    restricoesAlimentares: string[];
  };
}

export const RECENTES = '/vouchers/recentes?limit=10&offset=0';

export const titleCase = (text: string) =>
  text.replace(/\S+/g, (w) => w[0].toUpperCase() + w.slice(1).toLowerCase());

/** The cards' titles as drawn: the first (wide) in title case, the others in lower case. */
export const titulos = (lista: Voucher[]) =>
  lista.map((v, i) => (i === 0 ? titleCase(v.titulo) : v.titulo.toLowerCase()));

/** A voucher list screen (`selector` is its page element): its controls and its cards. */
export function voucherListScreen(page: Page, selector: string) {
  const root = page.locator(selector);
  const cards = root.locator('app-list-vauchers .card');
  return {
    root,
    cards,
    titulos: cards.locator('.titulo'),
    nomes: cards.locator('.estabelecimento'),
    fotos: cards.locator('.foto img'),
    placeholders: root.locator('ion-skeleton-text.placeholder'),
    voltar: root.locator('button.voltar'),
    meus: root.locator('button.meus'),
    filtro: root.locator('button.filtro'),
    field: root.locator('ion-searchbar input'),
    tabs: root.locator('app-tabs'),
  };
}
