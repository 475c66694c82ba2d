import { pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const indexPageRoutes = {
  // the home tab loads with it, so its first frame draws it; the personal centre (built once the browser
  // is idle, or when selected) loads then
  IndexPage: pageRoute(async () => (await import('./index_page')).IndexPage, {
    hosts: ['HomePage'],
    later: ['MinePage'],
  }),
};
