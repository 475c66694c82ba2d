import { MyBizTabController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { shopApi } from '../../api/shop_api';
import type { GoodsTableModel } from '../../model/resp/good_table_resp';
import type { CategoryModel } from '../../model/resp/home_goods_category_resp';

export interface ShopCategoryChildPageProps {
  category: CategoryModel;
  /** the tab's position: two categories without an id still get a controller each */
  index: number;
}

/** One category tab's goods, page by page. */
export class ShopCategoryChildPageController extends MyBizTabController<ShopCategoryChildPageProps> {
  readonly goods = new BizPagedListController<GoodsTableModel>({
    fetchPage: async (page) =>
      (await shopApi.getGoodsTableReq(page, { categoryId: this.props.category.category_id })).data?.data,
  });

  override loadData(): Promise<void> {
    return this.goods.refreshData();
  }
}

/** The tag a tab's controller is registered under: its category's id, and its place for ids that repeat. */
export const categoryTag = (p: ShopCategoryChildPageProps) => `${p.category.category_id}_${p.index}`;
