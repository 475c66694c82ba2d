import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface GoodsDetailPageProps {
  productId: number;
}

/** The mall goods detail. A placeholder until the mall builds it. */
export function GoodsDetailPage(props: GoodsDetailPageProps) {
  return <PlaceholderPage page="GoodsDetailPage" title="商品详情" args={{ ...props }} />;
}
