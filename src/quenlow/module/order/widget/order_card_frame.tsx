import type { KeyboardEvent, ReactNode } from 'react';
import { h, w } from '@platform/screen/screen_adapter';
import {
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenOutlineButton,
  ScreenSpacer,
} from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { TapTarget } from '@app/common/widget/tap_target';
import { OrderJumpUtil } from '@app/module/order/common/util/order_jump_util';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';

/**
 * The card both order lists draw around their own header and goods: a tap anywhere outside the buttons opens
 * the order, the order's own part is the control for the keyboard and screen readers (beside its buttons,
 * never around them), a divider above the buttons except for a cancelled order, and the buttons acting
 * through `OrderJumpUtil` on the buyer's or the store's side.
 */
export function OrderCardFrame({
  testIdPrefix,
  model,
  buttons,
  isStore,
  onTap,
  children,
}: {
  testIdPrefix: string;
  model: UserOrderTableModel;
  buttons: string[];
  isStore: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  const key = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      data-testid={`${testIdPrefix}-card`}
      data-order-id={model.order_id}
      onClick={onTap}
      style={{ cursor: 'pointer' }}
    >
      <ScreenContainer.round
        radius={24}
        backgroundColor={colors.white}
        alignment="topLeft"
        padding={ScreenEdgeInsets.all(24)}
        style={{ display: 'block' }}
      >
        <div
          role="button"
          tabIndex={0}
          aria-label={`订单 ${model.order_product?.name ?? ''}`}
          onKeyDown={key}
        >
          {children}
        </div>
        {model.order_status === 5 ? null : (
          <div data-testid={`${testIdPrefix}-divider`}>
            <ScreenSpacer.vSpacingSmall />
            <ScreenDivider height={2} />
          </div>
        )}
        {buttons.length > 0 ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(24), paddingTop: h(16) }}>
            {buttons.map((text) => (
              // the whole 44-pixel area takes the tap, not only the drawn pill
              <TapTarget
                key={text}
                label={text}
                onTap={() => OrderJumpUtil.jumpToPage(text, { isStore, tableModel: model })}
              >
                <ScreenOutlineButton.text
                  text={text}
                  width={158}
                  height={62}
                  textStyle={textStyle.bigContent()}
                />
              </TapTarget>
            ))}
          </div>
        ) : null}
      </ScreenContainer.round>
    </div>
  );
}
