import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MyBizState } from '@kit/scaffold';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MyTabBody, MyTabController } from '@kit/widget/tab';
import { OrderType } from '@app/module/order/common/enum/order_enum';
import { UserOrderChildPage } from './user_order_child_page';
import { UserOrderMainPageController, type UserOrderMainPageProps } from './user_order_main_page_controller';

export { UserOrderMainPageController, type UserOrderMainPageProps } from './user_order_main_page_controller';

const tabTitles = ['全部', '待付款', '待发货', '待收货', '评价'] as const;
const tabTypes = [
  OrderType.all,
  OrderType.waitPay,
  OrderType.waitSend,
  OrderType.waitReceive,
  OrderType.evaluate,
];

const Body = observer(function Body({ c }: { c: UserOrderMainPageController }) {
  const [tabController] = useState(
    () => new MyTabController({ length: tabTitles.length, initialIndex: c.props.orderType ?? OrderType.all }),
  );
  const [pages] = useState(() => tabTypes.map((type) => <UserOrderChildPage key={type} orderType={type} />));
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="user-order-main-page"
    >
      <DefaultAppBar
        titleWidget={
          <MySearchBar hintText="请输入您要找的商品" isShowSearchButton onSearch={(t) => c.search(t)} />
        }
      />
      <div style={{ flex: '1 1 0px', minHeight: 0 }}>
        <MyTabBody titles={tabTitles} pages={pages} controller={tabController} testId="user-order-tabs" />
      </div>
    </div>
  );
});

/** The buyer's orders: a search and five status tabs. */
export function UserOrderMainPage(props: UserOrderMainPageProps) {
  return (
    <MyBizState<UserOrderMainPageController>
      page="UserOrderMainPage"
      props={props}
      hasAppBar={false}
      appBarName="UserOrderMainPage"
      putController={(s) => s.put(new UserOrderMainPageController())}
      findController={(s) => s.find(UserOrderMainPageController)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
