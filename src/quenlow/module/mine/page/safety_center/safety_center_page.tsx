import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function SafetyCenterPage() {
  return <PlaceholderPage page="SafetyCenterPage" title="安全中心" />;
}
