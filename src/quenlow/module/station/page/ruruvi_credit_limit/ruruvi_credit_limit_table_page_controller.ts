import { mineApi } from '@app/module/mine/api/mine_api';
import { RuRuviCreditLimitTableReq } from '@app/module/mine/model/req/ru_ruvi_credit_limit_table_req';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import { RuRuviCreditLimitStatisticsModel } from '@app/module/station/model/resp/ru_ruvi_credit_limit_statistics_resp';
import type { StationFilterChoice } from '@app/module/station/common/station_filter';
import { StationListController } from '@app/module/station/common/station_list_controller';
import { openPage } from '@app/routes';

const quotaChoice: StationFilterChoice<RuRuviCreditLimitTableReq> = {
  title: '按使用额度值',
  options: ['最高', '最低'],
  get: (q) => q.quotaBy,
  set: (q, v) => (q.quotaBy = v),
};

/** One reload's answer: the statistics with the items asked for after them. */
export interface CreditLimitAnswer {
  statistics: RuRuviCreditLimitStatisticsModel;
  items: RuRuviAuditCenterTableModel[];
}

/**
 * "易站信用额度": the station's credit figures and the goods using its credit, one page of them; an
 * overtaken answer is dropped whole, statistics included.
 */
export class RuRuviCreditLimitTablePageController extends StationListController<
  RuRuviCreditLimitTableReq,
  CreditLimitAnswer
> {
  constructor() {
    super(() => new RuRuviCreditLimitTableReq(), quotaChoice);
  }

  /** Every figure absent ("0") until the first answer. */
  get statistics(): RuRuviCreditLimitStatisticsModel {
    return this.list.items[0]?.statistics ?? new RuRuviCreditLimitStatisticsModel();
  }

  /** A card's top row: the credit-use detail; the list stays as it is afterwards. */
  openDetail(item: RuRuviAuditCenterTableModel): void {
    void openPage('RuRuviCreditLimitDetailPage', { productId: item.product_id });
  }

  /** Statistics first: their failure asks for no list. */
  protected override async fetch(): Promise<CreditLimitAnswer[]> {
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
