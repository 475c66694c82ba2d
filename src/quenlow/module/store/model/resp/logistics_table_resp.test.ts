/*
 * Pins down how strictly the courier list is read: absent values become null, but one value of a
 * wrong type rejects the whole answer.
 */
import { ErrorCode } from '@kit/code/error_code';
import { readStrictAnswer } from '@app/common/model/strict_reader';
import { LogisticsTableResp } from './logistics_table_resp';

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * Reads through readStrictAnswer and not fromJson alone, since the thrown serviceError is checked
 * on that path.
 */
const read = (data: unknown) =>
  readStrictAnswer({ status: true, code: 200, msg: '成功', data }, LogisticsTableResp.fromJson);

describe('the courier list, read strictly', () => {
  it('reads the couriers in order; a missing key is none; no data or no list is no list', () => {
    const list = read({
      shipping: [
        { app_id: 1, name: '顺丰速运', app_key: 'SF' },
        { app_id: 4, name: '同城配送' },
      ],
    }).data!.shipping!;
    expect(list.map((c) => [c.app_id, c.name, c.app_key])).toEqual([
      [1, '顺丰速运', 'SF'],
      [4, '同城配送', null],
    ]);
    // Two kinds of nothing: null data leaves no Data object, while an empty object gives one whose
    // shipping is null.
    expect(read(null).data).toBeNull();
    expect(read({}).data!.shipping).toBeNull();
  });

  // Each row breaks a single value; even a lone 1.5 among the ids is refused, not rounded.
  it.each([
    ['an id sent as text', { shipping: [{ app_id: '1', name: '顺丰速运' }] }],
    ['an id that is a real number', { shipping: [{ app_id: 1.5 }] }],
    ['a name that is a number', { shipping: [{ app_id: 1, name: 5 }] }],
    ['a courier that is no object', { shipping: ['顺丰速运'] }],
    ['"shipping" that is no list', { shipping: { app_id: 1 } }],
    ['"data" that is no object', [1]],
  ])('%s fails the whole answer', (_what, data) => {
    expect(() => read(data)).toThrow(ErrorCode.serviceError);
  });
});
