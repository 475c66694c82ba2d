/*
 * Drives the audit detail controller against the real navigation stack, with its request,
 * decision, vote dialog and refresh replaced by fakes. The `detail` helper builds a two-route
 * stack, ties the controller to the upper route and queues the answers that successive loads take
 * in order. The tests call `loadData` before `goodsAudit`, because the status loaded first decides
 * whether a sent decision closes the page or reloads it. They then compare the route names on the
 * stack and the calls the fakes received.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { BizActionUtil } from '@app/common/util/action_util';
import { VoteResultModel } from '@app/module/audit/model/vote_result_model';
import { LocalLifeAuditGoodsDetailResp } from '../../model/resp/local_life_audit_goods_detail_resp';
import {
  canDecide,
  LocalLifeAuditGoodsDetailPageController,
} from './local_life_audit_goods_detail_page_controller';

// Vitest hoists this call above the imports, so the controller receives this `handle` too. It runs
// the action and reports success, which lets `decide` be reached without the real form handling.
vi.mock('@app/common/util/action_util', () => ({
  BizActionUtil: {
    form: {
      handle: vi.fn(async (action?: () => Promise<unknown>) => {
        await action?.();
        return true;
      }),
    },
  },
}));

/**
 * `vote_result` is present only when `vote` is true; without it the controller returns before
 * `showVote`, so no dialog joins the stack.
 */
const answer = (audit_status: number, vote = false) =>
  LocalLifeAuditGoodsDetailResp.fromJson({
    status: true,
    code: 200,
    msg: '',
    data: { audit: { audit_status, ...(vote ? { vote_result: { remain_time: 90, pass_count: 1 } } : {}) } },
  });

/** The detail on a route of its own over the audit centre's page. */
function detail(answers: LocalLifeAuditGoodsDetailResp[]) {
  const api = { getAuditGoodsInfoReq: vi.fn(async () => answers.shift() ?? answers.at(-1)!) };
  const decide = vi.fn(async () => {});
  const refreshAuditCentre = vi.fn();
  const showVote = vi.fn(async (_v: VoteResultModel, replace: boolean) => {
    // The promise of a push settles when its route closes, so it is not awaited here; the id of
    // the new top route is what the controller remembers.
    const open = () => navigation.push(() => null, { name: '/PopVoteProgressPage', kind: 'dialog' });
    void (replace
      ? navigation.replace(() => null, { name: '/PopVoteProgressPage', kind: 'dialog' })
      : open());
    return navigation.top?.id;
  });
  const c = new LocalLifeAuditGoodsDetailPageController({ api, decide, refreshAuditCentre, showVote });
  // The stack is shared by the tests, so it is reset to one known route first.
  void navigation.clearAndShow(() => null, { name: '/AuditCenterMainPage' });
  const closed = navigation.push(() => null, { name: '/LocalLifeAuditGoodsDetailPage' });
  // Without a mounted page the state is set by hand: the route id feeds the open check, and
  // `goodsId` goes into both requests.
  c._state = { route: { id: navigation.top!.id }, props: { goodsId: 3011 } } as never;
  return { c, api, decide, refreshAuditCentre, showVote, closed };
}

const names = () => navigation.routes.map((r) => r.name);

describe('the audit detail of local-life goods', () => {
  beforeEach(() => vi.mocked(BizActionUtil.form.handle).mockClear());

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('"audit_status" %i offers the decision: %s', (status, offered) => {
    expect(canDecide(answer(status).data!)).toBe(offered);
  });

  it('an audit (2) passed closes the page with true', async () => {
    const { c, decide, closed } = detail([answer(2)]);
    await c.loadData();
    await c.goodsAudit(true);
    // A pass is sent as 1, a rejection as 2.
    expect(decide).toHaveBeenCalledWith(3011, 1);
    await expect(closed).resolves.toBe(true);
    expect(names()).toEqual(['/AuditCenterMainPage']);
  });

  it('a vote (3) rejected stays, reloads, refreshes the audit centre and shows one vote dialog', async () => {
    const { c, api, decide, refreshAuditCentre, showVote } = detail([answer(3, true), answer(1, true)]);
    await c.loadData();
    expect(names()).toEqual([
      '/AuditCenterMainPage',
      '/LocalLifeAuditGoodsDetailPage',
      '/PopVoteProgressPage',
    ]);
    // the dialog still open, the reload's dialog takes its place
    await c.goodsAudit(false);
    // The reload after a vote is not awaited by `goodsAudit`, so the second dialog has to be
    // waited for.
    await vi.waitFor(() => expect(showVote).toHaveBeenCalledTimes(2));
    expect(decide).toHaveBeenCalledWith(3011, 2);
    expect(api.getAuditGoodsInfoReq).toHaveBeenCalledTimes(2);
    expect(refreshAuditCentre).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([
      '/AuditCenterMainPage',
      '/LocalLifeAuditGoodsDetailPage',
      '/PopVoteProgressPage',
    ]);
    expect(c.detail.audit?.audit_status).toBe(1);
  });

  it('a failed decision changes nothing, and a second one while the first runs is not sent', async () => {
    const { c, decide, refreshAuditCentre } = detail([answer(2)]);
    await c.loadData();
    // This single result replaces the mocked handler, so the first attempt never reaches `decide`.
    vi.mocked(BizActionUtil.form.handle).mockResolvedValueOnce(false);
    await c.goodsAudit(true);
    expect(names()).toContain('/LocalLifeAuditGoodsDetailPage');
    expect(refreshAuditCentre).not.toHaveBeenCalled();
    let release!: () => void;
    decide.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    const first = c.goodsAudit(true);
    await c.goodsAudit(true);
    release();
    await first;
    // The one call is the held one: the failed attempt did not get this far and the overlapping
    // one was dropped.
    expect(decide).toHaveBeenCalledTimes(1);
  });
});
