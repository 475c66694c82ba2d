/*
 * Reads a page of help articles as envelope, then page, then rows, with each level handing its
 * child parser down to the shared readers. The rows carry an id and a title, not the article's
 * text.
 */
import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One article of a category's list. */
export class HelpCenterTableModel {
  article_id = 0;
  title = '';

  static fromJson(json: JsonMap): HelpCenterTableModel {
    const m = new HelpCenterTableModel();
    m.article_id = asInt(json.article_id);
    m.title = asString(json.title);
    return m;
  }

  toJson(): JsonMap {
    return { article_id: this.article_id, title: this.title };
  }
}

export class HelpCenterTableData extends BizPageData<HelpCenterTableModel> {
  static fromJson(json: JsonMap): HelpCenterTableData {
    // The row parser is passed as a bare function, which works because it builds the row by class
    // name and not through "this".
    return new HelpCenterTableData().readPage(json, HelpCenterTableModel.fromJson);
  }
}

export class HelpCenterTableResp extends BizBaseResp<HelpCenterTableData> {
  static fromJson(json: JsonMap): HelpCenterTableResp {
    const resp = new HelpCenterTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, HelpCenterTableData.fromJson);
    return resp;
  }
}
