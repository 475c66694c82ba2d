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
import { SafetyCodeRow, SafetyGuideBanner, SafetyInputRow, SafetySettingLayout } from './safety_setting_layout';

const quotaSet = () => {
  const quota = GlobalService.instance.userModel?.quota;
  return quota !== null && quota !== undefined && quota >= 1;
};

export class SettingQuotaPageController extends MyBizController {
  quota = '';
  code = '';
  private submitting = false;

  override needLoad(): boolean {
    return false;
  }

  async submit(): Promise<void> {
    if (this.quota === '') return MyToastUtil.showToast('新额度不能为空');
    if (this.code === '') return MyToastUtil.showToast('验证不能为空');
    if (this.submitting) return;
    this.submitting = true;
    try {
      const ok = await BizActionUtil.form.handle(() => mineApi.setQuotaReq(this.code, this.quota), {
        successText: '设置成功',
      });
      if (!ok) return;
      // The safety centre and the payments read the new amount once the user is refreshed.
      await GlobalService.instance.updateUserModel().catch(() => false);
      navigation.closeIfOnTop(this._state.route.id);
    } finally {
      this.submitting = false;
    }
  }
}

const Body = observer(function Body({ c }: { c: SettingQuotaPageController }) {
  const user = GlobalService.instance.userModel;
  const icon = 'assets/mine/transaction_verification_code_icon.png';
  return (
    <SafetySettingLayout
      title={quotaSet() ? '修改交易验证' : '设置交易验证'}
      banner={
        <SafetyGuideBanner
          title="什么是交易验证"
          sub="帮您弄明白什么是交易验证"
          url={BizCommonConst.tradeQuotaGuide}
          pageTitle="交易验证引导"
        />
      }
    >
      <ScreenSettingItem.view title="原额度" leftIcon={icon} content={String(Math.trunc(user?.quota ?? 0))} />
      <SafetyInputRow title="新额度" hint="请输入新额度" icon={icon} number onChanged={(t) => (c.quota = t)} />
      <ScreenSettingItem.view title="手机号码" leftIcon="assets/mine/pay_phone_icon.png" content={user?.phone ?? ''} />
      <SafetyCodeRow codeType={YZMCodeType.tradeAmount} onChanged={(t) => (c.code = t)} />
    </SafetySettingLayout>
  );
});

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
