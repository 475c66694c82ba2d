import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';
import type { UserOrderTableModel } from '@app/module/mine/model/resp/user_order_table_resp';

export interface UserOrderDetailPageProps {
  /** true: the store's view of its order */
  isStore: boolean;
  /** the order as a list holds it (from a notice: only its id and status) */
  tableModel: UserOrderTableModel;
}

/** A placeholder until the page is built. */
export function UserOrderDetailPage(props: UserOrderDetailPageProps) {
  return (
    <PlaceholderPage
      page="UserOrderDetailPage"
      title="订单详情"
      args={{
        isStore: props.isStore,
        order_id: props.tableModel.order_id,
        order_status: props.tableModel.order_status,
      }}
    />
  );
}
