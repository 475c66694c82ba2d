import { controllerContainer } from '@platform/container/controller_container';
import { UserOrderMainPageController } from '@app/module/order/page/user_order/user_order_main_page_controller';
import { UserOrderDetailPageController } from '@app/module/order/page/user_order_detail/user_order_detail_page_controller';

/** Reloads the buyer's order tabs when the order list is open. */
export function refreshOrderTabs(): void {
  controllerContainer.tryFind(UserOrderMainPageController)?.updateChildPage();
}

/** Reloads the open order detail when it shows a store's order (after the store shipped it). */
export function refreshStoreOrderDetail(): void {
  const detail = controllerContainer.tryFind(UserOrderDetailPageController);
  if (detail?.props.isStore) void detail.getUserOrderDetailReq().catch(() => undefined);
}
