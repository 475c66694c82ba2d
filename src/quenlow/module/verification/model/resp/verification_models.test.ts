/*
 * Pins down how the verification responses read imperfect answers and write them back. Each case
 * wraps its data in the same successful envelope and goes through a response's fromJson, so
 * envelope, record and field conversions are tested together. The cases cover absent fields, mixed
 * types, null rows and parts of the wrong kind.
 */
import { AuthenticationDetailResp } from './authentication_detail_resp';
import { AuthenticationInfoResp } from './authentication_info_resp';
import { AuthenticationTableResp } from './authentication_table_resp';
import { CompanyAuthenticationInfoResp } from './company_authentication_info_resp';

/**
 * The envelope fields stay constant, so a difference between results comes from the data alone.
 */
const envelope = (data: unknown) => ({ status: true, code: 200, msg: '成功', data });

describe('verification answers, read leniently', () => {
  it('keep absent fields absent and convert the others', () => {
    const info = AuthenticationInfoResp.fromJson(
      envelope({ name: '张三', idnum: 110101, is_auth: '1' }),
    ).data!;
    // The numeric idnum comes back as text and the textual is_auth as a number; the two pictures
    // that were not sent are null, not missing keys.
    expect(info.toJson()).toEqual({ name: '张三', idnum: '110101', front: null, back: null, is_auth: 1 });
    // Null data must give undefined, not a model filled with nulls.
    expect(AuthenticationInfoResp.fromJson(envelope(null)).data).toBeUndefined();
    const company = CompanyAuthenticationInfoResp.fromJson(
      envelope({ auth_status: '2', business_license: 'l' }),
    );
    expect(company.data?.toJson()).toEqual({
      legal_person_idcard_face: null,
      legal_person_idcard_national_emblem: null,
      business_license: 'l',
      auth_status: 2,
    });
  });

  it('drop null list items and keep the rest of a review page', () => {
    // Three entries go in and two come out: the null is dropped, "7" becomes 7, and the row with
    // only an id stays.
    const page = AuthenticationTableResp.fromJson(
      envelope({ data: [null, { id: '7', times: 'more', status: 5 }, { id: 8 }], page: 1 }),
    ).data!;
    expect(page.data?.map((m) => [m.id, m.times, m.status, m.name])).toEqual([
      [7, 'more', 5, null],
      [8, null, null, null],
    ]);
    // A list of the wrong type leaves the page itself in place and only its rows undefined.
    expect(AuthenticationTableResp.fromJson(envelope({ data: 'none' })).data?.data).toBeUndefined();
  });

  // An array is no JSON map either, so prev: [1] counts as absent, just like the plain text in
  // last.
  it.each([
    ['objects', { last: { id: 2 }, prev: { id: 1 }, tips: ['a', null, 3] }, [2, 1], ['a', '3']],
    ['no previous submission', { last: { id: 2 }, prev: null }, [2, undefined], undefined],
    ['values of other kinds', { last: 'x', prev: [1], tips: 'a' }, [undefined, undefined], undefined],
  ])('read a review detail with %s', (_, data, [last, prev], tips) => {
    const d = AuthenticationDetailResp.fromJson(envelope(data)).data!;
    expect([d.last?.id, d.prev?.id]).toEqual([last, prev]);
    expect(d.tips).toEqual(tips);
  });

  it('write a submission in its fixed key order', () => {
    const d = AuthenticationDetailResp.fromJson(envelope({ last: { idnum: 'n', id: 1 } })).data!;
    // toEqual on the key list compares positions too, so reordering toJson fails here even with
    // the same values.
    expect(Object.keys(d.last!.toJson())).toEqual([
      'id',
      'business_license',
      'legal_person_idcard_face',
      'legal_person_idcard_national_emblem',
      'status',
      'front',
      'back',
      'name',
      'idnum',
    ]);
    // prev and tips were not sent, yet they must be written as explicit nulls.
    expect(d.toJson()).toMatchObject({ prev: null, tips: null });
  });
});
