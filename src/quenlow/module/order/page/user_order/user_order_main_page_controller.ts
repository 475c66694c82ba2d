import { SearchTabsController } from '@app/common/widget/refresh/search_tabs_controller';
import type { OrderType } from '@app/module/order/common/enum/order_enum';

export interface UserOrderMainPageProps {
  /** the tab shown first; absent: "全部" */
  orderType?: OrderType;
}

/** The buyer's order tabs and the search their requests carry. */
export class UserOrderMainPageController extends SearchTabsController<UserOrderMainPageProps> {}
