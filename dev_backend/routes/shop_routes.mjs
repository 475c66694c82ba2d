// The mall: banners, categories, goods pages, the "优质产品" list, the search history, goods details,
// reviews, the favourites and the browse history, with pictures and a video it serves itself. The catalogue
// answers without a login (then nothing is anyone's favourite); the search and browse histories and the
// favourites are per user.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fail, ok } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';
import { controlGuard } from '../lib/control.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { drawPicture } from '../lib/png.mjs';
import { PAGING_REFUSAL, pageOf, paged } from '../lib/paging.mjs';

export const SHOP_STATIC = '/static/shop/';
/** The goods of the first category on the bench seed. */
export const BENCH_GOODS = 500;

const VIDEO = join(FIXTURES_DIR, '..', '..', 'assets', 'demo', 'demo_video.mp4');

/** @typedef {import('./shop_records').Product} Product */
/** @typedef {import('./shop_records').Review} Review */

/** @returns {any} */
export function loadShopFixtures(dir = FIXTURES_DIR) {
  const shop = JSON.parse(readFileSync(join(dir, 'shop.json'), 'utf8'));
  // the users' favourites and browse history, and goods taken out of the mall that they still name
  const browse = JSON.parse(readFileSync(join(dir, 'shop_browse.json'), 'utf8'));
  return { ...shop, browse };
}

/** The mall's data as seeded; `bench` puts 500 goods with distinct pictures into the first category. */
export class ShopState {
  constructor(/** @type {any} */ fixtures, bench = false) {
    this.fixtures = fixtures;
    this.bench = bench;
    /** @type {Product[]} */
    this.products = structuredClone(fixtures.products);
    if (bench) {
      const first = fixtures.bottomCate[0].category_id;
      this.products = this.products.filter((p) => p.category_id !== first);
      for (let i = 0; i < BENCH_GOODS; i++) {
        const id = 5000 + i;
        this.products.push({
          product_id: id,
          category_id: first,
          user_id: 10002,
          name: `压测商品 ${i + 1}`,
          points: 100 + i,
          sales: i,
          image: `goods_${id}.png`,
          images_arr: [`goods_${id}.png`],
          images: `goods_${id}.png`,
          remark: '',
          spec: [],
        });
      }
    }
    /** @type {Map<number, number[]>} user id → favourite product ids, the latest first */
    this.favourites = new Map(
      Object.entries(fixtures.browse.favourites).map(([id, list]) => [Number(id), [...list]]),
    );
    /** @type {import('./shop_records').BrowseRow[]} every user's browse rows */
    this.browse = structuredClone(fixtures.browse.history);
    this.nextBrowseId = Math.max(0, ...this.browse.map((r) => r.product_browse_id)) + 1;
    /** @type {Map<number, { product_id: number, name: string, image: string }>} goods no longer sold */
    this.retired = new Map(fixtures.browse.retired.map((/** @type {any} */ g) => [g.product_id, g]));
    /** @type {Map<string, string[]>} phone → keywords, newest first */
    this.history = new Map(Object.entries(structuredClone(fixtures.history)));
  }

  product(/** @type {number} */ id) {
    return this.products.find((p) => p.product_id === id);
  }

  isLike(/** @type {number | undefined} */ userId, /** @type {number} */ productId) {
    return userId !== undefined && (this.favourites.get(userId)?.includes(productId) ?? false) ? 1 : 0;
  }

  /** The same request adds and removes; answers whether the goods is a favourite now. */
  toggleLike(/** @type {number} */ userId, /** @type {number} */ productId) {
    const list = this.favourites.get(userId) ?? [];
    const at = list.indexOf(productId);
    if (at >= 0) {
      list.splice(at, 1);
      return false;
    }
    this.favourites.set(userId, [productId, ...list]);
    return true;
  }

  /** A user's browse rows, the latest first. */
  browseOf(/** @type {number} */ userId) {
    return this.browse
      .filter((r) => r.user_id === userId)
      .sort((a, b) => b.update_time - a.update_time || b.product_browse_id - a.product_browse_id);
  }

  /** A detail looked at: its row is raised to the top, or a new one is added. */
  viewed(/** @type {number} */ userId, /** @type {number} */ productId, /** @type {number} */ now) {
    const top = Math.max(now, (this.browseOf(userId)[0]?.update_time ?? 0) + 1);
    const row = this.browse.find((r) => r.user_id === userId && r.product_id === productId);
    if (row) row.update_time = top;
    else {
      this.browse.push({
        product_browse_id: this.nextBrowseId++,
        user_id: userId,
        product_id: productId,
        update_time: top,
      });
    }
  }

  /** Removes one of the user's own browse rows; answers whether there was one. */
  removeBrowse(/** @type {number} */ userId, /** @type {number} */ browseId) {
    const at = this.browse.findIndex((r) => r.user_id === userId && r.product_browse_id === browseId);
    if (at < 0) return false;
    this.browse.splice(at, 1);
    return true;
  }

  /** A searched keyword enters the user's history once, newest first; a keyword of blanks is not kept. */
  remember(/** @type {string} */ phone, /** @type {string} */ keyword) {
    if (keyword.trim() === '') return;
    const list = (this.history.get(phone) ?? []).filter((k) => k !== keyword);
    list.unshift(keyword);
    this.history.set(phone, list);
  }
}

/** A positive decimal integer (an id), or undefined. */
function positive(/** @type {string | undefined} */ value) {
  if (value === undefined || !/^\d{1,9}$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 ? n : undefined;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function shopRoutes(app, { store }) {
  const fixtures = loadShopFixtures();
  // The mall's data goes with every reset of the store (back to the ordinary seed).
  /** @type {any} */ (store).shop = new ShopState(fixtures);
  const reset = store.reset.bind(store);
  store.reset = () => {
    reset();
    /** @type {any} */ (store).shop = new ShopState(fixtures);
  };
  const shop = () => /** @type {ShopState} */ (/** @type {any} */ (store).shop);

  /** A picture of this backend as a URL the client can load (built from the request's host). */
  const urlOf = (/** @type {import('fastify').FastifyRequest} */ request, /** @type {string} */ name) =>
    `http://${request.headers.host ?? '127.0.0.1'}${SHOP_STATIC}${name}`;

  /** The logged-in user when the request carries a live token; the catalogue works without one. */
  const viewer = (/** @type {import('fastify').FastifyRequest} */ request) =>
    store.userForToken(request.headers.token);

  const sellerOf = (
    /** @type {import('fastify').FastifyRequest} */ request,
    /** @type {number | null} */ id,
  ) => {
    const s = id === null ? undefined : fixtures.sellers[String(id)];
    return s
      ? { user_id: id, img: urlOf(request, s.img), nick_name: s.nick_name, total_sales: s.total_sales }
      : null;
  };

  const card = (/** @type {import('fastify').FastifyRequest} */ request, /** @type {Product} */ p) => {
    const seller = sellerOf(request, p.user_id);
    return {
      product_id: p.product_id,
      user_id: p.user_id ?? 0,
      name: p.name,
      points: String(p.points),
      image: urlOf(request, p.image),
      images: p.images
        .split(',')
        .map((n) => (n === '' ? '' : urlOf(request, n)))
        .join(','),
      sales: p.sales,
      images_arr: p.images_arr.map((n) => urlOf(request, n)),
      user: seller && { user_id: seller.user_id, nick_name: seller.nick_name, img: seller.img },
      total_points: String(p.points),
    };
  };

  app.get('/api/template/module/banner', async (request) =>
    ok({ banner: fixtures.banners.map((/** @type {string} */ n) => ({ image: urlOf(request, n) })) }),
  );

  app.get('/api/category', async (request) => {
    const withIcon = (/** @type {any} */ c) => ({ ...c, icon: c.icon ? urlOf(request, c.icon) : '' });
    return ok({ topCate: fixtures.topCate.map(withIcon), bottomCate: fixtures.bottomCate.map(withIcon) });
  });

  app.get('/api/product', async (request) => {
    const q = queryOf(request);
    const paging = pageOf(q);
    if (!paging) return fail(PAGING_REFUSAL);
    // a bare or empty "category_id" is every category; a bare or empty "name" no keyword
    const category = q.category_id === undefined || q.category_id === '' ? undefined : Number(q.category_id);
    const name = q.name ?? '';
    const user = viewer(request);
    if (name !== '' && user) shop().remember(user.phone, name);
    const found = shop().products.filter(
      (p) => (category === undefined || p.category_id === category) && (name === '' || p.name.includes(name)),
    );
    return ok(
      paged(
        found.map((p) => card(request, p)),
        paging.page,
        paging.limit,
      ),
    );
  });

  app.get('/api/product/like', async (request) => {
    const best = fixtures.best.map((/** @type {number} */ id) => shop().product(id)).filter(Boolean);
    return ok({ data: best.map((/** @type {Product} */ p) => card(request, p)) });
  });

  app.get('/api/product/search', { config: { auth: true } }, async (request) => {
    // the history is asked without a page: its first page
    const paging = pageOf(queryOf(request), { page: 1, limit: 10 });
    if (!paging) return fail(PAGING_REFUSAL);
    const user = /** @type {any} */ (request).user;
    const names = (shop().history.get(user.phone) ?? []).map((name) => ({ name }));
    return ok(paged(names, paging.page, paging.limit));
  });

  /** The goods a request names, or the failure it gets. */
  const productOf = (/** @type {import('fastify').FastifyRequest} */ request) => {
    const id = positive(queryOf(request).product_id);
    return id === undefined ? undefined : shop().product(id);
  };

  app.get('/api/product/detail', async (request) => {
    const p = productOf(request);
    if (!p) return fail('商品不存在');
    // a logged-in viewer's browse history gets the goods on top
    const who = viewer(request);
    if (who) shop().viewed(who.user_id, p.product_id, Math.floor(store.clock.now() / 1000));
    const c = card(request, p);
    return ok({
      product: {
        product_id: p.product_id,
        user_id: p.user_id ?? 0,
        name: p.name,
        points: p.points,
        image: c.image,
        images: c.images,
        sales: p.sales,
        status: 1,
        spec_model: p.spec.length > 1 ? 2 : 1,
        remark: p.remark,
        files: '',
        images_arr: c.images_arr,
        web_body_html: `<p>${p.name}</p>`,
        h5_body_html: `<p>${p.name}</p>`,
        app_body_html: `<p>${p.name}</p>`,
        img_body_html: [],
        total_points: String(p.points),
        total_qty: String(p.spec.reduce((n, s) => n + Number(s.qty), 0)),
        is_like: shop().isLike(viewer(request)?.user_id, p.product_id),
        files_arr: [],
      },
      productSpec: p.spec.map((s) => ({
        product_spec_id: s.product_spec_id,
        spec: s.spec,
        points: s.points,
        qty: s.qty,
        sales: s.sales,
        status: 1,
        option_value: s.option_value,
      })),
      user: sellerOf(request, p.user_id),
    });
  });

  app.get('/api/review', async (request) => {
    const q = queryOf(request);
    const paging = pageOf(q);
    if (!paging) return fail(PAGING_REFUSAL);
    const p = productOf(request);
    if (!p) return fail('商品不存在');
    const reviews = fixtures.reviews
      .filter((/** @type {Review} */ r) => r.product_id === p.product_id)
      .map((/** @type {Review} */ r) => ({
        product_id: r.product_id,
        nick_name: r.nick_name,
        user_img: urlOf(request, r.user_img),
        name: p.name,
        spec: r.spec,
        content: r.content,
        files: r.files_arr.map((n) => urlOf(request, n)).join(','),
        spec_msg: r.spec_msg,
        files_arr: r.files_arr.map((n) => urlOf(request, n)),
      }));
    return ok(paged(reviews, paging.page, paging.limit));
  });

  app.get('/api/user/like/operate', { config: { auth: true } }, async (request) => {
    const userId = /** @type {any} */ (request).user.user_id;
    const id = positive(queryOf(request).product_id);
    // a favourite taken out of the mall can still be removed, never added
    const known = id !== undefined && (shop().product(id) || shop().isLike(userId, id) === 1);
    if (!known) return fail('商品不存在');
    const liked = shop().toggleLike(userId, /** @type {number} */ (id));
    return ok(null, liked ? '收藏成功' : '取消收藏成功');
  });

  /** The card of a favourite or a browse row: the goods as sold now, or what is kept of a retired one. */
  const keptCard = (/** @type {import('fastify').FastifyRequest} */ request, /** @type {number} */ id) => {
    const p = shop().product(id);
    if (p) return card(request, p);
    const gone = shop().retired.get(id);
    return {
      product_id: id,
      user_id: 0,
      name: gone?.name ?? '',
      points: null,
      image: gone ? urlOf(request, gone.image) : '',
      images: '',
      sales: 0,
      images_arr: [],
      user: null,
      total_points: null,
    };
  };

  app.get('/api/user/like', { config: { auth: true } }, async (request) => {
    const p = pageOf(queryOf(request));
    if (!p) return fail(PAGING_REFUSAL);
    const ids = shop().favourites.get(/** @type {any} */ (request).user.user_id) ?? [];
    return ok(
      paged(
        ids.map((id) => keptCard(request, id)),
        p.page,
        p.limit,
      ),
    );
  });

  app.get('/api/product/browse', { config: { auth: true } }, async (request) => {
    const p = pageOf(queryOf(request));
    if (!p) return fail(PAGING_REFUSAL);
    const rows = shop().browseOf(/** @type {any} */ (request).user.user_id);
    const cards = rows.map((r) => ({
      ...keptCard(request, r.product_id),
      product_browse_id: r.product_browse_id,
    }));
    return ok(paged(cards, p.page, p.limit));
  });

  app.get('/api/product/browse/remove', { config: { auth: true } }, async (request) => {
    const id = positive(queryOf(request).product_browse_id);
    const removed = id !== undefined && shop().removeBrowse(/** @type {any} */ (request).user.user_id, id);
    return removed ? ok(null, '删除成功') : fail('记录不存在');
  });

  // Pictures are drawn on first use and kept; every name of the form kind_N gets its own.
  /** @type {Map<string, Buffer>} */
  const drawn = new Map();
  let video = /** @type {Buffer | undefined} */ (undefined);
  app.get(`${SHOP_STATIC}:name`, async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const m = /^([a-z]+)_(\d{1,6})\.(png|jpg|mp4)$/.exec(name);
    if (!m) return reply.code(404).send(fail('文件不存在', 404));
    reply.header('Cache-Control', 'public, max-age=3600').header('X-Content-Type-Options', 'nosniff');
    if (m[3] === 'mp4') {
      video ??= readFileSync(VIDEO);
      return reply.type('video/mp4').send(video);
    }
    let png = drawn.get(name);
    if (!png) {
      const [width, height] = m[1] === 'banner' ? [702, 300] : m[1] === 'detail' ? [375, 300] : [240, 240];
      png = drawPicture(width, height, Number(m[2]) + m[1].length);
      drawn.set(name, png);
    }
    // drawn as PNG whatever the name says; the type tells the browser
    return reply.type('image/png').send(png);
  });

  // The bench seed, chosen by tests and benchmarks (control interface only).
  if (/** @type {any} */ (app).control) {
    app.post('/__control/shop', { onRequest: controlGuard }, async (request, reply) => {
      const body = /** @type {any} */ (request.body ?? {});
      if (typeof body !== 'object' || typeof body.bench !== 'boolean') {
        return reply.code(400).send({ error: 'bench must be true or false' });
      }
      /** @type {any} */ (store).shop = new ShopState(fixtures, body.bench);
      return { ok: true, goods: shop().products.length };
    });
  }
}
