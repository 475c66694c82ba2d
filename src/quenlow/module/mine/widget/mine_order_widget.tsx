/*
 * Shows order counts by status and opens the matching order list on a tap. Each entry in the
 * answer becomes a Cell, which looks up its icon and target tab by the status number and wraps the
 * icon in a count badge. Header and cells share openOrders, where the store flag picks the
 * destination page. The buyer's card adds a header that opens all orders.
 */
import {
  ScreenBorderRadius,
  ScreenContainer,
  ScreenEdgeInsets,
  ScreenNormalImage,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { w } from '@platform/screen/screen_adapter';
import { OrderType } from '@app/module/order/common/enum/order_enum';
import type { OrderTabModel } from '@app/module/mine/model/resp/user_center_info_resp';
import { MineCountBadge } from './mine_count_badge';
import { openOnce } from '@app/module/mine/common/util/mine_page_nav';

/**
 * Status 4 has no entry on purpose of the lookup in Cell, which falls back to the evaluate icon
 * for it and for statuses not listed here.
 */
const icons: Record<number, string> = {
  1: 'assets/mine/payment_icon.png',
  2: 'assets/mine/shipment_icon.png',
  3: 'assets/mine/receipt_of_goods_icon.png',
};
/** A cell's status to the tab it opens; other statuses open nothing. */
const tabs: Record<number, OrderType> = {
  1: OrderType.waitPay,
  2: OrderType.waitSend,
  3: OrderType.waitReceive,
  4: OrderType.evaluate,
};

/**
 * The store flag changes just the page; the order type is passed on in the same way for both. With
 * waitSend, a store opens StoreOrderMainPage and a buyer UserOrderMainPage on that tab.
 */
function openOrders(orderType: OrderType, isStore: boolean) {
  if (isStore) {
    void openOnce('StoreOrderMainPage', { orderType });
  } else {
    void openOnce('UserOrderMainPage', { orderType });
  }
}

/**
 * Strips the browser's button look, so that a real button can be used without showing a frame.
 * Spread it first, so that later style keys can override it.
 */
const bare = { padding: 0, border: 0, background: 'transparent', cursor: 'pointer' } as const;

function Cell({ tab, isStore }: { tab: OrderTabModel; isStore: boolean }) {
  // Undefined for a status outside 1 to 4, although the Record type does not say so; the check
  // further down depends on that.
  const target = tabs[tab.status];
  const content = (
    <>
      <MineCountBadge
        count={tab.count}
        child={
          <ScreenNormalImage
            path={icons[tab.status] ?? 'assets/mine/evaluate_icon.png'}
            width={60}
            height={60}
            fit="fill"
          />
        }
      />
      <ScreenSpacer.vSpacingSmall />
      <ScreenText.subContent text={tab.msg} textAlign="center" />
    </>
  );
  // A zero flex basis gives the cells equal widths whatever their labels, and minWidth 0 lets a
  // long label shrink instead of widening the row. Both variants below use this box, so tappable
  // and plain cells line up.
  const box = {
    flex: '1 1 0',
    minWidth: 0,
    minHeight: 44,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  } as const;
  // A status without a tab still shows its icon, count and label, but as a plain div, so it
  // neither takes focus nor reacts to a tap.
  if (target === undefined) {
    return (
      <div data-testid="mine-order-cell" style={box}>
        {content}
      </div>
    );
  }
  // An empty label becomes undefined, which leaves the aria-label attribute out instead of setting
  // it to empty text.
  return (
    <button
      type="button"
      data-testid="mine-order-cell"
      aria-label={tab.msg || undefined}
      onClick={() => openOrders(target, isStore)}
      style={{ ...bare, ...box }}
    >
      {content}
    </button>
  );
}

export interface MineOrderWidgetProps {
  /**
   * Undefined is treated like an empty list: the card is drawn without cells.
   */
  tab: readonly OrderTabModel[] | undefined;
  /** the store's dashboard: no header, and the cells open the store's orders */
  isStore?: boolean;
}

/** The order card: "我的订单" and one cell per order status the answer gives, with its count. */
export function MineOrderWidget({ tab, isStore }: MineOrderWidgetProps) {
  const colors = useColorStyle();
  // An absent flag counts as the buyer's view, with the header and the buyer's pages.
  const store = isStore === true;
  return (
    <ScreenContainer
      backgroundColor={colors.white}
      borderRadius={ScreenBorderRadius.circular(16)}
      margin={ScreenEdgeInsets.symmetric({ horizontal: 24 })}
      padding={ScreenEdgeInsets.only({ left: 24, right: 24, top: 24 })}
      alignment="topLeft"
    >
      <div data-testid="mine-order" style={{ width: '100%' }}>
        {!store && (
          <button
            type="button"
            onClick={() => openOrders(OrderType.all, false)}
            style={{ ...bare, width: '100%', minHeight: 44, display: 'flex', alignItems: 'center' }}
          >
            <div style={{ flex: '1 1 auto', textAlign: 'left' }}>
              <ScreenText.title text="我的订单" />
            </div>
            <ScreenRightArrow size={32} />
          </button>
        )}
        <ScreenSpacer.vSpacingSmall />
        <div style={{ display: 'flex', width: '100%', gap: w(8) }}>
          {(tab ?? []).map((t, i) => (
            <Cell key={`${t.status}-${i}`} tab={t} isStore={store} />
          ))}
        </div>
        <ScreenSpacer.vSpacingStandard />
      </div>
    </ScreenContainer>
  );
}
