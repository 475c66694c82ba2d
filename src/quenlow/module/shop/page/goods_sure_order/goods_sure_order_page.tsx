/*
 * Draws the order confirmation from a GoodsSureOrderPageController. The body reads the order
 * model, quantity text, payment choice and agreement from it and sends edits back to its methods,
 * while the bottom bar asks it to pay. Body is an observer, so it redraws when observable state it
 * has read changes.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer, ScreenSpacer } from '@kit/screen';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { GoodsSureOrderDataWidget, GoodsSureOrderInfoWidget } from './goods_sure_order_info_widget';
import {
  GoodsSureOrderPageController,
  type GoodsSureOrderPageProps,
} from './goods_sure_order_page_controller';
import { GoodsSureOrderPayWidget } from '@app/module/shop/widget/goods_sure_order_pay_widget';
import { OrderAddressWidget } from '@app/common/widget/order_address_widget';

export { GoodsSureOrderPageController } from './goods_sure_order_page_controller';

const Body = observer(function Body({ c }: { c: GoodsSureOrderPageController }) {
  const model = c.orderModel;
  // A missing list and an empty one are treated alike: the payment section is left out, and the
  // agreement toggle goes with it.
  const payment = model.payment ?? [];
  // The totals card needs a Total, so it waits until the model has one. The goods line is drawn at
  // once, as it copes with a missing productSpec.
  return (
    <div style={{ padding: `0 ${w(24)}` }} data-testid="goods-sure-order-page">
      <ScreenSpacer.vSpacingStandard />
      <OrderAddressWidget address={model.address} onTap={() => void c.pickAddress()} />
      <ScreenSpacer.vSpacingStandard />
      <GoodsSureOrderInfoWidget
        productSpec={model.productSpec}
        quantityText={c.quantityText}
        onMinus={() => c.minus()}
        onPlus={() => c.plus()}
        onTyped={(t) => c.typed(t)}
        onRemark={(t) => c.setRemark(t)}
      />
      {model.total ? (
        <>
          <ScreenSpacer.vSpacingStandard />
          <GoodsSureOrderDataWidget total={model.total} />
        </>
      ) : null}
      {payment.length > 0 ? (
        <>
          <ScreenSpacer.vSpacingStandard />
          <GoodsSureOrderPayWidget
            payment={payment}
            selectIndex={c.selectIndex}
            onSelect={(i) => c.setSelectIndex(i)}
            isAgree={c.isAgree}
            onAgree={() => c.toggleAgree()}
          />
        </>
      ) : null}
      <ScreenSpacer.vSpacingStandard />
    </div>
  );
});

/**
 * Not an observer, as it reads no controller state: the button looks the same whatever the
 * quantity or agreement is, and a tap goes straight to payOrderReq.
 */
function BottomBar({ c }: { c: GoodsSureOrderPageController }) {
  const colors = useColorStyle();
  return (
    <ScreenBottomContainer backgroundColor={colors.white}>
      <ScreenBottomButton text="确认支付" buttonType="normal" onTap={() => void c.payOrderReq()} />
    </ScreenBottomContainer>
  );
}

/** "确认订单": the address, the goods line with its quantity and remark, the totals and how to pay. */
export function GoodsSureOrderPage(props: GoodsSureOrderPageProps) {
  // Neither putController nor findController passes a tag, unlike the goods detail page; a tag
  // added to one would have to be added to the other.
  return (
    <MyBizState<GoodsSureOrderPageController>
      page="GoodsSureOrderPage"
      props={props}
      hasAppBar
      appBarName="确认订单"
      putController={(s) => s.put(new GoodsSureOrderPageController())}
      findController={(s) => s.find(GoodsSureOrderPageController)}
      buildBody={(c) => <Body c={c} />}
      buildBottomNavBar={(c) => <BottomBar c={c} />}
    />
  );
}
