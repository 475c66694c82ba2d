// Publishing goods through one's superior: the site information of the two roads (mall and local life),
// the mall's publication, and the publisher's own view of its review (the schedule) and withdrawal. The
// goods live in the goods area (lib/publishing.mjs), which the audit, store and local-life areas share.
import { fail, ok } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import {
  GOODS_STATUS,
  OWNER_TYPE,
  addGoods,
  isOwnUpload,
  ownGoods,
  parentUserModel,
  productModel,
  publishingOf,
  scheduleModel,
  siteOf,
  superiorOf,
} from '../lib/publishing.mjs';
import { markNoticeRead } from './notice_routes.mjs';

/** Points: a positive amount with at most two decimals. */
const POINTS = /^\d{1,9}(\.\d{1,2})?$/;
export const MAX_PICTURES = 9;

/** Whether a text is a positive amount of points with at most two decimals ("0", "0.00" are not). */
export function isPoints(/** @type {unknown} */ value) {
  const t = text(value);
  return POINTS.test(t) && /[1-9]/.test(t);
}

/** A positive whole quantity, given as a number or its decimal text. */
function isQuantity(/** @type {unknown} */ value) {
  const n = typeof value === 'number' ? value : /^\d{1,9}$/.test(text(value)) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1;
}

const USER_TYPE_ORDINARY = 1;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function publishingRoutes(app, { store }) {
  /** Only ordinary users publish; the local-life road needs a verified company too. */
  const site =
    (/** @type {boolean} */ localLife) => async (/** @type {import('fastify').FastifyRequest} */ request) => {
      const user = /** @type {any} */ (request).user;
      if (user.type !== USER_TYPE_ORDINARY) return fail('暂无权限');
      if (localLife && user.company_auth !== 1) return fail('请先完成企业认证');
      const notes = publishingOf(store).notes;
      return ok({
        parentUser: parentUserModel(superiorOf(store, user.user_id)),
        publishNote: localLife ? notes.local_life : notes.mall,
      });
    };
  app.get('/api/product/publish', { config: { auth: true } }, site(false));
  app.get('/api/product/publish2', { config: { auth: true } }, site(true));

  app.post('/api/product/publish', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    if (user.type !== USER_TYPE_ORDINARY) return fail('暂无权限');
    const superior = superiorOf(store, user.user_id);
    if (!superior) return fail('暂无所属批发商');
    if (body.type !== 1 && body.type !== 2) return fail('商品类型有误');
    const name = text(body.name);
    if (name.trim() === '') return fail('请输入商品名称');
    // lengths in UTF-16 code units, as the form counts them
    if (name.length < 5 || name.length > 30) return fail('商品名称字数在5到30字内');
    if (!isPoints(body.points)) return fail('商品价格有误');
    if (!isQuantity(body.qty)) return fail('商品数量有误');

    const own = (/** @type {string} */ url) => isOwnUpload(store, user, url);
    const list = (/** @type {unknown} */ v) => (text(v) === '' ? [] : text(v).split(','));
    const image = text(body.image);
    if (image === '') return fail('请上传商品主图');
    if (!own(image)) return fail('图片有误');
    for (const [key, missing] of [
      ['images', '请上传商品组图'],
      ['product-imagebody-urls', '请上传商品详情图'],
    ]) {
      const urls = list(body[key]);
      if (urls.length === 0) return fail(missing);
      if (urls.length > MAX_PICTURES || !urls.every(own)) return fail('图片有误');
    }
    if (text(body.remark).trim() === '') return fail('请填写审核备注');
    const files = list(body.files);
    if (files.length > MAX_PICTURES || !files.every(own)) return fail('审核资料有误');

    const specs = Array.isArray(body.spec) ? body.spec : [];
    if (specs.length === 0) return fail('请添加规格');
    for (const s of specs) {
      const spec = s !== null && typeof s === 'object' ? /** @type {Record<string, unknown>} */ (s) : {};
      if (text(spec.option_value).trim() === '' || text(spec.points) === '' || text(spec.qty) === '') {
        return fail('请完善规格信息');
      }
      if (!isPoints(spec.points)) return fail('商品价格有误');
      if (!isQuantity(spec.qty)) return fail('商品数量有误');
    }

    const goods = addGoods(store, {
      owner_type: OWNER_TYPE.mall,
      user_id: user.user_id,
      parent_user_id: superior.user_id,
      type: body.type,
      name,
      points: text(body.points),
      qty: Number(body.qty),
      image,
      images: text(body.images),
      img_body: text(body['product-imagebody-urls']),
      remark: text(body.remark),
      files: text(body.files),
      spec: specs.map((/** @type {any} */ s) => ({
        option_value: text(s.option_value),
        points: text(s.points),
        qty: Number(s.qty),
      })),
      status: GOODS_STATUS.auditing,
    });
    return ok({ product_id: goods.product_id }, '发布成功');
  });

  app.get('/api/product/publish/schedule', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const q = queryOf(request);
    const goods = ownGoods(store, user, q.product_id);
    if (!goods) return fail('商品不存在');
    markNoticeRead(store, user, q.notice_id);
    return ok({
      product: productModel(request, goods),
      schedule: scheduleModel(store, goods),
      parentUser: parentUserModel(siteOf(store, goods.parent_user_id), { withPhone: true }),
    });
  });

  app.get('/api/product/un/publish', { config: { auth: true } }, async (request) => {
    const goods = ownGoods(store, /** @type {any} */ (request).user, queryOf(request).product_id);
    if (!goods) return fail('商品不存在');
    if (goods.status !== GOODS_STATUS.auditing && goods.status !== GOODS_STATUS.voting) {
      return fail('商品状态有误');
    }
    goods.status = GOODS_STATUS.withdrawn;
    return ok(null, '取消成功');
  });
}
