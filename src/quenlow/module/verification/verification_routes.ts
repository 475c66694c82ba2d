import { dialogRoute, pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const verificationRoutes = {
  PopAuthenticationPage: dialogRoute(
    async () => (await import('./page/authentication/pop_authentication_page')).PopAuthenticationPage,
  ),
  NameAuthenticationPage: pageRoute(
    async () => (await import('./page/authentication/name_authentication_page')).NameAuthenticationPage,
  ),
  CompanyAuthenticationPage: pageRoute(
    async () => (await import('./page/authentication/company_authentication_page')).CompanyAuthenticationPage,
  ),
  CompanyAuthenticationResultPage: pageRoute(
    async () =>
      (await import('./page/authentication/company_authentication_result_page'))
        .CompanyAuthenticationResultPage,
  ),
  AuthenticationAuditMainPage: pageRoute(
    async () =>
      (await import('./page/authentication_audit/authentication_audit_main_page'))
        .AuthenticationAuditMainPage,
  ),
  AuthenticationDetailPage: pageRoute(
    async () =>
      (await import('./page/authentication_audit/authentication_detail_page')).AuthenticationDetailPage,
  ),
};
