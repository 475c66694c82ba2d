import type { JsonMap } from '@app/common/model/parse_resp';
import { readStrictEnvelope, StrictJson } from '@app/common/model/strict_reader';

// The region tree is read strictly (see StrictJson).

/** One region: its name, its code and the regions of the next level. */
export class CityTableModel {
  constructor(
    readonly label: string | null = null,
    readonly value: number | null = null,
    readonly children: CityTableModel[] | null = null,
  ) {}

  static fromJson(value: unknown): CityTableModel {
    const json = StrictJson.map(value, 'CityTableModel');
    return new CityTableModel(
      StrictJson.text(json, 'label'),
      StrictJson.int(json, 'value'),
      StrictJson.records(json, 'children', (c) => CityTableModel.fromJson(c)),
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
    const json = StrictJson.map(value, 'data');
    return new CityTableData(StrictJson.records(json, 'data', (c) => CityTableModel.fromJson(c)));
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
    const json = StrictJson.map(value, 'CityTableResp');
    const { status, code, msg } = readStrictEnvelope(json);
    const data = json.data;
    return new CityTableResp(
      status,
      code,
      msg,
      data === null || data === undefined ? null : CityTableData.fromJson(data),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status, code: this.code, msg: this.msg };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
