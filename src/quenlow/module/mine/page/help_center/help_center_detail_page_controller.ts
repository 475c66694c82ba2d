/*
 * Loads the full article for a tapped list entry and publishes it to the detail page.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { mineApi } from '@app/module/mine/api/mine_api';
import { HelpCenterDetailModel } from '@app/module/mine/model/resp/help_center_detail_resp';
import type { HelpCenterTableModel } from '@app/module/mine/model/resp/help_center_table_resp';

export interface HelpCenterDetailPageProps {
  /** the list entry that was tapped */
  entry: HelpCenterTableModel;
}

export class HelpCenterDetailPageController extends MyBizController<HelpCenterDetailPageProps> {
  article = new HelpCenterDetailModel();

  constructor() {
    super();
    // With observable.ref only assigning a new article notifies observers; changing a field of the
    // current one redraws nothing.
    makeObservable(this, { article: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.helpCenterDetailReq(this.props.entry.article_id);
    // An answer without an article yields an empty model, so readers never meet undefined.
    const article = resp.data?.data ?? new HelpCenterDetailModel();
    runInAction(() => (this.article = article));
  }
}
