/*
 * Opens the purchase, account and order pages from buttons, with typed numbers as parameters for
 * the goods and order pages. Each tap runs through open, which refreshes the current user first
 * and then shows the page. The order buttons build a minimal order model from the two order
 * fields, and differ from each other only in isStore.
 */
import { useState } from 'react';
import { OrderType } from '@app/module/order/common/enum/order_enum';
import { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';
import { openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { DemoAction, DemoCaption, DemoWrap } from '../kit_demo_widgets';

// The pages read the logged-in user: it is refreshed first (the demonstration starts without the splash).
const open = (show: () => Promise<unknown>) => async () => {
  // A failed refresh is turned into false and ignored, so the page opens whether or not a user
  // could be loaded. The await keeps the page from reading the user before the refresh has
  // settled.
  await GlobalService.instance.updateUserModel().catch(() => false);
  // The page's own promise is not awaited; the tap handler finishes once the page has been asked
  // to open.
  void show();
};

/** The user centre's purchase pages, opened here until the mine page opens them. */
export function PurchaseSection() {
  // The inputs strip non-digits before storing, so "12a3" becomes "123" and Number never yields
  // NaN. A blank field converts to 0.
  const [productId, setProductId] = useState('');
  const [orderId, setOrderId] = useState('');
  const [orderStatus, setOrderStatus] = useState('');
  // an order as a notice knows it: only its id and status
  const record = () =>
    Object.assign(new UserOrderTableModel(), {
      order_id: Number(orderId),
      order_status: Number(orderStatus),
    });
  // Each open(...) below is called during render and merely returns a handler. The inner function,
  // and with it record(), runs after the refresh but sees the field values of the render that was
  // tapped.
  return (
    <DemoWrap>
      <input
        aria-label="商品编号"
        data-testid="purchase-goods-id"
        inputMode="numeric"
        value={productId}
        onChange={(e) => setProductId(e.target.value.replace(/\D/g, ''))}
        style={{ width: 96, minHeight: 44 }}
      />
      <DemoAction
        id="purchase-goods"
        label="商品详情"
        onTap={open(() => openPage('GoodsDetailPage', { productId: Number(productId) }))}
      />
      <DemoCaption text="需先登录" />
      <DemoAction
        id="purchase-safety-center"
        label="安全中心"
        onTap={open(() => openPage('SafetyCenterPage'))}
      />
      <DemoAction
        id="purchase-update-pwd"
        label="修改密码"
        onTap={open(() => openPage('SettingUpdatePwdPage'))}
      />
      <DemoAction id="purchase-address" label="收货地址" onTap={open(() => openPage('AddressTablePage'))} />
      <DemoAction
        id="purchase-orders"
        label="我的订单"
        onTap={open(() => openPage('UserOrderMainPage', { orderType: OrderType.all }))}
      />
      <input
        aria-label="订单编号"
        inputMode="numeric"
        value={orderId}
        onChange={(e) => setOrderId(e.target.value.replace(/\D/g, ''))}
        style={{ width: 96, minHeight: 44 }}
      />
      <input
        aria-label="订单状态"
        inputMode="numeric"
        value={orderStatus}
        onChange={(e) => setOrderStatus(e.target.value.replace(/\D/g, ''))}
        style={{ width: 96, minHeight: 44 }}
      />
      <DemoAction
        id="order-detail-buyer"
        label="订单详情"
        onTap={open(() => openPage('UserOrderDetailPage', { isStore: false, tableModel: record() }))}
      />
      <DemoAction
        id="order-detail-store"
        label="店铺订单详情"
        onTap={open(() => openPage('UserOrderDetailPage', { isStore: true, tableModel: record() }))}
      />
    </DemoWrap>
  );
}
