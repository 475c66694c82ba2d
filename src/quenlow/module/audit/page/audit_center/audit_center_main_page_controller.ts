import { AuditType } from '@app/module/mine/common/enum/mine_enum';
import { SearchTabsController } from '@app/common/widget/refresh/search_tabs_controller';

export interface AuditCenterMainPageProps {
  /** true: the audit centre; false: the vote centre */
  isAudit: boolean;
}

/** The audit centre's tabs, in order; each tab's type is its registration tag and the "audit_type" it sends. */
export const auditCenterTabs = [
  AuditType.all,
  AuditType.waitAudit,
  AuditType.pass,
  AuditType.noPass,
] as const;

/** The tab titles of the audit centre (`isAudit`) or the vote centre. */
export function auditCenterTabTitles(isAudit: boolean): string[] {
  return isAudit ? ['全部', '待审核', '审核通过', '审核失败'] : ['全部', '待投票', '投票通过', '投票失败'];
}

/** The audit or vote centre's tabs and the search their requests carry. */
export class AuditCenterMainPageController extends SearchTabsController<AuditCenterMainPageProps> {}
