import { w } from '@platform/screen/screen_adapter';
import { ScreenBorderRadius, ScreenNetImage, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { openGoodsDetail } from '../common/util/shop_jump_util';
import type { GoodsTableModel } from '../model/resp/good_table_resp';

/** The mall's goods card: picture, name, sales and a cart picture; a tap opens the goods detail. No price. */
export function GoodsTableWidget({ model }: { model: GoodsTableModel }) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={model.name}
      data-testid="goods-table-card"
      data-product-id={model.product_id}
      onClick={() => void openGoodsDetail(model.product_id)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void openGoodsDetail(model.product_id);
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        aspectRatio: '0.73',
        background: LightColorStyle.white,
        borderRadius: ScreenBorderRadius.circular(24),
        overflow: 'hidden',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        minWidth: 0,
      }}
    >
      <ScreenNetImage url={model.image} height={338} fit="cover" style={{ width: '100%', flex: 'none' }} />
      <div
        style={{
          padding: `0 ${w(20)}`,
          display: 'flex',
          flexDirection: 'column',
          flex: '1 1 auto',
          justifyContent: 'space-evenly',
        }}
      >
        <ScreenText.bigContent text={model.name} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <ScreenText.subContent text={`销量${model.sales}`} />
          </div>
          <ScreenSpacer.hSpacingSmall />
          <ScreenNormalImage path="assets/home/add_to_cart_icon.png" width={37} height={37} />
        </div>
      </div>
    </div>
  );
}
