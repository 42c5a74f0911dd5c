import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { Paginacao } from '../../services/models/paginacao';
import { Post } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';
import { LikedPostsPage } from './liked-posts.page';
import { umPost } from '../../testing/records';

const post = (id: number): Post =>
  umPost({ id, urlFoto: `https://cdn.test/${id}.jpg`, curtido: true, qtdCurtidas: 1 });

/**
 * Consecutive ids from `from`: `ids(11, 3)` gives posts 11, 12 and 13.
 */
const ids = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => post(from + i));

/** A control whose release is counted; `fails` makes the release reject. */
function control(fails = false) {
  // An object rather than a bare number, so the test and `complete` share the same counter.
  const released = { count: 0 };
  return {
    released,
    complete: () => {
      // Counted before the promise is made, so a release that rejects is counted too.
      released.count++;
      return fails ? Promise.reject(new Error('gone')) : Promise.resolve();
    },
  };
}

function setup() {
  const asked: { pagina: Paginacao; answer: Subject<Post[] | null> }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideDevice(new DeviceScript()),
      {
        provide: PostsService,
        useValue: {
          getPostsCurtidos: (pagina: Paginacao) => {
            const answer = new Subject<Post[] | null>();
            // The paging object is copied, so the offset recorded stays as it was at the time of
            // the request even if the page changes its own object later.
            asked.push({ pagina: { ...pagina }, answer });
            return answer;
          },
        },
      },
    ],
  });
  // Building the page already sends the first request, which is why tests can use `answer(0, ...)`
  // straight after `setup`.
  const page = TestBed.runInInjectionContext(() => new LikedPostsPage());
  /** Answers the request made `index`-th. */
  const answer = (index: number, value: Post[] | null) => {
    asked[index].answer.next(value);
    asked[index].answer.complete();
  };
  return { page, asked, answer };
}

/**
 * Null stands for a list not loaded yet, distinct from an empty one.
 */
const shownIds = (page: LikedPostsPage) => page.likedPosts()?.map((p) => p.id) ?? null;

describe('LikedPostsPage', () => {
  it('offers load more only after a full page, from the offset of the listed posts', () => {
    const { page, asked, answer } = setup();
    expect(page.lista.canLoadMore()).toBe(false);
    answer(0, ids(1, 10));
    expect(page.lista.canLoadMore()).toBe(true);

    void page.lista.loadMore();
    // Ten posts are listed, so the next page starts at 10. It brings 3, fewer than the limit of
    // 10, which ends the paging.
    expect(asked[1].pagina).toEqual({ limit: 10, offset: 10 });
    answer(1, ids(11, 3));
    expect(shownIds(page)).toEqual([...Array(13).keys()].map((i) => i + 1));
    expect(page.lista.canLoadMore()).toBe(false);
  });

  it('a load more answering after a refresh appends to the refreshed list', () => {
    const { page, asked, answer } = setup();
    answer(0, ids(1, 10));
    const refresher = control();
    void page.lista.loadMore();
    page.refreshPosts(refresher);
    // Request 0 is the first page, 1 the load more and 2 the refresh, which starts again from 0.
    // Answering 2 before 1 below makes the older request the late one.
    expect(asked.map((a) => a.pagina.offset)).toEqual([0, 10, 0]);

    answer(2, ids(101, 10));
    expect(shownIds(page)).toEqual(ids(101, 10).map((p) => p.id));
    answer(1, ids(11, 2));
    expect(shownIds(page)).toEqual([...ids(101, 10), ...ids(11, 2)].map((p) => p.id));
    // The offset is the one of the last page asked.
    expect(page.offset).toBe(0);
  });

  it('failures change nothing but still release the control that asked', async () => {
    const { page, answer } = setup();
    // A real timeout runs after the pending promise callbacks, so releases and their rejections
    // have been dealt with by the time it resolves.
    const settled = () => new Promise((r) => setTimeout(r));
    answer(0, null);
    expect(page.likedPosts()).toBeNull();

    // This control rejects when released, while the read itself fails too. The release must still
    // be counted once, and the list must stay null rather than become empty.
    const refresher = control(true);
    page.refreshPosts(refresher);
    answer(1, null);
    await settled();
    expect(refresher.released.count).toBe(1);
    expect(page.likedPosts()).toBeNull();

    // A release that rejects is ignored.
    const ok = control();
    page.refreshPosts(ok);
    answer(2, ids(1, 10));
    await settled();
    expect(ok.released.count).toBe(1);

    // A failed next page keeps the list and waits: the person may ask again.
    const more = page.lista.loadMore();
    // Request 3 follows the first load and the two refreshes. Awaiting `more` also shows that its
    // promise settles when the page fails.
    answer(3, null);
    await more;
    expect(shownIds(page)).toEqual(ids(1, 10).map((p) => p.id));
    expect(page.lista.failed()).toBe(true);
    expect(page.lista.canLoadMore()).toBe(true);

    void page.lista.loadMore();
    // An empty page, unlike a null answer, marks the end of the list: the ten posts stay and no
    // more can be asked for.
    answer(4, []);
    expect(shownIds(page)).toHaveLength(10);
    expect(page.lista.canLoadMore()).toBe(false);
  });
});
