import { dialogRoute, pageRoute, sheetRoute, tabRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const localLifeRoutes = {
  LocalLifeHomePage: tabRoute(async () => (await import('./page/local_life_home_page')).LocalLifeHomePage),
  LocalLifeShopDetailPage: pageRoute(
    async () =>
      (await import('./page/local_life_shop_detail/local_life_shop_detail_page')).LocalLifeShopDetailPage,
  ),
  LocalLifeCategoryMainPage: pageRoute(
    async () =>
      (await import('./page/local_life_category/local_life_category_main_page')).LocalLifeCategoryMainPage,
  ),
  PopLocalLifeCategoryPage: sheetRoute(
    async () =>
      (await import('./page/local_life_category/pop_local_life_category_page')).PopLocalLifeCategoryPage,
  ),
  LocalLifePayPage: pageRoute(
    async () => (await import('./page/local_life_manage/local_life_pay_page')).LocalLifePayPage,
  ),
  LocalLifePayRecordPage: pageRoute(
    async () => (await import('./page/local_life_manage/local_life_pay_record_page')).LocalLifePayRecordPage,
  ),
  LocalLifePayRecordDetailPage: pageRoute(
    async () =>
      (await import('./page/local_life_manage/local_life_pay_record_detail_page'))
        .LocalLifePayRecordDetailPage,
  ),
  LocalLifeReceivePayRecordPage: pageRoute(
    async () =>
      (await import('./page/local_life_manage/local_life_receive_pay_record_page'))
        .LocalLifeReceivePayRecordPage,
  ),
  LocalLifeReceivePayRecordDetailPage: pageRoute(
    async () =>
      (await import('./page/local_life_manage/local_life_receive_pay_record_detail_page'))
        .LocalLifeReceivePayRecordDetailPage,
  ),
  LocalLifeAuditGoodsDetailPage: pageRoute(
    async () =>
      (await import('./page/publish_goods/local_life_audit_goods_detail_page')).LocalLifeAuditGoodsDetailPage,
  ),
  LocalLifeStoreInfoPage: pageRoute(
    async () => (await import('./page/publish_goods/local_life_store_info_page')).LocalLifeStoreInfoPage,
  ),
  SelectLocationMapPage: pageRoute(
    async () => (await import('./page/publish_goods/select_location_map_page')).SelectLocationMapPage,
  ),
  PopLocalLifeSelectCategoryPage: sheetRoute(
    async () =>
      (await import('./page/publish_goods/pop_local_life_select_category_page'))
        .PopLocalLifeSelectCategoryPage,
  ),
  LocalLifePublishGoodsPage: pageRoute(
    async () =>
      (await import('./page/publish_goods/local_life_publish_goods_page')).LocalLifePublishGoodsPage,
  ),
  PopLocalLifeManagePage: dialogRoute(
    async () => (await import('./page/local_life_manage/pop_local_life_manage_page')).PopLocalLifeManagePage,
  ),
};
