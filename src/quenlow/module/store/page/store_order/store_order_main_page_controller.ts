import type { OrderType } from '@app/module/order/common/enum/order_enum';
import { SearchTabsController } from '@app/common/widget/refresh/search_tabs_controller';

export interface StoreOrderMainPageProps {
  /** the tab shown first; absent: "全部" */
  orderType?: OrderType;
}

/** The store's order tabs ("0" to "4") and the search their requests carry. */
export class StoreOrderMainPageController extends SearchTabsController<StoreOrderMainPageProps> {}
