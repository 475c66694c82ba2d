import { action, makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { PayPwdUtil } from '@app/common/util/pay_pwd_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { openPage } from '@app/routes';
import { shopApi } from '@app/module/shop/api/shop_api';
import { GoodsSureOrderReq, Product } from '@app/module/shop/model/req/goods_sure_order_req';
import { SubmitOrderReq } from '@app/module/shop/model/req/submit_order_req';
import {
  GoodsSureOrderModel,
  GoodsSureOrderResp,
  type ProductSpec,
} from '@app/module/shop/model/resp/goods_sure_order_resp';
import { AddressTableModel } from '@app/module/mine/model/resp/address_table_resp';
import { OrderType } from '@app/module/order/common/enum/order_enum';
import { CashierResult, cashierUrlOf, openCashierPage } from '../../common/util/cashier_util';
import { orderMinus, orderPlus, orderTyped, wholeNumber } from './order_quantity';

export interface GoodsSureOrderPageProps {
  /** the buy sheet's goods; its line list is shared with this page's request */
  req: GoodsSureOrderReq;
}

export class GoodsSureOrderPageController extends MyBizController<GoodsSureOrderPageProps> {
  orderModel = new GoodsSureOrderModel();
  req = new GoodsSureOrderReq();
  quantityText = '';
  /** sent as "memo" */
  remark = '';
  selectIndex = 0;
  isAgree = false;

  /** change requests sent and not answered yet */
  private pendingChanges = 0;
  /** waiting for every change to have its answer */
  private settledWaiters: Array<() => void> = [];
  /** the quantity the last successful answer priced */
  private pricedQty = 0;
  /** the lines as the backend last priced them: what a payment sends */
  private pricedLines: Product[] | null = null;
  /** "确认支付" from its tap to the end of its payment: one at a time */
  private readonly payment = new SingleFlight();

  constructor() {
    super();
    makeObservable<GoodsSureOrderPageController, 'setQuantity'>(this, {
      orderModel: observable.ref,
      req: observable.ref,
      quantityText: observable,
      selectIndex: observable,
      isAgree: observable,
      setQuantity: action,
      setSelectIndex: action,
      toggleAgree: action,
      setAddress: action,
    });
  }

  /** the line being confirmed (the first of the request) */
  get line(): Product | undefined {
    return this.req.product?.[0];
  }

  /** the backend's line (the first of the answer) */
  get answerLine(): ProductSpec | undefined {
    return this.orderModel.productSpec?.[0];
  }

  /** the option's stock, from the backend's line */
  get stock(): number {
    return this.answerLine?.qty ?? 0;
  }

  get quantity(): number {
    return wholeNumber(this.quantityText);
  }

  override async loadData(): Promise<void> {
    const req = this.props.req.copyWith();
    const resp = GoodsSureOrderResp.fromJson(await shopApi.sureOrderReq(req));
    runInAction(() => {
      this.req = req;
      const qty = this.line?.qty ?? 0;
      this.pricedQty = qty;
      this.pricedLines = copyLines(req.product);
      this.quantityText = String(this.line === undefined ? 0 : qty);
      this.orderModel = resp.data ?? new GoodsSureOrderModel();
    });
  }

  private setQuantity(quantity: number, text = String(quantity)): void {
    if (this.line) this.line.qty = quantity;
    this.quantityText = text;
  }

  plus(): void {
    const step = orderPlus(this.quantity, this.stock);
    if (step.toast) return MyToastUtil.showToast(step.toast);
    if (step.quantity === undefined) return;
    this.setQuantity(step.quantity);
    void this.orderChangeReq();
  }

  minus(): void {
    const step = orderMinus(this.quantity);
    if (step.toast) return MyToastUtil.showToast(step.toast);
    if (step.quantity === undefined) return;
    this.setQuantity(step.quantity);
    void this.orderChangeReq();
  }

  /** Every keystroke is priced again. */
  typed(raw: string): void {
    const text = raw.replace(/\D/g, '');
    const step = orderTyped(text, this.stock);
    this.setQuantity(step.quantity, step.text ?? text);
    if (step.toast) MyToastUtil.showToast(step.toast);
    void this.orderChangeReq();
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  setSelectIndex(index: number): void {
    this.selectIndex = index;
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }

  setAddress(address: AddressTableModel): void {
    const next = this.orderModel.copy();
    next.address = address;
    this.orderModel = next;
  }

  /**
   * Prices the line's quantity of this moment. Requests queue behind each other (the HTTP layer's POST lock),
   * each with the quantity it was started with; an answer replaces the totals and the SMS flag. When one fails
   * and none is waiting behind it, the line and the field go back to the last priced quantity.
   */
  async orderChangeReq(): Promise<void> {
    const qty = this.line?.qty ?? 0;
    // The line changes with the next tap: the request carries the quantity of this moment.
    const snapshot = new GoodsSureOrderReq();
    snapshot.product = copyLines(this.req.product);
    this.pendingChanges++;
    try {
      const resp = GoodsSureOrderResp.fromJson(await shopApi.orderChangeReq(snapshot));
      runInAction(() => {
        this.pricedQty = qty;
        this.pricedLines = snapshot.product;
        const next = this.orderModel.copy();
        if (resp.data?.total) next.total = resp.data.total;
        if (resp.data) next.status = resp.data.status;
        this.orderModel = next;
        this.changeAnswered();
      });
    } catch {
      runInAction(() => {
        if (this.pendingChanges === 1 && this.line) this.setQuantity(this.pricedQty);
        this.changeAnswered();
      });
    }
  }

  private changeAnswered(): void {
    this.pendingChanges--;
    if (this.pendingChanges > 0) return;
    const waiters = this.settledWaiters;
    this.settledWaiters = [];
    for (const w of waiters) w();
  }

  /** Settles once every change sent so far (and any sent meanwhile) has its answer. */
  whenPriced(): Promise<void> {
    if (this.pendingChanges === 0) return Promise.resolve();
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  /** Picks another address on the list; nothing is priced again. */
  async pickAddress(): Promise<void> {
    const picked = (await openPage('AddressTablePage', { isSelect: true })) as AddressTableModel | undefined;
    // a copy through its map form: the list's record stays the list's
    if (picked) this.setAddress(AddressTableModel.fromJson(picked.toJson()));
  }

  /**
   * "确认支付": first every quantity change gets its answer, so what is paid is what the page priced; then
   * address, agreement, the pay-password gate and the pay dialog. A tap while one runs does nothing.
   */
  payOrderReq(): Promise<void> {
    return this.payment.run(async () => {
      await this.whenPriced();
      const model = this.orderModel;
      if (!model.address) return MyToastUtil.showToast('请选择收货地址');
      if (!this.isAgree) return MyToastUtil.showToast('请同意支付协议');
      if (!PayPwdUtil.ensurePayPwdSet()) return;
      const entry = await PayPwdUtil.showPayPwdDialog(model.status === 1);
      if (!entry) return;
      await this.submit(entry.password, entry.code);
    });
  }

  /** Sends the payment; the pay password and the code live only in this call. */
  private async submit(pwd: string, code: string): Promise<void> {
    const payment = this.orderModel.payment?.[this.selectIndex];
    const req = new SubmitOrderReq();
    req.product = this.pricedLines;
    req.address_id = this.orderModel.address?.address_id ?? null;
    req.pay_id = payment?.app_id ?? null;
    req.memo = this.remark;
    req.traded_pwd = pwd;
    req.code = code;
    let answer: unknown;
    const ok = await BizActionUtil.form.handle(
      async () => {
        answer = await shopApi.submitOrderReq(req);
      },
      { needSuccessToast: false },
    );
    if (!ok) return;
    const page = this._state.route.id;
    if (navigation.top?.id !== page) return;
    if (payment?.app_key === 'sandPay') {
      const left = await openCashierPage(cashierUrlOf(answer), { replace: true });
      if (left !== CashierResult.left) showUserOrderList(OrderType.waitPay);
      return;
    }
    showUserOrderList(OrderType.waitSend);
  }
}

/** A copy of the lines: the request's own change with the next tap. */
function copyLines(lines: readonly Product[] | null | undefined): Product[] | null {
  return lines?.map((p) => new Product(p.product_spec_id, p.qty)) ?? null;
}

/**
 * Shows the order list on a tab after a payment: in place of the page on top, or above the shell when the
 * shell is on top.
 */
function showUserOrderList(orderType: OrderType): void {
  const mode = navigation.top?.name === '/IndexPage' ? 'push' : 'replace';
  void openPage('UserOrderMainPage', { orderType }, { mode });
}
