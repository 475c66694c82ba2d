/*
 * Provides the cards of the order page: the goods line with its quantity stepper and remark, and
 * the totals. They calculate nothing: taps and typed text go up through callbacks, and the
 * quantity and the totals come back down as props. The quantity field is controlled by its owner,
 * while the remark field keeps its own text and merely reports changes.
 */
import { h, sp, w } from '@platform/screen/screen_adapter';
import {
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenNetImage,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { TapTarget } from '@app/common/widget/tap_target';
import type { ProductSpec, Total } from '../../model/resp/goods_sure_order_resp';

/**
 * Shared by the unit price and both totals, so the amounts look alike in the two cards.
 */
const accent = '#4F80FF';

/** "-", the quantity field and "+"; the field takes digits only. */
export function QuantityStepper({
  text,
  onMinus,
  onPlus,
  onTyped,
}: {
  /**
   * Text, not a number, so the field can also show a state in the middle of an edit, such as an
   * empty one.
   */
  text: string;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Gets the field's whole text after an edit, not the typed key: adding 2 behind 1 reports "12".
   * The text is passed on as typed, so checking it belongs to the owner.
   */
  onTyped: (text: string) => void;
}) {
  const textStyle = useTextStyle();
  // fontSize stands after the spread so that it replaces the size from the title style.
  const bold = { ...textStyle.title(), fontSize: sp(40) };
  // The input shows what the owner passes as text: an edit that the owner does not store
  // disappears again. inputMode asks for a numeric keypad but blocks no characters. The content
  // style is spread last, so it wins over entries of the same name above it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }} data-testid="quantity-stepper">
      <TapTarget label="减少数量" onTap={onMinus} testId="quantity-minus" style={bold}>
        -
      </TapTarget>
      <input
        aria-label="数量"
        data-testid="quantity-input"
        inputMode="numeric"
        value={text}
        onChange={(e) => onTyped(e.target.value)}
        style={{
          width: w(78),
          height: w(56),
          minWidth: 44,
          minHeight: 44,
          boxSizing: 'border-box',
          border: 0,
          borderRadius: 4,
          outline: 'none',
          background: '#EEEEEE',
          textAlign: 'center',
          padding: 0,
          ...textStyle.content(),
        }}
      />
      <TapTarget label="增加数量" onTap={onPlus} testId="quantity-plus" style={bold}>
        +
      </TapTarget>
    </div>
  );
}

export interface GoodsSureOrderInfoWidgetProps {
  productSpec: readonly ProductSpec[] | undefined;
  quantityText: string;
  onMinus: () => void;
  onPlus: () => void;
  onTyped: (text: string) => void;
  /**
   * Gets the whole remark on each change. No prop carries the remark back, so the owner cannot
   * fill or clear the field through this widget.
   */
  onRemark: (text: string) => void;
}

/** The goods line: picture, name, option, unit price and quantity, then the remark. */
export function GoodsSureOrderInfoWidget(p: GoodsSureOrderInfoWidgetProps) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  // Only the first entry is shown. A missing or empty list gives undefined, and then the picture,
  // name, option and price fall back to empty strings, which leaves a bare "积分" as the unit price.
  const line = p.productSpec?.[0];
  // minWidth 0 lets the text column shrink beside the picture, so a long name does not widen the
  // card. The remark input has no value prop: a redraw, for example after a new quantity, leaves
  // the typed remark alone as long as the card stays mounted.
  return (
    <ScreenContainer.round
      radius={24}
      backgroundColor={colors.white}
      alignment="topLeft"
      padding={ScreenEdgeInsets.all(24)}
      style={{ display: 'block' }}
    >
      <div style={{ display: 'flex', gap: w(20) }} data-testid="order-goods-line">
        <ScreenNetImage.square url={line?.image ?? ''} size={144} radius={24} />
        <div
          style={{
            flex: '1 1 0px',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div>
            <ScreenText.title text={line?.name ?? ''} />
            <ScreenSpacer.custom height={8} />
            <ScreenText.subContent text={line?.spec_msg ?? ''} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ ...textStyle.content(), whiteSpace: 'nowrap' }}>单价：</span>
            <span
              data-testid="order-unit-points"
              style={{ ...textStyle.content({ color: accent }), whiteSpace: 'nowrap', flex: '1 1 auto' }}
            >
              {line?.points ?? ''}积分
            </span>
            <QuantityStepper
              text={p.quantityText}
              onMinus={p.onMinus}
              onPlus={p.onPlus}
              onTyped={p.onTyped}
            />
          </div>
        </div>
      </div>
      <ScreenSpacer.vSpacingSmall />
      <ScreenDivider height={2} />
      <div style={{ display: 'flex', alignItems: 'center', minHeight: h(88) }}>
        <span style={{ ...textStyle.content(), whiteSpace: 'nowrap' }}>备注</span>
        <input
          aria-label="备注"
          data-testid="order-remark"
          placeholder="建议备注前先与卖家沟通确认"
          onChange={(e) => p.onRemark(e.target.value)}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            minHeight: 44,
            border: 0,
            outline: 'none',
            textAlign: 'right',
            background: 'transparent',
            ...textStyle.content(),
          }}
        />
      </div>
    </ScreenContainer.round>
  );
}

/** The totals: the points to pay and the platform's service fee. */
export function GoodsSureOrderDataWidget({ total }: { total: Total }) {
  const colors = useColorStyle();
  // One layout for both totals; id becomes the data-testid around the value, so it has to differ
  // between the rows.
  const row = (label: string, value: string, id: string) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <ScreenText.content text={label} style={{ width: 'auto' }} />
      <div data-testid={id}>
        <ScreenText.content text={value} color={accent} style={{ width: 'auto' }} />
      </div>
    </div>
  );
  // The two values arrive in different forms: the points get their unit here, so 120 reads
  // "120积分", while the service fee is already formatted and is shown unchanged.
  return (
    <ScreenContainer.round
      radius={24}
      backgroundColor={colors.white}
      alignment="topLeft"
      padding={ScreenEdgeInsets.all(24)}
      style={{ display: 'block' }}
    >
      <ScreenText.title text="付款信息" />
      <ScreenSpacer.vSpacingStandard />
      {row('商品总价', `${total.total_pay_points}积分`, 'order-total-points')}
      <ScreenSpacer.vSpacingSmall />
      {row('平台服务费', total.total_service_fee_format, 'order-service-fee')}
    </ScreenContainer.round>
  );
}
