import { AVALIACOES, FAVORITOS } from '../estabelecimentos/activity-seed';
import { BLOQUEIOS, MATCH_SEED } from '../matches/seed';
import { BlockBook } from '../matches/blocks';
import { FavouriteBook } from '../estabelecimentos/favourites';
import { MatchBook } from '../matches/book';
import { RatingBook } from '../estabelecimentos/ratings';
import { ReportBook } from '../denuncias/reports';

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
