import { asInt, asString, BizBaseResp, readList, type JsonMap } from '@app/common/model/parse_resp';

/** A category of help articles: one tab of the help centre. */
export class HelpCenterCategoryModel {
  article_cate_id = 0;
  name = '';

  static fromJson(json: JsonMap): HelpCenterCategoryModel {
    const m = new HelpCenterCategoryModel();
    m.article_cate_id = asInt(json.article_cate_id);
    m.name = asString(json.name);
    return m;
  }

  toJson(): JsonMap {
    return { article_cate_id: this.article_cate_id, name: this.name };
  }
}

/** The categories come as a plain list, not a paged object. */
export class HelpCenterCategoryResp extends BizBaseResp<HelpCenterCategoryModel[]> {
  static fromJson(json: JsonMap): HelpCenterCategoryResp {
    const resp = new HelpCenterCategoryResp().readEnvelope(json);
    resp.data = readList(json.data, HelpCenterCategoryModel.fromJson);
    return resp;
  }
}
