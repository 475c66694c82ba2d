/*
 * Exercises the code button from the click through its controller to the SMS request and back to
 * the label, with that request spied on in each test. Time is faked, so the countdown moves only
 * when a test advances it, and `toasts` collects the messages shown. The login session is one
 * shared object, so each test starts by logging the same user in again. A tap must settle before
 * time is advanced, because the countdown starts only after the send has succeeded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyThemeManage } from '@kit/theme/my_theme_manage';
import { MyToastUtil } from '@kit/util/toast_util';
import { smsApi } from '@app/common/api/sms_api';
import { YZMCodeType } from '@app/common/enum/sms_code_type';
import { UserModel } from '@app/common/model/user_model';
import { GlobalService } from '@app/service/global_service';
import { GetCodeWidget } from './get_code_widget';

// Replaces the form handler the controller awaits. It ignores the loading and success texts, so
// `toasts` holds only what the controller shows itself.
vi.mock('@app/common/util/action_util', () => ({
  BizActionUtil: {
    form: {
      async handle(action: () => Promise<unknown>) {
        try {
          await action();
          return true;
        } catch {
          // A rejected send becomes false, which is what keeps `tap()` from starting the
          // countdown.
          return false;
        }
      },
    },
  },
}));

const session = GlobalService.instance;
const userWithPhone = (phone: string) => Object.assign(new UserModel(), { phone });
const label = () => screen.getByTestId('get-code').textContent;
/**
 * The async act lets the promises behind an already settled send run, so `tap()` has finished when
 * this returns.
 */
const tap = () => act(async () => void fireEvent.click(screen.getByTestId('get-code')));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let toasts: string[];

beforeAll(() => MyThemeManage.init());

beforeEach(() => {
  vi.useFakeTimers();
  // Must come before the toast spy below, which it would otherwise remove.
  vi.restoreAllMocks();
  toasts = [];
  vi.spyOn(MyToastUtil, 'showToast').mockImplementation((m) => void toasts.push(m));
  session.saveLoginData(userWithPhone('13800000001'));
});

afterEach(() => vi.useRealTimers());

describe('GetCodeWidget', () => {
  it('sends one code, counts 59 … 1, then offers "重新发送"; taps while counting send nothing', async () => {
    const send = vi.spyOn(smsApi, 'sendCodeReq').mockResolvedValue();
    render(<GetCodeWidget codeType={YZMCodeType.tradePwd} />);
    expect(label()).toBe('获取验证码');
    await tap();
    expect(send).toHaveBeenCalledExactlyOnceWith('13800000001', YZMCodeType.tradePwd);
    // Right after the send 60 remain and the old label still stands; the first tick, at one
    // second, gives 59.
    await advance(1000);
    expect(label()).toBe('已发送(59)');
    await tap();
    await advance(57_000);
    expect(label()).toBe('已发送(2)');
    await tap();
    await advance(1000);
    expect(label()).toBe('已发送(1)');
    await advance(1000);
    expect(label()).toBe('重新发送');
    expect(send).toHaveBeenCalledTimes(1);
    // The interval was cleared at zero, so further time changes nothing.
    await advance(5000);
    expect(label()).toBe('重新发送');

    await tap();
    expect(send).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(label()).toBe('已发送(59)');
    await advance(59_000);
    expect(label()).toBe('重新发送');
  });

  it('ignores taps while a code is being sent', async () => {
    // Assigned when the first tap makes the request; until it is called, the send stays pending
    // and `sending` blocks the second tap.
    let finish!: () => void;
    const send = vi
      .spyOn(smsApi, 'sendCodeReq')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<GetCodeWidget codeType={YZMCodeType.tradeAmount} />);
    await tap();
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await advance(1000);
    expect(label()).toBe('已发送(59)');
  });

  it('a failed send leaves the label as it was and starts no countdown', async () => {
    const send = vi.spyOn(smsApi, 'sendCodeReq').mockRejectedValue(new Error('手机号格式不正确'));
    render(<GetCodeWidget codeType={YZMCodeType.tradePwd} />);
    await tap();
    // Had a countdown started, three ticks would show 57 here.
    await advance(3000);
    expect(label()).toBe('获取验证码');
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no user is logged in', YZMCodeType.tradePwd, () => session.saveLoginData(undefined as never)],
    ['the user has no phone', YZMCodeType.tradeAmount, () => session.saveLoginData(new UserModel())],
  ])('pay purposes: when %s, "请先输入手机号" and no request', async (_, type, arrange) => {
    // Runs inside the test because `beforeEach` has just logged in a user with a phone.
    arrange();
    const send = vi.spyOn(smsApi, 'sendCodeReq');
    render(<GetCodeWidget codeType={type} />);
    await tap();
    expect(toasts).toEqual(['请先输入手机号']);
    expect(send).not.toHaveBeenCalled();
  });

  it('the register purpose reads the form phone at the moment of the tap', async () => {
    const send = vi.spyOn(smsApi, 'sendCodeReq').mockResolvedValue();
    const form = { phone: undefined as string | undefined };
    render(<GetCodeWidget codeType={YZMCodeType.register} phone={() => form.phone} />);
    await tap();
    expect(toasts).toEqual(['请先输入手机号']);
    // An empty phone is refused like an absent one, which adds the second toast.
    form.phone = '';
    await tap();
    expect(toasts).toHaveLength(2);
    form.phone = '13900000009';
    await tap();
    expect(send).toHaveBeenCalledExactlyOnceWith('13900000009', YZMCodeType.register);
  });
});
