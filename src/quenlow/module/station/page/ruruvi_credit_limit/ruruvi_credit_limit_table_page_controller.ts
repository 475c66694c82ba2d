import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import { RuRuviCreditLimitTableReq } from '@app/module/mine/model/req/ru_ruvi_credit_limit_table_req';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import { RuRuviCreditLimitStatisticsModel } from '@app/module/station/model/resp/ru_ruvi_credit_limit_statistics_resp';
import { StationFilterController } from '@app/module/station/common/station_filter';
import { openPage } from '@app/routes';

/** One reload's answer: the statistics with the items asked for after them. */
export interface CreditLimitAnswer {
  statistics: RuRuviCreditLimitStatisticsModel;
  items: RuRuviAuditCenterTableModel[];
}

/**
 * "易站信用额度": the station's credit figures and the goods using its credit, one page of them. The
 * statistics come first; a failure there asks for no list. An answer overtaken by a newer reload or a filter
 * change is dropped whole, statistics included.
 */
export class RuRuviCreditLimitTablePageController extends StationFilterController<RuRuviCreditLimitTableReq> {
  readonly list = new BizPagedListController<CreditLimitAnswer>({ fetchPage: () => this.fetch() });

  constructor() {
    super(() => new RuRuviCreditLimitTableReq());
  }

  /** Every figure absent ("0") until the first answer. */
  get statistics(): RuRuviCreditLimitStatisticsModel {
    return this.list.items[0]?.statistics ?? new RuRuviCreditLimitStatisticsModel();
  }

  get items(): readonly RuRuviAuditCenterTableModel[] {
    return this.list.items[0]?.items ?? [];
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  /** Statistics, then page 1 under the applied filter; answers whether the list is not empty. */
  async refreshData(): Promise<boolean> {
    await this.list.refreshData();
    return this.items.length > 0;
  }

  protected override reload(): Promise<void> {
    return this.list.queryChanged();
  }

  protected override cleared(query: RuRuviCreditLimitTableReq): RuRuviCreditLimitTableReq {
    query.start = null;
    query.end = null;
    query.ownerType = null;
    query.quotaBy = null;
    return query;
  }

  /** A card's top row: the credit-use detail; the list stays as it is afterwards. */
  openDetail(item: RuRuviAuditCenterTableModel): void {
    void openPage('RuRuviCreditLimitDetailPage', { productId: item.product_id });
  }

  private async fetch(): Promise<CreditLimitAnswer[]> {
    const stats = await mineApi.ruRuviCreditLimitStatisticsReq();
    const statistics = stats.data ?? new RuRuviCreditLimitStatisticsModel();
    const query = this.applied.copy();
    query.page = 1;
    const resp = await mineApi.ruRuviCreditLimitTableReq(query);
    const items = resp.data?.list?.data;
    // an answer without a list leaves the items as they were
    return [{ statistics, items: items ?? [...this.items] }];
  }
}
