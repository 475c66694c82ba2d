import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface LocalLifeStoreInfoPageProps {
  /** true: the store's information is edited; false: the first application */
  isEdit: boolean;
}

/** The store's information form. A placeholder until the store side of local life is built. */
export function LocalLifeStoreInfoPage(props: LocalLifeStoreInfoPageProps) {
  return <PlaceholderPage page="LocalLifeStoreInfoPage" title="申请商家信息" args={{ ...props }} />;
}
