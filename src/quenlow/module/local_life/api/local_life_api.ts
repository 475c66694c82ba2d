/*
 * Sends local life's requests and turns the JSON answers into typed responses. An operation reads
 * its address from a getter built on the inherited url(), passes it with query parameters or a
 * body to BizHttpUtil, and gives the result to a response class's fromJson. Three operations
 * differ: paying and publishing return the raw JSON, and saving the store returns nothing.
 * Coordinates pass through realText first, so a whole number goes out with a decimal part. The
 * class declares no fields of its own, so its operations need no particular order among
 * themselves, and one shared instance is exported at the end.
 */
import { BizBaseApi } from '@app/common/api/biz_base_api';
import type { JsonMap } from '@app/common/model/parse_resp';
import { BizHttpUtil } from '@app/common/util/http_util';
import { realText } from '../model/real_text';
import type { LocalLifeGoodsTableReq } from '../model/req/local_life_goods_table_req';
import type { LocalLifePublishGoodsReq } from '../model/req/local_life_publish_goods_req';
import { LocalLifeAuditGoodsDetailResp } from '../model/resp/local_life_audit_goods_detail_resp';
import { LocalLifeAllCategoryResp } from '../model/resp/local_life_all_category_resp';
import { LocalLifeGoodsDetailResp } from '../model/resp/local_life_goods_detail_resp';
import { LocalLifeGoodsTableResp } from '../model/resp/local_life_goods_table_resp';
import { LocalLifeHomeCategoryResp } from '../model/resp/local_life_home_category_resp';
import { LocalLifeHomeHotGoodsResp } from '../model/resp/local_life_home_hot_goods_resp';
import { LocalLifePayRecordDetailResp } from '../model/resp/local_life_pay_record_detail_resp';
import { LocalLifePayRecordResp } from '../model/resp/local_life_pay_record_resp';
import { LocalLifeQrcodeResultResp } from '../model/resp/local_life_qrcode_result_resp';
import { LocalLifeReceivePayRecordDetailResp } from '../model/resp/local_life_receive_pay_record_detail_resp';
import { LocalLifeReceivePayRecordResp } from '../model/resp/local_life_receive_pay_record_resp';
import { LocalLifeSearchHotResp } from '../model/resp/local_life_search_hot_resp';
import { LocalLifeStoreQrcodeInfoResp } from '../model/resp/local_life_store_qrcode_info_resp';
import {
  LocalLifeStoreInfoResp,
  type LocalLifeStoreInfoModel,
} from '../model/resp/local_life_store_info_resp';
import { HistorySearchResp } from '@app/module/shop/model/resp/history_search_resp';

/**
 * Local life's endpoints, one operation each. Keys go out in the order the backend lists them, and a null
 * value is still sent (a bare query key, a JSON null).
 */
export class LocalLifeApi extends BizBaseApi {
  /**
   * The addresses are getters, not fields, so url() runs on each access and nothing is fixed when
   * the shared instance is created at import.
   */
  get getHomeCategoryUrl() {
    return this.url('/api/category/recreation');
  }
  get getAllCategoryUrl() {
    return this.url('/api/category/all/recreation');
  }
  get getHotSearchUrl() {
    return this.url('/api/product/search/hot');
  }
  /**
   * Easily confused with getBestsellersUrl: the path ending in "bestsellers" belongs to this home
   * list, while getBestsellersUrl points to "like2". The two answers are also read by different
   * response classes.
   */
  get getHomeHotSellGoodsUrl() {
    return this.url('/api/product/bestsellers');
  }
  get getGoodsListUrl() {
    return this.url('/api/product/recreation');
  }
  get getBestsellersUrl() {
    return this.url('/api/product/like2');
  }
  get getHistorySearchUrl() {
    return this.url('/api/product/search/recreation');
  }
  get getGoodsDetailUrl() {
    return this.url('/api/product/detail2');
  }
  get getAuditGoodsInfoUrl() {
    return this.url('/api/user/audit/detail2');
  }
  get getQrcodeResultUrl() {
    return this.url('/api/qrcode/scan');
  }
  get submitQrcodePayUrl() {
    return this.url('/api/qrcode/pay');
  }
  get getPayRecordUrl() {
    return this.url('/api/points/flow/recreation/expend');
  }
  get getPayRecordDetailUrl() {
    return this.url('/api/points/flow/recreation/detail');
  }
  get setPaySettingQrcodeUrl() {
    return this.url('/api/qrcode/store/point');
  }
  get getReceivePayRecordUrl() {
    return this.url('/api/firm/flow');
  }
  get getReceivePayRecordDetailUrl() {
    return this.url('/api/firm/flow/detail');
  }
  get getStoreInfoUrl() {
    return this.url('/api/store/info');
  }
  get submitStoreInfoUrl() {
    return this.url('/api/store/save');
  }
  get submitGoodsInfoUrl() {
    return this.url('/api/product/publish2');
  }

  /** The home grid and the tabs; a category page asks with its own id, the home tab with none. */
  async getHomeCategoryReq({ categoryId = null }: { categoryId?: string | null } = {}) {
    // With no argument the id is null and the query is the bare key "category_id"; with "12" it is
    // "category_id=12".
    const json = await BizHttpUtil.get(this.getHomeCategoryUrl, { params: { category_id: categoryId } });
    return LocalLifeHomeCategoryResp.fromJson(json);
  }

  async getAllCategoryReq() {
    return LocalLifeAllCategoryResp.fromJson(await BizHttpUtil.get(this.getAllCategoryUrl));
  }

  async getHotSearchReq() {
    return LocalLifeSearchHotResp.fromJson(await BizHttpUtil.get(this.getHotSearchUrl));
  }

  async getHomeHotSellGoodsReq(latitude: number | null | undefined, longitude: number | null | undefined) {
    // The arguments come latitude first but the query sends longitude first, so take care not to
    // swap them: (40, 116) becomes "longitude=116.0&latitude=40.0". Without a location both go out
    // as bare keys.
    const json = await BizHttpUtil.get(this.getHomeHotSellGoodsUrl, {
      params: { longitude: realText(longitude), latitude: realText(latitude) },
    });
    // This response reads a list directly under "data" and skips entries that are not objects,
    // unlike the goods table, which needs an object there.
    return LocalLifeHomeHotGoodsResp.fromJson(json);
  }

  async getGoodsListReq(req: LocalLifeGoodsTableReq) {
    // The request object decides the keys and their order. Fields that are not set still appear as
    // bare keys, so a search by name alone also sends "category_id", "sort" and "by".
    const json = await BizHttpUtil.get(this.getGoodsListUrl, { params: req.toJson() });
    // Rejects with JsonConvertError when "data" is not an object, for example a bare list, so
    // callers have to handle a failed conversion as well as a failed request.
    return LocalLifeGoodsTableResp.fromJson(json);
  }

  async getBestsellersReq(latitude: number | null | undefined, longitude: number | null | undefined) {
    // The limit and page are fixed, so this asks for the first ten goods and cannot page further.
    // The answer has the same shape as a goods page and shares its response class.
    const json = await BizHttpUtil.get(this.getBestsellersUrl, {
      params: { limit: 10, page: 1, longitude: realText(longitude), latitude: realText(latitude) },
    });
    return LocalLifeGoodsTableResp.fromJson(json);
  }

  /** The searcher's local-life history, read strictly: a value of another type fails the answer. */
  async getHistorySearchReq(): Promise<HistorySearchResp> {
    // Asks for up to 100 entries in one request; no page is sent.
    const json = await BizHttpUtil.get(this.getHistorySearchUrl, { params: { limit: 100 } });
    // Here fromJson is called on a new instance, not on the class as in the other operations.
    return new HistorySearchResp().fromJson(json);
  }

  async getGoodsDetailReq(productId: number, latitude: number, longitude: number) {
    // Unlike the lists, this takes plain numbers for the position. The caller passes 0 and 0 when
    // it has none, which go out as "0.0" and not as bare keys.
    const json = await BizHttpUtil.get(this.getGoodsDetailUrl, {
      params: { product_id: productId, longitude: realText(longitude), latitude: realText(latitude) },
    });
    return LocalLifeGoodsDetailResp.fromJson(json);
  }

  /** The audit view of a store's goods; without a notice its id goes out as the bare key. */
  async getAuditGoodsInfoReq(
    productId: number,
    noticeId: number | null | undefined,
  ): Promise<LocalLifeAuditGoodsDetailResp> {
    // An undefined notice id is turned into null so that the key is still sent: product 8 without
    // a notice gives "product_id=8&notice_id". An id of 0 would be kept, since ?? replaces only
    // null and undefined.
    const json = await BizHttpUtil.get(this.getAuditGoodsInfoUrl, {
      params: { product_id: productId, notice_id: noticeId ?? null },
    });
    return LocalLifeAuditGoodsDetailResp.fromJson(json);
  }

  /** Asks the backend what a store's scanned payment code stands for. */
  async getQrcodeResultReq(uniqueCode: string): Promise<LocalLifeQrcodeResultResp> {
    const json = await BizHttpUtil.post(this.getQrcodeResultUrl, { unique_code: uniqueCode });
    return LocalLifeQrcodeResultResp.fromJson(json);
  }

  /** Pays a scanned store code; the body is handed back unconverted. */
  async submitQrcodePayReq(
    uniqueCode: string,
    code: string,
    tradedPwd: string,
    payId: number | null,
  ): Promise<JsonMap> {
    // A null payId stays in the body as "pay_id":null. As there is no response class, the caller
    // gets status, code and data together and has to pick out what it needs, such as a cashier
    // address under data.config.
    return BizHttpUtil.post(this.submitQrcodePayUrl, {
      unique_code: uniqueCode,
      code,
      traded_pwd: tradedPwd,
      pay_id: payId,
    });
  }

  async getPayRecordReq(page: number) {
    // The page size is fixed at ten and the caller counts the pages: page 3 sends
    // "limit=10&page=3".
    const json = await BizHttpUtil.get(this.getPayRecordUrl, { params: { limit: 10, page } });
    return LocalLifePayRecordResp.fromJson(json);
  }

  async getPayRecordDetailReq(pointsFlowId: number) {
    const json = await BizHttpUtil.get(this.getPayRecordDetailUrl, {
      params: { points_flow_id: pointsFlowId },
    });
    return LocalLifePayRecordDetailResp.fromJson(json);
  }

  /** A payment code of the store for the points it typed. */
  async setPaySettingQrcodeReq(points: string, remark: string): Promise<LocalLifeStoreQrcodeInfoResp> {
    // The points travel as the typed text, so "12.50" arrives with its trailing zero, which a
    // number would lose.
    const json = await BizHttpUtil.post(this.setPaySettingQrcodeUrl, { points, remark });
    return LocalLifeStoreQrcodeInfoResp.fromJson(json);
  }

  async getReceivePayRecordReq(page: number) {
    // The store's receiving side, paged like the payment records but read from the firm flow. Its
    // detail is asked by firm_flow_id, where the payment detail uses points_flow_id.
    const json = await BizHttpUtil.get(this.getReceivePayRecordUrl, { params: { limit: 10, page } });
    return LocalLifeReceivePayRecordResp.fromJson(json);
  }

  async getReceivePayRecordDetailReq(firmFlowId: number) {
    const json = await BizHttpUtil.get(this.getReceivePayRecordDetailUrl, {
      params: { firm_flow_id: firmFlowId },
    });
    return LocalLifeReceivePayRecordDetailResp.fromJson(json);
  }

  /** The store's own record. */
  async getStoreInfoReq(): Promise<LocalLifeStoreInfoResp> {
    return LocalLifeStoreInfoResp.fromJson(await BizHttpUtil.get(this.getStoreInfoUrl));
  }

  /** Saves the store's record; the answer is awaited and dropped. */
  async submitStoreInfoReq(model: LocalLifeStoreInfoModel): Promise<void> {
    // Without a return the promise resolves to undefined whatever the backend sent, but a failed
    // request still rejects, so callers must await it to learn of a failure.
    await BizHttpUtil.post(this.submitStoreInfoUrl, model.toJson());
  }

  /** Publishes a store's goods; the body is handed back unconverted. */
  async submitGoodsInfoReq(req: LocalLifePublishGoodsReq): Promise<JsonMap> {
    // toJson() also converts the nested set meals into the "spec" list and writes unset fields as
    // null. The answer comes back with its status and code for the caller to read.
    return BizHttpUtil.post(this.submitGoodsInfoUrl, req.toJson());
  }
}

/**
 * One instance for the whole app, created when the module is first imported.
 */
export const localLifeApi = new LocalLifeApi();
