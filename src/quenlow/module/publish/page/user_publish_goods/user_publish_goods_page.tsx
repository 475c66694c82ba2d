import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** The first step of publishing goods. A placeholder until publishing is built. */
export function UserPublishGoodsPage() {
  return <PlaceholderPage page="UserPublishGoodsPage" title="发布商品" args={{}} />;
}
