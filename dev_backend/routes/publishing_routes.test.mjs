// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * The accounts differ in what the routes check: user has a superior but no verified company,
 * noSuperior lacks the superior, storeOwner has both, and wholesaler is not of the ordinary type
 * that may publish.
 */
const accounts = {
  user: ['13800000001', 'user1234'],
  noSuperior: ['13800000005', 'fresh1234'],
  storeOwner: ['13800000006', 'store1234'],
  ownerNoStore: ['13800000010', 'owner1234'],
  wholesaler: ['13800000002', 'whole1234'],
};
/**
 * Takes the backend as an argument because each test builds its own, and a token is used with the
 * backend that issued it.
 */
const loginAs = (/** @type {ReturnType<typeof testBackend>} */ b, /** @type {keyof typeof accounts} */ who) =>
  b.login(...accounts[who]);

describe('the site of each road', () => {
  it('names the caller’s superior and the road’s note; the local-life road needs a verified company', async () => {
    const b = testBackend();
    const token = await loginAs(b, 'user');
    const mall = await b.get('/api/product/publish', { token });
    // toEqual also proves that no phone is included: the site route calls parentUserModel without
    // withPhone, which the schedule route sets.
    expect(mall.json.data.parentUser).toEqual({
      user_id: 10002,
      name: '城东批发部',
      nick_name: '批发商老周',
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      address: '科技路1号',
    });
    expect(mall.json.data.publishNote).toMatch(/^发布须知/);
    expect((await b.get('/api/product/publish2', { token })).json.msg).toBe('请先完成企业认证');

    const owner = await loginAs(b, 'storeOwner');
    const local = await b.get('/api/product/publish2', { token: owner });
    expect(local.json.data.parentUser.name).toBe('城东批发部');
    expect(local.json.data.publishNote).toMatch(/^本地生活发布须知/);
    // a site without a city leaves the key out
    const other = await b.get('/api/product/publish', { token: await loginAs(b, 'ownerNoStore') });
    expect(other.json.data.parentUser).not.toHaveProperty('city');
  });

  it('answers a user without a superior with no site, another user type and a stranger not at all', async () => {
    const b = testBackend();
    const fresh = await b.get('/api/product/publish', { token: await loginAs(b, 'noSuperior') });
    // A missing superior is no error when the site is read; parentUser is null and the note still
    // comes. Only the publishing request refuses such a user.
    expect(fresh.json.data).toEqual({ parentUser: null, publishNote: expect.any(String) });
    const wholesaler = await loginAs(b, 'wholesaler');
    // The user type is checked before the company, so both roads give the wholesaler the same
    // message.
    for (const path of ['/api/product/publish', '/api/product/publish2']) {
      expect((await b.get(path, { token: wholesaler })).json.msg).toBe('暂无权限');
      expect((await b.get(path)).json.code).toBe(1001);
    }
  });
});

describe('publishing mall goods', () => {
  /** A complete request of the user's own uploads. */
  async function ready() {
    // The pictures must be real uploads made with this token, since the route checks each address
    // with isOwnUpload.
    const b = testBackend();
    const token = await loginAs(b, 'user');
    const picture = () => b.uploadPicture(token);
    // Picture lists are comma-joined text, which the route splits again. An empty files text
    // becomes an empty list and is accepted, so the review materials are optional.
    const body = {
      type: 1,
      name: '高山云雾绿茶',
      points: '12.50',
      qty: 3,
      image: await picture(),
      images: [await picture(), await picture()].join(','),
      'product-imagebody-urls': await b.uploadPicture(token, { extdir: 'attached' }),
      remark: '自家茶园',
      files: '',
      spec: [{ option_value: '一级', points: '12.50', qty: 3 }],
    };
    return {
      b,
      token,
      body,
      // Overrides replace whole top-level fields: a test that passes spec loses the default row
      // instead of merging with it.
      publish: (/** @type {object} */ over) =>
        b.post('/api/product/publish', { ...body, ...over }, { token }),
    };
  }

  // Each row breaks one field of a valid request. The route returns at the first failed check, so
  // a second bad field could hide the message under test. '0.00' fits the points pattern but has
  // no digit above zero; '1e3' fails the pattern, although Number would read it as 1000.
  it.each([
    ['a type other than 1 or 2', { type: 3 }, '商品类型有误'],
    ['no name', { name: '' }, '请输入商品名称'],
    ['a name of 4', { name: '绿茶好喝' }, '商品名称字数在5到30字内'],
    ['a name of 31', { name: '茶'.repeat(31) }, '商品名称字数在5到30字内'],
    ['points 0', { points: '0.00' }, '商品价格有误'],
    ['points of three decimals', { points: '1.005' }, '商品价格有误'],
    ['points as a number word', { points: '1e3' }, '商品价格有误'],
    ['no quantity', { qty: null }, '商品数量有误'],
    ['quantity 0', { qty: 0 }, '商品数量有误'],
    ['no main picture', { image: '' }, '请上传商品主图'],
    ['a picture from elsewhere', { image: 'http://x.test/a.png' }, '图片有误'],
    ['no group pictures', { images: '' }, '请上传商品组图'],
    ['no detail pictures', { 'product-imagebody-urls': null }, '请上传商品详情图'],
    ['no remark', { remark: ' ' }, '请填写审核备注'],
    ['materials from elsewhere', { files: 'http://x.test/licence.png' }, '审核资料有误'],
    ['no option row', { spec: [] }, '请添加规格'],
    [
      'an option row without a name',
      { spec: [{ option_value: '', points: '1', qty: 1 }] },
      '请完善规格信息',
    ],
    [
      'an option row of quantity 0',
      { spec: [{ option_value: '一级', points: '1', qty: 0 }] },
      '商品数量有误',
    ],
  ])('refuses %s', async (_name, over, msg) => {
    const { publish } = await ready();
    // Compares the whole envelope, so a refusal must carry code 400 and null data besides its
    // message.
    expect((await publish(over)).json).toEqual({ status: false, code: 400, msg, data: null });
  });

  it('takes names of 5 and 30 UTF-16 units, answers the new id, and the publisher follows it', async () => {
    const { b, token, publish } = await ready();
    // The emoji takes two UTF-16 units, so this name counts 2 + 3 = 5 and just passes; counted by
    // visible characters it would be 4 and refused.
    const five = await publish({ name: '🍵绿茶好' });
    expect(five.json).toMatchObject({ code: 200, msg: '发布成功', data: { product_id: expect.any(Number) } });
    const thirty = await publish({ name: '茶'.repeat(30) });
    // Two publications in a row take consecutive ids.
    expect(thirty.json.data.product_id).toBe(five.json.data.product_id + 1);

    const id = five.json.data.product_id;
    const progress = await b.get(`/api/product/publish/schedule?product_id=${id}`, { token });
    expect(progress.json.data.product).toMatchObject({
      product_id: id,
      name: '🍵绿茶好',
      status: 3,
      type_msg: '实物商品',
    });
    // Pairs of step type and step status: right after publishing, all three steps stand at 0,
    // undecided.
    expect(progress.json.data.schedule.map((/** @type {any} */ s) => [s.type, s.status])).toEqual([
      [1, 0],
      [2, 0],
      [4, 0],
    ]);
    expect(progress.json.data.parentUser).toMatchObject({ name: '城东批发部', phone: '138 0000 0002' });
  });

  it('refuses another user’s uploads, a user without a superior and other user types', async () => {
    // The body holds uploads of the user account, and the order of the route's checks decides each
    // message. The account without a superior is stopped before its pictures are looked at, the
    // store owner gets as far as the main picture, and the wholesaler fails the first check.
    const { b, body } = await ready();
    const fresh = await loginAs(b, 'noSuperior');
    expect((await b.post('/api/product/publish', body, { token: fresh })).json.msg).toBe('暂无所属批发商');
    const owner = await loginAs(b, 'storeOwner');
    expect((await b.post('/api/product/publish', body, { token: owner })).json.msg).toBe('图片有误');
    const wholesaler = await loginAs(b, 'wholesaler');
    expect((await b.post('/api/product/publish', body, { token: wholesaler })).json.msg).toBe('暂无权限');
  });
});

describe('the publisher’s schedule and withdrawal', () => {
  it('shows the publisher its own goods only, with the vote counting down, and marks the notice read', async () => {
    const b = testBackend();
    const token = await loginAs(b, 'user');
    // The same request also marks notice 1002 read, which the notice list confirms further down.
    const vote = await b.get('/api/product/publish/schedule?product_id=3002&notice_id=1002', { token });
    const steps = vote.json.data.schedule;
    expect(steps.map((/** @type {any} */ s) => s.status)).toEqual([1, 1, 0]);
    // 3 passes of 5 votes cast give '60'; no_vote_count is kept apart from vote_count and does not
    // enter the rate. The exact match also shows that there is no refuse_rate.
    expect(steps[2].vote_result).toEqual({
      pass_count: 3,
      pass_rate: '60',
      refuse_count: 2,
      vote_count: 5,
      no_vote_count: 2,
      remain_time: expect.any(Number),
      status: 1,
    });
    // No fixed clock is passed to this backend, so the time left is checked against a lower bound
    // instead of an exact value.
    expect(steps[2].vote_result.remain_time).toBeGreaterThan(85);
    expect(steps[0]).not.toHaveProperty('vote_result');
    const notices = await b.get('/api/notice?page=1&limit=50&notice_type=&inform_type=', { token });
    expect(notices.json.data.data.find((/** @type {any} */ n) => n.notice_id === 1002).read_status).toBe(1);

    // Moves the backend's clock 200 seconds on, past the end of the vote; the time left then stops
    // at 0 and does not turn negative.
    await b.post('/__control/clock', { offsetMs: 200_000 });
    const ended = await b.get('/api/product/publish/schedule?product_id=3002', { token });
    expect(ended.json.data.schedule[2].vote_result.remain_time).toBe(0);

    // Goods of another publisher and an id that is not a number get the same answer, so the reply
    // does not tell whether the goods exist.
    const stranger = await loginAs(b, 'storeOwner');
    expect((await b.get('/api/product/publish/schedule?product_id=3002', { token: stranger })).json.msg).toBe(
      '商品不存在',
    );
    expect((await b.get('/api/product/publish/schedule?product_id=abc', { token })).json.msg).toBe(
      '商品不存在',
    );
  });

  it('withdraws goods under audit or vote once, and nothing else', async () => {
    const b = testBackend();
    const token = await loginAs(b, 'user');
    // Returns only the message, which is enough to tell the outcomes apart. The caller defaults to
    // the publisher and is overridden for the stranger.
    const withdraw = async (/** @type {number} */ id, t = token) =>
      (await b.get(`/api/product/un/publish?product_id=${id}`, { token: t })).json.msg;
    // The stranger tries first; the publisher's success right after shows that the refused call
    // left the goods unchanged.
    expect(await withdraw(3001, await loginAs(b, 'storeOwner'))).toBe('商品不存在');
    expect(await withdraw(3001)).toBe('取消成功');
    expect(await withdraw(3002)).toBe('取消成功');
    // The first withdrawal set the status to withdrawn, which is neither auditing nor voting, so
    // the repeat is refused.
    expect(await withdraw(3001)).toBe('商品状态有误');
    expect(await withdraw(3004)).toBe('商品状态有误');
    const after = await b.get('/api/product/publish/schedule?product_id=3001', { token });
    // Withdrawn goods are not deleted: the publisher can still open their schedule, where they
    // show status 5.
    expect(after.json.data.product.status).toBe(5);
  });
});
