// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

const LIST = '/api/user/easysite/audit/list';
const QUOTA = '/api/user/easysite/quota/list';

/**
 * Logs in with the account the list tests read as, and binds its token to `get`, which returns
 * just the parsed JSON. The backend comes back too, for the test that must reach a control route.
 */
async function station() {
  const b = testBackend();
  const token = await b.login('13800000004', 'station1234');
  const get = async (path) => (await b.get(path, { token })).json;
  return { b, get };
}

describe('the station lists', () => {
  it.each([
    ['GET', LIST],
    ['GET', QUOTA],
    ['GET', '/api/user/easysite/quota/statistics'],
    ['GET', '/api/user/easysite/quota/detail?product_id=3401'],
  ])('%s %s is for stations only', async (_, path) => {
    const b = testBackend();
    const token = await b.login('13800000003', 'comm1234');
    expect((await b.get(path, { token })).json.msg).toBe('暂无权限');
  });

  it('answers every item on page 1 with the credit, superiors and whether the vote is open', async () => {
    const { get } = await station();
    const { data } = await get(`${LIST}?page=1`);
    expect(data.credit).toBe('12345.50');
    // Without a comparator, sort() compares as text; the ids all have four digits, so that order
    // is also the numeric one.
    expect(data.list.data.map((i) => i.product_id).sort()).toEqual([3401, 3402, 3403, 3404, 3405, 3406]);
    const byId = Object.fromEntries(data.list.data.map((i) => [i.product_id, i]));
    expect(byId[3401]).toMatchObject({
      owner_type: 1,
      total_points: '3600.00',
      audit_status: 1,
      is_first: 1,
    });
    expect(byId[3401].relation).toEqual({
      pt: null,
      zd: { name: '城东批发部' },
      sq: { name: '梧桐社区易站' },
      yz: { name: '东湖易站' },
    });
    // a publisher right below the community station has no wholesaler
    expect(byId[3403].relation.zd).toBeNull();
    expect(byId[3403].audit_status).toBe(2);
    expect((await get(`${LIST}?page=2`)).data.list.data).toEqual([]);
  });

  it('filters by the day range, the kind and auditability, and refuses other date forms', async () => {
    const { get } = await station();
    const ids = async (q) => (await get(`${LIST}?${q}`)).data.list.data.map((i) => i.product_id);
    // Decoded, the end is 2024-03-05 23:59:59. The start is a bare day but the end carries a time:
    // a bare day as end is among the forms refused below.
    const march = 'start=2024-03-01&end=2024-03-05%2023%3A59%3A59';
    expect((await ids(march)).sort()).toEqual([3401, 3402, 3403, 3404]);
    expect(await ids(`${march}&owner_type=2&audit_status=2&page=1`)).toEqual([3404]);
    expect(await ids('audit_status=1')).toHaveLength(3);
    // The three fail differently: slashes for hyphens, an end without its time, and a day February
    // does not have, which a check of the digits alone would let through.
    for (const q of ['start=2024/03/01', 'end=2024-03-05', 'start=2024-02-30']) {
      expect((await get(`${LIST}?${q}`)).msg).toBe('时间格式有误');
    }
  });

  it('orders the credit list by the credit used, and shows the statistics and a detail', async () => {
    const { get } = await station();
    const points = async (by) =>
      (await get(`${QUOTA}?quota_by=${by}&page=1`)).data.list.data.map((i) => i.total_points);
    // The order shows that amounts are compared as numbers: as text, 900.00 would come before
    // 3600.00 in a descending list.
    expect(await points(1)).toEqual(['3600.00', '1688.00', '1280.00', '900.00', '880.00', '599.00']);
    expect(await points(2)).toEqual(['599.00', '880.00', '900.00', '1280.00', '1688.00', '3600.00']);
    expect((await get('/api/user/easysite/quota/statistics')).data).toEqual({
      credit: '1000000',
      restored: '',
      used: '2.5',
    });
    const detail = (await get('/api/user/easysite/quota/detail?product_id=3401')).data;
    expect(detail.info).toMatchObject({ product_id: 3401, total_points: 3600, nick_name: '普通用户小林' });
    // The residue is the credit less this item's points: 12345.50 - 3600.00 = 8745.50. The points
    // are text here and a number in info.
    expect(detail.quota).toMatchObject({ total_points: '3600.00', residue: '8745.50' });
    // An item may have no quota: data must still be an object here, or reading quota from it would
    // throw.
    expect((await get('/api/user/easysite/quota/detail?product_id=3404')).data.quota).toBeNull();
    // the goods of the audit centre are no station's credit
    expect((await get('/api/user/easysite/quota/detail?product_id=3101')).msg).toBe('记录不存在');
  });

  it('the bench seed answers a thousand more items in one answer', async () => {
    const { b, get } = await station();
    const res = await b.app.inject({ method: 'POST', url: '/__control/station', payload: { bench: true } });
    // Six seeded items and the thousand added make 1006.
    expect(JSON.parse(res.body)).toEqual({ ok: true, items: 1006 });
    expect((await get(`${LIST}?page=1`)).data.list.data).toHaveLength(1006);
  });
});
