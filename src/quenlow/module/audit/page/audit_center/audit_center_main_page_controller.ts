import { MyBizController } from '@kit/scaffold';
import { AuditType } from '@app/module/mine/common/enum/mine_enum';
import { ShownTabs } from '@app/common/widget/refresh/shown_tabs';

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

export class AuditCenterMainPageController extends MyBizController<AuditCenterMainPageProps> {
  /** the tabs shown so far: each adds its list when it is first built */
  readonly tabs = new ShownTabs();
  /** the search text every tab's request carries */
  keyword = '';

  override needLoad(): boolean {
    return false;
  }

  /**
   * Reloads each tab that has been shown, from page 1 and without waiting; tabs never shown are skipped, and
   * a failure is not shown. Answers on their way for the former query are dropped.
   */
  updateChildPage(): void {
    this.tabs.reloadAll();
  }

  /** A search: the text for every tab, now and for tabs shown later. */
  search(text: string): void {
    this.keyword = text;
    this.updateChildPage();
  }
}
