import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function AuthenticationAuditMainPage() {
  return <PlaceholderPage page="AuthenticationAuditMainPage" title="认证审核列表" />;
}
