import { action, makeObservable, observable } from 'mobx';

/** What a paged view offers its controller while it is on screen. */
export interface RCalendarPageView {
  readonly pageCount: number;
  /** moves to the page: at once, or animated over `durationMs` with a linear curve */
  goTo(page: number, animation: false | { durationMs: number }): void;
}

/**
 * Drives one horizontally paged view: it keeps the page the view shows (whole pages, one per viewport
 * width) and lets its owner move the view while it is on screen.
 */
let lastId = 0;

export class RCalendarPageController {
  /** tells page controllers apart (a view is bound to one) */
  readonly id = ++lastId;
  page: number;
  private readonly views: RCalendarPageView[] = [];
  private disposed = false;

  constructor(readonly initialPage: number) {
    this.page = initialPage;
    makeObservable<RCalendarPageController, 'setPage'>(this, { page: observable, setPage: action });
  }

  /** Whether exactly one view is on screen. */
  get hasClients(): boolean {
    return this.views.length === 1;
  }

  attach(view: RCalendarPageView): () => void {
    if (this.disposed) return () => {};
    this.views.push(view);
    return () => {
      const i = this.views.indexOf(view);
      if (i >= 0) this.views.splice(i, 1);
    };
  }

  /** Called by the view when it settles on a page. */
  setPage(page: number): void {
    this.page = page;
  }

  jumpToPage(page: number): void {
    this.view().goTo(page, false);
  }

  animateToPage(page: number, durationMs: number): void {
    this.view().goTo(page, { durationMs });
  }

  /** One page on in 50 ms; the view stops at its last page. */
  nextPage(): void {
    this.animateToPage(this.page + 1, 50);
  }

  /** One page back in 50 ms; the view stops at its first page. */
  previousPage(): void {
    this.animateToPage(this.page - 1, 50);
  }

  dispose(): void {
    this.disposed = true;
    this.views.length = 0;
  }

  private view(): RCalendarPageView {
    if (this.views.length !== 1) {
      throw new Error(`RCalendarPageController needs exactly one view on screen, has ${this.views.length}`);
    }
    return this.views[0];
  }
}
