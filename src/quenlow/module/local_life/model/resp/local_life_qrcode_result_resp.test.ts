/*
 * Checks how the answer of a scanned store code is parsed: lenient conversion of scalars, the
 * payment list in good and bad shapes, and a "data" that is null, missing, JSON text or no object.
 */
import { JsonConvertError } from '@app/common/model/parse_resp';
import { LocalLifeQrcodeResultResp } from './local_life_qrcode_result_resp';

/**
 * The expected output order; the last test of key names compares against it, so a key added to or
 * moved in toJson must be changed here too.
 */
const keys = [
  'point',
  'point_remark',
  'company_name',
  'create_time',
  'price',
  'price_remark',
  'payment',
  'status',
];

describe('LocalLifeQrcodeResultResp', () => {
  // Replaces both console methods with empty functions before each case, which keeps whatever
  // parsing logs out of the test output.
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('reads the store and its payment leniently, keeps no point_pwd, and writes the eight keys back in order', () => {
    const resp = LocalLifeQrcodeResultResp.fromJson({
      status: 'true',
      code: '200',
      msg: '成功',
      data: {
        point_pwd: 'p',
        point: 1288,
        point_remark: null,
        company_name: '邻里鲜果铺',
        create_time: '2025-03-01 08:30:00',
        price: 12.5,
        payment: [{ app_id: '2', name: '杉德支付', app_key: 'sandPay', image: 'https://x/i.png' }],
        status: '1',
      },
    });
    expect([resp.status, resp.code]).toEqual([true, 200]);
    const m = resp.data!;
    // Numbers sent for text fields become text (1288 to '1288', 12.5 to '12.5'), while a null
    // remark and the missing price_remark both become ''.
    expect([m.point, m.point_remark, m.price, m.price_remark, m.status]).toEqual(['1288', '', '12.5', '', 1]);
    expect(m.payment?.map((p) => p.toJson())).toEqual([
      { app_id: 2, name: '杉德支付', app_key: 'sandPay', image: 'https://x/i.png' },
    ]);
    expect(Object.keys(m.toJson())).toEqual(keys);
    expect(JSON.stringify(m)).not.toContain('point_pwd');
  });

  // Unreadable items are dropped one by one: 7, null and 'x' go, the item sent as JSON text is
  // decoded, leaving ids 1 and 3. An empty list stays [], but an object or a missing value gives
  // undefined.
  it.each([
    ['a list with unreadable items', [{ app_id: 1 }, 7, null, 'x', JSON.stringify({ app_id: 3 })], [1, 3]],
    ['an empty list', [], []],
    ['no list', { app_id: 1 }, undefined],
    ['a missing list', undefined, undefined],
  ])('"payment" as %s', (_name, payment, ids) => {
    const m = LocalLifeQrcodeResultResp.fromJson({ code: 200, data: { payment } }).data!;
    expect(m.payment?.map((p) => p.app_id)).toEqual(ids);
  });

  it.each([null, undefined])('has no data when "data" is %s', (data) => {
    expect(LocalLifeQrcodeResultResp.fromJson({ code: 200, data }).data).toBeUndefined();
  });

  it('reads "data" sent as JSON text, and fails on a "data" that is no object', () => {
    const resp = LocalLifeQrcodeResultResp.fromJson({ data: JSON.stringify({ company_name: '店' }) });
    expect(resp.data?.company_name).toBe('店');
    expect(() => LocalLifeQrcodeResultResp.fromJson({ data: 5 })).toThrow(JsonConvertError);
  });
});
