// Delivery addresses of the logged-in user, and the region tree the address form picks from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { PAGING_REFUSAL, pageOf, paged } from '../lib/paging.mjs';

const read = (/** @type {string} */ name) => JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8'));
const SEED_ADDRESSES = read('addresses.json');
const AREAS = read('areas.json');

/**
 * @typedef {{ address_id: number, user_id: number, name: string, phone: string, province: string,
 *   city: string, area: string, street: string, address: string, is_default: number }} AddressRecord
 */

/** @returns {{ list: AddressRecord[], nextId: number }} */
export function addressData(/** @type {import('../lib/store.mjs').Store} */ store) {
  return store.area('address', () => {
    const list = structuredClone(SEED_ADDRESSES);
    return { list, nextId: Math.max(0, ...list.map((/** @type {AddressRecord} */ a) => a.address_id)) + 1 };
  });
}

/** The address as the client reads it (strictly typed; the owner stays on the backend). */
export function addressModel(/** @type {AddressRecord} */ a) {
  return {
    address_id: a.address_id,
    name: a.name,
    phone: a.phone,
    province: a.province,
    city: a.city,
    area: a.area,
    street: a.street,
    address: a.address,
    is_default: a.is_default,
  };
}

/** A user's addresses, the default one first, then the newest. */
export function addressesOf(
  /** @type {import('../lib/store.mjs').Store} */ store,
  /** @type {number} */ userId,
) {
  return addressData(store)
    .list.filter((a) => a.user_id === userId)
    .sort((a, b) => b.is_default - a.is_default || b.address_id - a.address_id);
}

/** One address of the user; another user's counts as missing. */
export function addressOf(
  /** @type {import('../lib/store.mjs').Store} */ store,
  /** @type {number} */ userId,
  /** @type {unknown} */ addressId,
) {
  return addressData(store).list.find((a) => a.address_id === addressId && a.user_id === userId);
}

const PHONE = /^1[3-9]\d{9}$/;

/**
 * Whether the form names a region down to the level the tree ends at: a province, then a city where the
 * province has cities, then a district where the city has districts (台湾省 has no cities, 东莞市 no districts).
 */
function regionComplete(/** @type {Record<string, unknown>} */ body) {
  /** @typedef {{ label: string, children?: RegionNode[] }} RegionNode */
  /** @type {(level: RegionNode[] | undefined, names: string[]) => boolean} */
  const down = (level, [name, ...rest]) => {
    if (name === undefined) return true;
    if (!level || level.length === 0) return name === '' && rest.every((n) => n === '');
    if (name === '') return false;
    const node = level.find((n) => n.label === name);
    // a name the tree does not hold is the backend's to refuse elsewhere; here it only must not be empty
    return node ? down(node.children, rest) : rest.every((n) => n !== '');
  };
  return down(AREAS, [text(body.province), text(body.city), text(body.area)]);
}

/** The form's fields in the order they are checked; the first failure's text, or null. */
function checkForm(/** @type {Record<string, unknown>} */ body) {
  if (text(body.name).trim() === '') return '收件人名字不能为空';
  if (text(body.phone) === '') return '收件人手机号不能为空';
  if (!PHONE.test(text(body.phone))) return '收件人手机号格式不对';
  if (!regionComplete(body)) return '省市区不能为空';
  if (text(body.address).trim() === '') return '详细地址不能为空';
  return null;
}

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function addressRoutes(app, { store }) {
  app.get('/api/app/area', async () => ok({ data: structuredClone(AREAS) }));

  app.get('/api/address', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const paging = pageOf(queryOf(request));
    if (!paging) return fail(PAGING_REFUSAL);
    return ok(paged(addressesOf(store, user.user_id).map(addressModel), paging.page, paging.limit));
  });

  /** Stores the form's fields into the record; only one default per user. */
  const write = (/** @type {AddressRecord} */ a, /** @type {Record<string, unknown>} */ body) => {
    a.name = text(body.name);
    a.phone = text(body.phone);
    a.province = text(body.province);
    a.city = text(body.city);
    a.area = text(body.area);
    if (body.street !== undefined) a.street = text(body.street);
    a.address = text(body.address);
    a.is_default = Number(body.is_default) === 1 ? 1 : 0;
    if (a.is_default === 1) {
      for (const other of addressData(store).list) {
        if (other.user_id === a.user_id && other !== a) other.is_default = 0;
      }
    }
  };

  app.post('/api/address/add', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    const failure = checkForm(body);
    if (failure) return fail(failure);
    const data = addressData(store);
    /** @type {AddressRecord} */
    const a = {
      address_id: data.nextId++,
      user_id: user.user_id,
      name: '',
      phone: '',
      province: '',
      city: '',
      area: '',
      street: '',
      address: '',
      is_default: 0,
    };
    data.list.push(a);
    write(a, body);
    return ok(null, '添加成功');
  });

  app.post('/api/address/edit', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    const a = addressOf(store, user.user_id, body.address_id);
    if (!a) return fail('地址不存在');
    const failure = checkForm(body);
    if (failure) return fail(failure);
    write(a, body);
    return ok(null, '保存成功');
  });
}
