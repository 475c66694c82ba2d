import { tabRoute } from '@app/common/route/page_route';

/** This module's pages that are opened or hosted by name through the route table. */
export const homeRoutes = {
  // the first top tab and the mall (little code beyond the first tab's) load with it; the assistant, with
  // its animations, once the start has settled, or when tapped
  HomePage: tabRoute(async () => (await import('./home_page')).HomePage, {
    hosts: ['LocalLifeHomePage', 'ShopHomePage'],
    later: ['AiMainPage'],
  }),
};
