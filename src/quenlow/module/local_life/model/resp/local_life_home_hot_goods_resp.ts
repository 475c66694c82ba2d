import { BizBaseResp, readList, type JsonMap } from '@app/common/model/parse_resp';
import { LocalLifeGoodsTableModel } from './local_life_goods_table_resp';

/** The hot sellers: "data" is the list itself, not paged. */
export class LocalLifeHomeHotGoodsResp extends BizBaseResp<LocalLifeGoodsTableModel[]> {
  static fromJson(json: JsonMap): LocalLifeHomeHotGoodsResp {
    const resp = new LocalLifeHomeHotGoodsResp().readEnvelope(json);
    resp.data = readList(json.data, LocalLifeGoodsTableModel.fromJson);
    return resp;
  }
}
