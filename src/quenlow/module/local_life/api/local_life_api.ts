import { BizBaseApi } from '@app/common/api/biz_base_api';
import { BizHttpUtil } from '@app/common/util/http_util';
import { LocalLifeQrcodeResultResp } from '../model/resp/local_life_qrcode_result_resp';

/** Local life's endpoints. */
export class LocalLifeApi extends BizBaseApi {
  /** Asks the backend what a store's scanned payment code stands for. */
  async getQrcodeResultReq(uniqueCode: string): Promise<LocalLifeQrcodeResultResp> {
    const json = await BizHttpUtil.post(this.url('/api/qrcode/scan'), { unique_code: uniqueCode });
    return LocalLifeQrcodeResultResp.fromJson(json);
  }
}

export const localLifeApi = new LocalLifeApi();
