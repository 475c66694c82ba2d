// @vitest-environment node
// A real server on loopback sees the query exactly as it goes on the wire (bare keys, order, encoding).
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CityTableResp } from '@app/common/model/city_table_resp';
import { appVersion } from '@app/common/config/app_version';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { JsonConvertError } from '@app/common/model/parse_resp';
import { BizHttpUtil } from '@app/common/util/http_util';
import { AuthenticationTableReq } from '../model/req/authentication_table_req';
import { RuRuviAuditCenterTableReq } from '../model/req/ru_ruvi_audit_center_table_req';
import { RuRuviCreditLimitTableReq } from '../model/req/ru_ruvi_credit_limit_table_req';
import { Spec, UserGoodsPublishReq } from '../model/req/user_goods_publish_req';
import { AddressTableModel } from '../model/resp/address_table_resp';
import { VersionCheckResp } from '@app/common/model/version_check_resp';
import { GoodTableResp } from '@app/module/shop/model/resp/good_table_resp';
import { mineApi } from './mine_api';

// Vitest hoists this call above the imports, so code that imports the toast module gets these
// empty functions. The file runs in the Node environment, where there is no page to show a toast
// on.
vi.mock('@kit/util/toast_util', () => ({
  MyToastUtil: { showError: vi.fn(), showToast: vi.fn(), showLoading: vi.fn() },
}));

/**
 * One request as the server saw it: `url` is the path with its query, still percent-encoded, and
 * `body` is the text sent, empty when there was none.
 */
interface Received {
  method: string;
  url: string;
  body: string;
}

let server: Server;
/**
 * Shared by the tests: the server appends, `only` reads, and beforeEach starts a fresh array. The
 * tests must therefore run one after another, not concurrently.
 */
let received: Received[] = [];
/**
 * What the server replies to whatever path is asked. It is read when a request has arrived, so a
 * test sets it before its call and may change it between two calls.
 */
let answer: unknown;

/**
 * The HTTP status is 200 for every answer, so these tests exercise the reading of the body and not
 * HTTP errors. JSON.stringify leaves out keys whose value is undefined, which is how a case can
 * send an envelope without `data`.
 */
function send(res: ServerResponse, body: unknown): void {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

// The steps depend on each other: the port is known only once the server listens, and the API host
// can be set only once the port is known.
beforeAll(async () => {
  server = createServer((req, res) => {
    // A body can arrive in several pieces. They are joined as bytes before decoding, because a
    // Chinese character takes several bytes in UTF-8 and could be split between two chunks.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded before the reply goes out, so once an awaited call has its answer the request is
      // already in `received`.
      received.push({ method: req.method!, url: req.url!, body: Buffer.concat(chunks).toString() });
      send(res, answer);
    });
  });
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The wait is needed
  // because `address()` gives null until the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The cast is justified by the TCP listener above; Node's type also allows null and a string,
  // the latter for a pipe.
  const { port } = server.address() as AddressInfo;
  // Stubbed before the environment is switched to dev, so the loopback host is in place whether it
  // is read by that switch or by a later request.
  vi.stubEnv('VITE_DEV_API_HOST', `127.0.0.1:${port}`);
  BizEnvConfig.setEnvType('dev');
  // One fixed session serves the whole file, and afterAll takes it away again. The token callback
  // does nothing, as no test here depends on it.
  BizHttpUtil.setSession({
    token: 't',
    locale: { language: 'zh', country: 'CN' },
    handleTokenError: () => {},
  });
});

afterAll(async () => {
  // `close` calls back only when the connections have ended, and a kept-alive client socket could
  // hold it up, so the sockets are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  // The host variable and the session live outside the tests' own variables, so both are put back
  // by hand.
  vi.unstubAllEnvs();
  BizHttpUtil.setSession(undefined);
});

// The spies are set for each test because afterEach restores them. They keep debug and log output
// of the calls out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  received = [];
  // A successful envelope without data. It is enough for the wire tests, which look at the request
  // alone; the tests of answers put their own in its place.
  answer = { status: true, code: 200, msg: 'ok', data: null };
});

afterEach(() => vi.restoreAllMocks());

/**
 * Exactly one request must have arrived, so a repeated or additional call fails the test just as a
 * missing one does. It works only in tests that make a single call, because the list is not
 * emptied between calls.
 */
async function only(): Promise<Received> {
  expect(received).toHaveLength(1);
  return received[0];
}

/**
 * The id decides which row of the POST table applies: with null the request goes to
 * `/api/address/add` and the body has no `address_id` key; with 4 it goes to `/api/address/edit`
 * and `address_id: 4` comes first.
 */
function address(id: number | null): AddressTableModel {
  const a = new AddressTableModel();
  Object.assign(a, { address_id: id, name: '张三', phone: '13800000001', province: '北京市' });
  Object.assign(a, { city: '北京市', area: '朝阳区', address: '一号院', is_default: 0 });
  return a;
}

/**
 * Shared by the personal and the company row, which expect the same query under different paths. A
 * call that changed this object would alter the other row's result.
 */
const authReq = Object.assign(new AuthenticationTableReq(), { status: 0, page: 2 });
/**
 * The end time shows the encoding: its space must go out as `%20`, not as a plus sign, and its
 * colons as `%3A`, giving `2026-01-31%2023%3A59%3A59`.
 */
const auditListReq = Object.assign(new RuRuviAuditCenterTableReq(), {
  start: '2026-01-01',
  end: '2026-01-31 23:59:59',
  page: 1,
});
/**
 * The field names differ from the wire: `ownerType` is expected as `owner_type` and `quotaBy` as
 * `quota_by`.
 */
const creditReq = Object.assign(new RuRuviCreditLimitTableReq(), { ownerType: 2, quotaBy: 1, page: 1 });

// Every GET: what the query looks like on the wire. A null value is the bare key; an empty text is `key=`.
const gets: [string, () => Promise<unknown>, string][] = [
  ['getCityListReq', () => mineApi.getCityListReq(), '/api/app/area'],
  ['addressListReq', () => mineApi.addressListReq(2), '/api/address?page=2&limit=10'],
  ['helpCenterCategoryReq', () => mineApi.helpCenterCategoryReq(), '/api/article/cate'],
  [
    'helpCenterTableReq',
    () => mineApi.helpCenterTableReq(3, 1, '退款'),
    '/api/article?page=1&limit=10&article_cate_id=3&title=%E9%80%80%E6%AC%BE',
  ],
  ['helpCenterDetailReq', () => mineApi.helpCenterDetailReq(9), '/api/article/detail?article_id=9'],
  ['userCenterReq', () => mineApi.userCenterReq(), '/api/user/center'],
  [
    'userOrderTableReq, all orders',
    () => mineApi.userOrderTableReq('', '', 1),
    '/api/order?page=1&limit=10&order_status=&keyword=',
  ],
  [
    'userOrderTableReq, a keyword with "&"',
    () => mineApi.userOrderTableReq('a&b', '4', 2),
    '/api/order?page=2&limit=10&order_status=4&keyword=a%26b',
  ],
  [
    'userOrderDetailReq without a notice',
    () => mineApi.userOrderDetailReq(5),
    '/api/order/detail?order_id=5&notice_id',
  ],
  [
    'userOrderDetailReq with a notice',
    () => mineApi.userOrderDetailReq(5, { noticeId: 7 }),
    '/api/order/detail?order_id=5&notice_id=7',
  ],
  ['cancelOrderReq', () => mineApi.cancelOrderReq(5), '/api/order/cancel?order_id=5'],
  ['deleteOrderReq', () => mineApi.deleteOrderReq(5), '/api/order/delete?order_id=5'],
  ['confirmOrderReq', () => mineApi.confirmOrderReq(5), '/api/order/receipt?order_id=5'],
  ['getServiceFeeStatisticsReq', () => mineApi.getServiceFeeStatisticsReq(), '/api/service/flow/statistics'],
  ['getBalanceStatisticsReq', () => mineApi.getBalanceStatisticsReq(), '/api/balance/flow/statistics'],
  [
    'serviceFeeTableReq',
    () => mineApi.serviceFeeTableReq('123456'),
    '/api/service/flow?page=1&size=10&traded_pwd=123456',
  ],
  [
    'balanceTableReq',
    () => mineApi.balanceTableReq('123456'),
    '/api/balance/flow?page=1&size=10&traded_pwd=123456',
  ],
  [
    'pointsCenterTableReq, the password alone',
    () => mineApi.pointsCenterTableReq('123456'),
    '/api/points/flow?traded_pwd=123456',
  ],
  [
    'pointsCenterTableReq, with a page',
    () => mineApi.pointsCenterTableReq('123456', { page: 1, limit: 10 }),
    '/api/points/flow?page=1&limit=10&traded_pwd=123456',
  ],
  [
    'getTransferUserInfoReq',
    () => mineApi.getTransferUserInfoReq('13800000002'),
    '/api/user/service/fee/account?mobile=13800000002',
  ],
  [
    'transferRecordTableReq',
    () => mineApi.transferRecordTableReq(2, '123456'),
    '/api/user/service/fee/list?page=2&limit=10&traded_pwd=123456',
  ],
  [
    'transferRecordDetailReq',
    () => mineApi.transferRecordDetailReq(31, '123456'),
    '/api/user/service/fee/detail?service_flow_id=31&traded_pwd=123456',
  ],
  ['getQuestionTypeReq', () => mineApi.getQuestionTypeReq(), '/api/user/feedback/save'],
  // the build's own version; a web build says "Android" unless told otherwise
  [
    'versionCheckReq',
    () => mineApi.versionCheckReq(),
    `/api/version/check?version=${appVersion}&os_type=Android`,
  ],
  ['getUserPublishSiteReq, local life', () => mineApi.getUserPublishSiteReq(true), '/api/product/publish2'],
  ['getUserPublishSiteReq, mall', () => mineApi.getUserPublishSiteReq(false), '/api/product/publish'],
  [
    'publishGoodsProgressReq without a notice',
    () => mineApi.publishGoodsProgressReq(null, 8),
    '/api/product/publish/schedule?product_id=8&notice_id',
  ],
  ['cancelPublishGoodsReq', () => mineApi.cancelPublishGoodsReq(8), '/api/product/un/publish?product_id=8'],
  [
    'goodsAuditTableReq without a type',
    () => mineApi.goodsAuditTableReq('', 1),
    '/api/user/audit/center?page=1&limit=10&audit_type&name=',
  ],
  [
    'goodsAuditTableReq, type 0',
    () => mineApi.goodsAuditTableReq('茶', 2, { auditType: 0 }),
    '/api/user/audit/center?page=2&limit=10&audit_type=0&name=%E8%8C%B6',
  ],
  [
    'goodsAuditDetailReq without a notice',
    () => mineApi.goodsAuditDetailReq(null, 8),
    '/api/user/audit/detail?product_id=8&notice_id',
  ],
  ['goodsAuditReq', () => mineApi.goodsAuditReq(8, 2), '/api/user/audit?product_id=8&status=2'],
  [
    'goodsAuditHistoryTableReq, every record',
    () => mineApi.goodsAuditHistoryTableReq(null, 1),
    '/api/user/audit/history?page=1&limit=10&audit_type',
  ],
  [
    'goodsAuditHistoryTableReq, passed',
    () => mineApi.goodsAuditHistoryTableReq(1, 3),
    '/api/user/audit/history?page=3&limit=10&audit_type=1',
  ],
  ['getNameAuthenticationReq', () => mineApi.getNameAuthenticationReq(), '/api/assistant/getIDCardInfo'],
  ['getCompanyAuthInfoReq', () => mineApi.getCompanyAuthInfoReq(), '/api/company/auth/info'],
  [
    'authenticationTableReq, personal',
    () => mineApi.authenticationTableReq(authReq, true),
    '/api/auth/personal/list?status=0&page=2',
  ],
  [
    'authenticationTableReq, company',
    () => mineApi.authenticationTableReq(authReq, false),
    '/api/auth/company/list?status=0&page=2',
  ],
  [
    'getAuthenticationDetailReq, personal',
    () => mineApi.getAuthenticationDetailReq(4, true),
    '/api/auth/personal/authPage?id=4',
  ],
  [
    'getAuthenticationDetailReq, company',
    () => mineApi.getAuthenticationDetailReq(4, false),
    '/api/auth/company/authPage?id=4',
  ],
  [
    'ruRuviAuditCenterTableReq',
    () => mineApi.ruRuviAuditCenterTableReq(auditListReq),
    '/api/user/easysite/audit/list?start=2026-01-01&end=2026-01-31%2023%3A59%3A59&page=1',
  ],
  [
    'ruRuviCreditLimitTableReq',
    () => mineApi.ruRuviCreditLimitTableReq(creditReq),
    '/api/user/easysite/quota/list?owner_type=2&quota_by=1&page=1',
  ],
  [
    'ruRuviCreditLimitStatisticsReq',
    () => mineApi.ruRuviCreditLimitStatisticsReq(),
    '/api/user/easysite/quota/statistics',
  ],
  [
    'ruRuviCreditLimitDetailReq',
    () => mineApi.ruRuviCreditLimitDetailReq(8),
    '/api/user/easysite/quota/detail?product_id=8',
  ],
  [
    'productCenterTableReq',
    () => mineApi.productCenterTableReq('', 1),
    '/api/user/product/center?page=1&limit=10&name=',
  ],
  [
    'goodsPublishTableReq',
    () => mineApi.goodsPublishTableReq('米', 2, 6),
    '/api/user/biz/product?page=2&limit=10&name=%E7%B1%B3&user_id=6',
  ],
  [
    'productCenterDetailReq',
    () => mineApi.productCenterDetailReq(8),
    '/api/user/product/detail?product_id=8',
  ],
  ['storeGoodsDetailReq', () => mineApi.storeGoodsDetailReq(8), '/api/user/biz/product/detail?product_id=8'],
  ['goodsBrowseTableReq', () => mineApi.goodsBrowseTableReq(2), '/api/product/browse?page=2&limit=10'],
  [
    'deleteGoodsBrowseReq',
    () => mineApi.deleteGoodsBrowseReq(11),
    '/api/product/browse/remove?product_browse_id=11',
  ],
  ['collectGoodsTableReq', () => mineApi.collectGoodsTableReq(1), '/api/user/like?page=1&limit=10'],
  ['collectGoodsReq', () => mineApi.collectGoodsReq(8), '/api/user/like/operate?product_id=8'],
  ['storeManagementCenterReq', () => mineApi.storeManagementCenterReq(), '/api/user/biz/center'],
  [
    'storeOrderTableReq',
    () => mineApi.storeOrderTableReq('x', '2', 1),
    '/api/user/biz/order?page=1&limit=10&order_status=2&keyword=x',
  ],
  [
    'storeOrderDetailReq without a notice',
    () => mineApi.storeOrderDetailReq(5),
    '/api/user/biz/order/detail?order_id=5&notice_id',
  ],
  ['logisticsTableReq', () => mineApi.logisticsTableReq(), '/api/order/shipments'],
  [
    'goodsRequirementTableReq',
    () => mineApi.goodsRequirementTableReq(1, 2),
    '/api/user/demand?page=1&limit=10&type=2',
  ],
  [
    'goodsRequirementDetailReq without a notice',
    () => mineApi.goodsRequirementDetailReq(null, 12),
    '/api/user/demand/detail?user_demand_id=12&notice_id',
  ],
  [
    'goodsRequirementDeleteReq',
    () => mineApi.goodsRequirementDeleteReq(12),
    '/api/user/demand/trash?user_demand_id=12',
  ],
  [
    'userManageTableReq, page 1',
    () => mineApi.userManageTableReq(1),
    '/api/user/manage?page=1&limit=10&name',
  ],
  [
    'userManageTableReq, page 3',
    () => mineApi.userManageTableReq(3),
    '/api/user/manage?page=3&limit=10&name',
  ],
];

/**
 * Filled only in part on purpose of the expected body: the fields left unset here, such as `image`
 * and `remark`, must still be sent, as null, and in their fixed places.
 */
const publishReq = Object.assign(new UserGoodsPublishReq(), { type: 1, name: '茶', points: '12', qty: 3 });
// A nested list is converted too: `optionValue` of the entry has to arrive as `option_value`
// inside `spec`.
publishReq.spec = [Object.assign(new Spec(), { optionValue: '红色', points: '100', qty: 2 })];

// Every POST: path and the body as it was sent, key order included.
const posts: [string, () => Promise<unknown>, string, unknown][] = [
  [
    'addOrEditAddressReq, a new address',
    () => mineApi.addOrEditAddressReq(address(null)),
    '/api/address/add',
    {
      name: '张三',
      phone: '13800000001',
      province: '北京市',
      city: '北京市',
      area: '朝阳区',
      address: '一号院',
      is_default: 0,
    },
  ],
  [
    'addOrEditAddressReq, a saved address',
    () => mineApi.addOrEditAddressReq(address(4)),
    '/api/address/edit',
    {
      address_id: 4,
      name: '张三',
      phone: '13800000001',
      province: '北京市',
      city: '北京市',
      area: '朝阳区',
      address: '一号院',
      is_default: 0,
    },
  ],
  [
    'orderEvaluateReq',
    () => mineApi.orderEvaluateReq('好', 'http://h/a.jpg,http://h/b.jpg', 5),
    '/api/review/save',
    { order_id: 5, content: '好', files: 'http://h/a.jpg,http://h/b.jpg' },
  ],
  [
    'transferUserReq',
    () => mineApi.transferUserReq('30.5', '', '13800000002', '654321'),
    '/api/user/service/fee/transfer',
    { traded_pwd: '654321', code: '', mobile: '13800000002', amount: '30.5' },
  ],
  [
    'setPayPwdReq',
    () => mineApi.setPayPwdReq('8888', '123456', '123457'),
    '/api/user/traded/password',
    { traded_pwd: '123457', re_traded_pwd: '123456', code: '8888' },
  ],
  ['setQuotaReq', () => mineApi.setQuotaReq('8888', '50'), '/api/user/quota', { quota: '50', code: '8888' }],
  [
    'updateLoginPwdReq',
    () => mineApi.updateLoginPwdReq('old', 'new', 'new2'),
    '/api/user/update/password',
    { password: 'new', re_password: 'new2', old_password: 'old' },
  ],
  [
    'userInfoUpdateReq, a missing region as null',
    () => mineApi.userInfoUpdateReq('http://h/i.png', '小明', null),
    '/api/user/update',
    { nick_name: '小明', img: 'http://h/i.png', province: null },
  ],
  [
    'questionSubmitReq',
    () => mineApi.questionSubmitReq('闪退', 2),
    '/api/user/feedback/save',
    { describe: '闪退', type: 2 },
  ],
  [
    'submitUserGoodsPublishReq',
    () => mineApi.submitUserGoodsPublishReq(publishReq),
    '/api/product/publish',
    {
      type: 1,
      name: '茶',
      points: '12',
      qty: 3,
      image: null,
      images: null,
      'product-imagebody-urls': null,
      remark: null,
      files: null,
      spec: [{ option_value: '红色', points: '100', qty: 2 }],
    },
  ],
  [
    'nameAuthenticationReq',
    () => mineApi.nameAuthenticationReq('http://h/b.jpg', 'http://h/f.jpg', '110101199001011234', '张三'),
    '/api/assistant/IDCardAuth',
    { name: '张三', idcard: '110101199001011234', back: 'http://h/b.jpg', front: 'http://h/f.jpg' },
  ],
  [
    'submitCompanyAuthInfoReq',
    () => mineApi.submitCompanyAuthInfoReq('http://h/l.jpg', 'http://h/f.jpg', 'http://h/e.jpg'),
    '/api/company/auth/submit',
    {
      legal_person_idcard_face: 'http://h/f.jpg',
      legal_person_idcard_national_emblem: 'http://h/e.jpg',
      business_license: 'http://h/l.jpg',
    },
  ],
  [
    'auditAuthReq, personal',
    () => mineApi.auditAuthReq(4, true, 1),
    '/api/auth/personal/audit',
    { id: 4, status: 1 },
  ],
  [
    'auditAuthReq, company',
    () => mineApi.auditAuthReq(4, false, 2),
    '/api/auth/company/audit',
    { id: 4, status: 2 },
  ],
  [
    'storeOrderDeliveryReq',
    () => mineApi.storeOrderDeliveryReq('SF', 'SF123', 5),
    '/api/order/shipments',
    { order_id: 5, shipping_no: 'SF123', shipping_key: 'SF' },
  ],
  [
    'publishGoodsDemandReq',
    () => mineApi.publishGoodsDemandReq('要茶', 'http://h/a.jpg', '求购'),
    '/api/user/demand/save',
    { title: '求购', detail: '要茶', images: 'http://h/a.jpg' },
  ],
];

describe('MineApi on the wire', () => {
  // A row holds a name, a function and the expected URL. The function delays the request until the
  // test runs, when the server is up; calling the API while the table is built would be too early.
  // The raw URL is compared, so parameter order and encoding count: the keyword `a&b` must arrive
  // as `a%26b`, since a bare `&` would begin another parameter.
  it.each(gets)('%s is a GET with its query', async (_name, call, url) => {
    // The result is ignored, but a rejected call still fails the test, so the method must also
    // cope with `data: null`.
    await call();
    const r = await only();
    // Compared as one array, so a failure shows method, URL and body together. The empty text at
    // the end demands that a GET carries no body.
    expect([r.method, r.url, r.body]).toEqual(['GET', url, '']);
  });

  // Different values for neighbouring arguments make a swap visible: `setQuotaReq('8888', '50')`
  // must send quota '50' and code '8888', although the arguments come in the other order.
  it.each(posts)('%s posts its body', async (_name, call, path, body) => {
    await call();
    const r = await only();
    // Checked before the body, so a request to the wrong endpoint is reported as that and not as a
    // body difference.
    expect([r.method, r.url]).toEqual(['POST', path]);
    // Compared as text, so key order and nulls count.
    expect(r.body).toBe(JSON.stringify(body));
  });
});

// Here `answer` is the input under test, and what the method makes of it is checked.
describe('MineApi answers', () => {
  // A status of 0 or 1 is taken as it is, also when written as text, while null or a missing
  // status gives 1. The zero rows matter: a fallback by truthiness would turn 0 into 1 and fail
  // them.
  it.each([
    ['a number', { status: 0 }, 0],
    ['1', { status: 1 }, 1],
    ['a number as text', { status: '0' }, 0],
    ['null', { status: null }, 1],
    ['no status', {}, 1],
  ])('the code check reads %s as asked', async (_n, data, needed) => {
    answer = { status: true, code: 200, msg: 'ok', data };
    await expect(mineApi.getTransferUserPwdNeedCodeReq('1,000')).resolves.toBe(needed);
    // The amount is forwarded as typed: the comma in '1,000' is neither removed nor read as a
    // number, only encoded as `%2C`.
    expect((await only()).url).toBe('/api/user/service/fee/confirm?amount=1%2C000');
  });

  // The fallback to 1 needs an object to look in. With `data` absent, null or a list, the call has
  // to reject, even though the list holds an entry with a status; an empty object, by contrast,
  // passes in the table above.
  it.each([
    ['no data', undefined],
    ['data null', null],
    ['data a list', [{ status: 0 }]],
  ])('the code check fails with %s', async (_n, data) => {
    answer = { status: true, code: 200, msg: 'ok', data };
    await expect(mineApi.getTransferUserPwdNeedCodeReq('5')).rejects.toBeInstanceOf(JsonConvertError);
  });

  // Four calls in one test, each with its own `answer` set just before it. Four requests pile up
  // in `received`, so `only` cannot be used here.
  it('hands back the publishing answer unchanged, and reads the region tree, goods and version into their classes', async () => {
    answer = { status: true, code: 200, msg: 'ok', data: { product_id: 42 }, extra: [1] };
    // `extra` is outside the usual envelope keys; its presence in the result shows that the whole
    // answer comes back, not a parsed selection. Even an empty request object will do, as the
    // server does not look at the body.
    await expect(mineApi.submitUserGoodsPublishReq(new UserGoodsPublishReq())).resolves.toEqual(answer);

    // There are two levels of `data`: the outer one belongs to the envelope, the inner one is the
    // list, hence `tree.data?.data` below.
    answer = { status: true, code: 200, msg: 'ok', data: { data: [{ label: '北京', value: 110000 }] } };
    const tree = await mineApi.getCityListReq();
    // The class is checked besides the field, because a plain parsed JSON object would also have
    // the right label.
    expect(tree).toBeInstanceOf(CityTableResp);
    expect(tree.data?.data?.[0].label).toBe('北京');

    // Browsed goods are read into GoodTableResp, the class from the shop module, so a change there
    // reaches this call as well.
    answer = { status: true, code: 200, msg: 'ok', data: { data: [{ product_id: 3, name: '茶' }] } };
    const browsed = await mineApi.goodsBrowseTableReq(1);
    expect(browsed).toBeInstanceOf(GoodTableResp);
    expect(browsed.data?.data?.[0].name).toBe('茶');

    answer = { status: true, code: 200, msg: 'ok', data: { version: { update: 1 } } };
    const version = await mineApi.versionCheckReq();
    expect(version).toBeInstanceOf(VersionCheckResp);
    // The wire carries the number 1 and the model a boolean, so this line proves a conversion and
    // not just a copy.
    expect(version.data?.version?.update).toBe(true);
  });

  // The server still answers with a full envelope; the expected undefined means that none of it is
  // passed on to the caller.
  it('operations without a result resolve to nothing', async () => {
    await expect(mineApi.collectGoodsReq(8)).resolves.toBeUndefined();
    await expect(mineApi.setQuotaReq('1', '2')).resolves.toBeUndefined();
  });
});
