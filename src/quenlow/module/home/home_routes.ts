import { tabRoute } from '@app/common/route/page_route';

/** This module's pages that are opened or hosted by name through the route table. */
export const homeRoutes = {
  HomePage: tabRoute(async () => (await import('./home_page')).HomePage, {
    hosts: ['LocalLifeHomePage', 'AiMainPage', 'ShopHomePage'],
  }),
};
