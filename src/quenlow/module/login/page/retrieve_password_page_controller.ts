import { action, makeObservable, observable } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { loginApi } from '../api/login_api';

const empty = (v: string | undefined) => v === undefined || v.length === 0;

export class RetrievePasswordPageController extends MyBizController {
  showPassword = false;
  showRePassword = false;
  // The rows write these on every change, without a redraw; a field never typed into stays undefined.
  phone: string | undefined = undefined;
  code: string | undefined = undefined;
  password: string | undefined = undefined;
  rePassword: string | undefined = undefined;

  constructor(private readonly api = loginApi) {
    super();
    makeObservable(this, {
      showPassword: observable,
      showRePassword: observable,
      toggleShowPassword: action,
      toggleShowRePassword: action,
    });
  }

  override needLoad(): boolean {
    return false;
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  toggleShowRePassword(): void {
    this.showRePassword = !this.showRePassword;
  }

  /** The first failed check, in the order of the form; undefined when the form may be sent. */
  checkForm(): string | undefined {
    if (empty(this.phone)) return '请输入手机号';
    if (empty(this.code)) return '请输入验证码';
    if (empty(this.password)) return '请输入密码';
    if (empty(this.rePassword)) return '请输入确认密码';
    if (this.password !== this.rePassword) return '密码不一致';
    return undefined;
  }

  async resetPassword(): Promise<void> {
    const failed = this.checkForm();
    if (failed !== undefined) {
      MyToastUtil.showToast(failed);
      return;
    }
    // After the checks both entries are equal: the first one is sent twice.
    const body = { phone: this.phone, code: this.code, password: this.password, rePassword: this.password };
    const ok = await BizActionUtil.form.handle(() => this.api.resetPwdReq(body), { successText: '设置成功' });
    // Back to the login page, unless something else has come on top of this page meanwhile.
    if (ok && navigation.top?.id === this._state.route.id) navigation.pop();
  }
}
