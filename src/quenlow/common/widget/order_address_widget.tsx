/*
 * Draws a card with a delivery address or, without one, a prompt to add it, optionally below a
 * tracking line. The content is built once and then placed in a tappable or a plain wrapper,
 * depending on whether a tap handler was given. Address, handler and tracking line are tested
 * separately, so they can be combined freely. The joined address serves both as the visible title
 * and as part of the button's label.
 */
import { w } from '@platform/screen/screen_adapter';
import {
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenNormalImage,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { useColorStyle } from '@kit/theme/my_theme_provider';

/** What the card shows of an address (an `AddressTableModel`, or an order's delivery address). */
export interface OrderAddress {
  /**
   * Null and undefined are treated alike in all of these fields and end up as empty text, so a
   * partly filled record can be passed as it is.
   */
  name?: string | null;
  phone?: string | null;
  province?: string | null;
  city?: string | null;
  area?: string | null;
  address?: string | null;
}

/** Province, city, district and the detailed address written on, a missing part adding nothing. */
export function addressLine(a: OrderAddress): string {
  // Without the fallbacks the template would print the word "null". For example 北京, 北京市, a null
  // area and 建国路88号 give 北京北京市建国路88号.
  return `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.address ?? ''}`;
}

export interface OrderAddressWidgetProps {
  /**
   * Its absence selects the prompt, not the emptiness of its parts: an object without any parts
   * still counts as an address.
   */
  address?: OrderAddress;
  /**
   * Its presence also decides whether the arrow is drawn and whether the card has the button role.
   */
  onTap?: () => void;
  /** the newest tracking line, shown above the address when not empty */
  newest?: string | null;
}

/** The delivery address card of the order confirmation and the order detail. */
export function OrderAddressWidget({ address, onTap, newest }: OrderAddressWidgetProps) {
  const colors = useColorStyle();
  // Kept apart from the wrapper so that both variants below show the same content. An empty
  // `newest` is skipped like an absent one, together with its divider and spacing.
  const body = (
    <>
      {newest ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <ScreenNormalImage path="assets/mine/time_icon.png" width={40} height={40} />
            <ScreenSpacer.hSpacingSmall />
            <div style={{ flex: '1 1 0px', minWidth: 0 }}>
              <ScreenText.content text={newest} maxLines={2} />
            </div>
          </div>
          <ScreenSpacer.vSpacingSmall />
          <ScreenDivider height={2} />
          <ScreenSpacer.vSpacingSmall />
        </>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {address ? (
          <>
            <ScreenNormalImage path="assets/shop/positioning_address.png" width={44} height={44} />
            <ScreenSpacer.hSpacingSmall />
          </>
        ) : null}
        <div style={{ flex: '1 1 0px', minWidth: 0 }}>
          <ScreenText.title text={address ? addressLine(address) : '添加收货地址'} maxLines={2} />
        </div>
        {address ? null : <ScreenText.content text="添加" color={colors.primaryColor} />}
        {onTap ? <ScreenRightArrow size={32} /> : null}
      </div>
      {address ? (
        <>
          <ScreenSpacer.vSpacingSmall />
          <div style={{ display: 'flex', gap: 16, paddingLeft: w(56) }}>
            <ScreenText.subContent text={address.name ?? ''} style={{ width: 'auto' }} />
            <ScreenText.subContent text={address.phone ?? ''} style={{ width: 'auto' }} />
          </div>
        </>
      ) : null}
    </>
  );
  // Both wrappers carry the same test id, so the card is found the same way whether it can be
  // tapped or not.
  return (
    <ScreenContainer.round
      radius={24}
      backgroundColor={colors.white}
      alignment="topLeft"
      padding={ScreenEdgeInsets.all(24)}
      style={{ display: 'block' }}
    >
      {onTap ? (
        <div
          role="button"
          tabIndex={0}
          aria-label={address ? `收货地址 ${addressLine(address)}` : '添加收货地址'}
          data-testid="order-address-widget"
          onClick={onTap}
          style={{ cursor: 'pointer', minHeight: 44 }}
        >
          {body}
        </div>
      ) : (
        <div data-testid="order-address-widget">{body}</div>
      )}
    </ScreenContainer.round>
  );
}
