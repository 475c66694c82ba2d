import { PlaceholderDialog } from '@app/common/page/placeholder/placeholder_page';

/** The store owner's local-life management dialog. A placeholder until the store side is built. */
export function PopLocalLifeManagePage() {
  return <PlaceholderDialog page="PopLocalLifeManagePage" title="本地生活管理" />;
}
