import { w } from '@platform/screen/screen_adapter';
import { IntToDateTimeFormat, StringUtilOrNull } from '@kit/extension';
import { ScreenNetImage, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { useTextStyle } from '@kit/theme/my_theme_provider';
import { OrderCardFrame } from '@app/module/order/widget/order_card_frame';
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
  const textStyle = useTextStyle();
  const goods = model.order_product;
  const buttons = storeOrderButtons(model.order_status);
  return (
    <OrderCardFrame testIdPrefix="store-order" model={model} buttons={buttons} isStore onTap={onTap}>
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
    </OrderCardFrame>
  );
}
