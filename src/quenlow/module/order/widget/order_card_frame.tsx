import { useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { OrderJumpUtil } from '@app/module/order/common/util/order_jump_util';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';
import './order_card.css';

/**
 * The card both order lists draw around their own header and goods: a tap anywhere outside the buttons opens
 * the order, the order's own part is the control for the keyboard and screen readers (beside its buttons,
 * never around them), a divider above the buttons except for a cancelled order, and the buttons acting
 * through `OrderJumpUtil` on the buyer's or the store's side. Plain elements with classes (order_card.css):
 * a store's list passes by hundreds of them.
 */
export function OrderCardFrame({
  testIdPrefix,
  model,
  buttons,
  isStore,
  onOpen,
  children,
}: {
  testIdPrefix: string;
  model: UserOrderTableModel;
  buttons: string[];
  isStore: boolean;
  onOpen: (model: UserOrderTableModel) => void;
  children: ReactNode;
}) {
  const key = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onOpen(model);
    }
  };
  const act = (e: MouseEvent, text: string) => {
    // a button's tap does not open the order as well
    e.stopPropagation();
    OrderJumpUtil.jumpToPage(text, { isStore, tableModel: model });
  };
  return (
    <div
      className="order-card"
      data-testid={`${testIdPrefix}-card`}
      data-order-id={model.order_id}
      onClick={() => onOpen(model)}
    >
      <div role="button" tabIndex={0} aria-label={`订单 ${model.order_product?.name ?? ''}`} onKeyDown={key}>
        {children}
      </div>
      {model.order_status === 5 ? null : (
        <div className="order-card-divider" role="separator" data-testid={`${testIdPrefix}-divider`} />
      )}
      {buttons.length > 0 ? (
        <div className="order-card-buttons">
          {buttons.map((text) => (
            <button
              key={text}
              type="button"
              className="order-card-action"
              aria-label={text}
              onClick={(e) => act(e, text)}
            >
              <span className="order-card-pill">{text}</span>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The goods' picture: off screen it waits to be near the view, its box sized beforehand; one that cannot
 * load, or none, leaves the box of the page colour.
 */
export function OrderCardPicture({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  if (!url || failed) return <div className="order-card-picture" />;
  return (
    <img
      className="order-card-picture"
      src={url}
      alt=""
      width={144}
      height={144}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
