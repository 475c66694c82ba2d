/*
 * These tests feed raw answers through the audit models' fromJson and compare the fields, computed
 * getters and toJson output that come back. Each answer is wrapped in the same success envelope,
 * so a case differs just in its data. They pin the lenient reading: text and numbers turn into the
 * field's own type, missing values become defaults, and entries of the wrong shape are left out.
 * The key lists also fix the order in which the records are written.
 */
import { GoodsAuditDetailResp } from './goods_audit_detail_resp';
import { GoodsAuditHistoryTableResp } from './goods_audit_history_table_resp';
import { GoodsAuditTableResp } from './goods_audit_table_resp';
import { UserManageTableResp } from './user_manage_table_resp';

/**
 * The status, code and msg stay the same for every case; data is typed unknown so that malformed
 * answers can be passed too.
 */
const envelope = (data: unknown) => ({ status: true, code: 200, msg: '成功', data });

describe('GoodsAuditTableResp', () => {
  it('reads items leniently, leaves out one that is no record, and writes the fifteen keys in order', () => {
    const resp = GoodsAuditTableResp.fromJson(
      envelope({
        data: [
          { product_id: '7', remain_time: '3725', images_arr: ['a', 3, null], owner_type: 2 },
          'broken',
          null,
        ],
        page: 1,
      }),
    );
    // With no page read, the fallback gives an empty list, and the length check fails before an
    // item is indexed.
    const items = resp.data?.data ?? [];
    expect(items).toHaveLength(1);
    expect([items[0].product_id, items[0].remain_time, items[0].owner_type, items[0].name]).toEqual([
      7,
      3725,
      2,
      '',
    ]);
    // The number 3 becomes text and null is dropped, so three entries sent leave two.
    expect(items[0].images_arr).toEqual(['a', '3']);
    // toEqual ignores the key order of objects, so the keys are compared as an array, where order
    // counts.
    expect(Object.keys(items[0].toJson())).toEqual([
      'product_id',
      'name',
      'points',
      'image',
      'images',
      'status',
      'create_time',
      'vote_time',
      'images_arr',
      'total_points',
      'audit_status',
      'audit_msg',
      'remain_time_msg',
      'remain_time',
      'owner_type',
    ]);
  });

  it.each([
    ['no data', undefined, undefined],
    ['data without a list', { page: 1 }, undefined],
  ])('%s: no items', (_, data, items) => {
    // Both cases end in undefined and not in an empty list, so callers need a fallback, as the
    // test above uses.
    expect(GoodsAuditTableResp.fromJson(envelope(data)).data?.data).toEqual(items);
  });
});

describe('GoodsAuditDetailResp', () => {
  it('reads the goods, options, audit and wholesaler; a vote result only when it is an object', () => {
    const detail = GoodsAuditDetailResp.fromJson(
      envelope({
        product: { name: '苹果', total_points: 1200, img_body_html: ['<img src=x onerror=alert(1)>'] },
        productSpec: [{ option_value: '红', qty: 3 }, 7],
        audit: { audit_status: '3', vote_result: { pass_rate: '60', remain_time: 90 } },
        parentUser: { name: '城东批发部' },
      }),
    ).data;
    expect(detail?.product?.total_points).toBe('1200');
    // an entry of the detail pictures stays the text it came as
    expect(detail?.product?.img_body_html).toEqual(['<img src=x onerror=alert(1)>']);
    // The entry 7 is no record and is dropped; qty 3 is held as text.
    expect(detail?.productSpec?.map((s) => [s.option_value, s.qty])).toEqual([['红', '3']]);
    expect([detail?.audit?.audit_status, detail?.audit?.vote_result?.remain_time]).toEqual([3, 90]);
    // The status came as the text '3'. It opens the decision because it is turned into the number
    // 3 before the strict comparison.
    expect(detail?.decisionOpen).toBe(true);
    // Just the name was sent; the other fields keep their defaults and are still written.
    expect(detail?.parentUser?.toJson()).toEqual({
      user_id: 0,
      nick_name: '',
      phone: '',
      name: '城东批发部',
    });
    expect(Object.keys(detail!.toJson())).toEqual(['product', 'productSpec', 'audit', 'parentUser']);
  });

  it.each([
    ['a text', '{"pass_rate":"60"}'],
    ['a list', [1]],
    ['null', null],
  ])('a vote result that is %s is none', (_, voteResult) => {
    // The status is valid in each case, so a bad vote result costs its own field and not the audit
    // around it.
    const audit = GoodsAuditDetailResp.fromJson(
      envelope({ audit: { audit_status: 3, vote_result: voteResult } }),
    ).data?.audit;
    expect(audit?.vote_result).toBeUndefined();
  });

  // Just 2 and 3 open a decision. The 0 matters because it is also the default when no status
  // came.
  it.each([
    [2, true],
    [3, true],
    [1, false],
    [0, false],
  ])('audit_status %i: a decision open is %s', (status, open) => {
    expect(
      GoodsAuditDetailResp.fromJson(envelope({ audit: { audit_status: status } })).data?.decisionOpen,
    ).toBe(open);
  });

  it('an answer without data has no detail', () => {
    expect(GoodsAuditDetailResp.fromJson(envelope(null)).data).toBeUndefined();
  });
});

describe('GoodsAuditHistoryTableResp and UserManageTableResp', () => {
  // An empty price counts as none, just like a missing one, and then the points are shown. A price
  // stays text, so '2985.00' keeps its two zeros.
  it.each([
    [{ price: '2985.00', points: 199 }, '2985.00'],
    [{ price: '', points: 199 }, '199'],
    [{ points: '7' }, '7'],
  ])('a record worth %j shows %s', (json, shown) => {
    const record = GoodsAuditHistoryTableResp.fromJson(envelope({ data: [json] })).data?.data?.[0];
    expect(record?.shownValue).toBe(shown);
  });

  it('reads leniently and writes every key in order', () => {
    const record = GoodsAuditHistoryTableResp.fromJson(
      envelope({ data: [{ status: '3', create_time: '1767226200000', owning: null }] }),
    ).data?.data?.[0];
    // A timestamp in milliseconds sent as text is read whole, and a null text becomes ''.
    expect([record?.status, record?.create_time, record?.owning]).toEqual([3, 1767226200000, '']);
    expect(Object.keys(record!.toJson())).toEqual([
      'product_audit_id',
      'product_id',
      'user_id',
      'user_type',
      'status',
      'vote',
      'create_time',
      'status_msg',
      'owning',
      'name',
      'price',
      'points',
      'publish_time',
    ]);
    const user = UserManageTableResp.fromJson(
      envelope({ data: [{ user_id: '9', total_qty: 3, total_points: null }] }),
    ).data?.data?.[0];
    // The totals are text: 3 becomes '3' and null becomes ''. The missing create_time becomes 0.
    expect(user?.toJson()).toEqual({
      user_id: 9,
      phone: '',
      nick_name: '',
      create_time: 0,
      total_points: '',
      total_qty: '3',
    });
  });
});
