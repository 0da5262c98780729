/*
 * Drives `PagedList` through scripted loaders and checks the rows, page number, flags and
 * notifications that come out. Some loaders answer at once from a table of pages; others return a
 * promise that the test settles later, so that a refresh, a disposal or the end of the owner can
 * be placed in between. Listeners record the list's state at the moment of each notification,
 * which shows order as well as outcome. Pages above `LARGE_PAGE` land one task later than others,
 * so the tests on them first drain microtasks and only then wait for the landing.
 */
import { Lifetime } from '../state/lifetime';
import { nextTask } from '../utils/next_task';
import { LARGE_PAGE, PagedList, type PageAnswer } from './paged_list';

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when it is returned;
 * the `!` only tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PagedList', () => {
  it('replaces on refresh, appends on load more, and ends on an empty page', async () => {
    // `hasMore` is true on each answer here, so only the emptiness of page 3 can end the list.
    const pages: Record<number, string[]> = { 1: ['a', 'b'], 2: ['c'], 3: [] };
    const asked: number[] = [];
    const list = new PagedList<string>(async (p) => {
      asked.push(p);
      return { items: pages[p], hasMore: true };
    });
    await list.refresh();
    await list.loadMore();
    expect(list.items).toEqual(['a', 'b', 'c']);
    await list.loadMore();
    expect(list.hasMore).toBe(false);
    expect(await list.loadMore()).toBe(false);
    await list.refresh();
    expect(list.items).toEqual(['a', 'b']);
    // The fourth `loadMore` left no entry: with `hasMore` false it returns before it calls the
    // loader.
    expect(asked).toEqual([1, 2, 3, 1]);
  });

  it('a failed load more keeps the items and the page number', async () => {
    let fail = false;
    const asked: number[] = [];
    const list = new PagedList<number>(async (p) => {
      asked.push(p);
      // Null is the loader's way to report a failed request, as opposed to throwing.
      if (fail) return null;
      return { items: [p], hasMore: true };
    });
    await list.refresh();
    fail = true;
    expect(await list.loadMore()).toBe(false);
    expect(list.failed).toBe(true);
    expect(list.moreFailed).toBe(true);
    expect(list.loading).toBe(false);
    fail = false;
    await list.loadMore();
    expect(list.items).toEqual([1, 2]);
    // Page 2 is asked for twice: the failure left `page` at 1, so the retry computes 1 + 1 again
    // and no page is skipped.
    expect(asked).toEqual([1, 2, 2]);
    expect(list.moreFailed).toBe(false);
    // A failed first page is no failed next page.
    fail = true;
    // A failed refresh sets `failed` but does not touch `moreFailed`, which the successful retry
    // above had already cleared.
    await list.refresh();
    expect(list.failed).toBe(true);
    expect(list.moreFailed).toBe(false);
  });

  it('appends only the rows whose id it does not hold yet; rows without an id always', async () => {
    type Row = { id?: number | string | null; n: string };
    const pages: Record<number, Row[]> = {
      1: [
        { id: 1, n: 'a' },
        { id: 2, n: 'b' },
        { id: null, n: 'x' },
      ],
      // Overlapping the first page, a repeat within the page, and rows without an id.
      2: [
        { id: 2, n: 'b again' },
        { id: 3, n: 'c' },
        { id: 3, n: 'c again' },
        { id: null, n: 'x' },
        { n: 'y' },
      ],
      3: [
        { id: '4', n: 'd' },
        { id: 1, n: 'a again' },
        // Ids that are no id: an empty text, a number that is none, a row without the key.
        { id: '', n: 'e' },
        { id: '', n: 'e' },
        { id: Number.NaN, n: 'f' },
        { id: Number.NaN, n: 'f' },
        { n: 'y' },
      ],
    };
    const list = new PagedList<Row>(async (p) => ({ items: pages[p], hasMore: true }));
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    // Of the 15 rows on the three pages, three are dropped: the second page's 2, its repeated 3,
    // and the third page's 1. The other twelve stay in arrival order, with the rows lacking a
    // usable id kept even where they look identical.
    expect(list.items.map((r) => r.n)).toEqual(['a', 'b', 'x', 'c', 'x', 'y', 'd', 'e', 'e', 'f', 'f', 'y']);
    expect(list.page).toBe(3);
    // A refresh starts over: page 1 is shown as it came.
    await list.refresh();
    expect(list.items.map((r) => r.n)).toEqual(['a', 'b', 'x']);
  });

  it('appends rows that are no records as they come', async () => {
    // A string has no `id` field to compare, so equal rows cannot be told apart from repeats and
    // both pages are kept whole.
    const list = new PagedList<string>(async () => ({ items: ['a', 'a'], hasMore: true }));
    await list.refresh();
    await list.loadMore();
    expect(list.items).toEqual(['a', 'a', 'a', 'a']);
  });

  it('starts with nothing loaded, and reads what its first page says', async () => {
    // One answer for each of the three refreshes below, taken from the front in order.
    const answers: (PageAnswer<number> | null)[] = [
      { items: [], hasMore: true },
      { items: [1], hasMore: true, withoutList: true },
      { items: [1], hasMore: true },
    ];
    const list = new PagedList<number>(async () => answers.shift()!);
    // A function rather than an object, so that each call reads the list's fields afresh.
    const state = () => ({
      items: list.items,
      page: list.page,
      hasMore: list.hasMore,
      loading: list.loading,
      loadingMore: list.loadingMore,
      loaded: list.loaded,
      failed: list.failed,
      moreFailed: list.moreFailed,
      withoutList: list.withoutList,
    });
    const start = {
      page: 0,
      hasMore: true,
      loading: false,
      loadingMore: false,
      loaded: false,
      failed: false,
    };
    expect(state()).toEqual({ ...start, items: [], moreFailed: false, withoutList: false });
    const seen: boolean[] = [];
    list.addListener(() => seen.push(list.loading));
    // An empty first page ends the list, whatever its hasMore says.
    await list.refresh();
    // One notification when the request starts and one when it has landed, with `loading` already
    // reset by the second.
    expect(seen).toEqual([true, false]);
    expect(state()).toMatchObject({ items: [], page: 1, hasMore: false, loaded: true, failed: false });
    await list.refresh();
    expect(state()).toMatchObject({ items: [1], hasMore: true, withoutList: true });
    await list.refresh();
    // The flag follows the latest first page that arrived; an answer without `withoutList` sets it
    // back to false.
    expect(list.withoutList).toBe(false);
  });

  it('tells its listeners while a next page is being asked for', async () => {
    const next = deferred<PageAnswer<number> | null>();
    const list = new PagedList<number>((p) =>
      p === 1 ? Promise.resolve({ items: [1], hasMore: true }) : next.promise,
    );
    await list.refresh();
    const seen: boolean[] = [];
    list.addListener(() => seen.push(list.loadingMore));
    const more = list.loadMore();
    // `loadMore` runs synchronously up to its first await, so the listener has heard of the
    // request before the promise is even returned.
    expect(seen).toEqual([true]);
    next.resolve({ items: [2], hasMore: false });
    await more;
    expect(seen).toEqual([true, false]);
  });

  it('drops the answer of a refresh that a newer refresh overtook', async () => {
    const answers = [deferred<PageAnswer<string> | null>(), deferred<PageAnswer<string> | null>()];
    let n = 0;
    // Each call takes its own deferred answer, which lets the test settle the second request
    // before the first.
    const list = new PagedList<string>(() => answers[n++].promise);
    const first = list.refresh();
    const second = list.refresh();
    answers[1].resolve({ items: ['new'], hasMore: false });
    await second;
    // The older answer arrives last. Its generation is 1 while the list is at 2, so it must not
    // overwrite the newer rows.
    answers[0].resolve({ items: ['old'], hasMore: false });
    await first;
    expect(list.items).toEqual(['new']);
  });

  it('a loader that throws counts as a failed page', async () => {
    const list = new PagedList<number>(async () => {
      throw new Error('boom');
    });
    // The list logs what the loader threw before it turns it into a null answer; the mock keeps
    // that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await list.refresh()).toBe(false);
    expect(list.failed).toBe(true);
  });

  it('ends with its owner’s lifetime: what was on its way lands nothing', async () => {
    // One size below the large page limit and one just above it, since the two take different
    // routes when they land.
    for (const n of [3, LARGE_PAGE + 1]) {
      const owner = new Lifetime();
      const answer = deferred<PageAnswer<{ id: number }>>();
      const list = new PagedList<{ id: number }>(() => answer.promise, owner);
      const heard = vi.fn();
      list.addListener(heard);
      const landing = list.refresh();
      // Forgets the notification that `refresh` sent on starting, so the check below counts just
      // what comes after the end.
      heard.mockClear();
      owner.end();
      answer.resolve({ items: Array.from({ length: n }, (_, id) => ({ id })), hasMore: true });
      expect(await landing).toBe(false);
      // Gives a landing put off to a later task the chance to show itself before the list is
      // checked.
      await nextTask();
      expect(list.items).toEqual([]);
      expect(list.page).toBe(0);
      expect(heard).not.toHaveBeenCalled();
    }
    const ended = new Lifetime();
    ended.end();
    // The signal is already aborted, so no abort event will come and the constructor disposes the
    // list itself. The refresh then takes a fresh generation that matches, and only the `ended`
    // flag keeps its answer out.
    const late = new PagedList<number>(async () => ({ items: [1], hasMore: true }), ended);
    expect(await late.refresh()).toBe(false);
    expect(late.items).toEqual([]);
  });

  describe('a large page', () => {
    // Consecutive ids from `from`; the default count is the smallest that is treated as a large
    // page.
    const rows = (from: number, n = LARGE_PAGE + 1) =>
      Array.from({ length: n }, (_, k) => ({ id: from + k }));
    /** Everything that is waiting now (answers, microtasks), but not the next task. */
    const settle = async () => {
      // An answer passes through several awaits before it lands, each needing its own microtask
      // turn, so a single round would not be enough.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    };

    it('lands whole, once, in the task after its answer; a small page at once', async () => {
      // With a limit of 200, page 1 holds ids 0 to 200 and page 2 holds 195 to 395. The shared ids
      // 195 to 200 are the six duplicates, which leaves 396 rows, or 2 * 200 - 4.
      const pages: Record<number, { id: number }[]> = { 1: rows(0), 2: rows(LARGE_PAGE - 5) };
      const list = new PagedList<{ id: number }>(async (p) => ({ items: pages[p], hasMore: true }));
      const seen: number[] = [];
      list.addListener(() => seen.push(list.items.length));
      const first = list.refresh();
      await settle();
      // Asked for, not landed yet.
      expect(seen).toEqual([0]);
      expect(list.loading).toBe(true);
      expect(await first).toBe(true);
      // The length goes from 0 straight to the full page; no partly filled list is ever announced.
      expect(seen).toEqual([0, LARGE_PAGE + 1]);
      // The next page overlaps the first by six rows: each row once, in order.
      await list.loadMore();
      expect(list.items.map((r) => r.id)).toEqual(rows(0, 2 * LARGE_PAGE - 4).map((r) => r.id));
      expect(list.page).toBe(2);

      // Exactly `LARGE_PAGE` rows is not more than the limit, so this page lands within
      // microtasks.
      const small = new PagedList<{ id: number }>(async () => ({
        items: rows(0, LARGE_PAGE),
        hasMore: true,
      }));
      const landed = small.refresh();
      await settle();
      expect(small.items).toHaveLength(LARGE_PAGE);
      await landed;
    });

    it('a refresh while it waits to land replaces it; the list ended meanwhile lands nothing', async () => {
      let n = 0;
      // The first request gets ids from 1000 and the second from 2000, so the first id shown tells
      // whose page landed.
      const list = new PagedList<{ id: number }>(async () => ({ items: rows(1000 * ++n), hasMore: true }));
      const first = list.refresh();
      await settle();
      const second = list.refresh();
      // The first answer was still current when it began to wait. The check is made again after
      // the wait, and by then the second refresh has raised the generation.
      expect(await first).toBe(false);
      expect(await second).toBe(true);
      expect(list.items[0].id).toBe(2000);
      expect(list.page).toBe(1);

      const ended = new PagedList<{ id: number }>(async () => ({ items: rows(0), hasMore: true }));
      const heard = vi.fn();
      ended.addListener(heard);
      const landing = ended.refresh();
      await settle();
      heard.mockClear();
      // Disposing raises the generation too, so the page that has arrived but not landed is
      // dropped in the same way.
      ended.dispose();
      expect(await landing).toBe(false);
      await nextTask();
      expect(ended.items).toEqual([]);
      expect(ended.page).toBe(0);
      expect(heard).not.toHaveBeenCalled();
    });
  });

  describe('rows shown before their page has come whole', () => {
    type Step = 'whole' | 'failed' | 'refreshed';
    // Page 1 holds [1]; the page asked for hands over its first rows, then ends as `step` says.
    it.each<[string, 'refresh' | 'loadMore', Step, number[], number[]]>([
      ['a first page that comes whole', 'refresh', 'whole', [7, 8], [7, 8, 9]],
      ['a first page that fails', 'refresh', 'failed', [7, 8], [1]],
      ['a first page a refresh replaced', 'refresh', 'refreshed', [7, 8], [1]],
      ['a next page that comes whole', 'loadMore', 'whole', [1, 7, 8], [1, 7, 8, 9]],
      ['a next page that fails', 'loadMore', 'failed', [1, 7, 8], [1]],
      ['a next page a refresh replaced', 'loadMore', 'refreshed', [1, 7, 8], [1]],
    ])('%s', async (_, how, step, early, after) => {
      let held: {
        rows: (r: number[]) => void;
        answer: ReturnType<typeof deferred<PageAnswer<number> | null>>;
      } | null = null;
      const list = new PagedList<number>((_page, firstRows) => {
        // While `held` is null the loader answers at once with [1]; once it is set, the request
        // stays open and its `firstRows` callback is exposed to the test.
        if (!held) return Promise.resolve({ items: [1], hasMore: true });
        held.rows = firstRows;
        return held.answer.promise;
      });
      await list.refresh();
      held = { rows: () => undefined, answer: deferred() };
      // Keeps the open request reachable after `held` is set to null for the replacing refresh.
      const asked = held;
      const running = how === 'refresh' ? list.refresh() : list.loadMore();
      await Promise.resolve();
      asked.rows([7, 8]);
      expect(list.items).toEqual(early);
      // No next page is asked for while the rest of this one is on its way.
      expect(list.loading).toBe(true);
      // Early rows do not end the request: `loading` stays true, and that is what turns this call
      // away.
      expect(await list.loadMore()).toBe(false);
      if (step === 'refreshed') {
        held = null;
        const again = list.refresh();
        // The callback belongs to the overtaken request, so 5 must not appear; the early rows stay
        // until the new page lands.
        asked.rows([5]);
        expect(list.items).toEqual(early);
        asked.answer.resolve({ items: [7, 8, 9], hasMore: true });
        await again;
      } else asked.answer.resolve(step === 'whole' ? { items: [7, 8, 9], hasMore: true } : null);
      await running;
      // The whole page is appended to the rows held before the request, not to the early ones.
      // Numbers carry no id, so appending to what is shown would give [1, 7, 8, 7, 8, 9] instead
      // of [1, 7, 8, 9].
      expect(list.items).toEqual(after);
      expect(list.failed).toBe(step === 'failed');
    });
  });
});
