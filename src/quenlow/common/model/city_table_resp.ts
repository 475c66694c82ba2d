import { isJsonMap, JsonConvertError, type JsonMap } from '@app/common/model/parse_resp';

// The region tree is read strictly: each value has its stated type or is null (a missing key counts as
// null); anything else fails the whole reading.

function strictMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonConvertError(`${what}: expected an object`);
  return value;
}

function strict<T>(json: JsonMap, key: string, is: (v: unknown) => v is T, type: string): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!is(value)) throw new JsonConvertError(`"${key}": expected ${type} or null`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** One region: its name, its code and the regions of the next level. */
export class CityTableModel {
  constructor(
    readonly label: string | null = null,
    readonly value: number | null = null,
    readonly children: CityTableModel[] | null = null,
  ) {}

  static fromJson(value: unknown): CityTableModel {
    const json = strictMap(value, 'CityTableModel');
    const children = strict(json, 'children', isList, 'a list');
    return new CityTableModel(
      strict(json, 'label', isString, 'a text'),
      strict(json, 'value', isInt, 'an integer'),
      children === null ? null : children.map((c) => CityTableModel.fromJson(c)),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { label: this.label, value: this.value };
    if (this.children !== null) json.children = this.children.map((c) => c.toJson());
    return json;
  }
}

/** The "data" record of the answer: the list of provinces. */
export class CityTableData {
  constructor(readonly data: CityTableModel[] | null = null) {}

  static fromJson(value: unknown): CityTableData {
    const list = strict(strictMap(value, 'data'), 'data', isList, 'a list');
    return new CityTableData(list === null ? null : list.map((c) => CityTableModel.fromJson(c)));
  }

  toJson(): JsonMap {
    return this.data === null ? {} : { data: this.data.map((c) => c.toJson()) };
  }
}

/** The backend's province–city–district tree, as it answers it and as the device keeps it. */
export class CityTableResp {
  constructor(
    readonly status: boolean | null = null,
    readonly code: number | null = null,
    readonly msg: string | null = null,
    readonly data: CityTableData | null = null,
  ) {}

  static fromJson(value: unknown): CityTableResp {
    const json = strictMap(value, 'CityTableResp');
    const data = json.data;
    return new CityTableResp(
      strict(json, 'status', isBool, 'a boolean'),
      strict(json, 'code', isInt, 'an integer'),
      strict(json, 'msg', isString, 'a text'),
      data === null || data === undefined ? null : CityTableData.fromJson(data),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status, code: this.code, msg: this.msg };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
