import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function HelpCenterMainPage() {
  return <PlaceholderPage page="HelpCenterMainPage" title="帮助中心" />;
}
