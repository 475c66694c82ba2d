import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One past question to the assistant. */
export class AiChatRecordModel {
  assistant_record_id = 0;
  /** the question as it was sent */
  content = '';
  /** not read */
  page_index = '';
  /** not read */
  page_size = 0;

  static fromJson(json: JsonMap): AiChatRecordModel {
    const m = new AiChatRecordModel();
    m.assistant_record_id = asInt(json.assistant_record_id);
    m.content = asString(json.content);
    m.page_index = asString(json.page_index);
    m.page_size = asInt(json.page_size);
    return m;
  }

  toJson(): JsonMap {
    return {
      assistant_record_id: this.assistant_record_id,
      content: this.content,
      page_index: this.page_index,
      page_size: this.page_size,
    };
  }
}

export class AiChatRecordData extends BizPageData<AiChatRecordModel> {
  static fromJson(json: JsonMap): AiChatRecordData {
    return new AiChatRecordData().readPage(json, AiChatRecordModel.fromJson);
  }
}

/** The answer of the chat record: one page of past questions. */
export class AiChatRecordResp extends BizBaseResp<AiChatRecordData> {
  static fromJson(json: JsonMap): AiChatRecordResp {
    const resp = new AiChatRecordResp().readEnvelope(json);
    resp.data = readRecord(json.data, AiChatRecordData.fromJson);
    return resp;
  }
}
