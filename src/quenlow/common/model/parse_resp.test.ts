/*
 * Pins down how loosely typed backend answers are read and written back. The tests climb the
 * layers: asT converts single values, readRecord and readList build nested records on it, and the
 * envelope and paged classes combine these. Two failure rules run through them: a scalar that
 * cannot be converted becomes its type's default, while a record that is not an object throws,
 * unless it is a list item, which is left out. Console output is mocked, and some tests count or
 * inspect the logged calls.
 */
import { LoginResp } from '@app/common/model/login_resp';
import { UserModel } from '@app/common/model/user_model';
import {
  asT,
  BizPageData,
  BizResp,
  FFConvert,
  JsonConvertError,
  readList,
  readRecord,
  tryCatch,
  type AsTarget,
  type JsonMap,
} from './parse_resp';

class Item {
  constructor(readonly id: number) {}
  static fromJson(json: JsonMap): Item {
    // Makes an object without an id fail inside the item reader, a different path from a value
    // that asMap already rejects.
    if (!('id' in json)) throw new Error('no id');
    return new Item(asT(json.id, 'int'));
  }
  toJson(): JsonMap {
    return { id: this.id };
  }
}

/**
 * readPage is protected, so a page class needs a static fromJson of its own to reach it.
 */
class ItemPage extends BizPageData<Item> {
  static fromJson(json: JsonMap): ItemPage {
    return new ItemPage().readPage(json, Item.fromJson);
  }
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('asT', () => {
  it.each<[AsTarget, unknown, unknown]>([
    ['bool', '1', true],
    ['bool', 1, true],
    ['bool', true, true],
    ['bool', 'true', true],
    ['bool', '0', false],
    ['bool', 0, false],
    ['bool', 'TRUE', false],
    ['bool', 'yes', false],
    ['bool', 2, false],
    ['bool', undefined, false],
    ['bool', null, false],
    ['int', '12', 12],
    ['int', 12, 12],
    ['int', '-7', -7],
    ['int', 12.5, 0],
    ['int', '12.0', 0],
    ['int', 'abc', 0],
    ['int', '', 0],
    ['int', '99999999999999999999', 0],
    ['int', undefined, 0],
    ['double', 3, 3],
    ['double', '2.50', 2.5],
    ['double', '1e3', 1000],
    ['double', 'abc', 0],
    ['double', '', 0],
    ['double', undefined, 0],
    ['string', 12, '12'],
    ['string', true, 'true'],
    ['string', 'x', 'x'],
    ['string', undefined, ''],
    ['string', null, ''],
    ['string', { a: 1 }, '{"a":1}'],
    ['string?', undefined, null],
    ['string?', 5, '5'],
    ['map', { a: 1 }, { a: 1 }],
    ['map', '{"a":1}', { a: 1 }],
  ])('%s of %j gives %j', (target, value, expected) => {
    // Integers are the strictest: '12.0' fails the digits-only pattern, and '99999999999999999999'
    // passes it but exceeds the safe integer range, so both give 0. For booleans, the texts '1'
    // and 'true' alone mean true, which makes 'TRUE' and 2 false without any conversion error.
    expect(asT(value, target)).toEqual(expected);
  });

  it.each([[5], [''], ['abc'], [[]], ['[1]'], [true], [null], [undefined]])(
    'a map target fails for %j: a map has no default',
    (value) => {
      // The values fail at different steps: '' and 'abc' are not JSON text, 5 and '[1]' decode to
      // something other than an object, and null and undefined skip conversion and fail in
      // defaultOf.
      expect(() => asT(value, 'map')).toThrow(JsonConvertError);
    },
  );

  it('logs a failed conversion without the value it could not read', () => {
    asT('secret-abc', 'int');
    expect(console.debug).toHaveBeenCalledWith('asT<int>', expect.any(Error));
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toContain('secret-abc');
    // The JSON parser's own message may quote its input, here a token, so FFConvert throws an
    // error with a fixed text instead.
    expect(() => asT('{"token":"t0p", broken', 'map')).toThrow(/not JSON text/);
  });

  it('decodes map texts through the replaceable FFConvert', () => {
    const original = FFConvert.convert;
    FFConvert.convert = () => ({ replaced: true });
    try {
      expect(asT('anything', 'map')).toEqual({ replaced: true });
    } finally {
      // FFConvert is shared by every asT call and this is a plain assignment, which
      // restoreAllMocks does not undo; without the finally, a failed expectation would leave the
      // replacement in place for later tests.
      FFConvert.convert = original;
    }
  });
});

describe('record readers', () => {
  it('reads a nested record only when present, and fails for a value that is no object', () => {
    expect(readRecord(undefined, Item.fromJson)).toBeUndefined();
    expect(readRecord(null, Item.fromJson)).toBeUndefined();
    expect(readRecord('{"id":"3"}', Item.fromJson)).toEqual(new Item(3));
    // An empty text counts as present, so unlike null it reaches asMap and fails.
    for (const bad of [3, '', [], 'nope']) {
      expect(() => readRecord(bad, Item.fromJson)).toThrow();
    }
  });

  it('leaves out the list items that cannot be read, keeping the order of the rest', () => {
    expect(readList([{ id: 1 }, 'not an object', { id: 3 }], Item.fromJson)).toEqual([
      new Item(1),
      new Item(3),
    ]);
    // The empty object fails for lack of an id, null is skipped without a log, and the text is
    // decoded to an object. With 'not an object' above, that makes two failures of two lines each,
    // hence the four calls below; the two non-array inputs return before any item is read.
    expect(readList([{ id: 1 }, {}, null, '{"id":4}'], Item.fromJson)).toEqual([new Item(1), new Item(4)]);
    expect(readList({ id: 1 }, Item.fromJson)).toBeUndefined();
    expect(readList('[{"id":1}]', Item.fromJson)).toBeUndefined();
    // each failed item writes its text and its trace
    expect(console.error).toHaveBeenCalledTimes(4);
  });

  it('tryCatch swallows the failure and writes two lines', () => {
    expect(
      tryCatch(() => {
        throw new Error('boom');
      }),
    ).toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(2);
    // The second line is the stack trace, which varies with where the code runs, so its content is
    // not checked.
    expect(console.error).toHaveBeenNthCalledWith(1, 'Error: boom');
    expect(tryCatch(() => 7)).toBe(7);
  });
});

describe('envelope', () => {
  const user = { user_id: '7', phone: 13800000000, token: 'tk', type: '2', is_traded_pwd: 1 };

  it.each<[string, JsonMap, number | undefined]>([
    ['an object', { status: '1', code: '200', msg: 'ok', data: { user } }, 7],
    ['a text holding an object', { status: true, code: 200, msg: 'ok', data: JSON.stringify({ user }) }, 7],
    ['null', { status: true, code: 200, msg: 'ok', data: null }, undefined],
    ['missing', { status: true, code: 200, msg: 'ok' }, undefined],
  ])('reads "data" given as %s', (_, json, userId) => {
    const resp = LoginResp.fromJson(json);
    expect(resp.status).toBe(true);
    expect(resp.code).toBe(200);
    expect(resp.msg).toBe('ok');
    expect(resp.data?.user?.userId).toBe(userId);
  });

  // LoginResp.fromJson does not wrap readRecord in tryCatch, so the error reaches the caller
  // instead of leaving data undefined as null does.
  it.each([[[]], [5], [''], ['[]']])('fails the whole answer when the record "data" is %j', (data) => {
    expect(() => LoginResp.fromJson({ status: true, code: 200, msg: '', data })).toThrow();
  });

  // An empty user object is still present, so a UserModel is built and its missing fields take
  // their defaults.
  it('reads missing envelope members and user fields as their defaults', () => {
    const resp = LoginResp.fromJson({ data: { user: {} } });
    expect([resp.status, resp.code, resp.msg]).toEqual([false, 0, '']);
    const u = resp.data!.user!;
    expect([u.userId, u.phone, u.type, u.companyAuth, u.province]).toEqual([0, '', 0, 0, '']);
  });

  it('writes the envelope in the order status, code, msg, data, and round-trips the user', () => {
    // The input keys are deliberately out of order: the written order comes from toJson, not from
    // the answer.
    const resp = LoginResp.fromJson({ msg: 'ok', code: 200, status: true, data: { user } });
    const json = resp.toJson();
    expect(Object.keys(json)).toEqual(['status', 'code', 'msg', 'data']);
    const written = (json.data as JsonMap).user as JsonMap;
    expect(Object.keys(written)).toEqual([
      'user_id',
      'phone',
      'nick_name',
      'img',
      'invite_code',
      'token',
      'quota',
      'is_quota',
      'login_type',
      'type',
      'idcard_auth',
      'create_time',
      'type_msg',
      'login_type_msg',
      'is_traded_pwd',
      'province',
      'company_auth',
    ]);
    expect(written).toMatchObject({
      user_id: 7,
      phone: '13800000000',
      token: 'tk',
      type: 2,
      is_traded_pwd: 1,
    });
    // The written values already have their final types, so reading them again must give an equal
    // user.
    expect(UserModel.fromJson(written)).toEqual(resp.data!.user);
    expect(BizResp.fromJson({ code: 200 }).toJson()).toEqual({
      status: false,
      code: 200,
      msg: '',
      data: null,
    });
  });

  // Defaults come from fromJson, not from the constructor: a user that was never read writes null
  // where one read from {} holds 0 or an empty text.
  it('an empty user writes every key as null', () => {
    expect(Object.values(new UserModel().toJson()).every((v) => v === null)).toBe(true);
  });
});

describe('paged data', () => {
  it('reads the items leniently and writes the keys back in order', () => {
    const page = ItemPage.fromJson({
      show: '1',
      data: [{ id: 1 }, 2, { id: '3' }],
      page: '2',
      limit: 10,
      total: '21',
      totalPage: 3,
      param: null,
    });
    // The bare 2 is no object and is left out, yet total stays 21: the counts are taken as sent
    // and not worked out from the items that were kept.
    expect(page.data).toEqual([new Item(1), new Item(3)]);
    expect(page.toJson()).toEqual({
      data: [{ id: 1 }, { id: 3 }],
      page: 2,
      limit: 10,
      total: 21,
      totalPage: 3,
      param: '',
      show: 1,
    });
    expect(Object.keys(page.toJson())).toEqual([
      'data',
      'page',
      'limit',
      'total',
      'totalPage',
      'param',
      'show',
    ]);
  });

  it('has no items when "data" is not a list', () => {
    const page = ItemPage.fromJson({ data: { id: 1 } });
    // Undefined, rather than an empty list, keeps "no list was sent" apart from "the list is
    // empty"; writeData then turns it into null.
    expect(page.data).toBeUndefined();
    expect(page.toJson().data).toBeNull();
  });
});
