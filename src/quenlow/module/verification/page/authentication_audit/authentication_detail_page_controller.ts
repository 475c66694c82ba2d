import { makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { mineApi } from '@app/module/mine/api/mine_api';
import { AuthenticationType } from '@app/module/mine/common/enum/mine_enum';
import { AuthenticationDetailModel } from '@app/module/verification/model/resp/authentication_detail_resp';

export interface AuthenticationDetailPageProps {
  type: AuthenticationType;
  /** the submission */
  id: number | null;
  /** its review state as the list showed it: only 0 offers the decision */
  status: number | null;
}

/** One submission under review, with the one before it; passed or rejected here. */
export class AuthenticationDetailPageController extends MyBizController<AuthenticationDetailPageProps> {
  detail = new AuthenticationDetailModel();
  /** "通过" and "拒绝" share one flight: a quick second tap on either sends nothing */
  private readonly deciding = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, { detail: observable.ref });
  }

  get personal(): boolean {
    return this.props.type === AuthenticationType.personal;
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.getAuthenticationDetailReq(this.props.id, this.personal);
    runInAction(() => (this.detail = resp.data ?? new AuthenticationDetailModel()));
  }

  /** `pass`: "通过" (1), else "拒绝" (2); after a success the page closes with true. */
  authAudit(pass: boolean): Promise<void> {
    return this.deciding.run(async () => {
      const ok = await BizActionUtil.form.handle(() =>
        mineApi.auditAuthReq(this.props.id, this.personal, pass ? 1 : 2),
      );
      if (ok) navigation.closeIfOnTop(this._state.route.id, true);
    });
  }
}
