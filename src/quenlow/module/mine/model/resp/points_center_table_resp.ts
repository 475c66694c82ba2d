/*
 * Reads a page of points entries together with the user's points card, reusing the entry and
 * statistics models of the service fee. The paged part is left to BizPageData, and this code adds
 * the one key beside it in both directions.
 */
import { BizBaseResp, BizPageData, readRecord, type JsonMap } from '@app/common/model/parse_resp';
import { ServiceFeeStatisticsModel } from './service_fee_statistics_resp';
import { ServiceFeeTableModel } from './service_fee_table_resp';

/** A page of the points flow with the points card ("user") beside it. */
export class PointsCenterTableData extends BizPageData<ServiceFeeTableModel> {
  user: ServiceFeeStatisticsModel | undefined = undefined;

  static fromJson(json: JsonMap): PointsCenterTableData {
    const d = new PointsCenterTableData().readPage(json, ServiceFeeTableModel.fromJson);
    d.user = readRecord(json.user, ServiceFeeStatisticsModel.fromJson);
    return d;
  }

  override toJson(): JsonMap {
    // The spread comes first so that "user" follows the paged keys; a missing card is written as
    // null, not left out.
    return { ...super.toJson(), user: this.user?.toJson() ?? null };
  }
}

export class PointsCenterTableResp extends BizBaseResp<PointsCenterTableData> {
  static fromJson(json: JsonMap): PointsCenterTableResp {
    const resp = new PointsCenterTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, PointsCenterTableData.fromJson);
    return resp;
  }
}
