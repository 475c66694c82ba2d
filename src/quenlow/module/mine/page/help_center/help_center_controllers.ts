import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController, MyBizTabController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { HelpCenterCategoryModel } from '@app/module/mine/model/resp/help_center_category_resp';
import { HelpCenterDetailModel } from '@app/module/mine/model/resp/help_center_detail_resp';
import type { HelpCenterTableModel } from '@app/module/mine/model/resp/help_center_table_resp';

export class HelpCenterMainPageController extends MyBizController {
  /** the search bar's text as last reported; later list requests filter by it */
  keyword = '';
  categories: HelpCenterCategoryModel[] = [];

  constructor() {
    super();
    makeObservable(this, { categories: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.helpCenterCategoryReq();
    const list = resp.data ?? [];
    runInAction(() => (this.categories = list));
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }
}

export interface HelpCenterChildPageProps {
  category: HelpCenterCategoryModel;
  main: HelpCenterMainPageController;
}

export class HelpCenterChildPageController extends MyBizTabController<HelpCenterChildPageProps> {
  /**
   * The keyword of this list's last refresh: a load-more continues the same search, so no list mixes the
   * pages of two keywords. A new keyword takes effect with the next pull-down.
   */
  private listKeyword = '';

  readonly list = new BizPagedListController<HelpCenterTableModel>({
    fetchPage: async (page) => {
      if (page === 1) this.listKeyword = this.props.main.keyword;
      const resp = await mineApi.helpCenterTableReq(
        this.props.category.article_cate_id,
        page,
        this.listKeyword,
      );
      return resp.data?.data;
    },
  });

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }
}

export interface HelpCenterDetailPageProps {
  /** the list entry that was tapped */
  entry: HelpCenterTableModel;
}

export class HelpCenterDetailPageController extends MyBizController<HelpCenterDetailPageProps> {
  article = new HelpCenterDetailModel();

  constructor() {
    super();
    makeObservable(this, { article: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.helpCenterDetailReq(this.props.entry.article_id);
    const article = resp.data?.data ?? new HelpCenterDetailModel();
    runInAction(() => (this.article = article));
  }
}
