// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * Logs the given account in on a newly built backend. `h` is the header object that b.get and
 * b.post take, while uploads take the bare token, so both are returned.
 */
async function as(phone, password) {
  const b = testBackend();
  const token = await b.login(phone, password);
  return { b, token, h: { token } };
}

/** Uploads one picture for `table` as the caller; answers its URL. */
const upload = (b, token, table) => b.uploadPicture(token, { table });

/**
 * Phone and password, spread into as() or b.login(). This account must start without a finished
 * verification, because the first test expects its submission to be accepted.
 */
const unverified = ['13800000008', 'auth1234'];
const wholesaler = ['13800000002', 'whole1234'];

describe('real-name verification', () => {
  it('checks the form in order, then verifies once and files a review for the wholesaler', async () => {
    const { b, token, h } = await as(...unverified);
    const front = await upload(b, token, 'idcard');
    const back = await upload(b, token, 'idcard');
    // Uploaded by the same user but for another table, so when it is sent as the back picture its
    // owner cannot be the cause of the refusal.
    const other = await upload(b, token, 'product');
    const ok = { name: '张三', idcard: '11010119900307123X', front, back };
    // Each case spoils one field of `ok`, so the message can come from that field alone. The three
    // numbers have 16 digits, 17 digits with a final Y, and 19 digits, against the accepted 17
    // digits with a final X.
    const cases = [
      [{ ...ok, name: ' ' }, '请输入真实姓名'],
      [{ ...ok, idcard: '' }, '请输入身份证号'],
      ...['1101011990030712', '11010119900307123Y', '1101011990030712345'].map((idcard) => [
        { ...ok, idcard },
        '身份证号格式不正确',
      ]),
      [{ ...ok, front: '' }, '请上传身份证头像面'],
      [{ ...ok, back: other }, '证件照片有误，请重新上传'],
    ];
    for (const [body, msg] of cases) {
      expect((await b.post('/api/assistant/IDCardAuth', body, h)).json.msg).toBe(msg);
    }
    expect((await b.post('/api/assistant/IDCardAuth', ok, h)).json.code).toBe(200);
    // The very body that was just accepted is refused the second time, so the finished
    // verification is the cause and not the form.
    expect((await b.post('/api/assistant/IDCardAuth', ok, h)).json.msg).toBe('已完成实名认证');
    // The user's flag is 1 at once, although the wholesaler's entry for the same submission still
    // has status 0 below: the review does not hold the flag back.
    expect((await b.get('/api/user/person', h)).json.data.user.idcard_auth).toBe(1);
    // The number is posted as `idcard` but read back as `idnum`. The answer holds identity data,
    // hence the check that it may not be cached.
    const info = await b.get('/api/assistant/getIDCardInfo', h);
    expect(info.res.headers['cache-control']).toBe('no-store');
    expect(info.json.data).toMatchObject({ name: '张三', idnum: '11010119900307123X', front, back });

    // The wholesaler logs in on the same backend `b`, since a new one would not hold the
    // submission just made.
    const w = await b.login(...wholesaler);
    const list = await b.get('/api/auth/personal/list?status=0&page=1', { token: w });
    // The new submission has to come first in the list. `name` is the one typed in the form and
    // `nick_name` the one of the account.
    expect(list.json.data.data[0]).toMatchObject({
      name: '张三',
      nick_name: '待认证的阿杰',
      status: 0,
      times: '',
    });
  });

  it("refuses another user's identity pictures", async () => {
    const { b, token } = await as('13800000001', 'user1234');
    const front = await upload(b, token, 'idcard');
    const back = await upload(b, token, 'idcard');
    // The second login shares the backend with the first, so both picture URLs exist there. The
    // name and the number are well formed, which leaves the owner of the pictures as the reason
    // for the refusal.
    const theirs = await b.login(...unverified);
    const { json } = await b.post(
      '/api/assistant/IDCardAuth',
      { name: '张三', idcard: '110101199003071234', front, back },
      { token: theirs },
    );
    expect(json.msg).toBe('证件照片有误，请重新上传');
  });

  it('serves identity pictures uncached and keeps their names off the console', async () => {
    const { b, token, h } = await as(...unverified);
    // The upload answers an absolute URL, while inject is given just the path.
    const url = new URL(await upload(b, token, 'idcard'));
    const res = await b.app.inject({ method: 'GET', url: url.pathname });
    expect(res.headers['cache-control']).toBe('no-store');
    const seeded = await b.app.inject({ method: 'GET', url: '/static/verification/idcard_front_1.png' });
    expect([seeded.statusCode, seeded.headers['cache-control']]).toEqual([200, 'no-store']);
    // Sent without pictures and with its answer unchecked: the request is here to put the identity
    // number in a body before the log lines are searched.
    await b.post('/api/assistant/IDCardAuth', { name: '张三', idcard: '110101199003071234' }, h);
    // Hides the global console inside this test; it is the text of all captured log lines.
    const console = b.logLines.join('\n');
    expect(console).not.toContain(url.pathname.split('/').pop());
    expect(console).not.toContain('110101199003071234');
    // Shows that the picture request was logged, with its folder kept and its file name replaced.
    // Without this line the two checks above would also pass on an empty log.
    expect(console).toContain('GET /uploads/idcard/…');
  });
});

describe('company verification', () => {
  it('needs the three pictures, takes the stored ones again, and puts the submission under review', async () => {
    const { b, h } = await as('13800000009', 'redo1234');
    const stored = (await b.get('/api/company/auth/info', h)).json.data;
    // The starting value matters: the test ends by expecting 0, which proves a change only if the
    // account was at 2 before.
    expect(stored.auth_status).toBe(2);
    const body = {
      legal_person_idcard_face: stored.legal_person_idcard_face,
      legal_person_idcard_national_emblem: stored.legal_person_idcard_national_emblem,
      business_license: '',
    };
    expect((await b.post('/api/company/auth/submit', body, h)).json.msg).toBe('请上传营业执照');
    // The path looks like that of an uploaded licence but the host is another one. As the field is
    // filled, the request gets past the check for a missing licence.
    const foreign = { ...body, business_license: 'http://elsewhere/uploads/user_company_auth/x.png' };
    expect((await b.post('/api/company/auth/submit', foreign, h)).json.msg).toBe('证件照片有误，请重新上传');
    const again = { ...body, business_license: stored.business_license };
    expect((await b.post('/api/company/auth/submit', again, h)).json.code).toBe(200);
    // toEqual makes this exact: the answer holds the three pictures and the status, and no further
    // field.
    expect((await b.get('/api/company/auth/info', h)).json.data).toEqual({ ...again, auth_status: 0 });
    // The flag on the user has to follow the submission, or the profile would disagree with the
    // company info.
    expect((await b.get('/api/user/person', h)).json.data.user.company_auth).toBe(0);
  });

  it('answers null to a user who never submitted', async () => {
    const { b, h } = await as('13800000005', 'fresh1234');
    expect((await b.get('/api/company/auth/info', h)).json.data).toBeNull();
  });
});

describe('the review', () => {
  it.each([
    ['GET', '/api/auth/personal/list?page=1'],
    ['GET', '/api/auth/company/authPage?id=201'],
    ['POST', '/api/auth/personal/audit'],
  ])('%s %s is for wholesalers only', async (method, path) => {
    const { b, h } = await as('13800000004', 'station1234');
    // Submission 110 is pending in the seeded list, so the caller's role is what refuses the
    // audit. The GET paths carry their parameters themselves.
    const { json } = method === 'GET' ? await b.get(path, h) : await b.post(path, { id: 110, status: 1 }, h);
    expect(json.msg).toBe('暂无权限');
  });

  it('pages ten at a time and filters by status, order and repetition', async () => {
    const { b, h } = await as(...wholesaler);
    // Keeps just the ids, in the order answered, so the comparisons below check sorting as well as
    // filtering.
    const ids = async (q) => (await b.get(`/api/auth/personal/list?${q}`, h)).json.data.data.map((r) => r.id);
    expect(await ids('page=1')).toHaveLength(10);
    // Twelve submissions give pages of ten and two; a page past the end is an empty list, not a
    // failure.
    expect(await ids('page=2')).toEqual([102, 101]);
    expect(await ids('page=3')).toEqual([]);
    expect(await ids('status=0&page=1')).toEqual([112, 110, 109, 108, 105]);
    // time_sort=1 turns the order round: ids rise here, whereas they fall in the lists without it.
    expect(await ids('time_sort=1&status=2&page=1')).toEqual([101, 102, 104, 106]);
    // Submission 107 has status 1 too, as the next test shows, so it is verify_times that leaves
    // it out.
    expect(await ids('status=1&verify_times=1&page=1')).toEqual([103]);
  });

  it('shows a submission with the one before it, only to its own wholesaler', async () => {
    const { b, h } = await as(...wholesaler);
    const { json } = await b.get('/api/auth/personal/authPage?id=110', h);
    expect(json.data.last).toMatchObject({ id: 110, name: '陈美华', status: 0 });
    // `prev` is 107 although 109 and 108 exist, so it is not simply the next lower id.
    expect(json.data.prev).toMatchObject({ id: 107, status: 1 });
    expect(json.data.tips).toHaveLength(2);
    expect(json.data.last.front).toMatch(/^http:\/\/.+\/static\/verification\/idcard_front_r110\.png$/);
    const first = await b.get('/api/auth/personal/authPage?id=101', h);
    expect(first.json.data.prev).toBeNull();
    expect((await b.get('/api/auth/personal/authPage?id=999', h)).json.msg).toBe('记录不存在');
  });

  it('takes one decision per submission and sets the applicant’s flag', async () => {
    const { b, h } = await as(...wholesaler);
    const audit = (id, status) => b.post('/api/auth/personal/audit', { id, status }, h);
    // An unknown status must not use up the decision: 112 stays open, and the next call can still
    // refuse it.
    expect((await audit(112, 3)).json.msg).toBe('审核状态有误');
    expect((await audit(112, 2)).json.code).toBe(200);
    expect((await audit(112, 1)).json.msg).toBe('该认证已审核');
    // 103 was already decided in the seeded data, so the rule also covers decisions not made in
    // this test.
    expect((await audit(103, 2)).json.msg).toBe('该认证已审核');
    // The applicant behind 112 logs in on the same backend to see the flag the refusal left, the
    // same 2 that was sent as the status.
    const applicant = await b.login('13800000010', 'owner1234');
    expect((await b.get('/api/user/person', { token: applicant })).json.data.user.idcard_auth).toBe(2);
    const company = await b.post('/api/auth/company/audit', { id: 203, status: 1 }, h);
    expect(company.json.msg).toBe('该认证已审核');
  });
});
