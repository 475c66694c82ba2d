/*
 * Builds the buyer's order page, a search above the status tabs. The main controller is put for
 * the page before the body is built, because each tab's controller finds it on construction and
 * reads the keyword from it.
 */
import { MyBizState } from '@kit/scaffold';
import { SearchTabsBody } from '@app/common/widget/search_tabs_body';
import { OrderType, orderTabTitles, orderTabTypes } from '@app/module/order/common/enum/order_enum';
import { UserOrderChildPage } from './user_order_child_page';
import { UserOrderMainPageController, type UserOrderMainPageProps } from './user_order_main_page_controller';

export { UserOrderMainPageController, type UserOrderMainPageProps } from './user_order_main_page_controller';

/** The buyer's orders: a search and five status tabs. */
export function UserOrderMainPage(props: UserOrderMainPageProps) {
  // The order type doubles as the tab index, so the OrderType values, orderTabTitles and
  // orderTabTypes must keep the same order. Without one in the props the page opens on
  // OrderType.all.
  return (
    <MyBizState<UserOrderMainPageController>
      page="UserOrderMainPage"
      props={props}
      hasAppBar={false}
      appBarName="UserOrderMainPage"
      putController={(s) => s.put(new UserOrderMainPageController())}
      findController={(s) => s.find(UserOrderMainPageController)}
      buildBody={(c) => (
        <SearchTabsBody
          onSearch={(t) => c.search(t)}
          titles={orderTabTitles}
          pages={() => orderTabTypes.map((type) => <UserOrderChildPage key={type} orderType={type} />)}
          initialIndex={c.props.orderType ?? OrderType.all}
          testId="user-order-main-page"
          tabsTestId="user-order-tabs"
        />
      )}
    />
  );
}
