import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** The company verification form. A placeholder until verification is built. */
export function CompanyAuthenticationPage() {
  return <PlaceholderPage page="CompanyAuthenticationPage" title="企业认证" />;
}
