import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function RuRuviCreditLimitTablePage() {
  return <PlaceholderPage page="RuRuviCreditLimitTablePage" title="信用额度" />;
}
