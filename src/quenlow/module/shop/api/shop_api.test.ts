// @vitest-environment node
// A real server on loopback, so each operation is seen exactly as the backend receives it.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { JsonConvertError } from '@app/common/model/parse_resp';
import { BizHttpUtil } from '@app/common/util/http_util';
import { GoodsSureOrderReq, Product } from '../model/req/goods_sure_order_req';
import { SubmitOrderReq } from '../model/req/submit_order_req';
import { ShopApi } from './shop_api';

// vi.mock is hoisted above the imports, so modules that import the toast helper get these stubs
// and need no UI in the node environment.
vi.mock('@kit/util/toast_util', () => ({
  MyToastUtil: { showError: vi.fn(), showToast: vi.fn(), showLoading: vi.fn() },
}));

interface Received {
  method: string;
  url: string;
  body: string;
}

let server: Server;
/**
 * Filled by the server callback and replaced before each test, so a test counts its own requests
 * only.
 */
let received: Received[] = [];
/**
 * Serialised when a request ends, so a test can reassign it between two calls.
 */
let answer: unknown;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Joining the bytes before decoding keeps a multi-byte character intact when it is split
      // across chunks. The URL is stored undecoded, so the expectations can compare its
      // percent-encoding.
      received.push({ method: req.method!, url: req.url!, body: Buffer.concat(chunks).toString() });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the host
  // stub below therefore has to come after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  vi.stubEnv('VITE_DEV_API_HOST', `127.0.0.1:${(server.address() as AddressInfo).port}`);
  BizEnvConfig.setEnvType('dev');
});

afterAll(async () => {
  // close() waits for open connections to end, so they are cut first; a lingering one could
  // otherwise hold up the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  vi.unstubAllEnvs();
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Session, recorded requests and answer are all reset, so no test depends on what an earlier one
  // left behind.
  BizHttpUtil.setSession(undefined);
  received = [];
  answer = { status: true, code: 200, msg: 'ok', data: null };
});

afterEach(() => vi.restoreAllMocks());

const api = new ShopApi();

/**
 * One line of option 7, quantity 2. The address stays null, which toJson still writes out.
 */
function orderReq(): GoodsSureOrderReq {
  const req = new GoodsSureOrderReq();
  req.product = [new Product(7, 2)];
  return req;
}

/**
 * The null option id and the empty memo and code must reach the body as they are; a serialiser
 * that dropped them would fail the payment row.
 */
function submitReq(): SubmitOrderReq {
  const req = new SubmitOrderReq();
  req.product = [new Product(null, 1)];
  req.pay_id = 3;
  req.memo = '';
  req.traded_pwd = '123456';
  req.code = '';
  return req;
}

describe('ShopApi sends each operation as the backend reads it', () => {
  // Each row holds a name, the call, the expected method with URL, and the expected body. A null
  // parameter becomes a bare key while an empty string keeps its equals sign: category 5 without a
  // name gives "category_id=5&name", an empty code gives "code=".
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['banners', () => api.getHomeBannerReq(), 'GET /api/template/module/banner', ''],
    ['categories: always the bare key', () => api.getGoodsCategoryReq(), 'GET /api/category?category_id', ''],
    [
      'a home goods page: the category, a bare "name"',
      () => api.getGoodsTableReq(2, { categoryId: 5 }),
      'GET /api/product?page=2&limit=10&category_id=5&name',
      '',
    ],
    [
      'a search page: a bare "category_id", the keyword exactly as typed',
      () => api.getGoodsTableReq(1, { name: '  ' }),
      'GET /api/product?page=1&limit=10&category_id&name=%20%20',
      '',
    ],
    [
      'a keyword that looks like more keys stays one value',
      () => api.getGoodsTableReq(1, { name: 'a&category_id=5' }),
      'GET /api/product?page=1&limit=10&category_id&name=a%26category_id%3D5',
      '',
    ],
    ['the best goods', () => api.getHighQualityGoodsTableReq(), 'GET /api/product/like', ''],
    ['the history', () => api.getHistorySearchReq(), 'GET /api/product/search?limit=100', ''],
    ['a detail', () => api.goodsDetailReq(41), 'GET /api/product/detail?product_id=41', ''],
    ['a reviews page', () => api.goodsCommentReq(3, 41), 'GET /api/review?product_id=41&page=3&limit=10', ''],
    [
      'a confirmation',
      () => api.sureOrderReq(orderReq()),
      'POST /api/order/confirm',
      '{"product":[{"product_spec_id":7,"qty":2}],"address_id":null}',
    ],
    [
      'a quantity change',
      () => api.orderChangeReq(orderReq()),
      'POST /api/order/change',
      '{"product":[{"product_spec_id":7,"qty":2}],"address_id":null}',
    ],
    [
      'a payment',
      () => api.submitOrderReq(submitReq()),
      'POST /api/order/pay',
      '{"product":[{"product_spec_id":null,"qty":1}],"address_id":null,"pay_id":3,"memo":"","traded_pwd":"123456","code":""}',
    ],
    [
      'a later payment',
      () => api.payOrderReq(9, '123456', ''),
      'GET /api/order/payment?order_id=9&traded_pwd=123456&code=',
      '',
    ],
  ])('%s', async (_name, call, line, body) => {
    await call();
    // Checked first, so a repeated request fails here and received[0] is sure to exist below.
    expect(received).toHaveLength(1);
    expect(`${received[0].method} ${received[0].url}`).toBe(line);
    expect(received[0].body).toBe(body);
  });
});

describe('ShopApi answers', () => {
  it('the order operations and the later payment hand back the whole decoded body', async () => {
    answer = { status: true, code: 200, msg: 'ok', data: { config: { cashierUrl: 'http://c' } } };
    // Comparing with the whole answer fails if a method hands back only its "data".
    expect(await api.submitOrderReq(submitReq())).toEqual(answer);
    expect(await api.payOrderReq(9, '123456', '1234')).toEqual(answer);
    expect(await api.sureOrderReq(orderReq())).toEqual(answer);
  });

  it('a history answer whose "code" is the text "200" fails the request', async () => {
    // (the HTTP layer itself reads the business code strictly, for every answer)
    answer = { status: true, code: '200', msg: 'ok', data: { data: [] } };
    // The text code ends in a TypeError, not in the JsonConvertError that a wrongly shaped "data"
    // gives in the next test.
    await expect(api.getHistorySearchReq()).rejects.toBeInstanceOf(TypeError);
  });

  it('a goods "data" that is a list fails the operation; none gives an empty result', async () => {
    // An empty list is still the wrong type, so it is rejected instead of being read as no goods.
    answer = { status: true, code: 200, msg: 'ok', data: [] };
    await expect(api.getGoodsTableReq(1)).rejects.toBeInstanceOf(JsonConvertError);
    // With the key left out the call resolves, and the result's `data` is undefined.
    answer = { status: true, code: 200, msg: 'ok' };
    expect((await api.goodsDetailReq(1)).data).toBeUndefined();
  });
});
