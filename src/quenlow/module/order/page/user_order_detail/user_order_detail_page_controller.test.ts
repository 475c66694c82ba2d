/*
 * Checks the detail page's pay label, its buttons by side and status, and the countdown to the
 * payment deadline. The countdown tests replace the requests of mineApi with spies and run on a
 * fake clock, so the number of requests and the counting flag show what the controller did. A
 * deadline that is reached, passed or missing leads to one reload, and the same deadline answered
 * again starts nothing more.
 */
import { mineApi } from '@app/module/mine/api/mine_api';
import { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';
import {
  orderDetailButtons,
  payButtonLabel,
  UserOrderDetailPageController,
} from './user_order_detail_page_controller';

const NOW = Date.UTC(2026, 0, 1, 0, 0, 0);
/**
 * The clock counts milliseconds but cancel_overtime seconds, so deadlines are written as nowSec
 * plus an offset.
 */
const nowSec = NOW / 1000;
/**
 * With null the answer has no data at all, which is not the same as data holding a null order.
 */
const answer = (order: Record<string, unknown> | null) => ({
  status: true,
  code: 200,
  msg: '',
  data: order && { order },
});

/**
 * No page is mounted, so the props are put into _state through a cast. They must be there before
 * loadData, which takes the order id 7 and the side from them.
 */
function controllerFor(isStore = false) {
  const c = new UserOrderDetailPageController();
  const tableModel = Object.assign(new UserOrderTableModel(), { order_id: 7, order_status: 1 });
  (c as unknown as { _state: unknown })._state = { props: { isStore, tableModel } };
  return c;
}

describe('payButtonLabel', () => {
  // 90061 is 25 × 3600 + 61, hence 25:01:01: hours are not folded into days and may grow to three
  // digits. Zero and negative values drop the second line.
  it.each([
    [59, '继续付款\n剩余00:00:59'],
    [7384, '继续付款\n剩余02:03:04'],
    [90061, '继续付款\n剩余25:01:01'],
    [100 * 3600, '继续付款\n剩余100:00:00'],
    [0, '继续付款'],
    [-3, '继续付款'],
  ])('%d s reads %j', (s, label) => expect(payButtonLabel(s)).toBe(label));
});

describe('orderDetailButtons', () => {
  // Undefined stands for an order not loaded. The sides differ for the same status: 5 gives the
  // buyer two buttons and the store none.
  it.each([
    [false, 1, ['取消订单', '继续付款']],
    [false, 2, ['联系客服']],
    [false, 3, ['查看物流', '确认收货']],
    [false, 4, ['查看物流', '评价']],
    [false, 5, ['删除订单', '再买一单']],
    [false, 6, []],
    [false, undefined, []],
    [true, 1, ['联系客户']],
    [true, 2, ['联系客户', '去发货']],
    [true, 3, ['联系客户', '查看物流']],
    [true, 4, ['联系客户']],
    [true, 5, []],
  ])('store %s, status %s', (isStore, status, texts) =>
    expect(orderDetailButtons(status, isStore).map((b) => b.text)).toEqual(texts),
  );

  it('only the buyer’s "联系客服" has no action, and outlines stand left', () => {
    expect(orderDetailButtons(2, false)[0].acts).toBe(false);
    expect(orderDetailButtons(3, false).map((b) => b.outline)).toEqual([true, false]);
  });
});

describe('UserOrderDetailPageController countdown', () => {
  beforeEach(() => {
    // Advancing the fake timers also moves the fake clock, so the seconds left shrink along with
    // the ticks.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The spies sit on the shared mineApi object; without restoring them, call counts would carry
    // over into the next test.
    vi.restoreAllMocks();
  });

  it('counts down from the deadline by the clock and reloads once at its end', async () => {
    const req = vi
      .spyOn(mineApi, 'userOrderDetailReq')
      .mockResolvedValue(answer({ order_id: 7, order_status: 1, cancel_overtime: nowSec + 2 }));
    const c = controllerFor();
    await c.loadData();
    expect(req).toHaveBeenCalledWith(7);
    expect(payButtonLabel(c.remaining)).toBe('继续付款\n剩余00:00:02');
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.remaining).toBe(1);
    // the backend still answers the same deadline: the reload starts nothing more
    await vi.advanceTimersByTimeAsync(10_000);
    // One request from loadData and one at the deadline; the seconds after it add none.
    expect(req).toHaveBeenCalledTimes(2);
    expect(c.counting).toBe(false);
    expect(payButtonLabel(c.remaining)).toBe('继续付款');
  });

  it.each([
    ['no deadline', 0],
    ['a passed deadline', nowSec - 60],
  ])('%s reloads once and shows "继续付款"', async (_name, deadline) => {
    const req = vi
      .spyOn(mineApi, 'userOrderDetailReq')
      .mockResolvedValue(answer({ order_id: 7, order_status: 1, cancel_overtime: deadline }));
    const c = controllerFor();
    await c.loadData();
    await vi.advanceTimersByTimeAsync(10_000);
    // loadData sends the first request and the deadline of 0 or 60 s ago causes the second. Its
    // answer repeats the deadline, which ends the chain.
    expect(req).toHaveBeenCalledTimes(2);
    expect(payButtonLabel(c.remaining)).toBe('继续付款');
  });

  it('a new deadline after the reload counts again; a paid order stops', async () => {
    const req = vi
      .spyOn(mineApi, 'userOrderDetailReq')
      .mockResolvedValueOnce(answer({ order_id: 7, order_status: 1, cancel_overtime: nowSec + 1 }))
      .mockResolvedValueOnce(answer({ order_id: 7, order_status: 1, cancel_overtime: nowSec + 5 }))
      .mockResolvedValue(answer({ order_id: 7, order_status: 2 }));
    const c = controllerFor();
    await c.loadData();
    await vi.advanceTimersByTimeAsync(1000);
    // The reload came after 1 s and the new deadline lies at 5 s, so 5 - 1 = 4 are left.
    expect(c.remaining).toBe(4);
    expect(c.counting).toBe(true);
    await vi.advanceTimersByTimeAsync(20_000);
    // The third request is the reload at 5 s; its status 2 ends the countdown, and the rest of the
    // 20 s sends nothing.
    expect(req).toHaveBeenCalledTimes(3);
    expect(c.counting).toBe(false);
  });

  it('the store side and an answer without data count nothing down', async () => {
    // A deadline 50 s ahead would count for the buyer; the store side uses its own request and
    // ignores it.
    const store = vi
      .spyOn(mineApi, 'storeOrderDetailReq')
      .mockResolvedValue(answer({ order_id: 7, order_status: 1, cancel_overtime: nowSec + 50 }));
    const c = controllerFor(true);
    await c.loadData();
    expect(store).toHaveBeenCalledWith(7);
    expect(c.counting).toBe(false);
    const buyer = vi.spyOn(mineApi, 'userOrderDetailReq').mockResolvedValue(answer(null));
    const empty = controllerFor();
    await empty.loadData();
    await vi.advanceTimersByTimeAsync(5000);
    // Without an order there is no unpaid status, so the reload that a missing deadline would
    // cause does not happen either.
    expect(buyer).toHaveBeenCalledTimes(1);
    expect(empty.detail.order).toBeUndefined();
    expect(orderDetailButtons(empty.detail.order?.order_status, false)).toEqual([]);
  });

  it('closing the page stops the countdown', async () => {
    const req = vi
      .spyOn(mineApi, 'userOrderDetailReq')
      .mockResolvedValue(answer({ order_id: 7, order_status: 1, cancel_overtime: nowSec + 2 }));
    const c = controllerFor();
    await c.loadData();
    c.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    // The deadline passed 3 s ago, yet the only request is the one of loadData: closing stopped
    // the countdown before its reload.
    expect(req).toHaveBeenCalledTimes(1);
  });

  // each starts the second request and gives what settles once its answer is handled
  it.each([
    [
      'a pull-down reload',
      async (c: UserOrderDetailPageController) => ({ handled: c.getUserOrderDetailReq() }),
    ],
    ['the reload at the deadline', async () => ({ handled: vi.advanceTimersByTimeAsync(2000) })],
  ])(
    '%s answering after the page closed starts no countdown and sends nothing more',
    async (_name, reload) => {
      // Receives the resolver of the second request, so the test decides when that answer arrives.
      // The ! is needed because TypeScript cannot see the assignment inside the promise callback.
      let late!: (json: ReturnType<typeof answer>) => void;
      const req = vi
        .spyOn(mineApi, 'userOrderDetailReq')
        .mockResolvedValueOnce(answer({ order_id: 7, order_status: 1, cancel_overtime: nowSec + 2 }))
        .mockImplementationOnce(() => new Promise((r) => (late = r)));
      const c = controllerFor();
      await c.loadData();
      // The promise comes wrapped in an object because an async function adopts a promise it
      // returns. Unwrapped, this await would wait for the pull-down's answer, which is sent only
      // further down, and the test would hang.
      const { handled } = await reload(c);
      await vi.waitFor(() => expect(req).toHaveBeenCalledTimes(2));
      // Closed only once the second request is under way; closing earlier would not test an answer
      // that comes late.
      c.onClose();
      // a new deadline that would count again if the answer were taken
      late(answer({ order_id: 7, order_status: 1, cancel_overtime: nowSec + 3 }));
      await handled;
      await vi.advanceTimersByTimeAsync(10_000);
      expect(c.counting).toBe(false);
      expect(req).toHaveBeenCalledTimes(2);
    },
  );
});
