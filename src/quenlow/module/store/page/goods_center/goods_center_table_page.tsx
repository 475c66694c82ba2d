import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface GoodsCenterTablePageProps {
  /** the seller whose goods are listed (the goods detail's seller) */
  userId?: number;
  /** true: the store's own goods; absent or false: the product centre */
  isStore?: boolean;
}

/** A placeholder until the page is built. */
export function GoodsCenterTablePage(props: GoodsCenterTablePageProps) {
  return (
    <PlaceholderPage
      page="GoodsCenterTablePage"
      title={props.isStore ? '商品管理' : '产品中心'}
      args={{ ...props }}
    />
  );
}
