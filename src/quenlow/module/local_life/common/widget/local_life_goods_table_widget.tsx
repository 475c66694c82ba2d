/*
 * Draws one local-life goods as a card and opens its detail page when tapped or when Enter is
 * pressed. The card holds no state: the goods and the "located" flag come in as props, the
 * distance text is worked out from them at each render, and opening goes through
 * LocalLifeJumpUtil, which loads the detail page on demand. Imports name single modules, not
 * folder indexes, to keep the home page's code small.
 */
import { ScreenBorderRadius } from '@kit/screen/screen_edge_insets';
import { ScreenDivider } from '@kit/screen/screen_divider';
import { ScreenNetImage, ScreenNormalImage } from '@kit/screen/screen_image';
import { ScreenText } from '@kit/screen/screen_text';
// the module itself, not the folder's index: the index brings the decimal library into the home page's code
import { showNumber } from '@kit/extension/number_text';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { w } from '@platform/screen/screen_adapter';
import {
  localLifeDistanceText,
  type LocalLifeGoodsTableModel,
} from '../../model/resp/local_life_goods_table_resp';
import { LocalLifeJumpUtil } from '../util/local_life_jump_util';

/**
 * The flag describes the request that produced the list, not the goods, so a parent should pass
 * the same value to every card of one list.
 */
export interface LocalLifeGoodsTableWidgetProps {
  model: LocalLifeGoodsTableModel;
  /** whether the list was asked from a position: otherwise no distance is known */
  located: boolean;
}

/** The card of a local-life goods: picture, name, store address and distance, and its set meals. */
export function LocalLifeGoodsTableWidget({ model, located }: LocalLifeGoodsTableWidgetProps) {
  const colors = useColorStyle();
  // An empty text means there is no distance to show; the location icon and the text are then left
  // out together and the address takes the full width.
  const distance = localLifeDistanceText(model.distance, located);
  // The text columns set minWidth to 0 because a flex item otherwise refuses to shrink below its
  // content, and a long name or address would overflow instead of being cut to one line. A goods
  // with no set meals, or a null list, simply draws no rows under the divider.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={model.name}
      data-testid="local-life-goods-card"
      data-product-id={model.product_id}
      onClick={() => void LocalLifeJumpUtil.openShopDetail(model.product_id)}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard as a real button does, so
        // Enter is handled here. The promise is dropped with void because the card does nothing
        // after opening.
        if (e.key === 'Enter') void LocalLifeJumpUtil.openShopDetail(model.product_id);
      }}
      style={{
        display: 'flex',
        gap: w(20),
        padding: w(20),
        background: colors.white,
        borderRadius: ScreenBorderRadius.circular(24),
        cursor: 'pointer',
      }}
    >
      <ScreenNetImage
        url={model.image}
        width={144}
        height={144}
        type="square"
        borderRadius={ScreenBorderRadius.circular(24)}
      />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(10) }}>
        <ScreenText.title text={model.name} maxLines={1} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <ScreenText.subContent text={model.userFirm?.address ?? ''} maxLines={1} />
          </div>
          {distance === '' ? null : (
            <>
              <ScreenNormalImage path="assets/local_life/location_icon.png" width={20} height={20} />
              <span data-testid="local-life-goods-distance">
                <ScreenText.subContent text={distance} />
              </span>
            </>
          )}
        </div>
        <ScreenDivider height={1} />
        {(model.productSpec ?? []).map((spec) => (
          <div
            key={spec.product_spec_id}
            data-testid="local-life-goods-spec"
            style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
          >
            <ScreenNormalImage path="assets/local_life/icon_hui.png" width={32} height={32} />
            <ScreenText.content text={showNumber(spec.points)} color={colors.warnColor} />
            <ScreenText.subContent text="积分" />
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <ScreenText.content text={spec.option_value} maxLines={1} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
