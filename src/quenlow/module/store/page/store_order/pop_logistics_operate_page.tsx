import { PlaceholderDialog } from '@app/common/page/placeholder/placeholder_page';

export interface PopLogisticsOperatePageProps {
  orderId: number;
}

/** The shipping dialog. A placeholder until store orders are built. */
export function PopLogisticsOperatePage({ orderId }: PopLogisticsOperatePageProps) {
  return <PlaceholderDialog page="PopLogisticsOperatePage" title="发货" args={{ order_id: orderId }} />;
}
