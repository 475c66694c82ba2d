/*
 * Checks both sides of the dashboard reader: figures, objects and lists must have their exact JSON
 * type, while the order cells convert what they can. Each case passes through readStrictAnswer,
 * where a refused value surfaces as serviceError.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '@kit/code/error_code';
import { readStrictAnswer } from '@app/common/model/strict_reader';
import { StoreManagementCenterResp } from './store_management_center_resp';

// why a reading failed goes to the log
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

const answer = (data: unknown) => ({ status: true, code: 200, msg: '成功', data });
const read = (data: unknown) => readStrictAnswer(answer(data), StoreManagementCenterResp.fromJson);

describe('the dashboard answer, read strictly', () => {
  // Null and undefined both end as null, so a reader of the model can't tell a figure sent as null
  // from one left out.
  it.each([
    ['an integer', 1250, 1250],
    ['null', null, null],
    ['absent', undefined, null],
  ])('a figure that is %s reads', (_what, value, figure) => {
    const m = read({ order: { count: 3, total_pay_points: value } })!.data!;
    expect(m.order!.total_pay_points).toBe(figure);
  });

  it.each([
    ['a text', '12.50'],
    ['a real number', 12.5],
    ['a text of an integer', '1250'],
    ['a boolean', true],
  ])('a figure that is %s fails the whole answer as the service failure', (_what, value) => {
    // The product part is valid here on purpose: one bad figure in order must reject it as well,
    // with no partial model left.
    expect(() =>
      read({ product: { count: 12, yesterday_count: 3 }, order: { total_pay_points: value } }),
    ).toThrow(ErrorCode.serviceError);
  });

  it.each([
    ['"hasNotice" as a text', { hasNotice: '2' }],
    ['"product" that is no object', { product: [12] }],
    ['"tab" that is no list', { tab: { status: 1 } }],
    ['a cell that is no object', { tab: [1] }],
    ['"data" that is no object', 'x'],
  ])('%s fails', (_what, data) => {
    expect(() => read(data)).toThrow(ErrorCode.serviceError);
  });

  it('reads the cells leniently, in the order received; no data gives no model', () => {
    const m = read({
      tab: [{ status: '2', msg: '待发货', count: '12' }, { status: 1 }],
      hasNotice: 2,
    })!.data!;
    // The texts "2" and "12" become numbers in a cell, and the second cell's missing count becomes
    // 0, whereas a figure in order would be refused or null.
    expect(m.tab!.map((t) => [t.status, t.msg, t.count])).toEqual([
      [2, '待发货', 12],
      [1, '', 0],
    ]);
    expect([m.product, m.order, m.hasNotice]).toEqual([null, null, 2]);
    expect(read(null).data).toBeNull();
    expect(read(undefined).data).toBeNull();
  });

  it('writes the parts it has back, "hasNotice" always', () => {
    // The null tab and product are left out, but inside order each unread figure is written as
    // null.
    expect(read({ order: { count: 1 } }).data!.toJson()).toEqual({
      order: { count: 1, yesterday_count: null, total_pay_points: null, yesterday_total_pay_points: null },
      hasNotice: null,
    });
  });
});
