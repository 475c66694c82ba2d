import { BizEnvConfig } from '@app/common/config/biz_env_config';

const built = new Map<number, string>();

/** The address of agreement or guide page N: built at its first use and kept for the process. */
function agreementUrl(type: number): string {
  let url = built.get(type);
  if (url === undefined) {
    url = `${BizEnvConfig.baseUrl}/agreement?type=${type}&time=${Math.floor(Date.now())}`;
    built.set(type, url);
  }
  return url;
}

/** Addresses of the agreement and guide pages the backend serves. */
export class BizCommonConst {
  /** user agreement */
  static get userAgreement(): string {
    return agreementUrl(1);
  }
  /** privacy policy */
  static get privacyAgreement(): string {
    return agreementUrl(2);
  }
  /** publishing agreement */
  static get publishAgreement(): string {
    return agreementUrl(3);
  }
  /** guide to setting up goods options (规格设置引导) */
  static get goodsSpecGuide(): string {
    return agreementUrl(4);
  }
  /** audit material guide */
  static get goodsAuditGuide(): string {
    return agreementUrl(5);
  }
  /** pay-password guide */
  static get tradePwdGuide(): string {
    return agreementUrl(6);
  }
  /** transaction-verification guide */
  static get tradeQuotaGuide(): string {
    return agreementUrl(7);
  }
  /** payment agreement */
  static get payAgreement(): string {
    return agreementUrl(8);
  }
  /** publishing notice */
  static get publishNotice(): string {
    return agreementUrl(9);
  }
}
