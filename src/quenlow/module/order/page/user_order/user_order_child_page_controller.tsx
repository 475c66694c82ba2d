/*
 * Holds the paged list of one buyer order tab and opens details from it. The main page's
 * controller is looked up while this one is constructed, so it must be registered first; the list
 * then joins its tabs.
 */
import { controllerContainer } from '@platform/container/controller_container';
import { MyBizTabController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import { orderTypeStatus, type OrderType } from '@app/module/order/common/enum/order_enum';
import {
  UserOrderTableResp,
  type UserOrderTableModel,
} from '@app/module/order/model/resp/user_order_table_resp';
import { openPage } from '@app/routes';
import { UserOrderMainPageController } from './user_order_main_page_controller';

export interface UserOrderChildPageProps {
  orderType: OrderType;
}

export class UserOrderChildPageController extends MyBizTabController<UserOrderChildPageProps> {
  /** the page that holds the tabs: it owns the keyword */
  readonly main = controllerContainer.find(UserOrderMainPageController);
  /**
   * The keyword and order type are read inside the callback, at each request, so a new search
   * applies from the next fetch on.
   */
  readonly list = new BizPagedListController<UserOrderTableModel>({
    fetchPage: async (page) =>
      UserOrderTableResp.fromJson(
        await mineApi.userOrderTableReq(this.main.keyword, orderTypeStatus(this.props.orderType), page),
      ).data?.data,
  });

  constructor() {
    super();
    this.main.tabs.add(this.list);
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  async openDetail(order: UserOrderTableModel): Promise<void> {
    // Only a result of exactly true queries the list again; a failure of that reload is swallowed
    // because nothing awaits it.
    const changed = await openPage('UserOrderDetailPage', { isStore: false, tableModel: order });
    if (changed === true) void this.list.queryChanged().catch(() => undefined);
  }
}
