import { ScreenButton, ScreenPadding, ScreenSpacer, ScreenText } from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useTextStyle } from '@kit/theme';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { PopDialogWidget } from '@kit/widget/dialog/pop_dialog_widget';
import { navigation } from '@platform/navigation/nav_stack';
import { useRoute, useWillPop } from '@platform/navigation/navigator_view';
import { outsideLauncher } from '@platform/webview/outside_launcher';
import { outsideLinkKind } from '@platform/webview/url_policy';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { BizEnvType } from '@app/common/enum/biz_env_type';
import type { VersionModel } from '@app/common/model/version_check_resp';

const laterColor = '#4b4de2';
/** "url_type" values whose link the app opens */
const openedLinkTypes = new Set(['H5', '应用商店']);

/**
 * Opens the new version's link outside the app: only a web page (https in prod) or an app-store link
 * goes; anything else, and a link the device cannot open, counts as a wrong path.
 */
export function openUpdateLink(version: VersionModel): void {
  if (!openedLinkTypes.has(version.url_type)) return;
  const url = version.url;
  const httpsOnly = BizEnvConfig.envType === BizEnvType.prod;
  const opened = outsideLinkKind(url, httpsOnly) !== undefined && outsideLauncher.open(url);
  if (!opened) MyToastUtil.showToast('升级路径有错');
}

/** A forced update cannot be left by the system back either. */
function RefuseBack() {
  useWillPop(() => Promise.resolve(false));
  return null;
}

function PopNewVersionPage({ version }: { version: VersionModel }) {
  const route = useRoute();
  const text = useTextStyle();
  const forced = version.force === 1;
  const close = () => navigation.closeIfOnTop(route.id);
  const content = (
    <ScreenPadding left={48} right={48} top={48} bottom={48}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <ScreenText.bigContent text={version.desc} textAlign="center" overflow="visible" />
        <ScreenSpacer height={48} />
        <ScreenButton.text
          text="立即升级"
          buttonType="linearGradient"
          onTap={() => {
            close();
            openUpdateLink(version);
          }}
        />
        {version.force === 2 ? (
          <>
            <ScreenSpacer height={48} />
            <ScreenButton.text
              text="稍后再说"
              textStyle={text.bigTitle({ color: laterColor, fontStyle: MyFontStyle.w400 })}
              onTap={close}
            />
          </>
        ) : null}
      </div>
    </ScreenPadding>
  );
  return (
    <>
      {forced ? <RefuseBack /> : null}
      <PopDialogWidget title="发现新版本" onClose={forced ? undefined : close} content={content} />
    </>
  );
}

export class NewVersionUtil {
  /**
   * The update dialog for a version. "force" 1 offers no way to close it but "立即升级"; 2 adds
   * "稍后再说". Settles when the dialog has closed.
   */
  static async showNewVersionDialog(version: VersionModel): Promise<void> {
    await MyDialogUtil.showDialog(() => <PopNewVersionPage version={version} />, {
      name: '/PopNewVersionPage',
      barrierDismissible: version.force !== 1,
    });
  }
}
