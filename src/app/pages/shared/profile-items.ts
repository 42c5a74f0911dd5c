/** One item of a profile's strip of fields: its icon and its short text. */
export interface ItemFaixa {
  icone: string;
  texto: string;
}

/** Where the profile items' icons are. */
export const SVG = 'assets/img/svg';
export const PNG = 'assets/img/png';
