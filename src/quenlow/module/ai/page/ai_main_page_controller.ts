import { action, makeObservable, observable, runInAction } from 'mobx';
import { MyBizTabController } from '@kit/scaffold';
import { TextEditingController } from '@kit/screen';
import { MyToastUtil } from '@kit/util/toast_util';
import { FunctionModel } from '@app/module/mine/model/function_model';
import { showPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { aiApi, type AiApi } from '../api/ai_api';
import { AiSearchGoodsData, type AiSearchGoodsModel } from '../model/resp/ai_search_goods_resp';

export interface AiMainPageControllerDeps {
  api?: Pick<AiApi, 'aiSearchGoodsReq'>;
  /** shows the no-result dialog; settles with true when the user asks for a fresh start */
  showNoSearch?: () => Promise<boolean | undefined>;
  /** shows the record of past questions; settles with the question picked again, if any */
  showRecord?: () => Promise<string | undefined>;
  /** runs once the first load has succeeded (the floating icon starts listening then) */
  onLoaded?: () => void;
}

async function defaultNoSearch(): Promise<boolean | undefined> {
  const { showPopNoSearchPage } = await import('./pop_no_search_page');
  return showPopNoSearchPage();
}

async function defaultRecord(): Promise<string | undefined> {
  const { showPopAiRecordPage } = await import('./pop_ai_record_page');
  return showPopAiRecordPage();
}

interface SearchOptions {
  /** the search shows the busy animation until it ends */
  busy: boolean;
  /** an empty answer may bring up the no-result dialog */
  noResultDialog: boolean;
}

/**
 * The assistant tab: the question of the current turn, the batch of goods on show and whether a turn waits
 * for its answer. Only the batch on show is kept; past questions live on the backend.
 */
export class AiMainPageController extends MyBizTabController {
  /** the question of the batch on show: the next batch asks it again, with that batch's cursor */
  queryText = '';
  result: AiSearchGoodsData = new AiSearchGoodsData();
  busy = false;
  /** the input row's text */
  readonly textController = new TextEditingController();
  /** whether the tab is what the user sees now; the page sets it */
  isOnScreen: () => boolean = () => true;

  readonly #api: Pick<AiApi, 'aiSearchGoodsReq'>;
  readonly #showNoSearch: () => Promise<boolean | undefined>;
  readonly #showRecord: () => Promise<string | undefined>;
  readonly #onLoaded: (() => void) | undefined;
  /** the number of the latest search: an answer to an older one is dropped */
  #latest = 0;

  constructor(deps: AiMainPageControllerDeps = {}) {
    super();
    this.#api = deps.api ?? aiApi;
    this.#showNoSearch = deps.showNoSearch ?? defaultNoSearch;
    this.#showRecord = deps.showRecord ?? defaultRecord;
    this.#onLoaded = deps.onLoaded;
    makeObservable(this, { result: observable.ref, busy: observable, setBusy: action });
  }

  override async loadData(): Promise<void> {
    await this.aiSearchGoodsReq(true);
    this.#onLoaded?.();
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The first load's search: the question on show (empty at first), not busy. */
  aiSearchGoodsReq(newQuery: boolean): Promise<void> {
    return this.#search(this.queryText, newQuery, { busy: false, noResultDialog: true });
  }

  /** The send button, with the field's text as it stands. */
  async sendText(text: string): Promise<void> {
    if (text === '') {
      MyToastUtil.showToast('请输入内容');
      return;
    }
    await this.#turn(text);
  }

  /** The next batch of the question on show; a tap while a turn waits is not a second request. */
  async nextBatch(): Promise<void> {
    if (this.busy) return;
    await this.#search(this.queryText, false, { busy: true, noResultDialog: true }).catch(() => {
      // the HTTP layer has shown why; the batch on show stays
    });
  }

  /** The record of past questions; a question picked there is asked again as a new turn. */
  async openRecord(): Promise<void> {
    const text = await this.#showRecord();
    if (text === undefined || text === '') return;
    await this.#turn(text);
  }

  async #turn(text: string): Promise<void> {
    if (this.busy) {
      MyToastUtil.showToast('ai正在处理中，请稍后再发送');
      return;
    }
    this.textController.clear();
    await this.#search(text, true, { busy: true, noResultDialog: true }).catch(() => {
      // the HTTP layer has shown why; the batch on show stays
    });
  }

  /**
   * Asks `text`: a new question from its first batch, else the batch after the one on show. Only an answer
   * with data makes `text` the question on show, together with its batch and cursor; a failure leaves the
   * question on show with its own cursor.
   */
  async #search(text: string, newQuery: boolean, { busy, noResultDialog }: SearchOptions): Promise<void> {
    const seq = ++this.#latest;
    this.setBusy(busy);
    const cursor = !newQuery && this.result.page_index !== '' ? this.result.page_index : '';
    let data: AiSearchGoodsData | undefined;
    try {
      data = (await this.#api.aiSearchGoodsReq(text, cursor)).data;
    } finally {
      // Busy follows the latest search, however it ends.
      if (seq === this.#latest) this.setBusy(false);
    }
    if (seq !== this.#latest || data === undefined) return;
    runInAction(() => {
      this.queryText = text;
      this.result = data;
    });
    if (data.product_list !== undefined && data.product_list.length > 0) return;
    // Off screen an empty answer only empties the cards.
    if (!noResultDialog || !this.isOnScreen()) return;
    const again = await this.#showNoSearch();
    if (again !== true) return;
    // Its own empty answer brings no dialog again: no loop, nothing over the publishing page.
    void this.#search('', true, { busy: false, noResultDialog: false }).catch(() => {});
  }

  /** A card: a local-life store's goods open the store goods detail, any other the mall goods detail. */
  async openGoods(goods: AiSearchGoodsModel): Promise<void> {
    const productId = goods.product_id;
    if (goods.owner_type === 2) {
      await showPage('LocalLifeShopDetailPage', { productId });
      return;
    }
    await showPage('GoodsDetailPage', { productId });
  }

  /** "个人中心": the shell's personal-centre tab, no new page. */
  openMine(): void {
    GlobalService.instance.changeCurrentIndex(1);
  }

  async openMessageCenter(): Promise<void> {
    await showPage('MessageCenterMainPage');
  }

  /** "审核中心": the dispatcher decides by the user's type, not in store mode. */
  async openAuditCenter(): Promise<void> {
    const { MineFunctionUtil } = await import('@app/module/mine/common/util/mine_function_util');
    MineFunctionUtil.functionJump(new FunctionModel('assets/ai/icon_shzx.png', '审核中心'));
  }

  /** "更多功能": the sheet closes with the tapped entry, which then goes to the dispatcher. */
  async openMore(): Promise<void> {
    const { showPopAiFunctionMorePage } = await import('./pop_ai_function_more_page');
    const entry = await showPopAiFunctionMorePage();
    if (entry === undefined) return;
    const { MineFunctionUtil } = await import('@app/module/mine/common/util/mine_function_util');
    MineFunctionUtil.functionJump(entry);
  }

  override onClose(): void {
    this.textController.dispose();
  }
}
