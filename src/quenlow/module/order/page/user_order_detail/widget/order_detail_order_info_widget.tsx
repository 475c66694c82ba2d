/*
 * Lists an order's number, time, methods and amounts as plain title and content rows. The rows are
 * built anew from the model on each render and then mapped to setting items, so adding a line
 * means adding one entry to the array.
 */
import { observer } from 'mobx-react-lite';
import { ScreenSettingContainer, ScreenSettingItem } from '@kit/screen';
import { IntToDateTimeFormat, StringUtilOrNull } from '@kit/extension';
import type { UserOrderDetailModel } from '@app/module/order/model/resp/user_order_detail_resp';
import { orderBlue } from './order_detail_goods_info_widget';

const amount = (t: string | undefined) => StringUtilOrNull.numberShowFormat(t);

/** The order's numbers: id, time, methods and amounts (an absent amount reads 0). */
export const OrderDetailOrderInfoWidget = observer(function OrderDetailOrderInfoWidget({
  model,
}: {
  model: UserOrderDetailModel;
}) {
  const o = model.order;
  // Titles double as React keys below and so must stay unique. The last row joins the two amounts
  // above it: with a price formatted as 5 and points as 120 it reads "￥5+120积分". Rows without
  // `color` pass undefined on.
  const rows: { title: string; content: string; color?: string }[] = [
    { title: '订单编号：', content: o?.order_no ?? '' },
    { title: '下单时间：', content: IntToDateTimeFormat.dateTimeFormat(o?.create_time) },
    { title: '支付方式：', content: o?.pay_name ?? '' },
    { title: '配送方式：', content: o?.shipping_name ?? '' },
    { title: '商品金额：', content: `${amount(o?.total_pay_points)}积分`, color: orderBlue },
    { title: '平台服务费：', content: `￥${amount(o?.total_pay_price)}`, color: orderBlue },
    {
      title: '实付款：',
      content: `￥${amount(o?.total_pay_price)}+${amount(o?.total_pay_points)}积分`,
    },
  ];
  return (
    <div data-testid="order-detail-info">
      <ScreenSettingContainer>
        {rows.map((r) => (
          <ScreenSettingItem.view
            key={r.title}
            title={r.title}
            content={r.content}
            contentColor={r.color}
            needDivider={false}
          />
        ))}
      </ScreenSettingContainer>
    </div>
  );
});
