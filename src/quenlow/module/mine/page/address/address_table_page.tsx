import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function AddressTablePage() {
  return <PlaceholderPage page="AddressTablePage" title="收货地址" />;
}
