import { expect, type Locator, type Page } from '@playwright/test';
import { accounts, type Backend } from '../fixtures/backend';
import { Purchase } from './purchase';
import { loginToken } from './session';

type Account = (typeof accounts)[keyof typeof accounts];

/** The order detail, its actions and the review page, opened from the demonstration page or the order list. */
export class OrderPages extends Purchase {
  /** Starts logged in on the demonstration page. */
  static async begin(
    page: Page,
    backend: Backend,
    account: Account = accounts.community,
  ): Promise<OrderPages> {
    const p = await Purchase.start(page, backend, account);
    return new OrderPages(p.page, p.backend);
  }

  /** The order's deadline as the backend answers it (seconds), read before the page asks. */
  static async deadline(backend: Backend, orderId: number, account: Account = accounts.community) {
    const token = await loginToken(backend, account);
    const res = await fetch(`${backend.url}/api/order/detail?order_id=${orderId}`, { headers: { token } });
    return (await res.json()).data.order.cancel_overtime as number;
  }

  /** Opens the detail from a record of only the order's id and status, on the buyer or the store side. */
  async detail(orderId: number, status: number, { store = false } = {}): Promise<Locator> {
    const demo = this.page.locator('[data-route-name="/KitDemoPage"]');
    await demo.getByLabel('订单编号').fill(String(orderId));
    await demo.getByLabel('订单状态').fill(String(status));
    const route = await this.open(store ? 'order-detail-store' : 'order-detail-buyer', 'UserOrderDetailPage');
    await expect(route.getByTestId('order-detail-info')).toBeVisible();
    return route;
  }

  bar(route: Locator): Locator {
    return route.getByTestId('order-detail-bar');
  }

  /** The confirm dialog on top. */
  get dialog(): Locator {
    return this.route('PopDialogWidget');
  }

  /** The detail requests the app sent (not the test's own reads). */
  async detailRequests() {
    const all = [
      ...(await this.backend.requests('/api/order/detail')),
      ...(await this.backend.requests('/api/user/biz/order/detail')),
    ];
    return all.filter((r) => r.headers.origin !== undefined);
  }
}
