/*
 * Lists the orders of one status tab, with paging, and opens an order's detail. Each tab has its
 * own controller, whose paged list asks the backend with the shared keyword, the tab's status and
 * the page number. The list component draws what that controller has loaded and passes
 * pull-to-refresh and load-more back to it. When the detail page reports a change, the list is
 * queried again.
 */
import { observer } from 'mobx-react-lite';
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { MyBizTabController, MyBizTabState } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { mineApi } from '@app/module/mine/api/mine_api';
import { orderTypeStatus, type OrderType } from '@app/module/mine/common/enum/mine_enum';
import { UserOrderTableResp, type UserOrderTableModel } from '@app/module/mine/model/resp/user_order_table_resp';
import { UserOrderDetailPage } from '../user_order_detail/user_order_detail_page';
import { UserOrderMainPageController } from './user_order_main_page';
import { UserOrderWidget } from './user_order_widget';

export interface UserOrderChildPageProps {
  orderType: OrderType;
}

export class UserOrderChildPageController extends MyBizTabController<UserOrderChildPageProps> {
  /** the page that holds the tabs: it owns the keyword */
  readonly main = controllerContainer.find(UserOrderMainPageController);
  /**
   * The keyword and the order type are read inside fetchPage, at the time of each request, so a
   * refresh uses the keyword as it stands then. A reply without data yields undefined rather than
   * an error.
   */
  readonly list = new BizPagedListController<UserOrderTableModel>({
    fetchPage: async (page) =>
      UserOrderTableResp.fromJson(
        await mineApi.userOrderTableReq(this.main.keyword, orderTypeStatus(this.props.orderType), page),
      ).data?.data,
  });

  /**
   * The tab's load is the same refresh as a pull on the list, so both take one path.
   */
  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  async openDetail(order: UserOrderTableModel): Promise<void> {
    // The push resolves when the detail page is left, and its boolean result says whether the
    // order was changed there.
    const changed = await navigation.push<boolean>(() => <UserOrderDetailPage isStore={false} tableModel={order} />, {
      name: '/UserOrderDetailPage',
    });
    // Just an explicit true triggers a new query; leaving without a result gives undefined and
    // keeps the list as it is. The query is not awaited, so its rejection is swallowed here to
    // avoid an unhandled one.
    if (changed === true) void this.list.queryChanged().catch(() => undefined);
  }
}

const List = observer(function List({ c }: { c: UserOrderChildPageController }) {
  // Row keys join the order id and the position, for example "7-0", so an order that turns up
  // twice across pages still gets distinct keys.
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: `0 ${w(24)}` }} data-testid={`user-order-list-${c.props.orderType}`}>
          {c.list.items.map((order, i) => (
            <div key={`${order.order_id}-${i}`}>
              <ScreenSpacer.vSpacingStandard />
              <UserOrderWidget model={order} onTap={() => void c.openDetail(order)} />
            </div>
          ))}
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

/** One status tab of the buyer's orders. */
export function UserOrderChildPage({ orderType }: UserOrderChildPageProps) {
  // The tabs share one controller class, so the order type as text serves as the tag that keeps
  // them apart. Put and find must use the same tag, or a tab would not get its own list.
  return (
    <MyBizTabState<UserOrderChildPageController>
      page="UserOrderChildPage"
      props={{ orderType }}
      putController={(s) => s.put(new UserOrderChildPageController(), String(orderType))}
      findController={(s) => s.find(UserOrderChildPageController, String(orderType))}
      buildTabBody={(c) => <List c={c} />}
    />
  );
}
