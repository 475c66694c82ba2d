// A local-life store's own record: reading it and saving it (the first save makes the caller a store).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, text } from '../lib/auth.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { isOwnUpload, mediaList, mediaUrl } from '../lib/publishing.mjs';
import { LOCAL_LIFE } from './local_life_routes.mjs';

/** The keys of a store record as the client reads and sends it, in order. */
export const STORE_KEYS = [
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
];

/** The stores by their owner's user id, seeded per reset. */
export function localLifeStores(/** @type {import('../lib/store.mjs').Store} */ store) {
  return store.area('local_life_stores', () => {
    /** @type {any[]} */
    const seeds = JSON.parse(readFileSync(join(FIXTURES_DIR, 'local_life_stores.json'), 'utf8'));
    /** @type {Map<number, Record<string, unknown>>} */
    const byOwner = new Map();
    for (const s of seeds) {
      const { user_id, ...rest } = s;
      byOwner.set(user_id, rest);
    }
    return byOwner;
  });
}

/** The caller's store, or undefined when the caller is not a local-life store. */
export function storeOfOwner(
  /** @type {import('../lib/store.mjs').Store} */ store,
  /** @type {number} */ userId,
) {
  return localLifeStores(store).get(userId);
}

/**
 * The record as the client reads it: every key in order, pictures as addresses the client can load (a seeded
 * picture's name under this backend's host), the certificate list made from the text.
 */
export function storeAnswer(
  /** @type {import('fastify').FastifyRequest} */ request,
  /** @type {Record<string, any>} */ s,
) {
  const out = Object.fromEntries(STORE_KEYS.map((k) => [k, s[k] ?? null]));
  out.logo = mediaUrl(request, String(s.logo ?? ''));
  out.business_license = mediaUrl(request, String(s.business_license ?? ''));
  out.certificate_arr = mediaList(request, String(s.certificate ?? ''));
  out.certificate = out.certificate_arr.join(',');
  return out;
}

const childCategory = (/** @type {string} */ id) => {
  for (const c of LOCAL_LIFE.categories) for (const k of c.child ?? []) if (k.category_id === id) return k;
  return undefined;
};

const HOURS = /^([01]\d|2[0-3]):[0-5]\d-([01]\d|2[0-3]):[0-5]\d$/;

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function localLifeStoreRoutes(app, { store }) {
  /** A picture the form may keep: the one it holds already, or a file the caller uploaded for stores. */
  const isOwnPicture = (
    /** @type {{ user_id: number }} */ user,
    /** @type {string} */ url,
    /** @type {string[]} */ kept,
  ) => {
    if (kept.includes(url)) return true;
    try {
      return new URL(url).pathname.startsWith('/uploads/user_firm/') && isOwnUpload(store, user, url);
    } catch {
      return false;
    }
  };

  app.get('/api/store/info', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const own = storeOfOwner(store, user.user_id);
    return ok(own ? storeAnswer(request, own) : null);
  });

  app.post('/api/store/save', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const b = bodyOf(request);
    if (user.company_auth !== 1) return fail('请先完成企业认证');
    const category = childCategory(text(b.category_id));
    if (!category) return fail('请选择商家类型');
    const lat = Number(text(b.latitude));
    const lng = Number(text(b.longitude));
    if (
      text(b.latitude) === '' ||
      text(b.longitude) === '' ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180 ||
      text(b.province) === ''
    ) {
      return fail('请选择商家地址');
    }
    if (text(b.door).trim() === '') return fail('请输入门牌号');
    const logo = text(b.logo);
    if (logo === '') return fail('请上传商家形象头像');
    const own = storeOfOwner(store, user.user_id);
    const shown = own ? storeAnswer(request, own) : undefined;
    const keptPictures = shown ? [String(shown.logo), ...shown.certificate_arr] : [];
    const certificates = text(b.certificate)
      .split(',')
      .filter((c) => c !== '');
    const own_ = (/** @type {string} */ u) => isOwnPicture(user, u, keptPictures);
    if (!own_(logo) || !certificates.every(own_)) {
      return fail('图片有误');
    }
    const credit = b.point_credit;
    if (credit !== null && credit !== undefined && !(Number.isSafeInteger(credit) && Number(credit) >= 0)) {
      return fail('申请额度有误');
    }
    const hours = text(b.business_hours);
    if (hours !== '' && !hours.split(',').every((r) => HOURS.test(r))) return fail('营业时间有误');
    const record = {
      category_id: category.category_id,
      category_name: category.name,
      // the company's name and licence are the verification's, never the form's
      name: own?.name ?? user.nick_name,
      province: text(b.province),
      city: text(b.city),
      area: text(b.area),
      street: text(b.street),
      address: text(b.address),
      door: text(b.door),
      phone: text(b.phone),
      longitude: text(b.longitude),
      latitude: text(b.latitude),
      logo,
      certificate: certificates.join(','),
      point_credit: credit ?? null,
      remark: text(b.remark),
      business_hours: hours,
      business_license: own?.business_license ?? '',
      business_hours_arr:
        hours === '' ? [] : hours.split(',').map((r) => ({ start: r.slice(0, 5), end: r.slice(6) })),
    };
    localLifeStores(store).set(user.user_id, record);
    return ok(null, '保存成功');
  });
}
