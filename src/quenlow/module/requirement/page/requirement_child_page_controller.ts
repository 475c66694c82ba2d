/*
 * Supplies the paged list behind one requirement tab, with the first load and later pages going
 * through the same fetchPage.
 */
import { MyBizTabController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { GoodsRequirementTableModel } from '../model/resp/goods_requirement_table_resp';

export interface RequirementChildPageProps {
  /** true: the user's own ("我的需求", type 1); false: the market ("市场需求", type 2) */
  isMine: boolean;
}

export class RequirementChildPageController extends MyBizTabController<RequirementChildPageProps> {
  readonly list = new BizPagedListController<GoodsRequirementTableModel>({
    // `this.props` is read at fetch time, not during construction; an answer without data gives
    // undefined.
    fetchPage: async (page) =>
      (await mineApi.goodsRequirementTableReq(page, this.props.isMine ? 1 : 2)).data?.data,
  });

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }
}
