import { Signal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { Paginacao } from '../services/models/paginacao';

/**
 * When more pages may follow: `untilEmpty` offers more until a page comes back empty,
 * `whileFull` while the last page held `limit` items, `always` at every arrival at the end, an
 * empty page included (the screen is then no longer filled by itself: see `ended`).
 */
export type MoreRule = 'untilEmpty' | 'whileFull' | 'always';

export interface PagedListOptions {
  /** Items asked per page; 10 unless a screen says otherwise. */
  limit?: number;
  more?: MoreRule;
}

/** Reads one page; any answer that is not a list is that page's failure. */
export type PageReader = (page: Paginacao) => Observable<unknown>;

/**
 * The paging rule that every paged list follows: the first page replaces the list, each next page
 * is asked at the list's length and appended to whatever the list holds when it arrives. Pages
 * asked before `clear` are dropped when they arrive, so nothing of a signed-out account returns.
 */
export class PagedList<T> {
  readonly limit: number;
  private readonly more: MoreRule;
  private readonly itemsState = signal<T[] | null>(null);
  private readonly canLoadMoreState = signal(false);
  private readonly loadingState = signal(false);
  private readonly failedState = signal(false);
  private readonly loadsState = signal(0);
  /** Requests of the current generation still without an answer. */
  private readonly inFlight = signal(0);
  private readonly endedState = signal(false);
  private generation = 0;

  /** Null until a first page has arrived. */
  readonly items: Signal<T[] | null> = this.itemsState.asReadonly();
  readonly canLoadMore: Signal<boolean> = this.canLoadMoreState.asReadonly();
  /** A next page is on its way. */
  readonly loading: Signal<boolean> = this.loadingState.asReadonly();
  /** The last page asked failed: nothing is asked again until the person asks. */
  readonly failed: Signal<boolean> = this.failedState.asReadonly();
  /** Counts the pages that arrived; the infinite-scroll directive watches it to fill the screen. */
  readonly loads: Signal<number> = this.loadsState.asReadonly();
  readonly empty = computed(() => this.itemsState()?.length === 0);
  /** A page of the current list (not of one started over since) is on its way. */
  readonly busy = computed(() => this.inFlight() > 0);
  /** The last page that arrived held nothing: the list is not filled any further by itself. */
  readonly ended: Signal<boolean> = this.endedState.asReadonly();

  constructor(
    private readonly read: PageReader,
    options: PagedListOptions = {},
  ) {
    this.limit = options.limit ?? 10;
    this.more = options.more ?? 'untilEmpty';
  }

  /** Reads the first page again; resolves true when it arrived. A failure keeps the list. */
  reload(): Promise<boolean> {
    return this.ask(0, this.generation, (page) => this.itemsState.set(page));
  }

  /** Asks the page after the loaded rows; resolves true when it arrived. */
  loadMore(): Promise<boolean> {
    if (this.loadingState() || !this.canLoadMoreState()) return Promise.resolve(false);
    this.loadingState.set(true);
    const offset = this.itemsState()?.length ?? 0;
    const generation = this.generation;
    return this.ask(offset, generation, (page) =>
      this.itemsState.update((list) => [...(list ?? []), ...page]),
    ).finally(() => {
      if (generation === this.generation) this.loadingState.set(false);
    });
  }

  /**
   * Starts the list over, as for a new query: pages asked before are dropped when they arrive,
   * and no next page is asked until the new first page is in. The rows stay until then.
   */
  restart(): Promise<boolean> {
    this.generation++;
    this.loadingState.set(false);
    this.canLoadMoreState.set(false);
    this.failedState.set(false);
    this.endedState.set(false);
    this.inFlight.set(0);
    return this.reload();
  }

  /** Shows a list read elsewhere (a shared holder) as the first page. */
  replace(list: T[]): void {
    this.itemsState.set(list);
    this.canLoadMoreState.set(this.moreAfter(list));
    this.endedState.set(list.length === 0);
    this.failedState.set(false);
    this.loadsState.update((n) => n + 1);
  }

  /** Changes the rows on screen (a removed or edited item) without asking anything. */
  update(change: (list: T[]) => T[]): void {
    this.itemsState.update((list) => (list ? change(list) : list));
  }

  /** Forgets every row, as after sign-out. */
  clear(): void {
    this.generation++;
    this.loadingState.set(false);
    this.inFlight.set(0);
    this.itemsState.set(null);
    this.canLoadMoreState.set(false);
    this.endedState.set(false);
    this.failedState.set(false);
  }

  private ask(offset: number, generation: number, apply: (page: T[]) => void): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.inFlight.update((n) => n + 1);
      let done = false;
      const answered = () => {
        if (done) return;
        done = true;
        if (generation === this.generation) this.inFlight.update((n) => Math.max(n - 1, 0));
      };
      this.read({ limit: this.limit, offset }).subscribe({
        next: (answer) => {
          answered();
          if (generation !== this.generation) return resolve(false);
          if (!Array.isArray(answer)) {
            this.failedState.set(true);
            return resolve(false);
          }
          const page = answer as T[];
          apply(page);
          this.canLoadMoreState.set(this.moreAfter(page));
          this.endedState.set(page.length === 0);
          this.failedState.set(false);
          this.loadsState.update((n) => n + 1);
          resolve(true);
        },
        error: () => {
          answered();
          if (generation === this.generation) this.failedState.set(true);
          resolve(false);
        },
        complete: () => {
          answered();
          resolve(false);
        },
      });
    });
  }

  private moreAfter(page: T[]): boolean {
    if (this.more === 'always') return true;
    return this.more === 'whileFull' ? page.length >= this.limit : page.length > 0;
  }
}
