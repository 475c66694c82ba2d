import { pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const stationRoutes = {
  RuRuviAuditCenterTablePage: pageRoute(
    async () =>
      (await import('./page/ruruvi_audit_center/ruruvi_audit_center_table_page')).RuRuviAuditCenterTablePage,
  ),
  RuRuviCreditLimitTablePage: pageRoute(
    async () =>
      (await import('./page/ruruvi_credit_limit/ruruvi_credit_limit_table_page')).RuRuviCreditLimitTablePage,
  ),
  RuRuviCreditLimitDetailPage: pageRoute(
    async () =>
      (await import('./page/ruruvi_credit_limit/ruruvi_credit_limit_detail_page'))
        .RuRuviCreditLimitDetailPage,
  ),
};
