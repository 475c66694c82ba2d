import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function RuRuviAuditCenterTablePage() {
  return <PlaceholderPage page="RuRuviAuditCenterTablePage" title="审核中心" />;
}
