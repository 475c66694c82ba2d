import { makeObservable, observable, runInAction, when } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { GoodsTableModel } from '@app/module/shop/model/resp/good_table_resp';

export interface GoodsBrowseTablePageProps {
  /** true: the favourites; false or absent: the browse history */
  isCollect?: boolean;
}

export class GoodsBrowseTablePageController extends MyBizController<GoodsBrowseTablePageProps> {
  readonly list = new BizPagedListController<GoodsTableModel>({
    fetchPage: async (page) => {
      const resp = this.isCollect
        ? await mineApi.collectGoodsTableReq(page)
        : await mineApi.goodsBrowseTableReq(page);
      return resp.data?.data;
    },
  });

  /** One removal at a time, held until the list has reloaded without the row. */
  private readonly removal = new SingleFlight();
  /** whether a removal (or the reload after it) runs: every row's delete is off meanwhile */
  removing = false;

  constructor() {
    super();
    makeObservable(this, { removing: observable });
  }

  get isCollect(): boolean {
    return this.props.isCollect === true;
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  /**
   * Removes the row at `index` of the shown list: the favourite's toggle by its product_id, or the browse
   * entry by its product_browse_id. On success the list reloads with the pull-down spinner. Taps while one
   * runs do nothing: a second toggle of the same favourite would add it back.
   */
  deleteGoodsBrowseReq(index: number): Promise<void> {
    const row = this.list.items[index];
    if (!row) return Promise.resolve();
    return this.removal.run(async () => {
      runInAction(() => (this.removing = true));
      try {
        const ok = await BizActionUtil.form.handle(() =>
          this.isCollect
            ? mineApi.collectGoodsReq(row.product_id)
            : mineApi.deleteGoodsBrowseReq(row.product_browse_id),
        );
        if (!ok) return;
        // answers on their way still hold the row: they are dropped, and the list asks again
        await this.list.queryChanged().catch(() => undefined);
        await when(() => !this.list.refreshController.refreshing);
      } finally {
        runInAction(() => (this.removing = false));
      }
    });
  }
}
