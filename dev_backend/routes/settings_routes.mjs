// Settings, the user's own profile, feedback and the help centre's articles. Every endpoint needs a login;
// a profile update changes only the caller's own record.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fail, ok } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import { PAGING_REFUSAL, pageOf, paged, positive } from '../lib/paging.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';

export const DESCRIBE_MAX = 300;
/**
 * Read once when the module loads and shared by every app built from it, so handlers must not
 * change these objects.
 */
const own = JSON.parse(readFileSync(join(FIXTURES_DIR, 'settings.json'), 'utf8'));

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function settingsRoutes(app, { store }) {
  // Settings among the store's fixtures take precedence; the module's own file serves only when
  // there are none.
  const seeds = /** @type {typeof own} */ (/** @type {any} */ (store.fixtures).settings ?? own);
  /** @type {{ user_id: number, describe: string, type: number }[]} */
  let feedback = [];
  // A reset swaps in a new array, so handlers must go through the variable and not hold on to an
  // earlier array.
  store.onReset(() => (feedback = []));

  app.post('/api/user/update', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    // Trimming comes before the checks, so a name of blanks counts as empty and the stored values
    // have no outer spaces.
    const nick = text(body.nick_name).trim();
    const img = text(body.img).trim();
    const province = text(body.province).trim();
    if (nick === '') return fail('请输入用户名');
    if (img === '') return fail('请选择头像');
    if (province === '') return fail('请输入地区');
    // Runs only after all three checks, so a refused update leaves the record wholly unchanged.
    Object.assign(user, { nick_name: nick, img, province });
    return ok(null, '信息已修改');
  });

  app.get('/api/user/feedback/save', { config: { auth: true } }, async () =>
    ok({ type: seeds.questionTypes }),
  );

  app.post('/api/user/feedback/save', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    const describe = text(body.describe);
    if (describe.trim() === '') return fail('请输入问题描述');
    // Spreading counts code points, not UTF-16 units: an emoji stored as a surrogate pair counts
    // as 1, not 2. Exactly 300 passes and 301 is refused. Outer blanks count too, since the trim
    // above serves only the emptiness check.
    if ([...describe].length > DESCRIBE_MAX) return fail(`问题描述不能超过${DESCRIBE_MAX}字`);
    // A type sent as the string "1" becomes NaN, which equals no known type and so gets the type
    // refusal.
    const type = typeof body.type === 'number' ? body.type : Number.NaN;
    if (!seeds.questionTypes.some((/** @type {any} */ t) => t.type === type)) return fail('问题类型错误');
    feedback.push({ user_id: user.user_id, describe, type });
    return ok(null, '问题已提交');
  });

  app.get('/api/article/cate', { config: { auth: true } }, async () => ok(seeds.articleCategories));

  app.get('/api/article', { config: { auth: true } }, async (request) => {
    const query = queryOf(request);
    const paging = pageOf(query);
    if (!paging) return fail(PAGING_REFUSAL);
    const cate = positive(query.article_cate_id);
    if (cate === undefined) return fail('参数有误');
    // An empty title keeps the whole category, because every string includes the empty string.
    const title = query.title ?? '';
    const list = seeds.articles
      .filter((/** @type {any} */ a) => a.article_cate_id === cate && a.title.includes(title))
      .map((/** @type {any} */ a) => ({ article_id: a.article_id, title: a.title }));
    // Filtering comes before paging, so pages are cut from the matches alone.
    return ok(paged(list, paging.page, paging.limit));
  });

  app.get('/api/article/detail', { config: { auth: true } }, async (request) => {
    const id = positive(queryOf(request).article_id);
    const article = seeds.articles.find((/** @type {any} */ a) => a.article_id === id);
    if (!article) return fail('文章不存在');
    // The article sits under a "data" key of its own inside the envelope's data, so a client reads
    // it at data.data.
    return ok({ data: { ...article, status: 1, create_time: 1_700_000_000, update_time: 1_700_000_000 } });
  });
}
