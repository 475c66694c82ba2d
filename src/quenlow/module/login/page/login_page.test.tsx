/*
 * Drives the whole login page through a real navigator: fields are typed, buttons tapped, and the
 * outcome is read from toasts, recorded failures, stored values and the route stack. The network
 * call, the device storage and the user refresh are spies on the shared `loginApi` and session
 * objects, while the page and its controller run for real. Each test starts from fresh records and
 * stubs, then sets its own login answer before tapping the login button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { MyThemeManage } from '@kit/theme/my_theme_manage';
import { MyToastUtil } from '@kit/util/toast_util';
import { loadPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { loginApi } from '../api/login_api';
import { LoginResp } from '@app/common/model/login_resp';
import { LoginPage } from './login_page';

// The runner's toasts are the kit's business; here it only has to run the action and report.
const runner = vi.hoisted(() => ({ failures: [] as string[] }));
// Vitest hoists this factory above the imports, which is why `runner` has to come from
// `vi.hoisted`: an ordinary constant would not be initialized yet when the factory runs.
vi.mock('@app/common/util/action_util', () => ({
  BizActionUtil: {
    form: {
      // Resolves to true or false and never rejects. An error thrown by the action or by
      // `onSuccess` ends up as its message in `runner.failures`.
      async handle(action: () => Promise<unknown>, o: { onSuccess?: (r: unknown) => void } = {}) {
        try {
          const r = await action();
          o.onSuccess?.(r);
          return true;
        } catch (e) {
          runner.failures.push((e as Error).message);
          return false;
        }
      },
    },
  },
}));
// A bare paragraph stands in for the shell, so finding the text "shell" proves that the shell
// route is on screen.
vi.mock('@app/module/index_page/index_page', () => ({ IndexPage: () => <p>shell</p> }));

const session = GlobalService.instance;
/**
 * The envelope always reports success (status true, code 200); only the user inside it varies. A
 * login that fails on such an answer therefore fails because of the user data, not the status.
 */
const answer = (user: object | null) =>
  LoginResp.fromJson({ status: true, code: 200, msg: 'ok', data: { user } });

let toasts: string[];
let stored: Record<string, string>;

beforeAll(async () => {
  MyThemeManage.init();
  // the shell's code with its tabs, loaded once here rather than inside a test's wait
  await loadPage('IndexPage');
}, 30_000);

beforeEach(() => {
  toasts = [];
  runner.failures = [];
  stored = {};
  // Spies from the previous test are removed before new ones are set; in the other order this call
  // would undo the stubs below.
  vi.restoreAllMocks();
  vi.spyOn(MyToastUtil, 'showToast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(session, 'getAccountWithPrefer').mockResolvedValue(null);
  // Both save stubs write into `stored`, so an empty object at the end of a test means that
  // neither the token nor the account was saved.
  vi.spyOn(session, 'saveTokenWithPrefer').mockImplementation(async (t) => void (stored.token = t));
  vi.spyOn(session, 'saveAccountWithPrefer').mockImplementation(async (a) => void (stored.account = a));
  // The stub resolves without touching the user model, so any model seen after a login comes from
  // the login answer itself.
  vi.spyOn(session, 'updateUserModel').mockResolvedValue(true);
});

async function openLoginPage() {
  render(<NavigatorView />);
  // The promise of a route settles when it is popped: not awaited.
  await act(async () => void navigation.clearAndShow(() => <LoginPage />, { name: '/LoginPage' }));
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
/**
 * The async `act` lets promise work started by the click settle and React redraw, so most checks
 * can follow directly; slower steps, such as opening the shell, use `waitFor`.
 */
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const agree = () => fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议' }));

describe('LoginPage', () => {
  it('prefills the account and the phone with the stored account', async () => {
    vi.spyOn(session, 'getAccountWithPrefer').mockResolvedValue('13800000001');
    await openLoginPage();
    // The stored account is read asynchronously after the page is mounted, hence the wait.
    await vi.waitFor(() => expect(field('请输入账号')).toHaveValue('13800000001'));
    await tap('验证登录');
    expect(field('请输入手机号')).toHaveValue('13800000001');
  });

  // Each row fills one field more than the row before it, which pins the order of the checks:
  // account or phone, then password or code, then the agreement. The single-space row shows that
  // input is not trimmed: " " counts as filled, and the check moves on to the agreement.
  it.each([
    ['password', {}, '请输入账号'],
    ['password', { 请输入账号: 'a' }, '请输入密码'],
    ['password', { 请输入账号: ' ', 请输入密码: ' ' }, '请先同意用户协议'],
    ['code', {}, '请输入手机号'],
    ['code', { 请输入手机号: '1' }, '请输入验证码'],
    ['code', { 请输入手机号: '1', 请输入验证码: '1' }, '请先同意用户协议'],
  ])('%s mode with %j stops at "%s" and sends nothing', async (mode, fields, expected) => {
    const login = vi.spyOn(loginApi, 'loginReq');
    await openLoginPage();
    if (mode === 'code') await tap('验证登录');
    // The mode is switched first because the phone and code fields exist only in code mode; typing
    // earlier would find no such placeholder.
    for (const [hint, text] of Object.entries(fields)) type(hint, text);
    await tap('立即登录');
    // Exactly one toast: the first failed check ends the attempt, so later gaps are not reported
    // with it.
    expect(toasts).toEqual([expected]);
    expect(login).not.toHaveBeenCalled();
  });

  it('a password login sends the code field too, stores the session and opens the shell', async () => {
    const login = vi
      .spyOn(loginApi, 'loginReq')
      .mockResolvedValue(answer({ token: 'tk', phone: '13800000001' }));
    await openLoginPage();
    await tap('验证登录');
    type('请输入验证码', '9999');
    await tap('密码登录');
    type('请输入账号', 'acc');
    type('请输入密码', 'pw');
    agree();
    await tap('立即登录');
    // "9999" was typed in code mode and survives the switch back, so it travels with the password
    // login.
    expect(login).toHaveBeenCalledWith({ phone: 'acc', password: 'pw', code: '9999' });
    await vi.waitFor(() => expect(screen.getByText('shell')).toBeInTheDocument());
    // The saved account is the text typed in the form, "acc", not the phone "13800000001" from the
    // answer.
    expect(stored).toEqual({ token: 'tk', account: 'acc' });
    expect(session.userModel?.phone).toBe('13800000001');
    // The shell replaces the login page instead of lying on top of it, so there is no login page
    // left to go back to.
    expect(navigation.routes.map((r) => r.name)).toEqual(['/IndexPage']);
  });

  it('a code login sends an empty password and stores the phone as the account', async () => {
    const login = vi.spyOn(loginApi, 'loginReq').mockResolvedValue(answer({ token: 'tk2' }));
    await openLoginPage();
    await tap('验证登录');
    type('请输入手机号', '13800000002');
    type('请输入验证码', '123456');
    agree();
    await tap('立即登录');
    // The untouched password field is sent as an empty string, not left out.
    expect(login).toHaveBeenCalledWith({ phone: '13800000002', password: '', code: '123456' });
    await vi.waitFor(() => expect(screen.getByText('shell')).toBeInTheDocument());
    expect(stored).toEqual({ token: 'tk2', account: '13800000002' });
  });

  it.each([
    ['no user', null],
    ['a user without a token', { phone: '13800000001' }],
    ['an empty token', { token: '', phone: '13800000001' }],
  ])('an answer with %s is a failed login: nothing stored, the page stays', async (_name, user) => {
    vi.spyOn(loginApi, 'loginReq').mockResolvedValue(answer(user));
    // The session is a singleton that outlives each test; without this, a user model left by an
    // earlier login would break the undefined check below.
    await session.cleanLoginData();
    await openLoginPage();
    type('请输入账号', 'acc');
    type('请输入密码', 'pw');
    agree();
    await tap('立即登录');
    // All three answers end in the same message: a missing user, a missing token and an empty
    // token are treated alike.
    expect(runner.failures).toEqual(['登录失败，请重试']);
    expect(stored).toEqual({});
    expect(session.userModel).toBeUndefined();
    expect(session.updateUserModel).not.toHaveBeenCalled();
    expect(navigation.routes.map((r) => r.name)).toEqual(['/LoginPage']);
    expect(field('请输入密码')).toHaveValue('pw');
  });

  it('a token the device cannot store is a failed login, told in Chinese', async () => {
    vi.spyOn(loginApi, 'loginReq').mockResolvedValue(answer({ token: 'tk' }));
    // The server accepts the login here and only the local save fails.
    vi.spyOn(session, 'saveTokenWithPrefer').mockRejectedValue(new Error('keystore unavailable'));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await session.cleanLoginData();
    await openLoginPage();
    type('请输入账号', 'acc');
    type('请输入密码', 'pw');
    agree();
    await tap('立即登录');
    // The user gets the page's own message, not the raw "keystore unavailable" text.
    expect(runner.failures).toEqual(['登录信息保存失败，请重试']);
    expect(session.userModel).toBeUndefined();
    expect(stored).toEqual({});
    expect(navigation.routes.map((r) => r.name)).toEqual(['/LoginPage']);
  });

  it('opens the shell even when the user refresh after the login fails', async () => {
    vi.spyOn(loginApi, 'loginReq').mockResolvedValue(answer({ token: 'tk' }));
    // The refresh is optional: its rejection must neither block the shell nor discard the token
    // already saved.
    vi.spyOn(session, 'updateUserModel').mockRejectedValue(new Error('offline'));
    await openLoginPage();
    type('请输入账号', 'acc');
    type('请输入密码', 'pw');
    agree();
    await tap('立即登录');
    await vi.waitFor(() => expect(screen.getByText('shell')).toBeInTheDocument());
    expect(stored.token).toBe('tk');
  });

  it('a failed login stores nothing, stays, and keeps every field as typed', async () => {
    vi.spyOn(loginApi, 'loginReq').mockRejectedValue(new Error('密码错误'));
    await openLoginPage();
    type('请输入账号', 'acc');
    type('请输入密码', 'wrong');
    agree();
    await tap('立即登录');
    expect(stored).toEqual({});
    expect(navigation.routes.map((r) => r.name)).toEqual(['/LoginPage']);
    // Both fields keep their text, so the user can correct the password without retyping the
    // account.
    expect(field('请输入账号')).toHaveValue('acc');
    expect(field('请输入密码')).toHaveValue('wrong');
  });
});
