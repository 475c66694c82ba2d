import { ScreenNormalImage, ScreenText } from '@kit/screen';
import { w } from '@platform/screen/screen_adapter';

/** "平台客服" at the right of an order page's bar: icon above its caption, shown without an action. */
export function CustomerServiceCell() {
  return (
    <div
      data-testid="customer-service-cell"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 44,
        marginRight: w(24),
      }}
    >
      <ScreenNormalImage path="assets/mine/customer_service_icon.png" width={44} height={44} fit="fill" />
      <ScreenText.subContent text="平台客服" color="#2C2C54" />
    </div>
  );
}
