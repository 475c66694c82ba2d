import { MyBizController } from '@kit/scaffold';
import { ShownTabs } from './shown_tabs';

/**
 * The controller of a page of tabs under one search field: it loads nothing itself, every tab's request
 * carries its keyword, and a search reloads each tab shown so far.
 */
export class SearchTabsController<P = void> extends MyBizController<P> {
  /** the tabs shown so far: each adds its list when it is first built */
  readonly tabs = new ShownTabs();
  /** the search text every tab's request carries, kept as typed */
  keyword = '';

  override needLoad(): boolean {
    return false;
  }

  /**
   * Reloads each tab that has been shown from page 1, without waiting; a tab never shown is skipped, one that
   * fails leaves the others to reload. Answers on their way for the former query are dropped.
   */
  updateChildPage(): void {
    this.tabs.reloadAll();
  }

  /** The search field's "搜索", its losing the focus, or its clear icon. */
  search(text: string): void {
    this.keyword = text;
    this.updateChildPage();
  }
}
