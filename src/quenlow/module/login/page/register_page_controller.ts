/*
 * Holds the registration values and the agreement flag, and supplies the checks that the inherited
 * submitForm runs before it calls the API.
 */
import { action, makeObservable, observable } from 'mobx';
import { loginApi } from '../api/login_api';
import { RegisterReq } from '../model/req/register_req';
import { isEmpty, PasswordFormController } from './password_form_controller';

export class RegisterPageController extends PasswordFormController {
  agreed = false;
  /** the form's values; the rows write it on every change without a redraw */
  readonly registerReq = new RegisterReq();

  /**
   * The base constructor annotates the two show flags, and this one adds only the members declared
   * here.
   */
  constructor(private readonly api = loginApi) {
    super();
    makeObservable(this, {
      agreed: observable,
      toggleAgreed: action,
    });
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  checkForm(): string | undefined {
    const r = this.registerReq;
    if (isEmpty(r.nickName)) return '请输入用户名';
    if (isEmpty(r.phone)) return '请输入手机号';
    if (isEmpty(r.password)) return '请输入密码';
    if (isEmpty(r.rePassword)) return '请输入再次确认密码';
    // Reached only when both entries are filled, so an empty confirmation gets its own message
    // instead of the mismatch one.
    if (r.password !== r.rePassword) return '两次密码不一致';
    if (isEmpty(r.code)) return '请输入验证码';
    if (isEmpty(r.beInviteCode)) return '请输入专属邀请码';
    if (!this.agreed) return '请先勾选已阅读《用户手册》和《隐私政策》';
    return undefined;
  }

  async register(): Promise<void> {
    // The request is wrapped in a function so that a failed check ends in a toast without calling
    // the API.
    await this.submitForm(() => this.api.registerReq(this.registerReq), {
      loadText: '注册中...',
      successText: '注册成功',
    });
  }
}
