// Local-life goods of a store: publishing them into the goods area, and their audit view. The decision on
// them is the audit centre's GET /api/user/audit (publishing_audit_routes.mjs), for either owner type.
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import {
  OWNER_TYPE,
  STEP_TYPE,
  addGoods,
  currentStepIndex,
  findGoods,
  isOwnUpload,
  mediaList,
  mediaUrl,
  superiorOf,
  voteResultModel,
} from '../lib/publishing.mjs';
import { markNoticeRead, noticesOf } from './notice_routes.mjs';
import { storeAnswer, storeOfOwner } from './local_life_store_routes.mjs';

/** What the caller may do on the goods: 2 its audit is open, 3 its vote is open, 1 nothing. */
export const AUDIT_STATUS = Object.freeze({ none: 1, audit: 2, vote: 3 });

const PRICE = /^\d+(\.\d{1,2})?$/;
const isPrice = (/** @type {string} */ t) => PRICE.test(t) && Number(t) > 0;
/** Whether a user is a station, the users who vote. */
const isStation = (/** @type {{ type: number }} */ user) => user.type === 4;

/**
 * The caller's step on the goods: its audit while the open step is its own, its vote while the goods are
 * under vote and it has not voted; else none.
 * @param {import('../lib/publishing_records').PublishingGoods} goods
 */
export function callerStep(goods, /** @type {{ user_id: number, type: number }} */ user) {
  const i = currentStepIndex(goods);
  const step = goods.schedule[i];
  if (!step || goods.status === 2 || goods.status === 5) return { index: i, status: AUDIT_STATUS.none };
  if (step.type === STEP_TYPE.vote) {
    const voted = (step.vote?.voters ?? []).some((v) => v.user_id === user.user_id);
    return { index: i, status: isStation(user) && !voted ? AUDIT_STATUS.vote : AUDIT_STATUS.none };
  }
  return { index: i, status: step.auditor_id === user.user_id ? AUDIT_STATUS.audit : AUDIT_STATUS.none };
}

/** Whether the user reviews the goods: an auditor of one of its steps, or a station where they are voted on. */
function isReviewer(/** @type {any} */ goods, /** @type {any} */ user) {
  return goods.schedule.some(
    (/** @type {any} */ s) => s.auditor_id === user.user_id || (s.type === STEP_TYPE.vote && isStation(user)),
  );
}

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function localLifePublishRoutes(app, { store }) {
  app.post('/api/product/publish2', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    if (!storeOfOwner(store, user.user_id)) return fail('您还不是本地生活商家');
    const b = bodyOf(request);
    const name = text(b.name);
    if (name === '') return fail('请输入商品名称');
    if (name.length < 5 || name.length > 30) return fail('商品名称字数在5到30字内');
    if (!isPrice(text(b.points))) return fail('商品价格有误');
    const image = text(b.image);
    if (image === '') return fail('请上传商品主图');
    const images = text(b.images)
      .split(',')
      .filter((u) => u !== '');
    if (images.length === 0) return fail('请上传商品组图');
    const specs = Array.isArray(b.spec) ? b.spec : [];
    if (specs.length === 0) return fail('请添加套餐');
    /** @type {{ option_value: string, points: string, qty: number, remark: string, image: string }[]} */
    const meals = [];
    for (const s of specs) {
      const m = s !== null && typeof s === 'object' ? /** @type {Record<string, unknown>} */ (s) : {};
      const meal = {
        option_value: text(m.option_value),
        points: text(m.points),
        qty: 0,
        remark: text(m.remark),
        image: text(m.image),
      };
      if (meal.option_value === '' || meal.remark === '' || meal.image === '')
        return fail('请完善已添加的套餐信息');
      if (!isPrice(meal.points)) return fail('商品价格有误');
      meals.push(meal);
    }
    const remark = text(b.remark);
    if (remark === '') return fail('请填写发布商品审核备注');
    const files = text(b.files)
      .split(',')
      .filter((u) => u !== '');
    const pictures = [
      image,
      ...images,
      ...files,
      ...meals.flatMap((m) => m.image.split(',').filter(Boolean)),
    ];
    if (!pictures.every((u) => isOwnUpload(store, user, u))) return fail('图片有误');
    const goods = addGoods(store, {
      owner_type: OWNER_TYPE.localLife,
      user_id: user.user_id,
      parent_user_id: superiorOf(store, user.user_id)?.user_id ?? null,
      type: 1,
      name,
      points: text(b.points),
      qty: 0,
      image,
      images: images.join(','),
      remark,
      files: files.join(','),
      spec: meals,
    });
    return ok({ product_id: goods.product_id }, '提交成功');
  });

  app.get('/api/user/audit/detail2', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const q = queryOf(request);
    const goods = findGoods(store, q.product_id);
    const notice = noticesOf(store).find(
      (n) => String(n.notice_id) === (q.notice_id ?? '') && n.user_id === String(user.user_id),
    );
    const addressed =
      notice !== undefined && notice.type === 6 && String(notice.type_id) === String(goods?.product_id);
    if (!goods || goods.owner_type !== OWNER_TYPE.localLife) return fail('商品不存在');
    if (goods.user_id !== user.user_id && !isReviewer(goods, user) && !addressed) return fail('商品不存在');
    markNoticeRead(store, user, q.notice_id);
    const step = callerStep(goods, user);
    const open = goods.schedule[step.index];
    /** @type {Record<string, unknown>} */
    const audit = { audit_status: step.status };
    if (open?.type === STEP_TYPE.vote && open.vote && isStation(user)) {
      audit.vote_result = voteResultModel(store, open.vote);
    }
    const images = mediaList(request, goods.images);
    const files = mediaList(request, goods.files);
    const firm = storeOfOwner(store, goods.user_id);
    return ok({
      product: {
        product_id: goods.product_id,
        user_id: goods.user_id,
        owner_type: goods.owner_type,
        name: goods.name,
        points: goods.points,
        image: mediaUrl(request, goods.image),
        images: images.join(','),
        sales: 0,
        status: goods.status,
        spec_model: 2,
        remark: goods.remark,
        files: files.join(','),
        vote_time: 0,
        images_arr: images,
        total_points: 0,
        total_qty: 0,
        files_arr: files,
      },
      productSpec: goods.spec.map((/** @type {any} */ s, i) => ({
        product_spec_id: goods.product_id * 100 + i + 1,
        image: mediaList(request, String(s.image ?? ''))[0] ?? '',
        spec: s.option_value,
        points: s.points,
        qty: s.qty,
        sales: 0,
        real_sales: 0,
        status: 1,
        option_value: s.option_value,
        remark: String(s.remark ?? ''),
      })),
      audit,
      ...(firm
        ? {
            useFirm: (({
              name,
              address,
              door,
              phone,
              logo,
              certificate,
              remark,
              business_hours,
              business_license,
              certificate_arr,
            }) => ({
              name,
              address,
              door,
              phone,
              logo,
              certificate,
              remark,
              business_hours,
              certificate_arr,
              business_hours_arr: String(business_hours ?? '')
                .split(',')
                .filter((h) => h !== ''),
              business_license,
            }))(storeAnswer(request, firm)),
          }
        : {}),
    });
  });
}
