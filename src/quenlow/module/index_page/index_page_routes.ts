import { pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const indexPageRoutes = {
  // the shell's bottom tabs load with it, so its first frame draws the selected one
  IndexPage: pageRoute(async () => (await import('./index_page')).IndexPage, {
    hosts: ['HomePage', 'MinePage'],
  }),
};
