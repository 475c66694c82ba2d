/*
 * Checks when the goods detail controller opens, replaces or withholds the vote dialog. The API is
 * mocked while the navigation stack is the real one, so each test builds the stack first, runs a
 * load and then compares the route names. The dialog opens after the load's own promise has
 * resolved, so the tests have to wait for it separately.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { mineApi } from '@app/module/mine/api/mine_api';
import { GoodsAuditDetailResp } from '../../model/goods_audit_detail_resp';
import { AuditCenterGoodsDetailPageController } from './audit_center_goods_detail_page_controller';

const answer = (audit: unknown) =>
  GoodsAuditDetailResp.fromJson({
    status: true,
    code: 200,
    msg: '',
    data: { product: { name: '茶' }, audit },
  });

/**
 * Stands in for mounting the page: the controller reads its product id and its route from
 * `_state`, so that is filled by hand. The route must be pushed first, because `navigation.top` is
 * taken as the page's own.
 */
function controllerOnTop() {
  navigation.clearAndShow(() => null, { name: '/AuditCenterMainPage' });
  void navigation.push(() => null, { name: '/AuditCenterGoodsDetailPage' });
  const c = new AuditCenterGoodsDetailPageController();
  (c as unknown as { _state: unknown })._state = { props: { productId: 3120 }, route: navigation.top };
  return c;
}

const dialogs = () => navigation.routes.filter((r) => r.name === '/PopVoteProgressPage');
/**
 * A zero timeout fires after the promise callbacks already queued, which gives a dialog nobody
 * awaits the chance to appear.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('AuditCenterGoodsDetailPageController', () => {
  it('each load with a vote result shows it, in place of the dialog of an earlier load still open', async () => {
    vi.spyOn(mineApi, 'goodsAuditDetailReq').mockResolvedValue(
      answer({ audit_status: 3, vote_result: { remain_time: 9 } }),
    );
    const c = controllerOnTop();
    await c.goodsAuditDetailReq();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    await c.goodsAuditDetailReq();
    // Without this wait the next check could pass on the first dialog, before the second load has
    // replaced it.
    await settle();
    await vi.waitFor(() => expect(navigation.top?.name).toBe('/PopVoteProgressPage'));
    expect(dialogs()).toHaveLength(1);
    expect(navigation.routes.map((r) => r.name)).toEqual([
      '/AuditCenterMainPage',
      '/AuditCenterGoodsDetailPage',
      '/PopVoteProgressPage',
    ]);
  });

  it.each([
    ['a vote result that is no object', { audit_status: 3, vote_result: 'x' }],
    ['no audit', null],
  ])('%s: no dialog', async (_, audit) => {
    vi.spyOn(mineApi, 'goodsAuditDetailReq').mockResolvedValue(answer(audit));
    const c = controllerOnTop();
    await c.goodsAuditDetailReq();
    await settle();
    expect(dialogs()).toHaveLength(0);
  });

  it('a page left while its answer came opens no dialog over the page below', async () => {
    let resolve!: (r: GoodsAuditDetailResp) => void;
    vi.spyOn(mineApi, 'goodsAuditDetailReq').mockReturnValue(new Promise((r) => (resolve = r)));
    const c = controllerOnTop();
    const load = c.goodsAuditDetailReq();
    // The page goes away while the request is still pending; the answer below then has a vote
    // result but no page to show it over.
    navigation.pop();
    resolve(answer({ audit_status: 3, vote_result: { remain_time: 9 } }));
    await load;
    await settle();
    await settle();
    expect(navigation.routes.map((r) => r.name)).toEqual(['/AuditCenterMainPage']);
  });
});
