import { controllerContainer } from '@platform/container/controller_container';
import { MyBizController } from '@kit/scaffold';
import type { OrderType } from '@app/module/order/common/enum/order_enum';
import { StoreOrderChildPageController } from './store_order_child_page_controller';

export interface StoreOrderMainPageProps {
  /** the tab shown first; absent: "全部" */
  orderType?: OrderType;
}

export class StoreOrderMainPageController extends MyBizController<StoreOrderMainPageProps> {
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
    for (const tag of ['0', '1', '2', '3', '4']) {
      const child = controllerContainer.tryFind(StoreOrderChildPageController, tag);
      void child?.list.queryChanged().catch(() => undefined);
    }
  }

  /** The search field's "搜索", its losing the focus, or its clear icon. */
  search(text: string): void {
    this.keyword = text;
    this.updateChildPage();
  }
}
