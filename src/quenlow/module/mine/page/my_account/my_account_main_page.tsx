import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface MyAccountMainPageProps {
  /** the pay password accepted at the entry; kept in memory only */
  tradedPwd: string;
}

/** A placeholder until the page is built. */
export function MyAccountMainPage(props: MyAccountMainPageProps) {
  return <PlaceholderPage page="MyAccountMainPage" title="我的账户" args={{ ...props }} />;
}
