import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface GoodsSearchPageProps {
  /** searches local life instead of the mall */
  localLife?: boolean;
}

export function GoodsSearchPage(props: GoodsSearchPageProps) {
  return <PlaceholderPage page="GoodsSearchPage" title="搜索" args={{ ...props }} />;
}
