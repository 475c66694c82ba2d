import { useState } from 'react';
import { MyBizState } from '@kit/scaffold';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MyTabBody, MyTabController } from '@kit/widget/tab';
import { OrderType } from '@app/module/order/common/enum/order_enum';
import { StoreOrderChildPage } from './store_order_child_page';
import {
  StoreOrderMainPageController,
  type StoreOrderMainPageProps,
} from './store_order_main_page_controller';

export {
  StoreOrderMainPageController,
  type StoreOrderMainPageProps,
} from './store_order_main_page_controller';

const tabTitles = ['全部', '待付款', '待发货', '待收货', '评价'] as const;
const tabTypes = [
  OrderType.all,
  OrderType.waitPay,
  OrderType.waitSend,
  OrderType.waitReceive,
  OrderType.evaluate,
];

function Body({ c }: { c: StoreOrderMainPageController }) {
  const [tabController] = useState(
    () => new MyTabController({ length: tabTitles.length, initialIndex: c.props.orderType ?? OrderType.all }),
  );
  const [pages] = useState(() => tabTypes.map((type) => <StoreOrderChildPage key={type} orderType={type} />));
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="store-order-main-page"
    >
      <DefaultAppBar
        titleWidget={
          <MySearchBar hintText="请输入您要找的商品" isShowSearchButton onSearch={(t) => c.search(t)} />
        }
      />
      <div style={{ flex: '1 1 0px', minHeight: 0 }}>
        <MyTabBody titles={tabTitles} pages={pages} controller={tabController} testId="store-order-tabs" />
      </div>
    </div>
  );
}

/** The store's orders: a search and five status tabs, the argument's tab first. */
export function StoreOrderMainPage(props: StoreOrderMainPageProps) {
  return (
    <MyBizState<StoreOrderMainPageController>
      page="StoreOrderMainPage"
      props={props}
      hasAppBar={false}
      appBarName="订单管理"
      putController={(s) => s.put(new StoreOrderMainPageController())}
      findController={(s) => s.find(StoreOrderMainPageController)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
