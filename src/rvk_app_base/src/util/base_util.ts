import { h } from '@platform/screen/screen_adapter';
import { ErrorCode } from '../code/error_code';
import { MyToastUtil } from './toast_util';

const phone = /^(1[3-9])\d{9}$/;

/** Small utilities every page uses. */
export class MyBaseUtil {
  /** Eleven ASCII digits, the first "1", the second 3 to 9. */
  static isPhone(text: string | null | undefined): boolean {
    return typeof text === 'string' && phone.test(text);
  }

  /** Closes the on-screen keyboard by taking the focus from the focused field; nothing when none has it. */
  static hideKeyboard(): void {
    if (typeof document === 'undefined') return;
    const el = document.activeElement;
    if (el instanceof HTMLElement && el !== document.body) el.blur();
  }

  /**
   * The space bottom bars and the last row of forms leave free, as a CSS length: the device's bottom
   * safe-area inset plus 48 design pixels (height-scaled).
   */
  static defaultBottomSpace(): string {
    return `calc(env(safe-area-inset-bottom, 0px) + ${h(48)})`;
  }

  /** A text toast with the failure's message (an ErrorCode) or its text form (anything else). */
  static showErrorMsg(failure: unknown): void {
    MyToastUtil.showToast(failure instanceof ErrorCode ? failure.message : String(failure));
  }
}
