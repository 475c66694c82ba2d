/*
 * Checks the list's paging against a backend whose answers stay pending until a test releases
 * them, so refreshes, loads and query changes can overlap and settle in a chosen order. Every
 * fetch is recorded with its page, its limit and the query current at that moment, and the tests
 * compare these asks with the items and page number the list keeps. The first group runs one
 * request at a time: ask, answer, then look at the outcome. The second starts a call without
 * awaiting it, holds on to its ask, and answers that only after something newer has begun.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '@kit/code/error_code';
import { IndicatorResult } from '@kit/refresh';
import { BizPagedListController } from './biz_paged_list_controller';

/**
 * An `Error` (the `ErrorCode` values included) rejects the request; `undefined` resolves it as an
 * answer that carried no list.
 */
type Answer = readonly number[] | undefined | Error;

interface Ask {
  page: number;
  limit: number;
  query: string;
  answer(a: Answer): Promise<void>;
}

/** A list over a backend whose answers the test gives one by one, in any order. */
function harness(limit?: number) {
  const asks: Ask[] = [];
  let query = 'a';
  const list = new BizPagedListController<number>({
    limit,
    // Runs synchronously inside the list's call, because `refreshData` and `loadMoreData` reach
    // `fetchPage` before their first await. That is why `last()` already gives the new ask right
    // after either is called.
    fetchPage: (page, lim) =>
      new Promise((resolve, reject) => {
        asks.push({
          page,
          limit: lim,
          query,
          // The zero timer fires only once the pending promise callbacks have run. After `await
          // answer(...)` the list has therefore applied or dropped the answer, or has already
          // asked again.
          answer: async (a) => {
            if (a instanceof Error) reject(a);
            else resolve(a);
            // let the awaiting list handle the answer
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
  });
  const setQuery = (q: string, options?: { indicator?: boolean }) => {
    // Must be set before `queryChanged`, which may ask for page 1 at once; the other order would
    // record that ask under the old query.
    query = q;
    return list.queryChanged(options);
  };
  const last = () => asks[asks.length - 1];
  return { list, asks, last, setQuery };
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** Runs one refresh answered with `a`. */
async function refreshWith(h: ReturnType<typeof harness>, a: Answer) {
  const done = h.list.refreshData();
  // Marks the rejection as handled while `answer` is still waiting for its timer; `done` itself
  // still rejects for whoever awaits it.
  done.catch(() => {}); // the caller checks the failure after the answer
  await h.last().answer(a);
  return done;
}

/** Runs one load-more answered with `a` and gives its result. */
async function loadWith(h: ReturnType<typeof harness>, a: Answer) {
  // Use it only where a load is expected to ask. When the list refuses to load, `last()` is an
  // earlier ask and answering it again does nothing.
  const done = h.list.loadMoreData();
  done.catch(() => {});
  await h.last().answer(a);
  return done;
}

describe('BizPagedListController paging', () => {
  // `pages` holds the load-more asks only, while `items` includes the 10 of the opening refresh.
  // In the first row 10 + 10 + 2 gives 22: the short page of 2 still counts, so the next ask is
  // for page 4.
  it.each<{ name: string; loads: Answer[]; results: (boolean | 'throws')[]; pages: number[]; items: number }>(
    [
      {
        name: 'full pages count up, the first empty page is the end',
        loads: [range(11, 10), range(21, 2), []],
        results: [true, true, false],
        pages: [2, 3, 4],
        items: 22,
      },
      {
        name: 'a failed load is not counted: the next asks for the same page',
        loads: [ErrorCode.serviceError, range(11, 10)],
        results: ['throws', true],
        pages: [2, 2],
        items: 20,
      },
      {
        name: 'two failures in a row still ask for page 2',
        loads: [ErrorCode.netError, new Error('boom'), range(11, 3)],
        results: ['throws', 'throws', true],
        pages: [2, 2, 2],
        items: 13,
      },
      {
        name: 'an empty page is not counted, so a later load asks for it again',
        loads: [[], range(11, 1)],
        results: [false, true],
        pages: [2, 2],
        items: 11,
      },
      {
        name: 'an answer without a list is the end and changes nothing',
        loads: [undefined, range(11, 10)],
        results: [false, true],
        pages: [2, 2],
        items: 20,
      },
    ],
  )('$name', async ({ loads, results, pages, items }) => {
    const h = harness();
    await refreshWith(h, range(1, 10));
    const got: (boolean | 'throws')[] = [];
    for (const a of loads) {
      // Turning a rejection into a value lets the loop go on to the next load after a failure.
      got.push(await loadWith(h, a).catch(() => 'throws' as const));
    }
    expect(got).toEqual(results);
    expect(h.asks.slice(1).map((a) => a.page)).toEqual(pages);
    expect(h.asks.every((a) => a.limit === 10)).toBe(true);
    expect(h.list.items).toHaveLength(items);
  });

  it('a refresh asks for page 1, replaces the items and restarts the count', async () => {
    const h = harness();
    await refreshWith(h, range(1, 10));
    await loadWith(h, range(11, 10));
    await refreshWith(h, range(101, 10));
    expect(h.list.items).toEqual(range(101, 10));
    expect(h.list.page).toBe(1);
    await loadWith(h, range(111, 1));
    // The last ask is for page 2 and not 3, because the refresh set the page number back to 1.
    expect(h.asks.map((a) => a.page)).toEqual([1, 2, 1, 2]);
  });

  it('a refresh answered without a list empties the list and restarts the count', async () => {
    const h = harness();
    await refreshWith(h, range(1, 10));
    await loadWith(h, range(11, 10));
    await refreshWith(h, undefined);
    expect(h.list.items).toEqual([]);
    expect(h.list.hasData).toBe(false);
    await loadWith(h, range(1, 1));
    // The refresh without a list still counts as page 1 having arrived, so the next ask is for
    // page 2 even though the list is empty.
    expect(h.last().page).toBe(2);
  });

  it('a failed refresh throws and leaves items and page as they were', async () => {
    const h = harness();
    await refreshWith(h, range(1, 10));
    await loadWith(h, range(11, 10));
    await expect(refreshWith(h, ErrorCode.serviceError)).rejects.toBe(ErrorCode.serviceError);
    expect(h.list.items).toHaveLength(20);
    await loadWith(h, range(21, 1));
    // Page 2 was the last to arrive before the failed refresh, so the next load asks for page 3.
    expect(h.last().page).toBe(3);
  });

  it('passes its own page size', async () => {
    const h = harness(20);
    await refreshWith(h, range(1, 20));
    expect(h.last().limit).toBe(20);
  });
});

describe('BizPagedListController and a changing query', () => {
  it('drops a load answer asked under the previous query', async () => {
    const h = harness();
    await refreshWith(h, range(1, 10));
    const load = h.list.loadMoreData();
    const oldLoad = h.last();
    // Not awaited: this promise settles only once the reload it started is answered, further down.
    const change = h.setQuery('b');
    const reload = h.last();
    expect(reload).toMatchObject({ page: 1, query: 'b' });
    await oldLoad.answer(range(11, 10));
    // a dropped answer reports no end
    await expect(load).resolves.toBe(true);
    await reload.answer(range(201, 3));
    await change;
    expect(h.list.items).toEqual(range(201, 3));
    await loadWith(h, []);
    expect(h.last()).toMatchObject({ page: 2, query: 'b' });
  });

  it('drops a failure asked under the previous query instead of reporting it', async () => {
    const h = harness();
    await refreshWith(h, range(1, 10));
    const load = h.list.loadMoreData();
    const oldLoad = h.last();
    // The reload is left unanswered; only the outcome of the older load matters here.
    void h.setQuery('b');
    await oldLoad.answer(ErrorCode.netError);
    await expect(load).resolves.toBe(true);
  });

  it('a pull-down refresh running when the query changes asks again under the new query and keeps only that answer', async () => {
    const h = harness();
    const rc = h.list.refreshController;
    rc.attach({ onRefresh: () => h.list.refreshData() });
    const refresh = rc.callRefresh();
    const first = h.last();
    // Can be awaited before any answer is given: `queryChanged` returns at once when the
    // controller is already refreshing.
    await h.setQuery('b');
    // no second refresh is started beside the running one
    expect(h.asks).toHaveLength(1);
    await first.answer(range(1, 10));
    // The first answer belongs to query "a", so the running refresh discards it and asks for page
    // 1 again, now under "b".
    expect(h.list.items).toEqual([]);
    expect(h.last()).toMatchObject({ page: 1, query: 'b' });
    await h.last().answer(range(301, 4));
    await refresh;
    expect(h.list.items).toEqual(range(301, 4));
  });

  it('a query change with the list on screen reloads through its pull-down', async () => {
    const h = harness();
    const rc = h.list.refreshController;
    let pulls = 0;
    rc.attach({ onRefresh: () => (pulls++, h.list.refreshData()) });
    const change = h.setQuery('b');
    expect(rc.refreshing).toBe(true);
    await h.last().answer(range(1, 2));
    await change;
    expect(pulls).toBe(1);
    expect(h.list.items).toEqual(range(1, 2));
  });

  it('a newer refresh overtakes an older one and a load started before it', async () => {
    const h = harness();
    await refreshWith(h, range(1, 10));
    // Has to start before the two refreshes, since a load asks for nothing while one is running.
    // It captures refresh number 1 and the refreshes take 2 and 3, so only the answer to number 3
    // is applied.
    const load = h.list.loadMoreData();
    const loadAsk = h.last();
    const older = h.list.refreshData();
    const olderAsk = h.last();
    const newer = h.list.refreshData();
    const newerAsk = h.last();
    await newerAsk.answer(range(501, 10));
    await olderAsk.answer(range(401, 10));
    await loadAsk.answer(range(11, 10));
    await Promise.all([older, newer, load]);
    expect(h.list.items).toEqual(range(501, 10));
    expect(h.list.page).toBe(1);
  });

  it('forgets the end of the list when the query changes', async () => {
    const h = harness();
    await refreshWith(h, range(1, 10));
    h.list.refreshController.finishLoad(IndicatorResult.noMore);
    expect(h.list.refreshController.footerNoMore).toBe(true);
    const change = h.setQuery('b');
    // Checked before the reload is answered: the footer is reset at the start of `queryChanged`,
    // not when the new data arrives.
    expect(h.list.refreshController.footerNoMore).toBe(false);
    await h.last().answer(range(1, 10));
    await change;
  });

  it('a load-more under a quiet reload asks for nothing, so the new query’s page 2 follows its page 1', async () => {
    const h = harness();
    await refreshWith(h, range(1, 10));
    await loadWith(h, range(11, 10));
    const change = h.setQuery('b', { indicator: false });
    const reload = h.last();
    // The page number is still 2 from query "a". A load let through here would ask for page 3 of
    // "b" and leave out its page 2.
    const load = h.list.loadMoreData();
    expect(h.asks).toHaveLength(3);
    await expect(load).resolves.toBe(true);
    await reload.answer(range(201, 10));
    await change;
    await loadWith(h, range(211, 10));
    expect(h.asks.slice(2).map((a) => [a.query, a.page])).toEqual([
      ['b', 1],
      ['b', 2],
    ]);
    expect(h.list.items).toEqual([...range(201, 10), ...range(211, 10)]);
  });

  it('after a failed quiet reload the former query’s items take no load-more until a refresh succeeds', async () => {
    const h = harness();
    await refreshWith(h, range(1, 10));
    const change = h.setQuery('b', { indicator: false });
    change.catch(() => {}); // checked below
    await h.last().answer(ErrorCode.netError);
    await expect(change).rejects.toBe(ErrorCode.netError);
    const load = h.list.loadMoreData();
    // The two asks are the first refresh and the failed reload. No refresh is running any more;
    // the load is held back because the items still belong to query "a".
    expect(h.asks).toHaveLength(2);
    await expect(load).resolves.toBe(true);
    await refreshWith(h, range(201, 10));
    await loadWith(h, range(211, 1));
    expect(h.last()).toMatchObject({ query: 'b', page: 2 });
  });
});
