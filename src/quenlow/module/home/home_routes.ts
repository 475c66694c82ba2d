import { tabRoute } from '@app/common/route/page_route';

/** This module's pages that are opened or hosted by name through the route table. */
export const homeRoutes = {
  // the first top tab loads with it; the assistant and the mall once the browser is idle, or when tapped
  HomePage: tabRoute(async () => (await import('./home_page')).HomePage, {
    hosts: ['LocalLifeHomePage'],
    later: ['AiMainPage', 'ShopHomePage'],
  }),
};
