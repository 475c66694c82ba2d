/*
 * Pins down the publish wizard's checks: the price and points text rules, the one toast each step
 * gives for its first failure, and the id read from the publish answer. The two builders make a
 * request or set meal that passes, and each case spoils a field or two of it, so the toast can be
 * traced to that change. Upload state travels beside the request, as flags or a callback, because
 * the request itself holds only addresses.
 */
import { isPositivePoints, isPositivePrice, priceInputFormatter } from '../../common/util/price_text';
import {
  LocalLifePublishGoodsReq,
  LocalLifePublishGoodsSpecModel,
} from '../../model/req/local_life_publish_goods_req';
import {
  publishedProductId,
  stepOneProblem,
  stepThreeProblem,
  stepTwoProblem,
} from './local_life_publish_goods_rules';

/**
 * The defaults form a complete set meal, since `isSpecComplete` needs all four of these fields;
 * the overrides come last in the spread, so `spec({ image: '' })` lacks just its picture.
 */
const spec = (fields: Partial<LocalLifePublishGoodsSpecModel> = {}) =>
  Object.assign(new LocalLifePublishGoodsSpecModel(), {
    option_value: '经典双人餐',
    points: '88',
    remark: '周末可用',
    image: 'https://h/a.png',
    ...fields,
  });

/**
 * The name is exactly 5 characters, the lowest length allowed, so a stricter lower bound would
 * fail the later cases of step 1 with the name toast.
 */
const stepOne = (fields: Partial<LocalLifePublishGoodsReq> = {}) =>
  Object.assign(new LocalLifePublishGoodsReq(), {
    name: '招牌火锅套',
    points: '120',
    image: 'https://h/main.png',
    images: 'https://h/1.png',
    ...fields,
  });

describe('prices and points', () => {
  // Text is judged by its form as well as its value: '1.' and '.5' are refused though `Number`
  // would read both, and '1e2' is refused though it equals 100.
  it.each([
    ['1', true],
    ['0.5', true],
    ['12.30', true],
    ['0', false],
    ['0.00', false],
    ['1.234', false],
    ['1.', false],
    ['.5', false],
    ['-1', false],
    ['1e2', false],
    ['', false],
  ])('the price %j is valid: %s', (text, valid) => {
    expect(isPositivePrice(text)).toBe(valid);
  });

  it.each([
    ['300', true],
    ['0', false],
    ['000', false],
    ['', false],
    ['12.5', false],
  ])('the points %j are valid: %s', (text, valid) => {
    expect(isPositivePoints(text)).toBe(valid);
  });

  it('the price field takes digits and one point with two decimals, nothing else', () => {
    // Each raw text goes to the formatter with the last accepted one, as a field would do while
    // typing. After '1.23' the inputs '1.234', '1.23.' and '1.23a' each give back '1.23'.
    const typed = ['1', '1.', '1.2', '1.23', '1.234', '1.23.', '1.23a'].reduce<string[]>(
      (seen, next) => [...seen, priceInputFormatter(next, seen.at(-1) ?? '')],
      [],
    );
    expect(typed).toEqual(['1', '1.', '1.2', '1.23', '1.23', '1.23', '1.23']);
  });
});

describe("the wizard's checks", () => {
  // Both flags say finished, so a row that passes `done` tests the request's own fields and never
  // an upload toast.
  const done = { imageUploaded: true, imagesUploaded: true };

  // The order of the checks matters in the uploading row: its picture is still empty, and the
  // toast must say it is uploading rather than missing. The rows of 4, 5, 30 and 31 characters fix
  // both ends of the length range as inclusive.
  it.each([
    ['no name', { name: '' }, done, '请输入商品名称'],
    ['4 characters', { name: '四个字符' }, done, '商品名称字数在5到30字内'],
    ['5 characters', { name: '五个字符啊' }, done, undefined],
    ['30 characters', { name: 'x'.repeat(30) }, done, undefined],
    ['31 characters', { name: 'x'.repeat(31) }, done, '商品名称字数在5到30字内'],
    // counted in UTF-16 units: four emoji are 8
    ['four emoji', { name: '🍲🍲🍲🍲' }, done, undefined],
    ['a price of 0', { points: '0' }, done, '请输入商品价格'],
    ['a price of three decimals', { points: '1.234' }, done, '请输入商品价格'],
    ['the main picture uploading', { image: '' }, { ...done, imageUploaded: false }, '商品主图正在上传中...'],
    ['no main picture', { image: '' }, done, '请上传商品主图'],
    ['the carousel uploading', {}, { ...done, imagesUploaded: false }, '商品组图正在上传中...'],
    ['no carousel', { images: '' }, done, '请上传商品组图'],
  ])('step 1: %s', (_name, change, flags, toast) => {
    expect(stepOneProblem(stepOne(change), flags)).toBe(toast);
  });

  it('step 2: no set meal, an incomplete one, a bad price, one still uploading', () => {
    const none = () => false;
    expect(stepTwoProblem(new LocalLifePublishGoodsReq(), none)).toBe('请添加套餐');
    const req = (...specs: LocalLifePublishGoodsSpecModel[]) =>
      Object.assign(new LocalLifePublishGoodsReq(), { spec: specs });
    // One incomplete set meal among complete ones blocks the step, and the toast doesn't say which
    // one it is.
    expect(stepTwoProblem(req(spec(), spec({ image: '' })), none)).toBe('请完善已添加的套餐信息');
    // '0.001' is above 0 but has three decimals, so the price rule refuses it.
    expect(stepTwoProblem(req(spec({ points: '0.001' })), none)).toBe('请完善已添加的套餐信息');
    const uploading = spec();
    // Both set meals hold equal fields, so the callback finds the uploading one by object
    // identity; all its texts and its picture are given, and the upload alone makes it incomplete.
    expect(stepTwoProblem(req(spec(), uploading), (s) => s === uploading)).toBe('请完善已添加的套餐信息');
    expect(stepTwoProblem(req(spec(), spec()), none)).toBeUndefined();
  });

  it('step 3: the remark is needed, documents are not, unless still uploading', () => {
    const req = Object.assign(new LocalLifePublishGoodsReq(), { remark: '' });
    // The remark is tested before the documents; with the upload flag true, the missing remark is
    // the only possible failure.
    expect(stepThreeProblem(req, true)).toBe('发布商品审核备注');
    req.remark = '自家种植';
    expect(stepThreeProblem(req, false)).toBe('审核材料正在上传中...');
    expect(stepThreeProblem(req, true)).toBeUndefined();
  });

  // A string of digits is converted, so '9002' becomes 9002. Zero, negatives, fractions and
  // answers without usable data give undefined, so a caller never gets an id that can't be real.
  it.each([
    [{ data: { product_id: 9001 } }, 9001],
    [{ data: { product_id: '9002' } }, 9002],
    [{ data: { product_id: 0 } }, undefined],
    [{ data: { product_id: -3 } }, undefined],
    [{ data: { product_id: 1.5 } }, undefined],
    [{ data: {} }, undefined],
    [{ data: null }, undefined],
    [{}, undefined],
  ])('the published id of %j is %s', (answer, id) => {
    expect(publishedProductId(answer)).toBe(id);
  });
});
