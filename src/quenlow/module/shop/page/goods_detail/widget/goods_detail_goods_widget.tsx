/*
 * Shows the price, sales and name of one goods, and can be drawn before it has loaded: without a
 * product it shows 0 points, 0 sales and an empty name.
 */
import { w } from '@platform/screen/screen_adapter';
import { StringUtil } from '@kit/extension';
import { ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import type { ProductModel } from '../../../model/resp/goods_detail_resp';

/** Price (grouped, in points), sales and name of the goods. */
export function GoodsDetailGoodsWidget({ product }: { product: ProductModel | undefined }) {
  // The default applies before the conversion, so a missing price is formatted as "0", not as
  // "undefined".
  const points = StringUtil.numberShowFormat(String(product?.points ?? 0));
  return (
    <div data-testid="goods-detail-goods" style={{ background: LightColorStyle.white, padding: w(24) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ScreenText.title text={`${points} 积分`} />
        </div>
        <ScreenText.subContent text={`销量：${product?.sales ?? 0}`} />
      </div>
      <ScreenSpacer.vSpacingStandard />
      <ScreenText.bigContent text={product?.name ?? ''} maxLines={10} />
    </div>
  );
}
