// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';
import { STORE_KEYS } from './local_life_store_routes.mjs';

const OWNER = ['13800000006', 'store1234'];
/**
 * This account has no store until it saves one, but it has passed company verification, which the
 * save route checks first.
 */
const NEW_OWNER = ['13800000010', 'owner1234'];

/** A complete form of a store, with the caller's own uploaded logo. */
async function form(/** @type {ReturnType<typeof testBackend>} */ b, /** @type {string} */ token) {
  // The category name, own name and licence here differ from what gets stored: the route looks the
  // category name up by id and takes the other two from the existing store or the user. The two
  // `_arr` fields are ignored as well, being derived from their text fields. The logo is uploaded
  // under `user_firm` because a new picture must have a path under /uploads/user_firm/.
  return {
    category_id: '11',
    category_name: '随便写的',
    name: '改过的名字',
    province: '北京市',
    city: '北京市',
    area: '西城区',
    street: '',
    address: '西单文化广场',
    door: '2层',
    phone: '010',
    longitude: '116.38095',
    latitude: '39.91752',
    logo: await b.uploadPicture(token, { table: 'user_firm' }),
    certificate: '',
    point_credit: null,
    remark: '',
    business_hours: '09:00-12:00,14:00-22:00',
    business_license: 'https://elsewhere/licence.png',
    business_hours_arr: null,
    certificate_arr: null,
  };
}

describe('the store record', () => {
  it("answers the owner's record with its keys in order, and null for a user without a store", async () => {
    const b = testBackend();
    const owner = await b.get('/api/store/info', { token: await b.login(...OWNER) });
    // Comparing the key arrays checks the order too, which `toMatchObject` below would not.
    expect(Object.keys(owner.json.data)).toEqual(STORE_KEYS);
    expect(owner.json.data).toMatchObject({ name: '邻里鲜果铺', point_credit: 50000, street: '东华门街道' });
    expect(owner.json.data.certificate_arr).toHaveLength(2);
    const none = await b.get('/api/store/info', { token: await b.login(...NEW_OWNER) });
    // Having no store is a successful answer with null data, not a failure.
    expect(none.json).toMatchObject({ code: 200, data: null });
  });

  it("a first save makes the store, keeping its own name and licence, not the form's", async () => {
    const b = testBackend();
    const token = await b.login(...NEW_OWNER);
    const saved = await b.post('/api/store/save', await form(b, token), { token });
    expect(saved.json).toMatchObject({ code: 200 });
    const { json } = await b.get('/api/store/info', { token });
    // Id 11 resolves to 火锅 whatever the form called it. With no earlier record, the name falls
    // back to the user's nickname and the licence to empty text.
    expect(json.data).toMatchObject({
      category_id: '11',
      category_name: '火锅',
      name: '新店主老吴',
      business_license: '',
      business_hours: '09:00-12:00,14:00-22:00',
      point_credit: null,
    });
  });

  // Each row spoils one field of an otherwise valid form, so the message comes from that field's
  // check. The trailing comma leaves an empty last range, which fails the hours pattern, and a
  // credit must be a number, so the text "5" is refused.
  it.each([
    ['a top-level category', { category_id: '1' }, '请选择商家类型'],
    ['no point', { latitude: '' }, '请选择商家地址'],
    ['a point out of range', { latitude: '95' }, '请选择商家地址'],
    ['no door number', { door: ' ' }, '请输入门牌号'],
    ['no logo', { logo: '' }, '请上传商家形象头像'],
    ['a logo that is no upload of the caller', { logo: 'https://elsewhere/x.png' }, '图片有误'],
    ['a negative credit', { point_credit: -1 }, '申请额度有误'],
    ['a credit as text', { point_credit: '5' }, '申请额度有误'],
    ['hours not "HH:mm-HH:mm"', { business_hours: '9:00-12:00' }, '营业时间有误'],
    ['an empty range', { business_hours: '09:00-12:00,' }, '营业时间有误'],
  ])('refuses %s', async (_name, change, msg) => {
    const b = testBackend();
    const token = await b.login(...NEW_OWNER);
    const { json } = await b.post('/api/store/save', { ...(await form(b, token)), ...change }, { token });
    expect(json).toMatchObject({ status: false, msg });
  });

  it("refuses a user without company verification, and another user's upload as the logo", async () => {
    const b = testBackend();
    const plain = await b.login();
    const other = await b.login(...OWNER);
    // Verification is checked before any field, so even a complete form with the caller's own logo
    // is refused.
    const refused = await b.post('/api/store/save', await form(b, plain), { token: plain });
    expect(refused.json.msg).toBe('请先完成企业认证');
    const mine = await b.login(...NEW_OWNER);
    // The logo comes from the same upload table, so its path passes and the refusal rests on who
    // uploaded it. The caller has no store yet, so there are no kept pictures that could let it
    // through.
    const body = { ...(await form(b, mine)), logo: await b.uploadPicture(other, { table: 'user_firm' }) };
    expect((await b.post('/api/store/save', body, { token: mine })).json.msg).toBe('图片有误');
  });
});
