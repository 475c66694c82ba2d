import { MyBizController } from '@kit/scaffold';
import { ShownTabs } from '@app/common/widget/refresh/shown_tabs';
import type { OrderType } from '@app/module/order/common/enum/order_enum';

export interface UserOrderMainPageProps {
  /** the tab shown first; absent: "全部" */
  orderType?: OrderType;
}

export class UserOrderMainPageController extends MyBizController<UserOrderMainPageProps> {
  /** the search text every tab's request carries */
  keyword = '';
  /** the tabs shown so far: each adds its list when it is first built */
  readonly tabs = new ShownTabs();

  override needLoad(): boolean {
    return false;
  }

  /** Reloads each tab that has been shown from page 1, without waiting; tabs never shown are skipped. */
  updateChildPage(): void {
    this.tabs.reloadAll();
  }

  search(text: string): void {
    this.keyword = text;
    this.updateChildPage();
  }
}
