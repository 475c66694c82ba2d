/*
 * Reads the answer in three steps: the envelope, then `data`, then the category list, where each
 * category reads its own children.
 */
import { BizBaseResp, readList, readRecord, writeData, type JsonMap } from '@app/common/model/parse_resp';
import { LocalLifeCategoryModel } from './local_life_home_category_resp';

export class Data {
  /** the first-level categories, each with its children */
  category: LocalLifeCategoryModel[] | undefined = undefined;

  static fromJson(json: JsonMap): Data {
    const m = new Data();
    // Stays undefined when the key is missing or holds an object instead of a list, so readers
    // must allow for that.
    m.category = readList(json.category, LocalLifeCategoryModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { category: writeData(this.category) };
  }
}

/** Every local-life category, for the all-categories sheet. */
export class LocalLifeAllCategoryResp extends BizBaseResp<Data> {
  static fromJson(json: JsonMap): LocalLifeAllCategoryResp {
    const resp = new LocalLifeAllCategoryResp().readEnvelope(json);
    resp.data = readRecord(json.data, Data.fromJson);
    return resp;
  }
}
