/*
 * Drives `PagedList` with a reader whose answers the test releases by hand, so requests can
 * overlap and arrive late in a chosen order. Each request is recorded with its limit and offset,
 * and its index in that record is what `answer` takes. The cases cover the paging rules, failed
 * answers, and what `clear` and `restart` do to pages still on their way.
 */
import { Subject, of } from 'rxjs';

import { Paginacao } from '../services/models/paginacao';
import { PagedList, PagedListOptions } from './paged-list';

/** A list whose every request waits for the test to answer it. */
function setup(options?: PagedListOptions) {
  const asked: { pagina: Paginacao; answer: Subject<unknown> }[] = [];
  const lista = new PagedList<number>((pagina) => {
    const answer = new Subject<unknown>();
    asked.push({ pagina, answer });
    return answer;
  }, options);
  const answer = (index: number, value: unknown) => {
    // The value settles the promise and the completion then changes nothing, since the request is
    // already marked as answered.
    asked[index].answer.next(value);
    asked[index].answer.complete();
  };
  return { lista, asked, answer };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('PagedList', () => {
  it('replaces the list with the first page and appends the next ones at its length', async () => {
    const { lista, asked, answer } = setup();
    const first = lista.reload();
    answer(0, range(1, 10));
    expect(await first).toBe(true);
    const more = lista.loadMore();
    expect(lista.loading()).toBe(true);
    answer(1, range(11, 4));
    expect(await more).toBe(true);

    // The second offset is the length of the list after the first page, not a page number.
    expect(asked.map((a) => a.pagina)).toEqual([
      { limit: 10, offset: 0 },
      { limit: 10, offset: 10 },
    ]);
    expect(lista.items()).toEqual(range(1, 14));
    expect(lista.loading()).toBe(false);
  });

  it.each<[string, PagedListOptions, number[], boolean]>([
    ['untilEmpty offers more after a short page', {}, [1, 2], true],
    ['untilEmpty stops at an empty page', {}, [], false],
    ['whileFull stops at a short page', { more: 'whileFull', limit: 3 }, [1, 2], false],
    ['whileFull offers more after a full page', { more: 'whileFull', limit: 3 }, [1, 2, 3], true],
    ['always offers more after an empty page', { more: 'always' }, [], true],
  ])('%s', async (_, options, page, more) => {
    const { lista, answer } = setup(options);
    const done = lista.reload();
    answer(0, page);
    await done;
    expect(lista.canLoadMore()).toBe(more);
    // `ended` depends on the page being empty, whatever the rule, so under `always` it can be true
    // while more is still offered.
    expect(lista.ended()).toBe(page.length === 0);
  });

  it('always: an empty page asks the same offset again at the next arrival', async () => {
    const { lista, asked, answer } = setup({ more: 'always' });
    const first = lista.reload();
    answer(0, range(1, 7));
    await first;
    // An empty page appends nothing, so the list stays at seven rows and the next request repeats
    // offset 7.
    for (const index of [1, 2]) {
      const more = lista.loadMore();
      answer(index, []);
      await more;
    }
    expect(asked.map((a) => a.pagina.offset)).toEqual([0, 7, 7]);
  });

  it.each([null, false, { status: 500 }, 'texto'])(
    'an answer that is not a list (%o) keeps the rows and marks the failure',
    async (failure) => {
      const { lista, answer } = setup();
      const first = lista.reload();
      answer(0, range(1, 10));
      await first;
      const more = lista.loadMore();
      answer(1, failure);
      expect(await more).toBe(false);
      expect(lista.items()).toEqual(range(1, 10));
      expect(lista.failed()).toBe(true);
      // A failure leaves `canLoadMore` as it was, so the same page can be asked again.
      expect(lista.canLoadMore()).toBe(true);
    },
  );

  it('asks one next page at a time, and none once no more may follow', async () => {
    const { lista, asked, answer } = setup();
    // Nothing may be asked before a first page is in; the later refusal comes from the `loading`
    // flag instead.
    expect(await lista.loadMore()).toBe(false);
    const first = lista.reload();
    answer(0, range(1, 10));
    await first;
    void lista.loadMore();
    expect(await lista.loadMore()).toBe(false);
    expect(asked).toHaveLength(2);
  });

  it('drops pages that arrive after clear', async () => {
    const { lista, answer } = setup();
    const first = lista.reload();
    // Raises the generation, so the pending answer no longer matches the one it was asked under.
    lista.clear();
    answer(0, range(1, 10));
    expect(await first).toBe(false);
    // Null, not an empty list: `empty` would be true for the latter.
    expect(lista.items()).toBeNull();
  });

  it('a restart keeps the rows until its first page, and drops what was asked before', async () => {
    const { lista, asked, answer } = setup();
    void lista.reload();
    answer(0, range(1, 10));
    await Promise.resolve();
    const oldMore = lista.loadMore();
    const fresh = lista.restart();
    expect(lista.items()).toEqual(range(1, 10));
    // No next page of the new list before its first page is in.
    expect(lista.canLoadMore()).toBe(false);
    // `restart` resets the count of open requests to zero and its own request makes it one.
    expect(lista.busy()).toBe(true);

    answer(1, range(11, 10));
    // The late page resolves false and must not lower that count, or `busy` would end before the
    // new first page arrives.
    expect(await oldMore).toBe(false);
    expect(lista.items()).toEqual(range(1, 10));
    expect(lista.busy()).toBe(true);

    answer(2, [100, 101]);
    expect(await fresh).toBe(true);
    expect(lista.items()).toEqual([100, 101]);
    expect(lista.busy()).toBe(false);
    expect(asked.map((a) => a.pagina.offset)).toEqual([0, 10, 0]);
  });

  it('shows a list read elsewhere as its first page', () => {
    const lista = new PagedList<number>(() => of([]));
    lista.replace([1, 2]);
    expect(lista.items()).toEqual([1, 2]);
    // Two rows satisfy the default `untilEmpty` rule, which needs only a page that is not empty.
    expect(lista.canLoadMore()).toBe(true);
    lista.update((rows) => rows.filter((n) => n !== 1));
    expect(lista.items()).toEqual([2]);
  });
});
