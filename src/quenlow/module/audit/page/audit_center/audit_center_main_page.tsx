import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface AuditCenterMainPageProps {
  /** true: the audit centre; false: the vote centre */
  isAudit: boolean;
}

/** A placeholder until the page is built. */
export function AuditCenterMainPage(props: AuditCenterMainPageProps) {
  return (
    <PlaceholderPage
      page="AuditCenterMainPage"
      title={props.isAudit ? '审核中心' : '投票中心'}
      args={{ ...props }}
    />
  );
}
