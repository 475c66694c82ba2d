/*
 * Pins down the publish checks as tables: which toast each incomplete input gets, which edits a
 * points field accepts, and how a joined URL list is split. The form cases start from a request
 * that passes and spoil one thing at a time, so the toast can only come from that change. The
 * expected texts are exact, and undefined means the check passed.
 */
import { Spec, UserGoodsPublishReq } from '@app/module/mine/model/req/user_goods_publish_req';
import {
  goodsFormError,
  gridUrls,
  isNoPoints,
  materialsError,
  pointsFormatter,
  specsError,
  type GoodsFormUploads,
} from './publish_checks';

const done: GoodsFormUploads = { mainImageDone: true, groupImagesDone: true, detailImagesDone: true };

/** A request that passes every check of the goods form. */
function complete(): UserGoodsPublishReq {
  // Every field that `goodsFormError` reads is filled here; a new check there needs a passing
  // value here, or the cases expecting undefined break.
  return Object.assign(new UserGoodsPublishReq(), {
    type: 1,
    name: '高山云雾绿茶',
    points: '12.5',
    qty: 3,
    image: 'http://h/a.png',
    images: 'http://h/b.png',
    productImageBodyUrls: 'http://h/c.png',
  });
}

describe('the goods form checks', () => {
  // Columns are case name, request changes, upload changes and expected toast. Length counts
  // UTF-16 units: the cup emoji takes two, so "🍵绿茶好" is 2+1+1+1 = 5 and passes, while "绿茶好喝" is 4
  // and fails. A running upload is reported before a missing picture, hence the null `image` with
  // two different toasts.
  it.each<[string, Partial<UserGoodsPublishReq>, Partial<GoodsFormUploads>, string | undefined]>([
    ['no name', { name: null }, {}, '请输入商品名称'],
    ['an empty name', { name: '' }, {}, '请输入商品名称'],
    ['a name of 4', { name: '绿茶好喝' }, {}, '商品名称字数在5到30字内'],
    ['a name of 31', { name: '茶'.repeat(31) }, {}, '商品名称字数在5到30字内'],
    ['4 characters in 5 UTF-16 units', { name: '🍵绿茶好' }, {}, undefined],
    ['a name of 30', { name: '茶'.repeat(30) }, {}, undefined],
    ['no price', { points: null }, {}, '请输入商品价格'],
    ['a price of 0', { points: '0' }, {}, '请输入商品价格'],
    ['a price of 0.00', { points: '0.00' }, {}, '请输入商品价格'],
    ['a lone point', { points: '.' }, {}, '请输入商品价格'],
    ['no quantity', { qty: null }, {}, '请输入商品数量'],
    ['a quantity of 0', { qty: 0 }, {}, '请输入商品数量'],
    ['the main picture uploading', { image: null }, { mainImageDone: false }, '商品主图正在上传中...'],
    ['no main picture', { image: null }, {}, '请上传商品主图'],
    ['the group uploading', {}, { groupImagesDone: false }, '商品组图正在上传中...'],
    ['no group pictures', { images: '' }, {}, '请上传商品组图'],
    ['a detail picture uploading', {}, { detailImagesDone: false }, '商品详情正在上传中...'],
    ['no detail pictures', { productImageBodyUrls: '' }, {}, '请上传商品详情图'],
    ['a type left unset', { type: null }, {}, undefined],
  ])('%s', (_name, req, uploads, toast) => {
    // `Object.assign` copies null values too, which is how a case empties a field.
    expect(goodsFormError(Object.assign(complete(), req), { ...done, ...uploads })).toBe(toast);
  });

  it('stop at the first failure, in the order of the form', () => {
    const empty = new UserGoodsPublishReq();
    const busy = { mainImageDone: false, groupImagesDone: false, detailImagesDone: false };
    const answers: (string | undefined)[] = [];
    // Steps add up, because each is assigned onto the same request. With all uploads busy, the
    // toast moves on by one check per step and ends at the main picture.
    const steps: Partial<UserGoodsPublishReq>[] = [{}, { name: '高山云雾绿茶' }, { points: '1' }, { qty: 1 }];
    const req = empty;
    for (const step of steps) answers.push(goodsFormError(Object.assign(req, step), busy));
    expect(answers).toEqual(['请输入商品名称', '请输入商品价格', '请输入商品数量', '商品主图正在上传中...']);
  });
});

describe('the option rows check', () => {
  const spec = (optionValue: string | null, points: string | null, qty: number | null) =>
    Object.assign(new Spec(), { optionValue, points, qty });
  // Option names have no minimum length, unlike the goods name, so "小" passes. The last case shows
  // that one incomplete row fails the whole list.
  it.each<[string, Spec[] | null, string | undefined]>([
    ['none', null, '请添加规格'],
    ['an empty list', [], '请添加规格'],
    ['one of one character', [spec('小', '1', 1)], undefined],
    ['one without price', [spec('小', null, 1)], '请完善已添加的规格信息'],
    ['one of price 0', [spec('小', '0.0', 1)], '请完善已添加的规格信息'],
    ['one of quantity 0', [spec('小', '1', 0)], '请完善已添加的规格信息'],
    ['a complete one and one without name', [spec('小', '1', 1), spec('', '1', 1)], '请完善已添加的规格信息'],
  ])('%s', (_name, list, toast) => {
    expect(specsError(list)).toBe(toast);
  });
});

describe('the audit materials check', () => {
  // An empty remark wins over running uploads, as the second row shows.
  it.each<[string | null, boolean, string | undefined]>([
    [null, true, '发布商品审核备注'],
    ['', false, '发布商品审核备注'],
    ['自家种植', false, '审核材料正在上传中...'],
    ['自家种植', true, undefined],
  ])('remark %j, uploads done %s', (remark, filesDone, toast) => {
    expect(materialsError(remark, filesDone)).toBe(toast);
  });
});

describe('points as typed', () => {
  // Refusal keeps the previous text whole instead of trimming the new one: "12.555" has three
  // decimals, so "12.55" stays. "12." must pass, or no decimals could be typed after it, and ""
  // must pass so the field can be cleared.
  it.each([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['12', '12.', '12.'],
    ['12.', '12.5', '12.5'],
    ['12.5', '12.55', '12.55'],
    ['12.55', '12.555', '12.55'],
    ['12.5', '12.5.', '12.5'],
    ['1', '1a', '1'],
    ['1', '-1', '1'],
    ['1', '1e3', '1'],
    ['12', '', ''],
  ])('from %j, an edit to %j leaves %j', (previous, next, kept) => {
    // The table lists the previous text first, but the formatter takes the next one first.
    expect(pointsFormatter(next, previous)).toBe(kept);
  });

  // Zero is judged by value, not spelling, so "00.00" names no amount, while the unfinished "12."
  // already counts as 12.
  it.each([
    [null, true],
    ['', true],
    ['0', true],
    ['00.00', true],
    ['0.01', false],
    ['12.', false],
  ])('%j names no amount: %s', (points, none) => {
    expect(isNoPoints(points)).toBe(none);
  });
});

it('a grid starts from the non-empty parts of a joined list', () => {
  expect(gridUrls(null)).toEqual([]);
  expect(gridUrls('')).toEqual([]);
  // Splitting yields four parts, two of them empty from the doubled and the trailing comma; the
  // filter leaves the two URLs in order.
  expect(gridUrls('http://h/a.png,,http://h/b.png,')).toEqual(['http://h/a.png', 'http://h/b.png']);
});
