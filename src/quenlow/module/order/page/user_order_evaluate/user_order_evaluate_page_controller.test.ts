/*
 * Checks what `submit` lets through, what it sends and when it leaves the page. The API, toast and
 * navigation are replaced by spies where a case needs them, while the form handling and the single
 * flight run for real. Each case builds its own controller.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { MyToastUtil } from '@kit/util/toast_util';
import { mineApi } from '@app/module/mine/api/mine_api';
import { Order, UserOrderDetailModel } from '@app/module/order/model/resp/user_order_detail_resp';
import { UserOrderEvaluatePageController } from './user_order_evaluate_page_controller';

function controller() {
  const model = new UserOrderDetailModel();
  model.order = Object.assign(new Order(), { order_id: 108 });
  const c = new UserOrderEvaluatePageController();
  // `submit` reads the order id through `props`, so the state behind it is filled by hand; the
  // cast gets past its typing.
  (c as unknown as { _state: unknown })._state = { props: { model } };
  return c;
}

describe('UserOrderEvaluatePageController.submit', () => {
  // The spies sit on shared objects and would otherwise carry over into the next case.
  afterEach(() => vi.restoreAllMocks());

  it('asks for the text first, then for the uploads, and sends nothing until both are there', async () => {
    const send = vi.spyOn(mineApi, 'orderEvaluateReq').mockResolvedValue();
    const toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => undefined);
    const c = controller();
    // Both obstacles exist at the first `submit`, so a single toast about the text proves the
    // order of the checks.
    c.onUploadChange(false);
    await c.submit();
    c.content = '很好';
    await c.submit();
    expect(toast.mock.calls.map(([m]) => m)).toEqual(['评价内容不能为空', '请等待图片上传成功']);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends once while its request runs, the URLs joined, then closes two pages', async () => {
    let finish!: () => void;
    // The request stays pending until `finish` is called. `finish` is only assigned once the mock
    // runs, so the first `submit` must reach the API synchronously.
    const send = vi
      .spyOn(mineApi, 'orderEvaluateReq')
      .mockImplementation(() => new Promise<void>((r) => (finish = r)));
    const back = vi.spyOn(navigation, 'backTimes').mockImplementation(() => undefined);
    const c = controller();
    c.content = '很好';
    c.onUploadChange(true, ['http://h/a.png', 'http://h/b.png']);
    const first = c.submit();
    void c.submit();
    finish();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('很好', 'http://h/a.png,http://h/b.png', 108);
    expect(back).toHaveBeenCalledWith(2);
  });

  it('a failure keeps the page', async () => {
    vi.spyOn(mineApi, 'orderEvaluateReq').mockRejectedValue(new Error('offline'));
    const back = vi.spyOn(navigation, 'backTimes').mockImplementation(() => undefined);
    const c = controller();
    c.content = '好';
    // The rejection must be absorbed inside `submit`: if it came through, this await would fail
    // the case.
    await c.submit();
    expect(back).not.toHaveBeenCalled();
  });
});
