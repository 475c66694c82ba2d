import { makeObservable, observable, runInAction } from 'mobx';
import { MyRefreshController } from '@kit/refresh';
import { MyBizController } from '@kit/scaffold';
import { mineApi } from '@app/module/mine/api/mine_api';
import { UserCenterInfoModel, UserCenterInfoResp } from '@app/module/mine/model/resp/user_center_info_resp';
import { GlobalService } from '@app/service/global_service';
import { appLog } from '@app/common/util/app_log';

/** The personal centre's data: the order cells, the unread-notice count and the sales report. */
export class MinePageController extends MyBizController {
  /** empty (no cells, no report, count 0) until the first answer with data */
  userCenter = new UserCenterInfoModel();
  readonly refreshController = new MyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });

  constructor(private readonly api: Pick<typeof mineApi, 'userCenterReq'> = mineApi) {
    super();
    makeObservable(this, { userCenter: observable.ref });
  }

  override loadData(): Promise<void> {
    return this.userCenterReq();
  }

  /** Replaces the data with the answer's; an answer without data leaves what is shown. */
  async userCenterReq(): Promise<void> {
    const resp = UserCenterInfoResp.fromJson(await this.api.userCenterReq());
    if (resp.data) runInAction(() => (this.userCenter = resp.data!));
  }

  /**
   * The pull-down: refreshes the user and the data without waiting for either, so the indicator ends at
   * once and the page follows when the answers come. The HTTP layer reports a business failure itself.
   */
  onRefresh(session: Pick<GlobalService, 'updateUserModel'> = GlobalService.instance): void {
    session.updateUserModel().catch((e: unknown) => appLog.debug('user refresh failed', e));
    this.userCenterReq().catch((e: unknown) => appLog.debug('user centre refresh failed', e));
  }
}
