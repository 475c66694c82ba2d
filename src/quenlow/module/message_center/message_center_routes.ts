import { pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const messageCenterRoutes = {
  MessageCenterMainPage: pageRoute(
    async () => (await import('./page/message_center_main_page')).MessageCenterMainPage,
  ),
  MessageDetailPage: pageRoute(async () => (await import('./page/message_detail_page')).MessageDetailPage),
};
