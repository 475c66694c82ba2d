/*
 * Turns one page of the user list into typed records and writes a record back under the same keys.
 * Control runs inward: the response reads its envelope, then its data as a page, and the page
 * reads each entry through the record's fromJson.
 */
import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One user directly below the signed-in user; read leniently. */
export class UserManageTableModel {
  user_id = 0;
  /** kept, not shown */
  phone = '';
  nick_name = '';
  /** seconds, or milliseconds from 10,000,000,000 on */
  create_time = 0;
  /**
   * Both totals are held as text, so a number 3 arrives as '3' and a missing total as ''; convert
   * before calculating.
   */
  total_points = '';
  total_qty = '';

  static fromJson(json: JsonMap): UserManageTableModel {
    const m = new UserManageTableModel();
    m.user_id = asInt(json.user_id);
    m.phone = asString(json.phone);
    m.nick_name = asString(json.nick_name);
    m.create_time = asInt(json.create_time);
    m.total_points = asString(json.total_points);
    m.total_qty = asString(json.total_qty);
    return m;
  }

  toJson(): JsonMap {
    return {
      user_id: this.user_id,
      phone: this.phone,
      nick_name: this.nick_name,
      create_time: this.create_time,
      total_points: this.total_points,
      total_qty: this.total_qty,
    };
  }
}

export class UserManageTableData extends BizPageData<UserManageTableModel> {
  static fromJson(json: JsonMap): UserManageTableData {
    // The reader is passed without its class, which works because it names the class itself and
    // never uses this.
    return new UserManageTableData().readPage(json, UserManageTableModel.fromJson);
  }
}

/** A page of the users below the signed-in user. */
export class UserManageTableResp extends BizBaseResp<UserManageTableData> {
  static fromJson(json: JsonMap): UserManageTableResp {
    const resp = new UserManageTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, UserManageTableData.fromJson);
    return resp;
  }
}
