/*
 * Runs the directive with a real `PagedList` inside an `ion-content` 400 px high with 50 px rows,
 * so the number of pages asked follows from layout. The loader notes each request in the shared
 * `asked`, which the tests read once `render` has let the chain of draw, measure and load run out.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent, IonInfiniteScroll, provideIonicAngular } from '@ionic/angular';
import { of } from 'rxjs';

import { PagedList } from '../../helpers/paged-list';
import { Paginacao } from '../../services/models/paginacao';
import { PagedScrollDirective } from './paged-scroll.directive';

const asked: Paginacao[] = [];
/** Three rows a page, four pages in all; a failing page where the test says. */
let failAt = -1;
const lista = () =>
  new PagedList<number>(
    (pagina) => {
      asked.push(pagina);
      if (pagina.offset === failAt) return of(null);
      // Each row is its own index, so `track row` stays unique: offset 3 gives 3, 4, 5. Offset 9
      // is the last with rows; 12 gives an empty page.
      const rows = pagina.offset < 12 ? [0, 1, 2].map((i) => pagina.offset + i) : [];
      return of(rows);
    },
    { limit: 3 },
  );

@Component({
  template: `
    <ion-content style="height: 400px; display: block">
      @for (row of lista.items(); track row) {
        <div style="height: 50px">{{ row }}</div>
      }
      <ion-infinite-scroll [appPagedScroll]="lista"></ion-infinite-scroll>
    </ion-content>
  `,
  imports: [IonContent, IonInfiniteScroll, PagedScrollDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly lista = lista();
}

async function render() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(HostComponent);
  document.body.style.height = '800px';
  await fixture.componentInstance.lista.reload();
  // Each round draws the rows that have arrived, which lets the directive measure again and ask
  // the next page. Fifty waits of 20 ms leave at least a second for that chain to settle.
  for (let i = 0; i < 50; i++) {
    fixture.detectChanges();
    await new Promise((r) => setTimeout(r, 20));
  }
  return fixture.componentInstance.lista;
}

describe('PagedScrollDirective', () => {
  beforeEach(() => {
    // Emptied in place, because the loader pushes into this same array.
    asked.length = 0;
    failAt = -1;
  });

  it('asks next pages until the rows fill the screen, then waits for the end', async () => {
    const shown = await render();
    // 3 rows (150 px), 6 (300 px), 9 (450 px): the third page fills the 400 px content.
    expect(asked.map((p) => p.offset)).toEqual([0, 3, 6]);
    expect(shown.items()).toHaveLength(9);
  });

  it('after a failed page asks nothing by itself', async () => {
    failAt = 3;
    const shown = await render();
    // Three rows take 150 px of 400, so it is the failure that stops the filling here, not a full
    // screen.
    expect(asked.map((p) => p.offset)).toEqual([0, 3]);
    expect(shown.items()).toHaveLength(3);
    expect(shown.failed()).toBe(true);
  });
});
