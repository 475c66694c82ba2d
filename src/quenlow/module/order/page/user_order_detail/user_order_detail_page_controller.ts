import { action, makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { MyRefreshController } from '@kit/refresh';
import { mineApi } from '@app/module/mine/api/mine_api';
import {
  UserOrderDetailModel,
  UserOrderDetailResp,
} from '@app/module/order/model/resp/user_order_detail_resp';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';

export interface UserOrderDetailPageProps {
  /** true: the store's view of its order */
  isStore: boolean;
  /** the order as a list holds it (from a notice: only its id and status) */
  tableModel: UserOrderTableModel;
}

/** The detail page's title, by the status the order had when the page was opened. */
export function orderDetailTitle(status: number): string {
  switch (status) {
    case 1:
      return '继续付款';
    case 2:
      return '待发货';
    case 3:
      return '待收货';
    case 4:
      return '交易成功';
    case 5:
      return '交易关闭';
    default:
      return '已评价';
  }
}

export interface OrderBarButton {
  text: string;
  outline: boolean;
  /** false: shown without an action */
  acts: boolean;
}

const main = (text: string, acts = true): OrderBarButton => ({ text, outline: false, acts });
const outline = (text: string): OrderBarButton => ({ text, outline: true, acts: true });

/** The detail's bottom-bar buttons, left to right; the buyer's pay button is "继续付款". */
export function orderDetailButtons(status: number | undefined, isStore: boolean): OrderBarButton[] {
  if (isStore) {
    switch (status) {
      case 1:
      case 4:
        return [main('联系客户')];
      case 2:
        return [outline('联系客户'), main('去发货')];
      case 3:
        return [outline('联系客户'), main('查看物流')];
      default:
        return [];
    }
  }
  switch (status) {
    case 1:
      return [outline('取消订单'), main('继续付款')];
    case 2:
      return [main('联系客服', false)];
    case 3:
      return [outline('查看物流'), main('确认收货')];
    case 4:
      return [outline('查看物流'), main('评价')];
    case 5:
      return [outline('删除订单'), main('再买一单')];
    default:
      return [];
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The pay button's text for a remaining time in seconds; at or below zero only "继续付款". */
export function payButtonLabel(seconds: number): string {
  const n = Math.trunc(seconds);
  if (!(n > 0)) return '继续付款';
  const hh = Math.floor(n / 3600);
  const mm = Math.floor(n / 60) - 60 * hh;
  const ss = n - 60 * Math.floor(n / 60);
  return `继续付款\n剩余${pad(hh)}:${pad(mm)}:${pad(ss)}`;
}

/** Whole seconds from now to a deadline in seconds since the epoch, truncated toward zero. */
const secondsUntil = (deadline: number) => Math.trunc((deadline * 1000 - Date.now()) / 1000);

export class UserOrderDetailPageController extends MyBizController<UserOrderDetailPageProps> {
  readonly refreshController = new MyRefreshController();
  detail = new UserOrderDetailModel();
  /** the remaining seconds of the payment deadline */
  remaining = 0;
  /** whether the pay countdown runs */
  counting = false;
  #timer: ReturnType<typeof setInterval> | undefined;
  /** the deadline whose end has already reloaded the order: it reloads once */
  #reloadedFor: number | undefined;
  /** the page has closed: an answer still on its way changes nothing and starts nothing */
  #closed = false;

  constructor() {
    super();
    makeObservable(this, {
      detail: observable.ref,
      remaining: observable,
      counting: observable,
      tick: action,
    });
  }

  override loadData(): Promise<void> {
    return this.getUserOrderDetailReq();
  }

  async getUserOrderDetailReq(): Promise<void> {
    const id = this.props.tableModel.order_id;
    const json = this.props.isStore
      ? await mineApi.storeOrderDetailReq(id)
      : await mineApi.userOrderDetailReq(id);
    const detail = UserOrderDetailResp.fromJson(json).data ?? new UserOrderDetailModel();
    if (this.#closed) return;
    runInAction(() => {
      this.detail = detail;
      const order = detail.order;
      if (order?.order_status === 1 && order.cancel_overtime !== 0) {
        this.remaining = secondsUntil(order.cancel_overtime);
      }
    });
    this.startCountdown();
  }

  /** The buyer's unpaid order counts down to its deadline; its end reloads the order once. */
  private startCountdown(): void {
    this.stopCountdown();
    const order = this.detail.order;
    if (this.props.isStore || order?.order_status !== 1) return;
    const deadline = order.cancel_overtime;
    // A reload that brought the same deadline back starts nothing: its end has been seen.
    if (this.#reloadedFor === deadline) {
      if (deadline === 0) this.remaining = 0;
      return;
    }
    runInAction(() => (this.counting = true));
    if (!this.tick(deadline)) return;
    this.#timer = setInterval(() => this.tick(deadline), 1000);
  }

  /** One second of the countdown: the time left from the clock; false once it has ended. */
  tick(deadline: number): boolean {
    this.remaining = deadline === 0 ? 0 : secondsUntil(deadline);
    if (this.remaining > 0) return true;
    this.stopCountdown();
    this.#reloadedFor = deadline;
    // a failed reload leaves the order on screen as it was
    this.getUserOrderDetailReq().catch(() => undefined);
    return false;
  }

  private stopCountdown(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
    if (this.counting) runInAction(() => (this.counting = false));
  }

  override onClose(): void {
    this.#closed = true;
    this.stopCountdown();
  }
}
