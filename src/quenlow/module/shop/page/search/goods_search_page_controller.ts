import { action, makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { controllerContainer } from '@platform/container/controller_container';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { HomePageController, homeLocation } from '@app/module/home/home_page_controller';
import { localLifeApi } from '@app/module/local_life/api/local_life_api';
import { LocalLifeGoodsTableReq } from '@app/module/local_life/model/req/local_life_goods_table_req';
import type { LocalLifeGoodsTableModel } from '@app/module/local_life/model/resp/local_life_goods_table_resp';
import { shopApi } from '../../api/shop_api';
import type { GoodsTableModel } from '../../model/resp/good_table_resp';
import { HistorySearchResp, type HistorySearchModel } from '../../model/resp/history_search_resp';
import { appLog } from '@app/common/util/app_log';

export interface GoodsSearchPageProps {
  /** search local life's goods instead of the mall's */
  localLife?: boolean;
}

/** Started without waiting: a failure shows only the HTTP layer's own toast, and the lists keep what they had. */
const unwatched = (p: Promise<unknown>) => void p.catch((e: unknown) => appLog.debug('search:', e));

/**
 * The goods search: the history and "优质产品" until a keyword is searched, then the keyword's goods page by
 * page. The mall mode asks `ShopApi`; the local-life mode has requests and lists of its own.
 */
export class GoodsSearchPageController extends MyBizController<GoodsSearchPageProps> {
  /** exactly as typed: blanks are a keyword too */
  keyword = '';
  history: HistorySearchModel[] = [];
  /** the mall's "优质产品" */
  highQualityGoods: GoodsTableModel[] = [];
  /** the mall's results of the current keyword */
  readonly goods = new BizPagedListController<GoodsTableModel>({
    fetchPage: async (page) => (await shopApi.getGoodsTableReq(page, { name: this.keyword })).data?.data,
  });
  /** local life's results of the current keyword: asked without a position or a category */
  readonly localLifeGoods = new BizPagedListController<LocalLifeGoodsTableModel>({
    fetchPage: async (page, limit) => {
      const req = new LocalLifeGoodsTableReq();
      req.name = this.keyword;
      req.limit = limit;
      req.page = page;
      return (await localLifeApi.getGoodsListReq(req)).data?.data;
    },
  });
  /** local life's "优质产品", near the home page's location */
  localLifeHighQualityGoods: LocalLifeGoodsTableModel[] = [];
  /** whether "优质产品" was asked from a position, so its distances mean something */
  localLifeLocated = false;
  #historySeq = 0;

  constructor() {
    super();
    makeObservable(this, {
      keyword: observable,
      history: observable.ref,
      highQualityGoods: observable.ref,
      localLifeHighQualityGoods: observable.ref,
      localLifeLocated: observable,
      search: action,
    });
  }

  get localLife(): boolean {
    return this.props.localLife === true;
  }

  override async loadData(): Promise<void> {
    await this.searchGoods();
    await this.getHighQualityGoods();
  }

  /** Loads the search history; an answer overtaken by a newer reload is dropped. */
  async searchGoods(): Promise<void> {
    const seq = ++this.#historySeq;
    const resp = await this.historyReq();
    if (seq !== this.#historySeq) return;
    const list = resp.data?.data;
    if (list) runInAction(() => (this.history = list));
  }

  protected historyReq(): Promise<HistorySearchResp> {
    return this.localLife ? this.localLifeHistoryReq() : shopApi.getHistorySearchReq();
  }

  /** Local life's own history (the local-life mode's requests). */
  protected localLifeHistoryReq(): Promise<HistorySearchResp> {
    return localLifeApi.getHistorySearchReq();
  }

  async getHighQualityGoods(): Promise<void> {
    if (this.localLife) return this.getLocalLifeHighQualityGoods();
    const list = (await shopApi.getHighQualityGoodsTableReq()).data?.data;
    if (list) runInAction(() => (this.highQualityGoods = list));
  }

  /** Local life's "优质产品" (near the home page's location). */
  protected async getLocalLifeHighQualityGoods(): Promise<void> {
    const location = await homeLocation(controllerContainer.tryFind(HomePageController));
    const resp = await localLifeApi.getBestsellersReq(location?.latitude, location?.longitude);
    runInAction(() => {
      this.localLifeHighQualityGoods = resp.data?.data ?? [];
      this.localLifeLocated = location !== undefined;
    });
  }

  /** The results list of the current mode. */
  get results(): BizPagedListController<unknown> {
    return this.localLife ? this.localLifeGoods : this.goods;
  }

  /**
   * The field's search: a keyword (blanks included) reloads the history and starts page 1 of its results,
   * dropping late answers of a former keyword; the empty text only goes back to the history.
   */
  search(text: string): void {
    this.keyword = text;
    if (text === '') return;
    unwatched(this.searchGoods());
    unwatched(this.results.queryChanged());
  }
}
