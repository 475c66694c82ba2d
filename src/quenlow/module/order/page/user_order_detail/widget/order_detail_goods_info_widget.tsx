/*
 * Draws the goods block of an order from a `UserOrderDetailModel`, and supplies the blue that the
 * order's number rows share. Seller, picture, name, option, points and quantity come from
 * `orderProduct`, while the paid points and the status come from `order`. It holds no state: as a
 * mobx observer it redraws when an observable read during rendering changes. The review page draws
 * the same block, so a change here shows there too.
 */
import { observer } from 'mobx-react-lite';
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
import { OrderJumpUtil } from '@app/module/order/common/util/order_jump_util';
import type { UserOrderDetailModel } from '@app/module/order/model/resp/user_order_detail_resp';

/**
 * Also colours the goods amount and service fee rows of the order info widget, so both places
 * change together.
 */
export const orderBlue = '#4F80FF';

/**
 * Takes undefined, so the optional chains below can be passed straight in without a check at each
 * use.
 */
const points = (t: string | undefined) => StringUtilOrNull.numberShowFormat(t);

/** The goods of an order: seller, goods row and, while unpaid, "联系商家". */
export const OrderDetailGoodsInfoWidget = observer(function OrderDetailGoodsInfoWidget({
  model,
}: {
  /**
   * Either half may be absent: without `orderProduct` the texts are empty and the quantity reads
   * ×0, without `order` the contact button stays away.
   */
  model: UserOrderDetailModel;
}) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  const goods = model.orderProduct;
  // The middle column takes the free width and, with `minWidth: 0`, may shrink below its text, so
  // a long name is cut to one line instead of pushing out the points and quantity on the right.
  // The contact button needs status 1 and passes `isStore: false` whoever is looking.
  return (
    <div data-testid="order-detail-goods">
      <ScreenContainer.round
        radius={24}
        backgroundColor={colors.white}
        alignment="topLeft"
        padding={ScreenEdgeInsets.all(24)}
        style={{ display: 'block' }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid="order-detail-seller">
            <ScreenText.subTitle text={goods?.biz_user?.nick_name ?? ''} style={{ width: 'auto' }} />
          </span>
          <ScreenRightArrow size={28} />
        </div>
        <ScreenSpacer.vSpacingSmall />
        <div style={{ display: 'flex', gap: w(20) }}>
          <ScreenNetImage.square url={goods?.image ?? ''} size={144} radius={24} />
          <div style={{ flex: '1 1 0px', minWidth: 0 }}>
            <ScreenText.title text={goods?.name ?? ''} maxLines={1} />
            <ScreenSpacer.custom height={8} />
            <ScreenText.subContent text={goods?.option_value ?? ''} />
            <ScreenSpacer.custom height={8} />
            <span
              data-testid="order-detail-pay-points"
              style={{ ...textStyle.content({ color: orderBlue }), whiteSpace: 'nowrap' }}
            >
              付款价:{points(model.order?.total_pay_points)}积分
            </span>
          </div>
          <div style={{ flex: 'none', textAlign: 'right' }}>
            <ScreenText.title text={`${points(goods?.points)}积分`} textAlign="right" />
            <ScreenSpacer.custom height={8} />
            <ScreenText.subContent text={`×${goods?.qty ?? 0}`} textAlign="right" />
          </div>
        </div>
        {model.order?.order_status === 1 ? (
          <>
            <ScreenSpacer.vSpacingSmall />
            <ScreenDivider height={2} />
            <div
              style={{
                display: 'flex',
                justifyContent: 'flex-end',
                paddingTop: h(16),
                minHeight: 44,
                alignItems: 'center',
              }}
            >
              <ScreenOutlineButton.text
                text="联系商家"
                width={158}
                height={62}
                textStyle={textStyle.bigContent()}
                onTap={() => OrderJumpUtil.jumpToPage('联系商家', { isStore: false })}
              />
            </div>
          </>
        ) : null}
      </ScreenContainer.round>
    </div>
  );
});
