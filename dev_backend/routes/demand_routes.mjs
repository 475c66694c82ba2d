// Requirements ("需求"): everyone's market list, one's own list, a requirement's detail (which marks the
// notice that led to it read), deleting one's own and publishing a new one with one's own uploaded pictures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import { paged, pageOf, positive } from '../lib/paging.mjs';
import { isOwnUpload } from '../lib/publishing.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { markNoticeRead } from './notice_routes.mjs';
import { SHOP_STATIC } from './shop_routes.mjs';

const SEED = JSON.parse(readFileSync(join(FIXTURES_DIR, 'demands.json'), 'utf8')).demands;
export const MAX_DEMAND_PICTURES = 9;

/**
 * @typedef {{ user_demand_id: number, user_id: number, title: string, detail: string, status: number,
 *   create_time: number, pictures: string[] }} DemandRecord
 *   pictures: URLs of uploads, or names of pictures this backend draws (the seeds)
 */

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function demandRoutes(app, { store }) {
  const data = () =>
    /** @type {{ list: DemandRecord[], nextId: number }} */ (
      store.area('demands', () => {
        const list = structuredClone(SEED);
        return { list, nextId: Math.max(...list.map((/** @type {DemandRecord} */ d) => d.user_demand_id)) + 1 };
      })
    );

  const model = (/** @type {import('fastify').FastifyRequest} */ request, /** @type {DemandRecord} */ d) => {
    const urls = d.pictures.map((p) =>
      /^https?:\/\//.test(p) ? p : `http://${request.headers.host ?? '127.0.0.1'}${SHOP_STATIC}${p}`,
    );
    return {
      user_demand_id: d.user_demand_id,
      user_id: d.user_id,
      title: d.title,
      detail: d.detail,
      images: urls.join(','),
      status: d.status,
      create_time: d.create_time,
      images_arr: urls,
      image: urls[0] ?? '',
    };
  };

  const find = (/** @type {unknown} */ id) => {
    const n = positive(text(id));
    return n === undefined ? undefined : data().list.find((d) => d.user_demand_id === n);
  };

  app.get('/api/user/demand', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const q = queryOf(request);
    if (q.type !== '1' && q.type !== '2') return fail('类型有误');
    const page = pageOf(q);
    if (!page) return fail('分页参数有误');
    const list = data()
      .list.filter((d) => q.type === '2' || d.user_id === user.user_id)
      .sort((a, b) => b.create_time - a.create_time || b.user_demand_id - a.user_demand_id)
      .map((d) => model(request, d));
    return ok(paged(list, page.page, page.limit));
  });

  app.get('/api/user/demand/detail', { config: { auth: true } }, async (request) => {
    const q = queryOf(request);
    const found = find(q.user_demand_id);
    if (!found) return fail('需求不存在');
    markNoticeRead(store, /** @type {any} */ (request).user, q.notice_id);
    return ok({ data: model(request, found) });
  });

  app.get('/api/user/demand/trash', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const found = find(queryOf(request).user_demand_id);
    // another's requirement is not the caller's to see as deletable
    if (!found || found.user_id !== user.user_id) return fail('需求不存在');
    data().list.splice(data().list.indexOf(found), 1);
    return ok(null, '删除成功');
  });

  app.post('/api/user/demand/save', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    const title = text(body.title);
    const detail = text(body.detail);
    if (title.trim() === '') return fail('请输入需求标题');
    if (detail.trim() === '') return fail('请输入需求内容');
    const images = text(body.images) === '' ? [] : text(body.images).split(',');
    if (images.length === 0) return fail('请上传图片');
    if (images.length > MAX_DEMAND_PICTURES || !images.every((u) => isOwnUpload(store, user, u))) {
      return fail('图片有误');
    }
    const d = data();
    d.list.push({
      user_demand_id: d.nextId++,
      user_id: user.user_id,
      title,
      detail,
      status: 1,
      create_time: Math.floor(store.clock.now() / 1000),
      pictures: images,
    });
    return ok(null, '发布成功');
  });
}
