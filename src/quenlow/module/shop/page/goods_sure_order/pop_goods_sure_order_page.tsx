import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';
import type { GoodsDetailModel, ProductSpecModel } from '../../model/resp/goods_detail_resp';

export interface PopGoodsSureOrderPageProps {
  detail: GoodsDetailModel;
  /** the specification chosen on the detail; none when nothing was chosen */
  chosenSpec?: ProductSpecModel;
}

/** The buy sheet. A placeholder until it is built. */
export function PopGoodsSureOrderPage({ detail, chosenSpec }: PopGoodsSureOrderPageProps) {
  return (
    <PlaceholderPage
      page="PopGoodsSureOrderPage"
      title="购买"
      args={{ productId: detail.product?.product_id, productSpecId: chosenSpec?.product_spec_id }}
    />
  );
}
