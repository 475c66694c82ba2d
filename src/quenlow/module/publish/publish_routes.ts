import { pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const publishRoutes = {
  GoodsPublishTypePage: pageRoute(
    async () => (await import('./page/goods_publish/goods_publish_type_page')).GoodsPublishTypePage,
  ),
  UserPublishGoodsPage: pageRoute(
    async () => (await import('./page/user_publish_goods/user_publish_goods_page')).UserPublishGoodsPage,
  ),
  UserGoodsPublishProgressPage: pageRoute(
    async () =>
      (await import('./page/user_goods_publish_progress/user_goods_publish_progress_page'))
        .UserGoodsPublishProgressPage,
  ),
};
