import { action, makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { BizActionUtil } from '@app/common/util/action_util';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import { shopApi } from '../../api/shop_api';
import type { GoodsCommentTableModel } from '../../model/resp/goods_comment_table_resp';
import { GoodsDetailModel, type ProductSpecModel } from '../../model/resp/goods_detail_resp';

export interface GoodsDetailPageProps {
  productId: number;
}

/** One goods detail: the goods, the chosen option, the selected tab and the reviews. */
export class GoodsDetailPageController extends MyBizController<GoodsDetailPageProps> {
  detail = new GoodsDetailModel();
  chosenSpec: ProductSpecModel | undefined = undefined;
  /** 0 "详情", 1 "评论" */
  selectedTab = 0;
  readonly comments = new BizPagedListController<GoodsCommentTableModel>({
    fetchPage: async (page) =>
      (await shopApi.goodsCommentReq(page, this.props.productId)).data?.data ?? undefined,
  });
  #likeRunning = false;

  constructor() {
    super();
    makeObservable(this, {
      detail: observable.ref,
      chosenSpec: observable.ref,
      selectedTab: observable,
      chooseSpec: action,
      selectTab: action,
    });
  }

  override async loadData(): Promise<void> {
    await this.getGoodsDetail();
    await this.comments.refreshData();
  }

  /** The detail; an answer without "data" leaves what is shown. */
  async getGoodsDetail(): Promise<void> {
    const resp = await shopApi.goodsDetailReq(this.props.productId);
    const data = resp.data;
    if (data) runInAction(() => (this.detail = data));
  }

  /** A pull reloads the goods and the first reviews page. */
  async refreshAll(): Promise<void> {
    await this.getGoodsDetail();
    await this.comments.refreshData();
  }

  chooseSpec(spec: ProductSpecModel): void {
    this.chosenSpec = spec;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  get isLike(): boolean {
    return this.detail.product?.is_like === 1;
  }

  /**
   * The favourite toggle: the backend adds and removes with the same request. Nothing is sent before the
   * goods has loaded, and a second tap while one runs sends nothing.
   */
  async toggleFavourite(): Promise<void> {
    const product = this.detail.product;
    if (!product || this.#likeRunning) return;
    this.#likeRunning = true;
    try {
      const wasLike = product.is_like === 1;
      const ok = await BizActionUtil.form.handle(() => mineApi.collectGoodsReq(product.product_id), {
        successText: wasLike ? '取消收藏成功' : '收藏成功',
      });
      if (!ok) return;
      runInAction(() => {
        // a pull that replaced the detail meanwhile already brought the new mark
        if (this.detail.product !== product) return;
        product.is_like = wasLike ? 0 : 1;
        this.detail = Object.assign(new GoodsDetailModel(), this.detail);
      });
    } finally {
      this.#likeRunning = false;
    }
  }
}
