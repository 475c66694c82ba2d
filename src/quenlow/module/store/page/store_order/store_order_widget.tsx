/*
 * Draws one order of the store's list and picks its buttons from the order's status. The status
 * goes through storeOrderButtons to OrderCardFrame, which also receives the model and the opener,
 * while the head and body are passed to it as children. Missing status text or goods leave their
 * places empty instead of failing.
 */
import { memo } from 'react';
import { IntToDateTimeFormat, StringUtilOrNull } from '@kit/extension';
import { CardIcon, CardPicture } from '@app/common/widget/card/card_parts';
import { OrderCardFrame } from '@app/module/order/widget/order_card_frame';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';

const timeIcon = 'assets/mine/time_icon.png';

/** The button of a store order's card by its status; only "去发货" acts. */
export function storeOrderButtons(status: number): string[] {
  // Gives at most one label; a status outside 1 to 4, such as 0 or 5, gives an empty list and so
  // no button.
  switch (status) {
    case 1:
    case 4:
      return ['联系客户'];
    case 2:
      return ['去发货'];
    case 3:
      return ['查看物流'];
    default:
      return [];
  }
}

/**
 * One order the store received; a tap outside its button opens the order. Drawn again only when its order
 * (or the opener) changes.
 */
export const StoreOrderWidget = memo(function StoreOrderWidget({
  model,
  onOpen,
}: {
  /**
   * memo compares by reference: changing a field inside the same model object does not redraw the
   * card, a new object does.
   */
  model: UserOrderTableModel;
  /**
   * Pass a stable function; an inline arrow would be new at each parent render and undo the memo.
   */
  onOpen: (model: UserOrderTableModel) => void;
}) {
  // The goods can be absent, hence the optional reads below: the title falls back to empty text
  // and the picture gets no URL.
  const goods = model.order_product;
  return (
    <OrderCardFrame
      testIdPrefix="store-order"
      model={model}
      buttons={storeOrderButtons(model.order_status)}
      isStore
      onOpen={onOpen}
    >
      <div className="order-card-head with-gap">
        <CardIcon path={timeIcon} width={28} className="order-card-time-icon" />
        <span data-testid="store-order-time" className="card-line card-content order-card-fill">
          {IntToDateTimeFormat.dateTimeFormat(model.create_time, { format: 'yyyy年MM月dd日' })}
        </span>
        <span data-testid="store-order-status" className="card-line order-card-status">
          {model.order_status_msg ?? ''}
        </span>
      </div>
      <div className="order-card-body">
        <CardPicture url={goods?.image} size={144} className="order-card-picture" />
        <div className="order-card-goods column">
          <span className="card-line order-card-title">{goods?.name ?? ''}</span>
          <span data-testid="store-order-points" className="order-card-total">
            总价值:{StringUtilOrNull.numberShowFormat(model.total_pay_points)}积分
          </span>
        </div>
      </div>
    </OrderCardFrame>
  );
});
