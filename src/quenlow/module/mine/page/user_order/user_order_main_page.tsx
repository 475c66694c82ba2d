import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MyTabBody, MyTabController } from '@kit/widget/tab';
import { OrderType } from '@app/module/mine/common/enum/mine_enum';
import { UserOrderChildPage, UserOrderChildPageController } from './user_order_child_page';

export interface UserOrderMainPageProps {
  /** the tab shown first; absent: "全部" */
  orderType?: OrderType;
}

const tabTitles = ['全部', '待付款', '待发货', '待收货', '评价'] as const;
const tabTypes = [OrderType.all, OrderType.waitPay, OrderType.waitSend, OrderType.waitReceive, OrderType.evaluate];

export class UserOrderMainPageController extends MyBizController<UserOrderMainPageProps> {
  /** the search text every tab's request carries */
  keyword = '';

  override needLoad(): boolean {
    return false;
  }

  /** Reloads each tab that has been shown from page 1, without waiting; tabs never shown are skipped. */
  updateChildPage(): void {
    for (const tag of ['0', '1', '2', '3', '4']) {
      try {
        const child = controllerContainer.tryFind(UserOrderChildPageController, tag);
        void child?.list.queryChanged().catch(() => undefined);
      } catch {
        // a tab that cannot reload leaves the others to reload
      }
    }
  }

  search(text: string): void {
    this.keyword = text;
    this.updateChildPage();
  }
}

const Body = observer(function Body({ c }: { c: UserOrderMainPageController }) {
  const [tabController] = useState(
    () => new MyTabController({ length: tabTitles.length, initialIndex: c.props.orderType ?? OrderType.all }),
  );
  const [pages] = useState(() => tabTypes.map((type) => <UserOrderChildPage key={type} orderType={type} />));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="user-order-main-page">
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

/**
 * Shows the order list on a tab after a payment: in place of the page on top, or above the shell when the
 * shell is on top.
 */
export function showUserOrderList(orderType: OrderType): void {
  const builder = () => <UserOrderMainPage orderType={orderType} />;
  const options = { name: '/UserOrderMainPage' };
  if (navigation.top?.name === '/IndexPage') void navigation.push(builder, options);
  else void navigation.replace(builder, options);
}
