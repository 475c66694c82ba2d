import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** A goods category: a grid cell (top) or a tab (bottom) of the mall. */
export class CategoryModel {
  /** sent as "category_id" of the goods page request */
  category_id = 0;
  /** the parent category; not read by the client */
  pid = 0;
  name = '';
  /** the grid icon's URL */
  icon = '';

  static fromJson(json: JsonMap): CategoryModel {
    const m = new CategoryModel();
    m.category_id = asInt(json.category_id);
    m.pid = asInt(json.pid);
    m.name = asString(json.name);
    m.icon = asString(json.icon);
    return m;
  }

  toJson(): JsonMap {
    return { category_id: this.category_id, pid: this.pid, name: this.name, icon: this.icon };
  }
}

export class HomeGoodsCategoryData {
  /** the icon grid of the mall home */
  topCate: CategoryModel[] | undefined = undefined;
  /** the category tabs of the mall home and of the category page */
  bottomCate: CategoryModel[] | undefined = undefined;

  static fromJson(json: JsonMap): HomeGoodsCategoryData {
    const d = new HomeGoodsCategoryData();
    d.topCate = readList(json.topCate, CategoryModel.fromJson);
    d.bottomCate = readList(json.bottomCate, CategoryModel.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return { topCate: writeData(this.topCate), bottomCate: writeData(this.bottomCate) };
  }
}

export class HomeGoodsCategoryResp extends BizBaseResp<HomeGoodsCategoryData> {
  static fromJson(json: JsonMap): HomeGoodsCategoryResp {
    const resp = new HomeGoodsCategoryResp().readEnvelope(json);
    resp.data = readRecord(json.data, HomeGoodsCategoryData.fromJson);
    return resp;
  }
}
