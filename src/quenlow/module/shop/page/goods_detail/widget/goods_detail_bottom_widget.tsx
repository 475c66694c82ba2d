/*
 * Draws the row of actions for a goods: three icon entries and a buy button that fills the
 * remaining width. It holds no state, so the favourite icon follows isLike and changes only when
 * the caller passes a new value.
 */
import { ScreenButton, ScreenSpacer } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { useTextStyle } from '@kit/theme';
import { TopIconBottomTitleWidget } from '@app/module/mine/common/widget/top_icon_bottom_title_widget';

export interface GoodsDetailBottomWidgetProps {
  isLike: boolean;
  /**
   * Called whether isLike is true or false; telling adding from removing is up to the caller.
   */
  onLike: () => void;
  onBuy: () => void;
  onEnterStore: () => void;
}

/** "进店", "客服" (no action), "收藏" and "立即购买". */
export function GoodsDetailBottomWidget({
  isLike,
  onLike,
  onBuy,
  onEnterStore,
}: GoodsDetailBottomWidgetProps) {
  const textStyle = useTextStyle();
  // minWidth 0 lets the buy button's box shrink below the width of its text on a narrow screen.
  return (
    <div data-testid="goods-detail-bottom" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <TopIconBottomTitleWidget title="进店" icon="assets/shop/enter_the_store.png" onTap={onEnterStore} />
      <ScreenSpacer.hSpacingStandard />
      <TopIconBottomTitleWidget title="客服" icon="assets/shop/service.png" />
      <ScreenSpacer.hSpacingStandard />
      <TopIconBottomTitleWidget
        title="收藏"
        icon={isLike ? 'assets/shop/icon_collect.png' : 'assets/shop/favorite.png'}
        onTap={onLike}
      />
      <ScreenSpacer.hSpacingStandard />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ScreenButton.text
          text="立即购买"
          buttonType="linearGradient"
          textStyle={textStyle.bigContent({ color: LightColorStyle.white })}
          onTap={onBuy}
        />
      </div>
    </div>
  );
}
