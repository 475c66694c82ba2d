import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function AuditRecordMainPage() {
  return <PlaceholderPage page="AuditRecordMainPage" title="审核历史" />;
}
