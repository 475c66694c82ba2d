import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { mineApi } from '@app/module/mine/api/mine_api';
import {
  GoodsAuditDetailModel,
  type GoodsAuditDetailResp,
} from '@app/module/audit/model/goods_audit_detail_resp';

export interface GoodsCenterDetailPageProps {
  productId: number;
}

/** The goods of a detail page, loaded once; an answer without data shows the empty detail. */
abstract class GoodsDetailController extends MyBizController<GoodsCenterDetailPageProps> {
  detail = new GoodsAuditDetailModel();

  constructor() {
    super();
    makeObservable(this, { detail: observable.ref });
  }

  protected abstract request(productId: number): Promise<GoodsAuditDetailResp>;

  override async loadData(): Promise<void> {
    const resp = await this.request(this.props.productId);
    runInAction(() => (this.detail = resp.data ?? new GoodsAuditDetailModel()));
  }
}

/** "产品详情": goods of the product centre. */
export class GoodsCenterGoodsDetailPageController extends GoodsDetailController {
  protected request(productId: number): Promise<GoodsAuditDetailResp> {
    return mineApi.productCenterDetailReq(productId);
  }
}

/** "审核详情": the store's own goods. */
export class StoreGoodsDetailPageController extends GoodsDetailController {
  protected request(productId: number): Promise<GoodsAuditDetailResp> {
    return mineApi.storeGoodsDetailReq(productId);
  }
}
