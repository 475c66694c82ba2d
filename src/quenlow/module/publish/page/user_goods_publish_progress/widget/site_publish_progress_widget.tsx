/*
 * Draws the summary card of the progress page: the creation time, the goods with their wholesaler,
 * and a row for calling. It keeps no state; the texts come from the progress model and taps leave
 * through two callbacks. The goods row is built once, then wrapped in a tappable container or
 * placed bare, depending on whether a goods callback was given.
 */
import { w } from '@platform/screen/screen_adapter';
import { IntToDateTimeFormat } from '@kit/extension/int_extension';
import {
  InkResponse,
  ScreenDivider,
  ScreenNetImage,
  ScreenNormalImage,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import type { UserGoodsPublishProgressModel } from '../../../model/resp/user_goods_publish_progress_resp';
import { addressLine } from '../../../model/resp/user_site_info_resp';

export interface SitePublishProgressWidgetProps {
  progress: UserGoodsPublishProgressModel;
  /** local-life goods: the goods row opens their audit page */
  onGoodsTap?: () => void;
  /**
   * The call row is drawn even when the progress has no parentUser, so the handler itself has to
   * cope with a missing phone number.
   */
  onCall: () => void;
}

/** The published goods with the wholesaler reviewing them, and the way to call that wholesaler. */
export function SitePublishProgressWidget({ progress, onGoodsTap, onCall }: SitePublishProgressWidgetProps) {
  // Either may be undefined, so the names, the type text and the image url fall back to an empty
  // string; the labels before the wholesaler's name and address still show.
  const product = progress.product;
  const parent = progress.parentUser;
  const address = addressLine(parent);
  // The address is given no maxLines, unlike the other texts, so a long one can wrap and make the
  // row taller; the picture stays aligned to the top.
  const goodsRow = (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <ScreenNetImage.square url={product?.image ?? ''} size={178} radius={16} />
      <ScreenSpacer.hSpacingStandard />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ minWidth: 0 }}>
            <ScreenText.bigContent text={product?.name ?? ''} maxLines={1} overflow="ellipsis" />
          </div>
          <ScreenSpacer.hSpacingSmall />
          <ScreenRightArrow size={28} color={LightColorStyle.subTextColor} />
        </div>
        <ScreenText.subContent text={product?.type_msg ?? ''} maxLines={1} overflow="ellipsis" />
        <ScreenText.subContent text={`所在批发商:${parent?.name ?? ''}`} maxLines={1} overflow="ellipsis" />
        <ScreenText.subContent text={`批发商地址:${address}`} />
      </div>
    </div>
  );
  // The bottom padding is 0 because the call row, 88 high with its content centred, reaches down
  // to the card's edge.
  return (
    <div
      data-testid="publish-progress-card"
      style={{ background: LightColorStyle.white, borderRadius: w(24), padding: `${w(24)} ${w(24)} 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ScreenNormalImage path="assets/mine/time_icon.png" width={28} height={28} />
        <ScreenSpacer.hSpacingSmall />
        <ScreenText.subContent
          text={IntToDateTimeFormat.dateTimeFormat(product?.create_time, {
            format: 'yyyy年MM月dd日 HH:mm:ss',
          })}
        />
      </div>
      <ScreenSpacer.vSpacingLarge />
      {onGoodsTap ? (
        <InkResponse onTap={onGoodsTap} style={{ display: 'block' }}>
          {goodsRow}
        </InkResponse>
      ) : (
        goodsRow
      )}
      <ScreenSpacer.vSpacingStandard />
      <ScreenDivider height={2} />
      <InkResponse
        onTap={onCall}
        style={{ height: w(88), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ScreenNormalImage path="assets/mine/site_service.png" width={28} height={28} />
        <div style={{ width: w(6) }} />
        <ScreenText.subContent text="联系批发商" />
      </InkResponse>
    </div>
  );
}
