import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function UserInfoPage() {
  return <PlaceholderPage page="UserInfoPage" title="完善信息" />;
}
