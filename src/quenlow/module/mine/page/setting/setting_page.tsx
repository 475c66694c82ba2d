import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function SettingPage() {
  return <PlaceholderPage page="SettingPage" title="设置" />;
}
