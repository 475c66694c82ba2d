/*
 * Drives the pay-password dialog through `PayPwdUtil`, over the real navigation stack, and checks
 * what the returned promise settles with and which route is on top. The stack and the logged-in
 * user are shared state, so both are set anew before each test. The cases cover the order of the
 * input checks, the optional code part, the digit field, an asynchronous check supplied by the
 * caller, and closing without an entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { MyThemeManage } from '@kit/theme';
import { MyToastUtil } from '@kit/util/toast_util';
import { PayPwdUtil, type PayPwdDialogOptions, type PayPwdEntry } from '@app/common/util/pay_pwd_util';
import { UserModel } from '@app/common/model/user_model';
import { GlobalService } from '@app/service/global_service';

let toast: MockInstance<typeof MyToastUtil.showToast>;

beforeAll(() => MyThemeManage.init());
// Toasts are stubbed so that their texts can be read from the recorded calls. The phone saved here
// is the one the code part is later expected to show.
beforeEach(() => {
  toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => {});
  navigation.clearAndShow(() => <p>pay page</p>, { name: '/GoodsSureOrderPage' });
  render(<NavigatorView />);
  act(() => GlobalService.instance.saveLoginData(UserModel.fromJson({ phone: '13800000001' })));
});
// Gives the toast its real function back; the next test then spies afresh and starts without
// recorded calls.
afterEach(() => vi.restoreAllMocks());

/** Opens the dialog as its callers do; `result()` is what it has settled with so far. */
function open(isNeedCode: boolean, options: PayPwdDialogOptions = {}) {
  // The value is wrapped in an object to tell two cases apart: undefined means the promise is
  // still pending, `{ value: undefined }` means it settled with nothing.
  let settled: { value: PayPwdEntry | undefined } | undefined;
  act(() => {
    void PayPwdUtil.showPayPwdDialog(isNeedCode, options).then((value) => (settled = { value }));
  });
  return { result: () => settled };
}

const pin = () => screen.getByLabelText<HTMLInputElement>('积分支付密码');
/**
 * Sets the whole value at once, as a paste would, so the input's `maxLength` does not step in and
 * the component's own filtering is what gets tested.
 */
const typePin = (text: string) => fireEvent.change(pin(), { target: { value: text } });
const typeCode = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: text } });
/**
 * Exact matching keeps the label 确认 from also finding 确认支付.
 */
const confirm = (label = '确认支付') => fireEvent.click(screen.getByText(label, { exact: true }));

describe('PopPayPwdWidget checks, in order', () => {
  // The rows also fix which check wins: with a five-digit pin and no code while the code is asked
  // for, only the message about the pin may appear.
  it.each([
    { isNeedCode: false, pwd: '12345', code: '', toastText: '请输入6位支付密码', sent: undefined },
    { isNeedCode: false, pwd: '', code: '', toastText: '请输入6位支付密码', sent: undefined },
    { isNeedCode: true, pwd: '12345', code: '', toastText: '请输入6位支付密码', sent: undefined },
    { isNeedCode: true, pwd: '123456', code: '', toastText: '请输入验证码', sent: undefined },
    { isNeedCode: false, pwd: '123456', code: '', toastText: undefined, sent: ['123456', ''] },
    { isNeedCode: true, pwd: '123456', code: '8642', toastText: undefined, sent: ['123456', '8642'] },
  ])(
    'code asked $isNeedCode, pin "$pwd", code "$code"',
    async ({ isNeedCode, pwd, code, toastText, sent }) => {
      const { result } = open(isNeedCode);
      typePin(pwd);
      if (code) typeCode(code);
      // The async `act` lets pending promise callbacks run, so a settled result is visible to the
      // assertions below.
      await act(async () => confirm());
      // Comparing the full list of messages shows that a refusal gives exactly one toast and a
      // success gives none.
      expect(toast.mock.calls.map((c) => c[0])).toEqual(toastText ? [toastText] : []);
      if (sent) {
        expect(result()).toEqual({ value: { password: sent[0], code: sent[1] } });
        expect(navigation.top?.name).toBe('/GoodsSureOrderPage');
      } else {
        expect(result()).toBeUndefined();
        expect(navigation.top?.name).toBe('/PopPayPwdWidget');
      }
    },
  );
});

describe('PopPayPwdWidget', () => {
  it('without the code: no divider, phone or code field; isNotPay changes only the button', () => {
    open(false, { isNotPay: true });
    expect(screen.getByText('请输入积分支付密码')).toBeInTheDocument();
    expect(screen.getByText('确认', { exact: true })).toBeInTheDocument();
    expect(screen.queryByText('确认支付')).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
    expect(screen.queryByTestId('pay-pwd-phone')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
  });

  it('with the code: the user phone, the send button of its own and the field', () => {
    open(true);
    expect(screen.getByTestId('pay-pwd-phone')).toHaveTextContent('发送至手机号：13800000001');
    expect(screen.getByTestId('get-code')).toHaveTextContent('获取验证码');
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveAttribute('inputmode', 'numeric');
  });

  it('takes six digits at most, no other characters, masks them and never takes the focus by itself', () => {
    open(false);
    expect(document.activeElement).toBe(document.body);
    // The letter is removed and the digits around it close up, leaving 123.
    typePin('12a3');
    expect(pin().value).toBe('123');
    typePin('12345678');
    expect(pin().value).toBe('123456');
    expect(document.querySelectorAll('[data-testid="pay-pwd-pin"] [data-filled]')).toHaveLength(6);
    // No element may contain a digit as text; the cells show only that they are filled.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('the sixth digit closes the keyboard and confirms nothing', () => {
    const { result } = open(false);
    // The field has to hold the focus first, otherwise the later check that it is not focused
    // would pass without any blur.
    act(() => pin().focus());
    typePin('123456');
    expect(document.activeElement).not.toBe(pin());
    expect(result()).toBeUndefined();
    expect(navigation.top?.name).toBe('/PopPayPwdWidget');
  });

  it('with a check: the dialog stays open while it runs, ignores confirms meanwhile and stays after a refusal', async () => {
    // Every run of the check stores its resolver here, so the test decides when and how it ends:
    // `answers[0]` refuses the first run, `answers[1]` passes the second.
    const answers: Array<(passed: boolean) => void> = [];
    const check = vi.fn(() => new Promise<boolean>((r) => answers.push(r)));
    const { result } = open(false, { check });
    typePin('123456');
    confirm();
    // Sent while the first check is still pending, so it must not start another one.
    confirm();
    expect(check).toHaveBeenCalledOnce();
    await act(async () => answers[0](false));
    expect(navigation.top?.name).toBe('/PopPayPwdWidget');
    expect(result()).toBeUndefined();
    // After a refusal, confirming has to work again with the same digits; this starts the second
    // run.
    confirm();
    await act(async () => answers[1](true));
    expect(check).toHaveBeenCalledTimes(2);
    expect(navigation.top?.name).toBe('/GoodsSureOrderPage');
    expect(result()).toEqual({ value: { password: '123456', code: '' } });
  });

  it('a check still running when the dialog goes decides what it settles with', async () => {
    let answer!: (passed: boolean) => void;
    const { result } = open(false, { check: () => new Promise<boolean>((r) => (answer = r)) });
    typePin('123456');
    confirm();
    // Takes the dialog off the stack while the check is pending. The route is gone at once, but
    // the result stays open until the answer arrives.
    await act(async () => void navigation.back());
    expect(navigation.top?.name).toBe('/GoodsSureOrderPage');
    expect(result()).toBeUndefined();
    await act(async () => answer(true));
    expect(result()).toEqual({ value: { password: '123456', code: '' } });
  });

  it('a double click confirms once', async () => {
    const check = vi.fn(async () => true);
    open(false, { check });
    typePin('123456');
    const button = screen.getByText('确认支付', { exact: true });
    // Both clicks happen before anything is awaited, so the second one comes while the first
    // confirmation is still under way.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(check).toHaveBeenCalledOnce();
    expect(navigation.top?.name).toBe('/GoodsSureOrderPage');
  });

  // The last row replaces the whole stack instead of closing the dialog, so settling must not
  // depend on the dialog's own buttons.
  it.each([
    ['the close icon', () => fireEvent.click(screen.getByAltText('关闭'))],
    ['the barrier', () => fireEvent.click(document.querySelector('[data-nav-barrier]')!)],
    ['back', () => void navigation.back()],
    [
      'a page clearing the stack',
      () => void navigation.clearAndShow(() => <p>login</p>, { name: '/LoginPage' }),
    ],
  ])('%s settles it with nothing', async (_, dismiss) => {
    const { result } = open(false);
    // A complete pin is typed on purpose: without a confirmation, even a valid entry must not be
    // handed over.
    typePin('123456');
    await act(async () => dismiss());
    expect(navigation.routes.some((r) => r.name === '/PopPayPwdWidget')).toBe(false);
    expect(result()).toEqual({ value: undefined });
  });
});
