import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';
import type { UserOrderTableModel } from '@app/module/mine/model/resp/user_order_table_resp';

export interface UserOrderDetailPageProps {
  isStore: boolean;
  tableModel: UserOrderTableModel;
}

/** The order detail; it shows the order's id until it is built. */
export function UserOrderDetailPage({ isStore, tableModel }: UserOrderDetailPageProps) {
  return (
    <PlaceholderPage page="UserOrderDetailPage" title="订单详情" args={{ order_id: tableModel.order_id, isStore }} />
  );
}
