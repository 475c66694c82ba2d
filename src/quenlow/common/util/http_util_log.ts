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

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || IDENTITY_KEY.test(k);
}

/**
 * A copy of the value with the values of secret keys replaced, at any depth. `keepTopLevel` names keys that
 * stay readable at the top level only: the envelope's business "code" is no secret, an SMS "code" is.
 */
export function maskSecrets(value: unknown, keepTopLevel: readonly string[] = []): unknown {
  return maskValue(value, new Set(keepTopLevel), new WeakSet());
}

function maskValue(value: unknown, keep: ReadonlySet<string>, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskJsonText(value, keep);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskValue(v, new Set(), seen));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return maskFormData(value);
  if (!isJsonMap(value) && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    // axios's header objects
    return maskValue((value as { toJSON: () => unknown }).toJSON(), keep, seen);
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] =
      isSecretKey(k) && !keep.has(k) && v !== null && v !== undefined ? MASK : maskValue(v, new Set(), seen);
  }
  return out;
}

/** A text that holds a JSON object or list is masked as what it holds. */
function maskJsonText(text: string, keep: ReadonlySet<string>): string {
  const t = text.trim();
  if (!(t.startsWith('{') || t.startsWith('['))) return text;
  try {
    return JSON.stringify(maskValue(JSON.parse(t), keep, new WeakSet()));
  } catch {
    return text;
  }
}

function maskFormData(form: FormData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  form.forEach((v, k) => {
    out[k] =
      typeof v === 'string'
        ? isSecretKey(k)
          ? MASK
          : v
        : `<file ${(v as File).name ?? ''} ${v.size} bytes>`;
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
}): string {
  const params = maskSecrets(entry.params ?? {});
  const result =
    entry.failure !== undefined ? String(entry.failure) : textForm(maskSecrets(entry.result, ['code']));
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
