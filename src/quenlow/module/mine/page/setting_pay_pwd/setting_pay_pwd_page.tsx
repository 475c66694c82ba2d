import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer, ScreenSettingItem } from '@kit/screen';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { BizActionUtil } from '@app/common/util/action_util';
import { YZMCodeType } from '@app/module/login/common/enum/login_enum';
import { mineApi } from '@app/module/mine/api/mine_api';
import { GlobalService } from '@app/service/global_service';
import {
  SafetyCodeRow,
  SafetyGuideBanner,
  SafetyInputRow,
  SafetySettingLayout,
} from '../safety_center/safety_setting_layout';

const hasPwd = () => GlobalService.instance.userModel?.isTradedPwd === 1;
const sixDigits = /^\d{6}$/;

/** The first failing check of the pay-password form, or undefined. */
export function payPwdFailure(pwd: string, rePwd: string, code: string): string | undefined {
  // A pay password is six digits: the pay dialog takes nothing else.
  if (!sixDigits.test(pwd)) return '请输入6位新密码';
  if (!sixDigits.test(rePwd)) return '请输入6位确认密码';
  if (pwd !== rePwd) return '两次密码不一致';
  if (code === '') return '验证不能为空';
  return undefined;
}

export class SettingPayPwdPageController extends MyBizController {
  // Kept in this controller only, for this page's life: never stored, logged or put in a route.
  pwd = '';
  rePwd = '';
  code = '';
  private submitting = false;

  override needLoad(): boolean {
    return false;
  }

  async submit(): Promise<void> {
    const failure = payPwdFailure(this.pwd, this.rePwd, this.code);
    if (failure) return MyToastUtil.showToast(failure);
    if (this.submitting) return;
    this.submitting = true;
    try {
      const ok = await BizActionUtil.form.handle(() => mineApi.setPayPwdReq(this.code, this.rePwd, this.pwd), {
        successText: '设置成功',
      });
      if (!ok) return;
      // A gate run right after going back must find the new pay password.
      await GlobalService.instance.updateUserModel().catch(() => false);
      navigation.closeIfOnTop(this._state.route.id);
    } finally {
      this.submitting = false;
    }
  }
}

const Body = observer(function Body({ c }: { c: SettingPayPwdPageController }) {
  const user = GlobalService.instance.userModel;
  const icon = 'assets/mine/pwd_icon.png';
  return (
    <div data-testid="setting-pay-pwd-page">
      <SafetySettingLayout
        title={hasPwd() ? '修改交易密码' : '设置交易密码'}
        banner={
          <SafetyGuideBanner
            title="什么是交易密码"
            sub="帮您弄明白什么是交易密码"
            url={BizCommonConst.tradePwdGuide}
            pageTitle="交易密码引导"
          />
        }
      >
        <SafetyInputRow title="新密码" hint="请输入新密码" icon={icon} obscure maxLength={6} number onChanged={(t) => (c.pwd = t)} />
        <SafetyInputRow title="确认密码" hint="请输入确认密码" icon={icon} obscure maxLength={6} number onChanged={(t) => (c.rePwd = t)} />
        <ScreenSettingItem.view title="手机号码" leftIcon="assets/mine/pay_phone_icon.png" content={user?.phone ?? ''} />
        <SafetyCodeRow codeType={YZMCodeType.tradePwd} onChanged={(t) => (c.code = t)} />
      </SafetySettingLayout>
    </div>
  );
});

const BottomButton = observer(function BottomButton({ c }: { c: SettingPayPwdPageController }) {
  return (
    <ScreenBottomContainer>
      <ScreenBottomButton text={hasPwd() ? '确认修改' : '确认设置'} buttonType="linearGradient" onTap={() => void c.submit()} />
    </ScreenBottomContainer>
  );
});

/** Sets or changes the six-digit pay password, confirmed with an SMS code. */
export function SettingPayPwdPage() {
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
