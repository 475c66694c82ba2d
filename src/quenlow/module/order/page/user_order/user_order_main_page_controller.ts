import { controllerContainer } from '@platform/container/controller_container';
import { MyBizController } from '@kit/scaffold';
import type { OrderType } from '@app/module/order/common/enum/order_enum';
import { UserOrderChildPageController } from './user_order_child_page_controller';

export interface UserOrderMainPageProps {
  /** the tab shown first; absent: "全部" */
  orderType?: OrderType;
}

export class UserOrderMainPageController extends MyBizController<UserOrderMainPageProps> {
  /** the search text every tab's request carries */
  keyword = '';

  override needLoad(): boolean {
    return false;
  }

  /** Reloads each tab that has been shown from page 1, without waiting; tabs never shown are skipped. */
  updateChildPage(): void {
    for (const tag of ['0', '1', '2', '3', '4']) {
      try {
        const child = controllerContainer.tryFind(UserOrderChildPageController, tag);
        void child?.list.queryChanged().catch(() => undefined);
      } catch {
        // a tab that cannot reload leaves the others to reload
      }
    }
  }

  search(text: string): void {
    this.keyword = text;
    this.updateChildPage();
  }
}
