import { BizBaseApi } from '@app/common/api/biz_base_api';
import type { JsonMap } from '@app/common/model/parse_resp';
import { BizHttpUtil } from '@app/common/util/http_util';
import type { GoodsSureOrderReq } from '../model/req/goods_sure_order_req';
import type { SubmitOrderReq } from '../model/req/submit_order_req';
import { GoodTableResp } from '../model/resp/good_table_resp';
import { GoodsCommentTableResp } from '../model/resp/goods_comment_table_resp';
import { GoodsDetailResp } from '../model/resp/goods_detail_resp';
import { HistorySearchResp } from '../model/resp/history_search_resp';
import { HomeGoodsCategoryResp } from '../model/resp/home_goods_category_resp';
import { ShopHomeBannerResp } from '../model/resp/shop_home_banner_resp';

/** The page size the mall's lists ask for. */
const pageLimit = 10;
/** The search history comes in one request of this many entries. */
const historyLimit = 100;

/**
 * The mall's endpoints: banners, categories, goods pages, search history, goods detail and reviews, and the
 * order's confirm, change, pay and later payment. A null value is still sent (a bare key in a query).
 */
export class ShopApi extends BizBaseApi {
  static readonly getHomeBannerUrl = '/api/template/module/banner';
  static readonly getGoodsCategoryUrl = '/api/category';
  static readonly getGoodsTableUrl = '/api/product';
  static readonly getHighQualityGoodsTableUrl = '/api/product/like';
  static readonly getHistorySearchUrl = '/api/product/search';
  static readonly goodsDetailUrl = '/api/product/detail';
  static readonly goodsCommentUrl = '/api/review';
  static readonly sureOrderUrl = '/api/order/confirm';
  static readonly orderChangeUrl = '/api/order/change';
  static readonly submitOrderUrl = '/api/order/pay';
  static readonly payOrderUrl = '/api/order/payment';

  async getHomeBannerReq(): Promise<ShopHomeBannerResp> {
    return ShopHomeBannerResp.fromJson(await BizHttpUtil.get(this.url(ShopApi.getHomeBannerUrl)));
  }

  async getGoodsCategoryReq(): Promise<HomeGoodsCategoryResp> {
    const json = await BizHttpUtil.get(this.url(ShopApi.getGoodsCategoryUrl), {
      params: { category_id: null },
    });
    return HomeGoodsCategoryResp.fromJson(json);
  }

  /** One goods page: the home and category pages send a category, the search a keyword exactly as typed. */
  async getGoodsTableReq(
    page: number,
    { categoryId = null, name = null }: { categoryId?: number | null; name?: string | null } = {},
  ): Promise<GoodTableResp> {
    const json = await BizHttpUtil.get(this.url(ShopApi.getGoodsTableUrl), {
      params: { page, limit: pageLimit, category_id: categoryId, name },
    });
    return GoodTableResp.fromJson(json);
  }

  async getHighQualityGoodsTableReq(): Promise<GoodTableResp> {
    return GoodTableResp.fromJson(await BizHttpUtil.get(this.url(ShopApi.getHighQualityGoodsTableUrl)));
  }

  async getHistorySearchReq(): Promise<HistorySearchResp> {
    const json = await BizHttpUtil.get(this.url(ShopApi.getHistorySearchUrl), {
      params: { limit: historyLimit },
    });
    return new HistorySearchResp().fromJson(json);
  }

  async goodsDetailReq(productId: number): Promise<GoodsDetailResp> {
    const json = await BizHttpUtil.get(this.url(ShopApi.goodsDetailUrl), {
      params: { product_id: productId },
    });
    return GoodsDetailResp.fromJson(json);
  }

  async goodsCommentReq(page: number, productId: number): Promise<GoodsCommentTableResp> {
    const json = await BizHttpUtil.get(this.url(ShopApi.goodsCommentUrl), {
      params: { product_id: productId, page, limit: pageLimit },
    });
    return new GoodsCommentTableResp().fromJson(json);
  }

  /** The decoded answer, until the confirmation page reads it. */
  async sureOrderReq(req: GoodsSureOrderReq): Promise<JsonMap> {
    return BizHttpUtil.post(this.url(ShopApi.sureOrderUrl), req.toJson());
  }

  /** The decoded answer, until the confirmation page reads it. */
  async orderChangeReq(req: GoodsSureOrderReq): Promise<JsonMap> {
    return BizHttpUtil.post(this.url(ShopApi.orderChangeUrl), req.toJson());
  }

  /** The decoded answer as it came: the payment reads its "data". */
  async submitOrderReq(req: SubmitOrderReq): Promise<JsonMap> {
    return BizHttpUtil.post(this.url(ShopApi.submitOrderUrl), req.toJson());
  }

  /** The payment of an order left unpaid; the decoded answer is handed back for the order's action to read. */
  async payOrderReq(orderId: number, tradedPwd: string, code: string): Promise<JsonMap> {
    return BizHttpUtil.get(this.url(ShopApi.payOrderUrl), {
      params: { order_id: orderId, traded_pwd: tradedPwd, code },
    });
  }
}

export const shopApi = new ShopApi();
