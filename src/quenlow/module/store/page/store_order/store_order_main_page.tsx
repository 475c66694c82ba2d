/*
 * Shows the store's orders as a search over status tabs. MyBizState creates the controller and
 * hands it to the body, which sends search text to it and builds one child page for each type in
 * orderTabTypes. The child pages' controllers look this same controller up in the container, so it
 * has to be put there before a tab is built.
 */
import { MyBizState } from '@kit/scaffold';
import { SearchTabsBody } from '@app/common/widget/search_tabs_body';
import { OrderType, orderTabTitles, orderTabTypes } from '@app/module/order/common/enum/order_enum';
import { StoreOrderChildPage } from './store_order_child_page';
import {
  StoreOrderMainPageController,
  type StoreOrderMainPageProps,
} from './store_order_main_page_controller';

export {
  StoreOrderMainPageController,
  type StoreOrderMainPageProps,
} from './store_order_main_page_controller';

/** The store's orders: a search and five status tabs, the argument's tab first. */
export function StoreOrderMainPage(props: StoreOrderMainPageProps) {
  // initialIndex uses the order type itself as a tab position, so orderTabTypes and orderTabTitles
  // must stay in the numeric order of the types.
  return (
    <MyBizState<StoreOrderMainPageController>
      page="StoreOrderMainPage"
      props={props}
      hasAppBar={false}
      appBarName="订单管理"
      putController={(s) => s.put(new StoreOrderMainPageController())}
      findController={(s) => s.find(StoreOrderMainPageController)}
      buildBody={(c) => (
        <SearchTabsBody
          onSearch={(t) => c.search(t)}
          titles={orderTabTitles}
          pages={() => orderTabTypes.map((type) => <StoreOrderChildPage key={type} orderType={type} />)}
          initialIndex={c.props.orderType ?? OrderType.all}
          testId="store-order-main-page"
          tabsTestId="store-order-tabs"
        />
      )}
    />
  );
}
