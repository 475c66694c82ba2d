import { action, makeObservable, observable, runInAction } from 'mobx';
import { MyBizTabController } from '@kit/scaffold/my_biz_controller';
import { MyTabController } from '@kit/widget/tab/my_tab_controller';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { shopApi } from '../../api/shop_api';
import type { GoodsTableModel } from '../../model/resp/good_table_resp';
import { CategoryModel } from '../../model/resp/home_goods_category_resp';
import type { ShopHomeBannerModel } from '../../model/resp/shop_home_banner_resp';
import { appLog } from '@app/common/util/app_log';

/** Requests started without waiting: their failure shows only the HTTP layer's own toast. */
const unwatched = (p: Promise<unknown>) => void p.catch((e: unknown) => appLog.debug('goods page:', e));

/** The mall tab: banners, top categories, the bottom categories as tabs and the selected one's goods. */
export class ShopHomePageController extends MyBizTabController {
  bottomCategories: CategoryModel[] = [];
  topCategories: CategoryModel[] = [];
  selected = new CategoryModel();
  banners: ShopHomeBannerModel[] = [];
  /** made only when bottom categories arrive */
  tabController: MyTabController | undefined = undefined;

  readonly goods = new BizPagedListController<GoodsTableModel>({
    fetchPage: async (page) =>
      (await shopApi.getGoodsTableReq(page, { categoryId: this.selected.category_id })).data?.data,
  });

  constructor() {
    super();
    makeObservable(this, {
      bottomCategories: observable.ref,
      topCategories: observable.ref,
      selected: observable.ref,
      banners: observable.ref,
      tabController: observable.ref,
      selectTab: action,
    });
  }

  override async loadData(): Promise<void> {
    const categories = await shopApi.getGoodsCategoryReq();
    const bottom = categories.data?.bottomCate ?? [];
    runInAction(() => {
      this.bottomCategories = bottom;
      this.topCategories = categories.data?.topCate ?? [];
      if (bottom.length > 0) {
        this.tabController = new MyTabController({ length: bottom.length });
        this.selected = bottom[0];
      }
    });
    if (bottom.length > 0) unwatched(this.goods.queryChanged());
    const banner = await shopApi.getHomeBannerReq();
    const list = banner.data?.banner;
    if (list) runInAction(() => (this.banners = list));
  }

  /** The tab row moves at once; page 1 of the tapped category loads, and a late answer of another is dropped. */
  selectTab(index: number): void {
    const category = this.bottomCategories[index];
    if (!category) return;
    this.selected = category;
    unwatched(this.goods.queryChanged());
  }
}
