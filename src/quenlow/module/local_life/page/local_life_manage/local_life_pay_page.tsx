/*
 * Draws the cashier of a scanned store code as a scrolling body with the points, the fee and the
 * payment methods, above a bar with the pay button. The page component hands its props to
 * MyBizState and puts a new controller there; the body reads the scanned data and the methods from
 * that controller. The chosen method and the button's tap go back to the same controller, which
 * holds the choice and runs the payment. Nothing is checked here: the amounts are only shown, and
 * the controller's pay decides whether they can be paid.
 */
import { observer } from 'mobx-react-lite';
import { StringUtil } from '@kit/extension';
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer, ScreenNormalImage, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { h, w } from '@platform/screen/screen_adapter';
import { LeftTitleRightValueWidget } from '@app/common/widget/left_title_right_value_widget';
import { GoodsSureOrderPayWidget } from '@app/module/shop/widget/goods_sure_order_pay_widget';
import { LocalLifeSectionWidget } from '../../common/widget/local_life_section_widget';
import { LocalLifePayPageController, type LocalLifePayPageProps } from './local_life_pay_page_controller';

/**
 * Lets whoever opens the page take the props type from here, without importing the controller
 * module.
 */
export type { LocalLifePayPageProps };

/**
 * The id ends up as the data-testid of the wrapper, not as a DOM id. Without a color, valueColor
 * is passed as undefined.
 */
function Row({ id, title, value, color }: { id: string; title: string; value: string; color?: string }) {
  return (
    <div data-testid={id}>
      <LeftTitleRightValueWidget title={title} value={value} valueColor={color} fontSize={28} />
    </div>
  );
}

/**
 * It has to be an observer: payIndex is read while rendering, so a newly picked method is marked
 * only because the change renders the body again.
 */
const PayBody = observer(function PayBody({ c }: { c: LocalLifePayPageController }) {
  const colors = useColorStyle();
  // Data is absent when the scan's answer held none. The rows then show empty values and the fee a
  // bare "￥", while a tap on the pay button ends at the controller's amount check.
  const data = c.props.data;
  // An empty list leaves the method picker out, and the payment is then sent with null as its
  // method. Otherwise onSelect's index is a position in this same list, which the controller looks
  // up again when it submits.
  const payment = c.payment;
  return (
    <div
      data-testid="local-life-pay-page"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenNormalImage
        path="assets/local_life/img_pay_submit_bg.png"
        width={750}
        height={400}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', flex: 'none' }}>
        <DefaultAppBar title="收银台" backgroundColor="transparent" />
      </div>
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: w(24),
          display: 'flex',
          flexDirection: 'column',
          gap: h(24),
        }}
      >
        <LocalLifeSectionWidget title="积分支付信息">
          <Row
            id="local-life-pay-point"
            title="支付积分"
            value={StringUtil.numberShowFormat(data?.point ?? '')}
            color={colors.primaryColor}
          />
          <Row id="local-life-pay-remark" title="消费备注" value={data?.point_remark ?? ''} />
          <Row id="local-life-pay-company" title="商家名称" value={data?.company_name ?? ''} />
          <Row id="local-life-pay-time" title="生成时间" value={data?.create_time ?? ''} />
        </LocalLifeSectionWidget>
        <LocalLifeSectionWidget title="现金支付信息">
          <Row
            id="local-life-pay-price"
            title="平台支付服务费"
            value={`￥${data?.price ?? ''}`}
            color={colors.primaryColor}
          />
          <div data-testid="local-life-pay-price-remark" style={{ textAlign: 'right' }}>
            <ScreenText.subContent
              text={data?.price_remark ?? ''}
              color={colors.warnColor}
              textAlign="right"
            />
          </div>
        </LocalLifeSectionWidget>
        {payment.length > 0 ? (
          <GoodsSureOrderPayWidget
            payment={payment}
            selectIndex={c.payIndex}
            onSelect={(i) => c.setPayIndex(i)}
          />
        ) : null}
      </div>
    </div>
  );
});

/** "收银台": pays a scanned store code with the pay password, then shows the payer's records. */
export function LocalLifePayPage(props: LocalLifePayPageProps) {
  // The scaffold's app bar is off because the body draws its own transparent one over the
  // background image. The button is built as the bottom bar, outside the body's scrolling area, so
  // it stays in view.
  return (
    <MyBizState<LocalLifePayPageController>
      page="LocalLifePayPage"
      props={props}
      hasAppBar={false}
      appBarName="收银台"
      putController={(s) => s.put(new LocalLifePayPageController())}
      findController={(s) => s.find(LocalLifePayPageController)}
      buildBody={(c) => <PayBody c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="立即支付" buttonType="linearGradient" onTap={() => void c.pay()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
