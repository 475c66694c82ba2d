import { action, makeObservable, observable } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold/my_biz_controller';
import { TextEditingController } from '@kit/screen/text_editing_controller';
import { ErrorCode } from '@kit/code/error_code';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { loadPage, openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { loginApi } from '../api/login_api';

/** A login answer without a token logs nobody in. */
export const loginFailedText = '登录失败，请重试';
/** The token could not be written to the device's store: the login would not outlive the process. */
export const tokenNotStoredText = '登录信息保存失败，请重试';

/** 0 password login, 1 code login */
export type LoginType = 0 | 1;

export class LoginPageController extends MyBizController {
  loginType: LoginType = 0;
  /** the password field shows its text in clear */
  showPassword = false;
  /** the agreement box is ticked; unticked on every opening */
  agreed = false;

  // The four fields keep their text while the user switches between the modes.
  readonly accountController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();

  constructor(
    private readonly session: GlobalService = GlobalService.instance,
    private readonly api = loginApi,
  ) {
    super();
    makeObservable(this, {
      loginType: observable,
      showPassword: observable,
      agreed: observable,
      setLoginType: action,
      toggleShowPassword: action,
      toggleAgreed: action,
    });
  }

  override needLoad(): boolean {
    return false;
  }

  setLoginType(type: LoginType): void {
    this.loginType = type;
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** Fills the account and phone fields with the last login account. */
  async initData(): Promise<void> {
    const account = (await this.session.getAccountWithPrefer()) ?? '';
    // The read may finish after the user started typing; what was typed wins.
    if (this.accountController.text === '') this.accountController.text = account;
    if (this.phoneController.text === '') this.phoneController.text = account;
  }

  /** The first failed check, in the order of the form; undefined when the form may be sent. */
  checkForm(): string | undefined {
    const passwordMode = this.loginType === 0;
    if (passwordMode && this.accountController.text.length === 0) return '请输入账号';
    if (!passwordMode && this.phoneController.text.length === 0) return '请输入手机号';
    if (passwordMode && this.passwordController.text.length === 0) return '请输入密码';
    if (!passwordMode && this.codeController.text.length === 0) return '请输入验证码';
    if (!this.agreed) return '请先同意用户协议';
    return undefined;
  }

  async loginReq(): Promise<void> {
    const failed = this.checkForm();
    if (failed !== undefined) {
      MyToastUtil.showToast(failed);
      return;
    }
    const passwordMode = this.loginType === 0;
    const account = passwordMode ? this.accountController.text : this.phoneController.text;
    const body = {
      phone: account,
      password: passwordMode ? this.passwordController.text : '',
      code: this.codeController.text,
    };
    // "登录成功" only once the session is kept: the answer's token checked and stored inside the action.
    const ok = await BizActionUtil.form.handle(() => this.login(body, account), { successText: '登录成功' });
    if (ok) await this.afterLogin();
  }

  /** Sends the login and keeps the session; fails when the answer has no token or it cannot be stored. */
  async login(body: { phone: string; password: string; code: string }, account: string): Promise<void> {
    const resp = await this.api.loginReq(body);
    const user = resp.data?.user;
    if (!user?.token) throw new ErrorCode(ErrorCode.requestError.code, loginFailedText);
    try {
      await this.session.saveTokenWithPrefer(user.token);
    } catch (e) {
      console.debug('token not stored:', e);
      throw new ErrorCode(ErrorCode.requestError.code, tokenNotStoredText);
    }
    this.session.saveLoginData(user);
    try {
      await this.session.saveAccountWithPrefer(account);
    } catch (e) {
      // Only the next login's prefill is lost: the session itself is kept.
      console.debug('account not stored:', e);
    }
  }

  /** Refreshes the user and opens the shell as the only page. */
  async afterLogin(): Promise<void> {
    try {
      await this.session.updateUserModel();
    } catch {
      // The token is stored: the shell opens anyway and refreshes the user again there, rather than leaving
      // "登录成功" on a login page with nowhere to go. The HTTP layer has shown the failure.
    }
    await loadPage('IndexPage');
    // A dialog the HTTP layer opened meanwhile (an expired login) keeps the say over where to go.
    if (navigation.top?.id !== this._state.route.id) return;
    void openPage('IndexPage', undefined, { mode: 'clearAndShow' });
  }

  override onClose(): void {
    for (const c of [
      this.accountController,
      this.passwordController,
      this.phoneController,
      this.codeController,
    ]) {
      c.dispose();
    }
  }
}
