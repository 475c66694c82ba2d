import { yzmCodeTypeNumber, type YZMCodeType } from '../enum/sms_code_type';
import { BizHttpUtil } from '../util/http_util';
import { BizBaseApi } from './biz_base_api';

/** The SMS code endpoint: the code button sends a code for one purpose. */
export class SmsApi extends BizBaseApi {
  async sendCodeReq(phone: string, type: YZMCodeType): Promise<void> {
    await BizHttpUtil.get(this.url('/api/sms/send'), { params: { phone, type: yzmCodeTypeNumber(type) } });
  }
}

export const smsApi = new SmsApi();
