import { action, makeObservable, observable, runInAction } from 'mobx';
import { MyBizTabController } from '@kit/scaffold';
import { MyTabController } from '@kit/widget/tab';
import { controllerContainer } from '@platform/container/controller_container';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { HomePageController, homeLocation } from '@app/module/home/home_page_controller';
import { localLifeApi } from '../api/local_life_api';
import { LocalLifeGoodsTableReq } from '../model/req/local_life_goods_table_req';
import type { LocalLifeGoodsTableModel } from '../model/resp/local_life_goods_table_resp';
import {
  allCategoryId,
  LocalLifeCategoryModel,
  LocalLifeHomeCategoryModel,
} from '../model/resp/local_life_home_category_resp';
import type { LocalLifeSearchHotModel } from '../model/resp/local_life_search_hot_resp';

type LocalLifeHomeApi = Pick<
  typeof localLifeApi,
  'getHotSearchReq' | 'getHomeCategoryReq' | 'getHomeHotSellGoodsReq' | 'getGoodsListReq'
>;

/**
 * The local-life tab: hot words and categories asked once, hot sellers and the goods of the selected
 * category tab with pull-to-refresh and load-more, all from the home page's one location.
 */
export class LocalLifeHomePageController extends MyBizTabController {
  hotWords: LocalLifeSearchHotModel[] = [];
  categories = new LocalLifeHomeCategoryModel();
  /** one query for the life of the tab: each load sets its page, limit, position and category */
  readonly goodsTableReq = new LocalLifeGoodsTableReq();
  hotSellers: LocalLifeGoodsTableModel[] = [];
  /** the category tabs' controller, made once the categories are in */
  tabController: MyTabController | undefined = undefined;
  /** whether the lists were asked from a position, so their distances mean something */
  located = false;
  readonly goods = new BizPagedListController<LocalLifeGoodsTableModel>({
    fetchPage: (page, limit) => this.fetchGoods(page, limit),
  });

  readonly #api: LocalLifeHomeApi;
  readonly #home: HomePageController | undefined;

  constructor({ api = localLifeApi, home }: { api?: LocalLifeHomeApi; home?: HomePageController } = {}) {
    super();
    this.#api = api;
    this.#home = home ?? controllerContainer.find(HomePageController);
    makeObservable(this, {
      hotWords: observable.ref,
      categories: observable.ref,
      hotSellers: observable.ref,
      tabController: observable.ref,
      located: observable,
      selectTab: action,
    });
  }

  override needLoad(): boolean {
    return false;
  }

  /** The tab's start: the three requests at once, none awaited (their failures show only their toast). */
  start(): void {
    void this.getHotSearchReq().catch(ignore);
    void this.getHomeCategoryReq().catch(ignore);
    void this.getHotSellGoodsTable().catch(ignore);
  }

  async getHotSearchReq(): Promise<void> {
    const resp = await this.#api.getHotSearchReq();
    runInAction(() => (this.hotWords = resp.data?.data ?? []));
  }

  async getHomeCategoryReq(): Promise<void> {
    const resp = await this.#api.getHomeCategoryReq();
    const model = resp.data ?? new LocalLifeHomeCategoryModel();
    const bottom = model.bottomCate ?? [];
    let shown = model;
    if ((model.topCate ?? []).length > 0) {
      shown = model.copy();
      const all = new LocalLifeCategoryModel();
      all.category_id = allCategoryId;
      all.name = '全部';
      shown.topCate!.push(all);
    }
    runInAction(() => {
      this.categories = shown;
      if (bottom.length > 0) this.tabController = new MyTabController({ length: bottom.length });
    });
    if (bottom.length > 0) {
      this.goodsTableReq.category_id = bottom[0].category_id;
      await this.goods.refreshData();
    }
  }

  async getHotSellGoodsTable(): Promise<void> {
    const location = await homeLocation(this.#home);
    const resp = await this.#api.getHomeHotSellGoodsReq(location?.latitude, location?.longitude);
    runInAction(() => {
      this.located = location !== undefined;
      this.hotSellers = resp.data ?? [];
    });
  }

  /** A category tab tapped: only the goods reload, from page 1, without the pull indicator. */
  selectTab(index: number): void {
    const category = this.categories.bottomCate?.[index];
    if (!category) return;
    this.goodsTableReq.category_id = category.category_id;
    void this.goods.queryChanged({ indicator: false }).catch(ignore);
  }

  /** The list's pull: the hot sellers, then page 1 of the selected tab. */
  async onRefresh(): Promise<void> {
    await this.getHotSellGoodsTable();
    await this.goods.refreshData();
  }

  private async fetchGoods(
    page: number,
    limit: number,
  ): Promise<readonly LocalLifeGoodsTableModel[] | undefined> {
    const location = await homeLocation(this.#home);
    const req = this.goodsTableReq;
    req.page = page;
    req.limit = limit;
    req.longitude = location?.longitude ?? null;
    req.latitude = location?.latitude ?? null;
    const resp = await this.#api.getGoodsListReq(req);
    runInAction(() => (this.located = location !== undefined));
    return resp.data?.data;
  }
}

// Requests nobody waits for: the HTTP layer has shown their failure.
function ignore(e: unknown): void {
  console.debug('local life:', e);
}
