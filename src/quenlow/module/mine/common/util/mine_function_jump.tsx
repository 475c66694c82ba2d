import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { PayPwdUtil } from '@app/common/util/pay_pwd_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { GlobalService } from '@app/service/global_service';
import { loadPage, openPage, type OpenPageArgs, type RouteName } from '@app/routes';

/** What the dispatcher reads of an entry: its whole title. */
export interface FunctionJumpEntry {
  title?: string;
}

export interface FunctionJumpOptions {
  /** only true selects the store's variant */
  isStore?: boolean;
}

type Effect = () => Promise<void>;

/** Opens a page of the route table; done once the page is on the stack (not when it closes). */
function open<N extends RouteName>(name: N, ...args: OpenPageArgs<N>): Effect {
  return async () => {
    // loaded first, so the tap guard holds until the page is there
    await loadPage(name);
    void openPage(name, ...args);
  };
}

const userType = () => GlobalService.instance.userModel?.type;

/** The account entry: the pay password must be set, then typed and accepted by the backend. */
async function accountGate(): Promise<void> {
  if (!PayPwdUtil.ensurePayPwdSet()) return;
  const [{ mineApi }] = await Promise.all([
    import('@app/module/mine/api/mine_api'),
    loadPage('MyAccountMainPage'),
  ]);
  const entry = await PayPwdUtil.showPayPwdDialog(false, {
    isNotPay: true,
    // The points flow answers a wrong password with a business failure: that is the check.
    check: ({ password }) =>
      BizActionUtil.form.handle(() => mineApi.pointsCenterTableReq(password), {
        loadText: '正在验证中...',
        successText: '验证成功',
      }),
  });
  if (!entry) return;
  // The password travels as a prop only: never in the route's name, arguments or history.
  void openPage('MyAccountMainPage', { tradedPwd: entry.password });
}

/** The scan road of the home page: the scan page, then the store code's cashier. */
async function scan(): Promise<void> {
  const { controllerContainer } = await import('@platform/container/controller_container');
  const { HomePageController } = await import('@app/module/home/home_page_controller');
  const home = controllerContainer.tryFind(HomePageController) ?? new HomePageController();
  // the scan page hands its code over once it has closed; this entry is done when it is open
  void home.openScan();
}

interface Row {
  titles: readonly string[];
  when?: (isStore: boolean) => boolean;
  effect: Effect;
}

/** The rows in the order they are tried; the first whose title (and condition) matches decides. */
const rows: readonly Row[] = [
  {
    titles: ['收货地址'],
    effect: open('AddressTablePage'),
  },
  {
    titles: ['实名认证'],
    effect: open('PopAuthenticationPage'),
  },
  {
    titles: ['消息中心'],
    effect: open('MessageCenterMainPage'),
  },
  {
    titles: ['商家管理'],
    effect: open('StoreManagementPage'),
  },
  {
    titles: ['商品管理'],
    effect: open('GoodsCenterTablePage', { isStore: true }),
  },
  {
    titles: ['产品中心'],
    effect: open('GoodsCenterTablePage', { isStore: false }),
  },
  {
    titles: ['订单管理', '查看订单', '我的订单'],
    when: (isStore) => isStore,
    effect: open('StoreOrderMainPage'),
  },
  {
    titles: ['订单管理', '查看订单', '我的订单'],
    effect: open('UserOrderMainPage'),
  },
  {
    titles: ['历史足迹'],
    effect: open('GoodsBrowseTablePage', { isCollect: false }),
  },
  {
    titles: ['我的收藏'],
    effect: open('GoodsBrowseTablePage', { isCollect: true }),
  },
  ...['转发分享', '邀请用户', '邀请批发商', '邀请社区易站', '邀请好友'].map((title) => ({
    titles: [title],
    effect: open('InvitePage', { title }),
  })),
  {
    titles: ['商城', '进入商城'],
    // a new shell above the current pages; it shows the bottom tab the session has selected
    effect: open('IndexPage'),
  },
  {
    titles: ['发布商品'],
    when: () => userType() === 1,
    effect: open('GoodsPublishTypePage'),
  },
  { titles: ['发布商品'], effect: async () => MyToastUtil.showToast('暂无权限') },
  {
    titles: ['审核历史'],
    effect: open('AuditRecordMainPage'),
  },
  {
    titles: ['审核中心'],
    when: () => userType() === 4,
    effect: open('RuRuviAuditCenterTablePage'),
  },
  {
    titles: ['审核中心', '前往投票', '前往审核'],
    effect: open('AuditCenterMainPage', { isAudit: true }),
  },
  {
    titles: ['投票中心'],
    effect: open('AuditCenterMainPage', { isAudit: false }),
  },
  {
    titles: ['意见反馈'],
    effect: open('FeedbackPage'),
  },
  { titles: ['我的账户'], effect: accountGate },
  {
    titles: ['安全中心'],
    effect: open('SafetyCenterPage'),
  },
  ...['用户管理', '批发商管理', '社区易站管理'].map((title) => ({
    titles: [title],
    effect: open('UserManageTablePage', { title }),
  })),
  {
    titles: ['设置'],
    when: (isStore) => isStore,
    effect: open('UserInfoPage'),
  },
  // outside the store's grid the entry does nothing, and says nothing
  { titles: ['设置'], effect: async () => {} },
  {
    titles: ['需求中心'],
    effect: open('RequirementMainPage'),
  },
  {
    titles: ['发布需求'],
    effect: open('PublishRequirementPage'),
  },
  {
    titles: ['帮助中心'],
    effect: open('HelpCenterMainPage'),
  },
  {
    titles: ['本地生活管理'],
    effect: open('PopLocalLifeManagePage'),
  },
  {
    titles: ['付款记录'],
    effect: open('LocalLifePayRecordPage'),
  },
  { titles: ['扫一扫'], effect: scan },
  {
    titles: ['认证审核列表'],
    effect: open('AuthenticationAuditMainPage'),
  },
  {
    titles: ['信用额度'],
    effect: open('RuRuviCreditLimitTablePage'),
  },
];

/** The entry being opened: a tap meanwhile does nothing. */
const opening = new SingleFlight();

/**
 * Opens what an entry's title stands for: a page, a dialog, the pay-password gate, the scan, or a toast.
 * A tap while the previous entry's page or dialog is still being opened does nothing.
 */
export function functionJump(entry: FunctionJumpEntry, { isStore }: FunctionJumpOptions = {}): void {
  if (opening.busy) return;
  const title = entry.title ?? '';
  const store = isStore === true;
  const row = rows.find((r) => r.titles.includes(title) && (r.when?.(store) ?? true));
  if (!row) {
    MyToastUtil.showToast('功能未实现');
    return;
  }
  void opening.run(() => row.effect().catch((e) => console.error('functionJump', e)));
}
