/*
 * Fetches the goods of one category page by page, sorted out by the location that the home page's
 * controller supplies. loadData and the list's own paging both end in fetchGoods, which fills one
 * request object kept for the life of the controller.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizTabController } from '@kit/scaffold';
import { controllerContainer } from '@platform/container/controller_container';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { HomePageController, homeLocation } from '@app/module/home/home_page_controller';
import { localLifeApi } from '../../api/local_life_api';
import { LocalLifeGoodsTableReq } from '../../model/req/local_life_goods_table_req';
import type { LocalLifeGoodsTableModel } from '../../model/resp/local_life_goods_table_resp';
import type { LocalLifeCategoryModel } from '../../model/resp/local_life_home_category_resp';

export interface LocalLifeCategoryChildPageProps {
  category: LocalLifeCategoryModel;
  /** the tab's place: two tabs of one id still keep lists of their own */
  index: number;
}

/** One category tab: its own paged goods list from the home page's location. */
export class LocalLifeCategoryChildPageController extends MyBizTabController<LocalLifeCategoryChildPageProps> {
  readonly goodsTableReq = new LocalLifeGoodsTableReq();
  /**
   * Whether the latest answered fetch was made with a location; the goods cells receive it along
   * with their model.
   */
  located = false;
  readonly goods = new BizPagedListController<LocalLifeGoodsTableModel>({
    fetchPage: (page, limit) => this.fetchGoods(page, limit),
  });
  readonly #home = controllerContainer.find(HomePageController);

  constructor(private readonly api: Pick<typeof localLifeApi, 'getGoodsListReq'> = localLifeApi) {
    super();
    makeObservable(this, { located: observable });
  }

  override loadData(): Promise<void> {
    return this.goods.refreshData();
  }

  private async fetchGoods(page: number, limit: number) {
    // Awaited before the request is touched. From there to the API call nothing is awaited, so
    // another fetch cannot change the shared request while it is being filled.
    const location = await homeLocation(this.#home);
    const req = this.goodsTableReq;
    req.page = page;
    req.limit = limit;
    req.category_id = this.props.category.category_id;
    // Without a location both coordinates are sent as null, which also clears those left from an
    // earlier page.
    req.longitude = location?.longitude ?? null;
    req.latitude = location?.latitude ?? null;
    const resp = await this.api.getGoodsListReq(req);
    // Code after an await runs outside any MobX action, so the change is wrapped in one.
    runInAction(() => (this.located = location !== undefined));
    return resp.data?.data;
  }
}
