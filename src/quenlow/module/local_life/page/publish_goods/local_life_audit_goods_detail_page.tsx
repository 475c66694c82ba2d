import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface LocalLifeAuditGoodsDetailPageProps {
  goodsId: number;
  noticeId?: number;
}

/** A placeholder until the page is built. */
export function LocalLifeAuditGoodsDetailPage(props: LocalLifeAuditGoodsDetailPageProps) {
  return <PlaceholderPage page="LocalLifeAuditGoodsDetailPage" title="商品审核详情" args={{ ...props }} />;
}
