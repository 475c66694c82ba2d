/*
 * Shows the form for a new requirement and publishes it from the bottom button. Typed text and
 * finished uploads go straight into the controller's fields, and the form is never filled back
 * from them. A tap runs the controller's checks on those fields, then sends the request, and on
 * success the form is replaced by another page.
 */
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenEdgeInsets,
  ScreenPadding,
  ScreenSettingContainer,
  ScreenSettingItem,
  ScreenSpacer,
} from '@kit/screen';
import { ScreenImageVideoUpload } from '@app/common/widget/upload/screen_image_video_upload';
import { PublishRequirementPageController } from './publish_requirement_page_controller';

export { PublishRequirementPageController } from './publish_requirement_page_controller';

/**
 * One shared array, so each redraw passes the grid the same reference instead of a new empty list.
 * It stays empty: uploaded URLs arrive through onUploadChange and are kept in the controller.
 */
const noUrls: string[] = [];

function Body({ c }: { c: PublishRequirementPageController }) {
  // the typed text lines up with the title above it
  const textPadding = ScreenEdgeInsets.only({ left: 24, right: 24, bottom: 24 });
  // The inputs are given no content, so they hold their own text and the controller only receives
  // it. A field that was never typed in stays undefined there, and the check treats that like an
  // empty text.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid="publish-requirement-form">
      <ScreenPadding left={24} right={24} top={24} bottom={24}>
        <ScreenSettingContainer>
          <ScreenSettingItem.inputMultiLine
            title="需求标题"
            hint="请提取关键字，写明具体需求信息"
            onChanged={(t) => (c.title = t)}
            maxLines={5}
            needDivider={false}
            textPadding={textPadding}
          />
        </ScreenSettingContainer>
        <ScreenSpacer.vSpacingStandard />
        <ScreenSettingContainer>
          <ScreenSettingItem.inputMultiLine
            title="需求详情"
            hint="建议写明具体的需求内容，并标注关键的需求信息"
            onChanged={(t) => (c.detail = t)}
            maxLines={5}
            needDivider={false}
            textPadding={textPadding}
          />
          <ScreenImageVideoUpload
            urls={noUrls}
            table="user_demand"
            onChange={(done, urls) => c.onUploadChange(done, urls)}
          />
          <ScreenSpacer.vSpacingStandard />
        </ScreenSettingContainer>
      </ScreenPadding>
    </div>
  );
}

/** "发布需求": a title, a description and pictures. */
export function PublishRequirementPage() {
  // The tap does not wait for the publishing promise. Repeated taps are handled in the controller,
  // which runs one request at a time, so the button needs no disabled state for that.
  return (
    <MyBizState<PublishRequirementPageController>
      page="PublishRequirementPage"
      hasAppBar
      appBarName="发布需求"
      putController={(s) => s.put(new PublishRequirementPageController())}
      findController={(s) => s.find(PublishRequirementPageController)}
      buildBody={(c) => <Body c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer backgroundColor="#FFFFFF">
          <ScreenBottomButton
            text="发布需求"
            buttonType="linearGradient"
            onTap={() => void c.publishGoodsDemandReq()}
          />
        </ScreenBottomContainer>
      )}
    />
  );
}
