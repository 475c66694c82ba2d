/*
 * Lays out the last publishing step: a guide banner that opens a web page, a remark field, an
 * upload grid and a submit button. The request handed in through the props goes to the
 * controller's constructor, and from then on the view reads and writes the controller's `req`
 * instead. Typed text and finished uploads flow into that request, and the submit button leaves
 * checking, confirmation and sending to the controller.
 */
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenEdgeInsets,
  ScreenSettingItem,
  ScreenSpacer,
} from '@kit/screen';
import { h, w } from '@platform/screen/screen_adapter';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { pushWebViewPage } from '@app/common/page/webview/web_view_page';
import { ScreenImageVideoUpload } from '@app/common/widget/upload/screen_image_video_upload';
import {
  LocalLifeGuideBanner,
  LocalLifePublishFrame,
  LocalLifeWhiteBox,
} from '../../common/widget/local_life_publish_frame';
import {
  LocalLifeGoodsInformationUploadPageController,
  type LocalLifeGoodsInformationUploadPageProps,
} from './local_life_goods_information_upload_page_controller';

/**
 * Re-exported so that code opening the page can take the props type from the same module as the
 * component.
 */
export type { LocalLifeGoodsInformationUploadPageProps };

/** "审核资料上传": step 3 of publishing, the review's remark and documents, and the submit. */
export function LocalLifeGoodsInformationUploadPage(props: LocalLifeGoodsInformationUploadPageProps) {
  // The remark is written straight into `c.req` as the user types. Since the controller observes
  // `req` by reference, such a write causes no re-render, and the input keeps its own text.
  // Pictures take the other direction too: `c.fileUrls` splits the stored string into the list the
  // grid shows, and `onFilesChanged` joins the new list back into it.
  return (
    <MyBizState<LocalLifeGoodsInformationUploadPageController>
      page="LocalLifeGoodsInformationUploadPage"
      props={props}
      hasAppBar={false}
      appBarName="LocalLifeGoodsInformationUploadPage"
      putController={(s) => s.put(new LocalLifeGoodsInformationUploadPageController(props.req))}
      findController={(s) => s.find(LocalLifeGoodsInformationUploadPageController)}
      buildBody={(c) => (
        <LocalLifePublishFrame title="审核资料上传" testId="publish-information-page">
          <LocalLifeGuideBanner
            picture="assets/mine/information_bg.png"
            label="审核资料引导 去查看"
            testId="publish-audit-guide"
            onTap={() =>
              void pushWebViewPage({
                url: BizCommonConst.goodsAuditGuide,
                title: '审核资料引导',
                hasAppBar: true,
              })
            }
          />
          <LocalLifeWhiteBox>
            <ScreenSettingItem.inputMultiLine
              title="发布商品审核备注"
              leftContentWidth={260}
              minLines={5}
              maxLines={10}
              needShowLength
              backgroundColor="transparent"
              hint="请您如数对所发布商品的审核备注信息，比如：自家种植"
              onChanged={(t) => (c.req.remark = t)}
            />
            <ScreenSpacer.vSpacingStandard />
            <div data-testid="publish-files-grid" style={{ padding: `0 ${w(24)} ${h(24)}` }}>
              <ScreenImageVideoUpload
                urls={c.fileUrls}
                padding={ScreenEdgeInsets.all(0)}
                table="product"
                onChange={(done, urls) => c.onFilesChanged(done, urls)}
              />
            </div>
          </LocalLifeWhiteBox>
        </LocalLifePublishFrame>
      )}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="提交" buttonType="linearGradient" onTap={() => c.submit()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
