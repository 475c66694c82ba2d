import { memo } from 'react';
import { CardIcon, CardPicture } from '@app/common/widget/card/card_parts';
import { openGoodsDetail } from '../common/util/shop_jump_util';
import type { GoodsTableModel } from '../model/resp/good_table_resp';
import './goods_table_card.css';

const cartIcon = 'assets/home/add_to_cart_icon.png';

/**
 * The mall's goods card: picture, name, sales and a cart picture; a tap opens the goods detail. No price.
 * Drawn with classes and plain elements (the kit's text and picture components set inline styles on
 * every element), and drawn again only when its goods change.
 */
export const GoodsTableWidget = memo(function GoodsTableWidget({
  model,
  deferPicture = false,
}: {
  model: GoodsTableModel;
  /** the list is flung past: a picture not yet asked for waits */
  deferPicture?: boolean;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={model.name}
      className="goods-card"
      data-testid="goods-table-card"
      data-product-id={model.product_id}
      onClick={() => void openGoodsDetail(model.product_id)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void openGoodsDetail(model.product_id);
      }}
    >
      <CardPicture url={model.image} size={338} className="goods-card-picture" defer={deferPicture} />
      <div className="goods-card-body">
        <span className="card-line goods-card-name">{model.name}</span>
        <div className="goods-card-row">
          <span className="card-line card-sub goods-card-sales">{`销量${model.sales}`}</span>
          <CardIcon path={cartIcon} width={37} className="goods-card-cart" />
        </div>
      </div>
    </div>
  );
});
