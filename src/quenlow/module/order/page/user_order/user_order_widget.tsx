import { w } from '@platform/screen/screen_adapter';
import { ScreenNetImage, ScreenRightArrow, ScreenSpacer, ScreenText } from '@kit/screen';
import { StringUtilOrNull } from '@kit/extension';
import { useTextStyle } from '@kit/theme/my_theme_provider';
import { OrderCardFrame } from '@app/module/order/widget/order_card_frame';
import type { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';

const blue = '#4F80FF';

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
    default:
      return '已完成';
  }
}

/** The buttons of a buyer's order, left to right. */
export function orderButtons(status: number): string[] {
  switch (status) {
    case 1:
      return ['取消订单', '继续付款'];
    case 2:
      return ['联系客服'];
    case 3:
      return ['查看物流', '确认收货'];
    case 4:
      return ['评价'];
    default:
      return [];
  }
}

/** One order of the buyer's list; a tap outside the buttons opens its detail. */
export function UserOrderWidget({ model, onTap }: { model: UserOrderTableModel; onTap: () => void }) {
  const textStyle = useTextStyle();
  const goods = model.order_product;
  const buttons = orderButtons(model.order_status);
  const points = (t: string | undefined) => StringUtilOrNull.numberShowFormat(t);
  return (
    <OrderCardFrame testIdPrefix="user-order" model={model} buttons={buttons} isStore={false} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ScreenText.subTitle text={goods?.biz_user?.nick_name ?? ''} style={{ width: 'auto' }} />
        <ScreenRightArrow size={28} />
        <div style={{ flex: '1 1 auto' }} />
        <div data-testid="user-order-status">
          <ScreenText.content
            text={orderStatusText(model.order_status)}
            color={blue}
            style={{ width: 'auto' }}
          />
        </div>
      </div>
      <ScreenSpacer.vSpacingSmall />
      <div style={{ display: 'flex', gap: w(20) }}>
        <ScreenNetImage.square url={goods?.image ?? ''} size={144} radius={24} />
        <div style={{ flex: '1 1 0px', minWidth: 0 }}>
          <ScreenText.title text={goods?.name ?? ''} />
          <ScreenSpacer.custom height={8} />
          <ScreenText.subContent text={goods?.option_value ?? ''} />
          <ScreenSpacer.custom height={8} />
          <span
            data-testid="user-order-pay-points"
            style={{ ...textStyle.content({ color: blue }), whiteSpace: 'nowrap' }}
          >
            付款价:{points(model.total_pay_points)}积分
          </span>
        </div>
        <div style={{ flex: 'none', textAlign: 'right' }}>
          <ScreenText.title text={`${points(goods?.points)}积分`} textAlign="right" />
          <ScreenSpacer.custom height={8} />
          <ScreenText.subContent text={`×${goods?.qty ?? 0}`} textAlign="right" />
        </div>
      </div>
    </OrderCardFrame>
  );
}
