import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { controllerContainer } from '@platform/container/controller_container';
import { ScreenText } from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { GlobalService } from '@app/service/global_service';
import { loginApi } from '../../api/login_api';
import { LoginPageController } from '../../page/login_page_controller';
import { RegisterPageController } from '../../page/register_page_controller';
import { RetrievePasswordPageController } from '../../page/retrieve_password_page_controller';
import { YZMCodeType } from '../enum/login_enum';
import { SmsCountdown } from './sms_countdown';

const COUNTDOWN_SECONDS = 60;

/** The phone a code of this purpose goes to, read at the moment of the tap. */
export function phoneForCodeType(type: YZMCodeType): string | undefined {
  switch (type) {
    case YZMCodeType.login:
      return controllerContainer.tryFind(LoginPageController)?.phoneController.text;
    case YZMCodeType.register:
      return controllerContainer.tryFind(RegisterPageController)?.registerReq.phone;
    case YZMCodeType.retrieve:
      return controllerContainer.tryFind(RetrievePasswordPageController)?.phone;
    case YZMCodeType.tradePwd:
    case YZMCodeType.tradeAmount:
      // Pay codes go to the logged-in user's own phone, whatever a page shows.
      return GlobalService.instance.userModel?.phone;
  }
}

class GetCodeState {
  /** true until the first countdown has ended */
  firstSend = true;
  sending = false;
  readonly countdown = new SmsCountdown(COUNTDOWN_SECONDS, () => this.countdownEnded());
  private disposed = false;

  constructor(private readonly codeType: YZMCodeType) {
    makeObservable<GetCodeState, 'countdownEnded'>(this, {
      firstSend: observable,
      sending: observable,
      countdownEnded: action,
      tap: action,
    });
  }

  private countdownEnded(): void {
    this.firstSend = false;
  }

  async tap(): Promise<void> {
    // A code is on its way or still valid: a second tap must not ask for another one.
    if (this.sending || this.countdown.running) return;
    const phone = phoneForCodeType(this.codeType);
    if (phone === undefined || phone.length === 0) {
      MyToastUtil.showToast('请先输入手机号');
      return;
    }
    this.sending = true;
    const ok = await BizActionUtil.form.handle(() => loginApi.sendCodeReq(phone, this.codeType), {
      loadText: '发送中...',
      successText: '发送成功',
    });
    action(() => {
      this.sending = false;
    })();
    if (ok && !this.disposed) this.countdown.restart();
  }

  dispose(): void {
    this.disposed = true;
    this.countdown.stop();
  }
}

export interface GetCodeWidgetProps {
  codeType: YZMCodeType;
}

/** The SMS code button: sends a code for its purpose and counts 60 seconds down. */
export const GetCodeWidget = observer(function GetCodeWidget({ codeType }: GetCodeWidgetProps) {
  const [state] = useState(() => new GetCodeState(codeType));
  // Leaving the page ends a running countdown; a new page starts again with "获取验证码".
  useEffect(() => () => state.dispose(), [state]);
  const colors = useColorStyle();
  const textStyle = useTextStyle();

  const r = state.countdown.remaining;
  const counting = r > 0 && r < COUNTDOWN_SECONDS;
  return (
    <span
      role="button"
      data-testid="get-code"
      onClick={() => void state.tap()}
      style={{ flex: 'none', cursor: 'pointer', userSelect: 'none', whiteSpace: 'nowrap' }}
    >
      {counting ? (
        <ScreenText.bigContent text={`已发送(${r})`} color={colors.weakTextColor} />
      ) : (
        <span
          style={{
            ...textStyle.bigContent(),
            display: 'inline-block',
            background: `linear-gradient(to right, ${colors.primaryColor}, ${colors.gradientEndColor})`,
            WebkitBackgroundClip: 'text',
            backgroundClip: 'text',
            color: colors.transparent,
            WebkitTextFillColor: colors.transparent,
          }}
        >
          {state.firstSend ? '获取验证码' : '重新发送'}
        </span>
      )}
    </span>
  );
});
