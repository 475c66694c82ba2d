/*
 * Shows the buy sheet for one goods: the user picks an option and a quantity, and "确定" hands both
 * to the order confirmation as a single request line. The controller holds the chosen option and
 * the quantity as text, and asks the pure rules of order_quantity what each tap or keystroke
 * should change. The observer components read that state and send taps back to the controller. The
 * goods detail comes in through the props, and confirming closes this sheet before the next page
 * is pushed.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { h, w } from '@platform/screen/screen_adapter';
import { MyBizController, MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenNetImage,
  ScreenNormalImage,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { MyToastUtil } from '@kit/util/toast_util';
import { TapTarget } from '@app/common/widget/tap_target';
import { GoodsSureOrderReq, Product } from '../../model/req/goods_sure_order_req';
import type { GoodsDetailModel, ProductSpecModel } from '../../model/resp/goods_detail_resp';
import { GoodsSureOrderPage } from './goods_sure_order_page';
import { QuantityStepper } from './goods_sure_order_info_widget';
import { sheetConfirmFailure, sheetMinus, sheetPlus, sheetTyped, wholeNumber } from './order_quantity';

const accent = '#4F80FF';
const soldOutColor = '#FF201A';
const soldOutText = '库存不足';

export interface PopGoodsSureOrderPageProps {
  detail: GoodsDetailModel;
  /** the option chosen on the detail page, if any */
  chosenSpec?: ProductSpecModel;
}

/** What a goods without options says where its options would be. */
export const noOptionsText = '暂无可选规格';

/** An option's stock: its "qty" text as a whole number, 0 when missing or not a number. */
export const stockOfSpec = (spec: ProductSpecModel | undefined): number | undefined =>
  spec === undefined ? undefined : wholeNumber(spec.qty);

/**
 * The quantity is kept as the field's text, so that a half-typed value can be held, and is turned
 * into a number only when a rule or the order line needs it. The option is observed by reference:
 * replacing it redraws the sheet, while changing a property inside it does not.
 */
export class PopGoodsSureOrderPageController extends MyBizController<PopGoodsSureOrderPageProps> {
  quantityText = '1';
  selectSpec: ProductSpecModel | undefined = undefined;

  /** The sheet starts on "1" and the option passed in, whatever its stock. */
  constructor(spec?: ProductSpecModel) {
    super();
    // Set before makeObservable, so the passed option is already the observable's initial value
    // and needs no action.
    this.selectSpec = spec;
    makeObservable(this, {
      quantityText: observable,
      selectSpec: observable.ref,
      select: action,
      plus: action,
      minus: action,
      typed: action,
    });
  }

  /**
   * The goods and its options are already in the props, so this page has no data of its own to
   * load.
   */
  override needLoad(): boolean {
    return false;
  }

  /**
   * Undefined means no option is chosen, while 0 means the chosen one is out of stock. The rules
   * answer the two with different toasts, so they must not be merged.
   */
  get stock(): number | undefined {
    return stockOfSpec(this.selectSpec);
  }

  /** Whether the goods has options to choose from; without any, "+" and "确定" say so and send nothing. */
  get hasOptions(): boolean {
    return (this.props.detail.productSpec ?? []).length > 0;
  }

  /**
   * Starts the quantity over, because the old one was checked against another option's stock:
   * going from 5 pieces of one option to an option with stock 3 gives "1", and to one with stock 0
   * gives "0".
   */
  select(spec: ProductSpecModel): void {
    this.selectSpec = spec;
    this.quantityText = stockOfSpec(spec) === 0 ? '0' : '1';
  }

  plus(): void {
    // Asked first because without options the stock is undefined, and the rule would tell the user
    // to choose an option that does not exist.
    if (!this.hasOptions) return MyToastUtil.showToast(noOptionsText);
    const step = sheetPlus(this.stock, wholeNumber(this.quantityText));
    if (step.toast) MyToastUtil.showToast(step.toast);
    // A step without text leaves the field alone. With stock 3, a quantity of 2 becomes "3", and
    // the next tap only shows the toast.
    if (step.text !== undefined) this.quantityText = step.text;
  }

  /**
   * Says nothing at the lower end: at 1 or 0 the rule returns an empty step and the field stays.
   */
  minus(): void {
    const step = sheetMinus(wholeNumber(this.quantityText));
    if (step.text !== undefined) this.quantityText = step.text;
  }

  /**
   * Keeps the digits and then lets the rule correct them. With stock 8, "5a" stays as "5", "20"
   * becomes "8" with a toast, and an emptied field becomes "1".
   */
  typed(raw: string): void {
    const text = raw.replace(/\D/g, '');
    // Written before the rule is asked, since an accepted text comes back as an empty step. The
    // method is an action, so observers see only the final value, not a too large number in
    // between.
    this.quantityText = text;
    const step = sheetTyped(this.stock, text);
    if (step.toast) MyToastUtil.showToast(step.toast);
    if (step.text !== undefined) this.quantityText = step.text;
  }

  /** "确定": closes the sheet, then opens the confirmation with the chosen line. */
  confirm(): void {
    if (!this.hasOptions) return MyToastUtil.showToast(noOptionsText);
    // Checks the option and its stock only; the quantity is not looked at here.
    const failure = sheetConfirmFailure(this.stock);
    if (failure) return MyToastUtil.showToast(failure);
    // The confirmation is pushed only if this call closed the sheet, so the sheet is not left
    // beneath it in the stack.
    if (!navigation.closeIfOnTop(this._state.route.id)) return;
    const line = new Product(this.selectSpec?.product_spec_id ?? null, wholeNumber(this.quantityText));
    const req = new GoodsSureOrderReq();
    // The confirmation page takes the first entry as the line being confirmed, so the list holds
    // exactly this one.
    req.product = [line];
    void navigation.push(() => <GoodsSureOrderPage req={req} />, { name: '/GoodsSureOrderPage' });
  }
}

const SpecRow = observer(function SpecRow({
  c,
  spec,
}: {
  c: PopGoodsSureOrderPageController;
  spec: ProductSpecModel;
}) {
  const textStyle = useTextStyle();
  // Compared by id, so an option that is an equal record but another object is still marked. The
  // undefined check comes first because otherwise, with nothing chosen, a row without an id would
  // count as selected.
  const selected = c.selectSpec !== undefined && c.selectSpec.product_spec_id === spec.product_spec_id;
  // told before "确定" refuses it
  const soldOut = stockOfSpec(spec) === 0;
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label={soldOut ? `${spec.option_value ?? ''}，${soldOutText}` : (spec.option_value ?? '')}
      tabIndex={0}
      data-testid="buy-sheet-spec"
      onClick={() => c.select(spec)}
      style={{
        minHeight: 44,
        height: w(56),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(24)}`,
        borderRadius: w(12),
        background: selected ? '#E2EBFF' : '#F3F7FF',
        border: selected ? `${w(2)} solid ${accent}` : `0 solid ${accent}`,
        cursor: 'pointer',
      }}
    >
      <ScreenText.content text={spec.option_value ?? ''} style={{ width: 'auto' }} />
      <span style={{ display: 'flex', alignItems: 'baseline', gap: w(16) }}>
        {soldOut ? (
          <span data-testid="buy-sheet-sold-out" style={textStyle.subContent({ color: soldOutColor })}>
            {soldOutText}
          </span>
        ) : null}
        <ScreenText.content text={`${spec.points || 0} 积分`} style={{ width: 'auto' }} />
      </span>
    </div>
  );
});

const Body = observer(function Body({ c }: { c: PopGoodsSureOrderPageController }) {
  const textStyle = useTextStyle();
  const colors = useColorStyle();
  const product = c.props.detail.product;
  // A missing list counts as empty, as in hasOptions, so the hint shown here and the toast on "确定"
  // agree.
  const specs = c.props.detail.productSpec ?? [];
  const spec = c.selectSpec;
  return (
    <div data-testid="buy-sheet" style={{ padding: w(24) }}>
      <div style={{ display: 'flex', gap: w(20), alignItems: 'flex-start' }}>
        <ScreenNetImage.square url={product?.image ?? ''} size={192} radius={16} />
        <div style={{ flex: '1 1 0px', minWidth: 0 }}>
          <ScreenText.title text={product?.name ?? ''} maxLines={2} />
          <ScreenSpacer.custom height={8} />
          <ScreenText.subContent text={spec ? `已选“${spec.option_value ?? ''}”` : '未选择'} />
          <ScreenSpacer.custom height={8} />
          <div data-testid="buy-sheet-price" style={{ display: 'flex', alignItems: 'baseline' }}>
            <span style={textStyle.content()}>付款价：</span>
            <span style={textStyle.title({ color: accent })}>{product?.points || 0}</span>
            <span style={textStyle.subContent({ color: accent })}>积分</span>
          </div>
        </div>
        <TapTarget
          label="关闭"
          onTap={() => navigation.closeIfOnTop(c._state.route.id)}
          testId="buy-sheet-close"
        >
          <ScreenNormalImage path="assets/shop/close_button.png" width={44} height={44} />
        </TapTarget>
      </div>
      <ScreenSpacer.vSpacingStandard />
      <ScreenText.title text="规格" />
      {specs.length === 0 ? (
        <div data-testid="buy-sheet-no-options">
          <ScreenSpacer.vSpacingStandard />
          <ScreenText.content text={noOptionsText} color={colors.subTextColor} />
        </div>
      ) : null}
      {specs.map((s, i) => (
        <div key={`${s.product_spec_id}-${i}`}>
          <ScreenSpacer.vSpacingStandard />
          <SpecRow c={c} spec={s} />
        </div>
      ))}
      <ScreenSpacer.vSpacingStandard />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(72) }}
      >
        <ScreenText.title text="数量" style={{ width: 'auto' }} />
        <QuantityStepper
          text={c.quantityText}
          onMinus={() => c.minus()}
          onPlus={() => c.plus()}
          onTyped={(t) => c.typed(t)}
        />
      </div>
    </div>
  );
});

/** The buy sheet: option and quantity of one goods before the order is confirmed. */
export function PopGoodsSureOrderPage(props: PopGoodsSureOrderPageProps) {
  // The chosen option goes to the controller's constructor, so it is already selected when the
  // body is first built.
  const colors = useColorStyle();
  return (
    <MyBizState<PopGoodsSureOrderPageController>
      page="PopGoodsSureOrderPage"
      props={props}
      hasAppBar={false}
      appBarName="PopGoodsSureOrderPage"
      backgroundColor={colors.white}
      putController={(s) => s.put(new PopGoodsSureOrderPageController(props.chosenSpec))}
      findController={(s) => s.find(PopGoodsSureOrderPageController)}
      buildBody={(c) => <Body c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer backgroundColor={colors.white}>
          <ScreenBottomButton text="确定" buttonType="linearGradient" onTap={() => c.confirm()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
