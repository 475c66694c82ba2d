import { loginApi } from '../api/login_api';
import { isEmpty, PasswordFormController } from './password_form_controller';

export class RetrievePasswordPageController extends PasswordFormController {
  // The rows write these on every change, without a redraw; a field never typed into stays undefined.
  phone: string | undefined = undefined;
  code: string | undefined = undefined;
  password: string | undefined = undefined;
  rePassword: string | undefined = undefined;

  constructor(private readonly api = loginApi) {
    super();
  }

  checkForm(): string | undefined {
    if (isEmpty(this.phone)) return '请输入手机号';
    if (isEmpty(this.code)) return '请输入验证码';
    if (isEmpty(this.password)) return '请输入密码';
    if (isEmpty(this.rePassword)) return '请输入确认密码';
    if (this.password !== this.rePassword) return '密码不一致';
    return undefined;
  }

  async resetPassword(): Promise<void> {
    // After the checks both entries are equal: the first one is sent twice.
    const body = { phone: this.phone, code: this.code, password: this.password, rePassword: this.password };
    await this.submitForm(() => this.api.resetPwdReq(body), { successText: '设置成功' });
  }
}
