import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { MyRefreshController } from '@kit/refresh';
import { mineApi } from '@app/module/mine/api/mine_api';
import { StoreManagementCenterModel } from '@app/module/store/model/resp/store_management_center_resp';

export class StoreManagementPageController extends MyBizController {
  readonly refreshController = new MyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });
  /** the dashboard as last received; every part absent until then */
  model = new StoreManagementCenterModel();

  constructor() {
    super();
    makeObservable(this, { model: observable.ref });
  }

  override loadData(): Promise<void> {
    return this.storeManagementCenterReq();
  }

  /** Asks for the dashboard; an answer without data keeps what is shown. Fails as the request fails. */
  async storeManagementCenterReq(): Promise<void> {
    const resp = await mineApi.storeManagementCenterReq();
    const data = resp.data;
    if (data) runInAction(() => (this.model = data));
  }
}
