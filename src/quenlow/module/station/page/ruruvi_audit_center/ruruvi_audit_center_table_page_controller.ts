import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import { RuRuviAuditCenterTableReq } from '@app/module/mine/model/req/ru_ruvi_audit_center_table_req';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import { StationFilterController } from '@app/module/station/common/station_filter';
import { openPage } from '@app/routes';

/** One answer of the list: the credit with the items it came with. */
export interface StationAuditAnswer {
  credit: string;
  items: RuRuviAuditCenterTableModel[];
}

/**
 * Which detail a station item opens: mall goods the audit detail, anything else local life's. Settles with
 * what that page was closed with.
 */
export function openStationItem(item: RuRuviAuditCenterTableModel): Promise<unknown> {
  return item.owner_type === 1
    ? openPage('AuditCenterGoodsDetailPage', { productId: item.product_id })
    : openPage('LocalLifeAuditGoodsDetailPage', { goodsId: item.product_id });
}

/**
 * "我的额度": the station's credit and its goods, one page of them. The list drops an answer that a newer
 * reload or a filter change overtook, so the credit shown is always the one of the items shown.
 */
export class RuRuviAuditCenterTablePageController extends StationFilterController<RuRuviAuditCenterTableReq> {
  readonly list = new BizPagedListController<StationAuditAnswer>({ fetchPage: () => this.fetch() });

  constructor() {
    super(() => new RuRuviAuditCenterTableReq());
  }

  /** "0" until an answer with a list came. */
  get credit(): string {
    return this.list.items[0]?.credit ?? '0';
  }

  get items(): readonly RuRuviAuditCenterTableModel[] {
    return this.list.items[0]?.items ?? [];
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  /** Page 1 under the applied filter; answers whether the list is not empty. */
  async refreshData(): Promise<boolean> {
    await this.list.refreshData();
    return this.items.length > 0;
  }

  protected override reload(): Promise<void> {
    return this.list.queryChanged();
  }

  protected override cleared(query: RuRuviAuditCenterTableReq): RuRuviAuditCenterTableReq {
    query.start = null;
    query.end = null;
    query.ownerType = null;
    query.auditStatus = null;
    return query;
  }

  /** A card's top row: its detail; any result there reloads the list. */
  async openDetail(item: RuRuviAuditCenterTableModel): Promise<void> {
    const result = await openStationItem(item);
    if (result !== undefined) await this.reload().catch(() => undefined);
  }

  private async fetch(): Promise<StationAuditAnswer[]> {
    const query = this.applied.copy();
    query.page = 1;
    const resp = await mineApi.ruRuviAuditCenterTableReq(query);
    const items = resp.data?.list?.data;
    // an answer without a list changes nothing on the screen
    if (!resp.data || !items) return this.list.items;
    return [{ credit: resp.data.credit, items }];
  }
}
