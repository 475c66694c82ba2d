import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';
import type { OrderType } from '@app/module/mine/common/enum/mine_enum';

export interface UserOrderMainPageProps {
  /** the tab it opens on; the first when absent */
  orderType?: OrderType;
}

/** A placeholder until the page is built. */
export function UserOrderMainPage(props: UserOrderMainPageProps) {
  return <PlaceholderPage page="UserOrderMainPage" title="我的订单" args={{ ...props }} />;
}
