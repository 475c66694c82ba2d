import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';
import type { OrderType } from '@app/module/order/common/enum/order_enum';

export interface StoreOrderMainPageProps {
  /** the tab it opens on; the first when absent */
  orderType?: OrderType;
}

/** A placeholder until the page is built. */
export function StoreOrderMainPage(props: StoreOrderMainPageProps) {
  return <PlaceholderPage page="StoreOrderMainPage" title="订单管理" args={{ ...props }} />;
}
