import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface GoodsBrowseTablePageProps {
  /** true: the favourites; false: the browse history */
  isCollect: boolean;
}

/** A placeholder until the page is built. */
export function GoodsBrowseTablePage(props: GoodsBrowseTablePageProps) {
  return (
    <PlaceholderPage
      page="GoodsBrowseTablePage"
      title={props.isCollect ? '我的收藏' : '历史足迹'}
      args={{ ...props }}
    />
  );
}
