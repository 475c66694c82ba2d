/** What a tab's list gives the page that holds the tabs, to be reloaded from page 1. */
export interface ReloadableList {
  queryChanged(): Promise<unknown>;
}

/**
 * The lists of a tab page's tabs that have been shown: each tab adds its list when it is first built, and the
 * page reloads them all (a new keyword or filter, an action's outcome). The page's controller holds one, so it
 * never imports its tabs' controller, which reads the page's controller.
 */
export class ShownTabs {
  readonly #lists = new Set<ReloadableList>();

  add(list: ReloadableList): void {
    this.#lists.add(list);
  }

  /** Reloads each shown tab without waiting; a tab never shown is skipped, one that fails leaves the others. */
  reloadAll(): void {
    for (const list of this.#lists) {
      try {
        void list.queryChanged().catch(() => undefined);
      } catch {
        // a tab that cannot reload leaves the others to reload
      }
    }
  }
}
