import type { KeyboardEvent } from 'react';
import { h, w } from '@platform/screen/screen_adapter';
import {
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenNetImage,
  ScreenOutlineButton,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { StringUtilOrNull } from '@kit/extension';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { TapTarget } from '@app/common/widget/tap_target';
import { OrderJumpUtil } from '@app/module/order/common/util/order_jump_util';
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
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  const goods = model.order_product;
  const buttons = orderButtons(model.order_status);
  const points = (t: string | undefined) => StringUtilOrNull.numberShowFormat(t);
  const key = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  // A finger opens the detail anywhere outside the buttons; for a screen reader and the keyboard the
  // order's own part is the control, beside its buttons, never around them.
  return (
    <div data-testid="user-order-card" onClick={onTap} style={{ cursor: 'pointer' }}>
      <ScreenContainer.round
        radius={24}
        backgroundColor={colors.white}
        alignment="topLeft"
        padding={ScreenEdgeInsets.all(24)}
        style={{ display: 'block' }}
      >
        <div role="button" tabIndex={0} aria-label={`订单 ${goods?.name ?? ''}`} onKeyDown={key}>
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
        </div>
        {model.order_status === 5 ? null : (
          <div data-testid="user-order-divider">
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
                onTap={() => OrderJumpUtil.jumpToPage(text, { isStore: false, tableModel: model })}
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
