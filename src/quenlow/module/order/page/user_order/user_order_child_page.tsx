/*
 * Draws one status tab of the buyer's orders as a refreshable column of cards. The tab wrapper
 * puts a controller for the order type, and List reads the orders from that controller's paged
 * list. Pulling down and loading more go to the paged list, a tap on a card to openDetail.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizTabState } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import {
  UserOrderChildPageController,
  type UserOrderChildPageProps,
} from './user_order_child_page_controller';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';
import { UserOrderWidget } from './user_order_widget';

export {
  UserOrderChildPageController,
  type UserOrderChildPageProps,
} from './user_order_child_page_controller';

const List = observer(function List({ c }: { c: UserOrderChildPageController }) {
  // one opener for every card, so a page more draws only its own cards
  const open = useCallback((order: UserOrderTableModel) => void c.openDetail(order), [c]);
  // The index is part of the key, so an order that turns up twice, at places 0 and 3, gets 7-0 and
  // 7-3 instead of a duplicate key.
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: `0 ${w(24)}` }} data-testid={`user-order-list-${c.props.orderType}`}>
          {c.list.items.map((order, i) => (
            <UserOrderWidget key={`${order.order_id}-${i}`} model={order} onOpen={open} />
          ))}
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

/** One status tab of the buyer's orders. */
export function UserOrderChildPage({ orderType }: UserOrderChildPageProps) {
  // All tabs share one controller class, so the order type as text is the tag that tells them
  // apart; put and find must use the same tag.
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
