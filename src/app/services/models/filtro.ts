import type { ItemLista } from './item-lista';

/** A lookup item shown as a chip of the search filter; `active` while it is chosen. */
export interface ItemFiltro extends ItemLista {
  active?: boolean;
}

/** What a screen hands to the search filter. */
export interface OpcoesFiltro {
  /** Establishment types; always given. */
  estabelecimentos: ItemFiltro[];
  /** Dietary restrictions, one level choice each; absent when the list could not be read. */
  restricaoList?: ItemLista[] | null;
  /** The levels offered for every restriction. */
  niveisRestricoes?: ItemLista[] | null;
  /** Cuisines; absent: no cuisine section. */
  culinarias?: ItemFiltro[] | null;
  /** True: the voucher search, with a period; otherwise the shared establishment filter. */
  calendario?: boolean;
}

/** The first and the last chosen day, each at its local midnight. */
export interface PeriodoCalendario {
  start: Date;
  end: Date;
}

/** The range shown selected when the calendar opens; two empty texts when none was chosen. */
export interface IntervaloDatas {
  from: Date | string;
  to: Date | string;
}

/** What the search filter hands to the date-range calendar. */
export interface OpcoesCalendario {
  pickMode: 'range';
  color: string;
  /** Labels of the month picker, January to December. */
  monthPickerFormat: string[];
  /** Weekday letters, Monday to Sunday. */
  weekdays: string[];
  dateRange: IntervaloDatas;
}
