import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { mineApi } from '@app/module/mine/api/mine_api';
import { CompanyAuthenticationInfoModel } from '@app/module/verification/model/resp/company_authentication_info_resp';
import { openPage } from '@app/routes';

/** The notes under every company verification, shown in full. */
export const companyAuthNotes = [
  '1.微信打款需完善账号实名,实名认证通过后将无法更改账户实名认证信息',
  '2.提供的身份证年龄需在18-60岁之间,证件必须在有效期内',
  '3.证件照不清晰或与输入的信息不匹配,将导致实名认证被驳回',
] as const;

/** What the result page shows for a review state: its picture and title, and its bottom button. */
export function companyAuthState(authStatus: number | null | undefined): {
  banner?: { picture: string; title: string; warn: boolean };
  button?: { text: '修改' | '重新提交'; outline: boolean };
} {
  switch (authStatus) {
    case 0:
      return {
        banner: { picture: 'assets/mine/image_audit.png', title: '您的信息正在审核中…', warn: false },
        button: { text: '修改', outline: true },
      };
    case 1:
      return { button: { text: '修改', outline: true } };
    case 2:
      return {
        banner: { picture: 'assets/mine/image_pass.png', title: '企业认证未通过', warn: true },
        button: { text: '重新提交', outline: false },
      };
    default:
      return {};
  }
}

export class CompanyAuthenticationResultPageController extends MyBizController {
  info = new CompanyAuthenticationInfoModel();

  constructor() {
    super();
    makeObservable(this, { info: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.getCompanyAuthInfoReq();
    runInAction(() => (this.info = resp.data ?? new CompanyAuthenticationInfoModel()));
  }

  /** "修改" and "重新提交": the form takes this page's place. */
  edit(): void {
    void openPage('CompanyAuthenticationPage', {}, { mode: 'replace' });
  }
}
