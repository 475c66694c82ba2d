import { makeObservable, observable, runInAction } from 'mobx';
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { mineApi } from '@app/module/mine/api/mine_api';
import { refreshStoreOrderDetail } from '@app/module/order/common/util/order_tabs_refresh';
import type { LogisticsTableModel } from '@app/module/store/model/resp/logistics_table_resp';
import { StoreOrderMainPageController } from './store_order_main_page_controller';

export interface PopLogisticsOperatePageProps {
  /** the order shipped */
  orderId: number;
}

export class PopLogisticsOperatePageController extends MyBizController<PopLogisticsOperatePageProps> {
  /** the couriers, loaded once when the dialog opens */
  logisticsList: LogisticsTableModel[] = [];
  chosen: LogisticsTableModel | undefined = undefined;
  /** as typed: blanks make a number too */
  trackingNo = '';
  private readonly submitting = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, { chosen: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.logisticsTableReq();
    this.logisticsList = resp.data?.shipping ?? [];
  }

  /** The option sheet of the couriers' names; the courier at the row picked is chosen, whatever its name. */
  async chooseCourier(): Promise<void> {
    const list = this.logisticsList;
    const index = await MyDrawerUtil.showBottomMultipleOption(list.map((c) => c.name ?? ''));
    if (index === undefined || list[index] === undefined) return;
    runInAction(() => (this.chosen = list[index]));
  }

  /**
   * "确认": a courier, then a number; one shipment at a time. On success the store's order tabs and an open
   * store detail reload, and the dialog closes; a failure keeps it as it is.
   */
  submit(): Promise<void> {
    const courier = this.chosen;
    if (!courier) {
      MyToastUtil.showToast('请选择物流公司');
      return Promise.resolve();
    }
    if (this.trackingNo === '') {
      MyToastUtil.showToast('请填写快递单号');
      return Promise.resolve();
    }
    return this.submitting.run(async () => {
      const ok = await BizActionUtil.form.handle(() =>
        mineApi.storeOrderDeliveryReq(courier.app_key ?? '', this.trackingNo, this.props.orderId),
      );
      if (!ok) return;
      controllerContainer.tryFind(StoreOrderMainPageController)?.updateChildPage();
      refreshStoreOrderDetail();
      this.close();
    });
  }

  close(): void {
    navigation.closeIfOnTop(this._state.route.id);
  }
}
