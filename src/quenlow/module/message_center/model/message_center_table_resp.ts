/*
 * Turns the JSON answer of the notice list into typed objects: the envelope is read first, then
 * its `data` becomes one page, with MessageCenterTableModel.fromJson as the reader for the rows,
 * so list rows get the same lenient field reading.
 */
import { BizBaseResp, BizPageData, readRecord, type JsonMap } from '@app/common/model/parse_resp';
import { MessageCenterTableModel } from './message_center_table_model';

export class MessageCenterTableData extends BizPageData<MessageCenterTableModel> {
  static fromJson(json: JsonMap): MessageCenterTableData {
    return new MessageCenterTableData().readPage(json, MessageCenterTableModel.fromJson);
  }
}

/** The answer of the notice list: the paged notices. */
export class MessageCenterTableResp extends BizBaseResp<MessageCenterTableData> {
  static fromJson(json: JsonMap): MessageCenterTableResp {
    const resp = new MessageCenterTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, MessageCenterTableData.fromJson);
    return resp;
  }
}
