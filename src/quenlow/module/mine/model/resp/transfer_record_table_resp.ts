/*
 * Reads a page of the user's service-fee transfers, one short row per transfer. The response class
 * reads the envelope and passes "data" to the page class, which has BizPageData build the rows. A
 * row holds what a list needs, and its service_flow_id leads on to the fuller record.
 */
import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One service-fee transfer in the records. */
export class TransferRecordTableModel {
  /** opens the record's detail */
  service_flow_id = 0;
  /**
   * Kept as text, so a numeric 12.5 in the answer becomes "12.5".
   */
  service_fee = '';
  create_time = 0;
  note = '';

  static fromJson(json: JsonMap): TransferRecordTableModel {
    const m = new TransferRecordTableModel();
    m.service_flow_id = asInt(json.service_flow_id);
    m.service_fee = asString(json.service_fee);
    m.create_time = asInt(json.create_time);
    m.note = asString(json.note);
    return m;
  }

  toJson(): JsonMap {
    return {
      service_flow_id: this.service_flow_id,
      service_fee: this.service_fee,
      create_time: this.create_time,
      note: this.note,
    };
  }
}

export class TransferRecordTableData extends BizPageData<TransferRecordTableModel> {
  static fromJson(json: JsonMap): TransferRecordTableData {
    return new TransferRecordTableData().readPage(json, TransferRecordTableModel.fromJson);
  }
}

export class TransferRecordTableResp extends BizBaseResp<TransferRecordTableData> {
  /**
   * When "data" is null the response still carries its envelope, but its data is undefined.
   */
  static fromJson(json: JsonMap): TransferRecordTableResp {
    const resp = new TransferRecordTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, TransferRecordTableData.fromJson);
    return resp;
  }
}
