/*
 * Maps typed calls onto backend paths and turns the decoded bodies into response models. Nearly
 * all requests pass through three private helpers, which build the address with this.url and hand
 * it to BizHttpUtil: one returns the body, the other two drop it. Methods with a response class
 * then run its fromJson on the body, and the rest hand the body on for the caller to read. Null
 * parameters stay in the map unless a method filters them with withoutNulls, so the choice between
 * the two is part of each endpoint's contract. Nothing is caught here, so a failed request or a
 * failed conversion rejects the promise the caller holds.
 */
import { BizBaseApi } from '@app/common/api/biz_base_api';
import { CityTableResp } from '@app/common/model/city_table_resp';
import { isJsonMap, JsonConvertError, asInt, type JsonMap } from '@app/common/model/parse_resp';
import { BizHttpUtil } from '@app/common/util/http_util';
import { readStrictAnswer } from '@app/common/model/strict_reader';
import { GoodTableResp } from '@app/module/shop/model/resp/good_table_resp';
import { LogisticsTableResp } from '@app/module/store/model/resp/logistics_table_resp';
import { StoreManagementCenterResp } from '@app/module/store/model/resp/store_management_center_resp';
import { UserOrderTableResp } from '@app/module/order/model/resp/user_order_table_resp';
import {
  GoodsRequirementDetailResp,
  GoodsRequirementTableResp,
} from '@app/module/requirement/model/resp/goods_requirement_table_resp';
import { GoodsAuditDetailResp } from '@app/module/audit/model/goods_audit_detail_resp';
import { GoodsAuditHistoryTableResp } from '@app/module/audit/model/goods_audit_history_table_resp';
import { GoodsAuditTableResp } from '@app/module/audit/model/goods_audit_table_resp';
import { UserManageTableResp } from '@app/module/audit/model/user_manage_table_resp';
import { HelpCenterCategoryResp } from '../model/resp/help_center_category_resp';
import { HelpCenterDetailResp } from '../model/resp/help_center_detail_resp';
import { HelpCenterTableResp } from '../model/resp/help_center_table_resp';
import { QuestionTypeResp } from '../model/resp/question_type_resp';
import type { VersionCheckResp } from '@app/common/model/version_check_resp';
import { versionApi } from '@app/common/api/version_api';
import type { AddressTableModel } from '../model/resp/address_table_resp';
import type { AuthenticationTableReq } from '../model/req/authentication_table_req';
import type { RuRuviAuditCenterTableReq } from '../model/req/ru_ruvi_audit_center_table_req';
import type { RuRuviCreditLimitTableReq } from '../model/req/ru_ruvi_credit_limit_table_req';
import type { UserGoodsPublishReq } from '../model/req/user_goods_publish_req';
import { PointsCenterTableResp } from '../model/resp/points_center_table_resp';
import { AuthenticationDetailResp } from '@app/module/verification/model/resp/authentication_detail_resp';
import { AuthenticationInfoResp } from '@app/module/verification/model/resp/authentication_info_resp';
import { AuthenticationTableResp } from '@app/module/verification/model/resp/authentication_table_resp';
import { CompanyAuthenticationInfoResp } from '@app/module/verification/model/resp/company_authentication_info_resp';
import { RuRuviAuditCenterTableResp } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import { RuRuviCreditLimitDetailResp } from '@app/module/station/model/resp/ru_ruvi_credit_limit_detail_resp';
import { RuRuviCreditLimitStatisticsResp } from '@app/module/station/model/resp/ru_ruvi_credit_limit_statistics_resp';
import { ServiceFeeStatisticsResp } from '../model/resp/service_fee_statistics_resp';
import { ServiceFeeTableResp } from '../model/resp/service_fee_table_resp';
import { TransferRecordDetailResp } from '../model/resp/transfer_record_detail_resp';
import { TransferRecordTableResp } from '../model/resp/transfer_record_table_resp';
import { TransferUserInfoResp } from '../model/resp/transfer_user_info_resp';
import { UserGoodsPublishProgressResp } from '@app/module/publish/model/resp/user_goods_publish_progress_resp';
import { UserSiteInfoResp } from '@app/module/publish/model/resp/user_site_info_resp';

/** An id or number the caller may not have; the backend reads a missing one from the bare key. */
type Id = number | null;
/**
 * Text that may be absent. Null and an empty string are different inputs: withoutNulls removes the
 * first and keeps the second.
 */
type Text = string | null;

/**
 * Page size shared by the paged lists. The two wallet flows send it under the key "size", and
 * pointsCenterTableReq takes its page size from the caller, so a change here does not reach that
 * one.
 */
const limit = 10;

/** For the endpoints that must not see a key without a value. */
function withoutNulls(map: JsonMap): JsonMap {
  // Only null and undefined are dropped, so 0, false and "" survive: { page: 1, name: "", type:
  // null } becomes { page: 1, name: "" }. The result is a new object and the map passed in stays
  // as it was. Only the top level is filtered; a null inside a nested object remains.
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== null && v !== undefined));
}

/**
 * The user centre's endpoints, also used by publishing, review, verification, stations and store management.
 * Answers whose pages are not here yet come back as the decoded body.
 */
export class MineApi extends BizBaseApi {
  /**
   * Returns the body undecoded, so the choice of model stays with each method. Null values in
   * params are handed on as they are, which is what produces the bare keys.
   */
  private getJson(path: string, params?: JsonMap): Promise<JsonMap> {
    // Without params the second argument is undefined, not an options object with an empty map.
    return BizHttpUtil.get(this.url(path), params === undefined ? undefined : { params });
  }

  /**
   * Awaits the request and drops its answer, so the caller learns only that it finished or that it
   * threw. Use getJson when the body matters.
   */
  private async getNothing(path: string, params: JsonMap): Promise<void> {
    await BizHttpUtil.get(this.url(path), { params });
  }

  /**
   * The POST counterpart of getNothing. The body is not filtered here, so a method that must leave
   * out unset keys has to do so before calling, as addOrEditAddressReq does.
   */
  private async postNothing(path: string, body: JsonMap): Promise<void> {
    await BizHttpUtil.post(this.url(path), body);
  }

  // ---- addresses and regions ----

  async getCityListReq(): Promise<CityTableResp> {
    // The conversion runs after the body has arrived and inside the same promise, so a throw in
    // fromJson reaches the caller just as a failed request does. The other decoding methods follow
    // this pattern.
    return CityTableResp.fromJson(await this.getJson('/api/app/area'));
  }

  /**
   * The page goes out as given, with no range check here.
   */
  addressListReq(page: number): Promise<JsonMap> {
    return this.getJson('/api/address', { page, limit });
  }

  /** A new address (no id yet) is added, a saved one edited; an unset key is left out, the id included. */
  addOrEditAddressReq(address: AddressTableModel): Promise<void> {
    // Only null counts as new. An address_id of null goes to the add path, one of 12 goes to the
    // edit path, and 0 would count as saved too. The path is decided from the model's field, while
    // the body comes from toJson, so both must agree on whether there is an id.
    const path = address.address_id === null ? '/api/address/add' : '/api/address/edit';
    return this.postNothing(path, withoutNulls(address.toJson()));
  }

  // ---- help ----

  async helpCenterCategoryReq(): Promise<HelpCenterCategoryResp> {
    return HelpCenterCategoryResp.fromJson(await this.getJson('/api/article/cate'));
  }

  /**
   * A null category or title is not filtered out, so both keys are present in every call, whether
   * or not the caller narrows the list.
   */
  async helpCenterTableReq(categoryId: Id, page: number, title: Text): Promise<HelpCenterTableResp> {
    return HelpCenterTableResp.fromJson(
      await this.getJson('/api/article', { page, limit, article_cate_id: categoryId, title }),
    );
  }

  async helpCenterDetailReq(articleId: Id): Promise<HelpCenterDetailResp> {
    return HelpCenterDetailResp.fromJson(
      await this.getJson('/api/article/detail', { article_id: articleId }),
    );
  }

  // ---- user centre ----

  userCenterReq(): Promise<JsonMap> {
    return this.getJson('/api/user/center');
  }

  // ---- buyer orders ----

  /** `orderStatus`: "" for every order, else the status number as text. */
  userOrderTableReq(keyword: Text, orderStatus: Text, page: number): Promise<JsonMap> {
    // Sends the same four parameters as storeOrderTableReq, but on the buyer's path, and the body
    // comes back undecoded while the store variant returns a UserOrderTableResp.
    return this.getJson('/api/order', { page, limit, order_status: orderStatus, keyword });
  }

  /**
   * The default {} lets a caller leave out the options altogether. noticeId is then null, and
   * "notice_id" still goes into the map as a key without a value.
   */
  userOrderDetailReq(orderId: Id, { noticeId = null }: { noticeId?: Id } = {}): Promise<JsonMap> {
    return this.getJson('/api/order/detail', { order_id: orderId, notice_id: noticeId });
  }

  /**
   * Cancelling, deleting and confirming are GET requests with the id among the parameters, unlike
   * the review further down, which posts a body.
   */
  cancelOrderReq(orderId: Id): Promise<void> {
    return this.getNothing('/api/order/cancel', { order_id: orderId });
  }

  deleteOrderReq(orderId: Id): Promise<void> {
    return this.getNothing('/api/order/delete', { order_id: orderId });
  }

  confirmOrderReq(orderId: Id): Promise<void> {
    return this.getNothing('/api/order/receipt', { order_id: orderId });
  }

  /** `files`: the uploaded picture URLs joined by ",". */
  orderEvaluateReq(content: Text, files: Text, orderId: Id): Promise<void> {
    // The list of pictures is expected as one string, for example "a.jpg,b.jpg". It is neither
    // split nor checked here, so the joining is the caller's part.
    return this.postNothing('/api/review/save', { order_id: orderId, content, files });
  }

  // ---- wallet ----

  async getServiceFeeStatisticsReq(): Promise<ServiceFeeStatisticsResp> {
    return ServiceFeeStatisticsResp.fromJson(await this.getJson('/api/service/flow/statistics'));
  }

  /**
   * Shares its response class with the service-fee statistics, so a change to that class's
   * fromJson affects both answers.
   */
  async getBalanceStatisticsReq(): Promise<ServiceFeeStatisticsResp> {
    return ServiceFeeStatisticsResp.fromJson(await this.getJson('/api/balance/flow/statistics'));
  }

  /** Always the first ten entries. */
  async serviceFeeTableReq(payPwd: Text): Promise<ServiceFeeTableResp> {
    // The page size goes out as "size" here, not as "limit" as in the address and order lists. The
    // pay password travels with the request and is not remembered, so each call needs it again.
    const params = { page: 1, size: limit, traded_pwd: payPwd };
    return ServiceFeeTableResp.fromJson(await this.getJson('/api/service/flow', params));
  }

  /** Always the first ten entries. */
  async balanceTableReq(payPwd: Text): Promise<ServiceFeeTableResp> {
    // The same keys and the same response class as the service-fee flow; only the path differs, so
    // the two have to be changed together if the entry format changes.
    const params = { page: 1, size: limit, traded_pwd: payPwd };
    return ServiceFeeTableResp.fromJson(await this.getJson('/api/balance/flow', params));
  }

  /** Without a page and limit it only checks the pay password; "income_type" is never sent. */
  async pointsCenterTableReq(
    payPwd: Text,
    { page = null, limit: pageSize = null }: { page?: Id; limit?: Id } = {},
  ): Promise<PointsCenterTableResp> {
    // The option is renamed to pageSize so that it does not shadow the module's limit. With a
    // password alone the map shrinks to "traded_pwd"; with page 2 and limit 10 it holds "page",
    // "limit" and "traded_pwd". A null password would be filtered out as well.
    const params = withoutNulls({ page, limit: pageSize, traded_pwd: payPwd, income_type: null });
    return PointsCenterTableResp.fromJson(await this.getJson('/api/points/flow', params));
  }

  // ---- service-fee transfers ----

  async getTransferUserInfoReq(mobile: Text): Promise<TransferUserInfoResp> {
    return TransferUserInfoResp.fromJson(await this.getJson('/api/user/service/fee/account', { mobile }));
  }

  /** 1 when the transfer of this amount needs an SMS code; the backend leaving it open counts as 1. */
  async getTransferUserPwdNeedCodeReq(amount: Text): Promise<number> {
    const json = await this.getJson('/api/user/service/fee/confirm', { amount });
    const data = json.data;
    // An absent, null or non-object "data" is refused before "status" is read. Only a missing
    // status inside a real object may fall back to 1, so a malformed answer is not mistaken for
    // one.
    if (!isJsonMap(data)) throw new JsonConvertError('"data": expected an object');
    // The explicit null and undefined checks matter because 0 is a valid status: { status: 0 }
    // goes to asInt, while {} gives 1. A plain truthiness test would turn 0 into 1.
    return data.status === null || data.status === undefined ? 1 : asInt(data.status);
  }

  /**
   * All four parameters have the type Text, so the compiler does not notice two swapped arguments.
   * The order is amount, code, mobile, password, which is not the order of the keys in the body.
   */
  transferUserReq(amount: Text, code: Text, mobile: Text, payPwd: Text): Promise<void> {
    return this.postNothing('/api/user/service/fee/transfer', {
      traded_pwd: payPwd,
      code,
      mobile,
      amount,
    });
  }

  /**
   * Unlike the two wallet flows, this list takes the caller's page and names the page size
   * "limit".
   */
  async transferRecordTableReq(page: number, payPwd: Text): Promise<TransferRecordTableResp> {
    const params = { page, limit, traded_pwd: payPwd };
    return TransferRecordTableResp.fromJson(await this.getJson('/api/user/service/fee/list', params));
  }

  /**
   * The password is sent again for the detail, and the record's id goes out under the key
   * "service_flow_id".
   */
  async transferRecordDetailReq(recordId: Id, payPwd: Text): Promise<TransferRecordDetailResp> {
    const params = { service_flow_id: recordId, traded_pwd: payPwd };
    return TransferRecordDetailResp.fromJson(await this.getJson('/api/user/service/fee/detail', params));
  }

  // ---- safety ----

  setPayPwdReq(code: Text, rePwd: Text, pwd: Text): Promise<void> {
    // The repeated password comes before the password itself in the parameters, whereas
    // updateLoginPwdReq takes the new one before its repeat. Both entries are sent as they are and
    // are not compared here.
    return this.postNothing('/api/user/traded/password', {
      traded_pwd: pwd,
      re_traded_pwd: rePwd,
      code,
    });
  }

  setQuotaReq(code: Text, quota: Text): Promise<void> {
    return this.postNothing('/api/user/quota', { quota, code });
  }

  /**
   * The order is old, new, repeat. The body lists the old one last, so go by the keys when
   * changing a call.
   */
  updateLoginPwdReq(oldPwd: Text, pwd: Text, rePwd: Text): Promise<void> {
    return this.postNothing('/api/user/update/password', {
      password: pwd,
      re_password: rePwd,
      old_password: oldPwd,
    });
  }

  // ---- settings, feedback and version ----

  userInfoUpdateReq(img: Text, nickName: Text, province: Text): Promise<void> {
    // Nothing is filtered, so a null field is handed on as null and not left out as it is for an
    // address.
    return this.postNothing('/api/user/update', { nick_name: nickName, img, province });
  }

  /** The backend lists the question types by GET on the path feedback is posted to. */
  async getQuestionTypeReq(): Promise<QuestionTypeResp> {
    return QuestionTypeResp.fromJson(await this.getJson('/api/user/feedback/save'));
  }

  /**
   * Shares its path with getQuestionTypeReq, so only the HTTP method tells submitting from
   * listing.
   */
  questionSubmitReq(describe: Text, type: Id): Promise<void> {
    return this.postNothing('/api/user/feedback/save', { describe, type });
  }

  /** The version check (the one operation every caller uses; its endpoint class is the start's). */
  versionCheckReq(): Promise<VersionCheckResp> {
    return versionApi.versionCheckReq();
  }

  // ---- publishing and progress ----

  /** The site information: the local-life road and the mall road ask different paths. */
  async getUserPublishSiteReq(localLife: boolean): Promise<UserSiteInfoResp> {
    // True asks the path ending in publish2, false the one ending in publish. The latter is also
    // where submitUserGoodsPublishReq posts, for either kind of goods.
    return UserSiteInfoResp.fromJson(
      await this.getJson(localLife ? '/api/product/publish2' : '/api/product/publish'),
    );
  }

  /** Answers the body itself: the caller reads "data" → "product_id". */
  submitUserGoodsPublishReq(req: UserGoodsPublishReq): Promise<JsonMap> {
    // Calls BizHttpUtil directly because postNothing would drop the body the caller needs. The
    // request goes out as toJson gives it, without the null filter.
    return BizHttpUtil.post(this.url('/api/product/publish'), req.toJson());
  }

  /**
   * The notice id comes first and the goods id second, as in goodsAuditDetailReq. Both are of type
   * Id, so swapped arguments still compile.
   */
  async publishGoodsProgressReq(noticeId: Id, goodsId: Id): Promise<UserGoodsPublishProgressResp> {
    return UserGoodsPublishProgressResp.fromJson(
      await this.getJson('/api/product/publish/schedule', { product_id: goodsId, notice_id: noticeId }),
    );
  }

  cancelPublishGoodsReq(goodsId: Id): Promise<void> {
    return this.getNothing('/api/product/un/publish', { product_id: goodsId });
  }

  // ---- audit and audit history ----

  /** `name` goes out also when empty. */
  async goodsAuditTableReq(
    name: Text,
    page: number,
    { auditType = null }: { auditType?: Id } = {},
  ): Promise<GoodsAuditTableResp> {
    // Leaving out auditType is not the same as asking for the first tab: the omitted option is
    // null, while auditCenterAuditType gives 0 for `all`. Both keep the key, but only the second
    // gives it a value.
    return GoodsAuditTableResp.fromJson(
      await this.getJson('/api/user/audit/center', { page, limit, audit_type: auditType, name }),
    );
  }

  /** Without a notice its key goes out bare. */
  async goodsAuditDetailReq(noticeId: Id, goodsId: Id): Promise<GoodsAuditDetailResp> {
    return GoodsAuditDetailResp.fromJson(
      await this.getJson('/api/user/audit/detail', { product_id: goodsId, notice_id: noticeId }),
    );
  }

  /** `status`: 1 pass, 2 reject. */
  goodsAuditReq(goodsId: Id, status: Id): Promise<void> {
    // Sent by GET, while the verdict on a verification in auditAuthReq is posted, although both
    // use the same two status numbers.
    return this.getNothing('/api/user/audit', { product_id: goodsId, status });
  }

  /** `auditType` null (the tab of all records) goes out as the bare key. */
  async goodsAuditHistoryTableReq(auditType: Id, page: number): Promise<GoodsAuditHistoryTableResp> {
    // These values fit auditHistoryAuditType: null for `all`, then 1 for `pass`, 2 for `noPass`
    // and 3 for `autoPass`. They are one below the numbers the audit centre uses for the same
    // tabs.
    return GoodsAuditHistoryTableResp.fromJson(
      await this.getJson('/api/user/audit/history', { page, limit, audit_type: auditType }),
    );
  }

  // ---- verification and its review: `personal` chooses the personal path, else the company one ----

  async getNameAuthenticationReq(): Promise<AuthenticationInfoResp> {
    return AuthenticationInfoResp.fromJson(await this.getJson('/api/assistant/getIDCardInfo'));
  }

  /** `back` and `front`: the uploaded identity-card pictures. */
  nameAuthenticationReq(back: Text, front: Text, idNumber: Text, name: Text): Promise<void> {
    // Four parameters of one type, with the back of the card before the front and the name last,
    // so a swapped pair would go unnoticed by the compiler.
    return this.postNothing('/api/assistant/IDCardAuth', { name, idcard: idNumber, back, front });
  }

  async getCompanyAuthInfoReq(): Promise<CompanyAuthenticationInfoResp> {
    return CompanyAuthenticationInfoResp.fromJson(await this.getJson('/api/company/auth/info'));
  }

  /**
   * The licence is the first parameter but the last key of the body. All three keys are present
   * even when a value is null.
   */
  submitCompanyAuthInfoReq(licence: Text, cardFace: Text, cardEmblem: Text): Promise<void> {
    return this.postNothing('/api/company/auth/submit', {
      legal_person_idcard_face: cardFace,
      legal_person_idcard_national_emblem: cardEmblem,
      business_license: licence,
    });
  }

  /** No "limit": the backend decides the page size. */
  async authenticationTableReq(
    req: AuthenticationTableReq,
    personal: boolean,
  ): Promise<AuthenticationTableResp> {
    // The flag is not remembered between calls. List, detail and verdict each choose their path
    // from it anew, so one record needs the same value in all three.
    const path = personal ? '/api/auth/personal/list' : '/api/auth/company/list';
    return AuthenticationTableResp.fromJson(await this.getJson(path, withoutNulls(req.toJson())));
  }

  async getAuthenticationDetailReq(id: Id, personal: boolean): Promise<AuthenticationDetailResp> {
    const path = personal ? '/api/auth/personal/authPage' : '/api/auth/company/authPage';
    return AuthenticationDetailResp.fromJson(await this.getJson(path, { id }));
  }

  /** `status`: 1 pass, 2 reject. */
  auditAuthReq(id: Id, personal: boolean, status: Id): Promise<void> {
    // With personal true and status 2, this posts { id, status: 2 } to the personal audit path;
    // with personal false, the same body goes to the company one.
    const path = personal ? '/api/auth/personal/audit' : '/api/auth/company/audit';
    return this.postNothing(path, { id, status });
  }

  // ---- stations ----

  async ruRuviAuditCenterTableReq(req: RuRuviAuditCenterTableReq): Promise<RuRuviAuditCenterTableResp> {
    // Unset filters are left out of the query, but one that holds an empty string still goes out,
    // since withoutNulls keeps it.
    return RuRuviAuditCenterTableResp.fromJson(
      await this.getJson('/api/user/easysite/audit/list', withoutNulls(req.toJson())),
    );
  }

  /** Answers in the shape of the station audit list. */
  async ruRuviCreditLimitTableReq(req: RuRuviCreditLimitTableReq): Promise<RuRuviAuditCenterTableResp> {
    // Decoded by the audit list's class, so a change made there for the station audit also changes
    // what this list yields.
    return RuRuviAuditCenterTableResp.fromJson(
      await this.getJson('/api/user/easysite/quota/list', withoutNulls(req.toJson())),
    );
  }

  async ruRuviCreditLimitStatisticsReq(): Promise<RuRuviCreditLimitStatisticsResp> {
    return RuRuviCreditLimitStatisticsResp.fromJson(
      await this.getJson('/api/user/easysite/quota/statistics'),
    );
  }

  async ruRuviCreditLimitDetailReq(goodsId: Id): Promise<RuRuviCreditLimitDetailResp> {
    return RuRuviCreditLimitDetailResp.fromJson(
      await this.getJson('/api/user/easysite/quota/detail', { product_id: goodsId }),
    );
  }

  // ---- goods centre, browse history and favourites ----

  async productCenterTableReq(name: Text, page: number): Promise<GoodsAuditTableResp> {
    // The goods lists of the product centre, of a user and of the audit centre share
    // GoodsAuditTableResp, so that class has to fit all three answers.
    return GoodsAuditTableResp.fromJson(
      await this.getJson('/api/user/product/center', { page, limit, name }),
    );
  }

  /** `userId` null (one's own goods) goes out as the bare key. */
  async goodsPublishTableReq(name: Text, page: number, userId: Id): Promise<GoodsAuditTableResp> {
    const params = { page, limit, name, user_id: userId };
    return GoodsAuditTableResp.fromJson(await this.getJson('/api/user/biz/product', params));
  }

  async productCenterDetailReq(goodsId: Id): Promise<GoodsAuditDetailResp> {
    return GoodsAuditDetailResp.fromJson(
      await this.getJson('/api/user/product/detail', { product_id: goodsId }),
    );
  }

  /**
   * Differs from productCenterDetailReq only in its path; the key and the response class are the
   * same.
   */
  async storeGoodsDetailReq(goodsId: Id): Promise<GoodsAuditDetailResp> {
    return GoodsAuditDetailResp.fromJson(
      await this.getJson('/api/user/biz/product/detail', { product_id: goodsId }),
    );
  }

  async goodsBrowseTableReq(page: number): Promise<GoodTableResp> {
    return GoodTableResp.fromJson(await this.getJson('/api/product/browse', { page, limit }));
  }

  /**
   * Needs the id of the browse record, not that of the product: it goes out as
   * "product_browse_id".
   */
  deleteGoodsBrowseReq(browseId: Id): Promise<void> {
    return this.getNothing('/api/product/browse/remove', { product_browse_id: browseId });
  }

  async collectGoodsTableReq(page: number): Promise<GoodTableResp> {
    return GoodTableResp.fromJson(await this.getJson('/api/user/like', { page, limit }));
  }

  /** The backend toggles the favourite. */
  collectGoodsReq(goodsId: Id): Promise<void> {
    // Because of the toggle, two requests for one product bring it back to where it started. A
    // repeated call is therefore not neutral, and the request does not say which state is wanted.
    return this.getNothing('/api/user/like/operate', { product_id: goodsId });
  }

  // ---- store management and logistics ----

  /** Read strictly: a figure of the wrong type fails the answer as the service failure. */
  async storeManagementCenterReq(): Promise<StoreManagementCenterResp> {
    // fromJson is passed as a bare function, so it must not rely on `this`; a static method that
    // did would lose its class here.
    return readStrictAnswer(await this.getJson('/api/user/biz/center'), StoreManagementCenterResp.fromJson);
  }

  async storeOrderTableReq(keyword: Text, orderStatus: Text, page: number): Promise<UserOrderTableResp> {
    const params = { page, limit, order_status: orderStatus, keyword };
    return UserOrderTableResp.fromJson(await this.getJson('/api/user/biz/order', params));
  }

  /**
   * The store's counterpart of userOrderDetailReq, with the same keys and the same optional
   * notice, on the store path.
   */
  storeOrderDetailReq(orderId: Id, { noticeId = null }: { noticeId?: Id } = {}): Promise<JsonMap> {
    return this.getJson('/api/user/biz/order/detail', { order_id: orderId, notice_id: noticeId });
  }

  /** The courier list, by GET on the path a delivery is posted to; read strictly. */
  async logisticsTableReq(): Promise<LogisticsTableResp> {
    return readStrictAnswer(await this.getJson('/api/order/shipments'), LogisticsTableResp.fromJson);
  }

  /**
   * The courier's key goes out as "shipping_key" and the tracking number as "shipping_no"; the
   * order id is the last parameter but the first key.
   */
  storeOrderDeliveryReq(courierKey: Text, trackingNo: Text, orderId: Id): Promise<void> {
    return this.postNothing('/api/order/shipments', {
      order_id: orderId,
      shipping_no: trackingNo,
      shipping_key: courierKey,
    });
  }

  // ---- requirements ----

  /** `type`: 1 the user's own, 2 the market. */
  async goodsRequirementTableReq(page: number, type: Id): Promise<GoodsRequirementTableResp> {
    return GoodsRequirementTableResp.fromJson(await this.getJson('/api/user/demand', { page, limit, type }));
  }

  /**
   * The notice id comes first here too, although it is the second key sent. Without a notice the
   * key stays in the map with null.
   */
  async goodsRequirementDetailReq(noticeId: Id, requirementId: Id): Promise<GoodsRequirementDetailResp> {
    const json = await this.getJson('/api/user/demand/detail', {
      user_demand_id: requirementId,
      notice_id: noticeId,
    });
    return GoodsRequirementDetailResp.fromJson(json);
  }

  goodsRequirementDeleteReq(requirementId: Id): Promise<void> {
    return this.getNothing('/api/user/demand/trash', { user_demand_id: requirementId });
  }

  /** `images`: uploaded URLs joined by ",". */
  publishGoodsDemandReq(detail: Text, images: Text, title: Text): Promise<void> {
    return this.postNothing('/api/user/demand/save', { title, detail, images });
  }

  // ---- user management ----

  /** The backend expects the bare key "name" on every page. */
  async userManageTableReq(page: number): Promise<UserManageTableResp> {
    // The explicit null keeps "name" in the map, because getJson does not filter. Running this map
    // through withoutNulls would remove the key.
    return UserManageTableResp.fromJson(await this.getJson('/api/user/manage', { page, limit, name: null }));
  }
}

/**
 * Importers share this one instance. Tests can replace it by mocking the module's export, which
 * code that built its own MineApi would bypass.
 */
export const mineApi = new MineApi();
