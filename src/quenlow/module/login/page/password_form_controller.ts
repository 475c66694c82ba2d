import { action, makeObservable, observable } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold/my_biz_controller';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil, type BizActionOptions } from '@app/common/util/action_util';

/** A field never typed into stays undefined; one typed into and cleared is empty. */
export const isEmpty = (v: string | undefined) => v === undefined || v.length === 0;

/**
 * What the registration and retrieval forms share: a password and a confirmation row that each can show
 * their text, and a submit that checks the form first and closes the page once the backend accepts it.
 */
export abstract class PasswordFormController extends MyBizController {
  showPassword = false;
  showRePassword = false;

  constructor() {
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
  abstract checkForm(): string | undefined;

  /** Toasts the first failed check, or sends the form and goes back to the login page on success. */
  protected async submitForm<T>(send: () => Promise<T>, options: BizActionOptions<T>): Promise<void> {
    const failed = this.checkForm();
    if (failed !== undefined) {
      MyToastUtil.showToast(failed);
      return;
    }
    const ok = await BizActionUtil.form.handle(send, options);
    // Back to the login page, unless something else has come on top of this page meanwhile.
    if (ok) navigation.closeIfOnTop(this._state.route.id);
  }
}
