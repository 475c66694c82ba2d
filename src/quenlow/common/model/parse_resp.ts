/**
 * Lenient reading of backend answers. The backend is loose about types ("1" for true, 12 for "12"), so
 * every field of every response and model class goes through these converters: a value that cannot be
 * converted is logged and replaced by its type's default, except a map, which has no default: a nested
 * record that is not an object fails the reading of the record that holds it.
 */

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** The target types `asT` converts to. */
export type AsTarget = 'string' | 'string?' | 'int' | 'double' | 'bool' | 'map';

interface AsTargetType {
  string: string;
  'string?': string | null;
  int: number;
  double: number;
  bool: boolean;
  map: JsonMap;
}

/** Raised when a value cannot be read as a string-keyed map; carries no part of the value itself. */
export class JsonConvertError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonConvertError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The replaceable fallback converter of `asT` for maps: absent stays absent, anything else is the JSON
 * decoding of its text.
 */
export const FFConvert = {
  convert(value: unknown): unknown {
    if (value === null || value === undefined) return undefined;
    try {
      return JSON.parse(textOf(value));
    } catch {
      // The parser's message quotes the text, which may be anything the backend sent.
      throw new JsonConvertError('value is not JSON text');
    }
  },
};

/** The text form of a value: objects and lists as JSON, everything else as the language writes it. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

const INT_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function isOfType(value: unknown, target: AsTarget): boolean {
  switch (target) {
    case 'string':
    case 'string?':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'map':
      return isJsonMap(value);
  }
}

function convert(value: unknown, target: AsTarget): unknown {
  const t = textOf(value);
  switch (target) {
    case 'string':
    case 'string?':
      return t;
    case 'int': {
      const n = Number(t);
      if (!INT_TEXT.test(t) || !Number.isSafeInteger(n)) throw new Error('not a decimal integer');
      return n;
    }
    case 'double': {
      const n = Number(t);
      if (!REAL_TEXT.test(t) || !Number.isFinite(n)) throw new Error('not a real number');
      return n;
    }
    case 'bool':
      return t === '0' || t === '1' ? t === '1' : t === 'true';
    case 'map': {
      const decoded = FFConvert.convert(value);
      if (!isJsonMap(decoded)) throw new JsonConvertError('value is not a JSON object');
      return decoded;
    }
  }
}

function defaultOf(target: AsTarget): unknown {
  switch (target) {
    case 'string':
      return '';
    case 'string?':
      return null;
    case 'int':
    case 'double':
      return 0;
    case 'bool':
      return false;
    case 'map':
      throw new JsonConvertError('a map has no default');
  }
}

/**
 * Converts a value to the target type: unchanged when it already has it, else through its text; a value
 * that is absent or cannot be converted gives "", 0, 0 or false (null for 'string?'). A map target fails
 * instead of giving a default.
 */
export function asT<K extends AsTarget>(value: unknown, target: K): AsTargetType[K] {
  if (isPresent(value)) {
    if (isOfType(value, target)) return value as AsTargetType[K];
    try {
      return convert(value, target) as AsTargetType[K];
    } catch (e) {
      console.debug(`asT<${target}>`, e);
      if (target === 'map') throw e;
    }
  }
  return defaultOf(target) as AsTargetType[K];
}

export const asString = (value: unknown): string => asT(value, 'string');
export const asStringOrNull = (value: unknown): string | null => asT(value, 'string?');
export const asInt = (value: unknown): number => asT(value, 'int');
/** An integer that may be absent: missing or null stays null, anything else as `asInt` reads it. */
export const asIntOrNull = (value: unknown): number | null => (isPresent(value) ? asInt(value) : null);
export const asDouble = (value: unknown): number => asT(value, 'double');
export const asBool = (value: unknown): boolean => asT(value, 'bool');
export const asMap = (value: unknown): JsonMap => asT(value, 'map');

/** Runs the action; a failure is logged (its text, then its trace) and swallowed. */
export function tryCatch<T>(action: () => T): T | undefined {
  try {
    return action();
  } catch (e) {
    console.error(String(e));
    console.error(e instanceof Error ? e.stack : e);
    return undefined;
  }
}

/** A nested record: absent when the key is missing or null; a value that is no object fails the whole read. */
export function readRecord<T>(value: unknown, fromJson: (json: JsonMap) => T): T | undefined {
  if (!isPresent(value)) return undefined;
  return fromJson(asMap(value));
}

/** A list of records: absent unless the value is a JSON array; an item that cannot be read is left out. */
export function readList<T>(value: unknown, fromJson: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const item of value) {
    if (!isPresent(item)) continue;
    const read = tryCatch(() => ({ record: fromJson(asMap(item)) }));
    if (read) out.push(read.record);
  }
  return out;
}

/** Anything that writes itself as JSON. */
export interface ToJson {
  toJson(): unknown;
}

/** Writes a record or a list of records for a `toJson`; an absent one is written as null. */
export function writeData(data: ToJson | readonly ToJson[] | null | undefined): unknown {
  if (data === null || data === undefined) return null;
  if (Array.isArray(data)) return data.map((d: ToJson) => d.toJson());
  return (data as ToJson).toJson();
}

/**
 * The envelope every answer comes in. Response classes extend it and read their own "data" in their
 * `static fromJson`, after `readEnvelope`.
 */
export abstract class BizBaseResp<D> {
  status = false;
  code = 0;
  msg = '';
  data: D | undefined = undefined;

  protected readEnvelope(json: JsonMap): this {
    this.status = asBool(json.status);
    this.code = asInt(json.code);
    this.msg = asString(json.msg);
    return this;
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      code: this.code,
      msg: this.msg,
      data: writeData(this.data as ToJson | ToJson[] | undefined),
    };
  }
}

/** An answer whose "data" nobody reads. */
export class BizResp extends BizBaseResp<never> {
  static fromJson(json: JsonMap): BizResp {
    return new BizResp().readEnvelope(json);
  }
}

/**
 * The "data" object of paged lists. Each paged answer declares its own subclass with a `static fromJson`
 * that hands its item reader to `readPage`.
 */
export abstract class BizPageData<T extends ToJson> {
  data: T[] | undefined = undefined;
  page = 0;
  limit = 0;
  total = 0;
  totalPage = 0;
  param = '';
  show = 0;

  protected readPage(json: JsonMap, itemFromJson: (json: JsonMap) => T): this {
    this.data = readList(json.data, itemFromJson);
    this.page = asInt(json.page);
    this.limit = asInt(json.limit);
    this.total = asInt(json.total);
    this.totalPage = asInt(json.totalPage);
    this.param = asString(json.param);
    this.show = asInt(json.show);
    return this;
  }

  toJson(): JsonMap {
    return {
      data: writeData(this.data),
      page: this.page,
      limit: this.limit,
      total: this.total,
      totalPage: this.totalPage,
      param: this.param,
      show: this.show,
    };
  }
}

/** A list of texts: absent unless the value is a JSON array; null items are left out, others read as text. */
export function readTextList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isPresent).map((item) => asString(item));
}
