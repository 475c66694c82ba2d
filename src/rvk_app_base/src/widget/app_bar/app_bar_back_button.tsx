import type { CSSProperties } from 'react';
import { useNavigation, useOptionalRoute } from '@platform/navigation/navigator_view';
import { w } from '@platform/screen/screen_adapter';
import { LightColorStyle } from '../../style/color_style';
import { BackArrowIcon } from './app_bar_icons';

/** Logical size of the app-bar icons. */
export const appBarIconSize = 24;

export interface AppBarBackButtonProps {
  /** arrow colour; the palette text colour when absent */
  color?: string;
}

export const appBarButtonReset: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  outline: 'none',
};

/** The back arrow of the app bars: asks the top route to go back, so the page's will-pop guard decides. */
export function AppBarBackButton({ color = LightColorStyle.textColor }: AppBarBackButtonProps) {
  const navigation = useNavigation();
  const route = useOptionalRoute();
  // Only the route the arrow belongs to goes back: a second tap while it leaves must not close the one below.
  const back = () => {
    if (!route || navigation.top?.id === route.id) void navigation.back();
  };
  return (
    <button
      type="button"
      aria-label="返回"
      data-testid="kit-app-bar-back"
      onClick={back}
      style={{
        ...appBarButtonReset,
        height: '100%',
        padding: `0 ${w(24)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <BackArrowIcon color={color} size={appBarIconSize} />
    </button>
  );
}
