// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

describe('POST /api/user/update', () => {
  it('changes only the caller, refuses empty fields in order, and the next person answer shows it', async () => {
    const b = testBackend();
    const token = await b.login();
    const other = await b.login('13800000002', 'whole1234');
    const full = { nick_name: '小林', img: 'http://x/a.png', province: '杭州' };
    // The first body breaks two fields at once, which proves that the name is checked before the
    // picture; its single blank also proves the trimming.
    for (const [body, msg] of [
      [{ ...full, nick_name: ' ', img: '' }, '请输入用户名'],
      [{ ...full, img: '' }, '请选择头像'],
      [{ ...full, province: '' }, '请输入地区'],
    ]) {
      expect((await b.post('/api/user/update', body, { token })).json).toMatchObject({ code: 400, msg });
    }
    expect((await b.post('/api/user/update', full, { token })).json.code).toBe(200);
    const me = (await b.get('/api/user/person', { token })).json.data.user;
    expect(me).toMatchObject(full);
    // A second account is read back to show that the update stayed with the caller's record.
    const them = (await b.get('/api/user/person', { token: other })).json.data.user;
    expect(them.nick_name).not.toBe('小林');
    // The same body has just succeeded with a token, so only the missing login can explain this
    // refusal.
    expect((await b.post('/api/user/update', full)).json.code).toBe(1001);
  });
});

describe('feedback', () => {
  it('lists the question types and takes a description of at most 300 characters of a known type', async () => {
    const b = testBackend();
    const token = await b.login();
    const types = (await b.get('/api/user/feedback/save', { token })).json.data.type;
    expect(types[0]).toEqual({ type: 1, mag: '功能异常' });
    const send = (body) => b.post('/api/user/feedback/save', body, { token });
    expect((await send({ describe: '', type: 1 })).json.msg).toBe('请输入问题描述');
    // One character over the limit; the send of 300 below is the longest that passes.
    expect((await send({ describe: '好'.repeat(301), type: 1 })).json.code).toBe(400);
    // The description is valid here because it is checked before the type and would otherwise give
    // its own message.
    expect((await send({ describe: '卡顿', type: 99 })).json.msg).toBe('问题类型错误');
    expect((await send({ describe: '好'.repeat(300), type: 2 })).json).toMatchObject({ code: 200 });
  });
});

describe('articles', () => {
  it('pages a category, filters by a title substring, and refuses an unknown article', async () => {
    const b = testBackend();
    const token = await b.login();
    const cates = (await b.get('/api/article/cate', { token })).json.data;
    expect(cates.map((c) => c.name)).toEqual(['账户与安全', '支付问题', '售后服务']);
    const page = async (q) => (await b.get(`/api/article?${q}`, { token })).json.data;
    // The category holds 12 articles, so a limit of 10 gives a full first page and 2 on the
    // second.
    expect((await page('page=1&limit=10&article_cate_id=1&title=')).data).toHaveLength(10);
    expect((await page('page=2&limit=10&article_cate_id=1&title=')).data).toHaveLength(2);
    // A category with no matching articles answers an empty page, not a refusal.
    expect((await page('page=1&limit=10&article_cate_id=3&title=')).data).toEqual([]);
    const found = (await page('page=1&limit=10&article_cate_id=1&title=%E5%AF%86%E7%A0%81')).data;
    expect(found.every((a) => a.title.includes('密码'))).toBe(true);
    // Needed beside the check above, since every() is true for an empty list and a filter that
    // found nothing would pass it.
    expect(found.length).toBeGreaterThan(1);
    const detail = (await b.get('/api/article/detail?article_id=101', { token })).json.data.data;
    // The route copies the article as stored, so markup in its content reaches the client
    // unchanged.
    expect(detail.content).toContain('<script>');
    // The id 9 is well formed, so the refusal comes from the search finding no such article.
    expect((await b.get('/api/article/detail?article_id=9', { token })).json.msg).toBe('文章不存在');
    expect((await b.get('/api/article/cate')).json.code).toBe(1001);
  });
});
