import { navigation } from '@platform/navigation/nav_stack';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { PayPwdUtil } from '@app/common/util/pay_pwd_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { loadPage, openPage, showPage } from '@app/routes';
import { mineApi } from '@app/module/mine/api/mine_api';
import {
  Order,
  OrderProduct,
  UserOrderDetailModel,
} from '@app/module/order/model/resp/user_order_detail_resp';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';
import { refreshOrderTabs } from './order_tabs_refresh';
import { shopApi } from '@app/module/shop/api/shop_api';
import { CashierResult, cashierUrlOf, openCashierPage } from '@app/module/shop/common/util/cashier_util';

export interface OrderJumpOptions {
  /** set when the action comes from the order detail */
  detailModel?: UserOrderDetailModel;
  /** true for the store's orders */
  isStore?: boolean;
  /** set when the action comes from a list card */
  tableModel?: UserOrderTableModel;
}

/** Runs the order action a button's text names, for an order given as a detail or as a list entry. */
export class OrderJumpUtil {
  /** Starts the action; every outcome is navigation, dialogs and toasts. */
  static jumpToPage(text: string, options: OrderJumpOptions = {}): void {
    void OrderJumpUtil.run(text, options);
  }

  /** The action itself, settled once it has been started (dialogs may still be open). */
  static async run(text: string, { detailModel, isStore = false, tableModel }: OrderJumpOptions = {}) {
    if (isStore) {
      if (text === '去发货') {
        const orderId = detailModel?.order?.order_id ?? tableModel?.order_id ?? 0;
        await openPage('PopLogisticsOperatePage', { orderId });
      }
      return;
    }
    const orderId = tableModel ? tableModel.order_id : (detailModel?.order?.order_id ?? 0);
    const fromDetail = detailModel !== undefined;
    switch (text) {
      case '继续付款':
        // settles once the payment ends; the action counts as started once the gate or the dialog shows
        void OrderJumpUtil.pay(
          orderId,
          tableModel ? tableModel.status : detailModel?.order?.status,
          fromDetail,
        );
        return;
      case '取消订单':
        return OrderJumpUtil.confirm('确定取消订单吗？', () => mineApi.cancelOrderReq(orderId), fromDetail);
      case '删除订单':
        return OrderJumpUtil.confirm('确定删除订单吗？', () => mineApi.deleteOrderReq(orderId), fromDetail);
      case '确认收货':
        return OrderJumpUtil.confirm('确定收货吗？', () => mineApi.confirmOrderReq(orderId), fromDetail);
      case '评价': {
        const model = tableModel ? reviewModelOf(tableModel) : detailModel;
        if (!model) return;
        await showPage('UserOrderEvaluatePage', { model });
        return;
      }
      case '再买一单': {
        const productId = tableModel?.order_product?.product_id ?? detailModel?.orderProduct?.product_id ?? 0;
        // without goods there is nothing to buy again
        if (!productId) return;
        // loaded first, so the detail closes and the goods page takes the list's place in one step
        await loadPage('GoodsDetailPage');
        if (fromDetail) navigation.pop();
        void openPage('GoodsDetailPage', { productId }, { mode: 'replace' });
        return;
      }
      default:
        // the contact and logistics words have no action
        return;
    }
  }

  /** Asks first; "确定" sends once while its request runs; on success the list reloads and the pages close. */
  private static confirm(message: string, request: () => Promise<void>, fromDetail: boolean): void {
    let busy = false;
    const dialog: { id?: number } = {};
    MyDialogUtil.showConfirm(
      message,
      () => {
        if (busy) return;
        busy = true;
        void BizActionUtil.form
          .handle(request)
          .then((ok) => {
            if (!ok) return;
            refreshOrderTabs();
            if (navigation.closeIfOnTop(dialog.id) && fromDetail) navigation.pop();
          })
          .finally(() => {
            busy = false;
          });
      },
      { rightText: '确定' },
    );
    dialog.id = navigation.top?.id;
  }

  /** "继续付款" from its tap to the cashier's end: one at a time. */
  private static readonly payment = new SingleFlight();

  /**
   * The gate, the pay dialog (open while the payment is sent, so a refusal can be typed again), then the
   * cashier in place of the dialog.
   */
  private static pay(orderId: number, smsFlag: number | undefined, fromDetail: boolean): Promise<void> {
    return OrderJumpUtil.payment.run(async () => {
      if (!PayPwdUtil.ensurePayPwdSet()) return;
      let answer: unknown;
      const entry = await PayPwdUtil.showPayPwdDialog(smsFlag === 1, {
        // the password and the code live only in this request
        check: ({ password, code }) =>
          BizActionUtil.form.handle(async () => {
            answer = await shopApi.payOrderReq(orderId, password, code);
          }),
      });
      if (!entry) return;
      const url = cashierUrlOf(answer);
      if (url === '') {
        // paid with no outside cashier: no empty web page, the dialog has closed as the cashier would
        refreshOrderTabs();
        if (fromDetail) navigation.pop();
        return;
      }
      const left = await openCashierPage(url, { replace: false });
      if (left !== CashierResult.returned) return;
      refreshOrderTabs();
      navigation.pop();
      if (fromDetail) navigation.pop();
    });
  }
}

/** What the review page needs of a list order: its id, its points and its goods with the seller. */
export function reviewModelOf(table: UserOrderTableModel): UserOrderDetailModel {
  const model = new UserOrderDetailModel();
  const order = new Order();
  order.order_id = table.order_id;
  order.total_pay_points = table.total_pay_points;
  model.order = order;
  model.orderProduct = table.order_product ? OrderProduct.fromListProduct(table.order_product) : undefined;
  return model;
}
