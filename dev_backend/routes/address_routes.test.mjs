// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * Drives the address routes over requests to a test backend, mostly with a login token, and checks
 * the answers' messages and lists. This form passes every check, and the refusal and region cases
 * override single fields of it, so a changed answer comes from those fields. It leaves out street,
 * which the routes accept.
 */
const form = {
  name: '小林',
  phone: '13912345678',
  province: '北京',
  city: '北京市',
  area: '东城区',
  address: '东华门大街1号',
  is_default: 1,
};

describe('addresses', () => {
  it('pages 11 addresses as 10 and 1, and none for a new user', async () => {
    const b = testBackend();
    const token = await b.login();
    // The outer data is the answer's envelope, the inner one the page's rows.
    expect((await b.get('/api/address?page=1&limit=10', { token })).json.data.data).toHaveLength(10);
    expect((await b.get('/api/address?page=2&limit=10', { token })).json.data.data).toHaveLength(1);
    const fresh = await b.login('13800000005', 'fresh1234');
    // A user without addresses gets an empty page, not a refusal.
    expect((await b.get('/api/address?page=1&limit=10', { token: fresh })).json.data.data).toEqual([]);
  });

  it('adds a default address that leads the list and takes the default from the others', async () => {
    const b = testBackend();
    const token = await b.login();
    expect((await b.post('/api/address/add', form, { token })).json).toMatchObject({
      code: 200,
      msg: '添加成功',
    });
    const list = (await b.get('/api/address?page=1&limit=10', { token })).json.data.data;
    // The default flag sorts before the id, so the new address comes first.
    expect(list[0]).toMatchObject({ name: '小林', area: '东城区', is_default: 1 });
    // Storing a default clears the flag on the user's other addresses.
    expect(list.filter((/** @type {any} */ a) => a.is_default === 1)).toHaveLength(1);
  });

  // Each row breaks one check of checkForm, which reports only the first failure. The phone
  // 12345678901 has the right eleven digits but fails because its second digit must be 3 to 9.
  it.each([
    [{ ...form, name: '' }, '收件人名字不能为空'],
    [{ ...form, phone: '12345678901' }, '收件人手机号格式不对'],
    [{ ...form, area: '' }, '省市区不能为空'],
    [{ ...form, province: '', city: '', area: '' }, '省市区不能为空'],
    [{ ...form, province: '广东省', city: '', area: '' }, '省市区不能为空'],
    [{ ...form, address: '' }, '详细地址不能为空'],
  ])('refuses a form with %o', async (body, msg) => {
    const b = testBackend();
    expect((await b.post('/api/address/add', body, { token: await b.login() })).json.msg).toBe(msg);
  });

  // An empty name passes only where the tree has no children left: 台湾省 ends at the province, 东莞市
  // at the city.
  it.each([
    ['台湾省', '', ''],
    ['广东省', '东莞市', ''],
  ])('takes %s %s as a whole region: the tree has no level below it', async (province, city, area) => {
    const b = testBackend();
    const body = { ...form, province, city, area };
    expect((await b.post('/api/address/add', body, { token: await b.login() })).json.msg).toBe('添加成功');
  });

  it("edits only the user's own address", async () => {
    const b = testBackend();
    const token = await b.login();
    // The id is sent as a number because the lookup compares with ===; text "2" would find
    // nothing.
    const own = await b.post('/api/address/edit', { ...form, address_id: 2, is_default: 0 }, { token });
    expect(own.json.msg).toBe('保存成功');
    // Ownership is part of the lookup, so a foreign address gets the same answer as a missing one.
    const other = await b.post('/api/address/edit', { ...form, address_id: 12 }, { token });
    expect(other.json.msg).toBe('地址不存在');
  });

  it('answers the region tree without a login', async () => {
    const b = testBackend();
    // No token is sent: this route is registered without the auth setting.
    const { json } = await b.get('/api/app/area');
    expect(json.data.data[0]).toMatchObject({ label: '北京', value: 110000 });
  });
});
