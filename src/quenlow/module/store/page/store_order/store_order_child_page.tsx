import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizTabState } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { WindowedColumn } from '@app/common/widget/refresh/windowed_column';
import {
  StoreOrderChildPageController,
  type StoreOrderChildPageProps,
} from './store_order_child_page_controller';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';
import { StoreOrderWidget } from './store_order_widget';

/** a card with its button and the gap above it, in design pixels */
const cardHeight = 380;

const List = observer(function List({ c }: { c: StoreOrderChildPageController }) {
  // one opener and one drawing for every card, so a card already drawn is not drawn again
  const open = useCallback((order: UserOrderTableModel) => c.openDetail(order), [c]);
  const card = useCallback(
    (order: UserOrderTableModel) => <StoreOrderWidget model={order} onOpen={open} />,
    [open],
  );
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: `0 ${w(24)}` }} data-testid={`store-order-list-${c.props.orderType}`}>
          {/* a store may have a thousand orders: only those near the view are in the page */}
          <WindowedColumn
            testId="store-order-window"
            items={c.list.items}
            keyOf={(order, i) => `${order.order_id}-${i}`}
            estimate={cardHeight}
            renderItem={card}
          />
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

/** One status tab of the store's orders, under its own controller (tag: the tab's index). */
export function StoreOrderChildPage({ orderType }: StoreOrderChildPageProps) {
  return (
    <MyBizTabState<StoreOrderChildPageController>
      page="StoreOrderChildPage"
      props={{ orderType }}
      putController={(s) => s.put(new StoreOrderChildPageController(), String(orderType))}
      findController={(s) => s.find(StoreOrderChildPageController, String(orderType))}
      buildTabBody={(c) => <List c={c} />}
    />
  );
}
