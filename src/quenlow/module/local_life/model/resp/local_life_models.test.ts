/*
 * Checks the distance text against a table of cases, and then how the readers treat loose or
 * broken answers. The reader cases rest on one idea, that damage stays small: numbers and texts
 * are converted into each other, a bad list element is dropped, and a bad record outside a list
 * fails the answer. Each test builds its own input, so their order does not matter.
 */
import { JsonConvertError } from '@app/common/model/parse_resp';
import { LocalLifeGoodsDetailResp } from './local_life_goods_detail_resp';
import { localLifeDistanceText, LocalLifeGoodsTableResp } from './local_life_goods_table_resp';
import { LocalLifeHomeCategoryResp } from './local_life_home_category_resp';
import { LocalLifePayRecordDetailResp } from './local_life_pay_record_detail_resp';
import { LocalLifeReceivePayRecordDetailResp } from './local_life_receive_pay_record_detail_resp';
import { LocalLifeReceivePayRecordResp } from './local_life_receive_pay_record_resp';

beforeEach(() => {
  // No test looks at these spies; they only keep the console quiet.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('localLifeDistanceText', () => {
  // From 1000 on, the value is rounded to tens of metres: 1005 gives 100.5, rounded to 101, so
  // "1.01km", while 1004.9 gives 100.49, rounded to 100, so "1.00km". An unlocated list gives an
  // empty text whatever the number is.
  it.each<[number | null | undefined, boolean, string]>([
    [null, true, ''],
    [undefined, true, ''],
    [0, true, '0m'],
    [850, true, '850m'],
    [999, true, '999m'],
    [1000, true, '1.00km'],
    [1500, true, '1.50km'],
    [123456, true, '123.46km'],
    [1005, true, '1.01km'],
    [1004.9, true, '1.00km'],
    [2675, true, '2.68km'],
    [-5, true, ''],
    [850, false, ''],
    [0, false, ''],
  ])('%s metres, located %s: "%s"', (distance, located, text) => {
    expect(localLifeDistanceText(distance, located)).toBe(text);
  });
});

describe('local-life readers', () => {
  // The outer `data` is the page, the inner one its list of items.
  const page = (item: unknown) => ({ status: true, code: 200, msg: '', data: { data: [item], page: 1 } });

  it('reads a goods card leniently: no store, no set meals, a bad set meal skipped', () => {
    const resp = LocalLifeGoodsTableResp.fromJson(
      page({ product_id: '7', distance: '1500', productSpec: [{ points: 12000 }, 3] }),
    );
    const g = resp.data!.data![0];
    expect([g.product_id, g.distance, g.userFirm, g.images_arr]).toEqual([7, 1500, undefined, undefined]);
    // The 3 is no object and is dropped, which leaves one meal of two; its number 12000 comes back
    // as text.
    expect(g.productSpec!.map((s) => s.points)).toEqual(['12000']);
    expect(LocalLifeGoodsTableResp.fromJson(page({})).data!.data![0].productSpec).toBeUndefined();
  });

  it('fails the whole answer when "data" or "userFirm" is present but no object', () => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error.
    expect(() => LocalLifeGoodsTableResp.fromJson({ data: 'x' })).toThrow(JsonConvertError);
    // a card with a bad store is an element that fails: it is skipped, the answer stands
    const resp = LocalLifeGoodsTableResp.fromJson(page({ userFirm: 5 }));
    expect(resp.data!.data).toEqual([]);
    // An array is also an object to `typeof`, so this case proves that a list is not taken for a
    // record.
    expect(() => LocalLifeGoodsDetailResp.fromJson({ data: [] })).toThrow(JsonConvertError);
  });

  it('leaves an object "topCate" absent and copies categories deeply', () => {
    const resp = LocalLifeHomeCategoryResp.fromJson({
      data: {
        topCate: { a: 1 },
        bottomCate: [{ category_id: 3, name: '美食', child: [{ category_id: '31' }] }],
      },
    });
    expect(resp.data!.topCate).toBeUndefined();
    const copy = resp.data!.copy();
    // Changing a child is what tells a deep copy from a shallow one: if the children were shared,
    // the original's name would change too.
    copy.bottomCate![0].child![0].name = '火锅';
    expect(resp.data!.bottomCate![0].child![0].name).toBe('');
    expect(copy.bottomCate![0].category_id).toBe('3');
    expect(copy.topCate).toBeUndefined();
  });

  it('reads the detail with reals for the store position and a missing store as absent', () => {
    const d = LocalLifeGoodsDetailResp.fromJson({
      data: { product: { points: '1234.500', images_arr: ['a.mp4', null] }, useFirm: { latitude: '39.9' } },
    }).data!;
    // The null picture is dropped, the points keep their zeros, and the latitude becomes a number.
    expect([d.product!.points, d.product!.images_arr, d.useFirm!.latitude]).toEqual([
      '1234.500',
      ['a.mp4'],
      39.9,
    ]);
    expect(LocalLifeGoodsDetailResp.fromJson({ data: {} }).data!.useFirm).toBeUndefined();
  });

  it('reads records and details, the receipt keys of their own', () => {
    const list = LocalLifeReceivePayRecordResp.fromJson(
      page({ firm_flow_id: '4', firm_points: 30, create_time: '1735689600' }),
    );
    // `toMatchObject` ignores further keys, so the base's other fields may be present as well.
    expect(list.data!.data![0].toJson()).toMatchObject({
      firm_flow_id: 4,
      firm_points: '30',
      create_time: 1735689600,
    });
    const pay = LocalLifePayRecordDetailResp.fromJson({ data: { pointsFlow: { points: 5 } } }).data!;
    expect([pay.pointsFlow!.points, pay.other]).toEqual(['5', undefined]);
    // A receipt's record sits under a second `data`, where a payment's sits under `pointsFlow`.
    const receipt = LocalLifeReceivePayRecordDetailResp.fromJson({
      data: { data: { firm_flow_id: 9 }, other: { pay_name: '余额支付' } },
    }).data!;
    expect([receipt.data!.firm_flow_id, receipt.other!.pay_name]).toEqual([9, '余额支付']);
  });
});
