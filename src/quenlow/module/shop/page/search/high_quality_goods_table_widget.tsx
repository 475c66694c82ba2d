/*
 * Draws one goods card as a column: a cover-fitted picture on top, then a padded body with the
 * name and a sales row. The model passed in supplies the picture, name and sales; the component
 * keeps no state, and the cart icon is a plain picture.
 */
import { w } from '@platform/screen/screen_adapter';
import { ScreenBorderRadius, ScreenNetImage, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import type { GoodsTableModel } from '../../model/resp/good_table_resp';

const salesColor = argb(0xff6d6e98);

/** The mall's "优质产品" card: picture, name and sales; no tap action, no price. */
export function HighQualityGoodsTableWidget({ model }: { model: GoodsTableModel }) {
  // The ratio ties height to width: a card 350 wide is 500 high, unless its parent sets the
  // height. Hidden overflow clips the picture to the rounded corners, and minWidth 0 lets the card
  // shrink in a grid or flex parent.
  return (
    <div
      data-testid="high-quality-goods"
      style={{
        aspectRatio: '0.7',
        display: 'flex',
        flexDirection: 'column',
        background: LightColorStyle.white,
        borderRadius: ScreenBorderRadius.circular(24),
        overflow: 'hidden',
        minWidth: 0,
      }}
    >
      <ScreenNetImage url={model.image} height={146} fit="cover" style={{ width: '100%', flex: 'none' }} />
      <div style={{ padding: `0 ${w(12)}`, display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}>
        <div style={{ height: w(80), display: 'flex', alignItems: 'center' }}>
          <ScreenText.subContent text={model.name} maxLines={2} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <ScreenText.custom text={`销量${model.sales}`} size={20} color={salesColor} />
          </div>
          <ScreenSpacer.hSpacingSmall />
          <ScreenNormalImage path="assets/home/add_to_cart_icon.png" width={37} height={37} />
        </div>
      </div>
    </div>
  );
}
