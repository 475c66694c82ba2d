/*
 * Checks the gate in front of a payment against the user's isTradedPwd flag: 1 lets it through,
 * while 0 or no user at all stops it and shows an offer. The user sits in a shared service and the
 * pages on a shared stack, so the stack is rebuilt before a test and the user is removed after it.
 * The route names tell which page or dialog is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MyThemeManage } from '@kit/theme';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { UserModel } from '@app/common/model/user_model';
import { GlobalService } from '@app/service/global_service';
import { PayPwdUtil } from './pay_pwd_util';
import { loadPage } from '@app/routes';

const setUser = (isTradedPwd?: number) =>
  runInAction(() => {
    GlobalService.instance.userModel =
      isTradedPwd === undefined ? undefined : Object.assign(new UserModel(), { isTradedPwd });
  });

beforeAll(async () => {
  MyThemeManage.init();
  // the settings page's code, loaded once here rather than inside a test's wait
  await loadPage('SettingPayPwdPage');
}, 30_000);

describe('PayPwdUtil.ensurePayPwdSet', () => {
  beforeEach(() => {
    navigation.clearAndShow(() => <p>cashier</p>, { name: '/SomePage' });
    render(<NavigatorView />);
  });
  afterEach(() => setUser(undefined));

  it('lets the payment go on when a pay password is set, showing nothing', () => {
    setUser(1);
    // Starts as the opposite of the expected answer, so the check cannot pass unless the call
    // assigned it.
    let ok = false;
    act(() => void (ok = PayPwdUtil.ensurePayPwdSet()));
    expect(ok).toBe(true);
    expect(navigation.top?.name).toBe('/SomePage');
  });

  it.each([
    ['no user', undefined],
    ['no pay password', 0],
  ])('%s: offers the settings page and stops the payment', async (_, flag) => {
    setUser(flag);
    let ok = true;
    act(() => void (ok = PayPwdUtil.ensurePayPwdSet()));
    expect(ok).toBe(false);
    expect(screen.getByText('还未设置过支付密码，是否前往设置?')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('前往设置')));
    // The settings page opens asynchronously, so the stack is polled until it settles. The offer's
    // own route must be gone from it, which holds because the tap pops the dialog before opening
    // the page.
    await vi.waitFor(() =>
      expect(navigation.routes.map((r) => r.name)).toEqual(['/SomePage', '/SettingPayPwdPage']),
    );
  });

  it('"取消" closes the offer and stays', async () => {
    setUser(0);
    act(() => void PayPwdUtil.ensurePayPwdSet());
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(navigation.routes.map((r) => r.name)).toEqual(['/SomePage']);
  });
});
