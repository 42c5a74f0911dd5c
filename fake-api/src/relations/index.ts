import { AVALIACOES, BLOQUEIOS, FAVORITOS, MATCH_SEED } from '../seed';
import { BlockBook } from './blocks';
import { FavouriteBook } from './favourites';
import { MatchBook } from './matches';
import { RatingBook } from './ratings';
import { ReportBook } from './reports';

/** What accounts did to one another: likes and matches, blocks, favourites, ratings, reports. */
export class Relations {
  readonly matches = new MatchBook();
  readonly blocks = new BlockBook();
  readonly favourites = new FavouriteBook();
  readonly ratings = new RatingBook();
  readonly reports = new ReportBook();

  /** Back to the seed. */
  reset(): void {
    this.matches.reset(MATCH_SEED);
    this.blocks.reset(BLOQUEIOS);
    this.favourites.reset(FAVORITOS);
    this.ratings.reset(AVALIACOES);
    this.reports.reset();
  }

  /** Drops a deleted account from every relation; reports about it are kept. */
  forget(id: number): void {
    this.matches.forget(id);
    this.blocks.forget(id);
    this.favourites.forget(id);
    this.ratings.forget(id);
  }
}
