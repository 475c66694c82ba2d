import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** The company verification's result. A placeholder until verification is built. */
export function CompanyAuthenticationResultPage() {
  return <PlaceholderPage page="CompanyAuthenticationResultPage" title="企业认证" />;
}
