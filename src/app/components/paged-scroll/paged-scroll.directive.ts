import {
  Directive,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';

import { PagedList } from '../../helpers/paged-list';

/**
 * Ties an `ion-infinite-scroll` to a `PagedList`: arriving at the end asks the next page, and the
 * control is disabled while no more may follow. A list whose rows do not fill the screen cannot
 * be scrolled to its end, so after each page that arrives the next one is asked until the rows
 * fill it. After a failed page nothing is asked until the person arrives at the end again.
 *
 *     <ion-infinite-scroll [appPagedScroll]="lista">…</ion-infinite-scroll>
 */
@Directive({
  selector: 'ion-infinite-scroll[appPagedScroll]',
  host: { '(ionInfinite)': 'arrived()' },
})
export class PagedScrollDirective {
  readonly appPagedScroll = input.required<PagedList<unknown>>();

  private readonly host = inject<ElementRef<HTMLIonInfiniteScrollElement>>(ElementRef);
  private readonly injector = inject(Injector);

  constructor() {
    effect(() => {
      this.host.nativeElement.disabled = !this.appPagedScroll().canLoadMore();
    });
    effect(() => {
      const lista = this.appPagedScroll();
      lista.loads();
      untracked(() =>
        afterNextRender(() => void this.fillScreen(lista), { injector: this.injector }),
      );
    });
  }

  /** The person reached the end of the list. */
  arrived(): void {
    void this.appPagedScroll()
      .loadMore()
      .finally(() => this.host.nativeElement.complete());
  }

  private async fillScreen(lista: PagedList<unknown>): Promise<void> {
    if (!lista.canLoadMore() || lista.loading() || lista.failed() || lista.ended()) return;
    const content = this.host.nativeElement.closest('ion-content');
    if (!content) return;
    const scroller = await content.getScrollElement();
    if (scroller.scrollHeight <= scroller.clientHeight) void lista.loadMore();
  }
}
