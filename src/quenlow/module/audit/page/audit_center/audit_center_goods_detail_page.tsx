import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface AuditCenterGoodsDetailPageProps {
  productId: number;
  /** the notice that led here, sent with the detail request */
  noticeId?: number;
}

/** A placeholder until the page is built. */
export function AuditCenterGoodsDetailPage(props: AuditCenterGoodsDetailPageProps) {
  return <PlaceholderPage page="AuditCenterGoodsDetailPage" title="商品详情" args={{ ...props }} />;
}
