import { dialogRoute, pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const storeRoutes = {
  StoreManagementPage: pageRoute(
    async () => (await import('./page/store_management/store_management_page')).StoreManagementPage,
  ),
  StoreOrderMainPage: pageRoute(
    async () => (await import('./page/store_order/store_order_main_page')).StoreOrderMainPage,
  ),
  PopLogisticsOperatePage: dialogRoute(
    async () => (await import('./page/store_order/pop_logistics_operate_page')).PopLogisticsOperatePage,
  ),
  GoodsCenterTablePage: pageRoute(
    async () => (await import('./page/goods_center/goods_center_table_page')).GoodsCenterTablePage,
  ),
  GoodsCenterGoodsDetailPage: pageRoute(
    async () =>
      (await import('./page/goods_center/goods_center_goods_detail_page')).GoodsCenterGoodsDetailPage,
  ),
  StoreGoodsDetailPage: pageRoute(
    async () => (await import('./page/goods_center/store_goods_detail_page')).StoreGoodsDetailPage,
  ),
};
