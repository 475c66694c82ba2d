/*
 * Shows the seller of a goods in one row and passes a tap on its button to onEnter. It draws
 * without a user too, with an empty name and total sales of 0. The button stays active then, so
 * the caller has to handle a tap that comes before the seller is known.
 */
import { w } from '@platform/screen/screen_adapter';
import { ScreenButton, ScreenNetImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { useTextStyle } from '@kit/theme';
import type { UserModel } from '../../../model/resp/goods_detail_resp';

/** The seller: avatar, name, total sales and "进入查看" (its store's goods). */
export function GoodsUserInfoWidget({ user, onEnter }: { user: UserModel | undefined; onEnter: () => void }) {
  const textStyle = useTextStyle();
  // The row has no tap handler of its own; only the button calls onEnter. The box around the
  // button keeps at least 44 px of height, even if the button itself comes out lower.
  return (
    <div
      data-testid="goods-user-info"
      style={{ display: 'flex', alignItems: 'center', background: LightColorStyle.white, padding: w(24) }}
    >
      <ScreenNetImage.square url={user?.img} size={80} />
      <ScreenSpacer.hSpacingStandard />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ScreenText.bigContent text={user?.nick_name ?? ''} />
        <ScreenSpacer height={6} />
        <ScreenText.subContent text={`总销量：${user?.total_sales ?? 0}`} />
      </div>
      <ScreenSpacer.hSpacingStandard />
      <div
        aria-label="进入查看"
        role="group"
        style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}
      >
        <ScreenButton.text
          text="进入查看"
          buttonType="linearGradient"
          width={156}
          height={60}
          textStyle={textStyle.subContent({ color: LightColorStyle.white })}
          onTap={onEnter}
        />
      </div>
    </div>
  );
}
