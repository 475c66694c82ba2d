/*
 * Draws one goods as a card: its kind on top, then picture, name and total points, and a button at
 * the bottom right. It keeps no state and makes no request. The model comes in from the caller and
 * a tap goes out through onTap, so the choice of the page to open stays outside the card.
 */
import { h, w } from '@platform/screen/screen_adapter';
import { StringUtilOrNull } from '@kit/extension';
import {
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenNetImage,
  ScreenNormalImage,
  ScreenOutlineButton,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { TapTarget } from '@app/common/widget/tap_target';
import type { GoodsAuditTableModel } from '@app/module/audit/model/goods_audit_table_resp';

/**
 * The digits run alpha, red, green, blue: ff is opaque, then ff, 20 and 1a make the red.
 */
const priceRed = argb(0xffff201a);

/** One goods of the goods centre; only its button opens it. */
export function GoodsCenterTableWidget({ model, onTap }: { model: GoodsAuditTableModel; onTap: () => void }) {
  // Both theme hooks run on each render before any markup, since React needs hooks called in the
  // same order every time.
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  // Strict comparison: just the number 2 counts as local life, and any other value, a missing one
  // included, is shown as a mall goods. The one flag picks both the icon and the label, so the two
  // cannot disagree.
  const localLife = model.owner_type === 2;
  return (
    <div data-testid="goods-center-card" data-product-id={model.product_id}>
      <ScreenContainer.round
        radius={24}
        backgroundColor={colors.white}
        alignment="topLeft"
        padding={ScreenEdgeInsets.all(24)}
        style={{ display: 'block' }}
      >
        <div data-testid="goods-center-kind" style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <ScreenNormalImage
            path={localLife ? 'assets/mine/icon_scsp.png' : 'assets/mine/icon_bdsh.png'}
            width={32}
            height={32}
            fit="fill"
          />
          <ScreenText.content text={localLife ? '本地生活' : '商城商品'} style={{ width: 'auto' }} />
        </div>
        <ScreenSpacer.vSpacingSmall />
        <div style={{ display: 'flex', gap: w(20) }}>
          <ScreenNetImage.square url={model.image} size={160} radius={16} />
          <div style={{ flex: '1 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <ScreenText.title text={model.name} maxLines={2} fontStyle={MyFontStyle.w700} />
            <div style={{ flex: '1 1 auto' }} />
            <span data-testid="goods-center-points" style={textStyle.content({ color: priceRed })}>
              总价值{StringUtilOrNull.numberShowFormat(model.total_points)}
            </span>
          </div>
        </div>
        <ScreenSpacer.vSpacingSmall />
        <ScreenDivider height={2} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: h(16) }}>
          <TapTarget label="查看商品" onTap={onTap}>
            <ScreenOutlineButton.text
              text="查看商品"
              width={158}
              height={62}
              textStyle={textStyle.bigContent()}
            />
          </TapTarget>
        </div>
      </ScreenContainer.round>
    </div>
  );
}
