/*
 * Tests the progress controller and its activeStep helper without rendering the page. API and
 * route calls are spied on, while the navigation stack is the real one, so closing can be checked
 * by route id. The controller tests open a route, call the controller's methods directly, then
 * read its fields, the spies or the stack.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { mineApi } from '@app/module/mine/api/mine_api';
import * as routes from '@app/routes';
import {
  Schedule,
  UserGoodsPublishProgressModel,
  UserGoodsPublishProgressResp,
} from '../../model/resp/user_goods_publish_progress_resp';
import {
  activeStep,
  UserGoodsPublishProgressPageController,
  type UserGoodsPublishProgressPageProps,
} from './user_goods_publish_progress_page_controller';

// Vitest hoists this above the imports, so the controller loads with the replaced helper.
// showFormLoading returns a handle, so a caller has a close and a reset to call.
vi.mock('@kit/util/toast_util', () => ({
  MyToastUtil: class {
    static showToast = vi.fn();
    static showLoading = vi.fn();
    showFormLoading() {
      return { close: vi.fn(), controller: { reset: vi.fn() } };
    }
  },
}));

const steps = (...statuses: number[]) => statuses.map((status) => Object.assign(new Schedule(), { status }));

describe('the active step', () => {
  it.each<[string, Schedule[] | undefined, number | undefined]>([
    ['no schedule', undefined, undefined],
    ['no steps', [], undefined],
    ['[2]', steps(2), 0],
    ['[0, 1]', steps(0, 1), 0],
    ['[1]: the missing second step has not passed', steps(1), 1],
    ['[1, 0, 0]', steps(1, 0, 0), 1],
    ['[1, 2]', steps(1, 2), 1],
    ['[1, 1, 0]', steps(1, 1, 0), 2],
    ['[1, 1, 1, 1]: later steps never become active', steps(1, 1, 1, 1), 2],
  ])('%s', (_name, schedule, step) => {
    expect(activeStep(schedule)).toBe(step);
  });
});

/** A controller on a route of its own, as its page registers it. */
function open(props: UserGoodsPublishProgressPageProps) {
  // The promise settles when the route closes, so it is handed back unawaited; awaiting it here
  // would hang the test.
  const closed = navigation.push(() => null, { name: '/UserGoodsPublishProgressPage' });
  const route = navigation.top!;
  const c = new UserGoodsPublishProgressPageController();
  // Supplies the props and the route that the controller reads through _state, as no page is
  // mounted to do it. It must come before any call that needs either.
  (c as unknown as { _state: unknown })._state = { props, route };
  return { c, route, closed };
}

const answer = (data: object) => UserGoodsPublishProgressResp.fromJson({ status: true, code: 200, data });

describe('the progress page controller', () => {
  // The stack is shared by the tests, so a route left open would still be there for the next one.
  afterEach(() => {
    vi.restoreAllMocks();
    navigation.backTimes(navigation.routes.length);
  });

  it('asks with the notice that opened it, then keeps the step while a later answer has none', async () => {
    const ask = vi
      .spyOn(mineApi, 'publishGoodsProgressReq')
      .mockResolvedValueOnce(answer({ product: { status: 3 }, schedule: [{ status: 1 }, { status: 1 }] }))
      .mockResolvedValueOnce(answer({ product: { status: 1 } }));
    const { c } = open({ productId: 3002, noticeId: 1002 });
    await c.loadData();
    // The notice id goes first and the product id second; both are numbers, so the compiler would
    // not catch a swap.
    expect(ask).toHaveBeenCalledWith(1002, 3002);
    expect([c.currentStep, c.canCancel]).toEqual([2, true]);
    await c.publishGoodsProgressReq();
    expect([c.currentStep, c.canCancel, c.progress.schedule]).toEqual([2, false, undefined]);
    // An answer without data must still leave a model, because the page reads progress.schedule
    // with no check on progress itself.
    c.apply(undefined);
    expect(c.progress).toBeInstanceOf(UserGoodsPublishProgressModel);
  });

  it.each([
    [3, true],
    [4, true],
    [1, false],
    [5, false],
    [undefined, false],
  ])('goods status %s may be withdrawn: %s', (status, may) => {
    const { c } = open({ productId: 1 });
    c.apply(answer(status === undefined ? {} : { product: { status } }).data);
    expect(c.canCancel).toBe(may);
  });

  it('a withdrawal closes the dialog, then the page with true; a refused one closes nothing', async () => {
    const cancel = vi
      .spyOn(mineApi, 'cancelPublishGoodsReq')
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce();
    const { c, route, closed } = open({ productId: 3001 });
    // The dialog lies above the page's route, and each is closed only while on top, so the dialog
    // has to go first.
    void navigation.push(() => null, { name: '/PopDialogWidget', kind: 'dialog' });
    const dialog = navigation.top!.id;
    await c.withdraw(dialog);
    expect(navigation.top?.id).toBe(dialog);
    await c.withdraw(dialog);
    // The second call reaching the API shows that a refusal leaves the single flight free for
    // another try.
    expect(cancel.mock.calls).toEqual([[3001], [3001]]);
    expect(navigation.contains(dialog) || navigation.contains(route.id)).toBe(false);
    await expect(closed).resolves.toBe(true);
  });

  it('opens the goods only for local-life goods', () => {
    const openPage = vi.spyOn(routes, 'openPage').mockResolvedValue(undefined);
    const mall = open({ productId: 7 }).c;
    mall.apply(answer({ product: { product_id: 7 } }).data);
    mall.openGoods();
    expect(openPage).not.toHaveBeenCalled();
    const local = open({ productId: 7, isLocalLife: true }).c;
    local.apply(answer({ product: { product_id: 7 } }).data);
    local.openGoods();
    expect(openPage).toHaveBeenCalledWith('LocalLifeAuditGoodsDetailPage', { goodsId: 7 });
  });
});
