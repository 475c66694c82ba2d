/*
 * Feeds the user table page from one paged list; the page's initial load is simply that list's
 * refresh.
 */
import { MyBizController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { UserManageTableModel } from '../../model/user_manage_table_resp';

export interface UserManageTablePageProps {
  /** the entry's title: "用户管理", "批发商管理" or "社区易站管理" */
  title: string;
}

export class UserManageTablePageController extends MyBizController<UserManageTablePageProps> {
  readonly list = new BizPagedListController<UserManageTableModel>({
    // Unwraps two levels, the response and its page object; a response without data hands the list
    // undefined instead of throwing.
    fetchPage: async (page) => (await mineApi.userManageTableReq(page)).data?.data,
  });

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }
}
