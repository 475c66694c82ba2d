import { memo, useState } from 'react';
import { assetUrl } from '@kit/screen';
import { openGoodsDetail } from '../common/util/shop_jump_util';
import type { GoodsTableModel } from '../model/resp/good_table_resp';
import './goods_table_card.css';

const cartIcon = 'assets/home/add_to_cart_icon.png';

/**
 * The mall's goods card: picture, name, sales and a cart picture; a tap opens the goods detail. No price.
 * Drawn with classes and plain elements (the kit's text and picture components set inline styles on
 * every element), and drawn again only when its goods change.
 */
export const GoodsTableWidget = memo(function GoodsTableWidget({ model }: { model: GoodsTableModel }) {
  const [failed, setFailed] = useState(false);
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
      {/* off screen it waits to be near the view; its box is sized before it comes. One that cannot load
          leaves the box of the page colour, without the browser's broken picture. */}
      {model.image && !failed ? (
        <img
          className="goods-card-picture"
          src={model.image}
          alt=""
          width={338}
          height={338}
          loading="lazy"
          decoding="async"
          draggable={false}
          onError={() => setFailed(true)}
        />
      ) : (
        <div className="goods-card-picture" />
      )}
      <div className="goods-card-body">
        <span className="goods-card-name">{model.name}</span>
        <div className="goods-card-row">
          <span className="goods-card-sales">{`销量${model.sales}`}</span>
          <img
            className="goods-card-cart"
            data-asset={cartIcon}
            src={assetUrl(cartIcon)}
            alt=""
            width={37}
            height={37}
            draggable={false}
          />
        </div>
      </div>
    </div>
  );
});
