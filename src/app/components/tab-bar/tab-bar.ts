/** One button of a bottom bar, in the order drawn. */
export type EntradaTabBar =
  /** Opens `path`; marked while the bar's path is `path`. `iconeMarcado` replaces the icon then. */
  | {
      tipo: 'pagina';
      classe: string;
      rotulo: string;
      path: string;
      icone: Icone;
      iconeMarcado?: Icone;
    }
  /** Publishes a post on the bar's home, leads home anywhere else. */
  | { tipo: 'centro' }
  /** Asks the bar's host to do something of its own. */
  | { tipo: 'acao'; classe: string; rotulo: string; icone: Icone };

/** A registered icon name, or the address of an SVG file. */
export type Icone = { name: string } | { src: string };

/** What a bar shows, beyond its buttons: its home and the page that publishes a post. */
export interface DestinosTabBar {
  inicio: string;
  novoPost: string;
}
