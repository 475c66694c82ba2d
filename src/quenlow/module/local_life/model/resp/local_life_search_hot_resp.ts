/*
 * Parses the hot search words. The list sits two levels down, at data.data of the answer, so the
 * response reads the envelope, Data reads the inner list, and each item becomes a model with a
 * name.
 */
import {
  asString,
  BizBaseResp,
  readList,
  readRecord,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** A hot search word. */
export class LocalLifeSearchHotModel {
  name = '';

  static fromJson(json: JsonMap): LocalLifeSearchHotModel {
    const m = new LocalLifeSearchHotModel();
    m.name = asString(json.name);
    return m;
  }

  toJson(): JsonMap {
    return { name: this.name };
  }
}

export class Data {
  /**
   * Stays undefined until a list is read, so callers need a fallback before iterating over it.
   */
  data: LocalLifeSearchHotModel[] | undefined = undefined;

  static fromJson(json: JsonMap): Data {
    const m = new Data();
    m.data = readList(json.data, LocalLifeSearchHotModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { data: writeData(this.data) };
  }
}

export class LocalLifeSearchHotResp extends BizBaseResp<Data> {
  static fromJson(json: JsonMap): LocalLifeSearchHotResp {
    const resp = new LocalLifeSearchHotResp().readEnvelope(json);
    resp.data = readRecord(json.data, Data.fromJson);
    return resp;
  }
}
