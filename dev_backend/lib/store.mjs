// In-memory data of the stand-in backend, seeded from fixtures/*.json and reseeded on reset.
import { readFileSync } from 'node:fs';
import { randomBytes, randomInt } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

// Built from the file path rather than with URL, which a jsdom test environment replaces with its own.
export const FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** SMS purposes by the number the client sends as "type". */
export const SMS_TYPE = Object.freeze({ login: 1, register: 2, retrieve: 3, tradePwd: 4, tradeAmount: 5 });
/** A code is good for five minutes on the backend's clock. */
export const SMS_TTL_MS = 5 * 60 * 1000;
/** The fifth wrong try ends a code: a new one must be sent. */
export const SMS_MAX_WRONG_TRIES = 5;
/** One phone gets at most one code of a purpose in this time. */
export const SMS_RESEND_MS = 60 * 1000;

/** The keys of a user as the client reads it, in the order it writes them back. */
const USER_MODEL_KEYS = [
  'user_id',
  'phone',
  'nick_name',
  'img',
  'invite_code',
  'token',
  'quota',
  'is_quota',
  'login_type',
  'type',
  'idcard_auth',
  'create_time',
  'type_msg',
  'login_type_msg',
  'is_traded_pwd',
  'province',
  'company_auth',
];

/**
 * @typedef {{ user_id: number, phone: string, password: string, traded_pwd: string | null, nick_name: string,
 *   img: string, invite_code: string, be_invite_code: string, quota: number, is_quota: number, login_type: number,
 *   type: number, idcard_auth: number, create_time: number, type_msg: string, login_type_msg: string,
 *   is_traded_pwd: number, province: string, company_auth: number }} UserRecord
 * @typedef {{ phone: string, type: number, code: string, issuedAt: number, expiresAt: number,
 *   requestedPhone: string, wrongTries: number }} SmsRecord
 * @typedef {{ users: UserRecord[], version: Record<string, unknown>, agreements: { type: number, title: string,
 *   intro: string }[], assistant?: { records: any[] } }} Fixtures
 */

/** The app's own version (package.json): the stand-in's latest unless a test sets another. */
export const APP_VERSION = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'package.json'), 'utf8'),
).version;

/** @param {string} [dir] @returns {Fixtures} */
export function loadFixtures(dir = FIXTURES_DIR) {
  const read = (/** @type {string} */ name) => JSON.parse(readFileSync(join(dir, name), 'utf8'));
  return {
    users: read('users.json'),
    version: { version: APP_VERSION, ...read('version.json') },
    agreements: read('agreements.json'),
    assistant: read('assistant.json'),
  };
}

/** The backend's clock: the machine's time moved by an offset that tests set (for expiry). */
export class Clock {
  constructor(base = Date.now) {
    this.base = base;
    this.offsetMs = 0;
  }
  now() {
    return this.base() + this.offsetMs;
  }
}

/** Compares dotted version texts by their numbers ("1.10.0" > "1.9.3"). */
export function compareVersions(/** @type {string} */ a, /** @type {string} */ b) {
  const pa = String(a).split('.');
  const pb = String(b).split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (Number.parseInt(pa[i] ?? '0', 10) || 0) - (Number.parseInt(pb[i] ?? '0', 10) || 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

const USER_TYPE_MSG = { 1: '普通用户', 2: '批发商', 3: '社区站', 4: '站点' };

export class Store {
  /** @param {Fixtures} fixtures @param {Clock} clock */
  constructor(fixtures, clock) {
    this.fixtures = fixtures;
    this.clock = clock;
    /** @type {((record: SmsRecord) => void) | undefined} told of every code sent (the SMS gateway's stand-in) */
    this.onSmsIssued = undefined;
    this.reset();
  }

  /** A route file that keeps state of its own resets it with the rest. */
  onReset(/** @type {() => void} */ hook) {
    (this.resetHooks ??= []).push(hook);
  }

  reset() {
    for (const hook of this.resetHooks ?? []) hook();
    /** @type {Map<number, UserRecord>} */
    this.users = new Map(structuredClone(this.fixtures.users).map((u) => [u.user_id, u]));
    /** @type {Map<string, number>} token → user_id */
    this.sessions = new Map();
    /** @type {Map<string, SmsRecord>} "phone|type" → the last code issued */
    this.sms = new Map();
    /** @type {Set<string>} "phone|type" whose last code was ended by wrong tries */
    this.smsLockedOut = new Set();
    /** @type {Map<string, number>} "phone|type" → when its last code was sent */
    this.smsSentAt = new Map();
    /** @type {Record<string, unknown>} what a test set for the version check */
    this.versionOverride = {};
    /** @type {Map<string, { mime: string, data: Buffer, table?: string, user_id?: number }>} uploaded files by the path they are served at, with their table and uploader */
    this.uploads = new Map();
    /** @type {{ assistant_record_id: number, user_id: number, content: string, page_index: string, page_size: number }[]} the assistant's past questions, newest first */
    this.assistantRecords = structuredClone(this.fixtures.assistant?.records ?? []);
    /** @type {Map<string, unknown>} each area's own data (orders, addresses …), seeded at its first use */
    this.areas = new Map();
    /** @type {Map<string, () => string | undefined>} what the outside cashier's button settles besides orders, by its order value; a text is its refusal */
    this.cashierOrders = new Map();
  }

  /** An area's data: seeded by `seed` at the first use after a start or a reset. */
  area(/** @type {string} */ name, /** @type {() => any} */ seed) {
    if (!this.areas.has(name)) this.areas.set(name, seed());
    return this.areas.get(name);
  }

  // ---- users

  userByPhone(/** @type {string} */ phone) {
    for (const u of this.users.values()) if (u.phone === phone) return u;
    return undefined;
  }

  userByInviteCode(/** @type {string} */ code) {
    for (const u of this.users.values()) if (u.invite_code === code) return u;
    return undefined;
  }

  /** @param {{ nick_name: string, phone: string, password: string, be_invite_code: string }} form */
  addUser(form) {
    const userId = Math.max(10000, ...this.users.keys()) + 1;
    /** @type {UserRecord} */
    const user = {
      user_id: userId,
      phone: form.phone,
      password: form.password,
      traded_pwd: null,
      nick_name: form.nick_name,
      img: '',
      invite_code: `QL${userId}`,
      be_invite_code: form.be_invite_code,
      quota: 0,
      is_quota: 0,
      login_type: 1,
      type: 1,
      idcard_auth: 0,
      create_time: Math.floor(this.clock.now() / 1000),
      type_msg: USER_TYPE_MSG[1],
      login_type_msg: '密码登录',
      is_traded_pwd: 0,
      province: '',
      company_auth: 0,
    };
    this.users.set(userId, user);
    return user;
  }

  /** The user as the client reads it: the model's keys only, never a password. */
  userModel(/** @type {UserRecord} */ user, token = '') {
    /** @type {Record<string, unknown>} */
    const src = { ...user, token };
    return Object.fromEntries(USER_MODEL_KEYS.map((k) => [k, src[k]]));
  }

  // ---- sessions

  openSession(/** @type {UserRecord} */ user) {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user.user_id);
    return token;
  }

  /** @param {unknown} token @returns {UserRecord | undefined} */
  userForToken(token) {
    if (typeof token !== 'string' || token === '') return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  closeSession(/** @type {string} */ token) {
    this.sessions.delete(token);
  }

  closeSessionsOf(/** @type {number} */ userId) {
    for (const [token, id] of this.sessions) if (id === userId) this.sessions.delete(token);
  }

  // ---- SMS codes

  /** Whether a code of this purpose may go to this phone now (none sent within the last 60 s). */
  maySendSms(/** @type {string} */ phone, /** @type {number} */ type) {
    const last = this.smsSentAt.get(`${phone}|${type}`);
    return last === undefined || this.clock.now() - last >= SMS_RESEND_MS;
  }

  /** Issues a fresh six-digit code for a phone and purpose; an earlier one stops counting. */
  issueSms(/** @type {string} */ phone, /** @type {number} */ type, requestedPhone = phone) {
    const issuedAt = this.clock.now();
    /** @type {SmsRecord} */
    const record = {
      phone,
      type,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      issuedAt,
      expiresAt: issuedAt + SMS_TTL_MS,
      requestedPhone,
      wrongTries: 0,
    };
    this.sms.set(`${phone}|${type}`, record);
    this.smsLockedOut.delete(`${phone}|${type}`);
    this.smsSentAt.set(`${phone}|${type}`, issuedAt);
    this.onSmsIssued?.(record);
    return record;
  }

  lastSms(/** @type {string} */ phone, /** @type {number} */ type) {
    return this.sms.get(`${phone}|${type}`);
  }

  /**
   * Checks a code without using it up; a wrong one counts, and the fifth ends the code ('wrong' from then
   * on, like a code never sent).
   * @returns {'ok' | 'wrong' | 'expired'}
   */
  checkSms(/** @type {string} */ phone, /** @type {number} */ type, /** @type {string} */ code) {
    const result = this.checkSmsTries(phone, type, code);
    return result === 'locked' ? 'wrong' : result;
  }

  /**
   * As checkSms, telling apart a code ended by wrong tries ('locked', on the fifth wrong try and after it
   * until a new code is sent).
   * @returns {'ok' | 'wrong' | 'expired' | 'locked'}
   */
  checkSmsTries(/** @type {string} */ phone, /** @type {number} */ type, /** @type {string} */ code) {
    const key = `${phone}|${type}`;
    const record = this.sms.get(key);
    if (!record) return this.smsLockedOut.has(key) ? 'locked' : 'wrong';
    if (record.code !== code) {
      record.wrongTries += 1;
      if (record.wrongTries < SMS_MAX_WRONG_TRIES) return 'wrong';
      this.sms.delete(key);
      this.smsLockedOut.add(key);
      return 'locked';
    }
    if (this.clock.now() >= record.expiresAt) return 'expired';
    return 'ok';
  }

  /** A code that did its work cannot be used a second time. */
  consumeSms(/** @type {string} */ phone, /** @type {number} */ type) {
    this.sms.delete(`${phone}|${type}`);
  }

  // ---- version check

  /** The version answer for the version the client says it runs. */
  versionFor(/** @type {string} */ clientVersion) {
    const model = { ...this.fixtures.version, ...this.versionOverride };
    const update =
      typeof this.versionOverride.update === 'boolean'
        ? this.versionOverride.update
        : compareVersions(String(model.version ?? ''), clientVersion) > 0;
    return {
      name: model.name,
      version: model.version,
      force: model.force,
      desc: model.desc,
      os_type: model.os_type,
      url: model.url,
      url_type: model.url_type,
      update,
    };
  }
}
