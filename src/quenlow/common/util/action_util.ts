import { BizCodeError } from './http_util';
import { ErrorCode } from '@kit/code/error_code';
import { MyToastUtil } from '@kit/util/toast_util';
import { ShowLoadingType } from '@kit/widget/toast/my_toast_controller';
import { tr } from '@kit/util/translate';
import { removeAllToasts } from '@platform/overlay/overlay_store';

/** The feedback styles, in this order: a loading toast then a text toast on failure; one form toast. */
export enum ActionType {
  normal = 'normal',
  form = 'form',
}

export interface BizActionOptions<T> {
  /** loading text; default "处理中..." */
  loadText?: string;
  /** form style only: whether the success state shows (default true) */
  needSuccessToast?: boolean;
  /** called with the result after a success; started, not waited for */
  onSuccess?: (result: T) => unknown;
  /** form style only: default "处理完成" */
  successText?: string;
}

// Looked up at each use: the translation table is set at start-up.
const processingText = () => tr('处理中');
const doneText = () => tr('处理完成');
const failedText = () => tr('处理失败');

/**
 * Runs one user action that talks to the backend with toast feedback and tells the caller whether it
 * succeeded. It never passes a failure on.
 */
export class BizActionUtil {
  private static instances = new Map<ActionType, BizActionUtil>();

  static of(type: ActionType): BizActionUtil {
    let util = BizActionUtil.instances.get(type);
    if (!util) {
      util = new BizActionUtil(type);
      BizActionUtil.instances.set(type, util);
    }
    return util;
  }

  static get normal(): BizActionUtil {
    return BizActionUtil.of(ActionType.normal);
  }

  static get form(): BizActionUtil {
    return BizActionUtil.of(ActionType.form);
  }

  private constructor(readonly type: ActionType) {}

  handle<T>(action: () => Promise<T>, options: BizActionOptions<T> = {}): Promise<boolean> {
    return this.type === ActionType.form
      ? this.handleForm(action, options)
      : this.handleNormal(action, options);
  }

  private async handleNormal<T>(action: () => Promise<T>, { loadText, onSuccess }: BizActionOptions<T>) {
    MyToastUtil.showLoading({ desc: loadText ?? `${processingText()}...` });
    let result: T;
    try {
      result = await action();
    } catch (e) {
      removeAllToasts();
      if (shownByDialog(e)) return false;
      if (e instanceof ErrorCode) MyToastUtil.showToast(e.message);
      else console.debug(`未知异常 error msg: ${String(e)}`);
      return false;
    }
    removeAllToasts();
    startOnSuccess(onSuccess, result);
    return true;
  }

  private async handleForm<T>(
    action: () => Promise<T>,
    { loadText, needSuccessToast = true, onSuccess, successText }: BizActionOptions<T>,
  ) {
    const load = loadText ?? `${processingText()}...`;
    const success = successText ?? doneText();
    const toast = new MyToastUtil().showFormLoading(failedText(), load, success);
    let result: T;
    try {
      result = await action();
    } catch (e) {
      let errorText: string | undefined;
      if (e instanceof ErrorCode) errorText = e.message;
      else console.debug(`未知异常 error msg: ${String(e)}`);
      // The HTTP layer removes every toast when an exchange fails, this one included: show the failure
      // in a toast of its own so it is always seen.
      removeAllToasts();
      if (shownByDialog(e)) return false;
      const failure = new MyToastUtil().showFormLoading(failedText(), load, success);
      if (errorText !== undefined) failure.errorText = errorText;
      failure.close(ShowLoadingType.error);
      return false;
    }
    if (needSuccessToast) {
      toast.close(ShowLoadingType.success);
    } else {
      removeAllToasts();
      toast.controller.reset();
    }
    startOnSuccess(onSuccess, result);
    return true;
  }
}

function startOnSuccess<T>(onSuccess: ((result: T) => unknown) | undefined, result: T): void {
  if (!onSuccess) return;
  try {
    const started = onSuccess(result);
    if (started instanceof Promise) started.catch((e) => console.error('onSuccess failed', e));
  } catch (e) {
    console.error('onSuccess failed', e);
  }
}

function shownByDialog(failure: unknown): boolean {
  return failure instanceof BizCodeError && failure.dialogSpeaks();
}
