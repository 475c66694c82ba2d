import { pageRoute, tabRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const mineRoutes = {
  MinePage: tabRoute(async () => (await import('./page/mine_page/mine_page')).MinePage),
  AddressTablePage: pageRoute(
    async () => (await import('./page/address/address_table_page')).AddressTablePage,
  ),
  AddOrEditAddressPage: pageRoute(
    async () => (await import('./page/address/add_or_edit_address_page')).AddOrEditAddressPage,
  ),
  FeedbackPage: pageRoute(async () => (await import('./page/feedback/feedback_page')).FeedbackPage),
  GoodsBrowseTablePage: pageRoute(
    async () => (await import('./page/goods_browse/goods_browse_table_page')).GoodsBrowseTablePage,
  ),
  HelpCenterMainPage: pageRoute(
    async () => (await import('./page/help_center/help_center_main_page')).HelpCenterMainPage,
  ),
  HelpCenterDetailPage: pageRoute(
    async () => (await import('./page/help_center/help_center_detail_page')).HelpCenterDetailPage,
  ),
  InvitePage: pageRoute(async () => (await import('./page/invite/invite_page')).InvitePage),
  MyAccountMainPage: pageRoute(
    async () => (await import('./page/my_account/my_account_main_page')).MyAccountMainPage,
  ),
  SafetyCenterPage: pageRoute(
    async () => (await import('./page/safety_center/safety_center_page')).SafetyCenterPage,
  ),
  SettingQuotaPage: pageRoute(
    async () => (await import('./page/safety_center/setting_quota_page')).SettingQuotaPage,
  ),
  SettingPage: pageRoute(async () => (await import('./page/setting/setting_page')).SettingPage),
  SettingPayPwdPage: pageRoute(
    async () => (await import('./page/setting_pay_pwd/setting_pay_pwd_page')).SettingPayPwdPage,
  ),
  SettingUpdatePwdPage: pageRoute(
    async () => (await import('./page/setting_update_pwd/setting_update_pwd_page')).SettingUpdatePwdPage,
  ),
  UserInfoPage: pageRoute(async () => (await import('./page/user_info/user_info_page')).UserInfoPage),
};
