import type { JsonMap } from '@app/common/model/parse_resp';
import { readStrictEnvelope, StrictJson, StrictPageData } from '@app/common/model/strict_reader';

/** One earlier search keyword. */
export class HistorySearchModel {
  name: string | null = null;

  fromJson(value: unknown): this {
    this.name = StrictJson.text(StrictJson.map(value, 'HistorySearchModel'), 'name');
    return this;
  }

  toJson(): JsonMap {
    return { name: this.name };
  }
}

/** The history page; its list stays absent when the page's "data" is missing or null. */
export class Data extends StrictPageData<HistorySearchModel> {
  fromJson(value: unknown): this {
    return this.readPage(value, (item) => new HistorySearchModel().fromJson(item));
  }
}

/** The search history (mall and local life), envelope included, read strictly into an empty record. */
export class HistorySearchResp {
  status: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;

  fromJson(value: unknown): this {
    const json = StrictJson.map(value, 'HistorySearchResp');
    Object.assign(this, readStrictEnvelope(json));
    if (json.data !== null && json.data !== undefined) this.data = new Data().fromJson(json.data);
    return this;
  }

  toJson(): JsonMap {
    return { status: this.status, code: this.code, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}
