/*
 * Checks which page a tapped notice opens and with which props, using the real navigation stack
 * and a mocked order API. Each case starts from a stack holding only the message centre, calls
 * jumpMessagePage, then inspects the top route and the props its builder produces. Order notices
 * also go through a detail request, so those cases cover a double tap, an answer without an order
 * and a failure.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { mineApi } from '@app/module/mine/api/mine_api';
import { MessageCenterTableModel } from '../model/message_center_table_model';
import { MessageUtil } from './message_util';

// Vitest hoists this above the imports, and it also covers the dynamic import inside MessageUtil,
// so both see the same two mock functions.
vi.mock('@app/module/mine/api/mine_api', () => ({
  mineApi: { userOrderDetailReq: vi.fn(), storeOrderDetailReq: vi.fn() },
}));

const notice = (type: number, extra: object = {}) =>
  MessageCenterTableModel.fromJson({ notice_id: 7, type, type_id: 42, title: '通知', ...extra });

/**
 * Calls the top layer's builder and reads the props off the React element it returns, so no page
 * has to be rendered.
 */
const topProps = () => (navigation.layers.at(-1)!.builder() as { props: Record<string, unknown> }).props;

beforeEach(() => {
  navigation.clearAndShow(() => null, { name: '/MessageCenterMainPage' });
  vi.mocked(mineApi.userOrderDetailReq).mockReset();
  vi.mocked(mineApi.storeOrderDetailReq).mockReset();
});

describe('MessageUtil.jumpMessagePage', () => {
  // Types 0 and 7 lie just outside the handled range 1 to 6 and fall to the default branch, which
  // passes the whole notice instead of ids.
  it.each([
    [1, '/AuditCenterGoodsDetailPage', { productId: 42, noticeId: 7 }],
    [2, '/UserGoodsPublishProgressPage', { productId: 42, noticeId: 7, isLocalLife: false }],
    [5, '/RequirementDetailPage', { demandId: 42, isMine: false, noticeId: 7 }],
    [6, '/LocalLifeAuditGoodsDetailPage', { goodsId: 42, noticeId: 7 }],
    [0, '/MessageDetailPage', undefined],
    [7, '/MessageDetailPage', undefined],
  ])('type %s opens %s', async (type, route, props) => {
    const n = notice(type);
    await MessageUtil.jumpMessagePage(n);
    expect(navigation.top?.name).toBe(route);
    expect(topProps()).toEqual(props ?? { notice: n });
  });

  it.each([
    [3, false, 'userOrderDetailReq'],
    [4, true, 'storeOrderDetailReq'],
  ] as const)(
    'type %s asks for the order once, even when tapped twice, and opens it',
    async (type, isStore, req) => {
      vi.mocked(mineApi[req]).mockResolvedValue({
        status: true,
        code: 200,
        msg: '',
        data: { order: { order_status: '3' } },
      });
      const n = notice(type);
      // The first call sets the opening flag before its first await, so the second returns at
      // once: one request and one pushed page.
      await Promise.all([MessageUtil.jumpMessagePage(n), MessageUtil.jumpMessagePage(n)]);
      expect(mineApi[req]).toHaveBeenCalledOnce();
      expect(mineApi[req]).toHaveBeenCalledWith(42, { noticeId: 7 });
      expect(navigation.routes.map((r) => r.name)).toEqual([
        '/MessageCenterMainPage',
        '/UserOrderDetailPage',
      ]);
      const props = topProps() as {
        isStore: boolean;
        tableModel: { order_id: number; order_status: number };
      };
      // The answer's status is the text '3', and the page must receive the number 3.
      expect([props.isStore, props.tableModel.order_id, props.tableModel.order_status]).toEqual([
        isStore,
        42,
        3,
      ]);
    },
  );

  it('opens the order without a status when the answer holds no order, and nothing when it fails', async () => {
    vi.mocked(mineApi.userOrderDetailReq).mockResolvedValueOnce({
      status: true,
      code: 200,
      msg: '',
      data: null,
    });
    await MessageUtil.jumpMessagePage(notice(3));
    // Without an order the status is undefined and falls back to 0, yet the page still opens.
    expect((topProps() as { tableModel: { order_status: number } }).tableModel.order_status).toBe(0);

    // The first half left an order page on the stack; without this reset the length check below
    // would count it.
    navigation.clearAndShow(() => null, { name: '/MessageCenterMainPage' });
    vi.mocked(mineApi.userOrderDetailReq).mockRejectedValueOnce(new Error('offline'));
    await MessageUtil.jumpMessagePage(notice(3));
    expect(navigation.routes).toHaveLength(1);
  });
});
