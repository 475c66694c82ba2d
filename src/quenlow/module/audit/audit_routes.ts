import { dialogRoute, pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const auditRoutes = {
  AuditCenterMainPage: pageRoute(
    async () => (await import('./page/audit_center/audit_center_main_page')).AuditCenterMainPage,
  ),
  AuditCenterGoodsDetailPage: pageRoute(
    async () =>
      (await import('./page/audit_center/audit_center_goods_detail_page')).AuditCenterGoodsDetailPage,
  ),
  AuditRecordMainPage: pageRoute(
    async () => (await import('./page/audit_record/audit_record_main_page')).AuditRecordMainPage,
  ),
  PopVoteProgressPage: dialogRoute(
    async () => (await import('./page/vote/pop_vote_progress_page')).PopVoteProgressPage,
  ),
  UserManageTablePage: pageRoute(
    async () => (await import('./page/user_manage/user_manage_table_page')).UserManageTablePage,
  ),
};
