/*
 * Shows the two transaction safeguards of the current user as rows that lead to their setting
 * pages. The status texts come straight from the user model in GlobalService, so the page holds no
 * copy that could go stale. The setting pages refresh that model before they close, which is how a
 * change made there reaches the rows here.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenContainer, ScreenSettingItem } from '@kit/screen';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { GlobalService } from '@app/service/global_service';
import { SettingPayPwdPage } from '../setting_pay_pwd/setting_pay_pwd_page';
import { SettingQuotaPage } from './setting_quota_page';
import { quotaSet } from './setting_quota_page_controller';

export class SafetyCenterPageController extends MyBizController {
  /**
   * There is nothing to fetch: the rows draw from the user already held by GlobalService, and this
   * controller has no loadData of its own.
   */
  override needLoad(): boolean {
    return false;
  }
}

/**
 * The observer wrapper lets the rows redraw when observable user state read during rendering
 * changes. Keep those reads inside this component: a value read outside and passed in would not be
 * tracked here.
 */
const Rows = observer(function Rows() {
  const colors = useColorStyle();
  const user = GlobalService.instance.userModel;
  // A missing user reads as "未设置" in both rows. The password row needs isTradedPwd to be exactly
  // 1, while the amount row uses quotaSet, so a quota of 0.5 still counts as not set.
  return (
    <div style={{ padding: w(24) }}>
      <ScreenContainer.round
        radius={24}
        backgroundColor={colors.white}
        alignment="topLeft"
        style={{ display: 'block', overflow: 'hidden' }}
      >
        <ScreenSettingItem.view
          title="设置交易密码"
          leftIcon="assets/mine/transaction_password_icon.png"
          leftContentWidth={280}
          content={user?.isTradedPwd === 1 ? '修改' : '未设置'}
          needArrow
          onTapItem={() => void navigation.push(() => <SettingPayPwdPage />, { name: '/SettingPayPwdPage' })}
        />
        <ScreenSettingItem.view
          title="设置交易验证码"
          leftIcon="assets/mine/transaction_verification_code_icon.png"
          leftContentWidth={280}
          content={quotaSet() ? '修改' : '未设置'}
          needArrow
          needDivider={false}
          onTapItem={() => void navigation.push(() => <SettingQuotaPage />, { name: '/SettingQuotaPage' })}
        />
      </ScreenContainer.round>
    </div>
  );
});

/** The safety centre: the pay password and the transaction-verification amount, as the current user has them. */
export function SafetyCenterPage() {
  return (
    <MyBizState<SafetyCenterPageController>
      page="SafetyCenterPage"
      hasAppBar
      appBarName="安全中心"
      putController={(s) => s.put(new SafetyCenterPageController())}
      findController={(s) => s.find(SafetyCenterPageController)}
      buildBody={() => <Rows />}
    />
  );
}
