/*
 * Loads and holds the data of one account tab, with the account type deciding which requests are
 * sent. Both the first load and a later refresh go through refreshData, which stores the
 * statistics and the list by way of two MobX actions. The pay password is taken from the main
 * page's controller at each refresh.
 */
import { action, makeObservable, observable } from 'mobx';
import { MyRefreshController } from '@kit/refresh';
import { MyBizTabController } from '@kit/scaffold';
import { mineApi } from '../../api/mine_api';
import { AccountType } from '../../common/enum/mine_enum';
import { ServiceFeeStatisticsModel } from '../../model/resp/service_fee_statistics_resp';
import type { ServiceFeeTableModel } from '../../model/resp/service_fee_table_resp';
import type { MyAccountMainPageController } from './my_account_main_page_controller';

export interface MyAccountChildPageProps {
  type: AccountType;
}

/** One account tab: its statistics card and the first page of its flow. */
export class MyAccountChildPageController extends MyBizTabController<MyAccountChildPageProps> {
  /**
   * Starts as an empty model, so the card can read its fields before the first answer arrives.
   */
  statistics = new ServiceFeeStatisticsModel();
  flows: ServiceFeeTableModel[] = [];
  readonly refreshController = new MyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });

  constructor(
    private readonly type: AccountType,
    private readonly main: MyAccountMainPageController,
  ) {
    super();
    // With observable.ref only a new object or array triggers a redraw; pushing into flows would
    // go unnoticed. The private setters have to be named in the type argument, as TypeScript hides
    // them from the key check.
    makeObservable<MyAccountChildPageController, 'setStatistics' | 'setFlows'>(this, {
      statistics: observable.ref,
      flows: observable.ref,
      setStatistics: action,
      setFlows: action,
    });
  }

  override async loadData(): Promise<void> {
    await this.refreshData();
  }

  /** The statistics first, then the flow; answers whether the flow holds entries. */
  async refreshData(): Promise<boolean> {
    // Read before the first await, so a single refresh works with one password throughout. A
    // rejected request goes on to the caller and leaves the later steps undone.
    const pwd = this.main.payPassword;
    if (this.type === AccountType.vqService) {
      this.setStatistics((await mineApi.getServiceFeeStatisticsReq()).data);
      return this.applyFlows((await mineApi.serviceFeeTableReq(pwd)).data?.data);
    }
    if (this.type === AccountType.balance) {
      this.setStatistics((await mineApi.getBalanceStatisticsReq()).data);
      return this.applyFlows((await mineApi.balanceTableReq(pwd)).data?.data);
    }
    const data = (await mineApi.pointsCenterTableReq(pwd, { page: 1, limit: 10 })).data;
    // One answer carries both card and list here. Without a list the card is left as it was,
    // unlike on the other tabs, where the statistics are stored before the flow is known.
    if (data?.data) this.setStatistics(data.user);
    return this.applyFlows(data?.data);
  }

  /** The tab shows the first page only: there is never more to load. */
  loadMore(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** The amount a row of this tab shows. */
  amountOf(entry: ServiceFeeTableModel): string {
    if (this.type === AccountType.vqService) return entry.service_fee;
    if (this.type === AccountType.balance) return entry.amount;
    return entry.points;
  }

  /**
   * A missing list keeps the rows on screen, while an empty one clears them; both answer false.
   * Two entries give true.
   */
  private applyFlows(list: ServiceFeeTableModel[] | undefined): boolean {
    if (!list) return false;
    this.setFlows(list);
    return list.length > 0;
  }

  /**
   * An absent part becomes a fresh empty model, so statistics is never undefined for the card.
   */
  private setStatistics(statistics: ServiceFeeStatisticsModel | undefined): void {
    this.statistics = statistics ?? new ServiceFeeStatisticsModel();
  }

  private setFlows(list: ServiceFeeTableModel[]): void {
    this.flows = list;
  }
}
