import { action, makeObservable, observable, runInAction } from 'mobx';
import { ErrorCode } from '@kit/code/error_code';
import { MyBizTabController } from '@kit/scaffold/my_biz_controller';
import { minLoadingMs } from '@kit/scaffold/my_origin_body';
import { MyTabController } from '@kit/widget/tab/my_tab_controller';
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
  /** the network failure of the start's categories: the tab has nothing to show and offers a retry */
  startFailure: ErrorCode | undefined = undefined;
  /** a retry of the start is on its way (the loading view shows) */
  restarting = false;
  readonly goods = new BizPagedListController<LocalLifeGoodsTableModel>({
    fetchPage: (page, limit) => this.fetchGoods(page, limit),
  });

  readonly #api: LocalLifeHomeApi;
  /** whether the categories' answer came (a later failure is the goods', not the tab's) */
  #categoriesIn = false;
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
      startFailure: observable.ref,
      restarting: observable,
      selectTab: action,
    });
  }

  override needLoad(): boolean {
    return false;
  }

  /**
   * The tab's start: the three requests at once, none awaited (their failures show only their toast). When
   * the categories cannot be had because the backend cannot be reached, the tab says so with the failure
   * view instead of standing blank.
   */
  start(): Promise<void> {
    void this.getHotSearchReq().catch(ignore);
    void this.getHotSellGoodsTable().catch(ignore);
    return this.getHomeCategoryReq().catch((e: unknown) => {
      if (ErrorCode.netError.isSameKind(e) && !this.#categoriesIn) {
        runInAction(() => (this.startFailure = e as ErrorCode));
      } else ignore(e);
    });
  }

  /** The failure view's tap: the start again under the loading view, shown for at least 300 ms. */
  async retryStart(): Promise<void> {
    if (this.restarting) return;
    runInAction(() => {
      this.restarting = true;
      this.startFailure = undefined;
    });
    const begin = Date.now();
    await this.start();
    const rest = minLoadingMs - (Date.now() - begin);
    if (rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
    runInAction(() => (this.restarting = false));
  }

  async getHotSearchReq(): Promise<void> {
    const resp = await this.#api.getHotSearchReq();
    runInAction(() => (this.hotWords = resp.data?.data ?? []));
  }

  async getHomeCategoryReq(): Promise<void> {
    const resp = await this.#api.getHomeCategoryReq();
    this.#categoriesIn = true;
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
