/*
 * Checks the station pages from the inside out: date texts and range rules, card rows, the reading
 * of answers, then the controllers with the API replaced by spies. Nothing is rendered; the row
 * functions are called directly. Answers are built as raw JSON and run through the real fromJson
 * readers, so the controller tests depend on those readers too. describe, it, expect and vi are
 * used as globals.
 */
import * as routes from '@app/routes';
import { mineApi } from '@app/module/mine/api/mine_api';
import { RuRuviAuditCenterTableReq } from '@app/module/mine/model/req/ru_ruvi_audit_center_table_req';
import { endText, startText, stationRangeFailure } from './common/station_filter';
import { stationTopRow } from './common/station_item_top_row';
import {
  RuRuviAuditCenterTableModel,
  RuRuviAuditCenterTableResp,
} from './model/resp/ru_ruvi_audit_center_table_resp';
import {
  RuRuviCreditLimitDetailModel,
  RuRuviCreditLimitDetailResp,
} from './model/resp/ru_ruvi_credit_limit_detail_resp';
import { RuRuviCreditLimitStatisticsResp } from './model/resp/ru_ruvi_credit_limit_statistics_resp';
import { stationAuditRows } from './page/ruruvi_audit_center/ruruvi_audit_widgets';
import { RuRuviAuditCenterTablePageController } from './page/ruruvi_audit_center/ruruvi_audit_center_table_page_controller';
import { creditDetailCards } from './page/ruruvi_credit_limit/ruruvi_credit_limit_detail_page_controller';
import { RuRuviCreditLimitTablePageController } from './page/ruruvi_credit_limit/ruruvi_credit_limit_table_page_controller';
import { creditLimitRows } from './page/ruruvi_credit_limit/ruruvi_credit_limit_widgets';

/**
 * The outer shape of a successful answer; each test supplies only the data inside it.
 */
const envelope = (data: unknown) => ({ status: true, code: 200, msg: '成功', data });
const item = (json: Record<string, unknown>) => RuRuviAuditCenterTableModel.fromJson(json);

// mineApi and the routes module are shared by all tests here, so a spy left in place would carry
// its canned answer into the next one.
afterEach(() => vi.restoreAllMocks());

describe('the drawer’s dates', () => {
  it('write a picked start as its day and an end as its day’s last second', () => {
    // Date months count from zero, so 2 is March. The picked 14:30 must vanish from both texts.
    const day = new Date(2024, 2, 5, 14, 30);
    expect([startText(day), endText(day)]).toEqual(['2024-03-05', '2024-03-05 23:59:59']);
  });

  // Neither end given is a valid open range, while a single missing end is named in the failure. A
  // range within one day passes because its end carries 23:59:59 and so lies after the bare start
  // date.
  it.each([
    [null, null, undefined],
    [null, '2024-03-05 23:59:59', '开始时间不能为空'],
    ['2024-03-01', null, '结束时间不能为空'],
    ['', '', undefined],
    ['2024-03-06', '2024-03-05 23:59:59', '结束时间不能小于开始时间'],
    ['2024-03-05', '2024-03-05 23:59:59', undefined],
    ['2024-03-01', '2024-03-05 23:59:59', undefined],
  ])('start %s, end %s: %s', (start, end, failure) => expect(stationRangeFailure(start, end)).toBe(failure));
});

describe('the station cards', () => {
  // The third row shows that 0 is treated like 2: only owner_type 1 brings the shop badge, and of
  // these statuses only 1 can be audited.
  it.each([
    [1, 1, 'assets/mine/yi_zhan_shop.png', '待审核', true],
    [2, 2, 'assets/mine/yi_zhan_local.png', '不可审核', false],
    [0, 0, 'assets/mine/yi_zhan_local.png', '不可审核', false],
  ])('owner_type %s, audit_status %s', (ownerType, auditStatus, badge, state, auditable) => {
    const row = stationTopRow(item({ owner_type: ownerType, audit_status: auditStatus }));
    expect([row.badge, row.state, row.auditable, row.time]).toEqual([badge, state, auditable, '']);
  });

  it('show the credit exactly, red when the station cannot audit, and the superiors leniently', () => {
    const m = item({
      total_points: '3600.00',
      audit_status: 2,
      is_first: 0,
      nick_name: '老吴',
      relation: { sq: { name: '梧桐社区易站' }, zd: null },
    });
    // The amounts lose their trailing zeros: "3600.00" becomes 3,600 and "12345.50" becomes
    // 12,345.5. Status 2 turns the first row red. No 所属批发商 row appears for the null zd.
    expect(stationAuditRows(m, '12345.50').map((r) => [r.title, r.value, r.color])).toEqual([
      ['使用额度/易站剩余额度', '3,600/12,345.5', '#FF201A'],
      ['所属社区易站', '梧桐社区易站', undefined],
      ['发起人', '老吴', undefined],
      ['发起次数', '多次发布', '#4F80FF'],
    ]);
    expect(stationAuditRows(item({ audit_status: 1, is_first: 1 }), '')[0]).toMatchObject({
      value: '0/0',
      color: '#2C2C54',
    });
    // The same model on a credit card keeps the 所属批发商 row although zd is null.
    expect(creditLimitRows(m).map((r) => r.value)).toEqual(['3,600', '梧桐社区易站', '', '老吴']);
  });

  it('a detail without "quota" or "info" shows "0", "" and "本地生活"', () => {
    // This answer has info but no quota, so the goods card reads real values while the quota card
    // falls back row by row.
    const empty = RuRuviCreditLimitDetailResp.fromJson(
      envelope({ info: { owner_type: 1, name: '米' } }),
    ).data!;
    const [goods, quota] = creditDetailCards(empty);
    expect(goods.rows.find(([t]) => t === '所属类型')?.[1]).toBe('商城商品');
    expect(quota.rows).toEqual([
      ['使用额度', '0'],
      ['即将恢复的额度', '0'],
      ['已消费额度', '0'],
      ['剩余额度', '0'],
      ['额度使用时间', ''],
    ]);
    // Null data gives no model at all, which is why the detail controller puts a new empty one in
    // its place.
    const none = RuRuviCreditLimitDetailResp.fromJson(envelope(null)).data;
    expect(none).toBeUndefined();
    // Picks 所属类型 by position, the fourth row of the first card, so reordering those rows breaks
    // this line.
    expect(creditDetailCards(new RuRuviCreditLimitDetailModel())[0].rows[3][1]).toBe('本地生活');
  });
});

describe('the station answers', () => {
  it('read the list only when it is a list, and leave out items that cannot be read', () => {
    // Of the three entries only the object survives: null and 3 are dropped. Its product_id "7"
    // becomes the number 7, and a relation that is no object becomes undefined without costing the
    // item.
    const resp = RuRuviAuditCenterTableResp.fromJson(
      envelope({ credit: 12345.5, list: { data: [null, { product_id: '7', relation: 'x' }, 3] } }),
    );
    expect(resp.data?.credit).toBe('12345.5');
    expect(resp.data?.list?.data?.map((m) => [m.product_id, m.relation])).toEqual([[7, undefined]]);
    expect(RuRuviAuditCenterTableResp.fromJson(envelope({ list: null })).data?.list).toBeUndefined();
    // Amounts are kept as text whichever way they are sent: the number 2.5 comes out as "2.5".
    const stats = RuRuviCreditLimitStatisticsResp.fromJson(envelope({ credit: '1000000', used: 2.5 })).data!;
    expect([stats.credit, stats.restored, stats.used]).toEqual(['1000000', '', '2.5']);
  });
});

describe('the station list controllers', () => {
  it('keep the items and credit when an answer brings no list', async () => {
    const audit = vi.spyOn(mineApi, 'ruRuviAuditCenterTableReq');
    audit.mockResolvedValueOnce(
      RuRuviAuditCenterTableResp.fromJson(
        envelope({ credit: '12345.50', list: { data: [{ product_id: 1 }] } }),
      ),
    );
    // The second answer has a credit but no list. Its "1" must not replace 12345.50, since credit
    // and items are taken over together or not at all.
    audit.mockResolvedValueOnce(RuRuviAuditCenterTableResp.fromJson(envelope({ credit: '1' })));
    const c = new RuRuviAuditCenterTablePageController();
    expect(c.credit).toBe('0');
    await c.loadData();
    expect([c.credit, c.items.length]).toEqual(['12345.50', 1]);
    // An answer without a list still counts as a successful refresh.
    expect(await c.refreshData()).toBe(true);
    expect([c.credit, c.items.length]).toEqual(['12345.50', 1]);
    // every request asks for page 1 under the applied filter, without "limit"
    const sent = audit.mock.calls.map(([q]) => (q as RuRuviAuditCenterTableReq).toJson());
    expect(sent.every((q) => q.page === 1 && q.limit === null)).toBe(true);
  });

  // A result of false reloads just as true does; only undefined, a page left without a result,
  // skips it. The id travels as productId for owner_type 1 and as goodsId otherwise.
  it.each([
    [1, 'AuditCenterGoodsDetailPage', { productId: 5 }, true, 1],
    [0, 'LocalLifeAuditGoodsDetailPage', { goodsId: 5 }, undefined, 0],
    [2, 'LocalLifeAuditGoodsDetailPage', { goodsId: 5 }, false, 1],
  ])(
    'owner_type %s opens %s; a result %s reloads the list',
    async (ownerType, page, props, result, reloads) => {
      // The spy sits on the module namespace so that the controller's own import of openPage meets
      // it; this is why routes is imported with *.
      const open = vi.spyOn(routes, 'openPage').mockResolvedValue(result);
      const c = new RuRuviAuditCenterTablePageController();
      // Stubbed so that the reload is counted without sending a request.
      const reload = vi.spyOn(c.list, 'queryChanged').mockResolvedValue();
      await c.openDetail(item({ product_id: 5, owner_type: ownerType }));
      expect(open.mock.calls).toEqual([[page, props]]);
      expect(reload).toHaveBeenCalledTimes(reloads);
    },
  );

  it('asks for no list when the statistics fail', async () => {
    vi.spyOn(mineApi, 'ruRuviCreditLimitStatisticsReq').mockRejectedValue(new Error('down'));
    // This spy has no canned answer, as the test expects it never to be reached.
    const list = vi.spyOn(mineApi, 'ruRuviCreditLimitTableReq');
    const c = new RuRuviCreditLimitTablePageController();
    await expect(c.loadData()).rejects.toThrow('down');
    expect(list).not.toHaveBeenCalled();
    // With no answer stored, the getter hands out a fresh model whose credit is undefined.
    expect(c.statistics.credit).toBeUndefined();
  });
});
