/** What a row of rating icons shows; the widget writes `valor` when a tap chooses a level. */
export interface Rating {
  /** Position, from 0, of the last lit icon: the level minus one, so -1 lights none. */
  valor: number;
  /** "star" or "cifrao": drawn with the app icon "custom-" + this value. */
  icone: string;
  /** How many icons the row has. */
  quantidade: number;
  /** Narrow icons standing close together. */
  width: boolean;
  /** Taps choose a level. */
  clique?: boolean;
}
