// @vitest-environment node
// A real server on loopback captures exactly what each operation puts on the wire.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { JsonConvertError } from '@app/common/model/parse_resp';
import { LocalLifeGoodsTableReq } from '../model/req/local_life_goods_table_req';
import {
  LocalLifePublishGoodsReq,
  LocalLifePublishGoodsSpecModel,
} from '../model/req/local_life_publish_goods_req';
import { LocalLifeStoreInfoModel } from '../model/resp/local_life_store_info_resp';
import { LocalLifeApi } from './local_life_api';

// Vitest hoists this mock above the imports, so code loaded along with the API that asks for the
// toast module gets these no-op functions. The node environment has no document in which a real
// toast could be drawn.
vi.mock('@kit/util/toast_util', () => ({
  MyToastUtil: { showError: vi.fn(), showToast: vi.fn(), showLoading: vi.fn() },
}));

/**
 * One request as the server saw it. The query is the raw text after "?", undecoded, so a bare
 * "longitude" stays distinct from "longitude=" and percent-encoding can be compared letter by
 * letter.
 */
interface Received {
  method: string;
  path: string;
  query: string;
  body: string;
}

let server: Server;
/**
 * The handler looks this variable up when a request ends, so replacing the array before a test is
 * enough to start with an empty record.
 */
let received: Received[] = [];
/**
 * Serialised at the moment a request ends, so a test has to assign its own answer before it makes
 * the call.
 */
let answer: unknown = { status: true, code: 200, msg: 'ok', data: null };
let api: LocalLifeApi;

// The steps depend on each other: the port exists only once the server is listening, the host
// variable needs that port, and the API object is made after the host has been set.
beforeAll(async () => {
  BizEnvConfig.setEnvType('dev');
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // A URL without "?" splits into one part, so the default gives an empty query;
      // "/api/category/recreation?category_id" gives the path and "category_id".
      const [path, query = ''] = req.url!.split('?');
      // The chunks are joined as bytes before decoding, because a Chinese character takes several
      // bytes and could be cut in two at a chunk border.
      received.push({ method: req.method!, path, query, body: Buffer.concat(chunks).toString() });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer));
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. Waiting for the
  // callback matters because address() has no port to give before then.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  vi.stubEnv('VITE_DEV_API_HOST', `127.0.0.1:${(server.address() as AddressInfo).port}`);
  api = new LocalLifeApi();
});

afterAll(async () => {
  // Connections kept alive by the HTTP client could hold the server open and delay the close
  // callback awaited next, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  vi.unstubAllEnvs();
});

// Restores the empty record and the null-data answer, so a test that sets its own answer does not
// affect the next one.
beforeEach(() => {
  received = [];
  answer = { status: true, code: 200, msg: 'ok', data: null };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Fills a real request instance, not a plain object, because the API calls its toJson(). Fields
 * left out keep the class's own defaults, which the expected queries show as bare keys such as
 * "sort" and "by".
 */
function goodsQuery(fill: Partial<LocalLifeGoodsTableReq>) {
  return Object.assign(new LocalLifeGoodsTableReq(), fill);
}

const spec = Object.assign(new LocalLifePublishGoodsSpecModel(), {
  option_value: '双人餐',
  points: '88',
  remark: '周末可用',
  image: 'https://h/a.png',
});
/**
 * image, images, remark and files are left unset on purpose: the publishing row expects them in
 * the body as JSON nulls, not dropped.
 */
const publish = Object.assign(new LocalLifePublishGoodsReq(), {
  name: '招牌火锅',
  points: '120',
  spec: [spec],
});
const store = Object.assign(new LocalLifeStoreInfoModel(), { category_id: '7', door: '3号' });

describe('LocalLifeApi on the wire', () => {
  // Each row holds a name, the call, and the method, path, query and body expected. The call is
  // wrapped in a function because the table is built while tests are collected, before beforeAll
  // has assigned the API object.
  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    ['home categories', () => api.getHomeCategoryReq(), 'GET', '/api/category/recreation', 'category_id', ''],
    [
      'a category page',
      () => api.getHomeCategoryReq({ categoryId: '12' }),
      'GET',
      '/api/category/recreation',
      'category_id=12',
      '',
    ],
    ['all categories', () => api.getAllCategoryReq(), 'GET', '/api/category/all/recreation', '', ''],
    ['hot words', () => api.getHotSearchReq(), 'GET', '/api/product/search/hot', '', ''],
    [
      'hot sellers, whole coordinates',
      () => api.getHomeHotSellGoodsReq(40, 116),
      'GET',
      '/api/product/bestsellers',
      'longitude=116.0&latitude=40.0',
      '',
    ],
    [
      'hot sellers without a location',
      () => api.getHomeHotSellGoodsReq(null, null),
      'GET',
      '/api/product/bestsellers',
      'longitude&latitude',
      '',
    ],
    [
      'a goods page',
      () =>
        api.getGoodsListReq(
          goodsQuery({ longitude: 116.40387, latitude: 39.91489, category_id: '3', limit: 10, page: 2 }),
        ),
      'GET',
      '/api/product/recreation',
      'longitude=116.40387&latitude=39.91489&name&category_id=3&sort&by&limit=10&page=2',
      '',
    ],
    [
      'a search page',
      () => api.getGoodsListReq(goodsQuery({ name: '火锅', limit: 10, page: 1 })),
      'GET',
      '/api/product/recreation',
      'longitude&latitude&name=%E7%81%AB%E9%94%85&category_id&sort&by&limit=10&page=1',
      '',
    ],
    [
      'bestsellers',
      () => api.getBestsellersReq(39.5, 116.25),
      'GET',
      '/api/product/like2',
      'limit=10&page=1&longitude=116.25&latitude=39.5',
      '',
    ],
    [
      'the search history',
      () => api.getHistorySearchReq(),
      'GET',
      '/api/product/search/recreation',
      'limit=100',
      '',
    ],
    [
      'a detail without a position',
      () => api.getGoodsDetailReq(8, 0, 0),
      'GET',
      '/api/product/detail2',
      'product_id=8&longitude=0.0&latitude=0.0',
      '',
    ],
    [
      'an audit detail without a notice',
      () => api.getAuditGoodsInfoReq(8, null),
      'GET',
      '/api/user/audit/detail2',
      'product_id=8&notice_id',
      '',
    ],
    [
      'a scanned code',
      () => api.getQrcodeResultReq('QL1'),
      'POST',
      '/api/qrcode/scan',
      '',
      '{"unique_code":"QL1"}',
    ],
    [
      'a payment without methods',
      () => api.submitQrcodePayReq('QL1', '', '123456', null),
      'POST',
      '/api/qrcode/pay',
      '',
      '{"unique_code":"QL1","code":"","traded_pwd":"123456","pay_id":null}',
    ],
    [
      'payment records',
      () => api.getPayRecordReq(3),
      'GET',
      '/api/points/flow/recreation/expend',
      'limit=10&page=3',
      '',
    ],
    [
      'a payment detail',
      () => api.getPayRecordDetailReq(41),
      'GET',
      '/api/points/flow/recreation/detail',
      'points_flow_id=41',
      '',
    ],
    [
      'a payment code',
      () => api.setPaySettingQrcodeReq('12.50', '午餐'),
      'POST',
      '/api/qrcode/store/point',
      '',
      '{"points":"12.50","remark":"午餐"}',
    ],
    ['receipts', () => api.getReceivePayRecordReq(1), 'GET', '/api/firm/flow', 'limit=10&page=1', ''],
    [
      'a receipt detail',
      () => api.getReceivePayRecordDetailReq(9),
      'GET',
      '/api/firm/flow/detail',
      'firm_flow_id=9',
      '',
    ],
    ['store information', () => api.getStoreInfoReq(), 'GET', '/api/store/info', '', ''],
    [
      'publishing',
      () => api.submitGoodsInfoReq(publish),
      'POST',
      '/api/product/publish2',
      '',
      '{"name":"招牌火锅","points":"120","image":null,"images":null,"remark":null,"files":null,' +
        '"spec":[{"option_value":"双人餐","points":"88","remark":"周末可用","image":"https://h/a.png"}]}',
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The answer here carries null data, so a row also fails if its operation cannot convert an
    // answer without data.
    await call();
    // Comparing the whole array also proves that exactly one request was sent. Query and body are
    // compared as text, so a change in key order or number format fails the row.
    expect(received).toEqual([{ method, path, query, body }]);
  });

  it('saves the store record with its twenty keys in order and completes with nothing', async () => {
    // The answer carries data so that the next check means something: the operation must resolve
    // to undefined even when the backend returns a value.
    answer = { status: true, code: 200, msg: 'ok', data: { saved: 1 } };
    await expect(api.submitStoreInfoReq(store)).resolves.toBeUndefined();
    const sent = JSON.parse(received[0].body);
    expect([received[0].method, received[0].path]).toEqual(['POST', '/api/store/save']);
    // Array comparison is sensitive to order, and JSON.parse keeps these keys in the order they
    // were sent, so this fails on a moved key as well as on a missing or extra one.
    expect(Object.keys(sent)).toEqual([
      'category_id',
      'category_name',
      'name',
      'province',
      'city',
      'area',
      'street',
      'address',
      'door',
      'phone',
      'longitude',
      'latitude',
      'logo',
      'certificate',
      'point_credit',
      'remark',
      'business_hours',
      'business_license',
      'business_hours_arr',
      'certificate_arr',
    ]);
    // Samples two filled fields and one left unset, which has to arrive as null.
    expect([sent.category_id, sent.door, sent.business_hours_arr]).toEqual(['7', '3号', null]);
  });

  it('hands the pay and publish answers back whole', async () => {
    // The nested config has to come through untouched, along with status, code and msg, since both
    // operations return the body without a response class.
    answer = { status: true, code: 200, msg: 'ok', data: { config: { cashierUrl: 'https://pay/x' } } };
    await expect(api.submitQrcodePayReq('QL1', '1', '123456', 2)).resolves.toEqual(answer);
    await expect(api.submitGoodsInfoReq(publish)).resolves.toEqual(answer);
  });

  it('fails a goods page whose "data" is no object, and reads the hot sellers\' bare list', async () => {
    // An array where the goods page expects an object must reject, not read as an empty page.
    answer = { status: true, code: 200, msg: 'ok', data: [1, 2] };
    await expect(api.getGoodsListReq(goodsQuery({}))).rejects.toBeInstanceOf(JsonConvertError);
    // The hot sellers take the opposite shape, a list directly under "data". The text and the null
    // in it are skipped, so three entries leave one goods with id 5.
    answer = { status: true, code: 200, msg: 'ok', data: [{ product_id: 5, name: '烤鱼' }, 'x', null] };
    const hot = await api.getHomeHotSellGoodsReq(null, null);
    expect(hot.data?.map((g) => g.product_id)).toEqual([5]);
  });
});
