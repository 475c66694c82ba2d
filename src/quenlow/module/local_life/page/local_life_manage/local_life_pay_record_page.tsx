import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function LocalLifePayRecordPage() {
  return <PlaceholderPage page="LocalLifePayRecordPage" title="付款记录" />;
}
