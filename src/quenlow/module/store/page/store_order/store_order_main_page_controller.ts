import { MyBizController } from '@kit/scaffold';
import type { OrderType } from '@app/module/order/common/enum/order_enum';
import { ShownTabs } from '@app/common/widget/refresh/shown_tabs';

export interface StoreOrderMainPageProps {
  /** the tab shown first; absent: "全部" */
  orderType?: OrderType;
}

export class StoreOrderMainPageController extends MyBizController<StoreOrderMainPageProps> {
  /** the tabs shown so far: each adds its list when it is first built */
  readonly tabs = new ShownTabs();
  /** the search text every tab's request carries, kept as typed */
  keyword = '';

  override needLoad(): boolean {
    return false;
  }

  /**
   * Reloads from page 1 each tab that has been shown ("0" to "4"); a tab never shown has no controller and
   * is skipped, and one that fails leaves the others to reload. Answers still on their way are dropped.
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
