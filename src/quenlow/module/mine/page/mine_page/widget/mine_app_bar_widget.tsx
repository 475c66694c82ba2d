/*
 * Draws the personal centre's top bar, with two icon-and-label entries at its right end. Both
 * share one purely visual component; the settings entry becomes clickable through the button
 * wrapped around it, which opens the settings page by name.
 */
import { ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { AppBarLayout } from '@kit/widget/app_bar/app_bar_layout';
import { openOnce } from '@app/module/mine/common/util/mine_page_nav';

/**
 * It has no handler or role of its own, so a caller that wants a tap must wrap it.
 */
function Action({ icon, label }: { icon: string; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 44 }}>
      <ScreenNormalImage path={icon} width={44} height={44} fit="fill" />
      <ScreenText.subContent text={label} />
    </div>
  );
}

/**
 * Defined once outside the component because it depends on no props or state; void discards the
 * promise, as a click handler has no use for it.
 */
const openSetting = () => void openOnce('SettingPage');

/** A transparent bar without a back button: "平台客服" (no action yet) and "设置". */
export function MineAppBarWidget() {
  const colors = useColorStyle();
  return (
    <AppBarLayout
      testId="mine-app-bar"
      backgroundColor={colors.transparent}
      leadingWidth={0}
      actions={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Action icon="assets/mine/customer_service_icon.png" label="平台客服" />
          <ScreenSpacer.hSpacingStandard />
          <button
            type="button"
            aria-label="设置"
            onClick={openSetting}
            style={{ padding: 0, border: 0, background: 'transparent', minHeight: 44, cursor: 'pointer' }}
          >
            <Action icon="assets/mine/set_up_icon.png" label="设置" />
          </button>
          <ScreenSpacer.hSpacingStandard />
        </div>
      }
    />
  );
}
