import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface LocalLifeShopDetailPageProps {
  productId: number;
}

/** A local-life store's goods detail. A placeholder until local life builds it. */
export function LocalLifeShopDetailPage(props: LocalLifeShopDetailPageProps) {
  return <PlaceholderPage page="LocalLifeShopDetailPage" title="商品详情" args={{ ...props }} />;
}
