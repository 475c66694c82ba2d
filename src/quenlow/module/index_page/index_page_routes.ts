import { pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const indexPageRoutes = {
  IndexPage: pageRoute(async () => (await import('./index_page')).IndexPage),
};
