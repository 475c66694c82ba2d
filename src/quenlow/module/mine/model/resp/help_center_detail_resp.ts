/*
 * Parses the answer for a single help article and can turn the article back into JSON. The
 * envelope is read first, then its "data" as a wrapper object, and the article itself comes from a
 * second "data" inside that wrapper. Plain fields go through asInt and asString, while the two
 * nested levels go through readRecord and may be left undefined.
 */
import {
  asInt,
  asString,
  BizBaseResp,
  readRecord,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One help article; its "content" is backend HTML. */
export class HelpCenterDetailModel {
  article_id = 0;
  article_cate_id = 0;
  title = '';
  /** a picture shown above the text when not empty */
  image = '';
  status = 0;
  content = '';
  create_time = 0;
  update_time = 0;

  static fromJson(json: JsonMap): HelpCenterDetailModel {
    const m = new HelpCenterDetailModel();
    m.article_id = asInt(json.article_id);
    m.article_cate_id = asInt(json.article_cate_id);
    m.title = asString(json.title);
    m.image = asString(json.image);
    m.status = asInt(json.status);
    m.content = asString(json.content);
    m.create_time = asInt(json.create_time);
    m.update_time = asInt(json.update_time);
    return m;
  }

  toJson(): JsonMap {
    return {
      article_id: this.article_id,
      article_cate_id: this.article_cate_id,
      title: this.title,
      image: this.image,
      status: this.status,
      content: this.content,
      create_time: this.create_time,
      update_time: this.update_time,
    };
  }
}

/**
 * The extra level between the envelope and the article. The article sits at data.data of the
 * answer, so a caller reads resp.data?.data and has to expect undefined at both steps.
 */
export class HelpCenterDetailData {
  data: HelpCenterDetailModel | undefined = undefined;

  static fromJson(json: JsonMap): HelpCenterDetailData {
    const d = new HelpCenterDetailData();
    d.data = readRecord(json.data, HelpCenterDetailModel.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return { data: writeData(this.data) };
  }
}

export class HelpCenterDetailResp extends BizBaseResp<HelpCenterDetailData> {
  static fromJson(json: JsonMap): HelpCenterDetailResp {
    const resp = new HelpCenterDetailResp().readEnvelope(json);
    resp.data = readRecord(json.data, HelpCenterDetailData.fromJson);
    return resp;
  }
}
