import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface UserGoodsPublishProgressPageProps {
  productId: number;
  noticeId?: number;
  isLocalLife?: boolean;
}

/** A placeholder until the page is built. */
export function UserGoodsPublishProgressPage(props: UserGoodsPublishProgressPageProps) {
  return <PlaceholderPage page="UserGoodsPublishProgressPage" title="发布进度" args={{ ...props }} />;
}
