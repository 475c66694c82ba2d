import { action, makeObservable, observable } from 'mobx';
import { MyToastUtil } from '@kit/util/toast_util';
import { smsApi } from '@app/common/api/sms_api';
import { YZMCodeType } from '@app/common/enum/sms_code_type';
import { BizActionUtil } from '@app/common/util/action_util';
import { GlobalService } from '@app/service/global_service';
import { SmsCountdown } from './sms_countdown';

export const COUNTDOWN_SECONDS = 60;

/**
 * The phone a code of this purpose goes to, read at the moment of the tap: the form's own phone for the
 * login, registration and retrieval codes, the logged-in user's for pay codes.
 */
export function phoneForCodeType(
  type: YZMCodeType,
  formPhone?: () => string | undefined,
): string | undefined {
  switch (type) {
    case YZMCodeType.login:
    case YZMCodeType.register:
    case YZMCodeType.retrieve:
      return formPhone?.();
    case YZMCodeType.tradePwd:
    case YZMCodeType.tradeAmount:
      // Pay codes go to the logged-in user's own phone, whatever a page shows.
      return GlobalService.instance.userModel?.phone;
  }
}

/** The SMS code button's own controller: sends a code for its purpose and runs the countdown. */
export class GetCodeWidgetController {
  /** true until the first countdown has ended */
  firstSend = true;
  sending = false;
  readonly countdown = new SmsCountdown(COUNTDOWN_SECONDS, () => this.countdownEnded());
  private disposed = false;

  constructor(
    private readonly codeType: YZMCodeType,
    private readonly formPhone?: () => string | undefined,
  ) {
    makeObservable<GetCodeWidgetController, 'countdownEnded'>(this, {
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
    const phone = phoneForCodeType(this.codeType, this.formPhone);
    if (phone === undefined || phone.length === 0) {
      MyToastUtil.showToast('请先输入手机号');
      return;
    }
    this.sending = true;
    const ok = await BizActionUtil.form.handle(() => smsApi.sendCodeReq(phone, this.codeType), {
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
