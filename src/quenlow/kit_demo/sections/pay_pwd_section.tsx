import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScreenText } from '@kit/screen';
import { PayPwdUtil } from '@app/common/util/pay_pwd_util';
import { GlobalService } from '@app/service/global_service';
import { DemoAction, DemoCaption, DemoWrap } from '../kit_demo_widgets';

/** What the demonstration's caller received. */
class PayPwdDemoState {
  confirms = 0;
  password = '';
  code = '';
  userText = '未加载';

  constructor() {
    makeObservable(this, {
      confirms: observable,
      password: observable,
      code: observable,
      userText: observable,
      confirmed: action,
      setUserText: action,
    });
  }

  confirmed(password: string, code: string): void {
    this.confirms++;
    this.password = password;
    this.code = code;
  }

  setUserText(text: string): void {
    this.userText = text;
  }
}

/** The pay-password dialog, opened as its callers open it: they await what it settles with. */
export function PayPwdSection() {
  const [state] = useState(() => new PayPwdDemoState());
  return <PayPwdDemo state={state} />;
}

const PayPwdDemo = observer(function PayPwdDemo({ state }: { state: PayPwdDemoState }) {
  const open = async (isNeedCode: boolean, isNotPay = false) => {
    const entry = await PayPwdUtil.showPayPwdDialog(isNeedCode, { isNotPay });
    if (entry) state.confirmed(entry.password, entry.code);
  };
  // The other kind of caller keeps the dialog open until its request (here 1 s) has succeeded.
  const openCloseLater = () =>
    void PayPwdUtil.showPayPwdDialog(false, {
      check: async ({ password, code }) => {
        state.confirmed(password, code);
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return true;
      },
    });

  // The SMS line shows the logged-in user's phone: the demonstration starts without the splash, so the
  // user of a stored session is loaded here.
  const loadUser = async () => {
    try {
      const ok = await GlobalService.instance.updateUserModel();
      state.setUserText(ok ? (GlobalService.instance.userModel?.phone ?? '') : '未登录');
    } catch {
      state.setUserText('未登录');
    }
  };

  return (
    <>
      <DemoWrap>
        <DemoAction id="kit-pay-pwd-load-user" label="加载当前用户" onTap={() => void loadUser()} />
        <DemoAction id="kit-pay-pwd-open" label="支付密码" onTap={() => void open(false)} />
        <DemoAction id="kit-pay-pwd-open-code" label="支付密码+验证码" onTap={() => void open(true)} />
        <DemoAction id="kit-pay-pwd-open-not-pay" label="非支付校验" onTap={() => void open(true, true)} />
        <DemoAction id="kit-pay-pwd-open-close-later" label="请求成功后关闭" onTap={openCloseLater} />
      </DemoWrap>
      <DemoCaption text="确认后对话框关闭并交回密码；验证码发往当前用户的手机号" />
      <div data-testid="kit-pay-pwd-user">
        <ScreenText.subContent text={`当前用户：${state.userText}`} />
      </div>
      <div data-testid="kit-pay-pwd-result">
        <ScreenText.content
          text={`确认次数：${state.confirms}；密码：${state.password || '-'}；验证码：${state.code || '-'}`}
        />
      </div>
    </>
  );
});
