import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** The id of the home grid's own entry "全部", which opens the all-categories sheet. */
export const allCategoryId = '999';

/** One local-life category: a cell of the grids, a category tab. */
export class LocalLifeCategoryModel {
  category_id = '';
  pid = 0;
  name = '';
  /** the icon shown in the grids (URL) */
  icon = '';
  level = 0;
  child: LocalLifeCategoryModel[] | undefined = undefined;

  static fromJson(json: JsonMap): LocalLifeCategoryModel {
    const m = new LocalLifeCategoryModel();
    m.category_id = asString(json.category_id);
    m.pid = asInt(json.pid);
    m.name = asString(json.name);
    m.icon = asString(json.icon);
    m.level = asInt(json.level);
    m.child = readList(json.child, LocalLifeCategoryModel.fromJson);
    return m;
  }

  /** A deep copy: the children are copied too. */
  copy(): LocalLifeCategoryModel {
    const m = Object.assign(new LocalLifeCategoryModel(), this);
    m.child = this.child?.map((c) => c.copy());
    return m;
  }

  toJson(): JsonMap {
    return {
      category_id: this.category_id,
      pid: this.pid,
      name: this.name,
      icon: this.icon,
      level: this.level,
      child: writeData(this.child),
    };
  }
}

/** The home grid's categories and the category tabs. */
export class LocalLifeHomeCategoryModel {
  /** the home grid */
  topCate: LocalLifeCategoryModel[] | undefined = undefined;
  /** the tabs above the goods list */
  bottomCate: LocalLifeCategoryModel[] | undefined = undefined;

  static fromJson(json: JsonMap): LocalLifeHomeCategoryModel {
    const m = new LocalLifeHomeCategoryModel();
    m.topCate = readList(json.topCate, LocalLifeCategoryModel.fromJson);
    m.bottomCate = readList(json.bottomCate, LocalLifeCategoryModel.fromJson);
    return m;
  }

  copy(): LocalLifeHomeCategoryModel {
    const m = new LocalLifeHomeCategoryModel();
    m.topCate = this.topCate?.map((c) => c.copy());
    m.bottomCate = this.bottomCate?.map((c) => c.copy());
    return m;
  }

  toJson(): JsonMap {
    return { topCate: writeData(this.topCate), bottomCate: writeData(this.bottomCate) };
  }
}

export class LocalLifeHomeCategoryResp extends BizBaseResp<LocalLifeHomeCategoryModel> {
  static fromJson(json: JsonMap): LocalLifeHomeCategoryResp {
    const resp = new LocalLifeHomeCategoryResp().readEnvelope(json);
    resp.data = readRecord(json.data, LocalLifeHomeCategoryModel.fromJson);
    return resp;
  }
}
