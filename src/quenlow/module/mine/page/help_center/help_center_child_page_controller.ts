import { MyBizTabController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { HelpCenterCategoryModel } from '@app/module/mine/model/resp/help_center_category_resp';
import type { HelpCenterTableModel } from '@app/module/mine/model/resp/help_center_table_resp';
import type { HelpCenterMainPageController } from './help_center_main_page_controller';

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
