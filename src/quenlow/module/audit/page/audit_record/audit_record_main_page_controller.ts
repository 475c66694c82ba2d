import { MyBizController, MyBizTabController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import { AuditType, auditHistoryAuditType } from '@app/module/mine/common/enum/mine_enum';
import type { GoodsAuditHistoryTableModel } from '../../model/goods_audit_history_table_resp';

/** The history's tabs, in order; each tab's type is its registration tag. */
export const auditRecordTabs = [AuditType.all, AuditType.pass, AuditType.noPass, AuditType.autoPass] as const;

/** The tab titles: a station's votes, everyone else's audits (no one signed in included). */
export function auditRecordTabTitles(userType: number | undefined): string[] {
  return userType === 4
    ? ['全部', '投票通过', '投票未通过', '自动投票']
    : ['全部', '审核通过', '审核未通过', '自动审核'];
}

/** The history's page: holds nothing and loads nothing. */
export class AuditRecordMainPageController extends MyBizController {
  override needLoad(): boolean {
    return false;
  }
}

export interface AuditRecordChildPageProps {
  auditType: AuditType;
}

/** One outcome tab of the history. */
export class AuditRecordChildPageController extends MyBizTabController<AuditRecordChildPageProps> {
  readonly list = new BizPagedListController<GoodsAuditHistoryTableModel>({
    fetchPage: async (page) =>
      (await mineApi.goodsAuditHistoryTableReq(auditHistoryAuditType(this.props.auditType), page)).data?.data,
  });

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }
}
