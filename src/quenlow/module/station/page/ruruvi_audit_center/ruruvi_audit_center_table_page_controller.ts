import { mineApi } from '@app/module/mine/api/mine_api';
import { RuRuviAuditCenterTableReq } from '@app/module/mine/model/req/ru_ruvi_audit_center_table_req';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import type { StationFilterChoice } from '@app/module/station/common/station_filter';
import { StationListController } from '@app/module/station/common/station_list_controller';
import { openPage } from '@app/routes';

/** One answer of the list: the credit with the items it came with. */
export interface StationAuditAnswer {
  credit: string;
  items: RuRuviAuditCenterTableModel[];
}

const auditChoice: StationFilterChoice<RuRuviAuditCenterTableReq> = {
  title: '按审核状态',
  options: ['可审核', '不可审核'],
  get: (q) => q.auditStatus,
  set: (q, v) => (q.auditStatus = v),
};

/**
 * Which detail a station item opens: mall goods the audit detail, anything else local life's. Settles with
 * what that page was closed with.
 */
export function openStationItem(item: RuRuviAuditCenterTableModel): Promise<unknown> {
  return item.owner_type === 1
    ? openPage('AuditCenterGoodsDetailPage', { productId: item.product_id })
    : openPage('LocalLifeAuditGoodsDetailPage', { goodsId: item.product_id });
}

/** "我的额度": the station's credit and its goods, one page of them. */
export class RuRuviAuditCenterTablePageController extends StationListController<
  RuRuviAuditCenterTableReq,
  StationAuditAnswer
> {
  constructor() {
    super(() => new RuRuviAuditCenterTableReq(), auditChoice);
  }

  /** "0" until an answer with a list came. */
  get credit(): string {
    return this.list.items[0]?.credit ?? '0';
  }

  /** A card's top row: its detail; any result there reloads the list. */
  async openDetail(item: RuRuviAuditCenterTableModel): Promise<void> {
    const result = await openStationItem(item);
    if (result !== undefined) await this.reload().catch(() => undefined);
  }

  protected override async fetch(): Promise<StationAuditAnswer[]> {
    const query = this.applied.copy();
    query.page = 1;
    const resp = await mineApi.ruRuviAuditCenterTableReq(query);
    const items = resp.data?.list?.data;
    // an answer without a list changes nothing on the screen
    if (!resp.data || !items) return this.list.items;
    return [{ credit: resp.data.credit, items }];
  }
}
