/*
 * Shows the invitation card with the user's avatar, name and invite code, and two buttons that
 * copy the code or the app's download link. The user comes from the global service, while the link
 * comes from the version the page's controller loads. Both buttons go through one helper that
 * awaits the clipboard and reports the outcome as a toast.
 */
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomOutlineButton,
  ScreenButton,
  ScreenNetImage,
  assetUrl,
  ScreenPadding,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { MyToastUtil } from '@kit/util/toast_util';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { h, w } from '@platform/screen/screen_adapter';
import { GlobalService } from '@app/service/global_service';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { InvitePageController, type InvitePageProps } from './invite_page_controller';

/**
 * Both pictures are stretched to their boxes with "100% 100%", so their aspect ratio follows the
 * box and not the file.
 */
const background = 'assets/mine/invite_bg.png';
const cardBackground = 'assets/mine/invite_content_bg.png';

/** Copies a text; "复制成功" only when the clipboard took it. */
async function copy(c: InvitePageController, text: string) {
  // Awaiting inside the try is what routes a rejected clipboard write to the catch. The handlers
  // discard the returned promise with void, so a rejection that got past here would go unhandled.
  try {
    await c.copy(text);
    MyToastUtil.showSuccess();
  } catch {
    MyToastUtil.showToast('复制失败');
  }
}

/**
 * The user is read at render, so the code that is copied is the one displayed. The link is
 * different: c.version.url is evaluated inside the tap handler, so a version that arrives after
 * the last render is still the one copied, with no redraw needed.
 */
function InviteBody({ c }: { c: InvitePageController }) {
  const colors = useColorStyle();
  const user = GlobalService.instance.userModel;
  // The background layer is absolutely positioned and comes first; the content wrapper is
  // positioned too and comes later, so it paints on top.
  return (
    <div style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url(${assetUrl(background)})`,
          backgroundSize: '100% 100%',
        }}
      />
      <div style={{ position: 'relative' }}>
        <DefaultAppBar title={c.props.title} backgroundColor="transparent" />
        <ScreenPadding left={30} right={30} top={24}>
          <div
            data-testid="invite-card"
            style={{
              position: 'relative',
              height: h(778),
              backgroundImage: `url(${assetUrl(cardBackground)})`,
              backgroundSize: '100% 100%',
            }}
          >
            <ScreenPadding left={40} right={40} top={40}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <ScreenNetImage url={user?.img ?? ''} width={80} height={80} type="circle" fit="cover" />
                <ScreenSpacer.hSpacingStandard />
                <ScreenText.title text={user?.nickName ?? ''} />
              </div>
              <ScreenSpacer.vSpacingStandard />
              <div style={{ textAlign: 'center' }}>
                <ScreenText.bigTitle text="欢迎加入Quenlow数科" />
              </div>
              <div style={{ height: h(144) }} />
              <div data-testid="invite-code" style={{ textAlign: 'center' }}>
                <ScreenText.bigTitle text={user?.inviteCode ?? ''} color={colors.primaryColor} />
              </div>
              <div style={{ height: h(96) }} />
              <ScreenButton.text
                text="复制邀请码"
                buttonType="linearGradient"
                width={Infinity}
                height={88}
                roundRadius={100}
                onTap={() => void copy(c, user?.inviteCode ?? '')}
              />
              <div style={{ height: h(48) }} />
              <div style={{ width: '100%', minHeight: w(88) }}>
                <ScreenBottomOutlineButton text="复制App下载链接" onTap={() => void copy(c, c.version.url)} />
              </div>
            </ScreenPadding>
          </div>
        </ScreenPadding>
      </div>
    </div>
  );
}

/** The invitation: the user's code and the app's download link, each copied to the clipboard. */
export function InvitePage(props: InvitePageProps) {
  // The frame's own bar is switched off because InviteBody draws a transparent one over the
  // background. The builder given to ownAppBarStates uses the same title prop, so both bars read
  // alike.
  return (
    <MyBizState<InvitePageController>
      page="InvitePage"
      props={props}
      hasAppBar={false}
      appBarName="InvitePage"
      {...ownAppBarStates<InvitePageController>((c) => <DefaultAppBar title={c.props.title} />)}
      putController={(s) => s.put(new InvitePageController())}
      buildBody={(c) => <InviteBody c={c} />}
    />
  );
}
