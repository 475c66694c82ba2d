import { useState, type ReactNode } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { OrderType } from '@app/module/order/common/enum/order_enum';
import { AddressTablePage } from '@app/module/mine/page/address/address_table_page';
import { SafetyCenterPage } from '@app/module/mine/page/safety_center/safety_center_page';
import { SettingUpdatePwdPage } from '@app/module/mine/page/setting_update_pwd/setting_update_pwd_page';
import { UserOrderMainPage } from '@app/module/order/page/user_order/user_order_main_page';
import { UserOrderDetailPage } from '@app/module/order/page/user_order_detail/user_order_detail_page';
import { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';
import { GoodsDetailPage } from '@app/module/shop/page/goods_detail/goods_detail_page';
import { GlobalService } from '@app/service/global_service';
import { DemoAction, DemoCaption, DemoWrap } from '../kit_demo_widgets';

// The pages read the logged-in user: it is refreshed first (the demonstration starts without the splash).
const open = (name: string, page: () => ReactNode) => async () => {
  await GlobalService.instance.updateUserModel().catch(() => false);
  void navigation.push(page, { name: `/${name}` });
};

/** The user centre's purchase pages, opened here until the mine page opens them. */
export function PurchaseSection() {
  const [productId, setProductId] = useState('');
  const [orderId, setOrderId] = useState('');
  const [orderStatus, setOrderStatus] = useState('');
  // an order as a notice knows it: only its id and status
  const record = () =>
    Object.assign(new UserOrderTableModel(), {
      order_id: Number(orderId),
      order_status: Number(orderStatus),
    });
  return (
    <DemoWrap>
      <input
        aria-label="商品编号"
        inputMode="numeric"
        value={productId}
        onChange={(e) => setProductId(e.target.value.replace(/\D/g, ''))}
        style={{ width: 96, minHeight: 44 }}
      />
      <DemoAction
        id="purchase-goods"
        label="商品详情"
        onTap={open('GoodsDetailPage', () => (
          <GoodsDetailPage productId={Number(productId)} />
        ))}
      />
      <DemoCaption text="需先登录" />
      <DemoAction
        id="purchase-safety-center"
        label="安全中心"
        onTap={open('SafetyCenterPage', () => (
          <SafetyCenterPage />
        ))}
      />
      <DemoAction
        id="purchase-update-pwd"
        label="修改密码"
        onTap={open('SettingUpdatePwdPage', () => (
          <SettingUpdatePwdPage />
        ))}
      />
      <DemoAction
        id="purchase-address"
        label="收货地址"
        onTap={open('AddressTablePage', () => (
          <AddressTablePage />
        ))}
      />
      <DemoAction
        id="purchase-orders"
        label="我的订单"
        onTap={open('UserOrderMainPage', () => (
          <UserOrderMainPage orderType={OrderType.all} />
        ))}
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
        onTap={open('UserOrderDetailPage', () => (
          <UserOrderDetailPage isStore={false} tableModel={record()} />
        ))}
      />
      <DemoAction
        id="order-detail-store"
        label="店铺订单详情"
        onTap={open('UserOrderDetailPage', () => (
          <UserOrderDetailPage isStore tableModel={record()} />
        ))}
      />
    </DemoWrap>
  );
}
