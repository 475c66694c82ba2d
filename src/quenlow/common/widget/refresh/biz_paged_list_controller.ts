import { action, makeObservable, observable } from 'mobx';
import { MyRefreshController } from '@kit/refresh/my_refresh_controller';

/** The page size of every paged endpoint. */
export const bizPageLimit = 10;

/**
 * Asks for one page of the list under the page's current query. Resolves with the page's items, or with
 * nothing when the answer carried no list; a failed request throws.
 */
export type BizPageFetcher<T> = (page: number, limit: number) => Promise<readonly T[] | undefined>;

export interface BizPagedListOptions<T> {
  fetchPage: BizPageFetcher<T>;
  /** default 10 */
  limit?: number;
}

/**
 * The paging of one list, owned by the page's (or tab's) controller and handed to `MyBizRefresh`:
 * `refreshData` as its onRefresh, `loadMoreData` as its onLoad, `hasData` as its flag.
 *
 * - The page number counts up only once that page has arrived, so a failed load-more asks for the same
 *   page again instead of skipping it.
 * - An answer asked for under a query that is no longer current (the page called `queryChanged` since),
 *   or overtaken by a newer refresh, is dropped.
 * - A query change resets the end of the list and reloads from the first page.
 * - No load-more starts while a refresh runs, nor while the items are still those of a former query: the
 *   page it would ask for follows a list that is no longer the one asked for.
 */
export class BizPagedListController<T> {
  readonly refreshController = new MyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });
  readonly limit: number;
  items: T[] = [];
  /** the last page that arrived; 0 before the first */
  page = 0;

  private readonly fetchPage: BizPageFetcher<T>;
  private queryVersion = 0;
  /** the query the items and the page number belong to */
  private itemsVersion = 0;
  private refreshSeq = 0;
  private refreshesRunning = 0;

  constructor({ fetchPage, limit = bizPageLimit }: BizPagedListOptions<T>) {
    this.fetchPage = fetchPage;
    this.limit = limit;
    makeObservable<BizPagedListController<T>, 'apply'>(this, {
      items: observable.shallow,
      page: observable,
      apply: action,
    });
  }

  get hasData(): boolean {
    return this.items.length > 0;
  }

  /**
   * Reloads from page 1 and replaces the items. A query change while it runs makes it ask again under the
   * new query; a newer refresh overtaking it drops its answer. A failure under the current query throws.
   */
  async refreshData(): Promise<void> {
    this.refreshesRunning++;
    try {
      await this.refreshPageOne();
    } finally {
      this.refreshesRunning--;
    }
  }

  private async refreshPageOne(): Promise<void> {
    for (;;) {
      const version = this.queryVersion;
      const seq = ++this.refreshSeq;
      let list: readonly T[] | undefined;
      try {
        list = await this.fetchPage(1, this.limit);
      } catch (e) {
        if (seq !== this.refreshSeq) return;
        if (version !== this.queryVersion) continue;
        throw e;
      }
      if (seq !== this.refreshSeq) return;
      if (version !== this.queryVersion) continue;
      // a refresh without a list leaves no stale items (or page number) behind
      this.apply(1, list ?? [], true);
      this.itemsVersion = version;
      return;
    }
  }

  /**
   * Loads the page after the last one that arrived and appends it; answers whether it brought items (an
   * answer without a list counts as the end). An answer that is no longer current changes nothing and
   * answers true, so no end is reported for it. Under a refresh (a quiet one included), or before the
   * current query's first page has arrived, it asks for nothing and answers true.
   */
  async loadMoreData(): Promise<boolean> {
    if (this.refreshesRunning > 0 || this.itemsVersion !== this.queryVersion) return true;
    const version = this.queryVersion;
    const seq = this.refreshSeq;
    const next = this.page + 1;
    const current = () => version === this.queryVersion && seq === this.refreshSeq;
    let list: readonly T[] | undefined;
    try {
      list = await this.fetchPage(next, this.limit);
    } catch (e) {
      if (!current()) return true;
      throw e;
    }
    if (!current()) return true;
    // an empty page is the end; it is not counted, so a later load asks for it again
    if (!list || list.length === 0) return false;
    this.apply(next, list, false);
    return true;
  }

  /**
   * The page's query (tab, keyword, filter) has changed: answers still on their way are dropped, the end of
   * the list is forgotten, and the list reloads from page 1 (with the pull-down spinner when it is on screen,
   * unless `indicator` is false; a failure of such a quiet reload is thrown to the caller).
   */
  async queryChanged({ indicator = true }: { indicator?: boolean } = {}): Promise<void> {
    this.queryVersion++;
    this.refreshController.resetFooter();
    // a refresh on its way notices the change and asks again
    if (this.refreshController.refreshing) return;
    if (indicator && this.refreshController.isAttached) await this.refreshController.callRefresh();
    else await this.refreshData();
  }

  private apply(page: number, list: readonly T[], replace: boolean): void {
    this.items = replace ? [...list] : [...this.items, ...list];
    this.page = page;
  }
}
