/*
 * Draws the payment choice as a controlled block: the selected index and the agreement tick come
 * in as props and taps go out through callbacks, so neither mark moves until the parent passes new
 * values. The methods become radio rows matched by position. In the agreement row the tick and the
 * link are separate tap targets: one reports to the parent, the other opens a web view.
 */
import { w } from '@platform/screen/screen_adapter';
import {
  ScreenContainer,
  ScreenEdgeInsets,
  ScreenNetImage,
  ScreenNormalImage,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { pushWebViewPage } from '@app/common/page/webview/web_view_page';
import { TapTarget } from '@app/common/widget/tap_target';
import type { Payment } from '../model/resp/goods_sure_order_resp';

/**
 * This pair of pictures serves both the radio rows and the agreement tick, so a new path changes
 * both.
 */
const selectIcon = 'assets/mine/select_icon.png';
const noSelectIcon = 'assets/mine/no_select_icon.png';

export interface GoodsSureOrderPayWidgetProps {
  payment: readonly Payment[];
  /**
   * Zero-based position in payment, not a method's id. An index outside the list, such as -1,
   * leaves the rows unmarked.
   */
  selectIndex: number;
  onSelect: (index: number) => void;
  /** absent: no agreement row (the cashier); true or false: the row with its tick */
  isAgree?: boolean;
  /**
   * Gets no new value, so the parent has to flip isAgree itself; when absent, a tap on the tick
   * reports nothing.
   */
  onAgree?: () => void;
}

/**
 * The whole row takes the tap and is at least 44 px high. The name's box takes the width left
 * between the two pictures, which keeps the tick at the right edge, and its minWidth of 0 lets a
 * long name shrink.
 */
function PaymentRow({
  payment,
  selected,
  onTap,
}: {
  payment: Payment;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label={payment.name}
      tabIndex={0}
      data-testid="order-payment-row"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', minHeight: 44, cursor: 'pointer' }}
    >
      <ScreenNetImage.square url={payment.image} size={52} />
      <ScreenSpacer.hSpacingSmall />
      <div style={{ flex: '1 1 0px', minWidth: 0 }}>
        <ScreenText.bigContent text={payment.name} />
      </div>
      <ScreenNormalImage path={selected ? selectIcon : noSelectIcon} width={36} height={36} />
    </div>
  );
}

/** How to pay: the offered methods, one selected, and on the order confirmation the payment agreement. */
export function GoodsSureOrderPayWidget({
  payment,
  selectIndex,
  onSelect,
  isAgree,
  onAgree,
}: GoodsSureOrderPayWidgetProps) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  // The flag is compared with undefined because false must still draw the agreement row, with an
  // empty tick. Each row's index serves as both its key and its selection value: with selectIndex
  // 1 and two methods, row 0 gets false and row 1 gets true.
  return (
    <ScreenContainer.round
      radius={24}
      backgroundColor={colors.white}
      alignment="topLeft"
      padding={ScreenEdgeInsets.all(24)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div data-testid="goods-sure-order-pay-widget" role="radiogroup" aria-label="支付方式">
        <ScreenText.title text="支付方式" />
        {payment.map((p, i) => (
          <div key={i}>
            <ScreenSpacer.vSpacingStandard />
            <PaymentRow payment={p} selected={i === selectIndex} onTap={() => onSelect(i)} />
          </div>
        ))}
      </div>
      {isAgree === undefined ? null : (
        <>
          <ScreenSpacer.vSpacingStandard />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <TapTarget
              label="同意支付协议"
              checked={isAgree}
              onTap={() => onAgree?.()}
              testId="order-pay-agree"
            >
              <ScreenNormalImage path={isAgree ? selectIcon : noSelectIcon} width={36} height={36} />
            </TapTarget>
            <span style={{ width: w(8), flex: 'none' }} />
            <span style={{ ...textStyle.subContent(), whiteSpace: 'nowrap' }}>已阅读协议</span>
            <TapTarget
              label="《支付协议》"
              onTap={() =>
                void pushWebViewPage({ url: BizCommonConst.payAgreement, title: '支付协议', hasAppBar: true })
              }
              style={{ ...textStyle.subContent({ color: colors.primaryColor }), whiteSpace: 'nowrap' }}
            >
              《支付协议》
            </TapTarget>
          </div>
        </>
      )}
    </ScreenContainer.round>
  );
}
