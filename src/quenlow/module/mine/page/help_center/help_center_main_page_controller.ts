/*
 * Holds what the help centre's tabs share: the category list and the search text.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { HelpCenterCategoryModel } from '@app/module/mine/model/resp/help_center_category_resp';

export class HelpCenterMainPageController extends MyBizController {
  /** the search bar's text as last reported; later list requests filter by it */
  keyword = '';
  categories: HelpCenterCategoryModel[] = [];

  constructor() {
    super();
    // Only categories is observable; keyword stays a plain field, so setting it redraws nothing.
    makeObservable(this, { categories: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.helpCenterCategoryReq();
    const list = resp.data ?? [];
    // Code after an await runs outside any MobX action, hence the wrapper.
    runInAction(() => (this.categories = list));
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }
}
