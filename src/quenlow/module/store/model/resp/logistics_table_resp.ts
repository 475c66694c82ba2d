import { StrictJson, readStrictEnvelope } from '@app/common/model/strict_reader';
import type { JsonMap } from '@app/common/model/parse_resp';

// The courier list, read strictly: a value of another type than stated fails the whole answer.

/** One courier company: its name is shown, its key is sent with a shipment. */
export class LogisticsTableModel {
  app_id: number | null = null;
  name: string | null = null;
  /** absent for a courier without a key (it ships with an empty key) */
  app_key: string | null = null;

  static fromJson(value: unknown): LogisticsTableModel {
    const json = StrictJson.map(value, '"shipping"');
    const m = new LogisticsTableModel();
    m.app_id = StrictJson.int(json, 'app_id');
    m.name = StrictJson.text(json, 'name');
    m.app_key = StrictJson.text(json, 'app_key');
    return m;
  }

  toJson(): JsonMap {
    return { app_id: this.app_id, name: this.name, app_key: this.app_key };
  }
}

export class Data {
  shipping: LogisticsTableModel[] | null = null;

  static fromJson(value: unknown): Data {
    const json = StrictJson.map(value, '"data"');
    const d = new Data();
    d.shipping = StrictJson.records(json, 'shipping', LogisticsTableModel.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return this.shipping === null ? {} : { shipping: this.shipping.map((s) => s.toJson()) };
  }
}

export class LogisticsTableResp {
  status: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;

  static fromJson(json: JsonMap): LogisticsTableResp {
    const resp = new LogisticsTableResp();
    Object.assign(resp, readStrictEnvelope(json));
    resp.data = json.data === null || json.data === undefined ? null : Data.fromJson(json.data);
    return resp;
  }

  toJson(): JsonMap {
    return { status: this.status, code: this.code, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}
