import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function RequirementMainPage() {
  return <PlaceholderPage page="RequirementMainPage" title="需求中心" />;
}
