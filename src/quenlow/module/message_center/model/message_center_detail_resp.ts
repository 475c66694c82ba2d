import { BizBaseResp, readRecord, type JsonMap } from '@app/common/model/parse_resp';
import { MessageCenterTableModel } from './message_center_table_model';

/** The detail's one-key wrapper: the notice under "data". */
export class MessageCenterDetailData {
  data: MessageCenterTableModel | undefined = undefined;

  static fromJson(json: JsonMap): MessageCenterDetailData {
    const d = new MessageCenterDetailData();
    d.data = readRecord(json.data, MessageCenterTableModel.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return { data: this.data?.toJson() ?? null };
  }
}

/** The answer of the notice detail: the notice at data → data. */
export class MessageCenterDetailResp extends BizBaseResp<MessageCenterDetailData> {
  static fromJson(json: JsonMap): MessageCenterDetailResp {
    const resp = new MessageCenterDetailResp().readEnvelope(json);
    resp.data = readRecord(json.data, MessageCenterDetailData.fromJson);
    return resp;
  }
}
