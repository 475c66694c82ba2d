/*
 * Builds the third publishing step: a remark field and a file grid below a guide banner, with the
 * submit button in the bottom bar. Input goes straight into the controller's own copy of the
 * request, the remark by assignment and the files through onFiles. Submitting works from that
 * copy, so nothing is collected from the widgets at the tap.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenEdgeInsets,
  ScreenSettingItem,
  ScreenSpacer,
} from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { ScreenImageVideoUpload } from '@app/common/widget/upload/screen_image_video_upload';
import {
  UserGoodsInformationUploadPageController,
  type UserGoodsInformationUploadPageProps,
} from './user_goods_information_upload_page_controller';
import { PublishGuideBanner } from './widget/publish_guide_banner';
import { PublishStepFrame } from './widget/publish_step_frame';

/**
 * Observes the request's files through c.filesUrls. The controller does not make the remark
 * observable, so typing is stored without an action and does not redraw this block.
 */
const Materials = observer(function Materials({ c }: { c: UserGoodsInformationUploadPageController }) {
  // While an upload runs, onFiles gets done as false, and submit checks that flag. Once done, the
  // urls are stored joined by commas, ['a', 'b'] as 'a,b', and the grid is redrawn from them.
  return (
    <div data-testid="publish-materials" style={{ background: LightColorStyle.white, borderRadius: w(24) }}>
      <ScreenSettingItem.inputMultiLine
        title="发布商品审核备注"
        leftContentWidth={260}
        minLines={5}
        maxLines={10}
        backgroundColor="transparent"
        // the typed text lines up with the title above it
        textPadding={ScreenEdgeInsets.only({ left: 24, right: 24, bottom: 24 })}
        hint="请您如数对所发布商品的审核备注信息，比如：自家种植"
        onChanged={(t) => (c.req.remark = t)}
      />
      <ScreenSpacer.vSpacingStandard />
      <div data-testid="grid-files">
        <ScreenImageVideoUpload
          urls={c.filesUrls}
          onChange={(done, urls) => c.onFiles(done, urls)}
          table="product"
          maxAssetsCount={9}
          sensitive
        />
      </div>
      <ScreenSpacer.vSpacingStandard />
    </div>
  );
});

/** Step 3 of publishing: "审核资料上传", then the submission of the whole request. */
export function UserGoodsInformationUploadPage(props: UserGoodsInformationUploadPageProps) {
  // The constructor copies props.req, so edits here do not reach the request of the step before.
  // The road is not passed along with it: the controller takes it from its props when a
  // publication succeeds and the routes are closed.
  return (
    <MyBizState<UserGoodsInformationUploadPageController>
      page="UserGoodsInformationUploadPage"
      props={props}
      hasAppBar={false}
      appBarName="UserGoodsInformationUploadPage"
      putController={(s) => s.put(new UserGoodsInformationUploadPageController(props.req))}
      findController={(s) => s.find(UserGoodsInformationUploadPageController)}
      buildBody={(c) => (
        <PublishStepFrame title="审核资料上传">
          <PublishGuideBanner
            picture="assets/mine/information_bg.png"
            url={BizCommonConst.goodsAuditGuide}
            title="审核资料引导"
          />
          <ScreenSpacer.vSpacingStandard />
          <Materials c={c} />
          <ScreenSpacer.vSpacingStandard />
        </PublishStepFrame>
      )}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
          <ScreenBottomButton text="提交" buttonType="linearGradient" onTap={() => c.submit()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
