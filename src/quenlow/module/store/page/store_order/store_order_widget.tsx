import { h, w } from '@platform/screen/screen_adapter';
import { IntToDateTimeFormat, StringUtilOrNull } from '@kit/extension';
import {
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenNetImage,
  ScreenNormalImage,
  ScreenOutlineButton,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { TapTarget } from '@app/common/widget/tap_target';
import { OrderJumpUtil } from '@app/module/order/common/util/order_jump_util';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';

const blue = argb(0xff4f80ff);
const priceRed = argb(0xffff201a);

/** The button of a store order's card by its status; only "去发货" acts. */
export function storeOrderButtons(status: number): string[] {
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

/** One order the store received; a tap outside its button opens the order. */
export function StoreOrderWidget({ model, onTap }: { model: UserOrderTableModel; onTap: () => void }) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  const goods = model.order_product;
  const buttons = storeOrderButtons(model.order_status);
  return (
    // a tap anywhere outside the button opens the order; for the keyboard and screen readers the
    // header and goods are the control, apart from the button
    <div
      data-testid="store-order-card"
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
          aria-label={`订单 ${goods?.name ?? ''}`}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              onTap();
            }
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <ScreenNormalImage path="assets/mine/time_icon.png" width={28} height={28} fit="fill" />
            <div data-testid="store-order-time" style={{ flex: '1 1 auto', minWidth: 0 }}>
              <ScreenText.content
                text={IntToDateTimeFormat.dateTimeFormat(model.create_time, { format: 'yyyy年MM月dd日' })}
              />
            </div>
            <div data-testid="store-order-status">
              <ScreenText.content text={model.order_status_msg} color={blue} style={{ width: 'auto' }} />
            </div>
          </div>
          <ScreenSpacer.vSpacingSmall />
          <div style={{ display: 'flex', gap: w(20) }}>
            <ScreenNetImage.square url={goods?.image ?? ''} size={144} radius={24} />
            <div style={{ flex: '1 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <ScreenText.title text={goods?.name ?? ''} />
              <div style={{ flex: '1 1 auto' }} />
              <span data-testid="store-order-points" style={textStyle.content({ color: priceRed })}>
                总价值:{StringUtilOrNull.numberShowFormat(model.total_pay_points)}积分
              </span>
            </div>
          </div>
        </div>
        {model.order_status === 5 ? null : (
          <div data-testid="store-order-divider">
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
                onTap={() => OrderJumpUtil.jumpToPage(text, { isStore: true, tableModel: model })}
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
