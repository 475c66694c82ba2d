import Decimal from 'decimal.js';
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import type { JsonMap } from '@app/common/model/parse_resp';
import { BizActionUtil } from '@app/common/util/action_util';
import { PayPwdUtil } from '@app/common/util/pay_pwd_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { CashierResult, cashierUrlOf, openCashierPage } from '@app/module/shop/common/util/cashier_util';
import type { Payment } from '@app/module/shop/model/resp/goods_sure_order_resp';
import { localLifeApi } from '../../api/local_life_api';
import type { LocalLifeQrcodeResultModel } from '../../model/resp/local_life_qrcode_result_resp';
import { LocalLifePayRecordPage } from './local_life_pay_record_page';

export interface LocalLifePayPageProps {
  /** what the scanned code stands for; absent when the answer held none */
  data?: LocalLifeQrcodeResultModel;
  /** the scanned code, the payment's unique code */
  uniqueCode: string;
}

// A number of points or yuan as the backend writes it: digits, at most two decimals.
const amountText = /^\d+(\.\d{1,2})?$/;

/**
 * Whether the code's amounts can be paid: points above 0 and a fee of 0 or more, each a number of at most
 * two decimals. Anything else is the backend's fault, and paying it would charge what nobody saw.
 */
export function isPayableAmount(data: LocalLifeQrcodeResultModel | undefined): boolean {
  if (!data || !amountText.test(data.point) || !amountText.test(data.price)) return false;
  return new Decimal(data.point).gt(0) && new Decimal(data.price).gte(0);
}

type PayApi = Pick<typeof localLifeApi, 'submitQrcodePayReq'>;

/** The cashier of a scanned store code: the chosen method, and the payment run once at a time. */
export class LocalLifePayPageController extends MyBizController<LocalLifePayPageProps> {
  payIndex = 0;
  /** "立即支付" from its tap to the end of its payment: one at a time */
  readonly #payment = new SingleFlight();

  constructor(private readonly api: PayApi = localLifeApi) {
    super();
    makeObservable(this, { payIndex: observable, setPayIndex: action });
  }

  override needLoad(): boolean {
    return false;
  }

  get payment(): readonly Payment[] {
    return this.props.data?.payment ?? [];
  }

  setPayIndex(index: number): void {
    this.payIndex = index;
  }

  /** "立即支付": the amount check, the pay-password gate, the dialog, then the payment. */
  pay(): Promise<void> {
    return this.#payment.run(async () => {
      if (!isPayableAmount(this.props.data)) {
        MyToastUtil.showToast('支付金额有误');
        return;
      }
      if (!PayPwdUtil.ensurePayPwdSet()) return;
      const entry = await PayPwdUtil.showPayPwdDialog(this.props.data?.status === 1);
      if (!entry) return;
      await this.submit(entry.password, entry.code);
    });
  }

  private async submit(password: string, code: string): Promise<void> {
    const method = this.payment[this.payIndex] as Payment | undefined;
    let answer: JsonMap = {};
    const ok = await BizActionUtil.form.handle(async () => {
      answer = await this.api.submitQrcodePayReq(
        this.props.uniqueCode,
        code,
        password,
        method ? method.app_id : null,
      );
    });
    if (!ok) return;
    const records = () => createElement(LocalLifePayRecordPage);
    if (method?.app_key !== 'sandPay') {
      void navigation.replace(records, { name: '/LocalLifePayRecordPage' });
      return;
    }
    const result = await openCashierPage(cashierUrlOf(answer), { replace: true });
    // the records go above the page that lay under the cashier, which stays
    if (result === CashierResult.returned) {
      void navigation.push(records, { name: '/LocalLifePayRecordPage' });
    }
  }
}
