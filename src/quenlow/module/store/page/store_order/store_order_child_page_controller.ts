import { controllerContainer } from '@platform/container/controller_container';
import { MyBizTabController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import { orderTypeStatus, type OrderType } from '@app/module/order/common/enum/order_enum';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';
import { openPage } from '@app/routes';
import { StoreOrderMainPageController } from './store_order_main_page_controller';

export interface StoreOrderChildPageProps {
  orderType: OrderType;
}

export class StoreOrderChildPageController extends MyBizTabController<StoreOrderChildPageProps> {
  /** the page that holds the tabs: it owns the keyword */
  readonly main = controllerContainer.find(StoreOrderMainPageController);
  /** the keyword of this list's last refresh: a load-more continues that search, so no list mixes two */
  private listKeyword = '';

  readonly list = new BizPagedListController<UserOrderTableModel>({
    fetchPage: async (page) => {
      if (page === 1) this.listKeyword = this.main.keyword;
      const status = orderTypeStatus(this.props.orderType);
      return (await mineApi.storeOrderTableReq(this.listKeyword, status, page)).data?.data;
    },
  });

  constructor() {
    super();
    this.main.tabs.add(this.list);
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  /** The order's detail as the store sees it. */
  openDetail(order: UserOrderTableModel): void {
    void openPage('UserOrderDetailPage', { isStore: true, tableModel: order });
  }
}
