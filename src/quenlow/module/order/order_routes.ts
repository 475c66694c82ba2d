import { pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const orderRoutes = {
  UserOrderMainPage: pageRoute(
    async () => (await import('./page/user_order/user_order_main_page')).UserOrderMainPage,
  ),
  UserOrderDetailPage: pageRoute(
    async () => (await import('./page/user_order_detail/user_order_detail_page')).UserOrderDetailPage,
  ),
  UserOrderEvaluatePage: pageRoute(
    async () => (await import('./page/user_order_evaluate/user_order_evaluate_page')).UserOrderEvaluatePage,
  ),
};
