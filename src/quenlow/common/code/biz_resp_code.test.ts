/*
 * Pins how strictly an envelope's code record is read: `code` must be a true integer, while `msg`
 * and `status` may be absent or null but not of another type. The three named codes are checked
 * with their texts and key order.
 */
import { BizRespCode, BizRespCodeError } from './biz_resp_code';

describe('BizRespCode', () => {
  it.each([
    [{ code: 200, msg: '成功', status: true }, [200, '成功', true]],
    [{ code: 1001 }, [1001, '', false]],
    [{ code: 1100, msg: null, status: null }, [1100, '', false]],
  ])('reads %j strictly', (json, [code, msg, status]) => {
    // An absent or null `status` becomes false, so { code: 1001 } alone never reads as a success.
    expect(BizRespCode.fromJson(json)).toEqual(
      new BizRespCode(code as number, msg as string, status as boolean),
    );
  });

  it.each([
    [{}],
    [{ code: '200' }],
    [{ code: 200.5 }],
    [{ code: null }],
    [{ code: 200, msg: 5 }],
    [{ code: 200, status: 'true' }],
    [{ code: 200, status: 1 }],
  ])('refuses %j instead of reading it leniently', (json) => {
    // A text "200", a fraction 200.5 and a `status` of 1 must all throw rather than be converted.
    expect(() => BizRespCode.fromJson(json)).toThrow(BizRespCodeError);
  });

  it('names the three codes and writes code, msg, status in this order', () => {
    expect(BizRespCode.success.toJson()).toEqual({ code: 200, msg: '成功', status: true });
    expect(Object.keys(BizRespCode.tokenError.toJson())).toEqual(['code', 'msg', 'status']);
    expect([BizRespCode.tokenError.code, BizRespCode.tokenError.msg]).toEqual([1001, '登录失效了']);
    expect([BizRespCode.servicePauseError.code, BizRespCode.servicePauseError.msg]).toEqual([
      1100,
      '服务暂停',
    ]);
  });
});
