import { action, makeObservable, observable } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { mineApi } from '@app/module/mine/api/mine_api';
import { UserSiteInfoModel } from '../../model/resp/user_site_info_resp';

export interface UserSiteSurePageProps {
  /** true: the local-life road; absent (the mall card) or any other value: the mall road */
  isLocalLife?: boolean;
}

/** The superior who will receive the goods and the road's publishing note, loaded once. */
export class UserSiteSurePageController extends MyBizController<UserSiteSurePageProps> {
  siteInfo = new UserSiteInfoModel();

  constructor() {
    super();
    makeObservable(this, { siteInfo: observable.ref, setSiteInfo: action });
  }

  get isLocalLife(): boolean {
    return this.props.isLocalLife === true;
  }

  setSiteInfo(info: UserSiteInfoModel | undefined): void {
    this.siteInfo = info ?? new UserSiteInfoModel();
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.getUserPublishSiteReq(this.isLocalLife);
    this.setSiteInfo(resp.data);
  }
}
