/*
 * Lays out one review as a white rounded card, from the model alone and without state of its own.
 * A missing name, option or text becomes an empty string, so the card keeps its rows.
 */
import { w } from '@platform/screen/screen_adapter';
import { ScreenBorderRadius, ScreenNetImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { ScreenImageVideoView } from '@app/common/widget/media';
import type { GoodsCommentTableModel } from '../../../model/resp/goods_comment_table_resp';

/** One review: the reviewer, what was bought, the text and at most three of its pictures or videos. */
export function GoodsCommentTableWidget({ model }: { model: GoodsCommentTableModel }) {
  // Without spec_msg the purchase line still shows its fixed "已购买". The review text is limited to
  // 10 lines, while files_arr is passed on whole: the card itself does not shorten it.
  return (
    <div
      data-testid="goods-comment"
      style={{
        background: LightColorStyle.white,
        borderRadius: ScreenBorderRadius.circular(24),
        padding: w(24),
        margin: `0 ${w(24)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ScreenNetImage url={model.user_img} width={64} type="circle" />
        <ScreenSpacer.hSpacingStandard />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ScreenText.title text={model.nick_name ?? ''} />
        </div>
      </div>
      <ScreenSpacer.vSpacingSmall />
      <ScreenText.subContent text={`已购买${model.spec_msg ?? ''}`} />
      <ScreenSpacer.vSpacingSmall />
      <ScreenText.bigContent text={model.content ?? ''} maxLines={10} />
      <ScreenSpacer.vSpacingStandard />
      <ScreenImageVideoView urls={model.files_arr} />
    </div>
  );
}
