/*
 * Draws one goods as a white card: picture on the left, name and price in points on the right.
 * Everything shown comes from the model, and opening is left to the caller's onTap, so the card
 * holds no state of its own. Mouse and keyboard both end in that same callback.
 */
import { w } from '@platform/screen/screen_adapter';
import { StringUtilOrNull } from '@kit/extension';
import { ScreenContainer, ScreenEdgeInsets, ScreenNetImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import type { GoodsTableModel } from '@app/module/shop/model/resp/good_table_resp';

/**
 * Eight hex digits, alpha first: ff makes the colour fully opaque.
 */
const priceRed = argb(0xffff201a);

/** One favourite or browsed goods: its picture, name and price; a tap opens it. */
export function GoodsBrowseTableWidget({ model, onTap }: { model: GoodsTableModel; onTap: () => void }) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={model.name}
      data-testid="goods-browse-card"
      onClick={onTap}
      onKeyDown={(e) => {
        // The element is a div, which the browser does not activate from the keyboard as it would
        // a real button, so Enter and Space are mapped to the tap by hand.
        if (e.key === 'Enter' || e.key === ' ') {
          // Space on a focused div scrolls the page by default; this stops it.
          e.preventDefault();
          onTap();
        }
      }}
      style={{ cursor: 'pointer' }}
    >
      <ScreenContainer.round
        radius={24}
        backgroundColor={colors.white}
        alignment="topLeft"
        padding={ScreenEdgeInsets.all(24)}
        style={{ display: 'block' }}
      >
        <div style={{ display: 'flex', gap: w(24) }}>
          <ScreenNetImage.square url={model.image} size={176} radius={16} />
          <div style={{ flex: '1 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <ScreenText.title text={model.name} maxLines={2} />
            <ScreenSpacer.vSpacingSmall />
            <div style={{ flex: '1 1 auto' }} />
            <span data-testid="goods-browse-price" style={textStyle.bigContent({ color: priceRed })}>
              价格 {StringUtilOrNull.numberShowFormat(model.points)}积分
            </span>
          </div>
        </div>
      </ScreenContainer.round>
    </div>
  );
}
