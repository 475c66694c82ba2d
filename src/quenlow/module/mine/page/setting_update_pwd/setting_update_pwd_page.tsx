import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** "修改登录密码" of the safety centre; a placeholder until the safety pages are built. */
export function SettingUpdatePwdPage() {
  return <PlaceholderPage page="SettingUpdatePwdPage" title="修改登录密码" />;
}
