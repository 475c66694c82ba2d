import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function PublishRequirementPage() {
  return <PlaceholderPage page="PublishRequirementPage" title="发布需求" />;
}
