import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { MyThemeManage } from '@kit/theme';
import { MyToastUtil } from '@kit/util/toast_util';
import { PayPwdUtil } from '@app/common/util/pay_pwd_util';
import { UserModel } from '@app/common/model/user_model';
import { GlobalService } from '@app/service/global_service';

let toast: MockInstance<typeof MyToastUtil.showToast>;

beforeAll(() => MyThemeManage.init());
beforeEach(() => {
  toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => {});
  navigation.clearAndShow(() => <p>pay page</p>, { name: '/GoodsSureOrderPage' });
  render(<NavigatorView />);
  act(() => GlobalService.instance.saveLoginData(UserModel.fromJson({ phone: '13800000001' })));
});
afterEach(() => vi.restoreAllMocks());

const close = () => void navigation.back();

function open(isNeedCode: boolean, onConfirm = vi.fn(), isNotPay?: boolean) {
  act(() => PayPwdUtil.showPayPwdDialog(isNeedCode, close, onConfirm, { isNotPay }));
  return onConfirm;
}

const pin = () => screen.getByLabelText<HTMLInputElement>('积分支付密码');
const typePin = (text: string) => fireEvent.change(pin(), { target: { value: text } });
const typeCode = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: text } });
const confirm = (label = '确认支付') => fireEvent.click(screen.getByText(label, { exact: true }));

describe('PopPayPwdWidget checks, in order', () => {
  it.each([
    { isNeedCode: false, pwd: '12345', code: '', toastText: '请输入6位支付密码', sent: undefined },
    { isNeedCode: false, pwd: '', code: '', toastText: '请输入6位支付密码', sent: undefined },
    { isNeedCode: true, pwd: '12345', code: '', toastText: '请输入6位支付密码', sent: undefined },
    { isNeedCode: true, pwd: '123456', code: '', toastText: '请输入验证码', sent: undefined },
    { isNeedCode: false, pwd: '123456', code: '', toastText: undefined, sent: ['123456', ''] },
    { isNeedCode: true, pwd: '123456', code: '8642', toastText: undefined, sent: ['123456', '8642'] },
  ])('code asked $isNeedCode, pin "$pwd", code "$code"', ({ isNeedCode, pwd, code, toastText, sent }) => {
    const onConfirm = open(isNeedCode);
    typePin(pwd);
    if (code) typeCode(code);
    confirm();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toastText ? [toastText] : []);
    if (sent) expect(onConfirm).toHaveBeenCalledWith(...sent);
    else expect(onConfirm).not.toHaveBeenCalled();
    // the dialog never closes by itself
    expect(navigation.top?.name).toBe('/PopPayPwdWidget');
  });
});

describe('PopPayPwdWidget', () => {
  it('without the code: no divider, phone or code field; isNotPay changes only the button', () => {
    open(false, vi.fn(), true);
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
    typePin('12a3');
    expect(pin().value).toBe('123');
    typePin('12345678');
    expect(pin().value).toBe('123456');
    expect(document.querySelectorAll('[data-testid="pay-pwd-pin"] [data-filled]')).toHaveLength(6);
    expect(screen.queryByText('1')).toBeNull();
  });

  it('the sixth digit closes the keyboard and confirms nothing', () => {
    const onConfirm = open(false);
    act(() => pin().focus());
    typePin('123456');
    expect(document.activeElement).not.toBe(pin());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores confirms while the caller’s answer is pending, and again after it', async () => {
    let settle!: () => void;
    const onConfirm = vi.fn(() => new Promise<void>((r) => (settle = r)));
    open(false, onConfirm);
    typePin('123456');
    confirm();
    confirm();
    expect(onConfirm).toHaveBeenCalledOnce();
    await act(async () => settle());
    confirm();
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('ignores a confirm once the caller has closed it', () => {
    const onConfirm = vi.fn(close);
    open(false, onConfirm);
    typePin('123456');
    const button = screen.getByText('确认支付', { exact: true });
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(navigation.top?.name).toBe('/GoodsSureOrderPage');
  });

  it('the close icon runs the close action', () => {
    const onConfirm = open(false);
    fireEvent.click(screen.getByAltText('关闭'));
    expect(navigation.top?.name).toBe('/GoodsSureOrderPage');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
