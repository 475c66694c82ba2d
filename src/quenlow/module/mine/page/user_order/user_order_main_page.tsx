import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface UserOrderMainPageProps {
  /** the tab it opens on; the first when absent */
  orderType?: number;
}

/** A placeholder until the page is built. */
export function UserOrderMainPage(props: UserOrderMainPageProps) {
  return <PlaceholderPage page="UserOrderMainPage" title="我的订单" args={{ ...props }} />;
}
