/*
 * Lets the user choose a pay password, typed twice, and confirm it with an SMS code. Each input
 * writes into the controller, and the bottom button calls submit, which validates the fields,
 * sends them, refreshes the user model and closes the page. Whether the wording says set or change
 * comes from that same user model, not from a parameter of the page.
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
} from '../safety_center/safety_setting_layout';
import { SettingPayPwdPageController } from './setting_pay_pwd_page_controller';

export { payPwdFailure, SettingPayPwdPageController } from './setting_pay_pwd_page_controller';

/**
 * Kept as a function so that the user is read anew in each render, inside the observer components
 * that call it. A constant would freeze the answer at module load. No user, or any value other
 * than 1, counts as not set.
 */
const hasPwd = () => GlobalService.instance.userModel?.isTradedPwd === 1;
const Body = observer(function Body({ c }: { c: SettingPayPwdPageController }) {
  const user = GlobalService.instance.userModel;
  const icon = 'assets/mine/pwd_icon.png';
  // The inputs stop at six characters but accept fewer, so length is still checked on submit:
  // "12345" gives "请输入6位新密码". Both entries are hidden, and a difference between them is reported
  // only on submit, after each has passed the six-digit check.
  return (
    <div data-testid="setting-pay-pwd-page">
      <SafetySettingLayout
        title={hasPwd() ? '修改交易密码' : '设置交易密码'}
        banner={
          <SafetyGuideBanner
            title="什么是交易密码"
            sub="帮您弄明白什么是交易密码"
            url={() => BizCommonConst.tradePwdGuide}
            pageTitle="交易密码引导"
          />
        }
      >
        <SafetyInputRow
          title="新密码"
          hint="请输入新密码"
          icon={icon}
          obscure
          maxLength={6}
          number
          onChanged={(t) => (c.pwd = t)}
        />
        <SafetyInputRow
          title="确认密码"
          hint="请输入确认密码"
          icon={icon}
          obscure
          maxLength={6}
          number
          onChanged={(t) => (c.rePwd = t)}
        />
        <ScreenSettingItem.view
          title="手机号码"
          leftIcon="assets/mine/pay_phone_icon.png"
          content={user?.phone ?? ''}
        />
        <SafetyCodeRow codeType={YZMCodeType.tradePwd} onChanged={(t) => (c.code = t)} />
      </SafetySettingLayout>
    </div>
  );
});

/**
 * The button stays tappable with an incomplete form; submit answers with a toast naming the first
 * failing check.
 */
const BottomButton = observer(function BottomButton({ c }: { c: SettingPayPwdPageController }) {
  return (
    <ScreenBottomContainer>
      <ScreenBottomButton
        text={hasPwd() ? '确认修改' : '确认设置'}
        buttonType="linearGradient"
        onTap={() => void c.submit()}
      />
    </ScreenBottomContainer>
  );
});

/** Sets or changes the six-digit pay password, confirmed with an SMS code. */
export function SettingPayPwdPage() {
  // hasAppBar is false because the layout brings its own transparent bar with the title;
  // appBarName is therefore not the heading users read.
  return (
    <MyBizState<SettingPayPwdPageController>
      page="SettingPayPwdPage"
      hasAppBar={false}
      appBarName="SettingPayPwdPage"
      putController={(s) => s.put(new SettingPayPwdPageController())}
      findController={(s) => s.find(SettingPayPwdPageController)}
      buildBody={(c) => <Body c={c} />}
      buildBottomNavBar={(c) => <BottomButton c={c} />}
    />
  );
}
