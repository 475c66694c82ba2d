import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface GoodsCenterTablePageProps {
  /** the seller whose goods are listed */
  userId?: number;
  /** the store goods of that user instead of the product centre */
  isStore?: boolean;
}

/** The goods list "产品中心". A placeholder until the page is built. */
export function GoodsCenterTablePage(props: GoodsCenterTablePageProps) {
  return <PlaceholderPage page="GoodsCenterTablePage" title="产品中心" args={{ ...props }} />;
}
