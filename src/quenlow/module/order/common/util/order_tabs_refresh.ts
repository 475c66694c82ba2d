import { controllerContainer } from '@platform/container/controller_container';
import { UserOrderMainPageController } from '@app/module/order/page/user_order/user_order_main_page_controller';

/** Reloads the buyer's order tabs when the order list is open. */
export function refreshOrderTabs(): void {
  controllerContainer.tryFind(UserOrderMainPageController)?.updateChildPage();
}
