import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import { StationFilterController, type StationFilterQuery } from './station_filter';

/** One answer of a station list: its goods, with the figures they came with. */
export interface StationAnswer {
  items: RuRuviAuditCenterTableModel[];
}

/**
 * A station list page: its filters and one page of goods, held as one answer so the figures shown are
 * always those of the goods shown. An answer that a newer reload or a filter change overtook is dropped.
 */
export abstract class StationListController<
  Q extends StationFilterQuery<Q>,
  A extends StationAnswer,
> extends StationFilterController<Q> {
  readonly list = new BizPagedListController<A>({ fetchPage: () => this.fetch() });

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

  /** The list's one answer for page 1 under the applied filter (the answer held when nothing changes). */
  protected abstract fetch(): Promise<A[]>;
}
