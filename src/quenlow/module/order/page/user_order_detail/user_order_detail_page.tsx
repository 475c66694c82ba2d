/*
 * Shows one order and the actions its status allows, to the buyer or to a store. The page puts the
 * controller, and the body, the bottom bar and the app bar action each observe its detail on their
 * own. The seconds left are read only in the bottom bar, so a tick of the countdown does not
 * redraw the address and goods. Taps on the bar's buttons go to OrderJumpUtil with the button's
 * text.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenBottomOutlineButton,
  ScreenSpacer,
} from '@kit/screen';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { OrderJumpUtil } from '@app/module/order/common/util/order_jump_util';
import { OrderAddressWidget } from '@app/common/widget/order_address_widget';
import {
  orderDetailButtons,
  orderDetailTitle,
  payButtonLabel,
  UserOrderDetailPageController,
  type UserOrderDetailPageProps,
} from './user_order_detail_page_controller';
import { CustomerServiceCell } from './widget/customer_service_cell';
import { OrderDetailGoodsInfoWidget } from './widget/order_detail_goods_info_widget';
import { OrderDetailOrderInfoWidget } from './widget/order_detail_order_info_widget';

export {
  UserOrderDetailPageController,
  type UserOrderDetailPageProps,
} from './user_order_detail_page_controller';

const Body = observer(function Body({ c }: { c: UserOrderDetailPageController }) {
  const detail = c.detail;
  // Undefined while no order is loaded; the address then falls back to empty texts, and the page
  // can still be pulled down to load again.
  const o = detail.order;
  return (
    <MyBizRefresh
      controller={c.refreshController}
      hasData
      onRefresh={() => c.getUserOrderDetailReq()}
      child={
        <div style={{ padding: `0 ${w(24)}` }} data-testid="order-detail-body">
          <ScreenSpacer.vSpacingStandard />
          <OrderAddressWidget
            address={{
              name: o?.user_name ?? '',
              phone: o?.phone ?? '',
              province: o?.province ?? '',
              city: o?.city ?? '',
              area: o?.area ?? '',
              address: o?.address ?? '',
            }}
            newest={detail.newest}
          />
          <ScreenSpacer.vSpacingStandard />
          <OrderDetailGoodsInfoWidget model={detail} />
          <ScreenSpacer.vSpacingStandard />
          <OrderDetailOrderInfoWidget model={detail} />
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: UserOrderDetailPageController }) {
  const isStore = c.props.isStore;
  const detail = c.detail;
  // An order not loaded has no status and so no buttons, like a completed one (6) of the buyer.
  // The bar is then left out altogether instead of standing empty.
  const buttons = orderDetailButtons(detail.order?.order_status, isStore);
  if (buttons.length === 0) return null;
  // The text is both label and key of the action, so rewording a button also changes what is
  // looked up. The detail passed on is the one of this render.
  const tap = (text: string) => () => OrderJumpUtil.jumpToPage(text, { detailModel: detail, isStore });
  // Outlined buttons are sorted out first, then the pay button by its text. That one shows the
  // countdown label but still passes the plain "继续付款" to tap, so the remaining time never gets
  // into the key. A button whose acts is false is drawn without a handler.
  return (
    <div data-testid="order-detail-bar">
      <ScreenBottomContainer backgroundColor="#FFFFFF">
        {buttons.map((b) =>
          b.outline ? (
            <ScreenBottomOutlineButton key={b.text} text={b.text} onTap={tap(b.text)} />
          ) : b.text === '继续付款' ? (
            // the two lines of the countdown need the line break kept
            <div key={b.text} style={{ whiteSpace: 'pre-line' }} data-testid="order-detail-pay">
              <ScreenBottomButton
                text={payButtonLabel(c.remaining)}
                fontSize={28}
                buttonType="linearGradient"
                onTap={tap(b.text)}
              />
            </div>
          ) : (
            <ScreenBottomButton
              key={b.text}
              text={b.text}
              buttonType="linearGradient"
              onTap={b.acts ? tap(b.text) : undefined}
            />
          ),
        )}
      </ScreenBottomContainer>
    </div>
  );
});

const Actions = observer(function Actions({ c }: { c: UserOrderDetailPageController }) {
  // Status 3 (待收货) and 4 (待评价) show the service cell, for buyer and store alike, as isStore is not
  // asked. The status comes from the loaded detail, so the cell waits for the answer.
  const status = c.detail.order?.order_status;
  return status === 3 || status === 4 ? <CustomerServiceCell /> : null;
});

/** One order with its address, goods and numbers, and the actions its status allows. */
export function UserOrderDetailPage(props: UserOrderDetailPageProps) {
  // The title is made from the list order in the props, which is there before the first answer;
  // the bar and the action use the loaded detail instead.
  return (
    <MyBizState<UserOrderDetailPageController>
      page="UserOrderDetailPage"
      props={props}
      hasAppBar
      appBarName={orderDetailTitle(props.tableModel.order_status)}
      buildActions={(c) => [<Actions key="service" c={c} />]}
      putController={(s) => s.put(new UserOrderDetailPageController())}
      findController={(s) => s.find(UserOrderDetailPageController)}
      buildBody={(c) => <Body c={c} />}
      buildBottomNavBar={(c) => <BottomBar c={c} />}
    />
  );
}
