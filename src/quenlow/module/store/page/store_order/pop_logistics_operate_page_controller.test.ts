/*
 * Runs the shipping dialog's controller without its view, from picking a courier through the
 * checks before sending to a successful or refused shipment. A helper plants the props and route,
 * then loads a fixed courier list. Requests, option sheet, toasts and navigation are spied on
 * where a case needs them, so the outcome is read from recorded calls and the controller's own
 * fields.
 */
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { mineApi } from '@app/module/mine/api/mine_api';
import { LogisticsTableResp } from '@app/module/store/model/resp/logistics_table_resp';
import { PopLogisticsOperatePageController } from './pop_logistics_operate_page_controller';
import { StoreOrderMainPageController } from './store_order_main_page_controller';

/**
 * Rows 1 and 2 share a name and differ in key, which exposes any choice made by name. Row 3 has a
 * null key, for the fallback to an empty string.
 */
const couriers = LogisticsTableResp.fromJson({
  status: true,
  code: 200,
  msg: '成功',
  data: {
    shipping: [
      { app_id: 1, name: '顺丰速运', app_key: 'SF' },
      { app_id: 2, name: '中通快递', app_key: 'ZTO' },
      { app_id: 3, name: '中通快递', app_key: 'ZTO2' },
      { app_id: 4, name: '同城配送', app_key: null },
    ],
  },
});

async function controller() {
  vi.spyOn(mineApi, 'logisticsTableReq').mockResolvedValue(couriers);
  const c = new PopLogisticsOperatePageController();
  // Order 201 ends up as the request's third argument, and route 9 is the id that close passes on.
  (c as unknown as { _state: unknown })._state = { props: { orderId: 201 }, route: { id: 9 } };
  await c.loadData();
  return c;
}

// Spies sit on shared objects, so one left in place would reach into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the shipping dialog', () => {
  it('chooses the courier at the row picked, the second of two of one name included; a dismissed sheet keeps it', async () => {
    const c = await controller();
    // The sheet answers with a zero-based row: 2 is the third courier, the one with key ZTO2.
    const sheet = vi.spyOn(MyDrawerUtil, 'showBottomMultipleOption').mockResolvedValueOnce(2);
    await c.chooseCourier();
    expect(sheet).toHaveBeenCalledWith(['顺丰速运', '中通快递', '中通快递', '同城配送']);
    expect(c.chosen?.app_key).toBe('ZTO2');
    // Undefined stands for a dismissed sheet; chooseCourier returns before it touches the earlier
    // choice.
    sheet.mockResolvedValueOnce(undefined);
    await c.chooseCourier();
    expect(c.chosen?.app_key).toBe('ZTO2');
  });

  it('asks for the courier, then the number, and sends nothing before both', async () => {
    const send = vi.spyOn(mineApi, 'storeOrderDeliveryReq').mockResolvedValue();
    const toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => undefined);
    const c = await controller();
    c.trackingNo = 'SF1';
    // A number without a courier stops at the first check. The later submit has a courier but an
    // empty number and stops at the second, which gives the two toasts in that order.
    await c.submit();
    vi.spyOn(MyDrawerUtil, 'showBottomMultipleOption').mockResolvedValueOnce(0);
    await c.chooseCourier();
    c.trackingNo = '';
    await c.submit();
    expect(toast.mock.calls.map(([t]) => t)).toEqual(['请选择物流公司', '请填写快递单号']);
    expect(send).not.toHaveBeenCalled();
  });

  // Each row lists the sheet row picked, the number typed and the arguments expected. Only an
  // empty number is refused, so two blanks pass and are sent untrimmed.
  it.each([
    ['a courier without a key: an empty key, blanks sent as typed', 3, '  ', ['', '  ', 201]],
    ['the second "中通快递"', 2, 'ZT9', ['ZTO2', 'ZT9', 201]],
  ])('%s, once for a double tap; the list reloads and the dialog closes', async (_w, row, number, sent) => {
    let finish!: () => void;
    // The request stays pending until finish is called, which holds the first submission open
    // while the second tap arrives.
    const send = vi
      .spyOn(mineApi, 'storeOrderDeliveryReq')
      .mockImplementation(() => new Promise<void>((r) => (finish = r)));
    const main = new StoreOrderMainPageController();
    const reload = vi.spyOn(main, 'updateChildPage').mockImplementation(() => undefined);
    // Only the order page's controller can be found; a lookup of any other type gets undefined, as
    // if that page were not open.
    vi.spyOn(controllerContainer, 'tryFind').mockImplementation(((type: unknown) =>
      type === StoreOrderMainPageController ? main : undefined) as typeof controllerContainer.tryFind);
    const close = vi.spyOn(navigation, 'closeIfOnTop').mockReturnValue(true);
    const c = await controller();
    vi.spyOn(MyDrawerUtil, 'showBottomMultipleOption').mockResolvedValueOnce(row);
    await c.chooseCourier();
    c.trackingNo = number;
    const first = c.submit();
    // Comes while the first request is pending, so it must not send another. Calling finish right
    // afterwards works because submit reaches the request synchronously, and that is when finish
    // gets assigned.
    void c.submit();
    finish();
    await first;
    expect(send.mock.calls).toEqual([sent]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(9);
  });

  it('a refusal keeps the dialog and what was entered', async () => {
    // The form handler absorbs this rejection, so submit still resolves, but it returns before the
    // reload and the close.
    vi.spyOn(mineApi, 'storeOrderDeliveryReq').mockRejectedValue(new Error('订单状态有误'));
    const close = vi.spyOn(navigation, 'closeIfOnTop');
    const c = await controller();
    vi.spyOn(MyDrawerUtil, 'showBottomMultipleOption').mockResolvedValueOnce(0);
    await c.chooseCourier();
    c.trackingNo = 'SF1';
    await c.submit();
    expect(close).not.toHaveBeenCalled();
    expect([c.chosen?.name, c.trackingNo]).toEqual(['顺丰速运', 'SF1']);
  });
});
