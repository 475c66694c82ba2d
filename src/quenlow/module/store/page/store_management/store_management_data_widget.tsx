/*
 * Draws the store's dashboard panel: three figures side by side over a background picture, with
 * the order-status strip beneath. The widget picks the numbers out of the model, and Column turns
 * them into text, with 0 for what is absent, so an empty model still draws a whole panel. Nothing
 * is stored or requested here.
 */
import { w } from '@platform/screen/screen_adapter';
import { ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { useTextStyle } from '@kit/theme/my_theme_provider';
import { MineOrderWidget } from '@app/module/mine/widget/mine_order_widget';
import type { StoreManagementCenterModel } from '@app/module/store/model/resp/store_management_center_resp';

const figureRed = argb(0xffff201a);
const increaseBlue = argb(0xff4f80ff);

/**
 * These are CSS align-items values. Column also derives the text alignment from them, so a new
 * value needs its own branch there.
 */
type Align = 'flex-start' | 'center' | 'flex-end';

/**
 * The columns share the width equally: each grows from a zero basis, and minWidth 0 keeps a long
 * number from widening its own column.
 */
function Column({
  label,
  figure,
  increase,
  align,
  testId,
}: {
  label: string;
  /**
   * Null and undefined both print as 0, so an absent figure looks the same as a real zero.
   */
  figure: number | null | undefined;
  /**
   * Printed after a fixed plus sign: 5 reads "昨日+5", an absent value "昨日+0".
   */
  increase: number | null | undefined;
  align: Align;
  /**
   * Also the stem of two inner ids: "store-figure-goods" yields "store-figure-goods-figure" and
   * "store-figure-goods-increase".
   */
  testId: string;
}) {
  const textStyle = useTextStyle();
  // alignItems places the boxes in the column, while this lines up the text inside them when it
  // wraps.
  const textAlign = align === 'flex-start' ? 'left' : align === 'center' ? 'center' : 'right';
  return (
    <div
      data-testid={testId}
      style={{ flex: '1 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: align }}
    >
      <ScreenText.subContent text={label} textAlign={textAlign} />
      <ScreenSpacer.vSpacingSmall />
      <span
        data-testid={`${testId}-figure`}
        style={{ ...textStyle.bigTitle({ color: figureRed, fontStyle: MyFontStyle.w700 }), textAlign }}
      >
        {String(figure ?? 0)}
      </span>
      <ScreenSpacer.vSpacingSmall />
      <span
        data-testid={`${testId}-increase`}
        style={{ ...textStyle.custom({ size: 20, color: increaseBlue }), textAlign }}
      >
        昨日+{String(increase ?? 0)}
      </span>
    </div>
  );
}

/** The goods, orders and turnover with yesterday's increase, and the store's order-status strip. */
export function StoreManagementDataWidget({ model }: { model: StoreManagementCenterModel }) {
  // Turnover is read from the order part, not the product part. The content below is positioned
  // relative so that it paints over the absolutely positioned picture, which would otherwise cover
  // the figures.
  return (
    <div
      data-testid="store-management-data"
      style={{ position: 'relative', margin: `0 ${w(24)}`, borderRadius: w(24), overflow: 'hidden' }}
    >
      <ScreenNormalImage
        path="assets/mine/merchant_management_zone.png"
        fit="fill"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div style={{ position: 'relative', padding: `${w(32)} 0 ${w(24)}` }}>
        <div style={{ display: 'flex', padding: `0 ${w(48)}` }}>
          <Column
            label="商品数量"
            figure={model.product?.count}
            increase={model.product?.yesterday_count}
            align="flex-start"
            testId="store-figure-goods"
          />
          <Column
            label="订单数量"
            figure={model.order?.count}
            increase={model.order?.yesterday_count}
            align="center"
            testId="store-figure-orders"
          />
          <Column
            label="成交额"
            figure={model.order?.total_pay_points}
            increase={model.order?.yesterday_total_pay_points}
            align="flex-end"
            testId="store-figure-turnover"
          />
        </div>
        <ScreenSpacer.vSpacingStandard />
        <MineOrderWidget tab={model.tab ?? []} isStore />
      </div>
    </div>
  );
}
