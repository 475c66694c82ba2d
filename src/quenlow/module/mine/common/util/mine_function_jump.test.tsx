/*
 * Checks where a tapped entry leads, given its title, the user's type and the isStore flag: to a
 * route, to a toast or to nothing. Each case sets the user, calls functionJump and then waits on
 * the navigation stack and the toast spy, which are the visible results of a tap. Stack, user and
 * spies are shared, so the hooks put them back between cases. The second group also replaces the
 * action runner and the points request, to follow a pay password from the dialog through its check
 * to the account page.
 */
import { runInAction } from 'mobx';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { UserModel } from '@app/common/model/user_model';
import { ErrorCode } from '@kit/code/error_code';
import { BizActionUtil } from '@app/common/util/action_util';
import { PayPwdUtil } from '@app/common/util/pay_pwd_util';
import { mineApi } from '@app/module/mine/api/mine_api';
import { loadPage, routeTable, type RouteName } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { FunctionModel } from '@app/module/mine/model/function_model';
import { MineFunctionUtil } from './mine_function_util';
import { PointsCenterTableResp } from '@app/module/mine/model/resp/points_center_table_resp';

/**
 * Only the title varies in the model, so the outcome depends on the title, the options and the
 * current user.
 */
const functionJump = (entry: { title: string }, options?: { isStore?: boolean }) =>
  MineFunctionUtil.functionJump(new FunctionModel('', entry.title), options);

// Vitest hoists this above the imports, so the dispatcher receives the same stub. It has this one
// method only; calling any other on mineApi would throw.
vi.mock('@app/module/mine/api/mine_api', () => ({ mineApi: { pointsCenterTableReq: vi.fn() } }));

/**
 * Without a type there is no user at all, and isTradedPwd is then ignored. Otherwise a real
 * UserModel is filled in, which keeps its other fields at their defaults.
 */
const setUser = (type?: number, isTradedPwd = 1) =>
  runInAction(() => {
    GlobalService.instance.userModel =
      type === undefined ? undefined : Object.assign(new UserModel(), { type, isTradedPwd });
  });

/**
 * Silences the toasts and records them. tap ends its wait on the first recorded call, so a toast
 * left over from an earlier case would end it too soon.
 */
const toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => {});

/** Taps the entry and waits until the dispatcher has done its work: a new top route, or a toast. */
async function tap(title: string, isStore?: boolean) {
  functionJump({ title }, isStore === undefined ? {} : { isStore });
  // The stack starts with one route, so a length above 1 means that something opened. If neither a
  // route nor a toast appears, the wait fails after three seconds.
  await vi.waitFor(() => expect(navigation.routes.length > 1 || toast.mock.calls.length > 0).toBe(true), {
    timeout: 3000,
  });
  // The top route is reported only when a second one exists. The entries expected to open
  // /IndexPage therefore cannot pass on the starting route alone.
  return {
    route: navigation.routes.length > 1 ? navigation.top : undefined,
    toast: toast.mock.calls[0]?.[0],
  };
}

// Every page the entries open is loaded once here (the shell with its tabs too), so a tap's wait measures the
// dispatcher, never a first import on a loaded machine.
beforeAll(async () => {
  const names = Object.keys(routeTable).filter((name) => routeTable[name as RouteName].kind !== 'tab');
  await Promise.all(names.map((name) => loadPage(name as RouteName)));
}, 60_000);

beforeEach(() => {
  // Leaves exactly one route, the count that tap and the length checks start from.
  navigation.clearAndShow(() => null, { name: '/IndexPage' });
  toast.mockClear();
});
afterEach(() => setUser(undefined));

describe('MineFunctionUtil.functionJump', () => {
  // Some titles need more than one row because the title alone does not decide: 我的订单 opens the
  // store's orders with isStore true and the buyer's without it, and 审核中心 opens the station page
  // for type 4 but the general one for type 1 or no user. 前往审核 stays on the general page even for
  // type 4.
  it.each([
    ['收货地址', 1, undefined, '/AddressTablePage'],
    ['实名认证', 1, undefined, '/PopAuthenticationPage'],
    ['消息中心', 2, undefined, '/MessageCenterMainPage'],
    ['商家管理', 1, undefined, '/StoreManagementPage'],
    ['商品管理', 1, true, '/GoodsCenterTablePage'],
    ['产品中心', 4, undefined, '/GoodsCenterTablePage'],
    ['订单管理', 1, true, '/StoreOrderMainPage'],
    ['查看订单', 1, true, '/StoreOrderMainPage'],
    ['我的订单', 1, true, '/StoreOrderMainPage'],
    ['我的订单', 1, undefined, '/UserOrderMainPage'],
    ['订单管理', 2, false, '/UserOrderMainPage'],
    ['历史足迹', 3, undefined, '/GoodsBrowseTablePage'],
    ['我的收藏', 3, undefined, '/GoodsBrowseTablePage'],
    ['转发分享', 1, undefined, '/InvitePage'],
    ['邀请用户', 2, undefined, '/InvitePage'],
    ['邀请批发商', 3, undefined, '/InvitePage'],
    ['邀请社区易站', 4, undefined, '/InvitePage'],
    ['邀请好友', 1, true, '/InvitePage'],
    ['商城', 1, undefined, '/IndexPage'],
    ['进入商城', 2, undefined, '/IndexPage'],
    ['发布商品', 1, undefined, '/GoodsPublishTypePage'],
    ['审核历史', 2, undefined, '/AuditRecordMainPage'],
    ['审核中心', 4, undefined, '/RuRuviAuditCenterTablePage'],
    ['审核中心', 1, true, '/AuditCenterMainPage'],
    ['审核中心', undefined, undefined, '/AuditCenterMainPage'],
    ['前往审核', 4, undefined, '/AuditCenterMainPage'],
    ['前往投票', 4, undefined, '/AuditCenterMainPage'],
    ['投票中心', 4, undefined, '/AuditCenterMainPage'],
    ['意见反馈', 2, undefined, '/FeedbackPage'],
    ['安全中心', 1, undefined, '/SafetyCenterPage'],
    ['用户管理', 2, undefined, '/UserManageTablePage'],
    ['批发商管理', 3, undefined, '/UserManageTablePage'],
    ['社区易站管理', 4, undefined, '/UserManageTablePage'],
    ['设置', 1, true, '/UserInfoPage'],
    ['需求中心', 1, true, '/RequirementMainPage'],
    ['发布需求', 1, true, '/PublishRequirementPage'],
    ['帮助中心', 1, true, '/HelpCenterMainPage'],
    ['本地生活管理', 1, undefined, '/PopLocalLifeManagePage'],
    ['付款记录', 1, true, '/LocalLifePayRecordPage'],
    ['扫一扫', 1, undefined, '/QrScanPage'],
    ['认证审核列表', 2, undefined, '/AuthenticationAuditMainPage'],
    ['信用额度', 4, undefined, '/RuRuviCreditLimitTablePage'],
  ])('"%s" (user type %s, isStore %s) opens %s', async (title, type, isStore, route) => {
    setUser(type);
    const done = await tap(title, isStore);
    expect(done.toast).toBeUndefined();
    expect(done.route?.name).toBe(route);
  });

  it('hands each variant its arguments', async () => {
    const argsOf = async (title: string, type?: number, isStore?: boolean) => {
      // beforeEach runs once for the whole test, so the stack is reset here for each title.
      // Otherwise the previous page would satisfy tap's wait at once.
      navigation.clearAndShow(() => null, { name: '/IndexPage' });
      setUser(type);
      const { route } = await tap(title, isStore);
      // Finds the layer by the route's id and calls its builder. That yields the element, whose
      // props can be read without rendering the page.
      const element = navigation.layers.find((l) => l.info.id === route?.id)?.builder() as { props: object };
      return element.props;
    };
    expect(await argsOf('商品管理', 1, true)).toEqual({ isStore: true });
    expect(await argsOf('产品中心', 2)).toEqual({ isStore: false });
    expect(await argsOf('历史足迹')).toEqual({ isCollect: false });
    expect(await argsOf('我的收藏')).toEqual({ isCollect: true });
    expect(await argsOf('邀请批发商', 3)).toEqual({ title: '邀请批发商' });
    expect(await argsOf('社区易站管理', 4)).toEqual({ title: '社区易站管理' });
    expect(await argsOf('前往审核', 4)).toEqual({ isAudit: true });
    expect(await argsOf('投票中心', 4)).toEqual({ isAudit: false });
    // toEqual disregards properties that are undefined, so this says that no argument carries a
    // value.
    expect(await argsOf('我的订单')).toEqual({});
  });

  // 发布商品 opens for type 1 in the table above but is refused here without a user and for types 2
  // and 4, even with isStore true. The title with a trailing space shows that titles must match
  // exactly.
  it.each([
    ['发布商品', undefined, undefined, '暂无权限'],
    ['发布商品', 2, undefined, '暂无权限'],
    ['发布商品', 4, true, '暂无权限'],
    ['审核列表', 1, undefined, '功能未实现'],
    ['查看物流', 1, undefined, '功能未实现'],
    ['消息中心 ', 1, undefined, '功能未实现'],
    ['', 1, undefined, '功能未实现'],
  ])('"%s" (user type %s, isStore %s) says "%s" and opens nothing', async (title, type, isStore, text) => {
    setUser(type);
    const done = await tap(title, isStore);
    expect(done.toast).toBe(text);
    expect(done.route).toBeUndefined();
  });

  // tap cannot be used here, as it waits for a route or a toast and neither comes. A fixed pause
  // gives a late effect time to show before the checks.
  it.each([undefined, false])('"设置" with isStore %s does nothing and says nothing', async (isStore) => {
    setUser(1);
    functionJump({ title: '设置' }, { isStore });
    await new Promise((r) => setTimeout(r, 50));
    expect(navigation.routes).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // The three calls run without a wait between them. The third has another title and is ignored as
  // well, so the guard covers all entries and not just a repeat of the same one. The pause lets a
  // late page appear before the final check.
  it('ignores a second tap while the first entry is opening', async () => {
    setUser(1);
    functionJump({ title: '收货地址' });
    functionJump({ title: '收货地址' });
    functionJump({ title: '安全中心' });
    await vi.waitFor(() => expect(navigation.routes).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 50));
    expect(navigation.routes.map((r) => r.name)).toEqual(['/IndexPage', '/AddressTablePage']);
  });
});

describe('the "我的账户" gate', () => {
  const check = vi.mocked(mineApi.pointsCenterTableReq);
  const runner = vi.spyOn(BizActionUtil.form, 'handle');
  beforeEach(() => {
    // mockReset also discards queued one-time answers, so an unused one cannot leak into the next
    // case.
    check.mockReset();
    // the runner's toasts are not under test here: it runs the action and says whether it succeeded
    runner.mockImplementation(async (action) => {
      // Turns the action's outcome into the boolean that the password check returns: a rejected
      // points request gives false, a resolved one true.
      try {
        await action();
        return true;
      } catch {
        return false;
      }
    });
  });

  it.each([
    ['no user', undefined, 1],
    ['no pay password', 1, 0],
  ])('%s: offers to set one and checks nothing', async (_name, type, isTradedPwd) => {
    setUser(type, isTradedPwd);
    const dialog = vi.spyOn(PayPwdUtil, 'showPayPwdDialog');
    const { route } = await tap('我的账户');
    expect(route?.name).toBe('/PopDialogWidget');
    expect(dialog).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it('checks each confirmed password with the points flow and opens the account with the accepted one', async () => {
    setUser(1);
    // Stands in for the dialog and passes each entry to the check it was given. 111111 meets the
    // queued rejection and gets false, 123456 meets the resolved answer and is returned.
    const dialog = vi.spyOn(PayPwdUtil, 'showPayPwdDialog').mockImplementationOnce(async (_code, options) => {
      // the dialog stays open on a refusal and settles with the entry that passed
      for (const password of ['111111', '123456']) {
        if (await options!.check!({ password, code: '' })) return { password, code: '' };
      }
      return undefined;
    });
    // The queued answers are used in call order, so the rejection has to be set up before the
    // success.
    check.mockRejectedValueOnce(new ErrorCode(2, '支付密码错误'));
    check.mockResolvedValueOnce(new PointsCenterTableResp());
    const { route } = await tap('我的账户');
    expect(route?.name).toBe('/MyAccountMainPage');
    expect(dialog.mock.calls[0][0]).toBe(false);
    expect(dialog.mock.calls[0][1]).toMatchObject({ isNotPay: true });
    expect(check.mock.calls.map((c) => c[0])).toEqual(['111111', '123456']);
    expect(runner.mock.calls.at(-1)![1]).toMatchObject({
      loadText: '正在验证中...',
      successText: '验证成功',
    });
    expect(navigation.routes.map((r) => r.name)).toEqual(['/IndexPage', '/MyAccountMainPage']);
    const account = navigation.top!;
    // The password reaches the page as a prop of its element, while the route's own arguments stay
    // undefined.
    expect(account.arguments).toBeUndefined();
    const element = navigation.layers.at(-1)!.builder() as { props: { tradedPwd: string } };
    expect(element.props.tradedPwd).toBe('123456');
  });

  it('a dialog that goes without a password opens nothing, and the entry can be tapped again', async () => {
    setUser(1);
    const dialog = vi.spyOn(PayPwdUtil, 'showPayPwdDialog');
    // Spying again on the same method returns the existing spy with its earlier calls, so they are
    // cleared before calls are counted.
    dialog.mockClear();
    const { route } = await tap('我的账户');
    expect(route?.name).toBe('/PopPayPwdWidget');
    // the barrier, back or the close icon: the dialog leaves without a result
    navigation.pop();
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledOnce());
    // Lets the pending promise callbacks finish, so that the dispatcher has let go of the first
    // tap before the second one.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigation.routes.map((r) => r.name)).toEqual(['/IndexPage']);
    await tap('我的账户');
    // A second dialog call shows that leaving without a password released the entry.
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(check).not.toHaveBeenCalled();
  });
});
