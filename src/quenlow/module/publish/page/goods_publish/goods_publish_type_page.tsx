import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function GoodsPublishTypePage() {
  return <PlaceholderPage page="GoodsPublishTypePage" title="发布商品" />;
}
