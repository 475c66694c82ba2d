import { action, makeObservable, observable } from 'mobx';

/** How a header or footer task ended. */
export enum IndicatorResult {
  none = 'none',
  success = 'success',
  fail = 'fail',
  /** footer only: nothing more to load; pulls past the end load nothing until the footer is reset */
  noMore = 'noMore',
}

export interface MyRefreshControllerOptions {
  /** true: a refresh task ends only through `finishRefresh`, not when its callback completes */
  controlFinishRefresh?: boolean;
  /** true: a load task ends only through `finishLoad`, not when its callback completes */
  controlFinishLoad?: boolean;
}

/** What the list on screen gives its controller while it is shown. */
export interface MyRefreshHandlers {
  onRefresh: () => Promise<void>;
  /** absent: the list offers no load-more */
  onLoad?: () => Promise<void>;
  /** brings the list back to its start, so a refresh started from code is seen */
  scrollToStart?: () => void;
}

/**
 * The handle of one pull-to-refresh list: it knows whether a refresh or a load runs, ends them, resets the
 * footer after the end of the data, and starts a refresh from code. It belongs to the page's controller and
 * outlives the list's rebuilds.
 */
export class MyRefreshController {
  readonly controlFinishRefresh: boolean;
  readonly controlFinishLoad: boolean;

  /** a refresh task runs (the header's spinner turns) */
  refreshing = false;
  /** a load task runs (the footer's spinner turns) */
  loading = false;
  /** the footer was finished with noMore and has not been reset since */
  footerNoMore = false;
  headerResult: IndicatorResult = IndicatorResult.none;
  footerResult: IndicatorResult = IndicatorResult.none;

  private handlers: MyRefreshHandlers | undefined;
  private readonly footerResetListeners = new Set<() => void>();

  constructor({ controlFinishRefresh = false, controlFinishLoad = false }: MyRefreshControllerOptions = {}) {
    this.controlFinishRefresh = controlFinishRefresh;
    this.controlFinishLoad = controlFinishLoad;
    makeObservable(this, {
      refreshing: observable,
      loading: observable,
      footerNoMore: observable,
      headerResult: observable,
      footerResult: observable,
      finishRefresh: action,
      finishLoad: action,
      resetHeader: action,
      resetFooter: action,
    });
  }

  /** Whether a list is on screen with this controller. */
  get isAttached(): boolean {
    return this.handlers !== undefined;
  }

  /** Whether a pull past the end may start a load now. */
  get canLoad(): boolean {
    return !!this.handlers?.onLoad && !this.refreshing && !this.loading && !this.footerNoMore;
  }

  /** The list registers what a pull runs; returns the function that unregisters it. */
  attach(handlers: MyRefreshHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = undefined;
    };
  }

  /**
   * Runs the list's refresh as if the user had pulled: the header shows and turns until the task ends.
   * Nothing happens while a refresh runs or while no list is on screen; a running load goes on (the
   * owner drops what it brings).
   */
  async callRefresh(): Promise<void> {
    const handlers = this.handlers;
    if (!handlers || this.refreshing) return;
    handlers.scrollToStart?.();
    action(() => {
      this.refreshing = true;
      this.headerResult = IndicatorResult.none;
    })();
    try {
      await handlers.onRefresh();
    } finally {
      if (!this.controlFinishRefresh) this.finishRefresh(IndicatorResult.success);
    }
  }

  /** Runs the list's load as if the user had pulled past the end; only while `canLoad`. */
  async callLoad(): Promise<void> {
    const onLoad = this.handlers?.onLoad;
    if (!onLoad || !this.canLoad) return;
    action(() => {
      this.loading = true;
      this.footerResult = IndicatorResult.none;
    })();
    try {
      await onLoad();
    } finally {
      if (!this.controlFinishLoad) this.finishLoad(IndicatorResult.success);
    }
  }

  /** Ends the refresh task; the header goes away. */
  finishRefresh(result: IndicatorResult = IndicatorResult.success): void {
    this.refreshing = false;
    this.headerResult = result;
  }

  /** Ends the load task; with noMore the footer stays away until it is reset. */
  finishLoad(result: IndicatorResult = IndicatorResult.success): void {
    this.loading = false;
    this.footerResult = result;
    if (result === IndicatorResult.noMore) this.footerNoMore = true;
  }

  resetHeader(): void {
    this.headerResult = IndicatorResult.none;
  }

  /** Brings the footer back to its initial state, so a list that had reached its end can load again. */
  resetFooter(): void {
    this.footerResult = IndicatorResult.none;
    this.footerNoMore = false;
    for (const listener of [...this.footerResetListeners]) listener();
  }

  /** Told after every `resetFooter`; returns the function that stops it. */
  onFooterReset(listener: () => void): () => void {
    this.footerResetListeners.add(listener);
    return () => this.footerResetListeners.delete(listener);
  }
}
