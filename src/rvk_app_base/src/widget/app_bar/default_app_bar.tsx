import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useNavigation, useRoute } from '@platform/navigation/navigator_view';
import { w } from '@platform/screen/screen_adapter';
import { ScreenText } from '../../screen/screen_text';
import { LightColorStyle } from '../../style/color_style';
import { useStatusBarStyle, type StatusBarStyle } from '../../scaffold/status_bar_style';
import { AppBarBackButton } from './app_bar_back_button';
import { AppBarLayout } from './app_bar_layout';

export interface DefaultAppBarProps {
  title?: string;
  titleWidget?: ReactNode;
  /** the palette page colour when absent; pages over a picture give transparent */
  backgroundColor?: string;
  actions?: ReactNode[];
  /** colour of the title and the back arrow; the palette text colour when absent */
  foregroundColor?: string;
  /** status-bar content; dark when absent */
  systemOverlayStyle?: StatusBarStyle;
}

/** The app bar pages place themselves at the top of their body, usually transparent over a picture. */
export const DefaultAppBar = observer(function DefaultAppBar({
  title,
  titleWidget,
  backgroundColor = LightColorStyle.pageColor,
  actions,
  foregroundColor = LightColorStyle.textColor,
  systemOverlayStyle = 'dark',
}: DefaultAppBarProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // The bar at the top of the screen decides the status bar over the page's own style.
  useStatusBarStyle(systemOverlayStyle, { fromAppBar: true });
  const canPop = navigation.canPop(route.id);
  const titleView =
    titleWidget ?? (title != null ? <ScreenText.bigTitle text={title} color={foregroundColor} /> : null);
  return (
    <AppBarLayout
      testId="kit-default-app-bar"
      backgroundColor={backgroundColor}
      // a finger-sized back button, however narrow the design's leading area is
      leadingWidth={`max(44px, ${w(60)})`}
      leading={canPop ? <AppBarBackButton color={foregroundColor} /> : null}
      title={titleView}
      actions={actions}
    />
  );
});
