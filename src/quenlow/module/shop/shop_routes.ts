import { pageRoute, tabRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const shopRoutes = {
  ShopHomePage: tabRoute(async () => (await import('./page/shop_home/shop_home_page')).ShopHomePage),
  GoodsDetailPage: pageRoute(
    async () => (await import('./page/goods_detail/goods_detail_page')).GoodsDetailPage,
  ),
  GoodsSearchPage: pageRoute(async () => (await import('./page/search/goods_search_page')).GoodsSearchPage),
  ShopCategoryMainPage: pageRoute(
    async () => (await import('./page/category/shop_category_main_page')).ShopCategoryMainPage,
  ),
  GoodsSureOrderPage: pageRoute(
    async () => (await import('./page/goods_sure_order/goods_sure_order_page')).GoodsSureOrderPage,
  ),
};
