import { action, makeObservable, observable } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { loginApi } from '../api/login_api';
import { RegisterReq } from '../model/req/register_req';

const empty = (v: string | undefined) => v === undefined || v.length === 0;

export class RegisterPageController extends MyBizController {
  showPassword = false;
  showRePassword = false;
  agreed = false;
  /** the form's values; the rows write it on every change without a redraw */
  readonly registerReq = new RegisterReq();

  constructor(private readonly api = loginApi) {
    super();
    makeObservable(this, {
      showPassword: observable,
      showRePassword: observable,
      agreed: observable,
      toggleShowPassword: action,
      toggleShowRePassword: action,
      toggleAgreed: action,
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

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** The first failed check, in the order of the form; undefined when the form may be sent. */
  checkForm(): string | undefined {
    const r = this.registerReq;
    if (empty(r.nickName)) return '请输入用户名';
    if (empty(r.phone)) return '请输入手机号';
    if (empty(r.password)) return '请输入密码';
    if (empty(r.rePassword)) return '请输入再次确认密码';
    if (r.password !== r.rePassword) return '两次密码不一致';
    if (empty(r.code)) return '请输入验证码';
    if (empty(r.beInviteCode)) return '请输入专属邀请码';
    if (!this.agreed) return '请先勾选已阅读《用户手册》和《隐私政策》';
    return undefined;
  }

  async register(): Promise<void> {
    const failed = this.checkForm();
    if (failed !== undefined) {
      MyToastUtil.showToast(failed);
      return;
    }
    const ok = await BizActionUtil.form.handle(() => this.api.registerReq(this.registerReq), {
      loadText: '注册中...',
      successText: '注册成功',
    });
    // Back to the login page, unless something else has come on top of this page meanwhile.
    if (ok && navigation.top?.id === this._state.route.id) navigation.pop();
  }
}
