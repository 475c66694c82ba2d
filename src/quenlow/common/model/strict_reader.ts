import { ErrorCode } from '@kit/code/error_code';
import { isJsonMap, JsonConvertError, type JsonMap } from './parse_resp';

// The few answers read strictly (the region tree, the search history, the goods reviews): each value has
// its stated type or is null (a missing key counts as null); anything else fails the whole reading.

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

function take<T>(json: JsonMap, key: string, is: (v: unknown) => v is T, type: string): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!is(value)) throw new JsonConvertError(`"${key}": expected ${type} or null`);
  return value;
}

/** The strict reader: every getter answers the value with its type, null when absent, or fails. */
export const StrictJson = {
  /** The value as an object; anything else fails. */
  map(value: unknown, what: string): JsonMap {
    if (!isJsonMap(value)) throw new JsonConvertError(`${what}: expected an object`);
    return value;
  },
  text: (json: JsonMap, key: string): string | null => take(json, key, isString, 'a text'),
  int: (json: JsonMap, key: string): number | null => take(json, key, isInt, 'an integer'),
  bool: (json: JsonMap, key: string): boolean | null => take(json, key, isBool, 'a boolean'),
  list: (json: JsonMap, key: string): unknown[] | null => take(json, key, isList, 'a list'),
  /** A list of records, each read by `fromJson` in the order received; one that fails fails the list. */
  records<T>(json: JsonMap, key: string, fromJson: (value: unknown) => T): T[] | null {
    const list = take(json, key, isList, 'a list');
    return list === null ? null : list.map((item) => fromJson(item));
  },
  /** A list of texts; an element that is no text fails the list. */
  texts(json: JsonMap, key: string): string[] | null {
    const list = take(json, key, isList, 'a list');
    if (list === null) return null;
    return list.map((item) => {
      if (!isString(item)) throw new JsonConvertError(`"${key}": expected a list of texts`);
      return item;
    });
  },
};

/** The envelope of a strict answer: "status", "code" and "msg" with their types, or null. */
export interface StrictEnvelope {
  status: boolean | null;
  code: number | null;
  msg: string | null;
}

export function readStrictEnvelope(json: JsonMap): StrictEnvelope {
  return {
    status: StrictJson.bool(json, 'status'),
    code: StrictJson.int(json, 'code'),
    msg: StrictJson.text(json, 'msg'),
  };
}

/** Anything that writes itself as JSON. */
interface Writable {
  toJson(): unknown;
}

/**
 * The paged "data" record of a strict answer: "data" (the list, absent when its key is missing or null),
 * "page", "limit", "total", "totalPage", "param", "show". Each answer declares its own subclass that hands
 * its item reader to `readPage`.
 */
export abstract class StrictPageData<T extends Writable> {
  data: T[] | null = null;
  page: number | null = null;
  limit: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;
  param: string | null = null;
  show: number | null = null;

  protected readPage(value: unknown, itemFromJson: (value: unknown) => T): this {
    const json = StrictJson.map(value, 'data');
    this.data = StrictJson.records(json, 'data', itemFromJson);
    this.page = StrictJson.int(json, 'page');
    this.limit = StrictJson.int(json, 'limit');
    this.total = StrictJson.int(json, 'total');
    this.totalPage = StrictJson.int(json, 'totalPage');
    this.param = StrictJson.text(json, 'param');
    this.show = StrictJson.int(json, 'show');
    return this;
  }

  toJson(): JsonMap {
    return {
      data: this.data === null ? null : this.data.map((d) => d.toJson()),
      page: this.page,
      limit: this.limit,
      total: this.total,
      totalPage: this.totalPage,
      param: this.param,
      show: this.show,
    };
  }
}

/**
 * Reads an answer strictly; an answer of the wrong shape fails as the service failure value, so pages show
 * it as they show any failed request (a failure view, the list wrapper's message) and never a blank page.
 * Why the reading failed goes to the log, not to the screen.
 */
export function readStrictAnswer<T>(json: JsonMap, fromJson: (json: JsonMap) => T): T {
  try {
    return fromJson(json);
  } catch (e) {
    if (!(e instanceof JsonConvertError)) throw e;
    console.warn('strict answer', e.message);
    throw ErrorCode.serviceError;
  }
}
