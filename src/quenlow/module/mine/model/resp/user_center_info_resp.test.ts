/*
 * Pins down how the personal-centre answer is read when its values have the wrong type or are
 * missing, and what it looks like when written back. Each case parses a full envelope through
 * UserCenterInfoResp, so the nested models are exercised by the same path.
 */
import { UserCenterInfoResp } from './user_center_info_resp';

const envelope = { status: true, code: 200, msg: '成功' };

describe('UserCenterInfoResp', () => {
  it('reads cells, count and report leniently and writes them back in key order', () => {
    const resp = UserCenterInfoResp.fromJson({
      ...envelope,
      data: {
        tab: [{ status: '2', msg: '待发货', count: 3 }, null, { status: 5 }],
        shipping: null,
        hasNotice: '3',
        report: {
          user: { user_count: '12' },
          today: null,
          the_year: { the_year_qty: 4, the_year_points: 'x' },
        },
      },
    });
    const m = resp.data!;
    // The null entry is dropped, so three entries give two cells; "2" becomes 2, and the missing
    // msg and count fall back to "" and 0.
    expect(m.tab?.map((t) => t.toJson())).toEqual([
      { status: 2, msg: '待发货', count: 3 },
      { status: 5, msg: '', count: 0 },
    ]);
    expect(m.hasNotice).toBe(3);
    expect(m.shipping).toBeUndefined();
    expect(m.report?.the_month).toBeUndefined();
    expect(m.report?.toJson()).toEqual({
      user: { user_count: 12, product_count: 0, total_qty: 0, total_points: 0 },
      today: null,
      the_month: null,
      the_year: { the_year_qty: 4, the_year_points: 0 },
      total: null,
    });
    expect(Object.keys(m.toJson())).toEqual(['tab', 'shipping', 'hasNotice', 'report']);
  });

  // The last column is the expected length: undefined means no list at all, 0 an empty one.
  it.each([
    ['a "tab" that is no list', { tab: { status: 1 } }, undefined],
    ['an empty "tab"', { tab: [] }, 0],
  ])('%s', (_name, data, cells) => {
    expect(UserCenterInfoResp.fromJson({ ...envelope, data }).data?.tab?.length).toBe(cells);
  });

  it('"data" null gives no model', () => {
    expect(UserCenterInfoResp.fromJson({ ...envelope, data: null }).data).toBeUndefined();
  });
});
