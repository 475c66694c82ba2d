import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizTabState } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import {
  StoreOrderChildPageController,
  type StoreOrderChildPageProps,
} from './store_order_child_page_controller';
import { StoreOrderWidget } from './store_order_widget';

const List = observer(function List({ c }: { c: StoreOrderChildPageController }) {
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: `0 ${w(24)}` }} data-testid={`store-order-list-${c.props.orderType}`}>
          {c.list.items.map((order, i) => (
            <div key={`${order.order_id}-${i}`}>
              <ScreenSpacer.vSpacingStandard />
              <StoreOrderWidget model={order} onTap={() => c.openDetail(order)} />
            </div>
          ))}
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
