import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface RequirementDetailPageProps {
  demandId: number;
  isMine: boolean;
  noticeId?: number;
}

/** A placeholder until the page is built. */
export function RequirementDetailPage(props: RequirementDetailPageProps) {
  return <PlaceholderPage page="RequirementDetailPage" title="需求详情" args={{ ...props }} />;
}
