// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';
import { pageOf } from './paging.mjs';

// Pins the rule that a default stands in only for a key left out; a key that is present but
// malformed is refused even when a default exists.
describe('pageOf', () => {
  // "101" is a valid number but above the limit of 100. "-1", "1.5" and "" fail the digits
  // pattern, while "0" passes it and fails the check for at least 1. An undefined second argument
  // means no defaults, so a lone page is refused for its missing limit.
  it.each([
    [{ page: '2', limit: '10' }, undefined, { page: 2, limit: 10 }],
    [{ page: '1', limit: '100' }, undefined, { page: 1, limit: 100 }],
    [{ page: '1', limit: '101' }, undefined, undefined],
    [{ page: '1', limit: '-1' }, undefined, undefined],
    [{ page: '-1', limit: '10' }, undefined, undefined],
    [{ page: '1', limit: '0' }, undefined, undefined],
    [{ page: '1', limit: '1.5' }, undefined, undefined],
    [{ page: '1', limit: '' }, undefined, undefined],
    [{ page: '1' }, undefined, undefined],
    [{}, { page: 1, limit: 10 }, { page: 1, limit: 10 }],
    [{ limit: '-1' }, { page: 1, limit: 10 }, undefined],
    [{ page: '3', size: '5' }, { limitKey: 'size' }, { page: 3, limit: 5 }],
    [{ page: '3', size: '-5' }, { limitKey: 'size', limit: 10 }, undefined],
  ])('%j with %j reads %j', (query, defaults, paging) => {
    expect(pageOf(query, defaults)).toEqual(paging);
  });
});

// Asks each list route twice over HTTP, first with a limit of -1 and then with 10. The second
// column picks the caller: false sends no token, true logs in with the helper's default account,
// and a pair gives the phone and password to log in with. A list route added later is covered only
// once it has a row here.
describe('every list', () => {
  // the lists the client pages, each asked with a negative limit (the wallet's first two call it "size")
  it.each([
    ['/api/address?page=1&limit=-1', true],
    ['/api/order?page=1&limit=-1', true],
    ['/api/notice?page=1&limit=-1', true],
    ['/api/article?page=1&limit=-1&article_cate_id=1', true],
    ['/api/assistant/record?page=1&limit=-1', true],
    ['/api/product?page=1&limit=-1', false],
    ['/api/review?page=1&limit=-1&product_id=101', false],
    ['/api/product/search?limit=-1', true],
    ['/api/product/recreation?page=1&limit=-1', false],
    ['/api/product/like2?page=1&limit=-1', false],
    ['/api/product/search/recreation?limit=-1', true],
    ['/api/points/flow/recreation/expend?page=1&limit=-1', true],
    ['/api/firm/flow?page=1&limit=-1', true],
    ['/api/service/flow?page=1&size=-1&traded_pwd=123456', true],
    ['/api/balance/flow?page=1&size=-1&traded_pwd=123456', true],
    ['/api/points/flow?page=1&limit=-1&traded_pwd=123456', true],
    ['/api/user/service/fee/list?page=1&limit=-1&traded_pwd=123456', true],
    ['/api/demo/list?page=1&limit=-1', false],
    ['/api/user/audit/center?page=1&limit=-1', true],
    ['/api/user/audit/history?page=1&limit=-1', true],
    ['/api/user/manage?page=1&limit=-1', true],
    ['/api/user/like?page=1&limit=-1', true],
    ['/api/product/browse?page=1&limit=-1', true],
    ['/api/user/biz/order?page=1&limit=-1', true],
    ['/api/user/demand?type=1&page=1&limit=-1', true],
    ['/api/user/product/center?page=1&limit=-1', true],
    ['/api/user/biz/product?page=1&limit=-1&user_id', true],
    // the reviewer's lists: a wholesaler's
    ['/api/auth/personal/list?page=1&limit=-1', ['13800000002', 'whole1234']],
    ['/api/auth/company/list?page=1&limit=-1', ['13800000002', 'whole1234']],
  ])('%s is refused', async (url, login) => {
    const b = testBackend();
    const headers = login === false ? {} : { token: await b.login(...(login === true ? [] : login)) };
    const { json } = await b.get(url, headers);
    // The message is spelled out, so changing PAGING_REFUSAL fails here. Code 400 is also the
    // general failure code, so the second request matters: it changes only the limit (`size=-1`
    // becomes `size=10`, the key kept by `$1`), and its 200 shows that the limit caused the
    // refusal.
    expect(json).toMatchObject({ status: false, code: 400, msg: '分页参数有误' });
    // the same list with a limit of one page of ten is answered
    expect((await b.get(url.replace(/(limit|size)=-1/, '$1=10'), headers)).json.code).toBe(200);
  });
});
