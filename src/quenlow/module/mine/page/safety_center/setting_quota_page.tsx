/*
 * Lets the user enter a new verification amount and confirm it with an SMS code. The inputs write
 * straight into the controller's quota and code, and the bottom button calls submit, which checks
 * both, sends them, refreshes the user and closes the page. Title and button wording depend on
 * quotaSet, so the same page serves the first setting and later changes.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer, ScreenSettingItem } from '@kit/screen';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { YZMCodeType } from '@app/common/enum/sms_code_type';
import { GlobalService } from '@app/service/global_service';
import {
  SafetyCodeRow,
  SafetyGuideBanner,
  SafetyInputRow,
  SafetySettingLayout,
} from './safety_setting_layout';
import { quotaSet, SettingQuotaPageController } from './setting_quota_page_controller';

export { SettingQuotaPageController } from './setting_quota_page_controller';

/**
 * The typed texts land in plain controller fields, not MobX observables, so typing does not redraw
 * this component; submit reads the latest values at the tap.
 */
const Body = observer(function Body({ c }: { c: SettingQuotaPageController }) {
  const user = GlobalService.instance.userModel;
  const icon = 'assets/mine/transaction_verification_code_icon.png';
  // The old amount is cut to a whole number, not rounded: 500.75 shows as "500", and a missing
  // user or quota as "0". A quota of 0.5 also shows "0", in line with quotaSet, which treats
  // anything below 1 as not set.
  return (
    <SafetySettingLayout
      title={quotaSet() ? '修改交易验证' : '设置交易验证'}
      banner={
        <SafetyGuideBanner
          title="什么是交易验证"
          sub="帮您弄明白什么是交易验证"
          url={() => BizCommonConst.tradeQuotaGuide}
          pageTitle="交易验证引导"
        />
      }
    >
      <ScreenSettingItem.view title="原额度" leftIcon={icon} content={String(Math.trunc(user?.quota ?? 0))} />
      <SafetyInputRow
        title="新额度"
        hint="请输入新额度"
        icon={icon}
        number
        onChanged={(t) => (c.quota = t)}
      />
      <ScreenSettingItem.view
        title="手机号码"
        leftIcon="assets/mine/pay_phone_icon.png"
        content={user?.phone ?? ''}
      />
      <SafetyCodeRow codeType={YZMCodeType.tradeAmount} onChanged={(t) => (c.code = t)} />
    </SafetySettingLayout>
  );
});

/**
 * Repeated taps need no guard here, since submit returns early while an earlier request is still
 * running.
 */
const BottomButton = observer(function BottomButton({ c }: { c: SettingQuotaPageController }) {
  return (
    <ScreenBottomContainer>
      <ScreenBottomButton
        text={quotaSet() ? '确认修改' : '提交确认'}
        buttonType="linearGradient"
        onTap={() => void c.submit()}
      />
    </ScreenBottomContainer>
  );
});

/** Sets or changes the amount from which a payment also asks for an SMS code. */
export function SettingQuotaPage() {
  // The scaffold's bar is off because SafetySettingLayout draws its own; turning it on would show
  // two.
  return (
    <MyBizState<SettingQuotaPageController>
      page="SettingQuotaPage"
      hasAppBar={false}
      appBarName="SettingQuotaPage"
      putController={(s) => s.put(new SettingQuotaPageController())}
      findController={(s) => s.find(SettingQuotaPageController)}
      buildBody={(c) => <Body c={c} />}
      buildBottomNavBar={(c) => <BottomButton c={c} />}
    />
  );
}
