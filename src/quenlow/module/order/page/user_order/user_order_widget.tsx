/*
 * Draws one card of the buyer's order list and maps an order's status to its word and its buttons.
 * The card takes its content from the list model alone, so it needs no request of its own. Buttons
 * and opener are handed to the surrounding OrderCardFrame.
 */
import { memo } from 'react';
import { ScreenRightArrow } from '@kit/screen';
import { StringUtilOrNull } from '@kit/extension';
import { CardPicture } from '@app/common/widget/card/card_parts';
import { OrderCardFrame } from '@app/module/order/widget/order_card_frame';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';

/** The buyer's word for an order's status. */
export function orderStatusText(status: number): string {
  switch (status) {
    case 1:
      return '待付款';
    case 2:
      return '待发货';
    case 3:
      return '待收货';
    case 4:
      return '待评价';
    case 5:
      return '订单取消';
    // Any code outside 1 to 5 reads as completed, 6 as well as the default 0.
    default:
      return '已完成';
  }
}

/** The buttons of a buyer's order, left to right. */
export function orderButtons(status: number): string[] {
  // The detail page has its own list, orderDetailButtons, which differs: for status 4 it adds
  // "查看物流" before "评价".
  switch (status) {
    case 1:
      return ['取消订单', '继续付款'];
    case 2:
      return ['联系客服'];
    case 3:
      return ['查看物流', '确认收货'];
    case 4:
      return ['评价'];
    // Cancelled (5) and completed orders get no buttons here, although the detail page offers the
    // buyer two for a cancelled one.
    default:
      return [];
  }
}

/**
 * One order of the buyer's list; a tap outside the buttons opens its detail. Drawn again only when its order
 * (or the opener) changes.
 */
export const UserOrderWidget = memo(function UserOrderWidget({
  model,
  onOpen,
}: {
  /**
   * memo compares both props by reference: an order changed in place would not be drawn again, so
   * a changed order has to be a new object.
   */
  model: UserOrderTableModel;
  /**
   * Has to keep its identity between renders, as List ensures with useCallback; a new function per
   * render would redraw every card.
   */
  onOpen: (model: UserOrderTableModel) => void;
}) {
  // Undefined for an order without goods; the card then keeps its layout with empty texts and
  // "×0".
  const goods = model.order_product;
  const points = (t: string | undefined) => StringUtilOrNull.numberShowFormat(t);
  return (
    <OrderCardFrame
      testIdPrefix="user-order"
      model={model}
      buttons={orderButtons(model.order_status)}
      isStore={false}
      onOpen={onOpen}
    >
      <div className="order-card-head">
        <span className="card-line order-card-shop">{goods?.biz_user?.nick_name ?? ''}</span>
        <ScreenRightArrow size={28} />
        <span data-testid="user-order-status" className="card-line order-card-status at-end">
          {orderStatusText(model.order_status)}
        </span>
      </div>
      <div className="order-card-body">
        <CardPicture url={goods?.image} size={144} className="order-card-picture" />
        <div className="order-card-goods">
          <span className="card-line order-card-title order-card-gap-below">{goods?.name ?? ''}</span>
          <span className="card-line card-sub order-card-gap-below">{goods?.option_value ?? ''}</span>
          <span data-testid="user-order-pay-points" className="order-card-pay">
            付款价:{points(model.total_pay_points)}积分
          </span>
        </div>
        <div className="order-card-price">
          <span className="card-line order-card-title order-card-gap-below">{`${points(goods?.points)}积分`}</span>
          <span className="card-line card-sub">{`×${goods?.qty ?? 0}`}</span>
        </div>
      </div>
    </OrderCardFrame>
  );
});
