/*
 * Runs the tab controllers against a mocked goods request and a fake clock, without drawing
 * anything. The first group follows deadlines from the answer to the reload that their end causes,
 * counting requests to show that no reload loop starts. The second group checks how the main
 * page's controller reloads its tabs after a search or a failure. Each test queues its answers
 * first, then loads a tab and moves the time on.
 */
import { runInAction } from 'mobx';
import type { MockInstance } from 'vitest';
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { secondTicker } from '@platform/scheduling/second_ticker';
import { mineApi } from '@app/module/mine/api/mine_api';
import { AuditType } from '@app/module/mine/common/enum/mine_enum';
import { UserModel } from '@app/common/model/user_model';
import { GlobalService } from '@app/service/global_service';
import { GoodsAuditTableResp } from '../../model/goods_audit_table_resp';
import { AuditCenterChildPageController } from './audit_center_child_page_controller';
import { AuditCenterMainPageController } from './audit_center_main_page_controller';

/**
 * Without an audit_status the model reads 0, which is waiting, so such an item counts down for
 * user type 2.
 */
type Item = { product_id: number; remain_time: number; audit_status?: number };

const page = (items: Item[]) =>
  GoodsAuditTableResp.fromJson({ status: true, code: 200, msg: '', data: { data: items } });

const setType = (type: number) =>
  runInAction(() => (GlobalService.instance.userModel = Object.assign(new UserModel(), { type })));

let main: AuditCenterMainPageController;
let answers: Item[][];
let request: MockInstance<typeof mineApi.goodsAuditTableReq>;

/** A visited tab: its controller registered under its tag, as the tab state does it. */
function tab(auditType: AuditType) {
  // The constructor looks up the main controller and adds this tab's list to it, so creating the
  // controller is what makes the tab count as visited.
  const c = new AuditCenterChildPageController();
  // No widget is mounted here, so the state is set by hand; fetch needs the audit type from the
  // props.
  (c as unknown as { _state: unknown })._state = { props: { isAudit: true, auditType } };
  controllerContainer.put(c, { routeId: navigation.top!.id, tag: String(auditType) });
  return c;
}

/** Lets the answers on their way arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The clock is faked before any deadline is computed, so Date.now and the timers move together.
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 1));
  navigation.clearAndShow(() => null, { name: '/AuditCenterMainPage' });
  // Must exist before a tab is made, since the tab finds it while its own fields are set up.
  main = controllerContainer.put(new AuditCenterMainPageController(), { routeId: navigation.top!.id });
  setType(2);
  answers = [];
  // Each request takes the next queued answer; once the queue is empty, the page has no items.
  request = vi
    .spyOn(mineApi, 'goodsAuditTableReq')
    .mockImplementation(async () => page(answers.shift() ?? []));
});

afterEach(() => {
  navigation.clearAndShow(() => null, { name: '/Other' });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AuditCenterChildPageController countdowns', () => {
  it('an end reloads the tab once per goods and deadline, and goods back at zero no more', async () => {
    const c = tab(AuditType.waitAudit);
    // 1 runs 3 s; 2 has ended already; 3 is decided and counts nothing
    answers.push(
      [
        { product_id: 1, remain_time: 3 },
        { product_id: 2, remain_time: 0 },
        { product_id: 3, remain_time: 0, audit_status: 1 },
      ],
      [
        { product_id: 1, remain_time: 3 },
        { product_id: 2, remain_time: 0 },
      ],
      [
        { product_id: 1, remain_time: 0 },
        { product_id: 2, remain_time: 0 },
      ],
    );
    await c.loadData();
    await settle();
    // goods 2 reloaded the tab at once, and came back at zero
    expect(request).toHaveBeenCalledTimes(2);
    // Goods 1 reaches its deadline here. The third answer brings it back at zero, so it stays
    // marked as ended and asks for nothing more.
    await vi.advanceTimersByTimeAsync(3000);
    expect(request).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(request).toHaveBeenCalledTimes(3);
    // nothing counts down: the clock stops
    expect(secondTicker.running).toBe(false);

    // a new deadline for goods 2 ends once more
    answers.push([{ product_id: 2, remain_time: 2 }], [{ product_id: 2, remain_time: 0 }]);
    // The answer with 2 s left clears the mark on goods 2, so its end may reload again: request
    // four is this refresh, request five the end.
    await c.list.refreshData();
    await vi.advanceTimersByTimeAsync(2000);
    expect(request).toHaveBeenCalledTimes(5);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(request).toHaveBeenCalledTimes(5);
    c.onClose();
  });

  it('fixes each deadline when the answer arrives, so a card drawn later shows the time left', async () => {
    const c = tab(AuditType.all);
    answers.push([{ product_id: 1, remain_time: 3725 }]);
    await c.loadData();
    const arrived = Date.now();
    await vi.advanceTimersByTimeAsync(5000);
    // The 5 s that passed do not move the deadline; it stays 3,725,000 ms after the arrival.
    expect(c.deadlineOf(c.list.items[0])).toBe(arrived + 3725 * 1000);
    // The countdown has over an hour left, so it is closing the tab that stops the clock here.
    c.onClose();
    expect(secondTicker.running).toBe(false);
  });

  // The same goods would reload the tab for user type 2; for these types the check skips them
  // before looking at the deadline.
  it.each([1, 3])('user type %i sees no countdown, so goods at zero reload nothing', async (type) => {
    setType(type);
    const c = tab(AuditType.all);
    answers.push([{ product_id: 2, remain_time: 0 }]);
    await c.loadData();
    await vi.advanceTimersByTimeAsync(5000);
    expect(request).toHaveBeenCalledTimes(1);
    c.onClose();
  });
});

describe('AuditCenterMainPageController.updateChildPage', () => {
  it('a search reloads every visited tab from page 1 with the text; tabs not visited are skipped', async () => {
    const all = tab(AuditType.all);
    const passed = tab(AuditType.pass);
    await Promise.all([all.loadData(), passed.loadData()]);
    // Forgets the calls of the first loads but keeps the mocked answers, so just the reloads are
    // counted.
    request.mockClear();
    main.search('苹果');
    await settle();
    // The requests follow the order in which the tabs were made. No controller exists for the
    // waiting tab, so it asks for nothing.
    expect(request.mock.calls.map((c) => [c[0], c[1], c[2]])).toEqual([
      ['苹果', 1, { auditType: AuditType.all }],
      ['苹果', 1, { auditType: AuditType.pass }],
    ]);
  });

  it('a tab whose reload fails leaves the others to reload, and nothing is thrown', async () => {
    const all = tab(AuditType.all);
    const failing = tab(AuditType.waitAudit);
    const passed = tab(AuditType.pass);
    await Promise.all([all.loadData(), failing.loadData(), passed.loadData()]);
    request.mockClear();
    // The first reload answers, the second one, of the waiting tab, is rejected, and the third
    // falls back to the standing mock.
    request.mockImplementationOnce(async () => page([])).mockRejectedValueOnce(new Error('offline'));
    expect(() => main.updateChildPage()).not.toThrow();
    // toThrow sees just what is thrown at once; the rejection arrives while the answers settle.
    await settle();
    expect(request).toHaveBeenCalledTimes(3);
  });
});
