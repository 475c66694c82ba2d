// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * Each call gets its own backend and sends no token, as this list needs no login.
 */
const list = (query) => testBackend().get(`/api/demo/list?${query}`);

describe('demo list', () => {
  // Ids run from 1 to 12, so page 2 of 10 starts at 11 and page 2 of 5 at 6. A page past the end
  // is an empty list, not a refusal, which is why the first id is read with "?.".
  it.each([
    ['page=1&limit=10', 10, 1],
    ['page=2&limit=10', 2, 11],
    ['page=3&limit=10', 0, undefined],
    ['page=2&limit=5', 5, 6],
  ])('%s gives %i items from id %s', async (query, count, firstId) => {
    const { json } = await list(query);
    expect(json.code).toBe(200);
    expect(Object.keys(json.data)).toEqual(['data', 'page', 'limit', 'total', 'totalPage', 'param', 'show']);
    expect(json.data.data).toHaveLength(count);
    expect(json.data.data[0]?.id).toBe(firstId);
    expect(json.data.total).toBe(12);
  });

  it('empty=1 answers the empty list', async () => {
    const { json } = await list('page=1&limit=10&empty=1');
    expect(json.data).toMatchObject({ data: [], total: 0, totalPage: 0 });
  });

  // Covers a page below 1, a missing page, a limit that is no number and one that is too large.
  it.each(['page=0&limit=10', 'limit=10', 'page=1&limit=abc', 'page=1&limit=101'])(
    '%s is refused',
    async (query) => {
      const { json } = await list(query);
      expect(json).toMatchObject({ status: false, code: 400, msg: '分页参数有误' });
    },
  );
});
