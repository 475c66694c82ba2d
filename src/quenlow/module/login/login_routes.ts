import { pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const loginRoutes = {
  LoginPage: pageRoute(async () => (await import('./page/login_page')).LoginPage),
  RegisterPage: pageRoute(async () => (await import('./page/register_page')).RegisterPage),
  RetrievePasswordPage: pageRoute(
    async () => (await import('./page/retrieve_password_page')).RetrievePasswordPage,
  ),
};
