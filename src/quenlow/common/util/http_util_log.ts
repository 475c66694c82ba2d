import { isJsonMap } from '../model/parse_resp';

/**
 * Keys whose values never reach a log: session token, passwords, pay passwords, SMS codes, and a store's
 * payment code picture (whoever holds it can have a payer pay it).
 */
const SECRET_KEYS = new Set([
  'token',
  'password',
  're_password',
  'old_password',
  'traded_pwd',
  're_traded_pwd',
  'code',
  'point_pwd',
  'qrcode',
]);
/** Identity-card numbers and pictures, under whatever name a form gives them (idcard, id_card, idcard_no …). */
const IDENTITY_KEY = /idcard|id_card|identity|^id_?(no|num|number)$/i;

export const MASK = '***';

/**
 * The exchanges that carry identity documents: real-name and company verification, their review, and the
 * uploads of their pictures. Their names, numbers and picture addresses never reach a log.
 */
const IDENTITY_PATHS = [
  '/api/assistant/IDCardAuth',
  '/api/assistant/getIDCardInfo',
  '/api/company/auth/',
  '/api/auth/personal/',
  '/api/auth/company/',
];
/** The upload tables of identity pictures. */
export const IDENTITY_UPLOAD_TABLES: ReadonlySet<string> = new Set(['idcard', 'user_company_auth']);
/** What those exchanges mask besides the secrets: the person, the number, the pictures and where they lie. */
const IDENTITY_DOCUMENT_KEY =
  /^(name|idcard|idnum|front|back|business_license|legal_person_idcard_\w+|url|real_path|save_name|old_name)$/i;

/**
 * The exchanges that carry the audit materials of published goods (business licences among them): the
 * publication and the goods details that answer them. Their addresses never reach a log.
 */
const MATERIAL_PATHS = [
  '/api/product/publish',
  '/api/user/audit/detail',
  '/api/user/product/detail',
  '/api/user/biz/product/detail',
];
const MATERIAL_KEY = /^(files|files_arr)$/i;

/** What one exchange masks: the secrets of every exchange, and the identity documents of their own. */
export type KeyMask = (key: string) => boolean;

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || IDENTITY_KEY.test(k);
}

const identityDocumentKey: KeyMask = (key) => isSecretKey(key) || IDENTITY_DOCUMENT_KEY.test(key);
const materialKey: KeyMask = (key) => isSecretKey(key) || MATERIAL_KEY.test(key);

function pathOf(url: string): string {
  const noQuery = url.split(/[?#]/, 1)[0];
  const scheme = noQuery.indexOf('://');
  if (scheme < 0) return noQuery;
  const slash = noQuery.indexOf('/', scheme + 3);
  return slash < 0 ? '/' : noQuery.slice(slash);
}

/** Whether an exchange carries identity documents: by its endpoint, or by the table of an upload. */
export function isIdentityExchange(url: string, body?: unknown): boolean {
  const path = pathOf(url);
  if (IDENTITY_PATHS.some((p) => (p.endsWith('/') ? path.startsWith(p) : path === p))) return true;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const table = body.get('table');
    return typeof table === 'string' && IDENTITY_UPLOAD_TABLES.has(table);
  }
  return false;
}

/**
 * The keys an exchange masks; `alsoSecret` names keys its caller declares secret in this one exchange (the
 * addresses of a licence among goods pictures, which share an upload table).
 */
export function keyMaskFor(url: string, body?: unknown, alsoSecret: readonly string[] = []): KeyMask {
  const base = isIdentityExchange(url, body)
    ? identityDocumentKey
    : MATERIAL_PATHS.includes(pathOf(url))
      ? materialKey
      : isSecretKey;
  if (alsoSecret.length === 0) return base;
  const also = new Set(alsoSecret.map((k) => k.toLowerCase()));
  return (key) => base(key) || also.has(key.toLowerCase());
}

/**
 * A copy of the value with the values of secret keys replaced, at any depth. `keepTopLevel` names keys that
 * stay readable at the top level only: the envelope's business "code" is no secret, an SMS "code" is.
 * `mask` widens what is hidden for one exchange (see `keyMaskFor`).
 */
export function maskSecrets(
  value: unknown,
  keepTopLevel: readonly string[] = [],
  mask: KeyMask = isSecretKey,
): unknown {
  return maskValue(value, new Set(keepTopLevel), new WeakSet(), mask);
}

function maskValue(value: unknown, keep: ReadonlySet<string>, seen: WeakSet<object>, mask: KeyMask): unknown {
  if (typeof value === 'string') return maskJsonText(value, keep, mask);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskValue(v, new Set(), seen, mask));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return maskFormData(value, mask);
  if (!isJsonMap(value) && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    // axios's header objects
    return maskValue((value as { toJSON: () => unknown }).toJSON(), keep, seen, mask);
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] =
      mask(k) && !keep.has(k) && v !== null && v !== undefined ? MASK : maskValue(v, new Set(), seen, mask);
  }
  return out;
}

/** A text that holds a JSON object or list is masked as what it holds. */
function maskJsonText(text: string, keep: ReadonlySet<string>, mask: KeyMask): string {
  const t = text.trim();
  if (!(t.startsWith('{') || t.startsWith('['))) return text;
  try {
    return JSON.stringify(maskValue(JSON.parse(t), keep, new WeakSet(), mask));
  } catch {
    return text;
  }
}

function maskFormData(form: FormData, mask: KeyMask): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  form.forEach((v, k) => {
    // a masked part is masked whole, a file's name included
    if (mask(k)) out[k] = MASK;
    else out[k] = typeof v === 'string' ? v : `<file ${(v as File).name ?? ''} ${v.size} bytes>`;
  });
  return out;
}

/** The query string of a URL with the values of secret keys replaced. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = url.slice(q + 1, hash < 0 ? undefined : hash);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {
        // keep the raw key
      }
      return isSecretKey(key) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return url.slice(0, q + 1) + masked + (hash < 0 ? '' : url.slice(hash));
}

/** The text form of a logged value: JSON for maps and lists, the text itself for a text. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/**
 * The dev block of one exchange: address, method, parameters (the query for GET, the body otherwise)
 * and result (the answer's body, or the failure), secrets masked.
 */
export function formatRequestBlock(entry: {
  url: string;
  method: string;
  params: unknown;
  result?: unknown;
  failure?: unknown;
  /** keys the caller declared secret in this exchange */
  secretKeys?: readonly string[];
}): string {
  const mask = keyMaskFor(entry.url, entry.params, entry.secretKeys);
  const params = maskSecrets(entry.params ?? {}, [], mask);
  const result =
    entry.failure !== undefined ? String(entry.failure) : textForm(maskSecrets(entry.result, ['code'], mask));
  return (
    `\n请求地址：${maskUrl(entry.url)} ` +
    `\n请求方法：${entry.method} ` +
    `\n请求参数：${JSON.stringify(params && typeof params === 'object' ? params : {})} ` +
    `\n请求结果：${result}`
  );
}

export function writeRequestBlock(entry: Parameters<typeof formatRequestBlock>[0]): void {
  try {
    console.debug(formatRequestBlock(entry));
  } catch (e) {
    console.log('网络请求打印至控制台错误：', e);
  }
}

/** One exchange as the client's own log sees it: the address with its query, the headers and the body. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The client's own log line of a request leaving: request line, headers and body, secrets masked. */
export function writeExchangeStart(request: LoggedRequest, secretKeys?: readonly string[]): void {
  const mask = keyMaskFor(request.url, request.body, secretKeys);
  console.debug(`[http] --> ${request.method} ${maskUrl(request.url)}`, {
    headers: maskSecrets(request.headers),
    body: maskSecrets(request.body, [], mask),
  });
}

/** The client's own log line of an answer: status, address, headers and body, secrets masked. */
export function writeExchangeEnd(
  request: LoggedRequest,
  answer: { status: number; headers: Record<string, string>; data: unknown },
  secretKeys?: readonly string[],
): void {
  const mask = keyMaskFor(request.url, request.body, secretKeys);
  console.debug(`[http] <-- ${answer.status} ${maskUrl(request.url)}`, {
    headers: maskSecrets(answer.headers),
    body: maskSecrets(answer.data, ['code'], mask),
  });
}

export function writeExchangeFailed(failure: unknown): void {
  console.debug(`[http] <-- failed: ${String(failure)}`);
}
