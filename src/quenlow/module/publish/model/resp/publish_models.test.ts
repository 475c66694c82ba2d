/*
 * Feeds raw JSON to the two answer classes and checks how loosely it is read. Numbers arrive as
 * texts and texts as numbers, parts are missing or of the wrong shape, and the models must still
 * hold the declared types. Each call goes through the envelope, then data, then the nested records
 * and lists.
 */
import { UserGoodsPublishProgressResp } from './user_goods_publish_progress_resp';
import { addressLine, UserSiteInfoResp } from './user_site_info_resp';

describe('the site answer', () => {
  it('reads the superior and the note, and leaves what is missing empty', () => {
    // The id comes as text and the address as a number, and city is absent; each must land in its
    // field's own type.
    const full = UserSiteInfoResp.fromJson({
      status: true,
      code: 200,
      msg: '成功',
      data: {
        parentUser: { user_id: '10002', name: '城东批发部', province: '广东省', area: '南山区', address: 7 },
        publishNote: '须知',
      },
    });
    expect(full.data?.parentUser?.user_id).toBe(10002);
    // no city: the other parts run together
    expect(addressLine(full.data?.parentUser)).toBe('广东省南山区7');
    expect(full.data?.publishNote).toBe('须知');

    // The gap moves one level down with each pair: no data at all, then data without a usable
    // parentUser or note. The page must get empty texts from all four.
    for (const data of [undefined, null, {}, { parentUser: null, publishNote: null }]) {
      const r = UserSiteInfoResp.fromJson({ status: true, code: 200, data });
      expect([
        r.data?.parentUser?.name ?? '',
        addressLine(r.data?.parentUser),
        r.data?.publishNote ?? '',
      ]).toEqual(['', '', '']);
    }
  });
});

describe('the progress answer', () => {
  it('reads every step it can, a vote result only from an object, and numbers given as texts', () => {
    const r = UserGoodsPublishProgressResp.fromJson({
      status: 'true',
      code: '200',
      data: {
        product: { product_id: '3002', status: '4', create_time: 1_700_000_000, images_arr: ['a', null] },
        schedule: [
          { type: 1, name: '批发商审核', status: '1', status_msg: '审核通过', vote_result: 'none' },
          null,
          'broken',
          {
            type: '4',
            name: '易站投票',
            status: 0,
            vote_result: { pass_count: '3', pass_rate: 60, remain_time: '90' },
          },
        ],
        parentUser: { phone: 13800000002, name: '城东批发部' },
      },
    });
    expect(r.status).toBe(true);
    const d = r.data!;
    expect([d.product?.product_id, d.product?.status, d.product?.images_arr]).toEqual([3002, 4, ['a']]);
    // Of the four entries, null and 'broken' are dropped and the other two keep their order. The
    // first has the text 'none' as its vote result, which is no object and so reads as undefined.
    expect(d.schedule?.map((s) => [s.type, s.status, s.vote_result?.pass_count])).toEqual([
      [1, 1, undefined],
      [4, 0, 3],
    ]);
    // Index 1 is the vote, since dropped entries leave no holes. Its rate 60 becomes a text, and
    // the absent refuse_rate an empty one.
    expect([d.schedule?.[1].vote_result?.pass_rate, d.schedule?.[1].vote_result?.refuse_rate]).toEqual([
      '60',
      '',
    ]);
    expect(d.parentUser?.phone).toBe('13800000002');
  });

  it.each([
    ['no data', {}],
    ['a schedule that is no list', { data: { schedule: { 0: {} } } }],
  ])('with %s has no steps', (_name, json) => {
    // An object with the key 0 resembles a list but is not taken for one; undefined tells "no
    // list" from an empty list.
    expect(UserGoodsPublishProgressResp.fromJson(json).data?.schedule).toBeUndefined();
  });
});
