import { tabRoute } from '@app/common/route/page_route';

/** This module's pages that are opened or hosted by name through the route table. */
export const aiRoutes = {
  AiMainPage: tabRoute(async () => (await import('./page/ai_main_page')).AiMainPage),
};
