import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function StoreManagementPage() {
  return <PlaceholderPage page="StoreManagementPage" title="商家管理" />;
}
